import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeDevice } from '../../core/native/fake-plugins';
import { overrideNativePlugins } from '../../core/native/plugins';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { standin, standinRequests } from '../../core/testing/standin-server';
import { RemainingEjpDays, RemainingTempoDays, RemainingZenflexDays } from './ObservatoryParts';
import { SpecialDaysObservatory } from './SpecialDaysObservatory';

const DEMO_HOME_ID = 101;

function setIndexType(indexType: string): void {
  // Throwing here makes a seed without the expected meter fail with a clear message, not later as
  // a card that never appears.
  const meter = standin.state.homes.find((home) => home.id === DEMO_HOME_ID)?.parts.enedisHome;
  if (!meter) throw new Error('The demo home has no electricity meter');
  meter.indexType = indexType;
}

async function observatoryDays(kind: string): Promise<string[]> {
  // A request without the today parameter stays in the list as an empty string, so the length
  // still counts each matching request.
  return (await standinRequests()).filter((r) => r.path.includes(`${kind}-observatory`)).map((r) => new URLSearchParams(r.query).get('today') ?? '');
}

/** The app's and the stand-in's clock; before any change to the seed, which is built again there. */
function at(date: Date): void {
  // shouldAdvanceTime lets the fake clock move on with real time; without it the timers behind
  // waits and responses would stand still until advanced by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  setTestNow(date);
}

