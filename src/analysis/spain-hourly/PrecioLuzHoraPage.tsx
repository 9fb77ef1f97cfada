/*
 * Renders the hourly regulated electricity price of yesterday, today or tomorrow, with summary
 * cards, a link to an offer comparator and a day toggle. The page component owns the observed day
 * as a Date and hands it down; the observatory keeps the matching key, and `choose` sets both
 * together. The cards and the hour list each read that day's prices under their own Suspense
 * boundary, so the toggle and the link stay on screen while a newly chosen day loads. Statistics
 * derived from the list then decide which cards appear and how each hour is tinted.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { addDays, format, isSameDay, subDays } from 'date-fns';
import { Suspense, useMemo, useState, type ReactNode } from 'react';
import { SPAIN_COMPARATOR_ORIGIN } from '../../core/config/build-settings';
import { LoadingComponent } from '../../core/routes/loading';
import { ArrowLink } from '../../dashboard/ArrowLink';
import { ChevronRightIcon, WarningIcon } from '../../ui/components/icons';
import { BREAKPOINTS, useMd, useWindowWidthInBounds } from '../../ui/layout/breakpoints';
import { ToggleInput } from '../ToggleInput';
import {
  formatSpanishPrice,
  getDayStatistics,
  getGridOrder,
  getPriceTint,
  getTimeSlot,
  type PriceTint,
  type RegulatedPriceEntry,
} from './day-statistics';
import { useSpainRegulatedPrice } from './SpainRegulatedPrice';
import './precio-luz-hora.css';
import '../../ui/components/button.css';
import '../../ui/components/tints.css';

/** Below this width the page packs its dates and units tighter. */
const NARROW_WIDTH = 370;
/**
 * Starts without a slash because the URL template puts one after the origin, and ends with its own
 * before the query.
 */
const COMPARATOR_PATH = 'comparador-proveedores-electricidad-gas/';
const COMPARATOR_QUERY = 'utm_source=qv&utm_medium=app&utm_campaign=precrioluzhora';

export type ObservedDayKey = 'yesterday' | 'today' | 'tomorrow';

export function getComparatorUrl(): string {
  return `${SPAIN_COMPARATOR_ORIGIN}/${COMPARATOR_PATH}?${COMPARATOR_QUERY}`;
}

/**
 * Lower case because the word lands inside the card titles. It is looked up during render, so `t`
 * uses the locale active at that moment; a module-level constant would keep the one active at
 * load.
 */
function dayWord(key: ObservedDayKey): string {
  if (key === 'yesterday') return t`ayer`;
  if (key === 'tomorrow') return t`mañana`;
  return t`hoy`;
}

function useIsNarrow(): boolean {
  return !useWindowWidthInBounds(NARROW_WIDTH);
}

export interface PriceStatisticCardProps {
  title: string;
  date: string;
  price: ReactNode;
  priceColor: PriceTint;
  /**
   * Adds a modifier class next to the base class; when omitted, the card has the base class alone.
   */
  page?: 'precio-luz';
}

export function PriceStatisticCard({ title, date, price, priceColor, page }: PriceStatisticCardProps) {
  return (
    <div className={page ? `price-statistic-card price-statistic-card--${page}` : 'price-statistic-card'}>
      <p className="price-statistic-card__title">{title}</p>
      <p className="price-statistic-card__date">{date}</p>
      <p className={`price-statistic-card__price ds-data-tag ${priceColor}`}>{price}</p>
    </div>
  );
}

export interface PriceArrayProps {
  regulatedPrices: readonly RegulatedPriceEntry[];
  /**
   * Prices strictly below `deltaLower` are tinted green, those strictly above `deltaUpper` red,
   * and the rest orange. With thresholds 13 and 16, 12.99 is green while 13 and 16 are orange. A
   * null threshold switches its colour off.
   */
  deltaLower: number | null;
  deltaUpper: number | null;
  /** The time at which the observed day was chosen. */
  date: Date;
}

