import { useController } from '@data-client/react';
import { useCallback, useMemo } from 'react';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { reportRereadFailed, rereadContracts } from '../records/contracts-reread';
import { CustomElecPriceResource, CustomGasPriceResource, customPricesListParams, type CustomPriceBody } from './CustomPriceResources';
import { ElecPricesHistoryWithoutContractResource, GasPricesHistoryWithoutContractResource } from './PricesHistoryWithoutContractResource';

export interface CustomPriceOperations {
  createCustomPrice: (body: CustomPriceBody) => Promise<void>;
  updateCustomPrice: (id: number, body: CustomPriceBody) => Promise<void>;
  deleteCustomPrice: (id: number) => Promise<void>;
}

/** "elec" picks the electricity records; any other value ("gas", "gaz"...) the gas ones. */
export function customPriceRecords(energy: string) {
  return energy === 'elec'
    ? { price: CustomElecPriceResource, history: ElecPricesHistoryWithoutContractResource }
    : { price: CustomGasPriceResource, history: GasPricesHistoryWithoutContractResource };
}

/**
 * The one way to create, change or delete a custom price of the active home. Once the request has
 * succeeded, the home's custom prices, contracts and price history are read again side by side; a failed
 * write rejects and is the caller's to report.
 */
export function useCreateUpdateDeleteCustomPrice(energy: string): CustomPriceOperations {
  const controller = useController();
  const [home] = useActiveHome();
  const homeId = home?.id;

  const refetch = useCallback(
    async (id: number) => {
      const { price, history } = customPriceRecords(energy);
      // The price is saved either way: the write is not reported as failed (a retry would make a second
      // price); a list that cannot be read again now shows the network banner and is read at the next chance.
      const [contractsRead, others] = await Promise.all([
        rereadContracts(controller, id),
        Promise.allSettled([controller.fetch(price.endpoints.list, customPricesListParams(id)), controller.fetch(history.endpoints.list, { homeId: id })]),
      ]);
      // The prices modal follows its own lists (banner, read at the next chance); the banner of the
      // contracts screens is told once.
      if (contractsRead && others.some((result) => result.status === 'rejected')) reportRereadFailed();
    },
    [controller, energy],
  );

  const requireHome = useCallback((): number => {
    if (homeId === undefined || homeId === null) throw new Error('No active home for a custom price');
    return homeId;
  }, [homeId]);

  return useMemo<CustomPriceOperations>(
    () => ({
      createCustomPrice: async (body) => {
        const id = requireHome();
        await controller.fetch(customPriceRecords(energy).price.endpoints.create, {}, { ...body, home: id });
        await refetch(id);
      },
      updateCustomPrice: async (priceId, body) => {
        const id = requireHome();
        await controller.fetch(customPriceRecords(energy).price.endpoints.partialUpdate, { id: priceId }, { ...body, home: id });
        await refetch(id);
      },
      deleteCustomPrice: async (priceId) => {
        const id = requireHome();
        await controller.fetch(customPriceRecords(energy).price.endpoints.delete, { id: priceId });
        await refetch(id);
      },
    }),
    [controller, energy, refetch, requireHome],
  );
}
