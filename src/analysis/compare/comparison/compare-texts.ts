/*
 * Builds the French titles, explanations and column heights for a chart comparing a home's
 * consumption with the mean of similar homes and with an ideal home. getBars ties it together: it
 * takes the largest of the three kWh figures, turns each figure into a spacer with scale, and
 * attaches the label and details made by the text functions. Wording depends on the home type and
 * the compared energy, and for the ideal home also on heating and construction period. Nothing is
 * cached or shared: the texts are built inside functions, so each call translates with the catalog
 * active at that moment.
 */
import { t } from '@lingui/core/macro';
import { GET_HOME_TYPES } from '../../../contracts/heroes/details/home-types';
import { GET_CREATION_YEAR_OPTS } from '../../../home-profile/creation-year-options';
import { cityArticle } from '../../../homes/model/home-name';
import type { RankConsumption, RankConsumptions } from '../../rank/RankResource';
import type { CompareEnergy } from '../context/compare-page-context';

/** The home fields the texts read. */
export interface ComparedHome {
  /**
   * Tested only against 'flat' here; any other value gets the house wording.
   */
  homeType: string;
  homeSurface: number | null;
  /**
   * Compared directly with the energy value, so 'gas' here and 'gas' as the energy select the
   * "rénové" wording.
   */
  heating: string;
  /**
   * The value of one of the creation year options. An empty or unmatched string leaves the
   * construction years out of the ideal home's text.
   */
  houseAgeRange: string;
  area: { name: string } | null;
}

export interface BarDetails {
  title: string;
  text: string;
}

/**
 * The single test behind the choice of French gender, so that titles and texts of one home agree
 * with each other.
 */
const isFlat = (home: Pick<ComparedHome, 'homeType'>) => home.homeType === 'flat';

/** The home's own label: "ma maison", "mon appartement". */
export function GET_MY_HOME_TYPES(): { house: string; flat: string } {
  const { house, flat } = GET_HOME_TYPES();
  return { house: t`ma ${house}`, flat: t`mon ${flat}` };
}

/**
 * Serves both as the column's label and as the title of its details, through makeMyDetails.
 */
export function myHomeLabel(home: Pick<ComparedHome, 'homeType'>): string {
  const labels = GET_MY_HOME_TYPES();
  return isFlat(home) ? labels.flat : labels.house;
}

export function makeMyDetails(home: ComparedHome, energy: CompareEnergy): BarDetails {
  // Plain variables give the message its named placeholders, surface and place; an inline
  // expression would get a number instead and change the message to translate.
  const surface = home.homeSurface ?? '';
  // A home without an area passes an empty string, so cityArticle is given a string in either
  // case.
  const place = cityArticle(home.area?.name ?? '');
  let text: string;
  if (energy === 'gas') {
    text = isFlat(home)
      ? t`Voici votre consommation de gaz pour votre appartement de ${surface} m² ${place} en kWh (unité de mesure) et en euros.`
      : t`Voici votre consommation de gaz pour votre maison de ${surface} m² ${place} en kWh (unité de mesure) et en euros.`;
  } else {
    // Reached for any energy other than 'gas', which by the checks of isCompareEnergy means
    // 'elec'.
    text = isFlat(home)
      ? t`Voici votre consommation d'électricité pour votre appartement de ${surface} m² ${place} en kWh (unité de mesure) et en euros.`
      : t`Voici votre consommation d'électricité pour votre maison de ${surface} m² ${place} en kWh (unité de mesure) et en euros.`;
  }
  return { title: myHomeLabel(home), text };
}

export function meanTitle(home: Pick<ComparedHome, 'homeType'>): string {
  return isFlat(home) ? t`appartement similaire` : t`maison similaire`;
}

/**
 * Each sentence is written whole rather than assembled, since "le vôtre" or "la vôtre" must agree
 * with the kind of home.
 */
export function getMeanDetailsText(home: Pick<ComparedHome, 'homeType'>, energy: CompareEnergy): string {
  if (energy === 'gas') {
    return isFlat(home)
      ? t`Voici la consommation de gaz moyenne des appartements de la même région et faisant la même superficie que le vôtre.`
      : t`Voici la consommation de gaz moyenne des maisons de la même région et faisant la même superficie que la vôtre.`;
  }
  return isFlat(home)
    ? t`Voici la consommation d'électricité moyenne des appartements de la même région et faisant la même superficie que le vôtre.`
    : t`Voici la consommation d'électricité moyenne des maisons de la même région et faisant la même superficie que la vôtre.`;
}

