import { Hono, type Context } from 'hono';
import { detailProblem, NOT_FOUND, requireUser, type AppEnv } from '../http';
import type { JsonRecord, StoredHome } from '../homes';
import { standinNow } from '../clock';
import { parisDay } from '../paris-calendar';
import { NILM_COMPUTING_READS, SHOWCASE_FIRST_MEASURE_MONTH } from '../seed/rank-nilm';
import { DEMO_HOME_ID } from '../seed/users';
import type { StandinState } from '../state';

export type Period = 'monthly' | 'yearly';

/**
 * A yearly period still carries the month of its path. It does not choose the months summed, but
 * it is echoed in the answers, shifts the percentile and is part of the key under which reads are
 * counted.
 */
export interface AnalysedPeriod {
  period: Period;
  year: number;
  /** 1 to 12, as the path carries it. */
  month: number;
}

const DAY_MS = 86_400_000;
/** From this day of the month on, the service analyses the month itself. */
const ANALYSIS_DAY_LIMIT = 15;
const ELEC_EUROS_PER_KWH = 0.2516;
const GAS_EUROS_PER_KWH = 0.1121;
const CO2_KG_PER_KWH = { elec: 0.052, gas: 0.227 } as const;
const SAMPLE_SIZE = 240;

/** The service's own paths are exact: no leading zero on the month, four digits for the year. */
export function readPeriod(c: Context<AppEnv>): AnalysedPeriod {
  const { period, year, month } = c.req.param() as Record<string, string>;
  // The patterns are anchored, so '02', '0', '13' and a three-digit year all give 404. The check
  // must come before the conversion: Number('02') would be accepted as 2, and month 13 would roll
  // over into the next January in the date arithmetic below.
  if ((period !== 'monthly' && period !== 'yearly') || !/^\d{4}$/.test(year) || !/^([1-9]|1[0-2])$/.test(month)) {
    throw detailProblem(404, NOT_FOUND);
  }
  return { period, year: Number(year), month: Number(month) };
}

function ownHome(c: Context<AppEnv>, state: StandinState): StoredHome {
  const { user } = requireUser(c, state);
  // An id that is not a number becomes NaN and matches nothing. A home of another owner gives the
  // same 404 as one that does not exist.
  const home = state.homes.find((h) => h.id === Number(c.req.param('id')) && h.ownerId === user.id);
  if (!home) throw detailProblem(404, NOT_FOUND);
  return home;
}

/**
 * The service refuses a period it cannot analyse yet. A day of slack keeps the app's local calendar (a journey's
 * page runs in Paris time) on the right side of the rule.
 */
export function isTooEarly({ period, year, month }: AnalysedPeriod, now: number): boolean {
  // The added day makes the rule open early: at noon UTC on 14 March the shifted date is the 15th,
  // so March is already accepted.
  const today = new Date(now + DAY_MS);
  const currentYear = today.getUTCFullYear();
  // In the first days of January the current year is refused; the month of a yearly path is
  // ignored.
  if (period === 'yearly') return year > currentYear || (year === currentYear && today.getUTCMonth() === 0 && today.getUTCDate() < ANALYSIS_DAY_LIMIT);
  // Date.UTC accepts month -1 and rolls back to December. On 10 January 2027 the last analysable
  // month is therefore 1 December 2026.
  const lastAnalysable = today.getUTCDate() < ANALYSIS_DAY_LIMIT ? Date.UTC(currentYear, today.getUTCMonth() - 1, 1) : Date.UTC(currentYear, today.getUTCMonth(), 1);
  // Both sides are the first of a month at midnight UTC, so the last analysable month itself
  // compares equal and is allowed.
  return Date.UTC(year, month - 1, 1) > lastAnalysable;
}

/** The month the app reads last: the previous one before the 15th, else the current one. */
export function latestAnalysableMonth(now: number): { year: number; month: number } {
  // This uses the Paris day without the day of slack, so on 14 March it still gives February
  // although isTooEarly already lets March through.
  const today = parisDay(now);
  // Takes one more month off before the 15th and lets Date.UTC cross the year: 10 January 2027
  // gives month index -1, which becomes December 2026.
  const first = new Date(Date.UTC(today.year, today.month - 1 - (today.day < ANALYSIS_DAY_LIMIT ? 1 : 0), 1));
  return { year: first.getUTCFullYear(), month: first.getUTCMonth() + 1 };
}

