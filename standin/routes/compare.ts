/*
 * Answers ranking requests for the homes that have a scripted scenario in the state, and lets the
 * others through to the routes registered after it. The route checks the user, the home, the
 * energy and the period, then compareAnswer turns the scenario into either a ranking with
 * consumption figures or an error object. The figures come from fixed tables and the choice
 * depends on how far the asked month lies from the last analysable one, so the clock matters.
 * Nothing here writes to the state.
 */
import { Hono } from 'hono';
import { standinNow } from '../clock';
import type { JsonRecord } from '../homes';
import { detailProblem, NOT_FOUND, requireUser, type AppEnv } from '../http';
import type { CompareOutcome, CompareScenario, RankFigures } from '../seed/compare';
import type { StandinState } from '../state';
import { isTooEarly, latestAnalysableMonth, readPeriod, type AnalysedPeriod } from './rank-nilm';

type Energy = 'elec' | 'gas';
/**
 * The CO2 is optional because the mean entries have none.
 */
interface Entry {
  kwh: number;
  euros: number;
  co2?: number;
}

/** Figures of one month; a year is twelve of them. Fixed, so that screens and tests can name them. */
const MONTH_FIGURES: Record<Energy, Record<Exclude<CompareOutcome, 'errorWithLink'>, { user: Entry; mean: Entry; ideal: Entry }>> = {
  elec: {
    better: { user: { kwh: 312, euros: 78.5, co2: 16.22 }, mean: { kwh: 405, euros: 101.9 }, ideal: { kwh: 220, euros: 55.35, co2: 11.44 } },
    worse: { user: { kwh: 520, euros: 130.83, co2: 27.04 }, mean: { kwh: 400, euros: 100.64 }, ideal: { kwh: 260, euros: 65.42, co2: 13.52 } },
    equal: { user: { kwh: 180, euros: 45.29, co2: 9.36 }, mean: { kwh: 180, euros: 45.29 }, ideal: { kwh: 180, euros: 45.29, co2: 9.36 } },
    // Under the ideal by 12.5 € and 4.16 kg over a year (see `yearly`).
    cheaperThanIdeal: { user: { kwh: 285, euros: 71.71, co2: 14.82 }, mean: { kwh: 365, euros: 91.83 }, ideal: { kwh: 290, euros: 72.75, co2: 15.17 } },
  },
  gas: {
    better: { user: { kwh: 760, euros: 85.2, co2: 172.52 }, mean: { kwh: 950, euros: 106.5 }, ideal: { kwh: 610, euros: 68.38, co2: 138.47 } },
    worse: { user: { kwh: 1180, euros: 132.28, co2: 267.86 }, mean: { kwh: 950, euros: 106.5 }, ideal: { kwh: 610, euros: 68.38, co2: 138.47 } },
    equal: { user: { kwh: 900, euros: 100.89, co2: 204.3 }, mean: { kwh: 900, euros: 100.89 }, ideal: { kwh: 900, euros: 100.89, co2: 204.3 } },
    cheaperThanIdeal: { user: { kwh: 600, euros: 67.26, co2: 136.2 }, mean: { kwh: 950, euros: 106.5 }, ideal: { kwh: 640, euros: 71.74, co2: 145.28 } },
  },
};

/** A year under the ideal by exactly 12.5 € and 4.16 kg of CO2. */
const YEAR_UNDER_IDEAL: Record<Energy, { user: Entry; mean: Entry; ideal: Entry }> = {
  elec: { user: { kwh: 3420, euros: 860.5, co2: 177.84 }, mean: { kwh: 4380, euros: 1102 }, ideal: { kwh: 3470, euros: 873, co2: 182 } },
  gas: { user: { kwh: 7200, euros: 807.12, co2: 1634.4 }, mean: { kwh: 11400, euros: 1278 }, ideal: { kwh: 7310, euros: 819.62, co2: 1638.56 } },
};

/**
 * Removes the floating-point residue that multiplying decimal amounts can leave.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * Twelve months of 312 kWh, 78.5 € and 16.22 kg give 3744, 942 and 194.64. An entry without CO2
 * stays without it instead of getting a NaN.
 */
const times = (entry: Entry, n: number): Entry => ({
  kwh: entry.kwh * n,
  euros: round2(entry.euros * n),
  ...(entry.co2 === undefined ? {} : { co2: round2(entry.co2 * n) }),
});

