import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { nativePlugins } from '../core/native/plugins';
import { afterFirstScreenIdle } from '../core/routes/first-draw';
import { GET_COMMON_QUERY_PARAMS, GET_USER_ROUTES } from '../core/paths/user-routes';
import { readHistoryUserState, useHistoryWriter } from '../core/steps/history-entry';
import { useActiveHome } from '../homes/hooks/useActiveHome';
import { useMd } from '../ui/layout/breakpoints';
import { readModalStack } from '../ui/modal/modal-stack';
import { useModalForm, type CloseModalForm } from '../ui/modal-form/useModalForm';
import { usePushNotificationSettings, useUserNotificationSettings } from './notification-settings/notification-settings-hooks';
import {
  NOTIFICATIONS_LIST_STEP,
  NOTIFICATIONS_MODAL_ID,
  NOTIFICATIONS_MODAL_STEPS,
  NOTIFICATIONS_SETTINGS_STEP,
  NOTIFICATIONS_STEP_TITLES,
  NotificationsContext,
  hasNotificationsBell,
  type AppNotification,
  type NotificationsContextValue,
  type NotificationsStep,
} from './notifications-context';
import { NotificationsEmpty } from './NotificationsEmpty';
import { NotificationsList } from './NotificationsList';
import { NotificationsSettings } from './NotificationsSettings';
import { apiGetNotifications, apiPutNotification, parseRedirectUrl, splitNotifications } from './notifications/notifications-api';
import { StepHeader } from './notifications/StepHeader';
import { useNotificationSettingsState } from './notifications/useNotificationSettingsState';
import { usePushNotificationActionPerformed } from './notifications/usePushNotificationActionPerformed';
import './notifications/notifications.css';

