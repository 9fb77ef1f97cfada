/*
 * Lets the user set monthly and daily spending thresholds for a home, or put it off. The home's
 * settings are turned into field text when the form starts or the home changes, and turned back
 * into patch values on submit. Both ways out report a choice to analytics and then call
 * goNextStep, and a failed save does not hold the user back. The platform and the push setting
 * decide the wording of the title and which banner is drawn.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useEffect, useState } from 'react';
import { useForm } from '../../../ui/form/use-form';
import { logGA4Event } from '../../../core/analytics/loggers';
import { isNativePlatform } from '../../../core/platform';
import { useHomeNotificationSettings } from '../../../dashboard/notification-settings/notification-settings-hooks';
import { useNotificationsContext } from '../../../dashboard/notifications-context';
import { FormFooter } from '../../../ui/form/FormFooter';
import { PriceInput } from '../../../ui/form/PriceInput';
import { useMd } from '../../../ui/layout/breakpoints';
import type { AddHomeFormNotificationsProps } from '../step-props';
import { NotificationBaseBanner, NotificationDisabledBanner } from './NotificationBanners';
import { BellIcon, ThresholdsPicture } from './pictures';
import { ADD_HOME_INPUT_LABELS, ADD_HOME_INPUT_PLACEHOLDERS, ADD_HOME_INPUT_RULES } from '../home-form-steps';
import { toThresholdFieldValue, toThresholdPatchValue } from './thresholds';
import '../meter/meter.css';
import './consent.css';

export const NOTIFICATIONS_FORM_ID = 'add-home-form-notifications';

/**
 * Both amounts are held as text, as typed in the inputs; an empty string stands for no threshold.
 */
interface ThresholdValues {
  monthlyElecConsumptionThreshold: string;
  dailyElecConsumptionThreshold: string;
}

function sendAlertsChoice(choice: 'valider' | 'je le ferai plus tard'): void {
  logGA4Event({ name: 'onboarding_home_alerts', params: { choice } });
}

/** Monthly and daily spending thresholds; saving them or not, the form moves on. */
export function AddHomeFormNotifications({ homeId, goNextStep }: AddHomeFormNotificationsProps) {
  const { i18n } = useLingui();
  const isWide = useMd();
  const { pushSettings } = useNotificationsContext();
  // A hook cannot be skipped, so 0 takes the place of a missing home id here; onSubmit returns
  // before any update in that case.
  const [settings, updateSettings] = useHomeNotificationSettings(homeId ?? 0);
  const [loading, setLoading] = useState(false);
  const onDevice = isNativePlatform();
  // A function rather than a value, so that each call reads the settings of the current render: a
  // price of 60 gives "60", an unset one gives an empty field.
  const initialValues = (): ThresholdValues => ({
    monthlyElecConsumptionThreshold: toThresholdFieldValue(settings.formattedMonthlyElecPrice),
    dailyElecConsumptionThreshold: toThresholdFieldValue(settings.formattedDailyElecPrice),
  });
  const {
    register,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<ThresholdValues>({ defaultValues: initialValues() });

  // Settings that are read again for the same home leave the fields alone, so a refresh cannot
  // wipe an amount being typed.
  useEffect(() => {
    reset(initialValues());
    // Only another home resets the fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [homeId]);

  // The callback runs once the fields pass validation; a refused amount sends no request and no
  // event, and the step stays.
  const onSubmit = handleSubmit(async (values) => {
    if (!homeId) return;
    setLoading(true);
    // The update reports its own failure; the thresholds can be set later in the settings.
    await updateSettings({
      homeId,
      monthlyElecConsumptionThreshold: toThresholdPatchValue(values.monthlyElecConsumptionThreshold),
      dailyElecConsumptionThreshold: toThresholdPatchValue(values.dailyElecConsumptionThreshold),
    });
    // Reached after a failed update too, so this event records the button that was pressed and not
    // a successful save.
    sendAlertsChoice('valider');
    goNextStep();
    // Clears the busy state even where goNextStep leaves this step mounted.
    setLoading(false);
  });

  // Typed amounts are dropped without validation or a request, so skipping works with an invalid
  // field and without a home id.
  const skip = () => {
    sendAlertsChoice('je le ferai plus tard');
    goNextStep();
  };

  // Translated on its own and then inserted into the title's message, so its article has to fit
  // that sentence in each language.
  const typeOfNotification = onDevice ? i18n._(msg`une notification`) : i18n._(msg`un mail`);
  const labels = ADD_HOME_INPUT_LABELS(i18n);
  const placeholders = ADD_HOME_INPUT_PLACEHOLDERS(i18n);
  const rules = ADD_HOME_INPUT_RULES(i18n);

  // The footer stands outside the form and is tied to it by the form id. Both inputs work in whole
  // euros (precision 0) and take just the length limit from the shared rules: 999999 has six
  // characters and passes, 1000000 has seven and is refused.
  return (
    <div className="home-alerts">
      <div className={isWide ? 'home-alerts__picture-band' : 'home-alerts__picture-box'}>
        <ThresholdsPicture />
      </div>
      <h3 className="home-step__title">
        <Trans>On ouvre l’œil pour vous ! 👀 Recevez {typeOfNotification} lorsque vous dépassez vos alertes budget.</Trans>
      </h3>
      <p className="home-alerts__lead">
        <BellIcon />
        <strong>
          <Trans>Fixez vos seuils d’alertes</Trans>
        </strong>
      </p>
      <form id={NOTIFICATIONS_FORM_ID} className="home-alerts__fields" noValidate onSubmit={(event) => void onSubmit(event)}>
        <PriceInput<ThresholdValues>
          id="monthlyElecConsumptionThreshold"
          label={labels.monthlyElecConsumptionThreshold}
          placeholder={placeholders.monthlyElecConsumptionThreshold}
          unit={<Trans>€/mois</Trans>}
          inputName="monthlyElecConsumptionThreshold"
          precision={0}
          register={register}
          error={errors.monthlyElecConsumptionThreshold}
          extraValidation={{ maxLength: rules.monthlyElecConsumptionThreshold.maxLength }}
        />
        <PriceInput<ThresholdValues>
          id="dailyElecConsumptionThreshold"
          label={labels.dailyElecConsumptionThreshold}
          placeholder={placeholders.dailyElecConsumptionThreshold}
          unit="€"
          inputName="dailyElecConsumptionThreshold"
          precision={0}
          register={register}
          error={errors.dailyElecConsumptionThreshold}
          extraValidation={{ maxLength: rules.dailyElecConsumptionThreshold.maxLength }}
        />
      </form>
      {onDevice && !pushSettings ? <NotificationDisabledBanner /> : <NotificationBaseBanner />}
      <FormFooter
        formId={NOTIFICATIONS_FORM_ID}
        nextButtonText={<Trans>Valider</Trans>}
        loading={loading}
        extraClassName="home-alerts__footer"
        extraButtons={
          <button type="button" className="qv-btn qv-btn-inverted home-alerts__skip" onClick={skip}>
            {isWide ? <Trans>Plus tard</Trans> : <Trans>Je le ferai plus tard</Trans>}
          </button>
        }
      />
    </div>
  );
}
