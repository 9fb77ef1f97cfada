import { useController } from '@data-client/react';
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppProviders } from '../../core/testing/renderApp';
import { signInSeededUser, standinRequests } from '../../core/testing/standin-server';
import { useUser } from '../../core/user/useUser';
import { CONTRACT_USERS } from '../../../standin/seed/contracts';
import { getElecPricePreviewPromise, getGasPricePreviewPromise } from './PricePreviewResource';

const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// React warns about updates made outside `act` while this flag is true; here `controller.fetch` is
// called directly, outside `act`.
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('price previews', () => {
  const homeId = CONTRACT_USERS.noContract.id;

  // Signing in comes before the render, so the providers start with a session in place.
  async function renderController() {
    await signInSeededUser(CONTRACT_USERS.noContract.email);
    const rendered = renderHook(
      () => {
        useUser();
        return useController();
      },
      { wrapper: AppProviders },
    );
    // `result.current` stays null until the hook has committed a first render, so a controller
    // taken earlier could be null.
    await waitFor(() => expect(rendered.result.current).not.toBeNull());
    return rendered.result.current;
  }

  it('resolves with the estimated prices, the start date read as a date', async () => {
    const controller = await renderController();
    const elec = await getElecPricePreviewPromise(controller.fetch, { homeId, startDate: '2025-02-01', offerId: 1416 });
    // Months count from zero, so this is 1 February at local midnight; `new Date('2025-02-01')`
    // would mean midnight UTC instead.
    expect(elec.startDate).toEqual(new Date(2025, 1, 1));
    expect(elec.price).toMatchObject({ elecPriceModel: 1, elecPrice0Ttc: 0.2512 });
    const gas = await getGasPricePreviewPromise(controller.fetch, { homeId, startDate: '2025-02-01', offerId: 1416 });
    expect(gas.price).toMatchObject({ gasPriceMonthlyTtc: 20.9, gasPriceTtc: 0.1011 });
    expect((await standinRequests()).filter((r) => r.path.endsWith('-price-preview')).map((r) => r.query)).toEqual([
      'start_date=2025-02-01&offer_id=1416',
      'start_date=2025-02-01&offer_id=1416',
    ]);
  });

  it('rejects when the service knows no price, and asks without an offer when none is given', async () => {
    const controller = await renderController();
    await expect(getGasPricePreviewPromise(controller.fetch, { homeId, startDate: '2025-02-01' })).rejects.toMatchObject({ status: 404 });
    // The exact match proves that `offer_id` is left out altogether, not sent empty.
    expect((await standinRequests()).find((r) => r.path.endsWith('gas-price-preview'))?.query).toBe('start_date=2025-02-01');
  });
});