/** Winter months weigh more: 1.6 in January down to 0.4 in July. */
function seasonFactor(month: number): number {
  // The cosine is 1 in January, 0 in April and -1 in July. Its twelve values cancel out, so the
  // factors of a full year add up to 12 and a yearly total equals twelve average months.
  return 1 + 0.6 * Math.cos((2 * Math.PI * (month - 1)) / 12);
}

const round2 = (value: number) => Math.round(value * 100) / 100;

function monthsOf({ period, month }: AnalysedPeriod): number[] {
  // A year is always all twelve months, even one still in progress; a caller that needs fewer
  // filters the list.
  return period === 'yearly' ? Array.from({ length: 12 }, (_, i) => i + 1) : [month];
}

// ---------------------------------------------------------------- rankings

function basePercentile(homeId: number): number {
  // Derived from the id so that a home keeps the same base on every read. Home 1205 gives 44585 %
  // 90 + 5 = 40.
  return homeId === DEMO_HOME_ID ? 14 : (homeId * 37) % 90 + 5;
}

function rankAnswer(home: StoredHome, energy: 'elec' | 'gas', analysed: AnalysedPeriod, state: StandinState): JsonRecord {
  const { period, year, month } = analysed;
  const base = { energy, month: month - 1, year, yearly: period === 'yearly', helptext: 'Comparaison avec des logements similaires : même type de logement, même région et surface proche.' };
  const behaviour = state.rankBehaviours[home.id];
  const latest = latestAnalysableMonth(standinNow(state));
  // The latest month is unranked only in the monthly view, so the year containing it is still
  // ranked. Gas also needs a gas part on the home with allowAdict set; a home without that part is
  // unranked for gas.
  const unranked =
    behaviour === 'neverRanked' ||
    (behaviour === 'latestMonthNotRanked' && period === 'monthly' && year === latest.year && month === latest.month) ||
    (energy === 'gas' && !home.parts.grdfHome?.allowAdict);
  if (unranked) {
    return {
      ...base,
      success: false,
      ranking: null,
      consumptions: null,
      error: {
        identifier: 'COMPARE_NOT_ENOUGH_DATA_ERROR',
        title: 'Pas encore assez de données',
        message: 'Il nous faut au moins un mois complet de données pour comparer votre logement à des logements similaires.',
        link: '',
        linkText: '',
      },
    };
  }
  // The period moves the base by -2 to +2, so that months differ while repeated reads agree. For
  // the demo home in February 2026, 24314 % 5 = 4 gives 14 + 2 = 16. The bounds keep the
  // percentile between 1 and 99.
  const percentil = Math.min(99, Math.max(1, basePercentile(home.id) + ((year * 12 + month) % 5) - 2));
  // The consumption depends on the energy and the months, not on the home: February electricity is
  // 380 × 1.52, about 577 kWh. Homes differ in percentile and in the mean derived from it.
  const kwh = monthsOf(analysed).reduce((sum, m) => sum + (energy === 'elec' ? 380 : 820) * seasonFactor(m), 0);
  const price = energy === 'elec' ? ELEC_EUROS_PER_KWH : GAS_EUROS_PER_KWH;
  // Euros and co2 are computed from the unrounded kWh. Without co2 the key is absent, not null.
  const entry = (value: number, withCo2: boolean) => ({
    kwh: Math.round(value),
    euros: round2(value * price),
    ...(withCo2 ? { co2: round2(value * CO2_KG_PER_KWH[energy]) } : {}),
  });
  // The mean is derived from the percentile so that the two agree: at 16 it is 1.34 times the
  // user's consumption, at 50 it equals it, and above 50 it is lower. The rank is the same share
  // of the sample: 16 % of 240 is 38.4, so 38, and never below 1.
  return {
    ...base,
    success: true,
    ranking: { percentil, rank: Math.max(1, Math.round((percentil / 100) * SAMPLE_SIZE)), sampleSize: SAMPLE_SIZE },
    consumptions: { user: entry(kwh, true), mean: entry(kwh * (1 + (50 - percentil) / 100), false), ideal: entry(kwh * 0.6, true) },
    error: null,
  };
}

