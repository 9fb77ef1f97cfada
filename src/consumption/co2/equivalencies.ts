/*
 * Turns a mass of CO2 in kilograms into a French sentence with an everyday equivalent. The mass
 * selects a range, a random draw selects one of the range's subjects, and that subject's
 * definition supplies the conversion and the wording. The count is rounded once and then used for
 * both the displayed number and the plural, so the two cannot disagree. Apart from the default
 * random source the functions depend only on their arguments and the active locale, so a caller
 * that wants a stable sentence has to keep the result or pass its own draw.
 */
import { plural, t } from '@lingui/core/macro';
import { formatKgWithUnit } from '../model/measures-stats';
import { formatFrenchNumber, roundTo } from '../model/number-format';

/**
 * A new subject needs an entry in the definitions, which the Record type enforces, and a place in
 * at least one range, which nothing enforces; without the latter it is never drawn.
 */
export type Co2EquivalencySubject =
  | 'car'
  | 'tgv'
  | 'email'
  | 'beef'
  | 'beef_ton'
  | 'jean'
  | 'smartwatch'
  | 'smartphone'
  | 'laptop'
  | 'cotton'
  | 'web'
  | 'water_bottle'
  | 'subway'
  | 'flight'
  | 'book'
  | 'veggie'
  | 'moto'
  | 'streaming'
  | 'tap_water'
  | 'tramway'
  | 'video_game'
  | 'bluetooth_speaker'
  | 'chicken'
  | 'data'
  | 'fish'
  | 'tablet'
  | 'flight_paris_la'
  | 'yearly_french_emission';

/**
 * Keeps the "!" and the emoji on the same line as the end of the text.
 */
const NBSP = '\u00a0';

/**
 * perKg takes the whole mass and returns the count for it, not a rate: for the car, 3 gives 13.8.
 * text is a function so that the translation macros run when the sentence is built, in the locale
 * active then, and not once when the module loads.
 */
interface SubjectDefinition {
  /** Units of the subject per kilogram of CO2, before rounding. */
  perKg: (kg: number) => number;
  /** The text before the ending; `n` is the formatted count, `count` picks the plural. */
  text: (n: string, count: number) => string;
  /**
   * Placed last, after the spacing that follows the "!".
   */
  emoji: string;
  /** Between the text and "!": a no-break space unless the text ends on its own space. */
  beforeBang?: string;
  /** Between "!" and the emoji. */
  afterBang?: string;
}

/**
 * Many factors are kept as a pair, a count over the mass it corresponds to, so an entry can be
 * checked directly: 14 meals of beef for 100 kg, 11 pairs of jeans for 250 kg. Entries whose text
 * ignores the count use the same words for one and for several.
 */
