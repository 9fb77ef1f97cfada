/*
 * Renders tooltip contents, legend items and one working tooltip on fixtures. Each GalleryChart
 * wraps its cards in a ChartProvider whose handlers do nothing, and UnitSetter pushes the unit,
 * plus CO2 data when needed, into that provider after mount. Cards given a datapoint prop read
 * galleryPoint fixtures, while the CO2 cards depend on what UnitSetter stored. DrillDownDemo uses
 * a separate provider with a live onBarClick, so a zoom request can be followed from the click to
 * the status text.
 */
import { Trans } from '@lingui/react/macro';
import { startOfMonth, subMonths } from 'date-fns';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ChartEnergy } from '../../core/store/chart-state';
import { CHART_PERIODS, UNITS, type Unit } from '../../core/store/constants';
import { ChartProvider, useChartContext, type ChartTooltipState } from '../chart-context/ChartContext';
import { getConsoStat } from '../model/measures-stats';
import { ChartLegendItem } from './ChartLegendItem';
import { ChartTooltip } from './ChartTooltip';
import { ChartTooltipContentCo2 } from './ChartTooltipContentCo2';
import { ChartTooltipContent, CompleteChartTooltipStats } from './ChartTooltipContent';
import { InjectionDistributionLegend, SolarProductionDistributionLegend } from './ChartDistributionLegend';
import { LEGEND_DOT_VARIANTS } from './tooltip-kinds';
import './tooltip-gallery.css';

/**
 * Fills the navigation and click handlers, so calling them leaves the period as it is.
 */
const noop = () => undefined;
/**
 * First day of the month two months back, read once when the module loads: loaded in June it is 1
 * April, and the charts end on 1 May. It moves with the clock, unlike the date text in the
 * fixtures.
 */
const MONTH = startOfMonth(subMonths(new Date(), 2));

/**
 * A complete slot by default; fields are spread last, so a card overrides just what it is about.
 * The defaults agree with each other: hp 2.5 plus hc 0.92 gives y 3.42, which is valueEur rounded,
 * and idx 3 is the zero-based place of day 4. The missing-slot cards also null valueEur and
 * valueKwh, because isMissing alone leaves those figures in place.
 */
function galleryPoint(fields: Partial<ChartTooltipState> = {}): ChartTooltipState {
  return {
    datetime: new Date(MONTH.getFullYear(), MONTH.getMonth(), 4),
    idx: 3,
    label: '04',
    labelClass: '',
    tooltipDate: 'Jeudi 4 Avril 2024',
    y: 3.42,
    valueEur: 3.4219,
    valueKwh: 14.6,
    valueCo2: 0.85,
    consoDetail: { hp: 2.5, hc: 0.92 },
    featuredUnit: 'eur',
    isMissing: false,
    isFutur: false,
    isAdictThreeDaysLimit: false,
    barRef: null,
    isInjection: false,
    ...fields,
  };
}

/**
 * The masses are in kg and add up to 0.85, the 850 g given as the total in UnitSetter. Grouped,
 * they give 0.52 fossil, 0.03 renewable and 0.05 nuclear; the 0.25 of exchange falls in no group
 * and counts only in the total.
 */
const CO2_DETAIL = [
  { identifier: 'nuclear', kgco2: 0.05, power: null, percentage: null },
  { identifier: 'fossil_gas', kgco2: 0.52, power: null, percentage: null },
  { identifier: 'wind', kgco2: 0.02, power: null, percentage: null },
  { identifier: 'hydro', kgco2: 0.01, power: null, percentage: null },
  { identifier: 'exchange', kgco2: 0.25, power: null, percentage: null },
];

/** The chart settings a real chart would hold, on a fixed period; `unit` is applied once mounted. */
function GalleryChart({ energy, unit, children }: { energy: ChartEnergy; unit: Unit; children: ReactNode }) {
  return (
    <ChartProvider
      energy={energy}
      loading={false}
      type={CHART_PERIODS.MONTHLY}
      startDate={MONTH}
      endDate={startOfMonth(subMonths(new Date(), 1))}
      setType={noop}
      goToPrevious={noop}
      goToNext={noop}
      setDate={noop}
      onBarClick={noop}
    >
      <UnitSetter unit={unit} />
      {children}
    </ChartProvider>
  );
}

/**
 * Has to be rendered inside the ChartProvider, since it reaches the setters through the context;
 * it draws nothing itself.
 */
function UnitSetter({ unit }: { unit: Unit }) {
  const { setUnit, setCo2DistributionData } = useChartContext();
  // React does not allow setting a parent's state while a child renders, so this waits for the
  // effect. The first render of a card therefore still sees the provider's initial unit.
  useEffect(() => {
    setUnit(unit);
    // ChartTooltipContentCo2 reads its data from the context and not from a prop, so the CO2 cards
    // need this call to have a figure. The gas chart gets the same detail, but its split is left
    // out.
    if (unit === UNITS.CO2) setCo2DistributionData({ consoDetail: CO2_DETAIL, date: 'Jeudi 4 Avril 2024', isMissing: false, valueStringWithUnit: '850 g' });
  }, [unit, setUnit, setCo2DistributionData]);
  return null;
}

function ContentCard({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <figure className="tooltip-gallery__card">
      <figcaption>{title}</figcaption>
      <div className="tooltip-gallery__box">{children}</div>
    </figure>
  );
}

