/*
 * Draws the hours ahead as a row of coloured bars, grouped by day, with a tooltip on each. The
 * card decides whether anything shows; the graph inside it groups the points and holds one focus
 * index for the whole row. Each group turns its own offsets into positions in that row and reports
 * focus back up, so the arrow keys cross from one day to the next. Wide screens show the tooltip
 * on hover and narrow ones in a popover, around the same button.
 */
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useLingui } from '@lingui/react';
import * as HoverCard from '@radix-ui/react-hover-card';
import * as Popover from '@radix-ui/react-popover';
import { addHours, format } from 'date-fns';
import { forwardRef, useMemo, useRef, useState, type ComponentPropsWithoutRef, type KeyboardEvent } from 'react';
import { useMd } from '../../ui/layout/breakpoints';
import type { ModalHandle } from '../../ui/modal/Modal';
import { useChartContext } from '../chart-context/ChartContext';
import { Co2ForecastReassuranceModal } from './Co2ForecastReassuranceModal';
import {
  CO2_FORECAST_LEVEL_STYLES,
  dayAfterLabel,
  groupForecastByDay,
  useCo2Forecast,
  type Co2ForecastBar,
  type Co2ForecastDay,
  type Co2ForecastLevel,
} from './forecast';
import '../../ui/components/tints.css';
import './co2-forecast.css';

/**
 * What a bar and its tooltip both need: the level picks colours and sentence, the datetime is the
 * start of the hour, and the day label is already translated.
 */
interface BarProps {
  levelIdentifier: Co2ForecastLevel;
  datetime: Date;
  dayLabel: string;
}

/**
 * Shared by the visible tooltip and the button's accessible name, so the two always say the same
 * thing. A bar covers one hour: one starting at 23:00 reads "23:00 à 00:00".
 */
function useTooltipWords({ levelIdentifier, datetime, dayLabel }: BarProps) {
  const { i18n } = useLingui();
  const from = format(datetime, 'HH:mm');
  const to = format(addHours(datetime, 1), 'HH:mm');
  return { hours: i18n._(msg`${dayLabel} de ${from} à ${to}`), sentence: i18n._(CO2_FORECAST_LEVEL_STYLES[levelIdentifier].sentence) };
}

/**
 * Takes its tint from the same style entry as the bar, so the tooltip matches the bar it
 * describes.
 */
export function ToolTip(props: BarProps) {
  const { hours, sentence } = useTooltipWords(props);
  const style = CO2_FORECAST_LEVEL_STYLES[props.levelIdentifier];
  return (
    <div className={`co2-forecast-tooltip ds-tint-${style.tint} ${style.strongBorder ? 'co2-forecast-tooltip--strong' : 'co2-forecast-tooltip--light'}`}>
      <p className="co2-forecast-tooltip__hours">{hours}</p>
      <p className="co2-forecast-tooltip__sentence">{sentence}</p>
    </div>
  );
}

/**
 * Common content of the hover card and the popover, so both screen sizes show the same tooltip.
 */
function TooltipWithLine(props: BarProps) {
  return (
    <div className="co2-forecast-tooltip-frame">
      <ToolTip {...props} />
      <span className="co2-forecast-tooltip-frame__line" aria-hidden="true" />
    </div>
  );
}

/**
 * Purely visual and hidden from assistive technology: the button around it carries the name.
 */
export function GraphBar({ levelIdentifier, md }: { levelIdentifier: Co2ForecastLevel; md: boolean }) {
  const style = CO2_FORECAST_LEVEL_STYLES[levelIdentifier];
  return (
    <span
      className={`co2-forecast-bar ds-tint-${style.tint} co2-forecast-bar--shade-${style.shade} ${md ? 'co2-forecast-bar--wide' : ''}`}
      aria-hidden="true"
    />
  );
}

/**
 * Children are left out because the button draws its own bar.
 */
type TriggerProps = BarProps & Omit<ComponentPropsWithoutRef<'button'>, 'children'>;

