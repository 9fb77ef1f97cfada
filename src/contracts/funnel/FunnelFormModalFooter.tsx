/*
 * Draws the two footers of the funnel: a reminder of the chosen offer with logo, name and monthly
 * price, and a bar with the return button and whatever button the step passes in. The reminder has
 * two forms, since an offer may join two suppliers, each with its own logo and name. Where a
 * supplier has no framed logo, its name is written instead.
 */
import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { ReturnButton } from '../../ui/modal-form/ReturnButton';
import { heroIsFakeDual, writeAsSent } from '../heroes/hero-model';
import type { HeroElec, HeroGas, HeroResource } from '../records/HeroResource';
import './funnel.css';

export function FunnelFormModalFooterFakeDualProviderLogo({ part }: { part: HeroElec | HeroGas }) {
  if (!part.framedLogo) return <span className="funnel-footer__logo-name">{part.providerName}</span>;
  return <img className="funnel-footer__logo funnel-footer__logo--small" src={part.framedLogo} alt={part.providerName} />;
}

/** The chosen offer, reminded under the narrow steps (and atop the wide information step). */
export function FunnelFormModalFooter({ offer }: { offer: HeroResource | null }) {
  if (!offer) return null;
  // Being a fake dual is not enough: both parts must be present, otherwise the offer is drawn as a
  // single one.
  const twoSuppliers = heroIsFakeDual(offer) && offer.elec && offer.gas;
  const single = offer.elec ?? offer.gas;
  // Two suppliers give 'A + B'. Otherwise the electricity name comes first, then the gas name,
  // then an empty text, in the same order of preference as `single`.
  const name = twoSuppliers ? `${offer.elec?.name ?? ''} + ${offer.gas?.name ?? ''}` : (offer.elec?.name ?? offer.gas?.name ?? '');
  const price = writeAsSent(offer.priceTtc);
  return (
    <div className="funnel-footer">
      <div className="funnel-footer__logos">
        {twoSuppliers && offer.elec && offer.gas ? (
          <>
            <FunnelFormModalFooterFakeDualProviderLogo part={offer.elec} />
            <span className="funnel-footer__rule" aria-hidden="true" />
            <FunnelFormModalFooterFakeDualProviderLogo part={offer.gas} />
          </>
        ) : (
          single &&
          (single.framedLogo ? (
            <img className="funnel-footer__logo" src={single.framedLogo} alt={single.providerName} />
          ) : (
            <span className="funnel-footer__logo-name">{single.providerName}</span>
          ))
        )}
      </div>
      <div className="funnel-footer__offer">
        <span className="funnel-footer__name">{name}</span>
        <strong className="funnel-footer__price">
          <Trans>{price}€ / mois</Trans>
        </strong>
      </div>
    </div>
  );
}

/** The wide steps' footer: back one step, then the step's own button. */
export function FunnelFormModalMdFooter({ children }: { children: ReactNode }) {
  // `ReturnButton` gets no handler here, so going back is left to its own default.
  return (
    <div className="funnel-md-footer">
      <ReturnButton className="funnel-md-footer__back" />
      {children}
    </div>
  );
}