// ---------------------------------------------------------------- usage estimates

interface UseShare {
  deviceName: string;
  /** Average kWh of a month. */
  kwh: number;
  /**
   * Decides the row's type and the price applied, and one such use is enough to add the gas
   * subscription.
   */
  gas?: boolean;
  /**
   * Scales the average with the time of year; without it every month counts the same.
   */
  seasonal?: boolean;
}

function usesOf(home: StoredHome): UseShare[] {
  // Both conditions are needed: a home whose field says gas but which has no gas part gets the
  // electric figure, type and price.
  const onGas = (field: string) => home.fields[field] === 'gas' && Boolean(home.parts.grdfHome);
  return [
    { deviceName: 'heating', kwh: onGas('heating') ? 900 : 420, gas: onGas('heating'), seasonal: true },
    { deviceName: 'waterHeating', kwh: onGas('waterHeating') ? 260 : 160, gas: onGas('waterHeating') },
    { deviceName: 'cooking', kwh: onGas('cooking') ? 60 : 40, gas: onGas('cooking') },
    { deviceName: 'cold', kwh: 45 },
    { deviceName: 'lighting', kwh: 30, seasonal: true },
    { deviceName: 'washingMachine', kwh: 18 },
    { deviceName: 'dryer', kwh: 25 },
    { deviceName: 'digital', kwh: 35 },
    { deviceName: 'dishwasher', kwh: 20 },
    { deviceName: 'appliances', kwh: 22 },
    { deviceName: 'elecVehicle', kwh: 90 },
    { deviceName: 'airConditioner', kwh: 15 },
    { deviceName: 'swimmingPool', kwh: 40 },
    { deviceName: 'other', kwh: 35 },
    ...(home.parts.grdfHome ? [{ deviceName: 'other', kwh: 40, gas: true }] : []),
  ];
}

/**
 * No gas use here, so this household pays the electric subscription only.
 */
function dishwasherOnlyUses(): UseShare[] {
  return [
    { deviceName: 'dishwasher', kwh: 20 },
    { deviceName: 'other', kwh: 260 },
  ];
}

/**
 * The months can be passed in for a year that is only partly measured. The uses, the subscription
 * and the taxes all follow that list, so they cover the same span.
 */
function nilmDevices(analysed: AnalysedPeriod, uses: UseShare[], months: number[] = monthsOf(analysed)): JsonRecord[] {
  const devices: JsonRecord[] = uses.map((use, index) => {
    // Stretches the season factor so that a seasonal use runs from 0 in July through 1 in April to
    // 2 in January. Gas heating at 900 kWh gives 1800 in January and about 1679 in February. The
    // lower bound keeps rounding noise from going negative.
    const kwh = months.reduce((sum, m) => sum + use.kwh * (use.seasonal ? Math.max(0, seasonFactor(m) - 0.4) / 0.6 : 1), 0);
    const type = use.gas ? 'gas' : 'elec';
    return {
      id: `${use.deviceName}-${type}-${index}`,
      deviceName: use.deviceName,
      type,
      consoKwh: Math.round(kwh),
      euros: round2(kwh * (use.gas ? GAS_EUROS_PER_KWH : ELEC_EUROS_PER_KWH)),
    };
  });
  const hasGas = uses.some((use) => use.gas);
  // nilmAnswer looks the subscription row up by its id and expects to find it, so it has to be
  // added whatever the uses are. The position in the ids of the uses keeps them distinct even if a
  // name and type were repeated.
  devices.push(
    { id: 'subscription', deviceName: 'subscription', type: 'subscription', consoKwh: 0, euros: round2(months.length * (15.5 + (hasGas ? 21.3 : 0))) },
    { id: 'taxes', deviceName: 'taxes', type: 'taxes', consoKwh: 0, euros: round2(months.length * 9.8) },
  );
  return devices;
}

/**
 * The default fields of an answer. Callers spread this first and then set what differs, so the
 * order of the spread matters.
 */
