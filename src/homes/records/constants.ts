/**
 * Gathers the fixed values for energies, price options and index types. `EnergyKind` and
 * `PriceOptionId` are derived from their `as const` tables, so a new entry widens the type by
 * itself.
 */
export const ENERGY_KINDS = {
  elec: 'elec',
  gas: 'gas',
  dual: 'dual',
} as const;

export type EnergyKind = (typeof ENERGY_KINDS)[keyof typeof ENERGY_KINDS];

// No option has 6, 7 or 8: the server's numbering.
export const PRICE_OPTION_IDS = {
  base: 0,
  hphc: 1,
  weekEnd: 2,
  tempo: 3,
  ejp: 4,
  totalHsc: 5,
  zenflex: 9,
} as const;

export type PriceOptionId = (typeof PRICE_OPTION_IDS)[keyof typeof PRICE_OPTION_IDS];

export const INDEX_TYPES = {
  base: 'base',
  hphc: 'hphc',
  ejp: 'ejp',
  tempo: 'tempo',
  totalHsc: 'totalHsc',
  zenflex: 'zenflex',
} as const;

export const DATADIS_INDEX_TYPES = {
  base: 'base',
  vlp: 'vlp',
  luzHora: 'luz_hora',
} as const;
