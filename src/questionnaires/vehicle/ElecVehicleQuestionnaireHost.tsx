import { useEffect, useState } from 'react';
import type { QuestionnaireOpenOptions } from '../questionnaire-contexts';
import { useElecVehicleAdditionalInfoModal, type ElecVehicleModalOptions, type ElecVehicleStepsModule } from './useElecVehicleAdditionalInfoModal';

export interface ElecVehicleQuestionnaireHostProps extends Omit<ElecVehicleModalOptions, 'steps'> {
  /** Told the opener once mounted, and null once gone (the page frame that draws it changed). */
  onReady: (open: ((options: QuestionnaireOpenOptions) => void) | null) => void;
}

// Fetched once; the steps chunk brings the form kit, kept apart from this one for its budget.
let stepsModule: Promise<ElecVehicleStepsModule> | null = null;
const loadSteps = () => (stepsModule ??= import('./ElecVehicleSteps'));

/** The vehicle questionnaire, drawn once its steps have loaded: the dialog takes its name from the first step's heading. */
export function ElecVehicleQuestionnaireHost(props: ElecVehicleQuestionnaireHostProps) {
  const [steps, setSteps] = useState<ElecVehicleStepsModule | null>(null);
  useEffect(() => {
    let live = true;
    loadSteps().then(
      (module) => {
        if (live) setSteps(module);
      },
      // Offline: the next opening of a page tries again; until then the questionnaire stays closed.
      () => {
        stepsModule = null;
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return steps ? <ElecVehicleQuestionnaire {...props} steps={steps} /> : null;
}

function ElecVehicleQuestionnaire({ onReady, steps, keepsOnboarding, dropOnboarding }: ElecVehicleQuestionnaireHostProps & { steps: ElecVehicleStepsModule }) {
  const { elecVehicleAdditionalInfoModal, openElecVehicleAdditionalInfoModal } = useElecVehicleAdditionalInfoModal({ steps, keepsOnboarding, dropOnboarding });
  useEffect(() => {
    onReady(openElecVehicleAdditionalInfoModal);
    return () => onReady(null);
  }, [onReady, openElecVehicleAdditionalInfoModal]);
  return elecVehicleAdditionalInfoModal;
}
