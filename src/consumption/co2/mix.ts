import type { Co2DetailItem } from '../records/measures-types';

export const CO2_DISTRIBUTION_UNITS = { Percent: 'percent', KgCo2: 'kgco2' } as const;
export type Co2DistributionUnit = (typeof CO2_DISTRIBUTION_UNITS)[keyof typeof CO2_DISTRIBUTION_UNITS];

export const CO2_DISTRIBUTION_UNIT_OPTIONS: { value: Co2DistributionUnit; label: string }[] = [
  { value: CO2_DISTRIBUTION_UNITS.Percent, label: '%' },
  { value: CO2_DISTRIBUTION_UNITS.KgCo2, label: 'kgCO₂' },
];

export function isCo2DistributionUnit(value: string): value is Co2DistributionUnit {
  return value === CO2_DISTRIBUTION_UNITS.Percent || value === CO2_DISTRIBUTION_UNITS.KgCo2;
}

/** Nulls last, whatever the order. */
function descending(a: number | null, b: number | null): number {
  if (a === null || b === null) return a === null ? (b === null ? 0 : 1) : -1;
  return b - a;
}

/**
 * The sources with their share of the energy, sorted for the unit shown. Without any energy
 * (a total of 0) a share is null, never NaN: the line then shows no figure.
 */
export function distributionWithShares(consoDetail: Co2DetailItem[] | null | undefined, unit: Co2DistributionUnit): Co2DetailItem[] {
  const entries = consoDetail ?? [];
  const total = entries.reduce((sum, entry) => sum + (entry.power ?? 0), 0);
  const withShares = entries.map((entry) => {
    const share = total > 0 && Number.isFinite(total) ? (100 * (entry.power ?? 0)) / total : null;
    return { ...entry, percentage: share };
  });
  return withShares.sort((a, b) =>
    unit === CO2_DISTRIBUTION_UNITS.Percent ? descending(a.percentage, b.percentage) : descending(a.kgco2, b.kgco2),
  );
}
