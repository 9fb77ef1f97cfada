/*
 * Turns one entry of the mix into a list line, in the unit chosen by the reader. The identifier
 * selects both the icon and the label, and an entry lacking either is dropped, which is how
 * "pumping" stays off the list. The value is worked out separately and may be missing, in which
 * case the line keeps only its name.
 */
import { ENERGY_MIX_LABELS, type EnergyMixSource } from '../../core/store/constants';
import { useWindowWidthInBounds } from '../../ui/layout/breakpoints';
import { formatKgWithUnit } from '../model/measures-stats';
import type { Co2DetailItem } from '../records/measures-types';
import { ENERGY_SOURCE_ICONS } from './energy-source-icons';
import { CO2_DISTRIBUTION_UNITS, type Co2DistributionUnit } from './mix';

/** Below this width a source line uses the smaller text. */
const SMALL_TEXT_MAX_WIDTH = 375;

function shownValue(entry: Co2DetailItem, unit: Co2DistributionUnit): { text: string; isZero: boolean } | null {
  if (unit === CO2_DISTRIBUTION_UNITS.KgCo2) {
    // A missing mass is marked as zero, like a real 0. The test uses the unrounded mass, unlike
    // the share below.
    return { text: formatKgWithUnit(entry.kgco2), isZero: (entry.kgco2 ?? 0) === 0 };
  }
  // No energy over the period: a share would read "NaN %".
  if (entry.percentage === null || !Number.isFinite(entry.percentage)) return null;
  // Zero is judged after rounding, so the style agrees with the text: 0.4 reads "0 %" and is
  // marked as zero, 0.5 reads "1 %" and is not.
  const rounded = Math.round(entry.percentage);
  return { text: `${rounded} %`, isZero: rounded === 0 };
}

/** One production source of the mix: its mark and name, then its mass or share. */
export function DistributionItem({ consoDetail, distributionUnit }: { consoDetail: Co2DetailItem | null | undefined; distributionUnit: Co2DistributionUnit }) {
  // Stays above the early returns, as a hook must be called on each render.
  const isNarrow = !useWindowWidthInBounds(SMALL_TEXT_MAX_WIDTH);
  if (!consoDetail) return null;
  // The cast checks nothing; an unknown identifier is caught by the two lookups that follow.
  const identifier = consoDetail.identifier as EnergyMixSource;
  const Icon = ENERGY_SOURCE_ICONS[identifier];
  const label = ENERGY_MIX_LABELS[identifier];
  if (!Icon || !label) return null;
  const value = shownValue(consoDetail, distributionUnit);
  return (
    <li className={['co2-distribution-item', isNarrow ? 'co2-distribution-item--small' : ''].filter(Boolean).join(' ')}>
      <span className="co2-distribution-item__source">
        <Icon />
        <span>{label}</span>
      </span>
      {value && (
        <strong className={value.isZero ? 'co2-distribution-item__value co2-distribution-item__value--zero' : 'co2-distribution-item__value'}>
          {value.text}
        </strong>
      )}
    </li>
  );
}
