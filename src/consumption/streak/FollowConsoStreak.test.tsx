import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { standin, standinRequests } from '../../core/testing/standin-server';
import { useUser } from '../../core/user/useUser';
import { emulateReducedMotion } from '../../ui/layout/emulate-reduced-motion';
import { FollowConsoStreak as Badge } from './FollowConsoStreak';

// A Wednesday morning: the streak's weeks are the same in UTC and in Paris.
const NOW = new Date(2027, 1, 10, 10);
// Has to run before seeding and rendering, as both the seeded Monday and the calendar's expected
// range are taken from the current time.
beforeEach(() => setTestNow(NOW));

/** As in the signed-in area, the user record (and with it the CSRF token) is read before the badge asks. */
function FollowConsoStreak() {
  useUser();
  return <Badge />;
}

const DEMO_USER_ID = 1;
/**
 * Seven days of 24 hours; it is subtracted from a timestamp and then read in UTC, where no clock
 * change can shift the day.
 */
const WEEK_MS = 7 * 86_400_000;

function monday(time: number): string {
  const date = new Date(time);
  // getUTCDay gives 0 for Sunday, so adding 6 modulo 7 counts the days since Monday: Wednesday 3
  // becomes 2, Sunday 0 becomes 6. Wednesday 10 February 2027 thus yields 2027-02-08.
  const sinceMonday = (date.getUTCDay() + 6) % 7;
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() - sinceMonday)).toISOString().slice(0, 10);
}

/** The streak the service holds before this visit, its last visit `weeksAgo` weeks back. */
function seedStreak(weeks: number, weeksAgo: number): void {
  // With weeksAgo 1 the last visit lies in the week of 1 February, so this visit extends the
  // streak; with 0 it is already counted; with 3 the gap breaks it and the count restarts at 1.
  standin.state.followConsoStreaks[DEMO_USER_ID] = { weeks, lastWeek: monday(Date.now() - weeksAgo * WEEK_MS) };
}

/** Every drawn day from the Monday (weeks − 1) weeks back to this Sunday is highlighted, and no other. */
function expectHighlightedWeeks(dialog: HTMLElement, weeks: number): void {
  const today = new Date();
  const thisMonday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 6) % 7));
  // Stepping back by calendar days keeps the bound at local midnight even across a clock change,
  // which subtracting milliseconds would not. For 4 weeks it goes back 21 days, from 8 February to
  // 18 January.
  const from = new Date(thisMonday.getFullYear(), thisMonday.getMonth(), thisMonday.getDate() - 7 * (weeks - 1)).getTime();
  // The bound is the Monday after this week and is excluded by the comparison below, so Sunday 14
  // February is the last day expected.
  const to = new Date(thisMonday.getFullYear(), thisMonday.getMonth(), thisMonday.getDate() + 7).getTime();
  const cells = [...dialog.querySelectorAll<HTMLElement>('.ds-date-picker__date[data-key]')];
  // Without this a selector that matches nothing would let the loop pass unchecked. February 2027
  // has 28 days, the least a month can draw.
  expect(cells.length).toBeGreaterThan(27);
  for (const cell of cells) {
    const day = Number(cell.dataset.key);
    const expected = weeks > 0 && day >= from && day < to;
    // The label is put on both sides so that a failing comparison names the day it failed on.
    expect({ day: cell.getAttribute('aria-label'), highlighted: cell.classList.contains('ds-date-picker__date--highlighted') }).toEqual({
      day: cell.getAttribute('aria-label'),
      highlighted: expected,
    });
  }
  // If the streak's days lay outside the drawn month, the loop would expect no highlight at all
  // and still pass; this demands at least one.
  if (weeks > 0) expect(cells.some((cell) => cell.classList.contains('ds-date-picker__date--highlighted'))).toBe(true);
}

