/*
 * Draws the content of the modal's tracking step. The sponsorships arrive already split by stage:
 * one set of totals is chosen for the paragraph at the top, then three stage lists are grouped by
 * sponsored person and drawn as separate blocks. The part at the bottom takes one of two forms,
 * depending on whether the user has an IBAN, and in both of them the button calls goNextStep to
 * move on to the IBAN form.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useEffect } from 'react';
import { logGA4Event } from '../../core/analytics/loggers';
import { useUser } from '../../core/user/useUser';
import { formatIban } from '../../contracts/iban/iban';
import { Button } from '../../ui/components/Button';
import { useOngoingSponsoringActions } from '../sponsoring/ongoing-sponsoring-actions';
import { SvgPencil } from '../sponsoring/sponsoring-icons';
import { useOngoingActionsTotalAmounts } from '../sponsoring/sponsoring-totals';
import { AddIBANBanner, OngoingSponsoringActionCategoryContainer, TotalAmountParagraph } from './OngoingPieces';
import { getCategoriesActionsBySponsored } from './ongoing-steps';

/** The detailed tracking: every sponsorship by stage, person and type, and the IBAN rewards go to. */
export function OngoingSponsoringActionsStep({ goNextStep }: { goNextStep: () => void }) {
  const [user] = useUser();
  const { uncompletedOngoingSponsoringActions, notYetToBePaidOngoingSponsoringActions, toBePaidOngoingSponsoringActions, completedOngoingSponsoringActions } =
    useOngoingSponsoringActions();
  // True as soon as nothing is unfinished, which includes having no sponsorship at all. The same
  // flag picks the list to total and is handed to the paragraph, so the amounts and their
  // presentation must keep following it together. Completed sponsorships are totalled only when no
  // unfinished one remains: with one unfinished and four completed, only the one is summed.
  const isCompleted = uncompletedOngoingSponsoringActions.length === 0;
  const totals = useOngoingActionsTotalAmounts(isCompleted ? completedOngoingSponsoringActions : uncompletedOngoingSponsoringActions);

  // The empty dependency list ties the event to mounting: it is sent when the step appears, and
  // not again when the sponsorships or the user change.
  useEffect(() => {
    logGA4Event({ name: 'community_ongoing_actions_displayed' });
  }, []);

  // An empty stage list gives an empty array, and its block is then left out along with its title.
  // The stages are grouped separately, so a person with sponsorships in two of them appears in
  // both blocks.
  const ongoing = getCategoriesActionsBySponsored(notYetToBePaidOngoingSponsoringActions);
  const toBePaid = getCategoriesActionsBySponsored(toBePaidOngoingSponsoringActions);
  const completed = getCategoriesActionsBySponsored(completedOngoingSponsoringActions);

  return (
    <div className="ongoing-step">
      <TotalAmountParagraph totalAmount={totals.totalAmount} totalCO2Saved={totals.totalCO2Saved} isCompleted={isCompleted} />
      {ongoing.length > 0 && <OngoingSponsoringActionCategoryContainer title={i18n._(msg`En cours`)} actions={ongoing} />}
      {toBePaid.length > 0 && (
        <>
          <hr className="ongoing-step__separator" />
          <OngoingSponsoringActionCategoryContainer title={toBePaid.length > 1 ? i18n._(msg`Éligibles au paiement`) : i18n._(msg`Éligible au paiement`)} actions={toBePaid} />
        </>
      )}
      {completed.length > 0 && (
        <>
          <hr className="ongoing-step__separator" />
          <OngoingSponsoringActionCategoryContainer title={completed.length > 1 ? i18n._(msg`Terminées`) : i18n._(msg`Terminée`)} actions={completed} />
        </>
      )}
      <div className="ongoing-step__iban">
        {user.iban ? (
          <>
            <p>
              <Trans>Le montant prévu pour récompenser vos parrainages sera versé sur l'IBAN ci-dessous.</Trans>
            </p>
            <div className="ongoing-step__iban-row">
              <div>
                <p className="ongoing-step__iban-label">
                  <Trans>Mon IBAN</Trans>
                </p>
                <strong>{formatIban(user.iban)}</strong>
              </div>
              <button type="button" className="ongoing-step__edit" aria-label={i18n._(msg`Modifier l'IBAN`)} onClick={goNextStep}>
                <SvgPencil size={20} />
              </button>
            </div>
          </>
        ) : (
          <>
            <AddIBANBanner />
            <Button className="ongoing-step__add" onClick={goNextStep}>
              <Trans>Ajouter mon IBAN</Trans>
            </Button>
          </>
        )}
      </div>
    </div>
  );
}
