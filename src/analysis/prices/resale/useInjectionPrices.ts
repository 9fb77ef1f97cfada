/*
 * Reads the resale data of the active home and turns it into the recent and old lists shown on the
 * tab. The typed prices and the service's price are two separate reads, combined by the pure
 * functions of the resale price rules. Without a home, both reads get null parameters and the
 * typed list is empty.
 */
import { useSuspense } from '@data-client/react';
import { useMemo } from 'react';
import { CustomElecPriceResource, customPricesListParams } from '../../../contracts/custom-prices/CustomPriceResources';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { HistoricalInjectionPriceRessource } from './HistoricalInjectionPriceRessource';
import { computeInjectionPrices, getCurrentInjectionPrice, type ComputedInjectionPrices, type CurrentInjectionPrice } from './resale-prices';

/** The active home's typed resale prices (suspends while they load). */
export function useInjectionCustomPrices(): CustomElecPriceResource[] {
  const [home] = useActiveHome();
  const list = useSuspense(CustomElecPriceResource.endpoints.list, home?.id ? customPricesListParams(home.id, true) : null) as CustomElecPriceResource[] | undefined;
  return list ?? [];
}

/** The service's resale price for the home, or the default by the panels' power. */
export function useCurrentInjectionPrice(): CurrentInjectionPrice {
  const [home] = useActiveHome();
  const known = useSuspense(HistoricalInjectionPriceRessource.endpoints.detail, home?.id ? { homeId: home.id } : null) as HistoricalInjectionPriceRessource | undefined;
  const panels = home?.homeAdditionalInfo;
  // Keeps the same object while its inputs are unchanged, so the memo that depends on it
  // downstream can hold too.
  return useMemo(() => getCurrentInjectionPrice(known, panels), [known, panels]);
}

export function useComputedInjectionPrices(): ComputedInjectionPrices {
  const [home] = useActiveHome();
  const customPrices = useInjectionCustomPrices();
  const current = useCurrentInjectionPrice();
  // Passed on its own because the current price may carry the service's date instead; the default
  // entry must start at the installation whenever that day is known.
  const installationDate = home?.homeAdditionalInfo?.solarPanelsInstallationDate;
  return useMemo(() => computeInjectionPrices(customPrices, current, installationDate), [customPrices, current, installationDate]);
}
