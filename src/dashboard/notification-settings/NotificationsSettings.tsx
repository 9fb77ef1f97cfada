/*
 * Draws the settings screen: the channels first, then the alert sections, which stay locked while
 * the notifications context says so. The alert flags live on the user record and share one hook,
 * which sends the analytics events, saves the opposite value and shows a spinner meanwhile. The
 * push switch goes through the notifications context instead, as it depends on the device and its
 * permission. Home thresholds are left to the consumption section.
 */
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useState } from 'react';
import { logBrevoEvent, logGA4Event } from '../../core/analytics/loggers';
import { NotificationBox } from '../../core/alerts/NotificationBox';
import { isNativePlatform } from '../../core/platform';
import { useNotificationsContext } from '../notifications-context';
import { NotificationsSettingsConsumptionSection } from './ConsumptionSection';
import { useHasEjpInOneHome, useHasTempoInOneHome, useUserNotificationSettings, type UserNotificationFlag } from './notification-settings-hooks';
import { NOTIFICATION_SETTING_FIELDS, NOTIFICATION_SETTING_LABELS, NOTIFICATION_TYPES } from './notification-types';
import { NotificationsSettingsInputItem, NotificationsSettingsSection } from './SettingsParts';
import './notification-settings.css';

/** The marketing and analytics events of a changed alert, sent before it is saved. */
export function logUserNotificationSettingsInGA4(type: string, value: boolean): void {
  // The two services tell the direction differently: here it is in the event's name, while GA4
  // gets one name and a choice. For true that is notification_subscribed and "activé".
  logBrevoEvent({ name: value ? 'notification_subscribed' : 'notification_unsubscribed', data: { notification_type: type } });
  logGA4Event({ name: 'notification_subscription', params: { type, choice: value ? 'activé' : 'désactivé' } });
}

/** A switch of the user record: [its value, whether it is saving, the toggle]. */
function useUserFlagSwitch(field: UserNotificationFlag, eventType: string): [boolean, boolean, () => void] {
  const [settings, updateUserNotificationSettings] = useUserNotificationSettings();
  const [loading, setLoading] = useState(false);
  // A flag that is null or absent reads as off, so the first press on it saves true.
  const value = settings[field] === true;
  const toggle = () => {
    // A second press during a save is ignored; it would otherwise send the events twice and start
    // a competing request.
    if (loading) return;
    setLoading(true);
    // Computed from the recorded value. The switch is not flipped here: it moves when the record
    // does, so a failed save leaves it where it was.
    const next = !value;
    logUserNotificationSettingsInGA4(eventType, next);
    // The spinner ends on success and on failure alike, or the guard above would block the switch
    // for good.
    void updateUserNotificationSettings({ [field]: next }).finally(() => setLoading(false));
  };
  return [value, loading, toggle];
}

/** A section whose header switch is one flag of the user record. */
function FlagSection({ type, field, eventType, disabled }: { type: (typeof NOTIFICATION_TYPES)[keyof typeof NOTIFICATION_TYPES]; field: UserNotificationFlag; eventType: string; disabled: boolean }) {
  const [value, loading, toggle] = useUserFlagSwitch(field, eventType);
  return <NotificationsSettingsSection sectionIdentifier={type} initialValue={value} onValueChange={toggle} loading={loading} disabled={disabled} />;
}

/**
 * The row counterpart of FlagSection, on the same hook. Disabled defaults to false for the e-mail
 * row, which must stay usable while the alerts are locked because it is one way to unlock them.
 */
function FlagItem({ label, field, eventType, disabled = false }: { label: string; field: UserNotificationFlag; eventType: string; disabled?: boolean }) {
  const [value, loading, toggle] = useUserFlagSwitch(field, eventType);
  return <NotificationsSettingsInputItem label={label} initialValue={value} onValueChange={toggle} loading={loading} disabled={disabled} />;
}

