/*
 * Shows the tracking section: a summary card whose text follows the state of the user's
 * sponsorships, and a modal holding the detailed tracking and the IBAN form. The section owns the
 * modal and its step state and hands the card a single openModal callback, through which a button
 * asks for the step it wants. Card and section both read the same sponsorship hook: the card picks
 * its text from the lists, the section picks the modal's first step from whether the full list is
 * empty. Inside the modal, goNextStep and goPreviousStep move through that same step state.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { Suspense, useCallback, type ReactNode } from 'react';
import { lazyNamed } from '../../core/lazy-named';
import { useUser } from '../../core/user/useUser';
import { Button } from '../../ui/components/Button';
import { useModalForm } from '../../ui/modal-form/useModalForm';
import { useOngoingSponsoringActions } from '../sponsoring/ongoing-sponsoring-actions';
import { useAvailableActionsTotalAmounts, useOngoingActionsTotalAmounts } from '../sponsoring/sponsoring-totals';
import { AddIBANBanner, TotalAmountParagraph, type OpenOngoingModal } from './OngoingPieces';
import { OngoingSponsoringActionsStep } from './OngoingSponsoringActionsStep';
import {
  getOngoingActionsInitialStep,
  ONGOING_ACTIONS_MODAL_ID,
  ONGOING_ACTIONS_STEP_ORDER,
  ONGOING_ACTIONS_STEPS,
  useOngoingSponsoringActionsModalState,
} from './ongoing-steps';
import './ongoing.css';

// The IBAN form comes with the modal's first opening.
const IbanStep = lazyNamed(() => import('../../contracts/iban/IbanStep'), 'IbanStep');

export function ActionsModalCTAContainer({ children }: { children: ReactNode }) {
  return <div className="ongoing-cta">{children}</div>;
}

export function ActionsModalCTATitle({ children }: { children: ReactNode }) {
  return <h3 className="ongoing-cta__title">{children}</h3>;
}

function DetailButton({ openModal }: { openModal: OpenOngoingModal }) {
  return (
    <Button className="ongoing-cta__button" onClick={() => openModal(ONGOING_ACTIONS_STEPS.ACTIONS)}>
      <Trans>Voir le suivi détaillé</Trans>
    </Button>
  );
}

/** The summary card: what is under way and what it will earn. */
export function ActionsModalCTA({ openModal }: { openModal: OpenOngoingModal }) {
  const [user] = useUser();
  const { allOngoingSponsoringActions, uncompletedOngoingSponsoringActions, completedOngoingSponsoringActions } = useOngoingSponsoringActions();
  const available = useAvailableActionsTotalAmounts();
  // Both totals are worked out on each render, ahead of the branches, because hooks may not be
  // called conditionally. A branch then uses at most one of them.
  const completedTotals = useOngoingActionsTotalAmounts(completedOngoingSponsoringActions);
  const uncompletedTotals = useOngoingActionsTotalAmounts(uncompletedOngoingSponsoringActions);
  const none = <Trans>Aucune action en cours</Trans>;

  // The order of the checks matters. With the empty full list handled first, the later check on
  // the uncompleted list is reached only when at least one sponsorship exists. Swapped, a user
  // without any sponsorship would get the completed summary.
  if (allOngoingSponsoringActions.length === 0) {
    if (!user.iban) {
      return (
        <ActionsModalCTAContainer>
          <ActionsModalCTATitle>{none}</ActionsModalCTATitle>
          <p>
            <Trans>Recevez l’argent de vos parrainages au plus vite en remplissant dès maintenant votre IBAN</Trans>
          </p>
          <Button className="ongoing-cta__button" onClick={() => openModal(ONGOING_ACTIONS_STEPS.IBAN)}>
            <Trans>Ajouter mon IBAN</Trans>
          </Button>
        </ActionsModalCTAContainer>
      );
    }
    // Without a total the amount falls back to '0', so the sentence stays whole and reads "jusqu'à
    // 0 €".
    const amount = available.totalAmount?.label ?? '0';
    return (
      <ActionsModalCTAContainer>
        <ActionsModalCTATitle>{none}</ActionsModalCTATitle>
        <p>
          <Trans>En parrainant vos proches, vous avez l'occasion de gagner jusqu'à {amount} €{'\u00a0'}!</Trans>
        </p>
      </ActionsModalCTAContainer>
    );
  }
  // Sponsorships exist but none is unfinished: the title still says that nothing is under way,
  // while the paragraph sums up the completed ones.
  if (uncompletedOngoingSponsoringActions.length === 0) {
    return (
      <ActionsModalCTAContainer>
        <ActionsModalCTATitle>{none}</ActionsModalCTATitle>
        <TotalAmountParagraph totalAmount={completedTotals.totalAmount} totalCO2Saved={completedTotals.totalCO2Saved} isCompleted />
        <DetailButton openModal={openModal} />
      </ActionsModalCTAContainer>
    );
  }
  // Only unfinished sponsorships count here. With three unfinished and two completed, the title
  // reads "3 actions en cours" and the amounts below leave the two completed ones out.
  const count = uncompletedOngoingSponsoringActions.length;
  return (
    <ActionsModalCTAContainer>
      <ActionsModalCTATitle>{count > 1 ? <Trans>{count} actions en cours</Trans> : <Trans>{count} action en cours</Trans>}</ActionsModalCTATitle>
      <TotalAmountParagraph totalAmount={uncompletedTotals.totalAmount} totalCO2Saved={uncompletedTotals.totalCO2Saved} isCompleted={false} />
      <AddIBANBanner openModal={openModal} />
      <DetailButton openModal={openModal} />
    </ActionsModalCTAContainer>
  );
}

