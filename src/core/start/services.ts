import { setDefaultOptions } from 'date-fns';
import { fr } from 'date-fns/locale/fr';
import { COUNTRY_CONFIG } from '../country/country-config';
import { nativePlugins } from '../native/plugins';
import { listenToOutsideLinks } from '../paths/outside-links';
import { isNativePlatform } from '../platform';
import { startPushRegistration } from '../push/registration-token';
import { appVersionHolder } from '../rest/holders';
import { pushStoredCookieConsent } from '../../ui/cookies/cookie-consent';

/** The shared services, in the order the rest of the app relies on. */
export function setUpServices(): void {
  listenToOutsideLinks();
  if (COUNTRY_CONFIG.LOCALE === 'fr') setDefaultOptions({ locale: fr });
  void pushStoredCookieConsent();
  if (isNativePlatform()) {
    // Requests sent before the answer go without the app version.
    nativePlugins.App.getInfo()
      .then(({ version }) => {
        appVersionHolder.value = version;
      })
      .catch(() => undefined);
    void startPushRegistration().catch((error: unknown) => console.warn(error));
  }
}