/** The bar as one stop of the graph's keyboard row, named by what its tooltip says. */
const BarButton = forwardRef<HTMLButtonElement, TriggerProps & { md: boolean }>(function BarButton(
  { levelIdentifier, datetime, dayLabel, md, ...rest },
  ref,
) {
  // The ref and the remaining props must reach the real button: the Radix triggers use asChild and
  // hand over their handlers that way, as the group does with tabIndex and onFocus. The
  // data-forecast-bar attribute is what the graph's key handler searches for.
  const { hours, sentence } = useTooltipWords({ levelIdentifier, datetime, dayLabel });
  return (
    <button ref={ref} type="button" className="co2-forecast-bar-button" aria-label={`${hours} : ${sentence}`} data-forecast-bar {...rest}>
      <GraphBar levelIdentifier={levelIdentifier} md={md} />
    </button>
  );
});

/**
 * Opens and closes without delay, so the tooltip keeps up with a pointer sliding along the row.
 * Its content is hidden from assistive technology because the button's name already says it.
 */
export function DesktopGraphBar({ levelIdentifier, datetime, dayLabel, ...rest }: TriggerProps) {
  return (
    <HoverCard.Root openDelay={0} closeDelay={0}>
      <HoverCard.Trigger asChild>
        <BarButton levelIdentifier={levelIdentifier} datetime={datetime} dayLabel={dayLabel} md {...rest} />
      </HoverCard.Trigger>
      <HoverCard.Portal>
        <HoverCard.Content side="top" sideOffset={0} className="co2-forecast-popup" aria-hidden="true">
          <TooltipWithLine levelIdentifier={levelIdentifier} datetime={datetime} dayLabel={dayLabel} />
        </HoverCard.Content>
      </HoverCard.Portal>
    </HoverCard.Root>
  );
}

/**
 * Opens on press rather than on hover, which a touch screen does not offer.
 */
