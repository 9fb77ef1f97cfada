import { useController, useSuspense } from '@data-client/react';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useCallback, useContext } from 'react';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import { AlertsContext } from '../../core/alerts/AlertsContext';
import { logBrevoEvent, logGA4Event } from '../../core/analytics/loggers';
import { useDeviceNotificationSettings, useDevicePushNotifications } from '../../core/push/device-push';
import { useHomes } from '../../homes/hooks/useHomes';
import { refusalText } from '../../ui/form/button-write';
import type { HomeResource } from '../../homes/records/HomeResource';
import { HomeNotificationSettingsResource } from './HomeNotificationSettingsResource';
import { UserNotificationSettingsResource } from './UserNotificationSettingsResource';

export interface HomeNotificationSettings {
  homeId: number;
  consumptionAlertsActive: boolean | null;
  dailyElecConsumptionThreshold: number | null;
  monthlyElecConsumptionThreshold: number | null;
  formattedMonthlyElecPrice: number | null;
  formattedDailyElecPrice: number | null;
}

/** `homeId` and the thresholds that change; the others are left as they are. */
export interface HomeThresholdsPatch {
  homeId: number;
  monthlyElecConsumptionThreshold?: number | string | null;
  dailyElecConsumptionThreshold?: number | string | null;
}

export type UpdateHomeNotificationSettings = (body: HomeThresholdsPatch) => Promise<void>;

export const NOTIFICATION_SETTINGS_ERROR_ALERT = {
  level: ALERT_LEVELS.ERROR,
  title: msg`Une erreur est survenue`,
  message: msg`Nous ne pouvons pas mettre à jour vos paramètres pour l'instant, veuillez réessayer plus tard.`,
};

/** Shows `NOTIFICATION_SETTINGS_ERROR_ALERT`; with the service's words for a refusal where it gave some. */
export function useNotificationSettingsErrorAlert(): (serviceMessage?: string | null) => void {
  const { i18n } = useLingui();
  const { addAlert } = useContext(AlertsContext);
  return useCallback(
    (serviceMessage?: string | null) =>
      addAlert({
        level: NOTIFICATION_SETTINGS_ERROR_ALERT.level,
        title: i18n._(NOTIFICATION_SETTINGS_ERROR_ALERT.title),
        message: serviceMessage || i18n._(NOTIFICATION_SETTINGS_ERROR_ALERT.message),
      }),
    [addAlert, i18n],
  );
}

// A cleared field comes as null or ""; a zero threshold alerts on nothing.
const isSetThreshold = (value: number | string | null | undefined) => value !== null && value !== undefined && value !== '' && Number(value) !== 0;

function blankHomeSettings(homeId: number): HomeNotificationSettings {
  return {
    homeId,
    consumptionAlertsActive: null,
    dailyElecConsumptionThreshold: null,
    monthlyElecConsumptionThreshold: null,
    formattedMonthlyElecPrice: null,
    formattedDailyElecPrice: null,
  };
}

/** Sends the events and the update of a home's thresholds, then reads the list again; a failure is thrown. */
export type SendHomeThresholds = (body: HomeThresholdsPatch) => Promise<void>;

/** The save of a home's thresholds for a caller that shows the failure itself (the threshold rows). */
export function useSendHomeThresholds(): SendHomeThresholds {
  const controller = useController();
  return useCallback<SendHomeThresholds>(
    async (body) => {
      const subscribed = isSetThreshold(body.monthlyElecConsumptionThreshold) || isSetThreshold(body.dailyElecConsumptionThreshold);
      const timePeriod = isSetThreshold(body.dailyElecConsumptionThreshold) ? 'daily' : 'monthly';
      logBrevoEvent({
        name: subscribed ? 'notification_subscribed' : 'notification_unsubscribed',
        data: { notification_type: 'alertes conso', time_period: timePeriod },
      });
      logGA4Event({ name: 'notification_subscription', params: { type: 'alertes conso', choice: subscribed ? 'activé' : 'désactivé', time_period: timePeriod } });
      await controller.fetch(HomeNotificationSettingsResource.endpoints.partialUpdate, { homeId: body.homeId }, { ...body });
      await controller.fetch(HomeNotificationSettingsResource.endpoints.list, {});
    },
    [controller],
  );
}

