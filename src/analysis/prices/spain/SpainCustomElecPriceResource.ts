import { useController, useSuspense } from '@data-client/react';
import { useCallback, useMemo } from 'react';
import { API_ROUTES } from '../../../core/paths/api-routes';
import { NestedResourceWithHome } from '../../../homes/records/NestedResourceWithHome';

/** The Spanish prices of one home; every field stays empty until the household sets it. */
export class SpainCustomElecPriceResource extends NestedResourceWithHome {
  declare readonly id: number;
  readonly datadisHomeId: number | null = null;
  readonly powerEurosValle: number | string | null = null;
  readonly powerEurosPunta: number | string | null = null;
  readonly consumptionPrice0: number | string | null = null;
  readonly consumptionPrice1: number | string | null = null;
  readonly consumptionPrice2: number | string | null = null;

  // Before its first save the record has no id: it is then known by its home.
  pk(): string | undefined {
    if (this.id !== undefined && this.id !== null) return String(this.id);
    return this.datadisHomeId === null ? undefined : `home-${this.datadisHomeId}`;
  }

  static urlRoot = API_ROUTES.HOMES.ROUTES.SPAIN_CUSTOM_ELEC_PRICE;
  static key = 'SpainCustomElecPriceResource';
}

export type SpainCustomElecPriceValues = Partial<
  Pick<SpainCustomElecPriceResource, 'datadisHomeId' | 'powerEurosValle' | 'powerEurosPunta' | 'consumptionPrice0' | 'consumptionPrice1' | 'consumptionPrice2'>
>;

/** The home's Spanish prices (suspends while they load; no read without a home) and their two saves. */
export function useSpainCustomElecPrice(homeId: number | null | undefined) {
  const controller = useController();
  const params = homeId ? { homeId } : null;
  const spainCustomElecPrice = useSuspense(SpainCustomElecPriceResource.endpoints.detail, params) as SpainCustomElecPriceResource | undefined;

  const createSpainCustomElecPrice = useCallback(
    async (values: SpainCustomElecPriceValues) => {
      if (!homeId) return;
      await controller.fetch(SpainCustomElecPriceResource.endpoints.create, { homeId }, values);
      await controller.fetch(SpainCustomElecPriceResource.endpoints.detail, { homeId });
    },
    [controller, homeId],
  );

  // A change of prices changes every euro amount the screens show: all of them are read again.
  const updateSpainCustomElecPrice = useCallback(
    async (values: SpainCustomElecPriceValues) => {
      if (!homeId) return;
      await controller.fetch(SpainCustomElecPriceResource.endpoints.partialUpdate, { homeId }, values);
      await controller.resetEntireStore();
    },
    [controller, homeId],
  );

  return useMemo(
    () => ({ spainCustomElecPrice, createSpainCustomElecPrice, updateSpainCustomElecPrice }),
    [spainCustomElecPrice, createSpainCustomElecPrice, updateSpainCustomElecPrice],
  );
}
