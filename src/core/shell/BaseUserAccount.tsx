import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { isNativePlatform } from '../platform';
import { FirstScreenDrawn } from '../routes/first-draw';
import { LoadingComponent } from '../routes/loading';
import { useCookieConsent } from '../../ui/cookies/cookie-consent';
import { COOKIES_MODAL_ID } from '../../ui/cookies/cookies-modal-id';
import { DeviceCookiesModal } from '../../ui/cookies/DeviceCookiesModal';
import { useLightTheme } from '../../ui/layout/useLightTheme';
import { readModalStack } from '../../ui/modal/modal-stack';
import { useElecVehicleAdditionalInfo, useHeatingAdditionalInfo, useSolarAdditionalInfo } from '../../questionnaires/questionnaire-contexts';
import { useDisplayAdditionalInfoModal } from './additional-info-popup';
import { useBlurContext } from './blur';
import { BottomNavComponent } from './nav/BottomNavComponent';
import { useUpdateRecentSessions } from './recent-sessions';
import { TitlesHeader } from './topnav/TitlesHeader';
import { TopNavComponent } from './topnav/TopNavComponent';

function RecentSessions() {
  useUpdateRecentSessions();
  return null;
}

/**
 * On a device without a recorded choice, the consent modal opens once the choice has been read.
 * Returns whether it is still due, so that the questionnaire pop-up waits for it.
 */
function useCookieConsentModal(): [ReactNode, boolean] {
  const [isCookieConsentSet, loading] = useCookieConsent();
  const { state } = useLocation();
  const listed = readModalStack(state).openModals.includes(COOKIES_MODAL_ID);
  const [wasListed, setWasListed] = useState(false);
  const onDevice = isNativePlatform();
  const due = onDevice && !loading && !isCookieConsentSet();

  useEffect(() => {
    if (listed) setWasListed(true);
  }, [listed]);

  // This copy of the preference does not see the choice the modal records: having been shown is enough.
  return [<DeviceCookiesModal open={due} />, onDevice && (loading || (due && !wasListed))];
}

export interface BaseUserAccountProps {
  children?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  noPadding?: boolean;
}

/** The frame of every signed-in page: top bar, titles, the page, bottom navigation and the area's modals. */
export function BaseUserAccount({ children, title, subtitle, noPadding = false }: BaseUserAccountProps) {
  const { pathname } = useLocation();
  const { isBlured } = useBlurContext();
  const [cookiesModal, cookiesModalDue] = useCookieConsentModal();
  const { solarAdditionalInfoModal, solarAdditionalInfoModalWithOnboarding, openSolarAdditionalInfoModalWithOnboarding } = useSolarAdditionalInfo();
  const { heatingAdditionalInfoModal, openHeatingAdditionalInfoModal } = useHeatingAdditionalInfo();
  const { elecVehicleAdditionalInfoModal, openElecVehicleAdditionalInfoModal } = useElecVehicleAdditionalInfo();
  useDisplayAdditionalInfoModal(openSolarAdditionalInfoModalWithOnboarding, openHeatingAdditionalInfoModal, openElecVehicleAdditionalInfoModal, cookiesModalDue);
  useLightTheme();

  return (
    <div
      className="base-user-account"
      aria-hidden={isBlured || undefined}
      // While blurred the frame leaves the keyboard order as well as the accessibility tree.
      {...(isBlured ? { inert: '' } : {})}
    >
      {isNativePlatform() && <RecentSessions />}
      <TopNavComponent title={title} />
      <ErrorBoundary key={pathname}>
        <Suspense fallback={<LoadingComponent />}>
          <main className={['account-content', noPadding && 'account-content--no-padding'].filter(Boolean).join(' ')}>
            <TitlesHeader title={title} subtitle={subtitle} />
            {children}
            <FirstScreenDrawn />
          </main>
        </Suspense>
      </ErrorBoundary>
      <BottomNavComponent />
      {solarAdditionalInfoModal}
      {solarAdditionalInfoModalWithOnboarding}
      {heatingAdditionalInfoModal}
      {elecVehicleAdditionalInfoModal}
      {cookiesModal}
    </div>
  );
}