/** A stand-in bar that opens the real tooltip above it, and tells what a click on the tooltip asked. */
function TooltipDemo({ label, datapoint }: { label: ReactNode; datapoint: ChartTooltipState }) {
  const { tooltip, setTooltip } = useChartContext();
  // The button element is read at click time, once React has filled the ref, and travels in the
  // datapoint as barRef; the spread leaves the fixture itself unchanged.
  const bar = useRef<HTMLButtonElement>(null);
  return (
    <div className="consumption-chart tooltip-gallery__demo">
      <div className="consumption-chart__bars tooltip-gallery__bars">
        <button type="button" ref={bar} className="qv-btn tooltip-gallery__bar" onClick={() => setTooltip({ ...datapoint, barRef: bar.current })}>
          {label}
        </button>
        {tooltip && <ChartTooltip tooltipDatapoint={tooltip} scrollLeft={0} />}
      </div>
    </div>
  );
}

function DrillDownDemo() {
  // Date text of the last slot a zoom was asked for; null until onBarClick is called.
  const [drilled, setDrilled] = useState<string | null>(null);
  // Memoised so the re-render caused by setDrilled hands TooltipDemo the same datapoint object.
  const point = useMemo(() => galleryPoint(), []);
  return (
    <ChartProvider
      energy="elec"
      loading={false}
      type={CHART_PERIODS.MONTHLY}
      startDate={MONTH}
      endDate={startOfMonth(subMonths(new Date(), 1))}
      setType={noop}
      goToPrevious={noop}
      goToNext={noop}
      setDate={noop}
      onBarClick={({ payload }) => setDrilled(payload.tooltipDate)}
    >
      <TooltipDemo label={<Trans>Ouvrir l'info-bulle du 4 avril</Trans>} datapoint={point} />
      <p role="status" className="tooltip-gallery__status">
        {drilled ? <Trans>Zoom demandé sur : {drilled}</Trans> : <Trans>Aucun zoom demandé</Trans>}
      </p>
    </ChartProvider>
  );
}

/** Tooltip contents and legend items on fixtures, for the journeys and the accessibility check (test build only). */
export function TooltipGallerySection() {
  // The same amounts as the galleryPoint defaults, with the 1.2 and 6.25 also used by the
  // injection legend, passed to CompleteChartTooltipStats without a datapoint.
  const euros = getConsoStat(UNITS.EUR, 3.4219, true, 1.2);
  const kwh = getConsoStat(UNITS.KWH, 14.6, true, 6.25);
  return (
    <section aria-labelledby="gallery-tooltip-title" className="tooltip-gallery">
      <h2 id="gallery-tooltip-title">
        <Trans>Info-bulles et légendes du graphique</Trans>
      </h2>

      <h3>
        <Trans>Éléments de légende</Trans>
      </h3>
      <div className="tooltip-gallery__legend">
        <ChartLegendItem backgroundColor="#3d5afe" text="Heures pleines" />
        <ChartLegendItem backgroundColor="#8c9eff" text="Heures creuses" dotVariant={LEGEND_DOT_VARIANTS.Small} smallText />
        <ChartLegendItem backgroundColor="var(--orange-060)" text="Production solaire" dotVariant={LEGEND_DOT_VARIANTS.Line} />
        <ChartLegendItem backgroundColor="#0277b0" text="Température extérieure" dotVariant={LEGEND_DOT_VARIANTS.SmallLine} smallText />
        <ChartLegendItem backgroundColor="linear-gradient(90deg, #3d5afe, #8c9eff)" text="Plusieurs périodes (sans pastille)" />
        <InjectionDistributionLegend data={{ consoDetail: null, injectionValueEur: 1.2, injectionValueKwh: 6.25 }} unit={UNITS.KWH} showInjection smallText />
        <SolarProductionDistributionLegend data={{ consoDetail: null, solarProductionValueEur: 2.1, solarProductionValueKwh: 9.8 }} unit={UNITS.EUR} showSolarProduction smallText />
      </div>

      <h3>
        <Trans>Contenus d'info-bulle</Trans>
      </h3>
      <div className="tooltip-gallery__grid">
        <GalleryChart energy="elec" unit={UNITS.EUR}>
          <ContentCard title={<Trans>Électricité, en euros</Trans>}>
            <ChartTooltipContent datapoint={galleryPoint()} />
          </ContentCard>
          <ContentCard title={<Trans>Électricité, en kWh</Trans>}>
            <ChartTooltipContent datapoint={galleryPoint({ featuredUnit: 'kWh' })} />
          </ContentCard>
          <ContentCard title={<Trans>Consommation et injection</Trans>}>
            <CompleteChartTooltipStats primary={euros} secondary={kwh} />
          </ContentCard>
          <ContentCard title={<Trans>Créneau sans donnée</Trans>}>
            <ChartTooltipContent datapoint={galleryPoint({ isMissing: true, valueEur: null, valueKwh: null })} />
          </ContentCard>
        </GalleryChart>
        <GalleryChart energy="gas" unit={UNITS.EUR}>
          <ContentCard title={<Trans>Gaz dans le délai de 3 à 4 jours</Trans>}>
            <ChartTooltipContent datapoint={galleryPoint({ isMissing: true, isAdictThreeDaysLimit: true, valueEur: null, valueKwh: null })} />
          </ContentCard>
        </GalleryChart>
        <GalleryChart energy="elec" unit={UNITS.CO2}>
          <ContentCard title={<Trans>Électricité, en CO₂</Trans>}>
            <ChartTooltipContentCo2 />
          </ContentCard>
        </GalleryChart>
        <GalleryChart energy="gas" unit={UNITS.CO2}>
          <ContentCard title={<Trans>Gaz, en CO₂</Trans>}>
            <ChartTooltipContentCo2 />
          </ContentCard>
        </GalleryChart>
      </div>

      <h3>
        <Trans>Info-bulle ouverte</Trans>
      </h3>
      <DrillDownDemo />
    </section>
  );
}
