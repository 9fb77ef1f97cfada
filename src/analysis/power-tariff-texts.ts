/*
 * Chooses the French texts about a home's subscribed power and tariff option, and formats the
 * figures that go into them. The choosing functions turn the server's efficiency codes and
 * first-year flag into untranslated descriptors from the tables below; `setContentVariables` then
 * translates a descriptor with the values taken from the same analysis. The formatters accept
 * absent values and answer with `MISSING_FIGURE`, so a caller need not test for null first.
 * Nothing here keeps state, and the language comes from the `I18n` passed in.
 */
import type { I18n, MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { format, isValid, parseISO } from 'date-fns';
import { HPHC_EFFICIENCIES, PMAX_EFFICIENCIES, TARIFF_OPTIONS, type HphcAnalysis, type PmaxAnalysis } from './power-tariff-analysis';

/** An absent figure. */
export const MISSING_FIGURE = '-';

/**
 * "{o}" is filled by `setContentVariables` with an option already in parentheses, so a message
 * must not add its own.
 */
export const ANALYSIS_INTRO_TEXT = msg({
  message: 'Quelvo vérifie que votre puissance souscrite et votre option tarifaire {o} sont adaptées à votre consommation.',
});

export const ANALYSIS_HEADER_TEXT = msg({
  message:
    'Quelvo vérifie que votre puissance souscrite et votre option tarifaire {o} sont adaptées à votre consommation. Au moindre souci, on vous prévient, solution en main !',
});

/**
 * Neither text has a placeholder, so they need no analysis to be shown.
 */
export const NO_ANALYSIS_TEXTS = {
  NO_LINKY: msg({
    message:
      'Il est nécessaire de posséder un compteur Linky pour qu’Quelvo puisse analyser vos données de consommation. N’hésitez pas à repasser par ici quand votre compteur Linky sera installé.',
  }),
  NO_DATA: msg({
    message:
      'Au moindre souci, on vous prévient, solution en main ! Mais d’abord, nous devons récupérer plus de données de consommation auprès d’Enedis. Patience…',
  }),
};

/**
 * A double underscore joins a power verdict and an option verdict. Only `POWER_INF` needs "{s}"
 * and only `OK` needs "{o}".
 */
export const HEADER_STATUS_TEXTS = {
  POWER_SUP__WRONG_OPT: msg({ message: 'Pour plus de confort et moins de dépenses, faites évoluer votre contrat' }),
  POWER_INF__WRONG_OPT: msg({ message: 'Faites des économies en faisant évoluer votre contrat' }),
  POWER_INF: msg({ message: 'Économisez environ {s}€ par an en modifiant la puissance de votre compteur' }),
  POWER_SUP: msg({ message: 'Pour plus de confort, modifiez la puissance de votre compteur' }),
  WRONG_OPT: msg({ message: "Faites des économies en changeant d'option tarifaire" }),
  OK: msg({ message: 'Votre puissance souscrite et option tarifaire {o} sont optimales' }),
};

/**
 * The `MAYBE_` variants are for a home still in its first year of data, where the verdict may yet
 * change. `SUP` and `INF` name a power through "{p}"; `SUP_WITHOUT_POWER` exists because the
 * sentence of `SUP` would have a hole without one.
 */
export const PMAX_TEXTS = {
  SUP_WITHOUT_POWER: msg({ message: 'Une puissance trop faible risque de faire disjoncter votre compteur.' }),
  SUP: msg({
    message:
      'Une puissance trop faible risque de faire disjoncter votre compteur. Pour éviter ce problème, nous vous conseillons de souscrire à une puissance de {p}kVA.',
  }),
  SLIGHTLY_SUP: msg({
    message:
      'La puissance atteinte par votre compteur a plusieurs fois légèrement dépassé votre puissance souscrite. Cependant, votre compteur tolère une certaine marge et vous n’avez pas atteint la limite. La puissance de votre compteur est donc adaptée à votre consommation.',
  }),
  INF: msg({
    message:
      "En passant à un abonnement {p}kVa, vous économiserez environ {s}€ par an sur celui-ci. Cette démarche est gratuite si vous l'effectuez moins d'un an après l'installation de votre compteur Linky (sinon, il faudra compter 3,74€ TTC)",
  }),
  MAYBE_INF: msg({
    message:
      'Votre puissance souscrite semble élevée par rapport à votre consommation réelle. Cependant, attendons d’avoir une année complète de données pour prendre la décision de changer. Il peut en effet arriver que votre logement consomme plus sur certaines périodes de l’année.',
  }),
  OK: msg({ message: 'C’est parfait, la puissance à laquelle vous avez souscrit est tout à fait adaptée à votre façon de consommer !' }),
  MAYBE_OK: msg({
    message:
      'Votre puissance souscrite semble parfaitement adaptée à votre consommation. Cependant, attendons d’avoir une année complète de données pour confirmer cette analyse -  il peut en effet arriver que votre logement consomme plus sur certaines périodes de l’année.',
  }),
};

/**
 * Translated on their own, then inserted into the sentence as a value. The parentheses belong to
 * these messages.
 */
const OPTION_PLACEHOLDERS = {
  base: msg`(base)`,
  hphc: msg`(heures creuses)`,
  unknown: msg`(heures creuses ou base)`,
};

/** A text of the tables with its placeholders' values. */
function translateWith(i18n: I18n, descriptor: MessageDescriptor, values: Record<string, unknown>): string {
  // The message goes along as the fallback for an id the active catalog lacks, so the French
  // source shows rather than a bare id.
  return i18n._(descriptor.id ?? '', values, { message: descriptor.message });
}

/** A server number with its decimal point turned into a comma, not rounded. */
export function commaNumber(value: number | null | undefined): string {
  // Zero is a real figure and reads "0"; only null, undefined, NaN and the infinities give the
  // dash. One replacement is enough, as a number's text has at most one point.
  return typeof value === 'number' && Number.isFinite(value) ? String(value).replace('.', ',') : MISSING_FIGURE;
}

/** The text with "{o}", "{s}" and "{p}" filled from the analysis parts. */
export function setContentVariables(i18n: I18n, text: MessageDescriptor, pmax: PmaxAnalysis | undefined, hphc?: HphcAnalysis): string {
  // An option code other than the two known ones is treated like an absent one and names both
  // options.
  const option = hphc?.option === TARIFF_OPTIONS.BASE ? OPTION_PLACEHOLDERS.base : hphc?.option === TARIFF_OPTIONS.HPHC ? OPTION_PLACEHOLDERS.hphc : OPTION_PLACEHOLDERS.unknown;
  // All three values are passed whatever the text, and a message ignores those it has no
  // placeholder for. The option has to be translated first, because a nested descriptor would not
  // be resolved as a value.
  return translateWith(i18n, text, { o: i18n._(option), s: commaNumber(pmax?.savings), p: pmax?.optimalPmax ?? '' });
}

/**
 * Too low a power warns at once, too high a one only when `isFirstYear` is exactly false: with the
 * flag absent there is no warning.
 */
export function isPmaxWarning(pmax: PmaxAnalysis | undefined): boolean {
  return pmax?.efficiency === PMAX_EFFICIENCIES.SUPERIOR || (pmax?.efficiency === PMAX_EFFICIENCIES.INFERIOR && pmax.isFirstYear === false);
}

/**
 * The codes for too little data or too small a difference do not warn, nor does an absent part.
 */
export function isOptWarning(hphc: HphcAnalysis | undefined): boolean {
  return hphc?.efficiency === HPHC_EFFICIENCIES.SUBOPTIMAL;
}

/**
 * The power verdict is looked at first and the option verdict picks the variant. "inferior" with
 * "suboptimal" gives `POWER_INF__WRONG_OPT` after the first year, but only `WRONG_OPT` during it.
 */
export function headerStatusText(powerEfficiency: string | undefined, optionEfficiency: string | undefined, isFirstYear: boolean | undefined): MessageDescriptor {
  const wrongOption = optionEfficiency === HPHC_EFFICIENCIES.SUBOPTIMAL;
  if (powerEfficiency === PMAX_EFFICIENCIES.SUPERIOR) return wrongOption ? HEADER_STATUS_TEXTS.POWER_SUP__WRONG_OPT : HEADER_STATUS_TEXTS.POWER_SUP;
  // In the first year this test fails and the code falls through to the last line, as if the power
  // were right.
  if (powerEfficiency === PMAX_EFFICIENCIES.INFERIOR && !isFirstYear) return wrongOption ? HEADER_STATUS_TEXTS.POWER_INF__WRONG_OPT : HEADER_STATUS_TEXTS.POWER_INF;
  return wrongOption ? HEADER_STATUS_TEXTS.WRONG_OPT : HEADER_STATUS_TEXTS.OK;
}

export function pmaxText(pmax: PmaxAnalysis): MessageDescriptor {
  const { efficiency, isFirstYear, optimalPmax } = pmax;
  // A null, empty or zero `optimalPmax` gives the text that names no power.
  if (efficiency === PMAX_EFFICIENCIES.SUPERIOR) return optimalPmax ? PMAX_TEXTS.SUP : PMAX_TEXTS.SUP_WITHOUT_POWER;
  if (efficiency === PMAX_EFFICIENCIES.SLIGHTLY_SUPERIOR) return PMAX_TEXTS.SLIGHTLY_SUP;
  if (efficiency === PMAX_EFFICIENCIES.INFERIOR) return isFirstYear ? PMAX_TEXTS.MAYBE_INF : PMAX_TEXTS.INF;
  // Reached by any other code and by a missing one, so an unknown efficiency reads as an adapted
  // power.
  return isFirstYear ? PMAX_TEXTS.MAYBE_OK : PMAX_TEXTS.OK;
}

/** The peak in kVA, always with one decimal: 5.45 → "5,5". */
export function formatPeakKva(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return MISSING_FIGURE;
  // Rounding comes before `toFixed`, which works on the exact binary value: 1.45 is stored
  // slightly below itself and `toFixed(1)` alone would give "1.4", while 14.5 rounds to 15 and
  // gives "1,5".
  return (Math.round(value * 10) / 10).toFixed(1).replace('.', ',');
}

/** "D/MM/YYYY" of a server date. */
export function formatAnalysisDate(value: string | null | undefined): string {
  if (!value) return MISSING_FIGURE;
  const date = parseISO(value);
  // `parseISO` answers unreadable text with an invalid date, on which `format` would throw, hence
  // the check. A value with a time and offset is written as the day in the device's time zone.
  return isValid(date) ? format(date, 'd/MM/yyyy') : MISSING_FIGURE;
}

/** A "H:mm:ss" time as "H[h]mm": "06:00:00" → "6h00". */
export function formatOffPeakTime(value: string | null | undefined): string {
  // The pattern is not anchored at the end, so the seconds are optional and ignored.
  const match = /^(\d{1,2}):(\d{2})/.exec(value ?? '');
  // `Number` drops the hour's leading zero, while the minutes stay text so that "00" keeps both
  // digits. Text of another shape is returned unchanged.
  return match ? `${Number(match[1])}h${match[2]}` : (value ?? MISSING_FIGURE);
}

const RANGE_TEXT = msg({ message: '{start} à {end}' });
/**
 * Wraps a finished range from the second one on; the first carries no "de" of its own.
 */
const NEXT_RANGE_TEXT = msg({ message: 'et de {range}' });

/** Every range ends with a blank, as the sentence around it expects. */
export function offPeakRangesText(i18n: I18n, ranges: readonly { startTime: string | null; endTime: string | null }[]): string {
  // The order received is kept, with no sorting. 22:00–06:00 then 12:00–14:00 gives "22h00 à 6h00
  // " followed by "et de 12h00 à 14h00 "; an empty list gives an empty string.
  return ranges
    .map((range, index) => {
      const text = translateWith(i18n, RANGE_TEXT, { start: formatOffPeakTime(range.startTime), end: formatOffPeakTime(range.endTime) });
      return `${index === 0 ? text : translateWith(i18n, NEXT_RANGE_TEXT, { range: text })} `;
    })
    .join('');
}

/** A share from 0 to 1 as a whole percentage. */
export function formatShare(value: number | null | undefined): string {
  // 0.256 gives "26%". The share is not clamped, so 1.2 would read "120%".
  return typeof value === 'number' && Number.isFinite(value) ? `${Math.round(value * 100)}%` : MISSING_FIGURE;
}
