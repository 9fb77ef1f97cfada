/*
 * Checks distributionWithShares on small source lists: shares come from `power` whatever the unit,
 * while the unit picks the figure that orders the result.
 */
import { describe, expect, it } from 'vitest';
import type { Co2DetailItem } from '../records/measures-types';
import { distributionWithShares } from './mix';

/**
 * No expected share equals 99, so a percentage carried over from the input would fail the
 * comparisons.
 */
const item = (identifier: string, power: number | null, kgco2: number | null): Co2DetailItem => ({ identifier, power, kgco2, percentage: 99 });

describe('CO2 mix shares', () => {
  // The powers add up to 100, so each share equals its power; by kgco2 the order is 4.2, 0.4, 0.3,
  // which differs from the order by power.
  const detail = [item('nuclear', 70, 0.4), item('fossil_gas', 10, 4.2), item('wind', 20, 0.3)];

  it.each([
    ['kgco2', ['fossil_gas', 'nuclear', 'wind'], [10, 70, 20]],
    ['percent', ['nuclear', 'wind', 'fossil_gas'], [70, 20, 10]],
  ] as const)('in %s sorts the sources as %j with their shares of the energy', (unit, order, shares) => {
    const result = distributionWithShares(detail, unit);
    expect(result.map((entry) => entry.identifier)).toEqual(order);
    expect(result.map((entry) => entry.percentage)).toEqual(shares);
  });

  it.each([
    ['no energy at all', [item('nuclear', 0, 0), item('wind', 0, 0)]],
    ['energies all absent', [item('nuclear', null, 1), item('wind', null, 2)]],
  ])('gives no share, rather than NaN, with %s', (_, entries) => {
    for (const unit of ['percent', 'kgco2'] as const) {
      expect(distributionWithShares(entries, unit).map((entry) => entry.percentage)).toEqual([null, null]);
    }
  });

  // Hydro is listed first but has a null kgco2, so it must move behind solar; the 99 still on the
  // input shows that entries are copied before their percentage is set.
  it('puts sources without a figure last and leaves the input untouched', () => {
    const entries = [item('hydro', 5, null), item('solar', 5, 1)];
    expect(distributionWithShares(entries, 'kgco2').map((entry) => entry.identifier)).toEqual(['solar', 'hydro']);
    expect(entries[0].percentage).toBe(99);
  });

  it('reads a missing breakdown as no source', () => {
    expect(distributionWithShares(undefined, 'percent')).toEqual([]);
  });
});
