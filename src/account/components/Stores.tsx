/*
 * Shows links to the app stores to browser visitors, chosen by their operating system. Stores
 * decides whether to show anything, asks the Device plugin for the system after mounting, and
 * hands the answer to StoreButtons, which picks the badge links. The drawings are hidden from
 * assistive technology, and the links around them carry the accessible names. Nothing is rendered
 * until the system is known.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useEffect, useState } from 'react';
import { APP_STORE_URL, PLAY_STORE_URL } from '../../core/config/build-settings';
import { COUNTRY_CONFIG } from '../../core/country/country-config';
import { nativePlugins } from '../../core/native/plugins';
import { isNativePlatform } from '../../core/platform';
import './stores.css';

function PlayStoreBadge() {
  return (
    <svg className="store-badge__drawing" viewBox="0 0 180 54" aria-hidden="true" focusable="false">
      <rect width="180" height="54" rx="9" fill="#000" />
      <rect x="0.5" y="0.5" width="179" height="53" rx="8.5" fill="none" stroke="#a6a6a6" />
      <path d="M16 11.5v31l15.6-15.5z" fill="#2196f3" />
      <path d="M16 11.5l21.3 12.2-5.7 3.3z" fill="#4caf50" />
      <path d="M16 42.5l15.6-15.5 5.7 3.3z" fill="#f44336" />
      <path d="M37.3 23.7l6.2 3.5-6.2 3.5-5.7-3.7z" fill="#ffc107" />
      <text x="54" y="22" fill="#fff" fontSize="9" fontFamily="system-ui, sans-serif">
        DISPONIBLE SUR
      </text>
      <text x="54" y="41" fill="#fff" fontSize="17" fontWeight="600" fontFamily="system-ui, sans-serif">
        Google Play
      </text>
    </svg>
  );
}

function AppStoreBadge() {
  // The logo's path is scaled first and then moved: its starting point (16.37, 1.43) lands at
  // about (32.83, 14.64) in the badge's 180 by 54 space.
  return (
    <svg className="store-badge__drawing" viewBox="0 0 180 54" aria-hidden="true" focusable="false">
      <rect width="180" height="54" rx="9" fill="#000" />
      <rect x="0.5" y="0.5" width="179" height="53" rx="8.5" fill="none" stroke="#a6a6a6" />
      <path
        transform="translate(14 13) scale(1.15)"
        fill="#fff"
        d="M16.37 1.43c0 1.14-.5 2.27-1.18 3.08-.74.9-1.99 1.57-2.99 1.57-.12 0-.23-.02-.3-.03-.01-.06-.04-.22-.04-.39 0-1.15.57-2.27 1.2-2.98.8-.94 2.15-1.64 3.25-1.68.03.13.06.28.06.43zm4.56 15.71c-.03.07-.46 1.58-1.52 3.12-.94 1.34-1.94 2.71-3.43 2.71-1.51 0-1.9-.88-3.63-.88-1.7 0-2.3.91-3.67.91-1.38 0-2.33-1.26-3.43-2.8C3.97 18.38 2.93 15.57 2.93 12.92c0-4.28 2.8-6.55 5.55-6.55 1.45 0 2.68.95 3.6.95.87 0 2.22-1.01 3.9-1.01.62 0 2.89.06 4.38 2.19-.13.09-2.38 1.37-2.38 4.19 0 3.26 2.85 4.42 2.95 4.45z"
      />
      <text x="54" y="22" fill="#fff" fontSize="9" fontFamily="system-ui, sans-serif">
        Télécharger dans
      </text>
      <text x="54" y="41" fill="#fff" fontSize="17" fontWeight="600" fontFamily="system-ui, sans-serif">
        l’App Store
      </text>
    </svg>
  );
}

export function PlayStoreBlackLink() {
  const { i18n } = useLingui();
  // The aria-label is the link's whole accessible name, because the drawing inside is aria-hidden;
  // without it the link would be announced with no useful name.
  return (
    <a className="store-badge" href={PLAY_STORE_URL} target="_blank" rel="noopener noreferrer" aria-label={i18n._(msg`télécharger dans le Google store`)}>
      <PlayStoreBadge />
    </a>
  );
}

export function AppStoreBlackLink() {
  const { i18n } = useLingui();
  return (
    <a className="store-badge" href={APP_STORE_URL} target="_blank" rel="noopener noreferrer" aria-label={i18n._(msg`télécharger dans l'Apple store`)}>
      <AppStoreBadge />
    </a>
  );
}

/** The badge of the visitor's system, or both for a computer (Play Store first). */
export function StoreButtons({ os }: { os: string }) {
  // Each test excludes the other mobile system, so 'ios' leaves the App Store badge, 'android' the
  // Play Store one, and any other value, such as 'windows', keeps both.
  return (
    <div className="store-buttons">
      {os !== 'ios' && <PlayStoreBlackLink />}
      {os !== 'android' && <AppStoreBlackLink />}
    </div>
  );
}

/**
 * Matched exactly, in lower case. It governs the title alone; the badges are chosen in
 * StoreButtons.
 */
const MOBILE_SYSTEMS = ['ios', 'android'];

/** The app-store badges, for browser visitors only, once the system is known. */
export function Stores() {
  // Both conditions must hold. When they don't, the effect returns before the device is asked and
  // the component renders null.
  const shown = !isNativePlatform() && COUNTRY_CONFIG.PUSH_NATIVE_APP_ON_LOGIN_PAGE;
  const [os, setOs] = useState<string | null>(null);

  useEffect(() => {
    if (!shown) return undefined;
    // The answer may arrive after the component has unmounted or the effect has been cleaned up;
    // the flag makes such a late answer be dropped.
    let live = true;
    // A rejected call is swallowed and leaves os null, so the visitor sees no badges rather than
    // an error.
    nativePlugins.Device.getInfo()
      .then((info) => {
        if (live) setOs(info.operatingSystem);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [shown]);

  // This return has to come after the hooks above, which React requires to run in the same order
  // on every render.
  if (!shown || os === null) return null;
  return (
    <div className="stores">
      {MOBILE_SYSTEMS.includes(os) && (
        <p className="stores__title">
          <Trans>Téléchargez l'application</Trans>
        </p>
      )}
      <StoreButtons os={os} />
    </div>
  );
}
