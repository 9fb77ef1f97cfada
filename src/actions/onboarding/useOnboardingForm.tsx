import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Suspense, useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { onDemand } from '../../core/on-demand';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { LoadingComponent } from '../../core/routes/loading';
import { useUser } from '../../core/user/useUser';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { NetworkError, useNetworkErrorBanner } from '../../ui/layout/NetworkError';
import { useMd } from '../../ui/layout/breakpoints';
import { readModalStack } from '../../ui/modal/modal-stack';
import { useModalForm, type CloseModalForm } from '../../ui/modal-form/useModalForm';
import { QuelvoTipsDesktopHeader, StepHeader } from './onboarding-parts';
import {
  ONBOARDING_MODAL_ID,
  ONBOARDING_STEP_STATUSES,
  SAVINGS_ONBOARDING_STEPS,
  sendOnboardingStepEvent,
  type SavingsOnboardingStep,
} from './onboarding-steps';
import { Presentation } from './Presentation';
import { QuelvoTips } from './QuelvoTips';
import { Success } from './Success';
import { useSavingsOnboardingFormState } from './useSavingsOnboardingFormState';
import './onboarding.css';
import { lazyTracked } from '../../core/lazy-named';

export { ONBOARDING_MODAL_ID };

// The subsidies step carries the drop-down kit: fetched once the onboarding is open, so
// the opening stays light and the step is usually ready when reached.
/** How long after the onboarding opens its next steps' forms are fetched. */
export const NEXT_STEP_PREFETCH_DELAY_MS = 3000;

// The works step (its date picker and its kit) comes after the presentation: fetched with the subsidies step,
// a while after the onboarding opens, so the opening paints without it.
const realizedSavingsActionsForm = onDemand(() => import('../works/RealizedSavingsActionsForm'));
const RealizedSavingsActionsForm = lazyTracked(() => realizedSavingsActionsForm.load().then((module) => ({ default: module.RealizedSavingsActionsForm })));

const complementaryInfoForm = onDemand(() => import('./ComplementaryInfoForm'));
const ComplementaryInfoForm = lazyTracked(() => complementaryInfoForm.load().then((module) => ({ default: module.ComplementaryInfoForm })));

/** A step that reads records waits inside the modal, never in place of the page that holds it. */
function StepFrame({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingComponent />}>{children}</Suspense>;
}

/** Dots of the three steps that ask something: presentation, works and subsidies. */
const PROGRESS_STEPS = 3;

/**
 * The savings onboarding: [its modal element, the opener, the modal's close]. The opener starts again from the
 * presentation. However the modal closes, one more entry back follows, so dismissing it also leaves the page
 * that opened it (which would open it again).
 */
