/*
 * Exercises the floating notices from the call that adds one to its disappearance. A small
 * component offers a button per prepared alert; clicking it calls the context's `addAlert`, and
 * the tests then look at the whole document, because the notices are drawn outside the rendered
 * tree. Within the describe block time is faked and moves only when a test or a Testing Library
 * helper advances it, which makes the lifetime checks exact to the millisecond. The last test
 * stands outside that block and uses the real clock.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../testing/renderApp';
import { ALERT_LEVELS, type AlertLevel } from './alert-levels';
import { AlertsContext, type NewAlert } from './AlertsContext';
import { ALERT_LIFETIME_MS, AlertsProvider } from './AlertsProvider';

/**
 * Takes `addAlert` from the nearest provider, or the context's default when there is none. Buttons
 * are named by position, so "ajouter 1" adds the second alert of the array, and clicking one again
 * would add its alert again.
 */
function AlertButtons({ alerts }: { alerts: NewAlert[] }) {
  const { addAlert } = useContext(AlertsContext);
  return (
    <>
      {alerts.map((alert, index) => (
        <button key={index} type="button" onClick={() => addAlert(alert)}>
          {`ajouter ${index}`}
        </button>
      ))}
    </>
  );
}

/**
 * Wrapped in act() so that the state changes made by expiring timers are rendered before the next
 * assertion.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Returns the text of each shown notice, in drawing order. Title and message run together without
 * a space, as textContent joins them.
 */
function shownMessages(): string[] {
  return [...document.querySelectorAll('.alerts-list .notification-box')].map((box) => box.textContent ?? '');
}

