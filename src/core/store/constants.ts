/**
 * Shared constant values for charts, units, energy sources and display states, with the union
 * types derived from some of them. The `as const` objects keep their literal types, so the label
 * tables below can be checked against the unions.
 */
export const CHART_PERIODS = { YEARLY: 'yearly', MONTHLY: 'monthly', DAILY: 'daily' } as const;
export type ChartPeriod = (typeof CHART_PERIODS)[keyof typeof CHART_PERIODS];

export const CONSUMPTION_CURVE_KINDS = { CDC: 'courbe', DAILY: 'conso_daily' } as const;

export const UNITS = { EUR: 'eur', KWH: 'kWh', CO2: 'co2', EUR_SYMBOL: '€' } as const;
export type Unit = 'eur' | 'kWh' | 'co2';

/**
 * Keyed by `Unit`, which leaves out the `€` of `UNITS.EUR_SYMBOL`: that value is not a key here.
 */
export const UNIT_SYMBOLS: Record<Unit, string> = { eur: '€', kWh: 'kWh', co2: 'kgCO₂' };
export const UNIT_LABELS: Record<Unit, string> = { eur: 'Euros', kWh: 'kWh', co2: 'CO₂' };

/**
 * Gas is `gaz` here but `gas` in the chart actions, so this value can't serve as an action's
 * `energy`.
 */
export const ENERGY_TYPES = { GAS: 'gaz', ELEC: 'elec' } as const;

export const ENERGY_MIX_SOURCES = {
  Nuclear: 'nuclear',
  FossilGas: 'fossil_gas',
  Solar: 'solar',
  FossilOil: 'fossil_oil',
  Exchange: 'exchange',
  Wind: 'wind',
  Hydro: 'hydro',
  Bioenergy: 'bioenergy',
  FossilHardCoal: 'fossil_hard_coal',
  Pumping: 'pumping',
} as const;
export type EnergyMixSource = (typeof ENERGY_MIX_SOURCES)[keyof typeof ENERGY_MIX_SOURCES];

/**
 * Partial because `pumping` has no label: looking it up gives undefined, which callers must
 * handle.
 */
export const ENERGY_MIX_LABELS: Partial<Record<EnergyMixSource, string>> = {
  nuclear: 'Nucléaire',
  fossil_gas: 'Gaz',
  solar: 'Solaire',
  fossil_oil: 'Fioul',
  exchange: 'Imports',
  wind: 'Éolien',
  hydro: 'Hydraulique',
  bioenergy: 'Bioénergies',
  fossil_hard_coal: 'Charbon',
};

export const DISPLAY_STATUS = { SHOWN: 'shown', HIDDEN: 'hidden', IGNORED: 'ignored' } as const;
export const BANNER_STATUS = { SHOWN: 'shown', HIDDEN: 'hidden' } as const;

export const ADDITIONAL_INFO_KINDS = {
  ADDITIONAL_INFO: 'additionalInfo',
  SOLAR_INSTALLATION: 'solarInstallation',
  SOLAR_INJECTION: 'solarInjection',
  SOLAR_PRODUCTION: 'solarProduction',
  SOLAR_PRODUCTION_REAUTHENTICATION: 'solarProductionReauthentication',
  ADD_CONTRACT: 'addContract',
  SETUP_NOTIFICATION: 'setupNotification',
} as const;