export function useOnboardingForm(): [ReactElement, () => void, CloseModalForm] {
  const { i18n } = useLingui();
  const md = useMd();
  const navigate = useNavigate();
  const location = useLocation();
  const [user] = useUser();
  const [home, , updateHome] = useActiveHome();
  const { step, stepsSeenCounter, goNextStep, goPreviousStep, reinitForm } = useSavingsOnboardingFormState();
  const [networkError, setNetworkError] = useNetworkErrorBanner();
  const email = user.email;

  const next = useCallback(() => {
    sendOnboardingStepEvent(step, email);
    goNextStep();
  }, [step, email, goNextStep]);
  const skip = useCallback(() => {
    sendOnboardingStepEvent(step, email, ONBOARDING_STEP_STATUSES.skipped);
    goNextStep();
  }, [step, email, goNextStep]);
  const jump = useCallback(() => {
    sendOnboardingStepEvent('complementary_info_form', email);
    sendOnboardingStepEvent('realized_savings_form', email, ONBOARDING_STEP_STATUSES.jumped);
    goNextStep();
  }, [email, goNextStep]);

  const closeRef = useRef<CloseModalForm>(() => undefined);
  const isOpen = readModalStack(location.state).openModals.includes(ONBOARDING_MODAL_ID);

  // The next steps' forms, fetched while the first one shows, a while after it opened: reading that step takes
  // longer, and the page's first paint, which the modal may open over, has long had the link to itself.
  useEffect(() => {
    if (!isOpen) return undefined;
    const timer = setTimeout(() => {
      void realizedSavingsActionsForm.prefetch();
      void complementaryInfoForm.prefetch();
    }, NEXT_STEP_PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  const latest = useRef({ home, updateHome, stepsSeenCounter, email });
  latest.current = { home, updateHome, stepsSeenCounter, email };
  const finish = useCallback(() => {
    const { home: current, updateHome: update, stepsSeenCounter: seen, email: userEmail } = latest.current;
    closeRef.current(seen, () => {
      sendOnboardingStepEvent('success', userEmail);
      void navigate(GET_USER_ROUTES().SAVINGS);
    });
    if (current && !current.hasCompletedSavingsOnboarding) {
      // Not done on the server: the onboarding comes back at the next visit, so say why.
      update({ hasCompletedSavingsOnboarding: true }).catch(() => setNetworkError());
    }
  }, [navigate, setNetworkError]);

  const stepComponents: Record<SavingsOnboardingStep, ReactElement | null> = {
    presentation: <Presentation goNextStep={next} />,
    realized_savings_form: home ? (
      <StepFrame>
        <RealizedSavingsActionsForm homeId={home.id} hasSolarPanels={home.hasSolarPanels === true} goNextStep={next} skipStep={skip} isForOnboarding />
      </StepFrame>
    ) : null,
    complementary_info_form: home ? (
      <StepFrame>
        <ComplementaryInfoForm goNextStep={next} jumpRealizedSavingsActions={jump} />
      </StepFrame>
    ) : null,
    quelvo_tips: <QuelvoTips goNextStep={next} />,
    success: <Success isActive={isOpen && step === 'success'} closeForm={finish} />,
  };
  const worksTitle = i18n._(msg`Avez-vous déjà fait des travaux de rénovation énergétique ?`);
  const bonusTitle = i18n._(msg`Calcul de vos aides`);
  // Every step has its own header; these only name the dialog for screen readers.
  const stepTitles: Record<SavingsOnboardingStep, string> = {
    presentation: i18n._(msg`Économiser`),
    realized_savings_form: worksTitle,
    complementary_info_form: bonusTitle,
    quelvo_tips: i18n._(msg`Quelvo Tips`),
    success: i18n._(msg`Vos informations ont bien été prises en compte`),
  };
  const stepHeaders: Record<SavingsOnboardingStep, ReactElement> = {
    presentation: <StepHeader totalSteps={PROGRESS_STEPS} currentStepIndex={0} />,
    realized_savings_form: <StepHeader totalSteps={PROGRESS_STEPS} currentStepIndex={1} title={worksTitle} />,
    complementary_info_form: <StepHeader totalSteps={PROGRESS_STEPS} currentStepIndex={2} title={bonusTitle} />,
    quelvo_tips: md ? <QuelvoTipsDesktopHeader /> : <StepHeader totalSteps={PROGRESS_STEPS} />,
    success: <StepHeader totalSteps={PROGRESS_STEPS} />,
  };

  const [modal, openModal, closeModal] = useModalForm<SavingsOnboardingStep>({
    modalId: ONBOARDING_MODAL_ID,
    steps: SAVINGS_ONBOARDING_STEPS,
    currentStep: step,
    stepComponents,
    stepHeaders,
    stepTitles,
    hasProgressBar: false,
    fitContentHeight: true,
    closable: true,
    goPreviousStep,
    onCloseCallback: () => void navigate(-1),
    extraBodyClassNames: 'savings-onboarding',
  });
  closeRef.current = closeModal;

  const openOnboardingForm = useCallback(() => {
    reinitForm();
    openModal();
  }, [reinitForm, openModal]);

  const element = (
    <>
      {modal}
      {networkError && <NetworkError />}
    </>
  );
  return [element, openOnboardingForm, closeModal];
}