/**
 * Both rows report the event type "Tempo", so the events do not tell red days from white ones.
 */
export function NotificationsSettingsTempoSection({ disabled }: { disabled: boolean }) {
  const { i18n } = useLingui();
  return (
    <NotificationsSettingsSection sectionIdentifier={NOTIFICATION_TYPES.TEMPO} disabled={disabled}>
      <FlagItem label={i18n._(NOTIFICATION_SETTING_LABELS[NOTIFICATION_SETTING_FIELDS.TEMPO_RED]!)} field="tempoRedAlertActive" eventType="Tempo" disabled={disabled} />
      <FlagItem label={i18n._(NOTIFICATION_SETTING_LABELS[NOTIFICATION_SETTING_FIELDS.TEMPO_WHITE]!)} field="tempoWhiteAlertActive" eventType="Tempo" disabled={disabled} />
    </NotificationsSettingsSection>
  );
}

function PushItem() {
  const { i18n } = useLingui();
  const { pushSettings, setPushSettings, isSystemPermissionDenied } = useNotificationsContext();
  const [loading, setLoading] = useState(false);
  const toggle = () => {
    if (loading) return;
    setLoading(true);
    // A rejection is swallowed, so it does not surface as an unhandled one, and the switch goes on
    // showing pushSettings.
    void setPushSettings(!pushSettings)
      .catch(() => undefined)
      .finally(() => setLoading(false));
  };
  return (
    <NotificationsSettingsInputItem
      label={i18n._(NOTIFICATION_SETTING_LABELS[NOTIFICATION_SETTING_FIELDS.PUSH]!)}
      initialValue={pushSettings}
      onValueChange={toggle}
      loading={loading}
      disabled={isSystemPermissionDenied}
    />
  );
}

/** The settings step of the notification centre: channels, then every kind of alert. */
export function NotificationsSettings() {
  const { i18n } = useLingui();
  // The lock is handed to the alert sections only; the channels box does not get it, and push is
  // locked by a system refusal alone.
  const { areNotificationsSettingsDisabled: disabled, isSystemPermissionDenied } = useNotificationsContext();
  const onDevice = isNativePlatform();
  // Both hooks run on every render, outside any condition, as React requires. Boolean turns an
  // answer that is not there yet into false, so the section is simply left out.
  const hasEjp = Boolean(useHasEjpInOneHome());
  const hasTempo = Boolean(useHasTempoInOneHome());

  return (
    <div className="notification-settings">
      {onDevice && isSystemPermissionDenied && (
        <NotificationBox level="info">
          <Trans>Il semblerait que les notifications push soient désactivées pour l’application Quelvo dans les paramètres de l’appareil.</Trans>
        </NotificationBox>
      )}
      <NotificationsSettingsSection>
        {onDevice && <PushItem />}
        <FlagItem label={i18n._(NOTIFICATION_SETTING_LABELS[NOTIFICATION_SETTING_FIELDS.EMAIL]!)} field="dashboardNotificationsMail" eventType="all email" />
      </NotificationsSettingsSection>
      <NotificationsSettingsConsumptionSection disabled={disabled} />
      {hasEjp && <FlagSection type={NOTIFICATION_TYPES.EJP} field="ejpAlertActive" eventType="EJP" disabled={disabled} />}
      {hasTempo && <NotificationsSettingsTempoSection disabled={disabled} />}
      <FlagSection type={NOTIFICATION_TYPES.NEWS} field="qvNewsActive" eventType="actus QV" disabled={disabled} />
      <FlagSection type={NOTIFICATION_TYPES.FOLLOW_CONSO_STREAK} field="followConsoStreakAlertActive" eventType="Follow Conso Streak" disabled={disabled} />
      <FlagSection type={NOTIFICATION_TYPES.ECOWATT} field="ecowattAlertActive" eventType="Ecowatt" disabled={disabled} />
    </div>
  );
}
