import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Suspense, useCallback, useMemo, type ReactElement } from 'react';
import { linearStepsReducer } from '../../core/steps/linear-steps';
import { nextStepAction } from '../../core/steps/step-actions';
import { useStateMachine } from '../../core/steps/step-machine';
import { useMd } from '../../ui/layout/breakpoints';
import { LoadingComponent } from '../../core/routes/loading';
import { useModalForm, type OpenModalForm } from '../../ui/modal-form/useModalForm';
import type { HomeSection } from '../completion/home-completion';
import { HomeDataModalHeader } from './HomeDataModalHeader';
import { HomeDetailedOverview } from './HomeDetailedOverview';
import { HomeSectionFormFooter, HomeSectionOverviewFooter } from './home-data-footers';
import { HomeSectionOverview, HomeSectionOverviewStep } from './HomeSectionSteps';
import { getHomeSectionTitle } from './home-data-titles';
import { HOME_DATA_MODAL_ID, HOME_DATA_MODAL_STEPS, HOME_DATA_STATE_KEY, type HomeDataModalStep } from './home-data-modal-constants';
import './home-data.css';

/** Sections whose overview has nothing to edit below it (or carries its own buttons). */
const SECTIONS_WITHOUT_OVERVIEW_FOOTER: readonly HomeSection[] = [
  'Meters',
  'AddEquipment',
  'EquipmentSolarPanels',
  'EquipmentElecVehicle',
  'EquipmentSecondElecVehicle',
  'EquipmentSwimmingPool',
  'EquipmentSauna',
  'EquipmentAirConditioner',
  'EquipmentThermostat',
  'EquipmentRadiatorsValve',
  'EquipmentConnectedRadiators',
];

const reducer = linearStepsReducer(HOME_DATA_MODAL_STEPS);

export interface HomeDataModal {
  homeDataModal: ReactElement;
  openHomeDataModal: OpenModalForm;
  currentStep: HomeDataModalStep;
  goNextStep: () => void;
}

function StepLoading() {
  return (
    <div className="home-data__loading">
      <LoadingComponent />
    </div>
  );
}

/** The home-data modal: home overview, section overview, section form; its steps live in the history. */
export function useHomeDataModal(currentHomeSection: HomeSection): HomeDataModal {
  const { i18n } = useLingui();
  const isMd = useMd();
  const { currentStep, dispatch } = useStateMachine<HomeDataModalStep>(reducer, 'homeOverview', HOME_DATA_STATE_KEY);
  const goNextStep = useCallback(() => dispatch(nextStepAction), [dispatch]);
  const sectionTitle = getHomeSectionTitle(currentHomeSection);

  const [homeDataModal, openHomeDataModal] = useModalForm<HomeDataModalStep>({
    modalId: HOME_DATA_MODAL_ID,
    steps: HOME_DATA_MODAL_STEPS,
    currentStep,
    stepComponents: {
      homeOverview: (
        <Suspense fallback={<StepLoading />}>
          <HomeDetailedOverview />
        </Suspense>
      ),
      homeSectionOverview: (
        <Suspense fallback={<StepLoading />}>
          <HomeSectionOverviewStep />
        </Suspense>
      ),
      homeSectionForm: (
        <Suspense fallback={<StepLoading />}>
          <HomeSectionOverview />
        </Suspense>
      ),
    },
    // Only the dialog's name: the steps draw their own header.
    stepTitles: {
      homeOverview: i18n._(msg`Mon logement`),
      homeSectionOverview: sectionTitle,
      homeSectionForm: sectionTitle,
    },
    stepHeaders: {
      homeOverview: <HomeDataModalHeader step={1} />,
      homeSectionOverview: <HomeDataModalHeader step={2} />,
      homeSectionForm: <HomeDataModalHeader step={3} />,
    },
    stepFooters: {
      homeSectionOverview: SECTIONS_WITHOUT_OVERVIEW_FOOTER.includes(currentHomeSection) ? undefined : (
        <HomeSectionOverviewFooter goNextStep={goNextStep} />
      ),
      homeSectionForm: <HomeSectionFormFooter />,
    },
    hasProgressBar: false,
    hasGreyBackground: !isMd,
    closable: false,
  });

  return useMemo(() => ({ homeDataModal, openHomeDataModal, currentStep, goNextStep }), [homeDataModal, openHomeDataModal, currentStep, goNextStep]);
}