export function makeMeanDetails(home: ComparedHome, energy: CompareEnergy): BarDetails {
  return { title: meanTitle(home), text: getMeanDetailsText(home, energy) };
}

/** "rénové(e)" when the home heats with the compared energy: its heating is what renovation would change. */
export function makeIdealTitle(home: Pick<ComparedHome, 'homeType' | 'heating'>, energy: CompareEnergy): string {
  const renovated = home.heating === energy;
  if (isFlat(home)) return renovated ? t`appartement rénové` : t`appartement idéal`;
  return renovated ? t`maison rénovée` : t`maison idéale`;
}

/**
 * The kind tells which years exist, so a switch on it can read first or last without a null check.
 */
type Period = { kind: 'none' } | { kind: 'after'; first: number } | { kind: 'before'; last: number } | { kind: 'between'; first: number; last: number };

/**
 * Finds the option whose value equals the home's range and turns its pair of bounds into a Period.
 * An empty range skips the lookup; no match, or 'unknown', gives 'none', and the text then says
 * nothing of the construction date.
 */
function constructionPeriod(houseAgeRange: string): Period {
  const option = houseAgeRange ? GET_CREATION_YEAR_OPTS().find((o) => o.value === houseAgeRange) : undefined;
  if (!option || option.value === 'unknown') return { kind: 'none' };
  const [first, last] = option.arrayValue;
  // Must stay ahead of the 'between' test: if this option also carried a last year, it would
  // otherwise read as a closed span instead of "après".
  if (option.value === '2006_now' && first !== null) return { kind: 'after', first };
  // An open start: bounds of [null, 1974] would give "avant 1974".
  if (first === null && last !== null) return { kind: 'before', last };
  if (first !== null && last !== null) return { kind: 'between', first, last };
  // Both bounds null, or a lone first year on an option other than '2006_now'.
  return { kind: 'none' };
}

/**
 * Picks one of sixteen full sentences: two kinds of home, renovated or ideal, and four kinds of
 * period. A change of wording has to be repeated in each variant concerned. For a house heated
 * with gas, compared on gas, with bounds 1975 to 1989, the result is the "maison construite dans
 * les années 1975 à 1989" sentence starting with "Le logement rénové".
 */
export function getIdealDetailsText(home: Pick<ComparedHome, 'homeType' | 'heating' | 'houseAgeRange'>, energy: CompareEnergy): string {
  // The same test as in makeIdealTitle; if the two differed, a column titled "rénové" could open a
  // text about the "logement idéal".
  const renovated = home.heating === energy;
  const period = constructionPeriod(home.houseAgeRange);
  if (isFlat(home)) {
    if (renovated) {
      switch (period.kind) {
        case 'after': {
          // Taken out of period first so that the placeholder is named first in the catalog;
          // writing period.first in the template would number it and make it a different message.
          const { first } = period;
          return t`Le logement rénové correspond à un appartement construit après ${first} et ayant opté pour toutes les bonnes pratiques d'économie d'énergie.`;
        }
        case 'before': {
          const { last } = period;
          return t`Le logement rénové correspond à un appartement construit avant ${last} et ayant opté pour toutes les bonnes pratiques d'économie d'énergie.`;
        }
        case 'between': {
          const { first, last } = period;
          return t`Le logement rénové correspond à un appartement construit dans les années ${first} à ${last} et ayant opté pour toutes les bonnes pratiques d'économie d'énergie.`;
        }
        default:
          return t`Le logement rénové correspond à un appartement ayant opté pour toutes les bonnes pratiques d'économie d'énergie.`;
      }
    }
    switch (period.kind) {
      case 'after': {
        const { first } = period;
        return t`Le logement idéal correspond à un appartement construit après ${first} et ayant opté pour toutes les bonnes pratiques d'économie d'énergie.`;
      }
      case 'before': {
        const { last } = period;
        return t`Le logement idéal correspond à un appartement construit avant ${last} et ayant opté pour toutes les bonnes pratiques d'économie d'énergie.`;
      }
      case 'between': {
        const { first, last } = period;
        return t`Le logement idéal correspond à un appartement construit dans les années ${first} à ${last} et ayant opté pour toutes les bonnes pratiques d'économie d'énergie.`;
      }
      default:
        return t`Le logement idéal correspond à un appartement ayant opté pour toutes les bonnes pratiques d'économie d'énergie.`;
    }
  }
  if (renovated) {
    switch (period.kind) {
      case 'after': {
        const { first } = period;
        return t`Le logement rénové correspond à une maison construite après ${first} et ayant opté pour toutes les bonnes pratiques d'économie d'énergie.`;
      }
      case 'before': {
        const { last } = period;
        return t`Le logement rénové correspond à une maison construite avant ${last} et ayant opté pour toutes les bonnes pratiques d'économie d'énergie.`;
      }
      case 'between': {
        const { first, last } = period;
        return t`Le logement rénové correspond à une maison construite dans les années ${first} à ${last} et ayant opté pour toutes les bonnes pratiques d'économie d'énergie.`;
      }
      default:
        return t`Le logement rénové correspond à une maison ayant opté pour toutes les bonnes pratiques d'économie d'énergie.`;
    }
  }
  switch (period.kind) {
    case 'after': {
      const { first } = period;
      return t`Le logement idéal correspond à une maison construite après ${first} et ayant opté pour toutes les bonnes pratiques d'économie d'énergie.`;
    }
    case 'before': {
      const { last } = period;
      return t`Le logement idéal correspond à une maison construite avant ${last} et ayant opté pour toutes les bonnes pratiques d'économie d'énergie.`;
    }
    case 'between': {
      const { first, last } = period;
      return t`Le logement idéal correspond à une maison construite dans les années ${first} à ${last} et ayant opté pour toutes les bonnes pratiques d'économie d'énergie.`;
    }
    default:
      return t`Le logement idéal correspond à une maison ayant opté pour toutes les bonnes pratiques d'économie d'énergie.`;
  }
}