function consumptionsOf(energy: Energy, outcome: Exclude<CompareOutcome, 'errorWithLink'>, yearly: boolean) {
  // Twelve rounded months would miss the wanted gap: for electricity 12 × 72.75 − 12 × 71.71 is
  // 12.48 €, not 12.5, hence the separate yearly table.
  if (yearly && outcome === 'cheaperThanIdeal') return YEAR_UNDER_IDEAL[energy];
  const month = MONTH_FIGURES[energy][outcome];
  // The monthly case hands out the table's own object, so callers must not change it.
  return yearly ? { user: times(month.user, 12), mean: times(month.mean, 12), ideal: times(month.ideal, 12) } : month;
}

/** How many months `period` lies before the last analysable one (0 for it, negative after it). */
function monthsBack({ year, month }: AnalysedPeriod, now: number): number {
  const latest = latestAnalysableMonth(now);
  // Turns both dates into a count of months so that year ends need no special case: from December
  // 2025 to March 2026 is 24315 − 24312 = 3.
  return latest.year * 12 + latest.month - (year * 12 + month);
}

const NOT_ENOUGH_DATA = {
  identifier: 'COMPARE_NOT_ENOUGH_DATA_ERROR',
  title: 'Pas encore assez de données',
  message: 'Il nous faut au moins un mois complet de données pour comparer votre logement à des logements similaires.',
  link: '',
  linkText: '',
};

const GAS_DATA_ERROR = {
  identifier: 'DEFAULT_ERROR_GAS',
  title: 'Comparaison gaz indisponible',
  message: 'Votre gestionnaire de réseau ne nous a pas transmis toutes vos données de gaz pour cette année.',
  link: 'https://www.grdf.fr/particuliers/compteur-gazpar',
  linkText: 'En savoir plus sur Gazpar',
};

/**
 * Null means that the scenario says nothing about this energy, and the route then passes the
 * request on.
 */
export function compareAnswer(scenario: CompareScenario, energy: Energy, analysed: AnalysedPeriod, now: number): JsonRecord | null {
  const energyScenario = scenario[energy];
  if (!energyScenario) return null;
  const yearly = analysed.period === 'yearly';
  const base = { energy, month: analysed.month - 1, year: analysed.year, yearly, helptext: scenario.helptext ?? '' };
  const back = monthsBack(analysed, now);
  const outcome = yearly ? energyScenario.yearly : energyScenario.monthly;
  // The list holds distances in months, so a 2 makes January unrankable while March is the last
  // analysable month. Yearly requests ignore it.
  const unranked = !yearly && (scenario.unrankedMonthsBack ?? []).includes(back);
  if (unranked || outcome === 'errorWithLink') {
    // An unranked month wins over the scenario's own error when both apply. The null fields keep
    // the same keys as a successful answer.
    return { ...base, success: false, ranking: null, consumptions: null, error: unranked ? NOT_ENOUGH_DATA : GAS_DATA_ERROR };
  }
  // Only the month just before the last analysable one has its own ranking; older months and years
  // reuse the last one.
  const ranking: RankFigures = !yearly && back === 1 ? energyScenario.previous : energyScenario.last;
  return { ...base, success: true, ranking: { ...ranking }, consumptions: consumptionsOf(energy, outcome, yearly), error: null };
}

/**
 * The rankings of the compare households; every other home is handed on to the ordinary ranking answers, so
 * this router goes before theirs.
 */
export function compareRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/homes/:id/rank/:energy/:period/:year/:month', async (c, next) => {
    const scenario = state.compareScenarios[Number(c.req.param('id'))];
    // Comes before the user check, so homes without a scenario are left entirely to the later
    // routes.
    if (!scenario) return next();
    const { user } = requireUser(c, state);
    const stored = state.homes.find((h) => h.id === Number(c.req.param('id')) && h.ownerId === user.id);
    const energy = c.req.param('energy');
    // An unknown energy gets the same 404 as a home that is not the user's. Past this line the
    // energy is narrowed to the two values compareAnswer takes.
    if (!stored || (energy !== 'elec' && energy !== 'gas')) throw detailProblem(404, NOT_FOUND);
    const analysed = readPeriod(c);
    const now = standinNow(state);
    if (isTooEarly(analysed, now)) throw detailProblem(400, 'Cette période ne peut pas encore être analysée.');
    const answer = compareAnswer(scenario, energy, analysed, now);
    if (!answer) return next();
    return c.json(answer);
  });

  return routes;
}
