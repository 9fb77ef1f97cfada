import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useContext, useMemo, useState } from 'react';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import { AlertsContext } from '../../core/alerts/AlertsContext';
import { NotificationBox } from '../../core/alerts/NotificationBox';
import { logGA4Event } from '../../core/analytics/loggers';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useHomes } from '../../homes/hooks/useHomes';
import { homeName } from '../../homes/model/home-name';
import { useForm } from '../../ui/form/use-form';
import { useMd } from '../../ui/layout/breakpoints';
import { useRealizedSavingsActionMultipleCreator, useRealizedSavingsActions, useSavingsActions } from '../records/savings-actions';
import { FormButtons, FormButtonsWithReturn } from './FormButtons';
import { SavingsActionOption } from './SavingsActionOption';
import {
  getRealizedSavingsActionToCreateUpdateDelete,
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
}: RealizedSavingsActionsFormProps) {
  const { i18n } = useLingui();
  const md = useMd();
  const { addAlert } = useContext(AlertsContext);
  const [homes] = useHomes();
  const savingsActions = useSavingsActions(homeId);
  const [realized, updateRealized, deleteRealized] = useRealizedSavingsActions(homeId);
  const createMultiple = useRealizedSavingsActionMultipleCreator(homeId);
  const [loading, setLoading] = useState(false);

  const listed = useMemo(() => {
    const works = savingsActions.filter((action) => Boolean(action.askDuringOnboarding));
    return allowModification ? works : works.filter((action) => !realized.some((record) => record.savingsActionId === action.id));
  }, [savingsActions, realized, allowModification]);
  const initialValues = useMemo(() => getSavingsActionsInitialValues(hasSolarPanels, listed, realized), [hasSolarPanels, listed, realized]);

  // `values` puts the form back on the records whenever they change (after each save).
  const { register, unregister, watch, setValue, handleSubmit, formState } = useForm<WorksFormValues>({ values: initialValues });

  const onSubmit = async (values: WorksFormValues) => {
    setLoading(true);
    const [toCreate, toUpdate, toDelete] = getRealizedSavingsActionToCreateUpdateDelete(values, listed, realized);
    const requests: Promise<unknown>[] = [];
    if (allowModification) {
      for (const record of toUpdate) requests.push(updateRealized(record));
      for (const record of toDelete) requests.push(deleteRealized(record));
    }
    for (const work of toCreate) logGA4Event({ name: WORKS_PERFORMED_EVENT, params: { name: work.title, date: worksPerformedEventDate(work) } });
    if (toCreate.length > 0) requests.push(createMultiple(JSON.stringify(toCreate)));
    try {
      await Promise.all(requests);
    } catch {
      addAlert({ level: ALERT_LEVELS.ERROR, title: i18n._(msg`Une erreur est survenue`), message: i18n._(msg`Veuillez réessayer plus tard`) });
      // The button is usable again after a failure, so the user can retry.
      setLoading(false);
      return;
    }
    setLoading(false);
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
      </form>
      {showFooterButtons && (md ? <FormButtonsWithReturn {...buttonsProps} /> : <FormButtons {...buttonsProps} />)}
    </div>
  );
}