/** [the home's thresholds (blank when the server has none), update]; the update's promise always resolves. */
export function useHomeNotificationSettings(homeId: number): [HomeNotificationSettings, UpdateHomeNotificationSettings] {
  const all = useSuspense(HomeNotificationSettingsResource.endpoints.list, {}) as HomeNotificationSettingsResource[];
  const send = useSendHomeThresholds();
  const showError = useNotificationSettingsErrorAlert();
  const found = all.find((settings) => settings.homeId === homeId);
  const settings: HomeNotificationSettings = found
    ? {
        homeId,
        consumptionAlertsActive: found.consumptionAlertsActive,
        dailyElecConsumptionThreshold: found.dailyElecConsumptionThreshold,
        monthlyElecConsumptionThreshold: found.monthlyElecConsumptionThreshold,
        formattedMonthlyElecPrice: found.formattedMonthlyElecPrice,
        formattedDailyElecPrice: found.formattedDailyElecPrice,
      }
    : blankHomeSettings(homeId);

  const updateHomeNotificationSettings = useCallback<UpdateHomeNotificationSettings>(
    async (body) => {
      try {
        await send(body);
      } catch (error) {
        showError(await refusalText(error));
      }
    },
    [send, showError],
  );

  return [settings, updateHomeNotificationSettings];
}

export type UserNotificationFlag =
  | 'dashboardNotificationsMail'
  | 'qvNewsActive'
  | 'ejpAlertActive'
  | 'tempoRedAlertActive'
  | 'tempoWhiteAlertActive'
  | 'ecowattAlertActive'
  | 'followConsoStreakAlertActive';

export type UserNotificationSettingsChanges = Partial<Record<UserNotificationFlag, boolean | null>>;
export type UpdateUserNotificationSettings = (changes: UserNotificationSettingsChanges) => Promise<void>;

/** [the user's alert settings (suspends while read), update]; the update's promise always resolves. */
export function useUserNotificationSettings(): [UserNotificationSettingsResource, UpdateUserNotificationSettings] {
  const settings = useSuspense(UserNotificationSettingsResource.endpoints.detail, {}) as UserNotificationSettingsResource;
  const controller = useController();
  const showError = useNotificationSettingsErrorAlert();
  const updateUserNotificationSettings = useCallback<UpdateUserNotificationSettings>(
    async (changes) => {
      try {
        await controller.fetch(UserNotificationSettingsResource.endpoints.partialUpdate, {}, { ...changes });
      } catch (error) {
        showError(await refusalText(error));
      }
    },
    [controller, showError],
  );
  return [settings, updateUserNotificationSettings];
}

/** The home has a monthly or a daily alert threshold. */
export function useHasNotificationsSet(home: Pick<HomeResource, 'id'> | null | undefined): boolean {
  const [settings] = useHomeNotificationSettings(home?.id ?? -1);
  return Boolean(home) && (settings.monthlyElecConsumptionThreshold !== null || settings.dailyElecConsumptionThreshold !== null);
}

/** The first of the user's homes on the EJP tariff, if any. */
export function useHasEjpInOneHome(): HomeResource | undefined {
  const [homes] = useHomes();
  return homes.find((home) => home.enedisHome?.hasEjpIndexType === true);
}

/** The first of the user's homes on the Tempo tariff, if any. */
export function useHasTempoInOneHome(): HomeResource | undefined {
  const [homes] = useHomes();
  return homes.find((home) => home.enedisHome?.hasTempoIndexType === true);
}

export type SetPushSettings = (active: boolean) => Promise<unknown>;

/**
 * [push enabled on this device, its updater, the system refuses notifications]. The device record's updater
 * sends the events and does nothing off a device or without a registration token.
 */
export function usePushNotificationSettings(): [boolean, SetPushSettings, boolean] {
  const { registrationId, systemPermStatus } = useDevicePushNotifications();
  const { fcmDevice, updateFcmDevice } = useDeviceNotificationSettings(registrationId);
  const pushEnabled = fcmDevice.active === true && systemPermStatus === 'granted' && registrationId !== 0;
  const updatePushSettings = useCallback<SetPushSettings>((active) => updateFcmDevice({ active }), [updateFcmDevice]);
  return [pushEnabled, updatePushSettings, systemPermStatus === 'denied'];
}