export const CO2_EQUIVALENCY_SUBJECTS: Record<Co2EquivalencySubject, SubjectDefinition> = {
  car: { perKg: (kg) => kg * 4.6, text: (n, c) => plural(c, { one: `${n} km parcouru en voiture`, other: `${n} km parcourus en voiture` }), emoji: '🚗' },
  tgv: { perKg: (kg) => kg * 424, text: (n) => t`${n} km en TGV`, emoji: '🚅' },
  email: { perKg: (kg) => kg * 502, text: (n, c) => plural(c, { one: `${n} email stocké`, other: `${n} emails stockés` }), emoji: '📧' },
  beef: { perKg: (kg) => (kg * 14) / 100, text: (n) => t`${n} repas avec du bœuf`, emoji: '🥩' },
  beef_ton: { perKg: (kg) => kg / 28_300, text: (n, c) => plural(c, { one: `${n} tonne de bœuf`, other: `${n} tonnes de bœuf` }), emoji: '🥩' },
  jean: { perKg: (kg) => (kg * 11) / 250, text: (n, c) => plural(c, { one: `${n} jean produit`, other: `${n} jeans produits` }), emoji: '👖' },
  smartwatch: {
    // 50 kg gives 5 watches, and 10 kg gives 1.
    perKg: (kg) => (kg * 5) / 50,
    text: (n, c) => plural(c, { one: `${n} montre connectée`, other: `${n} montres connectées` }),
    emoji: '⌚\ufe0f',
  },
  smartphone: {
    // 250 kg gives 10 phones, so 1500 kg gives 60.
    perKg: (kg) => (kg * 10) / 250,
    text: (n, c) => plural(c, { one: `${n} smartphone produit`, other: `${n} smartphones produits` }),
    emoji: '📱',
  },
  laptop: {
    // 3000 kg gives 19 computers; 2500 kg gives 15.83, shown as 16.
    perKg: (kg) => (kg * 19) / 3000,
    text: (n, c) => plural(c, { one: `${n} ordinateur portable`, other: `${n} ordinateurs portables` }),
    emoji: '💻',
  },
  cotton: { perKg: (kg) => (kg * 815) / 5000, text: (n, c) => plural(c, { one: `${n} t-shirt en coton`, other: `${n} t-shirts en coton` }), emoji: '👕' },
  web: { perKg: (kg) => kg * 870, text: (n, c) => plural(c, { one: `${n} recherche sur le web`, other: `${n} recherches sur le web` }), emoji: '🔎' },
  water_bottle: {
    // 10 kg gives 22 litres, so 3000 kg gives 6600.
    perKg: (kg) => (kg * 22) / 10,
    text: (n, c) => plural(c, { one: `${n} litre d'eau en bouteille`, other: `${n} litres d'eau en bouteille` }),
    emoji: '💧',
  },
  subway: {
    perKg: (kg) => (kg * 18_248) / 50,
    text: (n, c) => plural(c, { one: `${n} km parcouru en métro`, other: `${n} km parcourus en métro` }),
    emoji: '🚇',
  },
  flight: {
    // 100 kg gives 435 km, so 150 kg gives 652.5, which rounds up to 653.
    perKg: (kg) => (kg * 435) / 100,
    text: (n, c) => plural(c, { one: `${n} km parcouru en avion`, other: `${n} km parcourus en avion` }),
    emoji: '🛫',
  },
  book: { perKg: (kg) => (kg * 424) / 500, text: (n, c) => plural(c, { one: `${n} livre de poche`, other: `${n} livres de poche` }), emoji: '📚' },
  veggie: { perKg: (kg) => (kg * 59) / 30, text: (n, c) => plural(c, { one: `${n} repas végétarien`, other: `${n} repas végétariens` }), emoji: '🥗' },
  moto: { perKg: (kg) => (kg * 52) / 10, text: (n, c) => plural(c, { one: `${n} km parcouru à moto`, other: `${n} km parcourus à moto` }), emoji: '🏍' },
  streaming: {
    // 30 kg gives 484 hours. This entry also sets its own spacing before the emoji.
    perKg: (kg) => (kg * 484) / 30,
    text: (n, c) => plural(c, { one: `${n} heure de streaming vidéo`, other: `${n} heures de streaming vidéo` }),
    emoji: '🎬',
    afterBang: '',
  },
  tap_water: {
    // 10 kg gives 75,757.6 litres, shown as 75,758.
    perKg: (kg) => (kg * 757_576) / 100,
    text: (n, c) => plural(c, { one: `${n} litre d'eau du robinet`, other: `${n} litres d'eau du robinet` }),
    emoji: '🚰',
  },
  tramway: { perKg: (kg) => (kg * 93_284) / 250, text: (n) => t`${n} km en tramway`, emoji: '🚠' },
  video_game: {
    // 500 kg gives 25 consoles, so 800 kg gives 40.
    perKg: (kg) => (kg * 25) / 500,
    text: (n, c) => plural(c, { one: `${n} console portable`, other: `${n} consoles portables` }),
    emoji: '🎮',
  },
  bluetooth_speaker: {
    // 1000 kg gives 106 speakers, so 1500 kg gives 159.
    perKg: (kg) => (kg * 106) / 1000,
    text: (n, c) => plural(c, { one: `${n} enceinte Bluetooth`, other: `${n} enceintes Bluetooth` }),
    emoji: '📻',
  },
  chicken: { perKg: (kg) => (kg * 32) / 50, text: (n) => t`${n} repas avec du poulet`, emoji: '🍗' },
  data: { perKg: (kg) => (kg * 9810) / 100, text: (n, c) => plural(c, { one: `${n} Go de donnée`, other: `${n} Go de données` }), emoji: '💾' },
  fish: { perKg: (kg) => (kg * 126) / 250, text: (n) => t`${n} repas avec du poisson`, emoji: '🐟' },
  tablet: {
    // 5000 kg gives 96 tablets.
    perKg: (kg) => (kg * 96) / 5000,
    text: (n, c) => plural(c, { one: `${n} tablette produite`, other: `${n} tablettes produites` }),
    emoji: '📱',
  },
  flight_paris_la: {
    // One round trip per 3600 kg. The only range using it starts above 100,000 kg, so a drawn
    // sentence counts at least 28 trips.
    perKg: (kg) => kg / 3600,
    text: (n, c) => plural(c, { one: `${n} aller-retour Paris-Los Angeles`, other: `${n} allers-retours Paris-Los Angeles` }),
    emoji: '🛫',
    beforeBang: ' ',
  },
  yearly_french_emission: {
    // One person's year per 9200 kg: 250,000 kg gives 27.17, shown as 27.
    perKg: (kg) => kg / 9200,
    text: (n) => t`l'émission de ${n} français par an`,
    emoji: '🌳',
    beforeBang: ' ',
  },
};

/**
 * An interval open at the bottom and closed at the top, so neighbours can share a bound without
 * both holding it.
 */