function nilmBase(home: StoredHome, { period, year, month }: AnalysedPeriod): JsonRecord {
  return {
    homeId: home.id,
    date: `${year}-${String(month).padStart(2, '0')}-01`,
    month,
    year,
    yearly: period === 'yearly',
    computationError: null,
    computing: false,
    infoMessage: null,
    details: null,
  };
}

/** The share of the period already past: the subscription of a period in progress counts only that much. */
function elapsedShare({ period, year, month }: AnalysedPeriod, now: number): number {
  const today = parisDay(now);
  // Day 0 of a month is the last day of the one before. Since today.month counts from 1, it
  // already points at the next month for Date.UTC: 3 gives 31 March.
  const daysInMonth = new Date(Date.UTC(today.year, today.month, 0)).getUTCDate();
  // Today counts as past. On 20 March the month's share is 20 / 31 = 0.645, and the year's is (2 +
  // 0.645) / 12 = 0.22.
  const monthShare = today.day / daysInMonth;
  if (year !== today.year) return 1;
  if (period === 'yearly') return (today.month - 1 + monthShare) / 12;
  return month === today.month ? monthShare : 1;
}

const NOT_ENOUGH_DATA = {
  identifier: 'NILM_NOT_ENOUGH_DATA_ERROR',
  title: 'Analyse impossible pour le moment',
  message: 'Il nous manque des données de consommation pour estimer vos usages sur cette période.',
  link: '',
  linkText: '',
};

// The notice is the service's HTML: its script and handler must never run in the app.
const SHOWCASE_INFO_MESSAGE =
  '<p>Vos usages sont estimés à partir de votre <b>courbe de charge</b>. <a href="https://www.quelvo.fr/methodologie-comparateur" target="_blank">En savoir plus</a></p>' +
  '<img src="x" onerror="window.__usagesInfoRan = true"><script>window.__usagesInfoRan = true</script>';

/** Heating split between the boiler and electric heaters, a pool that barely counts, and the HTML notice. */
function showcaseDevices(devices: JsonRecord[]): JsonRecord[] {
  return devices.map((device) => {
    if (device.deviceName === 'heating') {
      // Only the gas part is rounded and the electric part is the remainder, so the two always add
      // up to the row. 1679 kWh splits into 1427 and 252.
      const gasKwh = Math.round(Number(device.consoKwh) * 0.85);
      const elecKwh = Number(device.consoKwh) - gasKwh;
      const gasEuros = round2(gasKwh * GAS_EUROS_PER_KWH);
      const elecEuros = round2(elecKwh * ELEC_EUROS_PER_KWH);
      // The euros are replaced, because the electric share costs more per kWh than gas. The row
      // keeps its id, type and total kWh.
      return {
        ...device,
        euros: round2(gasEuros + elecEuros),
        details: [
          { energy: 'gas', label: 'Chaudière', consoKwh: gasKwh, euros: gasEuros },
          { energy: 'elec', label: 'Appoint électrique', consoKwh: elecKwh, euros: elecEuros },
        ],
      };
    }
    if (device.deviceName === 'swimmingPool') return { ...device, consoKwh: 1, euros: round2(ELEC_EUROS_PER_KWH) };
    return device;
  });
}