export function MobileGraphBar({ levelIdentifier, datetime, dayLabel, ...rest }: TriggerProps) {
  return (
    <Popover.Root>
      <Popover.Trigger asChild>
        <BarButton levelIdentifier={levelIdentifier} datetime={datetime} dayLabel={dayLabel} md={false} {...rest} />
      </Popover.Trigger>
      <Popover.Portal>
        <Popover.Content
          side="top"
          sideOffset={0}
          className="co2-forecast-popup"
          // The bar keeps the focus, so that the arrow keys go on along the row.
          onOpenAutoFocus={(event) => event.preventDefault()}
        >
          <TooltipWithLine levelIdentifier={levelIdentifier} datetime={datetime} dayLabel={dayLabel} />
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}

interface GraphBarsContainerProps {
  label: string;
  graphBars: Co2ForecastBar[];
  /** Index in the whole graph of this group's first bar, for the single tab stop. */
  firstIndex?: number;
  /**
   * Position in the whole graph, not in this group, so at most one bar across the groups matches
   * it.
   */
  focusIndex?: number;
  /**
   * Called with the whole-graph position when a bar takes focus, so a click or a tab moves the
   * stop as the arrow keys do.
   */
  onBarFocus?: (index: number) => void;
}

/**
 * With the defaults a group also works alone: its first bar is then the tab stop.
 */
export function GraphBarsContainer({ label, graphBars, firstIndex = 0, focusIndex = 0, onBarFocus }: GraphBarsContainerProps) {
  const md = useMd();
  // The two variants are different components, so crossing the breakpoint remounts the bars and
  // closes an open tooltip.
  const Bar = md ? DesktopGraphBar : MobileGraphBar;
  return (
    <div className="co2-forecast-group" role="group" aria-label={label}>
      <p className="co2-forecast-group__label" aria-hidden="true">
        {label}
      </p>
      <div className="co2-forecast-group__columns">
        {graphBars.map((bar, offset) => {
          // With a first index of 14, the third bar of the group has offset 2 and position 16.
          const index = firstIndex + offset;
          // Only odd hours are written, to leave room between labels: 13 gives "13h" and 14 an
          // empty span.
          const hour = bar.datetime.getHours();
          return (
            <div key={bar.datetime.getTime()} className="co2-forecast-group__column">
              <Bar
                levelIdentifier={bar.level}
                datetime={bar.datetime}
                dayLabel={label}
                tabIndex={index === focusIndex ? 0 : -1}
                onFocus={() => onBarFocus?.(index)}
              />
              <span className="co2-forecast-group__hour" aria-hidden="true">
                {hour % 2 === 1 ? `${hour}h` : ''}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Returns a plain function, since a hook could not be called once per day inside the graph's loop.
 * Days other than today and tomorrow are named from their date.
 */
function useDayLabel() {
  const { i18n } = useLingui();
  return (day: Co2ForecastDay) =>
    day.kind === 'today' ? i18n._(msg`Aujourd'hui`) : day.kind === 'tomorrow' ? i18n._(msg`Demain`) : dayAfterLabel(day.date);
}

/**
 * Each entry gives the next position from the current one and the number of bars. Moves stop at
 * the ends instead of wrapping: with 5 bars, ArrowRight on position 4 stays on 4. End would give
 * -1 on an empty row, so the caller checks the count first.
 */
const ROW_KEYS: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => Math.min(index + 1, count - 1),
  ArrowLeft: (index) => Math.max(index - 1, 0),
  Home: () => 0,
  End: (_, count) => count - 1,
};

/** The hours to come, day by day, coloured from the best time to consume to the worst. */
export function Co2ForecastGraph() {
  const forecast = useCo2Forecast();
  const days = useMemo(() => groupForecastByDay(forecast), [forecast]);
  const dayLabel = useDayLabel();
  const [focusIndex, setFocusIndex] = useState(0);
  const stripRef = useRef<HTMLDivElement>(null);
  // Running totals that give each group its first position: days of 14, 24 and 24 bars start at 0,
  // 14 and 38, for a count of 62.
  const starts: number[] = [];
  let count = 0;
  for (const day of days) {
    starts.push(count);
    count += day.bars.length;
  }

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const move = ROW_KEYS[event.key];
    // Keys outside the table, Tab among them, keep their normal effect. For the others the default
    // is cancelled below, or the arrows, Home and End could scroll as well.
    if (!move || count === 0) return;
    event.preventDefault();
    const next = move(focusIndex, count);
    setFocusIndex(next);
    // Groups and bars are rendered in order, so the nth match in the document is the bar at
    // position n. Focusing works even while its tabIndex is still -1, and the bar's onFocus then
    // reports the same position.
    stripRef.current?.querySelectorAll<HTMLElement>('[data-forecast-bar]')[next]?.focus();
  };

  return (
    <div ref={stripRef} className="co2-forecast-strip" onKeyDown={onKeyDown}>
      {days.map((day, index) => (
        <GraphBarsContainer
          key={day.kind}
          label={dayLabel(day)}
          graphBars={day.bars}
          firstIndex={starts[index]}
          focusIndex={focusIndex}
          onBarFocus={setFocusIndex}
        />
      ))}
    </div>
  );
}

function HelpIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.8v.5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.1" fill="currentColor" />
    </svg>
  );
}

/** The forecast card of the electricity chart in CO2; nothing in other units or without points. */
export function Co2Forecast() {
  const { i18n } = useLingui();
  const { isCo2 } = useChartContext();
  // Read whatever the unit: switching to CO2 then finds the forecast already there.
  const forecast = useCo2Forecast();
  const reassuranceRef = useRef<ModalHandle>(null);
  // Must stay below the hooks, which React needs in the same order on each render.
  if (!isCo2 || forecast.length === 0) return null;
  return (
    <section className="co2-forecast" aria-labelledby="co2-forecast-title">
      <div className="co2-forecast__header">
        <h2 id="co2-forecast-title" className="co2-forecast__title">
          <Trans>Quand consommer pour réduire mon empreinte carbone{'\u00a0'}?</Trans>
        </h2>
        <button
          type="button"
          className="co2-forecast__help"
          aria-label={i18n._(msg`Comment lire cette prévision`)}
          onClick={() => reassuranceRef.current?.open()}
        >
          <HelpIcon />
        </button>
      </div>
      <Co2ForecastGraph />
      <Co2ForecastReassuranceModal modalRef={reassuranceRef} />
    </section>
  );
}