/** The notification centre of the signed-in area: the active home's notifications and how they are shown. */
export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const { i18n } = useLingui();
  const isMd = useMd();
  const navigate = useNavigate();
  const history = useHistoryWriter();
  const { search } = useLocation();
  const [activeHome] = useActiveHome();
  const homeId = activeHome?.id ?? null;
  // Without a bell there is no popover: the settings open as a modal on wide screens too.
  const hasBell = hasNotificationsBell(activeHome);
  const hasDesktopPopover = isMd && hasBell;

  // The signed-in area waits for both records: the settings and the bell depend on them.
  const [userNotificationSettings] = useUserNotificationSettings();
  const [pushSettings, setPushSettings, isSystemPermissionDenied] = usePushNotificationSettings();
  const areNotificationsSettingsDisabled = !pushSettings && userNotificationSettings.dashboardNotificationsMail !== true;
  usePushNotificationActionPerformed();

  const [notifications, setNotifications] = useState<AppNotification[]>([]);
  const [currentNotificationSettingsStep, setCurrentNotificationSettingsStep] = useState<NotificationsStep>(NOTIFICATIONS_LIST_STEP);
  const [isDesktopNotificationsOpen, setIsDesktopNotificationsOpen] = useState(false);

  // Read when a load starts and when it ends, so a return to the foreground loads the home active at that time.
  const homeIdRef = useRef(homeId);
  homeIdRef.current = homeId;
  const notificationsRef = useRef(notifications);
  notificationsRef.current = notifications;
  const lastLoad = useRef(0);

  const refreshNotifications = useCallback(async () => {
    const load = ++lastLoad.current;
    const requestedHomeId = homeIdRef.current;
    try {
      const list = await apiGetNotifications(requestedHomeId, 1);
      // Loads may overlap (a home switch, a resume): only the latest one for the home still active sets the list.
      if (load === lastLoad.current && requestedHomeId === homeIdRef.current) setNotifications(list);
    } catch {
      // A failed load leaves the list as it was.
    }
  }, []);

  // The first list waits for the first screen: the bell's count never competes with what its largest paint
  // waits on. A home switch reads at once.
  const firstLoad = useRef(true);
  useEffect(() => {
    if (!firstLoad.current) {
      void refreshNotifications();
      return undefined;
    }
    firstLoad.current = false;
    let active = true;
    afterFirstScreenIdle(() => {
      if (active) void refreshNotifications();
    });
    return () => {
      active = false;
    };
  }, [homeId, refreshNotifications]);

  useEffect(() => {
    const handle = nativePlugins.App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) void refreshNotifications();
    });
    return () => {
      void handle.then((listener) => listener.remove());
    };
  }, [refreshNotifications]);

  const setNotificationsSeen = useCallback(async () => {
    const listed = notificationsRef.current;
    if (listed.length === 0) return;
    try {
      await Promise.all(listed.map((notification) => apiPutNotification(notification.key, { ...notification, was_seen: true })));
    } catch {
      // They stay unseen until a later pass succeeds.
      return;
    }
    await refreshNotifications();
  }, [refreshNotifications]);

  const { step, goNextStep, initializeMachine } = useNotificationSettingsState();
  // The settings step's code and records are fetched when it first shows, not with the list.
  const [settingsReached, setSettingsReached] = useState(false);
  if (step === NOTIFICATIONS_SETTINGS_STEP && !settingsReached) setSettingsReached(true);

  const lists = useMemo(() => splitNotifications(notifications), [notifications]);
  // The step headers are built before the hook hands out its close function.
  const closeRef = useRef<CloseModalForm | null>(null);
  const closeModal = useCallback(() => closeRef.current?.(), []);

  const [formComponent, openModal, closeForm, isModalOpen] = useModalForm<NotificationsStep>({
    modalId: NOTIFICATIONS_MODAL_ID,
    steps: NOTIFICATIONS_MODAL_STEPS,
    currentStep: step,
    stepComponents: {
      [NOTIFICATIONS_LIST_STEP]: lists.hasNotifications ? (
        <NotificationsList oldNotifications={lists.filteredOldNotifications} newNotifications={lists.filteredNewNotifications} />
      ) : (
        <NotificationsEmpty onParametersClick={goNextStep} />
      ),
      [NOTIFICATIONS_SETTINGS_STEP]: settingsReached ? <NotificationsSettings /> : null,
    },
    stepHeaders: {
      [NOTIFICATIONS_LIST_STEP]: <StepHeader title={i18n._(NOTIFICATIONS_STEP_TITLES[NOTIFICATIONS_LIST_STEP])} openSettings={goNextStep} onClose={closeModal} />,
      [NOTIFICATIONS_SETTINGS_STEP]: <StepHeader title={i18n._(NOTIFICATIONS_STEP_TITLES[NOTIFICATIONS_SETTINGS_STEP])} onClose={closeModal} />,
    },
    hasProgressBar: false,
    fitContentHeight: true,
    hasGreyBackground: true,
    closable: true,
    // Opened straight on the settings, there is no list to slide from.
    noTransition: currentNotificationSettingsStep === NOTIFICATIONS_SETTINGS_STEP,
    // However it was closed, what was listed has been seen.
    onCloseCallback: () => void setNotificationsSeen(),
  });
  closeRef.current = closeForm;

  const openNotifications = useCallback(() => {
    setCurrentNotificationSettingsStep(NOTIFICATIONS_LIST_STEP);
    if (hasDesktopPopover) {
      setIsDesktopNotificationsOpen(true);
      return;
    }
    initializeMachine();
    openModal();
  }, [initializeMachine, hasDesktopPopover, openModal]);

  const openNotificationsSettings = useCallback(() => {
    setCurrentNotificationSettingsStep(NOTIFICATIONS_SETTINGS_STEP);
    if (hasDesktopPopover) {
      setIsDesktopNotificationsOpen(true);
      return;
    }
    // Started at the settings in the page's entry: the opening adds the modal's entry alone, which the back button closes.
    initializeMachine(NOTIFICATIONS_SETTINGS_STEP);
    openModal();
  }, [initializeMachine, hasDesktopPopover, openModal]);

  const settingsParam = GET_COMMON_QUERY_PARAMS().NOTIFICATONS_SETTINGS;
  const openNotificationsSettingsThroughQueryParams = useCallback(() => {
    const { pathname, search: currentSearch, hash } = window.location;
    const params = new URLSearchParams(currentSearch);
    params.delete(settingsParam);
    const rest = params.toString();
    history.replaceLocation({ pathname, search: rest ? `?${rest}` : '', hash });
    openNotificationsSettings();
  }, [history, openNotificationsSettings, settingsParam]);

  // On phones the mobile top bar does this; on wide screens there is none, so the provider does.
  useEffect(() => {
    if (isMd && new URLSearchParams(search).has(settingsParam)) openNotificationsSettingsThroughQueryParams();
  }, [isMd, search, settingsParam, openNotificationsSettingsThroughQueryParams]);

  const followNotification = useCallback(
    (notification: AppNotification) => {
      const target = parseRedirectUrl(notification.redirectUrl, GET_USER_ROUTES().BASE);
      if (!target) return;
      void setNotificationsSeen();
      if (hasDesktopPopover) setIsDesktopNotificationsOpen(target.keepOpen);
      const state = readHistoryUserState();
      const nextState = target.keepOpen
        ? state
        : { ...state, openModals: readModalStack(state).openModals.filter((id) => id !== NOTIFICATIONS_MODAL_ID) };
      void navigate({ pathname: target.pathname, search: target.search }, { state: nextState, replace: !hasDesktopPopover && target.keepOpen });
    },
    [hasDesktopPopover, navigate, setNotificationsSeen],
  );

  const value = useMemo<NotificationsContextValue>(
    () => ({
      ...lists,
      areNotificationsSettingsDisabled,
      pushSettings,
      setPushSettings,
      isSystemPermissionDenied,
      setNotificationsSeen,
      refreshNotifications,
      currentNotificationSettingsStep,
      setCurrentNotificationSettingsStep,
      isDesktopNotificationsOpen,
      setIsDesktopNotificationsOpen,
      hasDesktopPopover,
      formComponent,
      isModalOpen,
      goNextStep,
      openNotifications,
      openNotificationsSettings,
      openNotificationsSettingsThroughQueryParams,
      followNotification,
    }),
    [
      lists,
      areNotificationsSettingsDisabled,
      pushSettings,
      setPushSettings,
      isSystemPermissionDenied,
      setNotificationsSeen,
      refreshNotifications,
      currentNotificationSettingsStep,
      isDesktopNotificationsOpen,
      hasDesktopPopover,
      formComponent,
      isModalOpen,
      goNextStep,
      openNotifications,
      openNotificationsSettings,
      openNotificationsSettingsThroughQueryParams,
      followNotification,
    ],
  );

  return (
    <NotificationsContext.Provider value={value}>
      {children}
      {/* The phone top bar draws the modal; a wide screen without a bell has no top bar that does. */}
      {isMd && !hasBell && formComponent}
    </NotificationsContext.Provider>
  );
}