describe('AlertsProvider', () => {
  beforeEach(() => {
    // Only these three are replaced; promises and other scheduling stay real, so asynchronous
    // rendering still progresses.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Testing Library only lets fake timers run its own zero-delay waits when it sees `jest`.
    vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // user-event waits on a timer between its steps, and under a faked clock a click would never
  // finish unless that timer is advanced. Its default delay is zero, so clicks use up none of a
  // notice's lifetime.
  const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

  // The main element marks where the screen's content ends, which lets a test check that a notice
  // is not drawn inside it.
  async function renderAlerts(alerts: NewAlert[]) {
    await renderApp(
      <AlertsProvider>
        <main>
          <AlertButtons alerts={alerts} />
        </main>
      </AlertsProvider>,
    );
  }

  it.each<[AlertLevel]>([[ALERT_LEVELS.ERROR], [ALERT_LEVELS.WARNING], [ALERT_LEVELS.SUCCESS], [ALERT_LEVELS.INFO]])(
    'a %s notice floats in the body, bordered, without a close button, for 5000 ms',
    async (level) => {
      await renderAlerts([{ level, title: 'Titre', message: 'Le message' }]);
      await user().click(screen.getByRole('button', { name: 'ajouter 0' }));

      const box = document.querySelector('.alerts-list .notification-box');
      expect(box?.closest('main')).toBeNull();
      expect(box).toHaveClass('notification-box', `notification-box--${level}`, 'notification-box--border');
      expect(box?.querySelector('svg')).not.toBeNull();
      expect(box).toHaveTextContent('TitreLe message');
      expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();

      // Checks both sides of the limit: still shown at 4999 ms, gone at 5000.
      advance(ALERT_LIFETIME_MS - 1);
      expect(shownMessages()).toHaveLength(1);
      advance(1);
      // The list element goes with its last notice; the live region around it stays mounted.
      expect(document.querySelector('.alerts-list')).toBeNull();
    },
  );

  it('shows notices in the order added; each vanishes 5000 ms after its own call', async () => {
    await renderAlerts([{ message: 'un' }, { message: 'deux' }, { message: 'trois' }]);
    const u = user();
    await u.click(screen.getByRole('button', { name: 'ajouter 0' }));
    advance(300);
    await u.click(screen.getByRole('button', { name: 'ajouter 1' }));
    advance(300);
    await u.click(screen.getByRole('button', { name: 'ajouter 2' }));
    expect(shownMessages()).toEqual(['un', 'deux', 'trois']);
    // A notice without a level is an information.
    expect(document.querySelectorAll('.notification-box--info')).toHaveLength(3);

    // The notices were added at 0, 300 and 600 ms. Moving on by 4400 brings the clock to 5000,
    // where only the first expires; the others follow at 5300 and 5600.
    advance(ALERT_LIFETIME_MS - 600);
    expect(shownMessages()).toEqual(['deux', 'trois']);
    advance(300);
    expect(shownMessages()).toEqual(['trois']);
    advance(300);
    expect(shownMessages()).toEqual([]);
  });

  it('removes by id: a notice sharing a shown one’s id vanishes with it', async () => {
    await renderAlerts([
      { id: 'same', message: 'premier' },
      { id: 'same', message: 'second' },
      { message: 'autre' },
    ]);
    const u = user();
    await u.click(screen.getByRole('button', { name: 'ajouter 0' }));
    advance(2000);
    await u.click(screen.getByRole('button', { name: 'ajouter 1' }));
    await u.click(screen.getByRole('button', { name: 'ajouter 2' }));
    expect(shownMessages()).toEqual(['premier', 'second', 'autre']);

    // The clock reaches 5000, where the first notice's timer removes both entries with the id
    // "same", though the second was added only at 2000. The notice with a generated id stays until
    // 7000; the second "same" timer fires then as well and finds nothing left to remove.
    advance(ALERT_LIFETIME_MS - 2000);
    expect(shownMessages()).toEqual(['autre']);
    advance(2000);
    expect(shownMessages()).toEqual([]);
  });

  it('a notice with only a title shows the icon and the title, and no content block', async () => {
    await renderAlerts([{ level: ALERT_LEVELS.SUCCESS, title: 'Enregistré' }]);
    await user().click(screen.getByRole('button', { name: 'ajouter 0' }));
    const box = document.querySelector('.alerts-list .notification-box');
    expect(box?.querySelector('.notification-box__title')).toHaveTextContent('Enregistré');
    // Without a message or server HTML, no empty block may be left under the title.
    expect(box?.querySelector('.notification-box__content')).toBeNull();
  });

  it('announces notices: inside a status region, errors as alerts', async () => {
    await renderAlerts([{ level: ALERT_LEVELS.ERROR, message: 'Une erreur est survenue' }, { level: ALERT_LEVELS.SUCCESS, message: 'Enregistré' }]);
    const u = user();
    await u.click(screen.getByRole('button', { name: 'ajouter 0' }));
    await u.click(screen.getByRole('button', { name: 'ajouter 1' }));
    expect(screen.getByRole('status')).toContainElement(screen.getByText('Enregistré'));
    // getByRole throws when several elements match, so this also proves that the success notice is
    // not an alert.
    expect(screen.getByRole('alert')).toHaveTextContent('Une erreur est survenue');
  });

  it('server HTML is sanitised before it is shown', async () => {
    // One string holds a tag that must survive and two things that must not: an inline event
    // handler and a script element.
    await renderAlerts([{ messageUnsafe: '<b>Nouveau</b> tarif<img src="x" onerror="window.__hacked = 1"><script>window.__hacked = 1</script>' }]);
    await user().click(screen.getByRole('button', { name: 'ajouter 0' }));
    // The sanitiser loads on demand: the notice's content is looked for once it is drawn.
    const content = () => document.querySelector('.alerts-list .notification-box__content');
    await waitFor(() => expect(content()?.querySelector('b')).toHaveTextContent('Nouveau'), { timeout: 5000 });
    // A picture may stay, never what it would run.
    expect(content()?.querySelector('script, [onerror]')).toBeNull();
  });
});

// The context's default `addAlert` ignores its argument. The fake timers were removed after each
// test above, so user-event needs no help with the clock here.
it('outside the provider, addAlert does nothing', async () => {
  render(<AlertButtons alerts={[{ message: 'perdu' }]} />);
  await userEvent.click(screen.getByRole('button', { name: 'ajouter 0' }));
  expect(document.querySelector('.alerts-list')).toBeNull();
  expect(screen.queryByText('perdu')).toBeNull();
});
