/*
 * Lays out the inside of the streak modal: the count, a foldable set of rules and a calendar with
 * the streak's weeks marked. The calendar is for looking at, not for picking: it has no selected
 * date, and choosing a day does nothing. Header and grid share one visible date owned by the
 * modal, so paging in either moves both.
 */
import { Trans } from '@lingui/react/macro';
import { addYears, startOfYear } from 'date-fns';
import { useId, useMemo } from 'react';
import { EmojiProgress } from '../../actions/EmojiProgress';
import { ChevronDownIcon } from '../../ui/components/icons';
import { DatePickerCalendar, DatePickerHeader } from '../../ui/date-picker/DatePickerCalendar';
import '../../ui/elements/DsDetailsElement';
import { getStreakRange } from './streak-model';

// The header pages back to 2016; the grid itself starts in 2024, when streaks began.
const HEADER_FIRST_DATE = new Date(2016, 0, 1);
const CALENDAR_FIRST_DATE = new Date(2024, 0, 1);

/**
 * The grid still takes a setDate handler; this one leaves a click on a day without effect.
 */
const doNothing = () => undefined;

export interface FollowConsoStreakModalContentProps {
  /**
   * The new count, this visit included; it is both printed and turned into the highlighted range.
   */
  weeks: number;
  /** Kept by the modal, so that a closing brings the calendar back to today. */
  visibleDate: Date;
  /**
   * Handed to the header and the grid alike; a copy kept in here would escape the modal's reset on
   * closing.
   */
  setVisibleDate: (date: Date) => void;
}

/** The count, the rules and the calendar of the streak modal. */
export function FollowConsoStreakModalContent({ weeks, visibleDate, setVisibleDate }: FollowConsoStreakModalContentProps) {
  // Header and grid receive the same id, and useId keeps it unique on the page.
  const labelId = useId();
  // Recomputed when the count changes, not on each page turn. For 4 weeks on Wednesday 10 February
  // 2027 the marked days run from 18 January to 14 February.
  const range = useMemo(() => getStreakRange(weeks, new Date()), [weeks]);
  // The first day of next year: any date in 2027 gives 1 January 2028, so the calendar can be
  // paged to the end of the current year.
  const lastDate = startOfYear(addYears(new Date(), 1));

  return (
    <>
      <p className="follow-conso-streak-modal__count">
        <EmojiProgress type="follow_conso" size={83} progress={1} />
        <span>{weeks}</span>
      </p>
      <p className="follow-conso-streak-modal__unit">
        <Trans>semaines de suivi de consommation</Trans>
      </p>
      <p>
        <Trans>
          Suivre votre consommation vous permet de mieux la maîtriser et de faire des économies sur vos factures. Continuez sur cette lancée ! 💪
        </Trans>
      </p>
      <ds-details>
        <details>
          <summary>
            <Trans>Tout savoir sur la flamme de suivi conso</Trans>
            <ChevronDownIcon className="ds-details__chevron" aria-hidden="true" />
          </summary>
          <div data-target="ds-details.content" className="follow-conso-streak-modal__rules">
            <p>
              <EmojiProgress type="follow_conso" size={22} progress={1} />
              <Trans>Lorsque vous consultez votre conso au moins une fois par semaine, une flamme s'ajoute à votre série !</Trans>
            </p>
            <p>
              <EmojiProgress type="follow_conso" size={22} progress={0} />
              <Trans>Mais attention, si vous manquez une semaine, votre série retombe à zéro...</Trans>
            </p>
          </div>
        </details>
      </ds-details>
      <div className="follow-conso-streak-modal__calendar ds-date-picker">
        <DatePickerHeader
          dateType="day"
          date={visibleDate}
          setVisibleDate={setVisibleDate}
          minDate={HEADER_FIRST_DATE}
          maxDate={lastDate}
          labelId={labelId}
        />
        <DatePickerCalendar
          dateType="day"
          date={null}
          visibleDate={visibleDate}
          setVisibleDate={setVisibleDate}
          setDate={doNothing}
          minDate={CALENDAR_FIRST_DATE}
          maxDate={lastDate}
          highlightedDates={range}
          shouldPreventScrolling={false}
          labelId={labelId}
        />
      </div>
    </>
  );
}