describe('follow-consumption streak badge', () => {
  // Columns are the seeded weeks, how many weeks ago the last visit was, the animation state, then
  // the count before and after. A missed week goes from 4 to 1, not to 0, since the present visit
  // opens a new streak.
  it.each([
    ['a new week after three', 3, 1, 'expand', '3', '4'],
    ['the second week', 1, 1, 'grow', '1', '2'],
    ['a missed week', 4, 3, 'shrink', '4', '1'],
    ['a second visit this week', 5, 0, 'idle', '5', '5'],
  ])('%s: %s, the counter goes from its previous count to the new one after 500 ms', async (_name, weeks, weeksAgo, state, before, after) => {
    seedStreak(weeks, weeksAgo);
    // Every text the counter shows, with when it showed it.
    const shown: { at: number; text: string }[] = [];
    // Empty text and repeats are skipped, so the list holds one entry per change and its first
    // entry is the count the user saw first.
    const observer = new MutationObserver(() => {
      const text = document.querySelector('.follow-conso-streak__count')?.textContent ?? '';
      if (text && shown.at(-1)?.text !== text) shown.push({ at: performance.now(), text });
    });
    // Observing starts before the render; started later, it could miss the previous count.
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    await renderApp(<FollowConsoStreak />, { user: 'demo@quelvo.fr' });
    // The accessible name carries the new count from the start, while the visible digits, hidden
    // from assistive technology, are still to roll.
    const button = await screen.findByRole('button', { name: new RegExp(`^Votre série : ${after} semaines?$`) });
    expect(button.parentElement).toHaveClass(`follow-conso-streak--${state}`);
    // The roll waits 500 ms and then lasts a second, longer than the one second waitFor allows by
    // default.
    await waitFor(() => expect(button.querySelector('.follow-conso-streak__count')).toHaveTextContent(after), { timeout: 3000 });
    observer.disconnect();

    expect(shown[0].text).toBe(before);
    const rolled = shown.find((entry) => entry.text !== before);
    // An unchanged count must not roll at all. Otherwise the gap is measured between two recorded
    // sightings, so 490 leaves a little room below the 500 ms delay.
    if (before === after) expect(rolled).toBeUndefined();
    else expect((rolled?.at ?? 0) - shown[0].at).toBeGreaterThanOrEqual(490);
  });

  it('shows the new count at once, never the previous one, when less motion is asked for', async () => {
    emulateReducedMotion();
    seedStreak(3, 1);
    const shown: string[] = [];
    const observer = new MutationObserver(() => {
      const text = document.querySelector('.follow-conso-streak__count')?.textContent ?? '';
      if (text && shown.at(-1) !== text) shown.push(text);
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    await renderApp(<FollowConsoStreak />, { user: 'demo@quelvo.fr' });
    const button = await screen.findByRole('button', { name: 'Votre série : 4 semaines' });
    await waitFor(() => expect(button.querySelector('.follow-conso-streak__count')).toHaveTextContent('4'));
    // Past the moment the roll would have started.
    await new Promise((resolve) => setTimeout(resolve, 800));
    observer.disconnect();

    // The whole list is compared, so even a brief sight of the old 3 fails the test.
    expect(shown).toEqual(['4']);
  });

  it('gives a first visit no animation state and still counts up to one', async () => {
    standin.state.followConsoStreaks[DEMO_USER_ID] = undefined as never;
    await renderApp(<FollowConsoStreak />, { user: 'nouveau@quelvo.fr' });
    const button = await screen.findByRole('button', { name: 'Votre série : 1 semaine' });
    // The exact class string is compared, so a leftover state modifier or stray space would fail.
    expect(button.parentElement?.className).toBe('follow-conso-streak');
    await waitFor(() => expect(button.querySelector('.follow-conso-streak__count')).toHaveTextContent('1'), { timeout: 3000 });
    // The badge suspends and renders again once the answer is in; that must not send the visit a
    // second time.
    expect((await standinRequests()).filter((r) => r.path === '/api/ongoing_follow_conso_actions' && r.method === 'POST')).toHaveLength(1);
  });

  it('opens the modal with the streak, the rules and the weeks highlighted on the calendar', async () => {
    const user = userEvent.setup();
    seedStreak(3, 1);
    await renderApp(<FollowConsoStreak />, { user: 'demo@quelvo.fr' });
    await user.click(await screen.findByRole('button', { name: /Votre série/ }));

    const dialog = await screen.findByRole('dialog', { name: 'Votre série' });
    expect(await within(dialog).findByText('semaines de suivi de consommation')).toBeInTheDocument();
    expect(dialog.querySelector('.follow-conso-streak-modal__count')).toHaveTextContent('4');
    const summary = within(dialog).getByText('Tout savoir sur la flamme de suivi conso');
    const details = summary.closest('details');
    expect(details).not.toHaveAttribute('open');
    await user.click(summary);
    await waitFor(() => expect(details).toHaveAttribute('open'));

    // The count already includes this visit: three seeded weeks plus the current one.
    expectHighlightedWeeks(dialog, 4);
  });

  it('highlights nothing for a streak of zero', async () => {
    const user = userEvent.setup();
    // The last week is the current one, so the visit adds nothing and the count stays at 0. French
    // uses the singular for 0, hence "0 semaine" below.
    standin.state.followConsoStreaks[DEMO_USER_ID] = { weeks: 0, lastWeek: monday(Date.now()) };
    await renderApp(<FollowConsoStreak />, { user: 'demo@quelvo.fr' });
    await user.click(await screen.findByRole('button', { name: 'Votre série : 0 semaine' }));
    const dialog = await screen.findByRole('dialog', { name: 'Votre série' });
    // The modal's content is loaded on opening, so the cells can be counted once the grid is
    // there.
    await within(dialog).findByRole('grid');
    expectHighlightedWeeks(dialog, 0);
  });
});