export function PriceArray({ regulatedPrices, deltaLower, deltaUpper, date }: PriceArrayProps) {
  // Yesterday's and tomorrow's dates carry a clock time too, so the hour alone would mark a row on
  // those days as well; the same-day test prevents that. The marked hour is the one held in
  // `date`, not the time of the render.
  const isToday = isSameDay(date, new Date());
  const currentHour = date.getHours();
  // Two columns side by side from 768 px; one column in the hours' order below.
  const twoColumns = useMd();
  // The hour is the React key, so it must be distinct within the list. In two columns, entries
  // half a list apart share an order value: of 24 entries, index 0 and index 12 both get 1, and
  // CSS places equal orders in source order, giving 0, 12, 1, 13 and so on. Without the style, the
  // rows keep the order of the list.
  return (
    <ul className="price-array">
      {regulatedPrices.map((entry, index) => {
        const current = isToday && entry.hour === currentHour;
        return (
          <li
            key={entry.hour}
            className={current ? 'price-array__row price-array__row--current' : 'price-array__row'}
            style={twoColumns ? { order: getGridOrder(index, regulatedPrices.length) } : undefined}
            aria-current={current ? 'time' : undefined}
          >
            <span className="price-array__slot">{getTimeSlot(entry.hour)}</span>
            <span className={`price-array__price ds-data-tag ${getPriceTint(entry.price, deltaLower, deltaUpper)}`}>
              {entry.price === null ? '-' : formatSpanishPrice(entry.price)} c€/kWh
            </span>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The narrow layout puts the unit on its own line, the other keeps it after a space.
 */
function PriceWithUnit({ price, narrow }: { price: number; narrow: boolean }) {
  return (
    <>
      {formatSpanishPrice(price)}
      {narrow ? <br /> : ' '}c€/kWh
    </>
  );
}

function StatisticCards({ list, observedKey, observedDay }: { list: readonly RegulatedPriceEntry[]; observedKey: ObservedDayKey; observedDay: Date }) {
  const narrow = useIsNarrow();
  const stats = useMemo(() => getDayStatistics(list), [list]);
  const word = dayWord(observedKey);
  // Each card has its own condition, so a day without prices leaves an empty container. An average
  // of exactly 0 hides the middle card, the same value `PricesOfTheDay` treats as not yet
  // published; the lowest and highest cards test only for null, so a price of 0 is still shown
  // there.
  return (
    <div className="precio-luz__cards">
      {stats.lowest.price !== null && (
        <PriceStatisticCard
          page="precio-luz"
          title={t`Precio más bajo de ${word}`}
          date={getTimeSlot(stats.lowest.hour)}
          price={<PriceWithUnit price={stats.lowest.price} narrow={narrow} />}
          priceColor="ds-tint-green"
        />
      )}
      {stats.average !== null && stats.average !== 0 && (
        <PriceStatisticCard
          page="precio-luz"
          title={t`Precio medio de ${word}`}
          date={format(observedDay, 'dd/MM/yyyy')}
          price={<PriceWithUnit price={stats.average} narrow={narrow} />}
          priceColor="ds-tint-orange"
        />
      )}
      {stats.highest.price !== null && (
        <PriceStatisticCard
          page="precio-luz"
          title={t`Precio más alto de ${word}`}
          date={getTimeSlot(stats.highest.hour)}
          price={<PriceWithUnit price={stats.highest.price} narrow={narrow} />}
          priceColor="ds-tint-red"
        />
      )}
    </div>
  );
}

function ComparatorCall() {
  // Both branches lead to the same URL; only the look of the link changes with the width.
  const wide = useWindowWidthInBounds(BREAKPOINTS.SM);
  const url = getComparatorUrl();
  return (
    <div className="precio-luz__block precio-luz__cta">
      <p className="precio-luz__cta-text">
        <Trans>¡Pasa a una oferta a precio fijo más económica!</Trans>
      </p>
      <div className="precio-luz__cta-row">
        {wide ? (
          <a className="ds-btn ds-tint-blue ds-btn--md precio-luz__cta-button" href={url}>
            <Trans>Comparar ofertas</Trans>
            <ChevronRightIcon width={18} height={18} />
          </a>
        ) : (
          <ArrowLink elementType="a" href={url}>
            <Trans>Comparar ofertas</Trans>
          </ArrowLink>
        )}
        <svg className="precio-luz__cta-picture" viewBox="0 0 80 60" width="80" height="60" aria-hidden="true" focusable="false">
          <rect x="6" y="14" width="40" height="34" rx="4" fill="#eef6fc" stroke="#1a3a5c" strokeWidth="2" />
          <path d="M14 26h24M14 34h16" stroke="#1a3a5c" strokeWidth="2" strokeLinecap="round" />
          <circle cx="58" cy="36" r="14" fill="#f5c518" />
          <path d="M53 36h10M58 31v10" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </div>
    </div>
  );
}

function PricesOfTheDay({ observedDay }: { observedDay: Date }) {
  const list = useSpainRegulatedPrice(observedDay);
  const stats = useMemo(() => getDayStatistics(list), [list]);
  // One published hour with a non-zero price is enough to show the list, where hours still missing
  // appear as a dash. This return must stay below the hooks, which have to run in the same order
  // on each render.
  if (stats.average === null || stats.average === 0) {
    return (
      <p className="precio-luz__unpublished ds-tint-orange" role="status">
        <WarningIcon width={20} height={20} aria-hidden="true" />
        <Trans>
          Aún no se conocen los premios. Vuelva más tarde para averiguarlo. Los precios del día siguiente suelen estar disponibles a las 21:00 horas.
        </Trans>
      </p>
    );
  }
  return <PriceArray regulatedPrices={list} deltaLower={stats.deltaLower} deltaUpper={stats.deltaUpper} date={observedDay} />;
}

/**
 * A component of its own so that the read suspends inside the boundary around it. Calling the hook
 * in the observatory itself would suspend the toggle and the comparator link along with the cards.
 */
function StatisticCardsOfTheDay({ observedKey, observedDay }: { observedKey: ObservedDayKey; observedDay: Date }) {
  const list = useSpainRegulatedPrice(observedDay);
  return <StatisticCards list={list} observedKey={observedKey} observedDay={observedDay} />;
}

export interface RegulatedMarketPriceObservatoryProps {
  /**
   * Affects only the modifier class of the outer element.
   */
  isPrecioLuzHoraPage: boolean;
  observatoryDay: Date;
  setObservatoryDay: (day: Date) => void;
}

export function RegulatedMarketPriceObservatory({ isPrecioLuzHoraPage, observatoryDay, setObservatoryDay }: RegulatedMarketPriceObservatoryProps) {
  const narrow = useIsNarrow();
  // Starts at 'today' whatever day the caller holds, so the caller's initial `observatoryDay` must
  // be today; otherwise the card titles would name a different day from the prices shown.
  const [observedKey, setObservedKey] = useState<ObservedDayKey>('today');
  const now = new Date();
  const dateFormat = narrow ? 'dd/MM' : 'dd/MM/yyyy';
  const label = (word: ReactNode, day: Date) => (
    <>
      {word}
      <br />
      {format(day, dateFormat)}
    </>
  );
  // The values have to stay in step with `choose`, which turns a value it does not recognise into
  // 'today'.
  const options = [
    { value: 'yesterday', label: label(<Trans>Ayer</Trans>, subDays(now, 1)) },
    { value: 'today', label: label(<Trans>Hoy</Trans>, now) },
    { value: 'tomorrow', label: label(<Trans>Mañana</Trans>, addDays(now, 1)) },
  ];
  // Takes a fresh time instead of the render's `now`, so a choice made after midnight on a page
  // left open counts from the new day. Shifting by a day keeps the clock time: choosing tomorrow
  // at 18:30 stores tomorrow at 18:30. Key and day must change together, since the titles use the
  // key and the prices use the day.
  const choose = (value: string) => {
    const chosenAt = new Date();
    const key: ObservedDayKey = value === 'yesterday' || value === 'tomorrow' ? value : 'today';
    setObservedKey(key);
    setObservatoryDay(key === 'yesterday' ? subDays(chosenAt, 1) : key === 'tomorrow' ? addDays(chosenAt, 1) : chosenAt);
  };
  return (
    <div className={isPrecioLuzHoraPage ? 'precio-luz precio-luz--page' : 'precio-luz'}>
      <Suspense fallback={<div className="precio-luz__cards" />}>
        <StatisticCardsOfTheDay observedKey={observedKey} observedDay={observatoryDay} />
      </Suspense>
      <ComparatorCall />
      <div className="precio-luz__block">
        <ToggleInput
          name="toggle-input-precio"
          classNames="precio-luz__toggle"
          ariaLabel={t`Día observado`}
          options={options}
          value={observedKey}
          setValue={choose}
        />
        <Suspense fallback={<LoadingComponent />}>
          <PricesOfTheDay observedDay={observatoryDay} />
        </Suspense>
      </div>
    </div>
  );
}

/** The regulated price of each hour of yesterday, today or tomorrow (Spanish configuration). */
export function PrecioLuzHoraPage() {
  // The initialiser function runs once, at mount, so later renders keep the same day and marked
  // hour until a choice replaces them.
  const [observatoryDay, setObservatoryDay] = useState(() => new Date());
  return <RegulatedMarketPriceObservatory isPrecioLuzHoraPage observatoryDay={observatoryDay} setObservatoryDay={setObservatoryDay} />;
}

export default PrecioLuzHoraPage;
