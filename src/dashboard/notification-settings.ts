/*
 * Gives components the alert settings of a home and of the user, each paired with an update
 * function. Both readings suspend until the data is there. Both updates catch their failures and
 * raise the same error alert, so the returned promise does not tell a caller whether the save
 * worked. The home update also logs the choice before sending it, and reads the list again
 * afterwards.
 */
import { useController, useSuspense } from '@data-client/react';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useCallback, useContext } from 'react';
import { ALERT_LEVELS } from '../core/alerts/alert-levels';
import { AlertsContext } from '../core/alerts/AlertsContext';
import { logBrevoEvent, logGA4Event } from '../core/analytics/loggers';
import { HomeNotificationSettingsResource } from './records/HomeNotificationSettingsResource';
import { UserNotificationSettingsResource } from './records/UserNotificationSettingsResource';

export { HomeNotificationSettingsResource } from './records/HomeNotificationSettingsResource';
export { UserNotificationSettingsResource } from './records/UserNotificationSettingsResource';

export interface HomeNotificationSettings {
  homeId: number;
  /**
   * Null when the server holds no settings for the home, which differs from false.
   */
  consumptionAlertsActive: boolean | null;
  dailyElecConsumptionThreshold: number | null;
  monthlyElecConsumptionThreshold: number | null;
  formattedMonthlyElecPrice: number | null;
  formattedDailyElecPrice: number | null;
}

/**
 * Both thresholds are required because the update judges the subscription from the patch alone: a
 * caller changing one must also pass the present value of the other. Strings are allowed, so form
 * values can be passed directly.
 */
export interface HomeThresholdsPatch {
  homeId: number;
  monthlyElecConsumptionThreshold: number | string | null;
  dailyElecConsumptionThreshold: number | string | null;
}

/**
 * The function stays the same while addAlert and i18n do, which keeps the update functions that
 * depend on it stable too.
 */
function useSettingsErrorAlert(): () => void {
  const { i18n } = useLingui();
  const { addAlert } = useContext(AlertsContext);
  return useCallback(
    () =>
      addAlert({
        level: ALERT_LEVELS.ERROR,
        title: i18n._(msg`Une erreur est survenue`),
        message: i18n._(msg`Nous ne pouvons pas mettre à jour vos paramètres pour l'instant, veuillez réessayer plus tard.`),
      }),
    [addAlert, i18n],
  );
}

// A cleared field comes as null or ""; a zero threshold alerts on nothing.
const isSetThreshold = (value: number | string | null | undefined) => value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** [the home's thresholds (blank when the server has none), update]; the update's promise always resolves. */
export function useHomeNotificationSettings(homeId: number): [HomeNotificationSettings, (patch: HomeThresholdsPatch) => Promise<void>] {
  const all = useSuspense(HomeNotificationSettingsResource.endpoints.list, {}) as HomeNotificationSettingsResource[];
  const controller = useController();
  const showError = useSettingsErrorAlert();
  // The list covers several homes and is picked from by id. A home without a record gets an object
  // of nulls rather than undefined, so callers need no check. The object is rebuilt on each render
  // and should not serve as a hook dependency.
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
    : {
        homeId,
        consumptionAlertsActive: null,
        dailyElecConsumptionThreshold: null,
        monthlyElecConsumptionThreshold: null,
        formattedMonthlyElecPrice: null,
        formattedDailyElecPrice: null,
      };

  const update = useCallback(
    async (patch: HomeThresholdsPatch) => {
      const subscribed = isSetThreshold(patch.monthlyElecConsumptionThreshold) || isSetThreshold(patch.dailyElecConsumptionThreshold);
      // Daily wins when both are set. A monthly "25" with an empty daily logs a monthly
      // subscription; 25 and 3 log a daily one; two cleared fields log an unsubscription marked
      // monthly.
      const timePeriod = isSetThreshold(patch.dailyElecConsumptionThreshold) ? 'daily' : 'monthly';
      // Logged before the request, so the choice is counted even when the save then fails.
      logBrevoEvent({
        name: subscribed ? 'notification_subscribed' : 'notification_unsubscribed',
        data: { notification_type: 'alertes conso', time_period: timePeriod },
      });
      logGA4Event({ name: 'notification_subscription', params: { type: 'alertes conso', choice: subscribed ? 'activé' : 'désactivé', time_period: timePeriod } });
      try {
        await controller.fetch(HomeNotificationSettingsResource.endpoints.partialUpdate, { homeId: patch.homeId }, { ...patch });
        // Runs only after a successful save. If this reading fails, the same alert appears
        // although the change was sent.
        await controller.fetch(HomeNotificationSettingsResource.endpoints.list, {});
      } catch {
        showError();
      }
    },
    [controller, showError],
  );

  return [settings, update];
}

/**
 * Partial, so a caller sends just the switches that changed; the other fields of the record cannot
 * be passed.
 */
export type UserNotificationSettingsChanges = Partial<
  Pick<
    UserNotificationSettingsResource,
    'dashboardNotificationsMail' | 'qvNewsActive' | 'ejpAlertActive' | 'tempoRedAlertActive' | 'tempoWhiteAlertActive' | 'ecowattAlertActive' | 'followConsoStreakAlertActive'
  >
>;

/** [the user's alert settings (suspends while read), update]; the update's promise always resolves. */
export function useUserNotificationSettings(): [UserNotificationSettingsResource, (changes: UserNotificationSettingsChanges) => Promise<void>] {
  // No id is given, unlike the home settings, which are searched by home.
  const settings = useSuspense(UserNotificationSettingsResource.endpoints.detail, {}) as UserNotificationSettingsResource;
  const controller = useController();
  const showError = useSettingsErrorAlert();
  const updateUserNotificationSettings = useCallback(
    async (changes: UserNotificationSettingsChanges) => {
      try {
        // Unlike the home update, no second reading follows.
        await controller.fetch(UserNotificationSettingsResource.endpoints.partialUpdate, {}, { ...changes });
      } catch {
        showError();
      }
    },
    [controller, showError],
  );
  return [settings, updateUserNotificationSettings];
}
