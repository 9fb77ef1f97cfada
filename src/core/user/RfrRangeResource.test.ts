/*
 * Checks the three shapes of a bracket's label and the rounding of its limits. The expected labels
 * come from a formatter configured like the resource's, so the invisible spaces match without
 * being typed by hand.
 */
import { describe, expect, it } from 'vitest';
import { RfrRangeResource } from './RfrRangeResource';

// The grouping and currency spaces are the platform's French ones.
const euros = (value: number) =>
  new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR', maximumFractionDigits: 0 }).format(value);

describe('tax-income bracket labels', () => {
  it.each([
    [null, 25000, `- de ${euros(25000)}`],
    [45000, null, `+ de ${euros(45000)}`],
    [25000, 45000, `Entre ${euros(25000)} et ${euros(45000)}`],
  ])('from %j to %j: %s', (lowerRangeLimit, higherRangeLimit, label) => {
    const bracket = RfrRangeResource.fromJS({ identifier: 'r', lowerRangeLimit, higherRangeLimit });
    expect(bracket.getLabel()).toBe(label);
  });

  it('writes whole euros with French grouping', () => {
    const bracket = RfrRangeResource.fromJS({ lowerRangeLimit: 25000.6, higherRangeLimit: 1234567 });
    // 25000.6 rounds up to 25001, and \s accepts the special spaces that French formatting puts
    // between digit groups and before the sign.
    expect(bracket.getFormattedLowerRange()).toMatch(/^25\s001\s€$/);
    expect(bracket.getFormattedHigherRange()).toMatch(/^1\s234\s567\s€$/);
  });
});
