import { API_ROUTES } from '../../core/paths/api-routes';
import { getPlainHttpClient } from '../../core/rest/http-clients';
import type { HomeResource } from '../../homes/records/HomeResource';

function carPriceUrl(route: string, homeId: number): string {
  return route.replace(':homeId', encodeURIComponent(String(homeId)));
}

/** The yearly price in euros of the home's annual reference consumption (null without one). */
export async function getElecCarPrice(homeId: number): Promise<number | null> {
  const response = await getPlainHttpClient().get<number | null>(carPriceUrl(API_ROUTES.HOMES.ROUTES.ELEC_CAR_PRICE, homeId));
  return response.data;
}

export async function getGasCarPrice(homeId: number): Promise<number | null> {
  const response = await getPlainHttpClient().get<number | null>(carPriceUrl(API_ROUTES.HOMES.ROUTES.GAS_CAR_PRICE, homeId));
  return response.data;
}

/** kWh a year; a peak/off-peak home consumes both its HC and its HP references. */
export function annualReferenceConsumption(home: Pick<HomeResource, 'enedisHome' | 'grdfHome'> | null | undefined, isGas: boolean): number {
  if (!home) return 0;
  if (isGas) return home.grdfHome?.annualReferenceConsumption ?? 0;
  const enedis = home.enedisHome;
  if (!enedis) return 0;
  if (enedis.basicIndexType === 'base') return enedis.annualReferenceConsumption ?? 0;
  return (enedis.annualReferenceConsumptionHc ?? 0) + (enedis.annualReferenceConsumptionHp ?? 0);
}