/** "Suivi des actions": the summary card and its two-step modal (tracking, then the IBAN). */
export function OngoingSponsoringActionsSection() {
  const [user] = useUser();
  const { allOngoingSponsoringActions } = useOngoingSponsoringActions();
  // openModal compares against this value again to know whether reaching the IBAN takes a step
  // forward.
  const initialStep = getOngoingActionsInitialStep(allOngoingSponsoringActions);
  const { step, goNextStep, goPreviousStep } = useOngoingSponsoringActionsModalState({ initialStep, steps: ONGOING_ACTIONS_STEP_ORDER });

  // The keys of stepTitles and stepComponents match the values of ONGOING_ACTIONS_STEPS, so a new
  // step needs an entry in both as well as a place in the order.
  const [modal, open] = useModalForm({
    modalId: ONGOING_ACTIONS_MODAL_ID,
    steps: ONGOING_ACTIONS_STEP_ORDER,
    currentStep: step,
    hasProgressBar: false,
    goPreviousStep,
    showReturnButtonOnDesktop: true,
    closable: true,
    stepTitles: {
      ACTIONS: i18n._(msg`Suivi des actions`),
      IBAN: user.iban ? i18n._(msg`Modifier mon IBAN`) : i18n._(msg`Ajouter mon IBAN`),
    },
    stepComponents: {
      ACTIONS: <OngoingSponsoringActionsStep goNextStep={goNextStep} />,
      IBAN: (
        <Suspense fallback={null}>
          <IbanStep goPreviousStep={goPreviousStep} />
        </Suspense>
      ),
    },
  });

  // Called without an argument, it asks for ACTIONS. That request dispatches no step change: the
  // modal is simply opened.
  const openModal = useCallback<OpenOngoingModal>(
    (wanted = ONGOING_ACTIONS_STEPS.ACTIONS) => {
      open();
      // With sponsorships the modal starts on ACTIONS, so the IBAN is one step further. Without
      // any it starts on IBAN already, and a step forward would be one too many.
      if (wanted === ONGOING_ACTIONS_STEPS.IBAN && initialStep === ONGOING_ACTIONS_STEPS.ACTIONS) goNextStep();
    },
    [open, initialStep, goNextStep],
  );

  return (
    <section className="ongoing-section" aria-labelledby="ongoing-sponsoring-actions-title">
      <h2 id="ongoing-sponsoring-actions-title" className="ongoing-section__title">
        <Trans>Suivi des actions</Trans>
      </h2>
      <p>
        <Trans>Rejoignez le mouvement Quelvo{'\u00a0'}! 👋</Trans>
      </p>
      <ActionsModalCTA openModal={openModal} />
      {modal}
    </section>
  );
}