export function makeIdealDetails(home: ComparedHome, energy: CompareEnergy): BarDetails {
  return { title: makeIdealTitle(home, energy), text: getIdealDetailsText(home, energy) };
}

/** Heights of the chart's columns: the tallest fills 219, none falls under 82. */
export const BAR_MAX_HEIGHT = 219;
/**
 * Leaves 219 - 82 = 137 units in which the columns can differ.
 */
export const BAR_MIN_HEIGHT = 82;

/** The share of a column's height left empty above it. */
export function scale(value: number, max: number): number {
  // All at 0 kWh: every column stands at full height rather than dividing by zero.
  if (max <= 0) return 0;
  // With a max of 400, a value of 200 gives 0.5 × 137 / 219, about 0.31 left empty, so the column
  // stands about 150 high. A value of 0 gives 137 / 219, about 0.63, which leaves exactly 82; the
  // max itself gives 0. The value must lie between 0 and max for these limits to hold.
  return (((max - value) / max) * (BAR_MAX_HEIGHT - BAR_MIN_HEIGHT)) / BAR_MAX_HEIGHT;
}

/**
 * 'better' and 'worse' are for the home's own column, set by its position against the mean; the
 * other two columns have a fixed style.
 */
export type BarStyle = 'better' | 'worse' | 'mean' | 'ideal';

export interface BarProps {
  label: string;
  kwh: number;
  euros: number;
  /**
   * A share of the column's height, as returned by scale, and not a number of pixels.
   */
  spacerHeight: number;
  className: BarStyle;
  details: BarDetails;
}

/**
 * Keeps just the kWh and euros of the entry; its other fields do not reach the chart.
 */
export function getBarProps(className: BarStyle, label: string, entry: RankConsumption, spacerHeight: number, details: BarDetails): BarProps {
  return { label, kwh: entry.kwh, euros: entry.euros, spacerHeight, className, details };
}

/** The home, the mean of similar homes and the ideal home, left to right. */
export function getBars(home: ComparedHome, energy: CompareEnergy, consumptions: RankConsumptions): BarProps[] {
  const { user, mean, ideal } = consumptions;
  // One maximum shared by the three columns, otherwise their heights could not be compared. With
  // 300, 400 and 200 kWh it is 400, the home is 'better' than the mean, and the spacers come to
  // about 0.16, 0 and 0.31.
  const max = Math.max(user.kwh, mean.kwh, ideal.kwh);
  // Equal to the mean is not better.
  const userStyle: BarStyle = user.kwh < mean.kwh ? 'better' : 'worse';
  return [
    getBarProps(userStyle, myHomeLabel(home), user, scale(user.kwh, max), makeMyDetails(home, energy)),
    getBarProps('mean', meanTitle(home), mean, scale(mean.kwh, max), makeMeanDetails(home, energy)),
    getBarProps('ideal', makeIdealTitle(home, energy), ideal, scale(ideal.kwh, max), makeIdealDetails(home, energy)),
  ];
}
