/*
 * Runs the savings block inside a small router with two routes, the compare tab and a probe
 * standing for the savings page. Each test signs in as a different user to reach one of the two
 * faces of the block, clicks through, then checks both the analytics event and the arrival on the
 * other route. The clock is fixed because the cards shown depend on the current week.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../../core/testing/renderApp';
import { DiscoverSavingsActions } from './DiscoverSavingsActions';

// A Wednesday of ISO week 12.
const WEEK_12 = new Date('2027-03-24T12:00:00+01:00');

/**
 * Prints the history state as JSON, so a test can check which window the savings page was asked to
 * open as well as the navigation itself.
 */
function SavingsPageProbe() {
  const location = useLocation();
  return <p data-testid="savings-page">{JSON.stringify(location.state)}</p>;
}

function Harness() {
  return (
    <Routes>
      <Route path="/mon-compte/ma-consommation/me-comparer" element={<DiscoverSavingsActions />} />
      <Route path="/mon-compte/economiser" element={<SavingsPageProbe />} />
    </Routes>
  );
}

const COMPARE_URL = '/mon-compte/ma-consommation/me-comparer';

describe('the savings block of the compare tab', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, which the waiting of the find queries and of
    // user-event relies on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(WEEK_12);
  });
  afterEach(() => vi.useRealTimers());

  it('draws the week’s three actions and opens the chosen one on the savings page', async () => {
    const user = userEvent.setup();
    await renderApp(<Harness />, { url: COMPARE_URL, user: 'comparer-economies@quelvo.fr' });
    const section = await screen.findByRole('region', { name: 'Les solutions pour économiser' });
    // The cards arrive after the section's title, so they are awaited separately, by the yearly
    // amount in their accessible name.
    const cards = await within(section).findAllByRole('button', { name: /€\/an/ });
    // Ten candidates once the excluded actions are gone; week 12 picks positions 2, 4 and 1.
    expect(cards.map((card) => card.querySelector('.savings-card__name')?.textContent)).toEqual([
      'Éteindre les appareils en veille',
      'Poser un mousseur sur les robinets',
      'Installer un thermostat programmable',
    ]);
    expect(within(cards[0]).getByText('Jusqu\'à -45 €/an')).toBeInTheDocument();
    expect(cards[0]).toHaveTextContent('- 12 kgCO2/an');
    // The dots belong to the phone layout; their absence shows that this render uses the wide one.
    expect(within(section).queryByTestId('savings-dots')).toBeNull();

    await user.click(cards[1]);
    expect(window.dataLayer).toContainEqual({
      event: 'linkCompareSavings',
      'linkCompareSavings.action': 'Poser un mousseur sur les robinets',
      'linkCompareSavings.amount': 52,
    });
    // The id ends with that of the clicked action, 2114, after the prefix shared with the savings
    // page.
    expect(JSON.parse((await screen.findByTestId('savings-page')).textContent ?? '')).toEqual({ openModals: ['savings-action-content-modal--2114'] });
  });

  it('invites to the onboarding while it is due', async () => {
    const user = userEvent.setup();
    await renderApp(<Harness />, { url: COMPARE_URL, user: 'demo@quelvo.fr' });
    await user.click(await screen.findByRole('button', { name: 'Découvrir les solutions' }));
    expect(await screen.findByTestId('savings-page')).toBeInTheDocument();
    // With no action chosen there is no amount, so the event carries the text 'not set' instead of
    // a number.
    expect(window.dataLayer).toContainEqual({ event: 'linkCompareSavings', 'linkCompareSavings.action': 'débloquer économiser', 'linkCompareSavings.amount': 'not set' });
  });
});
