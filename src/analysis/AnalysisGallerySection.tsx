/*
 * Draws a demonstration section with two text toggles and, for a signed-in user, the power and
 * tariff card of the active home followed by the Spanish hourly price page. The toggles keep their
 * choices in local state and echo them in output elements, without feeding the analysis below. The
 * sign-in check sits one level above the component that reads the home and its analysis, so those
 * hooks never run for a signed-out visitor. The card and the lazily loaded page have separate
 * Suspense boundaries, so one can appear while the other is still loading.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Suspense, useState } from 'react';
import { LoadingComponent } from '../core/routes/loading';
import { useUser } from '../core/user/useUser';
import { useActiveHome } from '../homes/hooks/useActiveHome';
import { PowerAndTariffAnalyze } from './PowerAndTariffAnalyze';
import { ToggleInput } from './ToggleInput';
import { usePowerTariffAnalysis } from './usePowerTariffAnalysis';
import './analysis-gallery.css';
import { lazyTracked } from '../core/lazy-named';

// The Spanish hourly page has no route in this build: the gallery is where it can be seen.
const PrecioLuzHoraPage = lazyTracked(() => import('./spain-hourly/PrecioLuzHoraPage'));

/**
 * The home may still be undefined here, in which case the analysis hook receives an undefined id
 * and its result goes to the card as it is.
 */
function ActiveHomeAnalysis() {
  const [home] = useActiveHome();
  const analysis = usePowerTariffAnalysis(home?.id);
  return (
    <div className="gallery-analysis__card">
      <PowerAndTariffAnalyze analysis={analysis} />
    </div>
  );
}

function SignedInAnalysis() {
  const [user] = useUser();
  if (!user.isAuthenticated) {
    return (
      <p>
        <Trans>Connectez-vous pour voir l’analyse du logement actif.</Trans>
      </p>
    );
  }
  return (
    <>
      <Suspense fallback={<LoadingComponent />}>
        <ActiveHomeAnalysis />
      </Suspense>
      <section aria-labelledby="gallery-precio-luz-title" className="gallery-analysis__precio">
        <h3 id="gallery-precio-luz-title">
          <Trans>Prix réglementé heure par heure (configuration espagnole)</Trans>
        </h3>
        <Suspense fallback={<LoadingComponent />}>
          <PrecioLuzHoraPage />
        </Suspense>
      </section>
    </>
  );
}

/** Gallery section: the text toggle and the analysis card on the stand-in's answer (test build only). */
export function AnalysisGallerySection() {
  const { i18n } = useLingui();
  // Typed unknown because the state is handed to the toggle as it is; String() turns it into text
  // for the output element.
  const [period, setPeriod] = useState<unknown>('month');
  // The text 'false' is truthy, so code reading this state has to compare it with 'false' or
  // 'true' rather than test it as a boolean.
  const [yearly, setYearly] = useState<unknown>('false');
  return (
    <section aria-labelledby="gallery-analysis-title" className="gallery-analysis">
      <h2 id="gallery-analysis-title">
        <Trans>Analyse et prix</Trans>
      </h2>
      <div className="gallery-analysis__row">
        <ToggleInput
          name="gallery-period"
          ariaLabel={i18n._(msg`Période du graphique`)}
          options={[
            { value: 'year', label: i18n._(msg`Année`) },
            { value: 'month', label: i18n._(msg`Mois`) },
            { value: 'day', label: i18n._(msg`Jour`) },
          ]}
          value={period}
          setValue={setPeriod}
        />
        <output data-testid="gallery-toggle-period">{String(period)}</output>
      </div>
      <div className="gallery-analysis__row">
        {/* The values are texts, as the toggle hands them back. */}
        <ToggleInput
          name="gallery-yearly"
          ariaLabel={i18n._(msg`Comparaison`)}
          withBorders
          options={[
            { value: 'false', label: i18n._(msg`Mensuelle`) },
            { value: 'true', label: i18n._(msg`Annuelle`) },
          ]}
          value={yearly}
          setValue={setYearly}
        />
        <output data-testid="gallery-toggle-yearly">{String(yearly)}</output>
      </div>
      <SignedInAnalysis />
    </section>
  );
}
