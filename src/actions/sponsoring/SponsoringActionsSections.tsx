/*
 * Lays out the two sponsoring sections, actions still to do and actions completed, from the lists
 * that useSponsoringActions supplies. Each section disappears when its list is empty and otherwise
 * hands it to the same carousel. The first also leads with a total, in euros or in CO2, and the
 * user's referral code. The import without bindings is there for its side effects, so it must stay
 * although no name refers to it.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import '../../ui/elements/DsCarouselElement';
import { CompletedActionsHeading, SponsoringActionsCarousel } from './SponsoringActionCard';
import { useSponsoringActions } from './sponsoring-actions';
import { PromoCode } from './SponsoringPieces';
import { useAvailableActionsTotalAmounts } from './sponsoring-totals';

export function AvailableSponsoringActionsSection() {
  const { availableSponsoringActions } = useSponsoringActions();
  // Called before the empty check so that the order of hooks stays the same when the list fills or
  // empties.
  const { totalAmount, totalCO2Saved } = useAvailableActionsTotalAmounts();
  if (availableSponsoringActions.length === 0) return null;
  // The labels are only for display. The choice of sentence below tests the numeric value, so a
  // total that is missing or 0 gives the CO2 wording instead of a promise of 0 €.
  const amountLabel = totalAmount?.label ?? '0';
  const co2Label = totalCO2Saved?.label ?? '0';
  return (
    <section className="sponsoring-section" aria-labelledby="available-sponsoring-actions-title">
      <h2 className="sponsoring-section__title" id="available-sponsoring-actions-title">
        <Trans>Actions et parrainages à réaliser</Trans>
      </h2>
      <div className="sponsoring-section__lead">
        {totalAmount?.value ? (
          <p>
            <Trans>
              Faites monter le compteur et gagnez <strong>jusqu'à {amountLabel} € en parrainant vos proches{'\u00a0'}!</strong> 💸
            </Trans>
          </p>
        ) : (
          <p>
            <Trans>
              Faites monter le compteur CO<sub>2</sub> de<strong> {co2Label} kgCO<sub>2</sub>{'\u00a0'}!</strong>
            </Trans>
          </p>
        )}
        <p className="sponsoring-section__code">
          <strong>
            <Trans>Votre code parrain{'\u00a0'}:</Trans>
          </strong>
          <PromoCode size="small" />
        </p>
      </div>
      <SponsoringActionsCarousel actions={availableSponsoringActions} label={i18n._(msg`Actions à réaliser`)} />
    </section>
  );
}

export function CompletedSponsoringActionsSection() {
  const { completedSponsoringActions } = useSponsoringActions();
  if (completedSponsoringActions.length === 0) return null;
  return (
    <section className="sponsoring-section" aria-label={i18n._(msg`Actions terminées`)}>
      <CompletedActionsHeading />
      <SponsoringActionsCarousel actions={completedSponsoringActions} label={i18n._(msg`Actions terminées`)} />
    </section>
  );
}
