import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import { createContext, useContext, type ReactElement } from 'react';
import { COUNTRY_CONFIG } from '../core/country/country-config';
import type { AppNotification } from './notifications/notifications-api';

export type { AppNotification } from './notifications/notifications-api';

export const NOTIFICATIONS_MODAL_ID = 'notifications-modal';
export const NOTIFICATIONS_LIST_STEP = 'notifications_list_step';
export const NOTIFICATIONS_SETTINGS_STEP = 'notifications_settings_step';
export const NOTIFICATIONS_MODAL_STEPS = [NOTIFICATIONS_LIST_STEP, NOTIFICATIONS_SETTINGS_STEP] as const;
export type NotificationsStep = (typeof NOTIFICATIONS_MODAL_STEPS)[number];
/** The modal's step machine key in the history entry's state. */
export const NOTIFICATIONS_STEPS_KEY = 'NotificationSettings';
export const NOTIFICATIONS_STEP_TITLES: Record<NotificationsStep, MessageDescriptor> = {
  [NOTIFICATIONS_LIST_STEP]: msg`Notifications`,
  [NOTIFICATIONS_SETTINGS_STEP]: msg`Paramétrage des notifications`,
};

/** The top bar draws the bell (and on wide screens its popover) only for a home with a Linky meter. */
export function hasNotificationsBell(home: { enedisHome?: { hasLinky?: boolean | null } | null } | null | undefined): boolean {
  return Boolean(home?.enedisHome?.hasLinky) && COUNTRY_CONFIG.ALLOW_NOTIFICATIONS;
}

export interface NotificationsContextValue {
  newNotifications: AppNotification[];
  oldNotifications: AppNotification[];
  filteredNewNotifications: AppNotification[];
  filteredOldNotifications: AppNotification[];
  hasNotifications: boolean;
  /** Push is not enabled and e-mails are off: the settings below the channels are dimmed. */
  areNotificationsSettingsDisabled: boolean;
  /** This device's push record is active, the system allows it and the device has a registration id. */
  pushSettings: boolean;
  setPushSettings: (active: boolean) => Promise<unknown>;
  isSystemPermissionDenied: boolean;
  setNotificationsSeen: () => Promise<void>;
  refreshNotifications: () => Promise<void>;
  currentNotificationSettingsStep: NotificationsStep;
  setCurrentNotificationSettingsStep: (step: NotificationsStep) => void;
  isDesktopNotificationsOpen: boolean;
  setIsDesktopNotificationsOpen: (open: boolean) => void;
  /** A wide screen whose top bar draws the bell: the centre is its popover; otherwise it is the modal. */
  hasDesktopPopover: boolean;
  /** The phone modal's element, drawn once by the mobile top bar. */
  formComponent: ReactElement | null;
  isModalOpen: boolean;
  goNextStep: () => void;
  openNotifications: () => void;
  openNotificationsSettings: () => void;
  openNotificationsSettingsThroughQueryParams: () => void;
  /** Follows a tapped notification's in-app path (see `parseRedirectUrl`). */
  followNotification: (notification: AppNotification) => void;
}

const doNothing = () => undefined;
const resolveNothing = () => Promise.resolve();

/** Outside the provider: an empty centre whose operations do nothing. */
export const NotificationsContext = createContext<NotificationsContextValue>({
  newNotifications: [],
  oldNotifications: [],
  filteredNewNotifications: [],
  filteredOldNotifications: [],
  hasNotifications: false,
  areNotificationsSettingsDisabled: false,
  pushSettings: false,
  setPushSettings: resolveNothing,
  isSystemPermissionDenied: false,
  setNotificationsSeen: resolveNothing,
  refreshNotifications: resolveNothing,
  currentNotificationSettingsStep: NOTIFICATIONS_LIST_STEP,
  setCurrentNotificationSettingsStep: doNothing,
  isDesktopNotificationsOpen: false,
  setIsDesktopNotificationsOpen: doNothing,
  hasDesktopPopover: false,
  formComponent: null,
  isModalOpen: false,
  goNextStep: doNothing,
  openNotifications: doNothing,
  openNotificationsSettings: doNothing,
  openNotificationsSettingsThroughQueryParams: doNothing,
  followNotification: doNothing,
});

export function useNotificationsContext(): NotificationsContextValue {
  return useContext(NotificationsContext);
}