// Real timers come back even after a failed test, so a fake clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('special tariff days card', () => {
  it('shows a Tempo home its two days, the season line and the alerts link, and asks again after midnight', async () => {
    // One minute before midnight, in local time; months count from 0, so this is 15 January.
    at(new Date(2024, 0, 15, 23, 59, 0));
    setIndexType('tempo');
    await renderApp(<SpecialDaysObservatory />, { user: 'demo@quelvo.fr' });

    expect(await screen.findByRole('heading', { name: 'Observatoire Tempo' })).toBeInTheDocument();
    expect(screen.getByText(/lundi 15 janvier 2024/)).toBeInTheDocument();
    expect(screen.getByText(/mardi 16 janvier 2024/)).toBeInTheDocument();
    // The colours themselves are left open: the pattern accepts any of the three, and the count of
    // two stands for today and tomorrow.
    expect(screen.getAllByText(/^Jour (bleu|blanc|rouge)$/)).toHaveLength(2);
    expect(screen.getByText(/jusqu'au 31 Août 2024/)).toBeInTheDocument();
    // The demo user has the red-day alert but not the white one.
    expect(screen.getByRole('button', { name: 'Être notifié des jours tempo' })).toBeInTheDocument();
    expect(await observatoryDays('tempo')).toContain('2024-01-15');

    // 61 seconds from 23:59:00 reach 00:00:01 on 16 January, just past the change of day.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(61_000);
    });
    // The date in the request marks the new day; 16 January was on screen before midnight too, as
    // tomorrow.
    await waitFor(async () => expect(await observatoryDays('tempo')).toContain('2024-01-16'));
    expect(await screen.findByText(/mardi 16 janvier 2024/)).toBeInTheDocument();
  });

  it('asks the service again when the app comes back to the foreground', async () => {
    const device = createFakeDevice();
    // The fake device has to be in place before the render, so that the app listens to the object
    // that fires the event below.
    overrideNativePlugins(device.plugins);
    setTestNow(new Date(2027, 1, 10, 10));
    setIndexType('zenflex');
    await renderApp(<SpecialDaysObservatory />, { user: 'demo@quelvo.fr' });
    expect(await screen.findByRole('heading', { name: 'Observatoire Zenflex' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Être notifié/ })).not.toBeInTheDocument();
    // The day does not change in this test, so a new request shows only as a higher count, not as
    // another date.
    const before = (await observatoryDays('zenflex')).length;

    act(() => device.app.fire('appStateChange', { isActive: true }));
    await waitFor(async () => expect((await observatoryDays('zenflex')).length).toBeGreaterThan(before));
  });

  // The first column only fills the test's title. Both dates precede November, so the two messages
  // name the same year, 2024.
  it.each([
    ['15 April', new Date(2024, 3, 15, 9), /EJP c’est fini, la prochaine période commencera le 1er Novembre 2024\./],
    ['16 October', new Date(2024, 9, 16, 9), /EJP c’est bientôt, la prochaine période commencera le 1er Novembre 2024\./],
  ])('on %s an EJP home reads the season message', async (_day, date, message) => {
    at(date);
    setIndexType('ejp');
    await renderApp(<SpecialDaysObservatory />, { user: 'demo@quelvo.fr' });
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The season messages replace the row of day cards, so no card header may appear.
    expect(screen.queryByText(/Aujourd'hui/)).not.toBeInTheDocument();
  });

  it('shows an EJP home in November the day cards up to next March with the alerts link', async () => {
    at(new Date(2024, 10, 4, 9));
    setIndexType('ejp');
    await renderApp(<SpecialDaysObservatory />, { user: 'demo@quelvo.fr' });
    expect(await screen.findByText(/jusqu'au 31 Mars 2025/)).toBeInTheDocument();
    expect(screen.getByText(/jours? EJP restants?/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Être notifié des jours rouges' })).toBeInTheDocument();
  });

  it('draws nothing in May for EJP, nor for a home without special days, and asks nothing', async () => {
    at(new Date(2024, 4, 1, 9));
    setIndexType('ejp');
    const { container, unmount } = await renderApp(<SpecialDaysObservatory />, { user: 'demo@quelvo.fr' });
    // An empty container proves nothing while loading is under way, so the test first waits until
    // no status element is left.
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    expect(container).toBeEmptyDOMElement();
    // screen searches the whole document, so the first render must go before the second is
    // examined.
    unmount();

    setIndexType('hphc');
    const second = await renderApp(<SpecialDaysObservatory />, { user: 'demo@quelvo.fr' });
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    expect(second.container).toBeEmptyDOMElement();
    expect((await standinRequests()).some((r) => r.path.includes('observatory'))).toBe(false);
  });
});

describe('days left in the season', () => {
  // The EJP texts hold the comma that SeasonEnd writes only below the xl width, so these cases
  // rely on the narrow layout. Tempo has no comma before its end date, and Zenflex carries one
  // inside its translated count.
  it.each([
    ['EJP, none left', <RemainingEjpDays year={2024} month={0} remainingRedDays={0} />, '0 jours EJP restants, jusqu\'au 31 Mars 2024'],
    ['EJP, a negative count', <RemainingEjpDays year={2024} month={0} remainingRedDays={-3} />, '0 jours EJP restants, jusqu\'au 31 Mars 2024'],
    ['EJP, exactly one', <RemainingEjpDays year={2024} month={11} remainingRedDays={1} />, '1 jour EJP restant, jusqu\'au 31 Mars 2025'],
    ['Tempo, one of each', <RemainingTempoDays year={2024} month={8} remainingRedDays={1} remainingWhiteDays={1} />, 'Jours restants : 1 rouge, 1 blanc jusqu\'au 31 Août 2025'],
    ['Tempo, negative and many', <RemainingTempoDays year={2024} month={2} remainingRedDays={-1} remainingWhiteDays={12} />, 'Jours restants : 0 rouges, 12 blancs jusqu\'au 31 Août 2024'],
    ['Zenflex, exactly one', <RemainingZenflexDays year={2024} remainingDays={1} />, 'Jours restants : 1 Jour Sobriété, jusqu\'au 31 Décembre 2024'],
    ['Zenflex, a negative count', <RemainingZenflexDays year={2024} remainingDays={-2} />, 'Jours restants : 0 Jours Sobriété, jusqu\'au 31 Décembre 2024'],
  ])('%s', async (_name, ui, text) => {
    const { container } = await renderApp(ui);
    // textContent joins the spans as they stand, so a lost or doubled space between them fails the
    // case.
    expect(container.textContent).toBe(text);
  });
});
