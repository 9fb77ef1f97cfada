/*
 * Draws the button that opens the price settings from a chart title, in a French and a Spanish
 * variant that exclude each other through CUSTOM_PRICE_MODEL. The French one depends on the home's
 * meters and consents and hands the opening over to the prices context. The Spanish one needs no
 * context: it counts its own presses and passes the count to a lazily loaded holder, which opens
 * the modal when the count changes.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useContext, useState } from 'react';
import { showDataAccessCountdown } from '../core/countdown/countdown';
import { COUNTRY_CONFIG } from '../core/country/country-config';
import { ErrorBoundaryHideComponent } from '../core/errors/ErrorBoundaryHideComponent';
import { lazyNamed } from '../core/lazy-named';
import { useActiveHome } from '../homes/hooks/useActiveHome';
import { useHomeHasInjectionConsent } from '../homes/hooks/useHomeHasInjectionConsent';
import type { HomeResource } from '../homes/records/HomeResource';
import { PricesContext, type PriceEnergy } from './PricesContext';
import { SettingsIcon } from './prices/history/price-icons';
import './price-settings-icon.css';

type IconHome = Pick<HomeResource, 'enedisHome' | 'grdfHome' | 'area'> | null | undefined;

/** When a chart's title offers the prices modal of its energy. */
export function showsFrancePriceSettings(home: IconHome, energy: PriceEnergy, hasInjectionConsent: boolean): boolean {
  // A missing home gets past this line but still ends in false: gas finds no meter, and
  // electricity finds no Linky whatever the injection consent.
  if (home?.area?.definitelyUnusableForApp) return false;
  if (energy === 'gas') {
    const grdf = home?.grdfHome;
    // A message blocks the button even when the other three conditions hold.
    return Boolean(grdf?.hasGazpar && !grdf.grdfMessage && grdf.adictStatus && grdf.allowAdict);
  }
  const enedis = home?.enedisHome;
  if (!enedis?.hasLinky) return false;
  // Injection consent replaces both allowSge and indexType, but not the meter: allowSge false with
  // injection true gives true, while hasLinky false has already returned.
  return Boolean(enedis.allowSge && enedis.indexType) || hasInjectionConsent;
}

/** The settings button of a chart's title; nothing outside the prices provider or when the home does not allow it. */
export function FrancePriceSettingsIcon({ energy }: { energy: PriceEnergy }) {
  const { i18n } = useLingui();
  const prices = useContext(PricesContext);
  const [home] = useActiveHome();
  const hasInjectionConsent = useHomeHasInjectionConsent();
  // This return must stay below the hooks, since React needs the same hooks to run in each render.
  if (!prices || COUNTRY_CONFIG.CUSTOM_PRICE_MODEL === 'spain' || !showsFrancePriceSettings(home, energy, hasInjectionConsent)) return null;
  return (
    <button type="button" className="price-settings-icon" aria-label={i18n._(msg`Voir l'historique des prix de l'énergie`)} onClick={() => prices.openPricesModal(energy)}>
      <SettingsIcon />
    </button>
  );
}

const SpainPriceModalHolder = lazyNamed(() => import('./PriceSettingsSpainHolder'), 'PriceSettingsSpainHolder');

/** The same button in the Spanish configuration: it holds the Spanish prices modal, loaded on first press. */
export function SpainPriceSettingsIcon() {
  const { i18n } = useLingui();
  // A count rather than a flag, so that a second press, from 1 to 2, still changes the prop and
  // opens the modal again. At 0 the holder isn't mounted.
  const [opening, setOpening] = useState(0);
  if (showDataAccessCountdown() || COUNTRY_CONFIG.CUSTOM_PRICE_MODEL !== 'spain' || !COUNTRY_CONFIG.SHOW_EUROS) return null;
  return (
    <>
      <button type="button" className="price-settings-icon" aria-label={i18n._(msg`Voir l'historique des prix de l'énergie`)} onClick={() => setOpening((count) => count + 1)}>
        <SettingsIcon />
      </button>
      {opening > 0 && (
        <ErrorBoundaryHideComponent>
          <SpainPriceModalHolder opening={opening} />
        </ErrorBoundaryHideComponent>
      )}
    </>
  );
}
