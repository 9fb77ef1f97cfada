/*
 * Tests the date picker through what a person sees and does: field, dialog, keyboard, swipes and
 * arrows, plus the picker that refines a date in several steps. The clock is fixed before each
 * test, since the limits, the opening page and the default value depend on today. Small host
 * components own the value as a form would and print it in an output element, so a test can check
 * what was really set. The window width is put back after each test because the phone cases narrow
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { applyPolyfills } from '../../core/start/polyfills';
import { renderApp } from '../../core/testing/renderApp';
import { DatePicker, type BaseDatePickerProps } from './DatePicker';
import { useMultiStepDatePicker } from './useMultiStepDatePicker';
import type { DateType } from './date-types';

/**
 * Months count from zero: this is 15 June 2026 at 10:00, local time. It serves both as the clock
 * and as the usual upper limit.
 */
const TODAY = new Date(2026, 5, 15, 10);
/**
 * 1 January 1900, which cuts the oldest block of years short in the year picker test.
 */
const MIN = new Date(1900, 0, 1);

beforeAll(applyPolyfills);
beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so `waitFor`, `findBy` queries and user-event
  // delays still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
afterEach(() => {
  vi.useRealTimers();
  // The phone tests redefine this property as 375; without the reset, later tests would run at
  // phone width. It stays configurable so that it can be redefined again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: 1024 });
});

/**
 * Holds the value like a parent form. Props other than the type and the first value go straight to
 * the picker, so a test picks field mode by giving `inputName` and arrows mode by leaving it out.
 */
function Picker({ dateType, initial, ...props }: { dateType: DateType; initial: Date | null } & BaseDatePickerProps) {
  const [value, setValue] = useState<Date | null>(initial);
  return (
    <>
      <DatePicker dateType={dateType} value={value} setValue={setValue} {...props} />
      <output aria-label="valeur">{value ? value.toDateString() : 'aucune'}</output>
    </>
  );
}

/**
 * Polls, because the phone modal may still be in the document just after the key press.
 */
