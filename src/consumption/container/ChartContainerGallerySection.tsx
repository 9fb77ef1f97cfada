/*
 * Lays out the parts around the consumption chart so they can be looked at without real measures.
 * The error cards are drawn from a table of samples, and the controls and legends from two
 * hand-written descriptions of periods. Each pair of controls and legend sits in its own
 * GalleryChart, which holds the period in local state and hands it down through ChartProvider, so
 * moving one chart leaves the other where it was. The reference card at the end is the exception:
 * it takes no sample and reads the active home itself.
 */
import { Trans } from '@lingui/react/macro';
import { subYears } from 'date-fns';
import { Suspense, useState, type ReactNode } from 'react';
import { SmallHeightErrorBoundary } from '../../core/errors/SmallHeightErrorBoundary';
import type { ChartEnergy } from '../../core/store/chart-state';
import { CHART_PERIODS, type ChartPeriod } from '../../core/store/constants';
import { ChartProvider } from '../chart-context/ChartContext';
import { computeNewPeriod, getPeriodFrom, getTypeChangePeriod } from '../model/period';
import type { MeasuresList } from '../records/measures-types';
import { CarComponent } from './CarComponent';
import { ChartControls } from './ChartControls';
import { ChartLegend } from './ChartLegend';
import { MissingDataBox } from './MissingDataBox';
import { MissingDataWrapper } from './MissingDataWrapper';
import './chart-container-gallery.css';

/**
 * Energy and identifier together form the React key, so a pair may appear only once. Identifiers
 * are strings except for 1000008, which is a number, hence the union type. `INVALID_PDL` is also
 * compared by name below to show the button that asks for the meter form, so renaming it here
 * would remove that button from the gallery.
 */
const ERROR_SAMPLES: { energy: ChartEnergy; identifier: string | number; title: string; message: string; link?: string; linkText?: string }[] = [
  { energy: 'elec', identifier: 'WAIT', title: "C'est bientôt prêt !", message: 'Vos données sont en cours de transmission par Enedis, elles seront bientôt prêtes !' },
  { energy: 'elec', identifier: 'INVALID_PDL', title: 'Numéro de compteur invalide', message: 'Le numéro de compteur renseigné ne correspond à aucun compteur Linky.' },
  {
    energy: 'elec',
    identifier: 'CDC_OPPOSITION',
    title: 'Vous y êtes presque !',
    message: 'La collecte de votre courbe de charge est désactivée sur votre compteur.',
    link: 'https://mon-compte-particulier.enedis.fr/',
    linkText: 'Mon espace Enedis',
  },
  { energy: 'elec', identifier: 'ALGORITHM_WORKING_ERROR', title: 'Analyse en cours', message: 'Nos algorithmes ont besoin d’un peu plus de temps.' },
  { energy: 'gas', identifier: 'DEFAULT_ERROR_GAS', title: 'Données de gaz indisponibles', message: 'GRDF ne nous transmet pas vos données pour le moment.' },
  { energy: 'gas', identifier: 'OUTSIDE_ACCESS', title: 'L’accès à vos données est bloqué', message: 'L’accès a été refusé depuis votre espace GRDF.' },
  { energy: 'gas', identifier: 'TOO_EARLY_FOR_MEASURES', title: 'Trop tôt pour vos premières données', message: 'GRDF publie vos premières données sous quelques jours.' },
  { energy: 'gas', identifier: 1000008, title: 'Ce compteur n’est pas encore à votre nom', message: 'GRDF n’a pas encore enregistré votre contrat.' },
];

/**
 * `{value}` has no dollar sign, so it stays in the text as a literal placeholder: the label
 * "Abonnement" gives the tooltip "Abonnement : {value}".
 */
const period = (label: string, backgroundColor: string) => ({ label, backgroundColor, tooltip: `${label} : {value}` });

/**
 * `values` is empty because the legend is drawn here without any bars. The descriptions are a list
 * of lists of groups: the first list holds one group with two periods, the second a group with the
 * taxes alone.
 */
const LEGEND_FIXTURE: MeasuresList = {
  values: [],
  periodsDescriptions: [
    [{ label: 'Heures pleines / heures creuses', periods: { hp: period('Heures pleines', '#3d5afe'), hc: period('Heures creuses', '#8c9eff') } }],
    [{ label: '', periods: { taxesAndFees: period('Taxes et contributions', '#607d8b') } }],
  ],
};

/**
 * Where LEGEND_FIXTURE has a single group in its first list, this one has three, with an HP and an
 * HC colour each, which makes six entries to lay out plus the subscription in the second list.
 */
