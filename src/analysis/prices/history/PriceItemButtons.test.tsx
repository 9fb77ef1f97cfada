/*
 * Renders the buttons of one electricity price in the whole app, signed in as a seeded user, and
 * checks which of the two appear. The cases show that the buttons are decided apart: editing
 * depends on the option and on a contract, deleting only on a custom id.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PRICES_USERS } from '../../../../standin/seed/custom-prices';
import { renderApp } from '../../../core/testing/renderApp';
import { PricesProvider } from '../../PricesProvider';
import { PriceItem, PriceItemButtons } from './PriceCard';

/**
 * Holds just the two fields the buttons read: the option decides on editing, the custom id on
 * deleting.
 */
const entry = (elecPriceModel: number, elecCustomPriceId: number | null) => ({ startDate: new Date('2026-01-01'), price: { elecCustomPriceId, elecPriceModel } });

describe('the edit and delete buttons of an electricity price', () => {
  it.each([
    ['a custom hphc price under a contract', PRICES_USERS.hphcContract.email, entry(1, 2520), true, true],
    ['a custom price under a Tempo option', PRICES_USERS.hphcContract.email, entry(3, 2520), false, true],
    ['a price of the service', PRICES_USERS.hphcContract.email, entry(1, null), true, false],
    ['a custom price of a home without contract', PRICES_USERS.baseNoContract.email, entry(0, 2521), false, true],
  ])('%s', async (_case, email, price, editable, deletable) => {
    await renderApp(
      <PricesProvider>
        <PriceItem priceItemButtons={<PriceItemButtons price={price} />} />
      </PricesProvider>,
      { user: email },
    );
    // The contracts are read first: until then nothing is decided.
    await screen.findByText((_text, element) => element?.classList.contains('price-item__buttons') ?? false);
    // Lets work already queued finish first. An absent button is absent from the start, so
    // checking too early would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // An exact count also fails if the button shows twice.
    expect(screen.queryAllByRole('button', { name: 'Modifier le prix' })).toHaveLength(editable ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Supprimer le prix' })).toHaveLength(deletable ? 1 : 0);
  });
});