async function waitForHidden() {
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/**
 * An output element has the role `status`. The text is the date string of the value, or 'aucune'
 * for null.
 */
const shown = () => screen.getByRole('status', { name: 'valeur' }).textContent;

describe('a day picker in a form field, by keyboard', () => {
  it('opens on the chosen day, moves with the arrows across months and chooses with Enter', async () => {
    const user = userEvent.setup();
    await renderApp(<Picker dateType="day" initial={new Date(2024, 4, 31)} inputName="day" inputLabel="Jour" minDate={MIN} maxDate={TODAY} />);
    const field = screen.getByRole('textbox', { name: 'Jour' });
    expect(field).toHaveValue('31/05/2024');
    // Tab and Enter only, so the picker is shown to open without a pointer.
    await user.tab();
    await user.keyboard('{Enter}');
    const dialog = await screen.findByRole('dialog', { name: 'Filtrer par période' });
    expect(within(dialog).getByRole('button', { name: 'Vendredi 31 mai 2024' })).toHaveFocus();
    // The day after 31 May is in the next month, so the grid must turn its page and keep the focus
    // on the new day.
    await user.keyboard('{ArrowRight}');
    expect(within(dialog).getByText('Juin 2024')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Samedi 01 juin 2024' })).toHaveFocus();
    // From 1 June, down adds a week (8 June), left takes a day off (7 June), and Enter chooses it.
    await user.keyboard('{ArrowDown}{ArrowLeft}{Enter}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(field).toHaveValue('07/06/2024');
    // Closing gives the focus back to the field, so a keyboard user does not lose their place.
    expect(field).toHaveFocus();
  });

  it('announces days after the limit as unavailable, ignores them and closes on Escape without a change', async () => {
    const user = userEvent.setup();
    await renderApp(<Picker dateType="day" initial={new Date(2026, 5, 15)} inputName="day" inputLabel="Jour" minDate={MIN} maxDate={TODAY} />);
    await user.click(screen.getByRole('textbox', { name: 'Jour' }));
    const dialog = await screen.findByRole('dialog');
    await user.keyboard('{ArrowRight}');
    // The day past the limit is still focusable: it carries `aria-disabled`, not `disabled`, so a
    // screen reader can reach it and say it is unavailable.
    const tomorrow = within(dialog).getByRole('button', { name: 'Mardi 16 juin 2026' });
    expect(tomorrow).toHaveFocus();
    expect(tomorrow).toHaveAttribute('aria-disabled', 'true');
    // Choosing a day closes the dialog, so a dialog still open shows that Enter was ignored.
    await user.keyboard('{Enter}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Dates suivantes' })).toHaveAttribute('aria-disabled', 'true');
    // A swipe towards the next month is refused on the month of the limit.
    const grid = within(dialog).getByRole('grid');
    // The finger moves from 250 to 60, which is 190 pixels left and only 5 down: a clear
    // horizontal swipe. The end event has no touches, so the distance has to come from the earlier
    // events.
    fireEvent.touchStart(grid, { touches: [{ clientX: 250, clientY: 50 }] });
    fireEvent.touchMove(grid, { touches: [{ clientX: 60, clientY: 55 }] });
    fireEvent.touchEnd(grid, { touches: [] });
    expect(within(dialog).getByText('Juin 2026')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(shown()).toBe(new Date(2026, 5, 15).toDateString());
  });

  // Without a value the 1st holds the focus, whatever today's day: paging keeps the focused day.
  it.each([
    ['the 2nd of January, no value', new Date(2027, 0, 2, 1), null, ['Vendredi 01 janvier 2027', 'Mardi 01 décembre 2026', 'Vendredi 01 janvier 2027']],
    ['the 1st of March, no value', new Date(2027, 2, 1, 0, 30), null, ['Lundi 01 mars 2027', 'Lundi 01 février 2027', 'Lundi 01 mars 2027']],
    ['the 31st of March, on the value', new Date(2026, 5, 15, 10), new Date(2026, 2, 31), ['Mardi 31 mars 2026', 'Samedi 28 février 2026', 'Samedi 28 mars 2026']],
  ])('PageUp and PageDown on %s move a month from the focused day', async (_case, today, initial, [opened, up, down]) => {
    // Replaces the date set before each test, since these cases depend on today falling early in a
    // month.
    vi.setSystemTime(today);
    const user = userEvent.setup();
    await renderApp(<Picker dateType="day" initial={initial} inputName="day" inputLabel="Jour" minDate={MIN} maxDate={today} />);
    await user.tab();
    await user.keyboard('{Enter}');
    const dialog = await screen.findByRole('dialog', { name: 'Filtrer par période' });
    expect(within(dialog).getByRole('button', { name: opened })).toHaveFocus();
    await user.keyboard('{PageUp}');
    // In the third case, 31 March goes up to 28 February, as 2026 is not a leap year.
    expect(within(dialog).getByRole('button', { name: up })).toHaveFocus();
    await user.keyboard('{PageDown}');
    // Paging down starts from the day now focused: 28 February gives 28 March, not the 31st the
    // dialog opened on.
    expect(within(dialog).getByRole('button', { name: down })).toHaveFocus();
  });

  // The reverse movement, from 60 to 250. No lower limit is given, so the previous month is open.
  it('pages by swipe: to the right shows the previous month', async () => {
    await renderApp(<Picker dateType="day" initial={new Date(2026, 5, 15)} inputName="day" inputLabel="Jour" maxDate={TODAY} />);
    await userEvent.click(screen.getByRole('textbox', { name: 'Jour' }));
    const grid = within(await screen.findByRole('dialog')).getByRole('grid');
    fireEvent.touchStart(grid, { touches: [{ clientX: 60, clientY: 50 }] });
    fireEvent.touchMove(grid, { touches: [{ clientX: 250, clientY: 55 }] });
    fireEvent.touchEnd(grid, { touches: [] });
    expect(await screen.findByText('Mai 2026')).toBeInTheDocument();
  });
});

describe('the field error, read along the field name', () => {
  // The same error object serves the first four cases; only its place in the error tree changes.
  const error = { type: 'required', message: 'Choisissez une date' };
  // The field name is a path with dots. 'rooms.1.since' goes through index 1 of a list whose first
  // row has no error. In the last case the path goes on past a string, and the lookup must find
  // nothing instead of throwing.
  it.each([
    { name: 'a plain name', inputName: 'day', errors: { day: error }, shown: true },
    { name: 'a nested name', inputName: 'home.moveIn', errors: { home: { moveIn: error } }, shown: true },
    { name: 'a row of a list', inputName: 'rooms.1.since', errors: { rooms: [undefined, { since: error }] }, shown: true },
    { name: 'an error on another field of the group', inputName: 'home.moveIn', errors: { home: { moveOut: error } }, shown: false },
    { name: 'a name deeper than the errors', inputName: 'home.moveIn.day', errors: { home: { moveIn: 'oops' } }, shown: false },
  ])('$name', async ({ inputName, errors, shown }) => {
    await renderApp(<Picker dateType="day" initial={null} inputName={inputName} inputLabel="Date" errors={errors as FieldErrors} maxDate={TODAY} />);
    const field = screen.getByRole('textbox', { name: 'Date' });
    if (shown) {
      expect(field).toHaveAttribute('aria-invalid', 'true');
      // The message must be tied to the field as its description, not merely be visible near it.
      expect(field).toHaveAccessibleDescription('Choisissez une date');
    } else {
      expect(field).not.toHaveAttribute('aria-invalid');
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    }
  });
});

describe('a year picker without value', () => {
  it('pages in blocks of twelve years down to the lower limit and comes back to the current block when reopened', async () => {
    const user = userEvent.setup();
    await renderApp(<Picker dateType="year" initial={null} inputName="year" inputLabel="Année" minDate={MIN} maxDate={TODAY} />);
    await user.click(screen.getByRole('textbox', { name: 'Année' }));
    const dialog = await screen.findByRole('dialog');
    const previous = within(dialog).getByRole('button', { name: 'Dates précédentes' });
    // Without a value the block ends on the current year: 2026 and the eleven years before it,
    // hence 2015.
    expect(within(dialog).getByText('2015 - 2026')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Dates suivantes' })).toHaveAttribute('aria-disabled', 'true');
    await user.click(previous);
    expect(within(dialog).getByText('2003 - 2014')).toBeInTheDocument();
    // Starting from 2003 - 2014, eight clicks reach 1907 - 1918 and the ninth reaches the block
    // cut at 1900. The last three land on an unavailable button and must change nothing.
    for (let i = 0; i < 12; i += 1) await user.click(previous);
    expect(within(dialog).getByText('1900 - 1906')).toBeInTheDocument();
    expect(previous).toHaveAttribute('aria-disabled', 'true');
    // 1900 to 1906 is seven years; those before the limit are left out, not drawn as unavailable.
    expect(within(dialog).getAllByRole('gridcell')).toHaveLength(7);
    // Escape leaves the picker on its oldest page, so the next opening shows whether the page is
    // worked out afresh.
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('textbox', { name: 'Année' }));
    expect(within(await screen.findByRole('dialog')).getByText('2015 - 2026')).toBeInTheDocument();
  });
});

describe('arrows mode', () => {
  // `prev` and `next` tell whether that arrow is disabled, so true means off. The limits are
  // compared in the picker's own unit: 20 January 2020 is after the lower limit as a day, yet its
  // month is the first one allowed.
  it.each([
    { name: 'no value: yesterday, both arrows off', dateType: 'day', initial: null, text: 'Dimanche 14 juin 2026', prev: true, next: true },
    { name: 'at the upper limit', dateType: 'month', initial: new Date(2026, 5, 3), text: 'Juin 2026', prev: false, next: true },
    { name: 'at the lower limit', dateType: 'month', initial: new Date(2020, 0, 20), text: 'Janvier 2020', prev: true, next: false },
    { name: 'inside the limits', dateType: 'year', initial: new Date(2023, 1, 1), text: '2023', prev: false, next: false },
  ] as const)('$name', async ({ dateType, initial, text, prev, next }) => {
    await renderApp(<Picker dateType={dateType} initial={initial} minDate={new Date(2020, 0, 1)} maxDate={TODAY} />);
    // Without a field, the value itself is the button that opens the calendar.
    expect(screen.getByRole('button', { name: text })).toHaveAttribute('aria-haspopup', 'dialog');
    expect(screen.getByRole('button', { name: 'précedent' }).hasAttribute('disabled')).toBe(prev);
    expect(screen.getByRole('button', { name: 'suivant' }).hasAttribute('disabled')).toBe(next);
  });

  it('steps one unit of its precision per arrow and opens the calendar from the value', async () => {
    const user = userEvent.setup();
    await renderApp(<Picker dateType="month" initial={new Date(2024, 0, 31)} minDate={MIN} maxDate={TODAY} />);
    await user.click(screen.getByRole('button', { name: 'suivant' }));
    // 31 January plus a month is held to the last day of February, the 29th in 2024, and does not
    // spill over into March.
    expect(shown()).toBe(new Date(2024, 1, 29).toDateString());
    await user.click(screen.getByRole('button', { name: 'précedent' }));
    // Going back is checked by the month shown, which is January whatever day the value has kept.
    await user.click(screen.getByRole('button', { name: 'Janvier 2024' }));
    const dialog = await screen.findByRole('dialog');
    // A month picker pages by year, so the page title is the year alone.
    expect(within(dialog).getByText('2024')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Avril 2024' }));
    expect(screen.getByRole('button', { name: 'Avril 2024' })).toBeInTheDocument();
  });
});

/**
 * Hosts the several-step hook with the year as the first and only mandatory step and the day as
 * the last. It prints the precision reached, or 'aucune' while there is none.
 */
function MultiStep() {
  const [value, setValue] = useState<Date | null>(null);
  const { datePickerComponent, reachedDateTypePrecision } = useMultiStepDatePicker({
    minDateType: 'year',
    maxDateType: 'day',
    minMandatoryDateType: 'year',
    value,
    setValue,
    inputName: 'moveIn',
    inputLabel: 'Emménagement',
    minDate: MIN,
    maxDate: TODAY,
  });
  return (
    <>
      {datePickerComponent}
      <output aria-label="précision">{reachedDateTypePrecision ?? 'aucune'}</output>
    </>
  );
}

describe('the several-step picker', () => {
  it('drills down year → month, stops on "Je ne sais plus", then reopens at the day and finishes', async () => {
    const user = userEvent.setup();
    await renderApp(<MultiStep />);
    const field = screen.getByRole('textbox', { name: 'Emménagement' });
    // A function, so each call reads the precision on screen at that moment.
    const reached = () => screen.getByRole('status', { name: 'précision' }).textContent;
    await user.click(field);
    let dialog = await screen.findByRole('dialog');
    // The way out by "Je ne sais plus" is missing until the mandatory year has been chosen.
    expect(within(dialog).queryByRole('button', { name: 'Je ne sais plus' })).not.toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: '2024' }));
    // The year is written to the field at once as 1 January, while the dialog stays open for the
    // month. The precision, not the date, tells that only the year is known.
    expect(field).toHaveValue('01/01/2024');
    expect(reached()).toBe('year');
    await user.click(within(dialog).getByRole('button', { name: 'Mars 2024' }));
    expect(reached()).toBe('month');
    expect(within(dialog).getByText('Mars 2024')).toBeInTheDocument();
    // Stopping here closes the dialog and keeps what was reached: March 2024, stored as its first
    // day.
    await user.click(within(dialog).getByRole('button', { name: 'Je ne sais plus' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(field).toHaveValue('01/03/2024');

    await user.click(field);
    dialog = await screen.findByRole('dialog');
    // The reopened dialog offers the days of March directly, as year and month are already known.
    await user.click(within(dialog).getByRole('button', { name: 'Mardi 12 mars 2024' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(field).toHaveValue('12/03/2024');
    expect(reached()).toBe('day');

    await user.click(field);
    dialog = await screen.findByRole('dialog');
    // Once the day is reached there is nothing left to refine, so the next opening starts again
    // from the years.
    expect(within(dialog).getByText('2015 - 2026')).toBeInTheDocument();
    // The selected state sits on the grid cell around the button, hence the climb with `closest`.
    expect(within(dialog).getByRole('button', { name: '2024' }).closest('[role="gridcell"]')).toHaveAttribute('aria-selected', 'true');
  });
});

describe('on a phone', () => {
  it('opens in a modal with its own id and closes after the choice', async () => {
    // Set before rendering, so the picker is narrow from its first draw.
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: 375 });
    const user = userEvent.setup();
    await renderApp(<Picker dateType="month" initial={new Date(2025, 2, 1)} inputName="month" inputLabel="Mois" maxDate={TODAY} />);
    await user.click(screen.getByRole('textbox', { name: 'Mois' }));
    const dialog = await screen.findByRole('dialog', { name: 'Filtrer par période' });
    // The number in the class comes from the modal's own id, which keeps several pickers on a page
    // apart.
    expect(document.querySelector('.modal.show, [role="dialog"]')?.className).toMatch(/date-picker--\d+/);
    // Lets one animation frame pass, as the modal moves the focus in only after it is drawn.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(within(dialog).getByRole('button', { name: 'Mars 2025' })).toHaveFocus();
    await user.click(within(dialog).getByRole('button', { name: 'Juillet 2025' }));
    // A month choice is stored as the first day of that month.
    expect(screen.getByRole('textbox', { name: 'Mois' })).toHaveValue('01/07/2025');
  });

  it('closed by Escape after paging, opens again on the value’s page with the focus on it', async () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: 375 });
    const user = userEvent.setup();
    await renderApp(<Picker dateType="month" initial={new Date(2025, 2, 1)} inputName="month" inputLabel="Mois" maxDate={TODAY} />);
    const field = screen.getByRole('textbox', { name: 'Mois' });
    await user.click(field);
    let dialog = await screen.findByRole('dialog', { name: 'Filtrer par période' });
    // Moves to 2024, away from the value's page, so that reopening on 2025 proves something.
    await user.click(within(dialog).getByRole('button', { name: 'Dates précédentes' }));
    expect(within(dialog).getByText('2024')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    await waitForHidden();
    // The field's wrapper must also know the modal has closed; if it still counted as open, the
    // next click might not open it.
    expect(field.closest('.ds-date-picker')).not.toHaveClass('ds-date-picker--open');
    await user.click(field);
    dialog = await screen.findByRole('dialog', { name: 'Filtrer par période' });
    expect(within(dialog).getByText('2025')).toBeInTheDocument();
    // The modal moves the focus in once it is drawn, a frame later or more on a busy machine.
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Mars 2025' })).toHaveFocus());
  });
});
