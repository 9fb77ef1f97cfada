import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { standin } from '../../core/testing/standin-server';
import { DEMO_USER_ID } from '../../../standin/seed/users';
import { EcowattObservatory } from './EcowattObservatory';

const DEMO = 'demo@quelvo.fr';
// Its home's additional-information questionnaire is still due.
const TO_COMPLETE = 'tableau-a-completer@quelvo.fr';

describe('the Ecowatt block', () => {
  it('shows one card per day in the order sent, with its level, message and peak hours', async () => {
    await renderApp(<EcowattObservatory />, { user: DEMO });
    // Wait for real data first: the placeholder row has the same accessible name, so looking up
    // the list at once could find the loading cards.
    await screen.findByText('Très tendu');
    const row = screen.getByRole('list', { name: 'Jours Ecowatt' });
    // Peak hours are list items too, nested inside the cards. Keeping the direct children of the
    // row leaves one item per day.
    const cards = within(row).getAllByRole('listitem').filter((item) => item.parentElement === row);
    expect(cards).toHaveLength(4);
    expect(cards.map((card) => card.querySelector('.ecowatt-card')?.className)).toEqual([
      expect.stringContaining('ds-tint-green'),
      expect.stringContaining('ds-tint-orange'),
      expect.stringContaining('ds-tint-red'),
      expect.stringContaining('ds-tint-green'),
    ]);
    expect(within(cards[1]).getAllByRole('listitem').map((chip) => chip.textContent)).toEqual(['8h - 13h', '17h - 20h']);
    expect(within(cards[1]).getByText('Agissez sur votre consommation au bon moment :')).toBeInTheDocument();
    expect(within(cards[2]).getByText('Très tendu')).toBeInTheDocument();
    expect(within(cards[2]).getByText('Toute la journée')).toBeInTheDocument();
    // A day without peak ranges draws no inner list, rather than an empty one.
    expect(within(cards[3]).queryByRole('list')).toBeNull();
    expect(within(cards[3]).getByText('Rien à signaler pour le moment.')).toBeInTheDocument();
  });

  it.each([
    [DEMO, 'Les solutions pour consommer moins', 'link'],
    [TO_COMPLETE, null, null],
  ] as const)('for %s the links read %s', async (user, linkText, role) => {
    await renderApp(<EcowattObservatory />, { user });
    await screen.findByText('Très tendu');
    if (linkText && role) {
      // One choice in two placements, one of them hidden by width.
      expect(screen.getAllByRole(role, { name: linkText })).toHaveLength(2);
    } else {
      // Neither variant may appear: while the questionnaire is due, the layout leaves out both
      // placements.
      expect(screen.queryByRole('link', { name: /consommer moins/ })).toBeNull();
      expect(screen.queryByRole('button', { name: /Être alerté/ })).toBeNull();
    }
  });

  it('offers the alert switch to a user who gets no Ecowatt alert', async () => {
    const demoSettings = standin.state.userNotificationSettings.find((s) => s.userId === DEMO_USER_ID);
    if (!demoSettings) throw new Error('the demo user has alert settings');
    demoSettings.ecowattAlertActive = false;
    await renderApp(<EcowattObservatory />, { user: DEMO });
    // Two buttons are expected because the desktop and mobile placements are both in the document.
    expect(await screen.findAllByRole('button', { name: 'Être alerté des prochains jours à risque Ecowatt' })).toHaveLength(2);
  });

  it('shows nothing at all, not even its title, without days', async () => {
    standin.state.ecowattForecast = [];
    const { container } = await renderApp(
      <>
        <EcowattObservatory />
        <p>after</p>
      </>,
      { user: DEMO },
    );
    await screen.findByText('after');
    // The sibling paragraph sits outside the block's Suspense boundary and can appear while the
    // placeholders, which also use the `.ecowatt` section, are still shown. The pause gives the
    // empty answer time to replace them.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(container.querySelector('.ecowatt')).toBeNull();
  });
});
