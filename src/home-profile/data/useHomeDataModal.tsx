import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Suspense, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { readHistoryUserState, useHistoryWriter } from '../../core/steps/history-entry';
import { linearStepsReducer } from '../../core/steps/linear-steps';
import { nextStepAction } from '../../core/steps/step-actions';
import { readSteps, useStateMachine } from '../../core/steps/step-machine';
import { useHomes } from '../../homes/hooks/useHomes';
import { readModalStack } from '../../ui/modal/modal-stack';
import { useMd } from '../../ui/layout/breakpoints';
import { LoadingComponent } from '../../core/routes/loading';
import { useModalForm, type OpenModalForm } from '../../ui/modal-form/useModalForm';
import type { HomeSection } from '../completion/home-completion';
import { WorksSavingProvider } from './works-saving';
import { HomeDataModalHeader } from './HomeDataModalHeader';
import { HomeDetailedOverview } from './HomeDetailedOverview';
import { HomeSectionFormFooter, HomeSectionOverviewFooter } from './home-data-footers';
import { HomeSectionOverview, HomeSectionOverviewStep } from './HomeSectionSteps';
import { getHomeSectionTitle } from './home-data-titles';
import { readHomeDataRecord } from './home-data-record';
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

/**
 * The history entries the modal holds in this entry's state: one per step, and one per modal stacked on it.
 * Null when the modal is not open there, or when it is open on a home that is still in the list.
 */
export function entriesToLeaveWithoutHome(state: unknown, homeIds: readonly number[]): number | null {
  const { openModals } = readModalStack(state);
  const place = openModals.indexOf(HOME_DATA_MODAL_ID);
  if (place < 0) return null;
  const homeId = readHomeDataRecord(state)?.homeId;
  if (homeId && homeIds.includes(homeId)) return null;
  return readSteps(state, HOME_DATA_STATE_KEY, HOME_DATA_MODAL_STEPS[0]).length + (openModals.length - 1 - place);
}

/** A page opened inside the modal (a reload) on a home that is no longer there: it leaves the modal at once. */
function useLeaveModalWithoutHome() {
  const [homes] = useHomes();
  const history = useHistoryWriter();
  useEffect(() => {
    const entries = entriesToLeaveWithoutHome(
      readHistoryUserState(),
      homes.map((home) => home.id),
    );
    if (entries) history.go(-entries);
    // Only the entry the page opened on: later on, the modal's own moves keep its entries right.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The home-data modal: home overview, section overview, section form; its steps live in the history. */
export function useHomeDataModal(currentHomeSection: HomeSection): HomeDataModal {
  const { i18n } = useLingui();
  const isMd = useMd();
  useLeaveModalWithoutHome();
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

  // The add-works list and its footer button, two parts of the modal, share their busy state.
  const modal = useMemo(() => <WorksSavingProvider>{homeDataModal}</WorksSavingProvider>, [homeDataModal]);
  return useMemo(() => ({ homeDataModal: modal, openHomeDataModal, currentStep, goNextStep }), [modal, openHomeDataModal, currentStep, goNextStep]);
}