const TEMPO_FIXTURE: MeasuresList = {
  values: [],
  periodsDescriptions: [
    [
      { label: 'Jours bleus', periods: { TempoBlueHP: period('HP bleu', '#1e88e5'), TempoBlueHC: period('HC bleu', '#90caf9') } },
      { label: 'Jours blancs', periods: { TempoWhiteHP: period('HP blanc', '#78909c'), TempoWhiteHC: period('HC blanc', '#cfd8dc') } },
      { label: 'Jours rouges', periods: { TempoRedHP: period('HP rouge', '#e53935'), TempoRedHC: period('HC rouge', '#ef9a9a') } },
    ],
    [{ label: '', periods: { subscription: period('Abonnement', '#607d8b') } }],
  ],
};

/** A chart context whose period lives in the gallery itself. */
function GalleryChart({ energy, initialType, children }: { energy: ChartEnergy; initialType: ChartPeriod; children: ReactNode }) {
  // A year starts on the last full one, which has data.
  const [chart, setChart] = useState(() => ({
    type: initialType,
    ...getTypeChangePeriod(initialType, initialType === CHART_PERIODS.YEARLY ? subYears(new Date(), 1) : null),
  }));
  // When computeNewPeriod has no period to offer, the fallback spreads the current state over
  // itself and the dates stay put. The updater form starts from the latest state, so two quick
  // clicks move two periods.
  const move = (direction: 'add' | 'subtract') =>
    setChart((current) => ({ ...current, ...(computeNewPeriod(direction, current.type, current.startDate) ?? current) }));
  // Each setter writes the type and both dates in one update, so the children never see a new type
  // with the dates of the old one. A change of type starts from the current start date; the step
  // back of one year applies only to the initial state. Loading stays false and clicks on bars do
  // nothing, as no measures are read here.
  return (
    <ChartProvider
      energy={energy}
      loading={false}
      type={chart.type}
      startDate={chart.startDate}
      endDate={chart.endDate}
      setType={(type) => setChart((current) => ({ type, ...getTypeChangePeriod(type, current.startDate) }))}
      goToPrevious={() => move('subtract')}
      goToNext={() => move('add')}
      setDate={(date) => setChart((current) => ({ ...current, ...getPeriodFrom(current.type, date) }))}
      onBarClick={() => undefined}
    >
      {children}
    </ChartProvider>
  );
}

/** The chart's controls, legends and error cards on fixed data (test build only). */
export function ChartContainerGallerySection() {
  // Only "more than zero" is read from this count: the status line appears at the first press and
  // stays, standing in for the form, which the gallery does not open.
  const [pdlFormAsked, setPdlFormAsked] = useState(0);
  // The error cards stay outside the Suspense boundary, so a wait in the lower block leaves them
  // on screen. Inside it the fallback is null: while one child suspends, the headings of that
  // block disappear with it. The reference card can also be empty under its heading, when the
  // active home has no reference figure.
  return (
    <section aria-labelledby="gallery-chart-container-title" className="gallery-chart-container">
      <h2 id="gallery-chart-container-title">
        <Trans>Cadre du graphique</Trans>
      </h2>
      <h3>
        <Trans>Cartes d’erreur</Trans>
      </h3>
      <div className="gallery-chart-container__errors">
        {ERROR_SAMPLES.map((sample) => (
          <MissingDataWrapper key={`${sample.energy}-${sample.identifier}`} withBackground>
            <MissingDataBox
              identifier={sample.identifier}
              title={sample.title}
              link={sample.link}
              linkText={sample.linkText}
              energy={sample.energy}
              withShadow
              showCtaToCompleteHome={sample.identifier === 'INVALID_PDL'}
              openPdlForm={() => setPdlFormAsked((count) => count + 1)}
            >
              {sample.message}
            </MissingDataBox>
          </MissingDataWrapper>
        ))}
      </div>
      {pdlFormAsked > 0 && (
        <p role="status">
          <Trans>Formulaire du numéro de compteur demandé</Trans>
        </p>
      )}
      <SmallHeightErrorBoundary>
        <Suspense fallback={null}>
          <h3>
            <Trans>Commandes et légende (électricité)</Trans>
          </h3>
          <GalleryChart energy="elec" initialType={CHART_PERIODS.MONTHLY}>
            <ChartControls />
            <ChartLegend chartData={LEGEND_FIXTURE} />
          </GalleryChart>
          <h3>
            <Trans>Commandes et légende Tempo (gaz, par année)</Trans>
          </h3>
          <GalleryChart energy="gas" initialType={CHART_PERIODS.YEARLY}>
            <ChartControls />
            <ChartLegend chartData={TEMPO_FIXTURE} />
          </GalleryChart>
          <h3>
            <Trans>Consommation annuelle de référence</Trans>
          </h3>
          <div className="gallery-chart-container__car">
            <CarComponent isGas={false} />
          </div>
        </Suspense>
      </SmallHeightErrorBoundary>
    </section>
  );
}
