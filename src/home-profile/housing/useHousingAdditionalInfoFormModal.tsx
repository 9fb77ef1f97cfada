/*
 * Assembles the housing form's modal from the active home, the step state and one component per
 * step, and returns it with a function that opens it. Opening stores the requested page, resets
 * the steps and shows the modal; closing from the success step goes back through the steps seen
 * and then navigates. Refs carry the page, the close action and the open state, because the step
 * elements are built before the modal hook has returned.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Suspense, useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { usePrefetchElecVehicles } from '../../questionnaires/elec-vehicles';
import { useModalForm } from '../../ui/modal-form/useModalForm';
import { Spinner } from '../../ui/modal-form/Spinner';
import { ADDITIONAL_INFO_FORM_STEPS, type AdditionalInfoFormStep } from '../additional-info';
import { GeneralInfoForm } from './GeneralInfoForm';
import { HousingFormSuccessStep } from './HousingFormSuccessStep';
import { PositionInfoForm } from './PositionInfoForm';
import { UsagesInfoForm } from './UsagesInfoForm';
import { useAdditionalInfoFormState } from './useAdditionalInfoFormState';
import './housing.css';

export const ADDITIONAL_INFO_FORM_MODAL_ID = 'additional-info-form';

/**
 * Each step gets its own Suspense boundary, so one that suspends shows a spinner in its place
 * without replacing the rest of the modal.
 */
const step = (content: ReactNode) => <Suspense fallback={<Spinner spin />}>{content}</Suspense>;

/** The housing questionnaire's modal and its opener (an optional page to show after success). */
export function useHousingAdditionalInfoFormModal(): [ReactElement, (path?: string) => void] {
  const { i18n } = useLingui();
  const navigate = useNavigate();
  const [home, , updateHome] = useActiveHome();
  usePrefetchElecVehicles(home?.id);
  const { step: currentStep, stepsSeenCounter, goNextStep, goPreviousStep, reinitForm } = useAdditionalInfoFormState(home);
  // Kept between openings: an opening without a path goes where the last one asked.
  const successPath = useRef<string | null>(null);
  // Starts as a function that does nothing and is filled in below, once closeForm exists. The
  // success step calls it through an arrow function, so it reads the latest version at the moment
  // of closing.
  const closeRef = useRef<() => void>(() => undefined);
  // Breaks a circle: the success step needs the open state, but isOpen is returned by the very
  // call that receives that step.
  const openRef = useRef(false);

  const title = i18n._(msg`Mon logement`);
  // Without a home there are no props and the modal gets no step components, so the steps can rely
  // on home being set.
  const stepProps = home ? { home, updateHome, goNextStep, goPreviousStep } : null;
  const [modal, openModal, closeForm, isOpen] = useModalForm<AdditionalInfoFormStep>({
    modalId: ADDITIONAL_INFO_FORM_MODAL_ID,
    steps: ADDITIONAL_INFO_FORM_STEPS,
    currentStep,
    stepComponents: stepProps
      ? {
          general_info: step(<GeneralInfoForm {...stepProps} />),
          position_info: step(<PositionInfoForm {...stepProps} />),
          usages_info: step(<UsagesInfoForm {...stepProps} />),
          additional_info_success: (
            <HousingFormSuccessStep isActive={currentStep === 'additional_info_success' && openRef.current} closeForm={() => closeRef.current()} />
          ),
        }
      : {},
    stepTitles: { general_info: title, position_info: title, usages_info: title },
    hasProgressBar: true,
    fitContentHeight: true,
    goPreviousStep,
  });
  // The value read while the step elements are built is therefore the one from the render before.
  openRef.current = isOpen;

  // Reassigned at each render so that it uses the current stepsSeenCounter; an older count would
  // go back by the wrong number of steps. The navigation is passed as a callback to run as part of
  // closing.
  closeRef.current = () => {
    const path = successPath.current ?? GET_USER_ROUTES().CONSUMPTION.MY_USAGES;
    // Back past every step seen, then on to the chosen page.
    closeForm(stepsSeenCounter, () => void navigate(path));
  };

  const open = useCallback(
    (path?: string) => {
      // An empty path is treated like no path and leaves the stored one in place. With none ever
      // stored, closing falls back to the usages page.
      if (path) successPath.current = path;
      reinitForm();
      openModal();
    },
    [openModal, reinitForm],
  );

  return [modal, open];
}