function nilmAnswer(home: StoredHome, analysed: AnalysedPeriod, state: StandinState): JsonRecord {
  // A home without an entry matches none of the special cases and gets the ordinary estimate.
  const behaviour = state.nilmBehaviours[home.id];
  const base = nilmBase(home, analysed);
  // Reads are counted per home and per exact period, so each month goes through its own computing
  // phase.
  const readKey = `${home.id}/${analysed.period}/${analysed.year}/${analysed.month}`;
  if (behaviour === 'alwaysComputing' || behaviour === 'computingThenDone') {
    const reads = (state.nilmReads[readKey] ?? 0) + 1;
    state.nilmReads[readKey] = reads;
    // The count includes the present read, so exactly NILM_COMPUTING_READS answers say computing
    // before the first result.
    if (behaviour === 'alwaysComputing' || reads <= NILM_COMPUTING_READS) return { ...base, computing: true, devices: null };
  }
  if (behaviour === 'computationError') {
    return {
      ...base,
      devices: null,
      computationError: {
        identifier: 'NILM_NOT_ENOUGH_DATA_ERROR',
        title: 'Analyse impossible pour le moment',
        message: 'Il nous manque des données de consommation pour estimer vos usages sur cette période.',
        link: '',
        linkText: '',
      },
    };
  }
  const now = standinNow(state);
  const showcase = behaviour === 'showcase';
  // The showcase household's measures start in March of last year.
  const firstYear = parisDay(now).year - 1;
  // With the clock in 2026 the first year is 2025: February 2025 and anything from 2024 are
  // refused. The year 2025 passes and is shortened below.
  if (showcase && (analysed.year < firstYear || (analysed.year === firstYear && analysed.period === 'monthly' && analysed.month < SHOWCASE_FIRST_MEASURE_MONTH))) {
    return { ...base, devices: null, computationError: NOT_ENOUGH_DATA };
  }
  const partialYear = showcase && analysed.period === 'yearly' && analysed.year === firstYear;
  const months = partialYear ? monthsOf(analysed).filter((m) => m >= SHOWCASE_FIRST_MEASURE_MONTH) : monthsOf(analysed);
  const allDevices = nilmDevices(analysed, behaviour === 'dishwasherOnly' ? dishwasherOnlyUses() : usesOf(home), months);
  const devices = showcase ? showcaseDevices(allDevices) : allDevices;
  const subscription = devices.find((d) => d.id === 'subscription')!;
  // The full amount is kept before the row is overwritten, since the answer carries both. The row
  // is changed in place ahead of the totals, so the total in euros contains only the part already
  // elapsed.
  const subscriptionTotal = Number(subscription.euros);
  subscription.euros = round2(subscriptionTotal * elapsedShare(analysed, now));
  const latest = latestAnalysableMonth(standinNow(state));
  // The year that contains the latest analysable month ends at that month, so yearly 2026 read on
  // 20 March ends at 3. Other years end in December.
  const endMonth = analysed.period === 'yearly' && analysed.year === latest.year ? latest.month : months[months.length - 1];
  // The totals add the rounded rows, so they match what a reader gets by adding the list. The mean
  // temperature follows a cosine from 5 degrees in January to 19 in July, averaged over the months
  // covered.
  return {
    ...base,
    devices,
    subscriptionTotalOverPeriod: subscriptionTotal,
    meanTemperature: round2(months.reduce((sum, m) => sum + 12 - 7 * Math.cos((2 * Math.PI * (m - 1)) / 12), 0) / months.length),
    measureStartMonth: months[0],
    measureStartYear: analysed.year,
    measureEndMonth: endMonth,
    measureEndYear: analysed.year,
    totalConsoKwh: devices.reduce((sum, d) => sum + Number(d.consoKwh), 0),
    totalConsoEuros: round2(devices.reduce((sum, d) => sum + Number(d.euros), 0)),
    infoMessage: showcase ? SHOWCASE_INFO_MESSAGE : null,
    calculationMethod: behaviour === 'calculator' || behaviour === 'allNilm' ? 'calculator' : 'nilm',
    isAllNilm: behaviour === 'allNilm',
  };
}

export function rankNilmRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/homes/:id/rank/:energy/:period/:year/:month', (c) => {
    // Ownership is checked before anything else, so another household's home gives 404 even for a
    // period that would be refused with 400.
    const home = ownHome(c, state);
    const energy = c.req.param('energy');
    if (energy !== 'elec' && energy !== 'gas') throw detailProblem(404, NOT_FOUND);
    const analysed = readPeriod(c);
    if (isTooEarly(analysed, standinNow(state))) throw detailProblem(400, 'Cette période ne peut pas encore être analysée.');
    return c.json(rankAnswer(home, energy, analysed, state));
  });

  routes.get('/homes/:id/nilm/:period/:year/:month', (c) => {
    const home = ownHome(c, state);
    const analysed = readPeriod(c);
    // Refusing here, before nilmAnswer runs, keeps a period that comes too early from using up one
    // of the counted computing reads.
    if (isTooEarly(analysed, standinNow(state))) throw detailProblem(400, 'Cette période ne peut pas encore être analysée.');
    return c.json(nilmAnswer(home, analysed, state));
  });

  return routes;
}
