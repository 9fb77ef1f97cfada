import './crash-start';
import '../../ui/styles/base.css';
import { createRoot } from 'react-dom/client';
import { activateFrenchCatalog } from '../../catalogs/i18n';
import { initFacebookSdk } from '../analytics/facebook';
import { gtag } from '../analytics/gtag';
import { initWebAnalytics } from '../analytics/native-analytics';
import { nativePlugins } from '../native/plugins';
import { isNativePlatform } from '../platform';
import { prefetchHttpClient } from '../rest/http-clients';
import { reportError } from '../crash/crash-reporting';
import { afterFirstScreenIdle } from '../routes/first-draw';
import { bindBackButton } from './back-button';
import { applyPolyfills, installIdleCallbackShim } from './polyfills';
import { RootComponent } from './RootComponent';
import { setUpServices } from './services';
import { prefetchSanitizer } from '../../ui/html/SanitizedHtml';

async function installTestDevice(): Promise<void> {
  // Only the test build can start as a phone: the plugins that throw on the web get fakes.
  if (!__TEST_BUILD__ || !window.__QV_TEST_DEVICE__) return;
  const { startFakeDevice } = await import('../native/test-device');
  startFakeDevice();
}

async function start(): Promise<void> {
  await installTestDevice();
  setUpServices();

  installIdleCallbackShim();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no root element');
  // A render that failed once and drew on React's own retry (a read whose error expired in between) is
  // reported, not raised on the window as an uncaught error: the screen it left is a sound one.
  const root = createRoot(container, { onRecoverableError: (error) => reportError(error) });
  activateFrenchCatalog();
  window.gtag = gtag;
  void bindBackButton();
  // The page's bundles: asked for while the page is parsed, then by the routes' start once the user read is out.

  const polyfills = applyPolyfills();
  window.addEventListener('beforeinstallprompt', (event) => event.preventDefault());
  await polyfills;
  if (isNativePlatform()) {
    root.render(<RootComponent />);
    requestAnimationFrame(() => {
      void nativePlugins.SplashScreen.hide({ fadeOutDuration: 0 }).catch(() => undefined);
    });
  } else {
    initWebAnalytics();
    root.render(<RootComponent />);
    initFacebookSdk();
  }
  // Libraries the first screen does without: fetched once it is drawn and the page is idle.
  afterFirstScreenIdle(() => {
    void prefetchHttpClient();
    void prefetchSanitizer();
  });
}

void start();
