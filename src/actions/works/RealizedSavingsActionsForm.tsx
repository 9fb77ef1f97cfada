import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import { AlertsContext } from '../../core/alerts/AlertsContext';
import { NotificationBox } from '../../core/alerts/NotificationBox';
import { logGA4Event } from '../../core/analytics/loggers';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useHomes } from '../../homes/hooks/useHomes';
import { homeName } from '../../homes/model/home-name';
import { applyRefusal, type FieldNames } from '../../ui/form/form-save';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { useForm } from '../../ui/form/use-form';
import { useMd } from '../../ui/layout/breakpoints';
import { useRealizedSavingsActionMultipleCreator, useRealizedSavingsActions, useSavingsActions } from '../records/savings-actions';
import { FormButtons, FormButtonsWithReturn } from './FormButtons';
import { SavingsActionOption } from './SavingsActionOption';
import {
  getRealizedSavingsActionToCreateUpdateDelete,
  getSavingsActionDateInputName,
  getSavingsActionsInitialValues,
  REALIZED_SAVINGS_ACTIONS_FORM_ID,
  REALIZED_WORKS_INTRO_TEXT,
  WORKS_PERFORMED_EVENT,
  worksPerformedEventDate,
  type WorksFormValues,
} from './works-form';
import './works.css';

export interface RealizedSavingsActionsFormProps {
  homeId: number;
  hasSolarPanels: boolean;
  goNextStep: () => void;
  skipStep?: () => void;
  isForOnboarding?: boolean;
  showFooterButtons?: boolean;
  showForHomeText?: boolean;
  /** False in the home profile: only the works not yet recorded are listed, and nothing is changed or deleted. */
  allowModification?: boolean;
  /** Told when a save starts and ends, for a submit button drawn outside the form (the home profile's footer). */
  onSavingChange?: (saving: boolean) => void;
}

/** A failed write of the works list, with the works it was about. */
class WorkWriteError extends Error {
  constructor(
    readonly error: unknown,
    readonly actionIds: number[],
  ) {
    super('A works write failed');
  }
}

const isId = (id: number | null): id is number => id !== null;

/**
 * Where a refusal's field messages go: on the date of the one work a write was about; a write about several
 * works (or none) has its messages shown for the whole list.
 */
function refusalFieldNames(actionIds: readonly number[]): FieldNames {
  if (actionIds.length !== 1) return [];
  const dateName = getSavingsActionDateInputName(actionIds[0]);
  return { completionYear: dateName, completionMonth: dateName };
}

/** "Pour le logement : " and the active home's name. */
export function ForHomeText() {
  const [home] = useActiveHome();
  const name = homeName(home);
  return (
    <p className="realized-works__for-home">
      <Trans>
        Pour le logement : <strong>{name}</strong>
      </Trans>
    </p>
  );
}

/** The works the service asks about, each ticked with its date when done; saves what changed. */
export function RealizedSavingsActionsForm({
  homeId,
  hasSolarPanels,
  goNextStep,
  skipStep,
  isForOnboarding = false,
  showFooterButtons = true,
  showForHomeText = true,
  allowModification = true,
  onSavingChange,
}: RealizedSavingsActionsFormProps) {
  const { i18n } = useLingui();
  const md = useMd();
  const { addAlert } = useContext(AlertsContext);
  const [homes] = useHomes();
  const savingsActions = useSavingsActions(homeId);
  const [realized, updateRealized, deleteRealized] = useRealizedSavingsActions(homeId);
  const createMultiple = useRealizedSavingsActionMultipleCreator(homeId);
  const [loading, setLoading] = useState(false);
  // One write per press, also before the busy state is drawn.
  const running = useRef(false);
  useEffect(() => onSavingChange?.(loading), [loading, onSavingChange]);

  const listed = useMemo(() => {
    const works = savingsActions.filter((action) => Boolean(action.askDuringOnboarding));
    return allowModification ? works : works.filter((action) => !realized.some((record) => record.savingsActionId === action.id));
  }, [savingsActions, realized, allowModification]);
  const initialValues = useMemo(() => getSavingsActionsInitialValues(hasSolarPanels, listed, realized), [hasSolarPanels, listed, realized]);

  // `values` puts the form back on the records whenever they change (after each save); what the user has
  // changed and not yet saved (after a save that failed halfway) stays as typed.
  const { register, unregister, watch, setValue, setError, handleSubmit, formState } = useForm<WorksFormValues>({
    values: initialValues,
    resetOptions: { keepDirtyValues: true },
  });

  const onSubmit = async (values: WorksFormValues) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const [toCreate, toUpdate, toDelete] = getRealizedSavingsActionToCreateUpdateDelete(values, listed, realized);
    // Each write with the work it is about, so that a refusal's date message lands on that work's date.
    const requests: Promise<unknown>[] = [];
    const about = (request: Promise<unknown>, actionIds: number[]) => request.catch((error: unknown) => Promise.reject(new WorkWriteError(error, actionIds)));
    const actionOfRecord = (id: number) => realized.find((record) => record.id === id)?.savingsActionId ?? null;
    if (allowModification) {
      for (const record of toUpdate) requests.push(about(updateRealized(record), [actionOfRecord(record.id)].filter(isId)));
      for (const record of toDelete) requests.push(about(deleteRealized(record), []));
    }
    for (const work of toCreate) logGA4Event({ name: WORKS_PERFORMED_EVENT, params: { name: work.title, date: worksPerformedEventDate(work) } });
    if (toCreate.length > 0) requests.push(about(createMultiple(JSON.stringify(toCreate)), toCreate.map((work) => work.savingsActionId)));
    try {
      await Promise.all(requests);
    } catch (failure) {
      const { error, actionIds } = failure instanceof WorkWriteError ? failure : new WorkWriteError(failure, []);
      const refused = await applyRefusal(error, setError, refusalFieldNames(actionIds));
      if (!refused) addAlert({ level: ALERT_LEVELS.ERROR, title: i18n._(msg`Une erreur est survenue`), message: i18n._(msg`Veuillez réessayer plus tard`) });
      // The button is usable again after a failure, so the user can retry.
      return;
    } finally {
      running.current = false;
      setLoading(false);
    }
    goNextStep();
  };

  const skipText = isForOnboarding ? i18n._(msg`Passer cette étape`) : md ? '' : i18n._(msg`Annuler`);
  const buttonsProps = {
    nextStepButtonText: i18n._(msg`Confirmer`),
    nextStepButtonFormId: REALIZED_SAVINGS_ACTIONS_FORM_ID,
    loading,
    skipStepButtonText: skipText,
    skipStep,
  };

  return (
    <div className="realized-works">
      <form id={REALIZED_SAVINGS_ACTIONS_FORM_ID} className="realized-works__form" noValidate onSubmit={(event) => void handleSubmit(onSubmit)(event)}>
        {showForHomeText && homes.length > 1 && <ForHomeText />}
        <NotificationBox level={ALERT_LEVELS.INFO}>{i18n._(REALIZED_WORKS_INTRO_TEXT)}</NotificationBox>
        {listed.length > 0 && (
          <ul className="realized-works__list">
            {listed.map((action) => (
              <SavingsActionOption
                key={action.id}
                savingsAction={action}
                register={register}
                unregister={unregister}
                watch={watch}
                errors={formState.errors}
                setValue={setValue}
              />
            ))}
          </ul>
        )}
        <FormServerMessage errors={formState.errors} />
      </form>
      {showFooterButtons && (md ? <FormButtonsWithReturn {...buttonsProps} /> : <FormButtons {...buttonsProps} />)}
    </div>
  );
}