export interface Co2EquivalencyRange {
  /** Excluded. */
  min: number;
  /** Included. */
  max: number;
  /**
   * Must not be empty: the index would come out as -1 and the draw would return undefined. The
   * order matters to callers that pass a fixed draw, since 0 means the first entry.
   */
  subjects: Co2EquivalencySubject[];
}

/**
 * Kept in ascending order without overlap. A mass of exactly 5 belongs to the first range and 5.01
 * to the second. Masses above 99,999 and up to 100,000 inclusive match no range, nor do those
 * above 999,999,999, and they yield no sentence. A subject may appear in several ranges, as its
 * conversion does not depend on the range.
 */
export const CO2_EQUIVALENCY_RANGES: Co2EquivalencyRange[] = [
  { min: 0, max: 5, subjects: ['car', 'email', 'tgv', 'web'] },
  { min: 5, max: 20, subjects: ['car', 'tap_water', 'moto', 'web'] },
  { min: 20, max: 40, subjects: ['tgv', 'smartphone', 'streaming', 'veggie'] },
  { min: 40, max: 80, subjects: ['email', 'moto', 'smartwatch', 'chicken'] },
  { min: 80, max: 200, subjects: ['beef', 'flight', 'data'] },
  { min: 200, max: 400, subjects: ['jean', 'smartphone', 'tramway', 'fish'] },
  { min: 400, max: 700, subjects: ['smartwatch', 'book', 'beef', 'streaming'] },
  { min: 700, max: 900, subjects: ['veggie', 'video_game', 'beef', 'car'] },
  { min: 900, max: 2000, subjects: ['smartphone', 'jean', 'bluetooth_speaker', 'chicken'] },
  { min: 2000, max: 4000, subjects: ['laptop', 'water_bottle', 'jean', 'flight'] },
  { min: 4000, max: 6000, subjects: ['car', 'smartwatch', 'cotton', 'tablet'] },
  { min: 6000, max: 9000, subjects: ['beef', 'veggie', 'cotton', 'flight'] },
  { min: 9000, max: 99_999, subjects: ['tgv', 'jean', 'email', 'laptop'] },
  { min: 100_000, max: 999_999_999, subjects: ['beef_ton', 'flight_paris_la', 'yearly_french_emission'] },
];

/** A subject that fits the mass, drawn at random among its range's; null when no range holds it. */
export function getEquivalencySubject(kg: number | null | undefined, random: () => number = Math.random): Co2EquivalencySubject | null {
  // Stops null, undefined, 0 and NaN. A negative mass goes on to the search and matches nothing.
  if (!kg) return null;
  const range = CO2_EQUIVALENCY_RANGES.find(({ min, max }) => min < kg && kg <= max);
  if (!range) return null;
  // With four subjects, a draw of 0.6 gives floor(2.4) = 2, the third one. The cap matters only
  // for an injected function that returns 1, which would otherwise point past the end.
  const index = Math.min(Math.floor(random() * range.subjects.length), range.subjects.length - 1);
  return range.subjects[index];
}

/** How many of the subject weigh the mass, a whole number (halves upward). */
export function conversionCoef(subject: Co2EquivalencySubject, kg: number): number {
  // 2.5 × 4.6 comes out as 11.4999…: the float noise goes first, so that the half still rounds up.
  return roundTo(roundTo(CO2_EQUIVALENCY_SUBJECTS[subject].perKg(kg), 9), 0);
}

/**
 * For the car and 3 kg: 13.8 rounds to 14, the plural form gives "14 km parcourus en voiture",
 * then come the "!" and the emoji with their spacing.
 */
export function equivalenciesExample(subject: Co2EquivalencySubject, kg: number): string {
  const definition = CO2_EQUIVALENCY_SUBJECTS[subject];
  const count = conversionCoef(subject, kg);
  // The text receives the count twice: formatted for display, and as a number because the plural
  // cannot be chosen from a formatted string.
  const text = definition.text(formatFrenchNumber(count, 0), count);
  // The default spacing applies only where the definition leaves a field out.
  return `${text}${definition.beforeBang ?? NBSP}!${definition.afterBang ?? NBSP}${definition.emoji}`;
}

/** "3 kgCO₂ c'est 14 km parcourus en voiture !", or null when no subject fits. */
export function getEquivalencyLegend(kg: number | null | undefined, random: () => number = Math.random): string | null {
  const subject = getEquivalencySubject(kg, random);
  // A subject is only returned for a non-zero mass, so the second test mainly narrows the type for
  // the calls below.
  if (!subject || !kg) return null;
  // The mass is formatted from the original kilograms, not from the rounded count, so 0.5 kg reads
  // "500 gCO₂" beside 2 km.
  const mass = formatKgWithUnit(kg, true);
  const example = equivalenciesExample(subject, kg);
  // Translated at once into a plain string, so a sentence that a caller keeps stays in the
  // language it was built in.
  return t`${mass} c'est ${example}`;
}
