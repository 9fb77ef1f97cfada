/*
 * Answers questions about a home's energy set-up from its stored fields: whether it has a smart
 * meter, whether it uses gas, and what to say when a local distributor runs its gas network. Each
 * function accepts a missing home.
 */
import { t } from '@lingui/core/macro';
import type { HomeResource } from '../../homes/records/HomeResource';

type HomeParts = Pick<HomeResource, 'grdfHome' | 'enedisHome' | 'cooking' | 'heating' | 'secondaryHeating' | 'waterHeating' | 'gasELDProviders'>;

const GAS_USAGE = 'gas';

/** The meter's own flag as stored (null while unknown). */
export function homeHasSmartMeter(home: Pick<HomeParts, 'grdfHome' | 'enedisHome'> | null | undefined, isGas: boolean) {
  return isGas ? home?.grdfHome?.hasGazpar : home?.enedisHome?.hasLinky;
}

export function homeHasGasUsage(home: Omit<HomeParts, 'enedisHome' | 'gasELDProviders'> | null | undefined): boolean {
  if (!home) return false;
  // Compared with null and undefined rather than tested for truth, so that a reference of 0 still
  // counts as gas usage.
  if (home.grdfHome?.annualReferenceConsumption !== null && home.grdfHome?.annualReferenceConsumption !== undefined) return true;
  return [home.cooking, home.heating, home.secondaryHeating, home.waterHeating].includes(GAS_USAGE);
}

/** Why the gas chart stays empty when a local distributor serves the home. */
export function getLocalGasProviderMessage(home: Pick<HomeParts, 'gasELDProviders'> | null | undefined): string {
  const names = home?.gasELDProviders ?? [];
  if (names.length === 0) {
    return t`Malheureusement, nous n'avons pas accès aux données de gaz pour ce gestionnaire de réseau. Nous vous invitons à vous rapprocher de votre fournisseur pour savoir s'il propose un outil de suivi de son côté.`;
  }
  if (names.length === 1) {
    return t`Si votre fournisseur est ${names[0]} alors malheureusement nous n'avons pas accès à vos données de gaz. Nous vous invitons à vous rapprocher de ce dernier pour savoir s'il propose un outil de suivi de son côté.`;
  }
  // At least two names remain here, so the comma list is never empty: three names A, B, C read "A,
  // B ou C".
  return t`Si votre fournisseur est ${names.slice(0, -1).join(', ')} ou ${names[names.length - 1]} alors malheureusement nous n'avons pas accès à vos données de gaz. Nous vous invitons à vous rapprocher de ce dernier pour savoir s'il propose un outil de suivi de son côté.`;
}
