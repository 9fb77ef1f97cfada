/*
 * Picks the operator name put in the missing-data message, from the country configuration and, for
 * Datadis electricity, from the home.
 */
import { t } from '@lingui/core/macro';
import { COUNTRY_CONFIG } from '../../core/country/country-config';
import type { ChartEnergy } from '../../core/store/chart-state';
import type { HomeResource } from '../../homes/records/HomeResource';

interface DistributorConfig {
  ELEC_DISTRIBUTOR: string;
  GAS_DISTRIBUTOR: string;
}
type DistributorHome = Pick<HomeResource, 'datadisHome'> | null | undefined;

/** The network operator the user knows for this energy. */
export function distributorName(energy: ChartEnergy, home: DistributorHome, config: DistributorConfig = COUNTRY_CONFIG): string {
  if (energy === 'elec' && config.ELEC_DISTRIBUTOR === 'enedis') return 'Enedis';
  if (energy === 'gas' && config.GAS_DISTRIBUTOR === 'grdf') return 'GRDF';
  // The home's own name counts for electricity only. An absent home or an empty name falls through
  // to the generic wording.
  if (energy === 'elec' && config.ELEC_DISTRIBUTOR === 'datadis' && home?.datadisHome?.distributorName) {
    return home.datadisHome.distributorName;
  }
  return t`votre distributeur`;
}
