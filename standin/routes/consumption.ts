/*
 * Serves a home's electricity, gas and temperature records, yearly prices, special tariff
 * calendars and a CO2 forecast, calculated on request from seeded generators. A measures request
 * passes the checks on owner, kind, dates and consent, then any problem or fetch switched on in
 * the home's profile, before figures are built. Both electricity views come from one load curve,
 * which the daily view sums up. Tempo prices and the observatory read the same cached season
 * calendars, so their colours agree. The control route writes to the stored profile that later
 * measures requests read.
 */
import { Hono, type Context } from 'hono';
import { detailProblem, fieldProblem, isRecord, NOT_FOUND, requireUser, type AppEnv } from '../http';
import type { JsonRecord, StoredHome } from '../homes';
import {
  addDays,
  defaultProfile,
  GAS_DELAY_DAYS,
  HISTORY_DAYS,
  parisDate,
  parisHourOfDay,
  parisIso,
  parisMidnight,
  seededRandom,
  type ConsumptionProfile,
} from '../seed/consumption';
import type { StandinState } from '../state';
import { customPriceOfDay } from './custom-prices';

const CURVE_KIND = 'courbe';
const DAILY_KIND = 'conso_daily';
const TEMPERATURE_CHART_TYPES = ['yearly', 'monthly', 'daily'];
/** Longest periods a request may cover. */
const MAX_DAILY_RANGE_DAYS = 400;
const MAX_CURVE_RANGE_DAYS = 31;
/**
 * Serves for period limits and the day of the year. Loops over local days use addDays instead,
 * because a Paris day can last 23 or 25 hours.
 */
const DAY_MS = 86_400_000;

// €/kWh and €/day, close to the regulated tariffs.
const PRICES = { base: 0.2516, hp: 0.27, hc: 0.2068, gas: 0.1121, injection: 0.1276, elecSubscription: 0.52, gasSubscription: 0.36 };
// Tempo, by colour of the day and peak ("HP") or off-peak ("HC") hours; the keys are the answer's period keys.
const TEMPO_PRICES: Record<string, number> = {
  'Tempo-blue-HP': 0.1609,
  'Tempo-blue-HC': 0.1296,
  'Tempo-white-HP': 0.1894,
  'Tempo-white-HC': 0.1486,
  'Tempo-red-HP': 0.7562,
  'Tempo-red-HC': 0.1568,
};
/** A Tempo day runs from 6:00 to 6:00 the next morning; its off-peak hours are the night's. */
const TEMPO_DAY_START_HOUR = 6;
const TEMPO_OFF_PEAK_FROM_HOUR = 22;
const GAS_KG_CO2_PER_KWH = 0.227;
/**
 * Hours are decimal, the start included and the end excluded: 1.5 to 7.5 is 1:30 up to 7:30.
 */
const OFF_PEAK_HOURS: [number, number][] = [
  [1.5, 7.5],
  [12.5, 14.5],
];

// Share of the French mix and its g CO2/kWh, by source.
const MIX: { identifier: string; share: number; winterShift: number; gPerKwh: number }[] = [
  { identifier: 'nuclear', share: 0.67, winterShift: 0, gPerKwh: 6 },
  { identifier: 'hydro', share: 0.11, winterShift: 0.01, gPerKwh: 6 },
  { identifier: 'wind', share: 0.09, winterShift: 0.02, gPerKwh: 14 },
  { identifier: 'solar', share: 0.05, winterShift: -0.04, gPerKwh: 43 },
  { identifier: 'fossil_gas', share: 0.05, winterShift: 0.03, gPerKwh: 418 },
  { identifier: 'bioenergy', share: 0.015, winterShift: 0, gPerKwh: 494 },
  { identifier: 'exchange', share: 0.01, winterShift: 0.01, gPerKwh: 420 },
  { identifier: 'pumping', share: 0.005, winterShift: 0, gPerKwh: 0 },
  { identifier: 'fossil_oil', share: 0.003, winterShift: 0.001, gPerKwh: 730 },
  { identifier: 'fossil_hard_coal', share: 0.002, winterShift: 0.001, gPerKwh: 986 },
];

/** Texts of the hub problems a test can switch on; any other identifier gets the generic one. */
const ERROR_TEXTS: Record<string, { title: string; message: string; link?: string; linkText?: string }> = {
  WAIT: { title: "C'est bientôt prêt !", message: 'Vos données sont en cours de transmission par Enedis, elles seront bientôt prêtes !' },
  TECHNICAL_ERROR: { title: 'Un souci technique', message: 'Nous rencontrons un problème technique pour récupérer vos données. Nous y travaillons.' },
  TEMPORARY_ENEDIS_ERROR: { title: 'Enedis est momentanément indisponible', message: 'Le service d’Enedis ne répond pas pour le moment. Vos données arriveront dès son retour.' },
  SMART_METER_COMMUNICATION: { title: 'Votre Linky ne communique plus', message: 'Enedis ne parvient plus à relever votre compteur Linky à distance.' },
  LINKY_NOT_COMMUNICATING: { title: 'Votre Linky ne communique pas encore', message: 'Votre compteur Linky n’a pas encore été mis en service pour la télérelève.' },
  DEFAULT_ERROR: { title: 'Vos données se font attendre', message: 'Enedis ne nous a pas encore transmis vos données. Elles arriveront dans les prochains jours.' },
  SMARTMETER_ERROR: { title: 'Un souci avec votre compteur', message: 'Enedis signale un problème sur votre compteur Linky.' },
  MISSING_DATA_ERROR: { title: 'Des données manquent', message: 'Enedis ne nous a pas transmis toutes vos données sur cette période.' },
  CONSENT_ERROR: { title: 'Vous y êtes presque !', message: 'Votre autorisation d’accès aux données n’a pas encore été validée.' },
  CDC_OPPOSITION: {
    title: 'Vous y êtes presque !',
    message: 'La collecte de votre courbe de charge est désactivée sur votre compteur. Activez-la dans votre espace Enedis.',
    link: 'https://mon-compte-particulier.enedis.fr/',
    linkText: 'Mon espace Enedis',
  },
  NO_LONGER_PDL_OWNER_ERROR: { title: 'Ce compteur n’est plus à votre nom', message: 'Enedis indique que vous n’êtes plus titulaire de ce point de livraison.' },
  NOT_YET_PDL_OWNER_ERROR: { title: 'Ce compteur n’est pas encore à votre nom', message: 'Enedis n’a pas encore enregistré votre contrat sur ce point de livraison.' },
  NOT_YET_MOVED_IN_ERROR: { title: 'Bienvenue chez vous !', message: 'Vos données seront disponibles dès le début de votre contrat dans ce logement.' },
  SMART_METER_WITH_KEYS: { title: 'Votre contrat démarre bientôt', message: 'Le compteur de ce logement sera bientôt associé à votre contrat.' },
  ALGORITHM_WORKING: { title: 'Nos algorithmes travaillent', message: 'Nous analysons vos données, revenez dans quelques minutes.' },
  ALGORITHM_WORKING_ERROR: { title: 'Analyse en cours', message: 'Nos algorithmes ont besoin d’un peu plus de temps pour analyser vos données.' },
  COMPARE_NOT_ENOUGH_DATA_ERROR: { title: 'Pas encore assez de données', message: 'Il nous faut quelques semaines de données pour vous comparer à des foyers similaires.' },
  DATA_ANALYSIS_TOO_SOON: { title: 'Encore un peu de patience', message: 'Votre analyse sera prête dès que nous aurons reçu assez de données.' },
  MOVED_OUT: { title: 'Vous avez déménagé', message: 'Vous n’occupez plus ce logement : ses nouvelles données ne vous sont plus transmises.' },
  UNPLUG: { title: 'Votre compteur est débranché', message: 'Enedis indique que le compteur de ce logement est hors tension.' },
  FETCH_ONGOING: { title: "C'est bientôt prêt !", message: 'Nous récupérons vos données auprès d’Enedis, cela peut prendre quelques minutes.' },
  INVALID_PDL: { title: 'Numéro de compteur invalide', message: 'Le numéro de compteur renseigné ne correspond à aucun compteur Linky.' },
  LINKY_COMMUNICATION_ANOMALY: { title: 'Une anomalie de communication', message: 'Enedis a détecté une anomalie de communication avec votre compteur Linky.' },
  ONGOING_LINKY_OPERATION: { title: 'Une intervention est en cours', message: 'Une intervention d’Enedis est en cours sur votre compteur Linky.' },
  DEFAULT_ERROR_GAS: { title: 'Données de gaz indisponibles', message: 'GRDF ne nous transmet pas vos données pour le moment.' },
  OUTSIDE_ACCESS: {
    title: 'L’accès à vos données est bloqué',
    message: 'L’accès à vos données de gaz a été refusé depuis votre espace GRDF.',
    link: 'https://monespace.grdf.fr/',
    linkText: 'Mon espace GRDF',
  },
  TOO_EARLY_FOR_MEASURES: { title: 'Trop tôt pour vos premières données', message: 'GRDF publie vos premières données quelques jours après votre autorisation.' },
  1000008: { title: 'Ce compteur n’est pas encore à votre nom', message: 'GRDF n’a pas encore enregistré votre contrat sur ce compteur Gazpar.' },
  NOT_YET_ADICT_OWNER_ERROR: { title: 'Ce compteur n’est pas encore à votre nom', message: 'GRDF n’a pas encore enregistré votre contrat sur ce compteur Gazpar.' },
};
const GENERIC_ERROR = { title: 'Données indisponibles', message: 'Nous ne parvenons pas à récupérer vos données pour le moment.' };

/**
 * Gives the identifier back as received, number or text, though both spellings of a code find the
 * same entry. The two link fields are null unless the entry has them.
 */
export function measuresError(identifier: string | number): JsonRecord {
  const { title, message, link = null, linkText = null } = ERROR_TEXTS[identifier] ?? GENERIC_ERROR;
  return { identifier, title, message, link, linkText };
}

/**
 * Three decimals on a kWh figure keep whole watt-hours: 0.12345 becomes 0.123.
 */
const round = (value: number, decimals = 3) => Math.round(value * 10 ** decimals) / 10 ** decimals;

/** 1 in mid-January, -1 in mid-July. */
function winterness(day: string): number {
  // Noon UTC keeps the date clear of any shift by the machine's time zone. It also makes 1 January
  // count as day 0.5, which the cosine below turns into about 0.97.
  const date = new Date(`${day}T12:00:00Z`);
  const dayOfYear = (date.getTime() - Date.UTC(date.getUTCFullYear(), 0, 1)) / DAY_MS;
  return Math.cos((2 * Math.PI * (dayOfYear - 15)) / 365);
}

// Household power by hour of day, in units of its mean.
function loadShape(hour: number): number {
  // The 24 hours weigh 24.4 in all, a mean of about 1.02, which keeps the yearly total near the
  // profile's annual figure. Changing one weight moves that total unless another makes up for it.
  if (hour < 6) return 0.55;
  if (hour < 9) return 1.5;
  if (hour < 12) return 0.8;
  if (hour < 14) return 1.2;
  if (hour < 18) return 0.75;
  if (hour < 22) return 1.75;
  return 0.9;
}

function isOffPeak(hour: number): boolean {
  return OFF_PEAK_HOURS.some(([from, to]) => hour >= from && hour < to);
}

/**
 * The colour changes at 6:00, not at midnight: 3:00 on 15 January takes the colour of the 14th. A
 * calendar day can therefore hold two colours, its night hours under the first.
 */
function tempoPeriod(day: string, hour: number): string {
  const colour = colorOf('tempo', hour < TEMPO_DAY_START_HOUR ? addDays(day, -1) : day);
  const offPeak = hour < TEMPO_DAY_START_HOUR || hour >= TEMPO_OFF_PEAK_FROM_HOUR;
  // This text has to match a key of TEMPO_PRICES and one of the period descriptions, or the slot
  // would lose its price or its label.
  return `Tempo-${colour}-${offPeak ? 'HC' : 'HP'}`;
}

function pricePeriod(profile: ConsumptionProfile, day: string, hour: number): string {
  if (profile.priceOption === 'tempo') return tempoPeriod(day, hour);
  if (profile.priceOption === 'hphc') return isOffPeak(hour) ? 'hc' : 'hp';
  return 'base';
}

/**
 * One step of the curve. Its kwh is what the home draws from the grid after using its own
 * production, not all that it consumes. Fields ending in Kwh are energy over the step, and
 * productionKw is power.
 */
interface CurvePoint {
  instant: number;
  kwh: number;
  period: string;
  productionKwh: number;
  injectionKwh: number;
  productionKw: number;
  gCo2PerKwh: number;
}

/** One day of load curve; the daily figures are its sums, so both views agree. */
function dayCurve(profile: ConsumptionProfile, day: string): CurvePoint[] {
  // The order of the draws matters: day factor, cloudiness, then two for each step. Adding,
  // removing or moving one changes the figures that follow it.
  const random = seededRandom(`${profile.homeId}|${day}|curve`);
  const season = winterness(day);
  // The season gives 1.4 in mid-January and 0.6 in mid-July; the random part then moves the whole
  // day by up to 15% either way.
  const dayFactor = (1 + 0.4 * season) * (0.85 + 0.3 * random());
  const cloudiness = random();
  const meanKw = profile.annualElecKwh / 365 / 24;
  const stepMs = profile.curveStepMinutes * 60_000;
  const stepHours = profile.curveStepMinutes / 60;
  // The end is the next local midnight and not 24 hours later, so half-hour steps number 46 or 50
  // on the days the clocks change.
  const end = parisMidnight(addDays(day, 1));
  const points: CurvePoint[] = [];
  for (let instant = parisMidnight(day); instant < end; instant += stepMs) {
    // Steps advance in real time while habits and tariffs follow the local clock, so the hour is
    // worked out again for each instant.
    const hour = parisHourOfDay(instant);
    const usedKw = meanKw * dayFactor * loadShape(hour) * (0.8 + 0.4 * random());
    // Panels produce from a later sunrise in winter to an earlier sunset.
    const halfDaylight = 4 + (3.5 * (1 - season)) / 2;
    // With the half-day above, mid-January has sun from 9:00 to 17:00 around 13:00, and mid-July
    // from 6:30 to 21:30 around 14:00.
    const solarNoon = 13.5 - 0.5 * season;
    // Measured at the middle of the step: 0 is sunrise, 0.5 solar noon and 1 sunset. Outside that
    // span the sine would turn negative, so the sun is set to zero.
    const dayShare = (hour + stepHours / 2 - (solarNoon - halfDaylight)) / (2 * halfDaylight);
    const sun = dayShare > 0 && dayShare < 1 ? Math.sin(Math.PI * dayShare) : 0;
    // The last factor lies between 0.35 and 0.6 in mid-January and between 0.75 and 1 in mid-July,
    // so production stays within the panels' peak. Cloudiness is drawn once and holds for the
    // whole day.
    const productionKw = profile.solarPeakKw > 0 && sun > 0 ? profile.solarPeakKw * sun * (0.35 + 0.4 * (1 - season) / 2 + 0.25 * (1 - cloudiness)) : 0;
    // Production covers the home's own use first. What is missing comes from the grid and what is
    // left is injected, so a step does not have both: 0.5 kW used against 2 kW produced injects
    // 1.5 kW, or 0.25 kWh in ten minutes.
    const selfUsedKw = Math.min(usedKw, productionKw);
    // Evening hours carry 20 g more per kWh, which makes 75 to 85 g in mid-January.
    const evening = hour >= 18 && hour < 21 ? 20 : 0;
    points.push({
      instant,
      kwh: round((usedKw - selfUsedKw) * stepHours),
      period: pricePeriod(profile, day, hour),
      productionKwh: round(productionKw * stepHours),
      injectionKwh: round((productionKw - selfUsedKw) * stepHours),
      productionKw: round(productionKw, 2),
      gCo2PerKwh: 30 + 25 * season + evening + 10 * random(),
    });
  }
  return points;
}

/** The mix of the slot, its kilograms scaled so that they add up to the slot's CO2. */
function co2Detail(kwh: number, kgCo2: number, day: string): JsonRecord[] {
  const season = winterness(day);
  // The winter shift is added in January and taken away in July. Exchange drops to about zero in
  // mid-July, and the floor keeps a share from going negative.
  const shares = MIX.map(({ share, winterShift }) => Math.max(share + winterShift * season, 0));
  // The shifted shares do not add up to one, about 1.037 in mid-January and 0.973 in mid-July, so
  // both the energy and the percentages are divided by their sum.
  const total = shares.reduce((sum, share) => sum + share, 0);
  // Despite the field name used below, this is each source's part of the slot's kWh, not a power
  // in kW.
  const powers = shares.map((share) => (kwh * share) / total);
  const mixKg = MIX.reduce((sum, { gPerKwh }, index) => sum + (powers[index] * gPerKwh) / 1000, 0);
  // The slot's CO2 comes from the curve's own intensity, which differs from that of the mix, hence
  // the scaling. With no consumption the mix weighs nothing, and a scale of 0 avoids dividing zero
  // by zero.
  const scale = mixKg > 0 ? kgCo2 / mixKg : 0;
  return MIX.map(({ identifier, gPerKwh }, index) => ({
    identifier,
    kgco2: round(((powers[index] * gPerKwh) / 1000) * scale, 4),
    power: round(powers[index], 4),
    percentage: round((100 * shares[index]) / total, 2),
  }));
}

function priceOf(period: string): number {
  // Tempo keys are looked up first, then base, hp and hc; a key found in neither table gets the
  // base price. The cast only satisfies the type checker.
  return TEMPO_PRICES[period] ?? PRICES[period as 'base' | 'hp' | 'hc'] ?? PRICES.base;
}

/**
 * The energy is keyed by price period, and a period without points has no key, so it is absent
 * from the answer too.
 */
interface Totals {
  kwh: Record<string, number>;
  productionKwh: number;
  injectionKwh: number;
  maxKw: number;
  lastKw: number;
  co2: number;
}

function sumPoints(points: CurvePoint[]): Totals {
  const totals: Totals = { kwh: {}, productionKwh: 0, injectionKwh: 0, maxKw: 0, lastKw: 0, co2: 0 };
  for (const point of points) {
    totals.kwh[point.period] = (totals.kwh[point.period] ?? 0) + point.kwh;
    totals.productionKwh += point.productionKwh;
    totals.injectionKwh += point.injectionKwh;
    totals.maxKw = Math.max(totals.maxKw, point.productionKw);
    // Relies on the points being in time order. Night steps are skipped, so the value left at the
    // end is the last power above zero.
    if (point.productionKw > 0) totals.lastKw = point.productionKw;
    // Grams become kilograms: 0.5 kWh at 60 g per kWh adds 0.03 kg.
    totals.co2 += (point.kwh * point.gCo2PerKwh) / 1000;
  }
  return totals;
}

/** The household's own price of a day and slot, when one is in force. */
type CustomPriceOf = (day: string, period: string) => { kwh: number | null; subscriptionPerDay: number } | null;

/**
 * Builds a value for either view. A curve point arrives with the totals of that point alone, its
 * step in minutes and a subscription of 0; a day arrives with the sums of its curve, no gap and
 * the daily fee.
 */
function elecValue(profile: ConsumptionProfile, id: string, instant: number, day: string, totals: Totals, gapMinutes: number | null, subscription: number, customOf?: CustomPriceOf): JsonRecord {
  const kwhDetailed = Object.fromEntries(Object.entries(totals.kwh).map(([key, kwh]) => [key, round(kwh)]));
  // The household's own price wins when it has one for the slot. A null falls back to the tariff,
  // while a price of 0 is kept.
  const eurosDetailed: Record<string, number> = Object.fromEntries(Object.entries(totals.kwh).map(([key, kwh]) => [key, round(kwh * (customOf?.(day, key)?.kwh ?? priceOf(key)), 4)]));
  // A subscription is paid by the day, so curve points, which pass 0, carry no such key.
  if (subscription > 0) eurosDetailed.subscription = customOf?.(day, 'subscription')?.subscriptionPerDay ?? subscription;
  const consumed = Object.values(totals.kwh).reduce((sum, kwh) => sum + kwh, 0);
  // Homes without panels get null in the solar fields, which sets them apart from panels that
  // produced 0.
  const solar = profile.solarPeakKw > 0;
  return {
    id,
    datetime: parisIso(instant),
    eurosDetailed,
    kwhDetailed,
    co2Detailed: co2Detail(consumed, totals.co2, day),
    valueCo2: round(totals.co2, 4),
    measureTimeGap: gapMinutes,
    injectionValueEur: solar ? round(totals.injectionKwh * PRICES.injection, 4) : null,
    solarProductionValueEur: solar ? round(totals.productionKwh * PRICES.base, 4) : null,
    injectionValueKwh: solar ? round(totals.injectionKwh) : null,
    solarProductionValueKwh: solar ? round(totals.productionKwh) : null,
    solarProductionMaxPower: solar ? totals.maxKw : null,
    solarProductionLastPower: solar ? totals.lastKw : null,
  };
}

function gasValue(profile: ConsumptionProfile, id: string, day: string, customOf?: CustomPriceOf): JsonRecord {
  // The seasonal factor applied below reaches about 2.1 in mid-January and is held at 0.25 in
  // summer, where the formula would go below zero. At 7300 kWh a year, 20 a day, that makes about
  // 42 and 5 kWh before the random 20% either way.
  const random = seededRandom(`${profile.homeId}|${day}|gas`);
  // Heating dominates: summer days are hot water and cooking only.
  const kwh = round(((profile.annualGasKwh ?? 0) / 365) * Math.max(0.25, 1 + 1.1 * winterness(day)) * (0.8 + 0.4 * random()));
  // Both the price per kWh and the subscription come from the household's 'gas' slot, whereas
  // electricity asks for its fee under a separate 'subscription' slot.
  return {
    id,
    datetime: parisIso(parisMidnight(day)),
    eurosDetailed: { gas: round(kwh * (customOf?.(day, 'gas')?.kwh ?? PRICES.gas), 4), subscription: customOf?.(day, 'gas')?.subscriptionPerDay ?? PRICES.gasSubscription },
    kwhDetailed: { gas: kwh },
    co2Detailed: null,
    valueCo2: round(kwh * GAS_KG_CO2_PER_KWH, 4),
    measureTimeGap: null,
  };
}

function period(key: string, label: string, backgroundColor: string): JsonRecord {
  // The braces around value have no dollar sign, so they stay in the text as a placeholder.
  // Returning a record of one entry lets callers spread several into one group.
  return { [key]: { backgroundColor, label, tooltip: `${label} : {value}` } };
}

// One group per colour of day, its peak hours first: a year folds each group into that first period.
const TEMPO_GROUPS: { label: string; colour: string; name: string; peak: string; offPeak: string }[] = [
  { label: 'Jours bleus', colour: 'blue', name: 'bleu', peak: '#1e88e5', offPeak: '#90caf9' },
  { label: 'Jours blancs', colour: 'white', name: 'blanc', peak: '#78909c', offPeak: '#cfd8dc' },
  { label: 'Jours rouges', colour: 'red', name: 'rouge', peak: '#e53935', offPeak: '#ef9a9a' },
];

/**
 * Gas is settled before the price option, which concerns electricity only. The keys have to be
 * those pricePeriod and gasValue write, or a value would have no description.
 */
function energyDescriptions(profile: ConsumptionProfile, gas: boolean): JsonRecord[] {
  if (gas) return [{ label: 'Gaz', periods: period('gas', 'Consommation de gaz', '#f2a541') }];
  if (profile.priceOption === 'tempo') {
    return TEMPO_GROUPS.map(({ label, colour, name, peak, offPeak }) => ({
      label,
      periods: { ...period(`Tempo-${colour}-HP`, `HP ${name}`, peak), ...period(`Tempo-${colour}-HC`, `HC ${name}`, offPeak) },
    }));
  }
  if (profile.priceOption === 'hphc') {
    return [{ label: 'Heures pleines / heures creuses', periods: { ...period('hp', 'Heures pleines', '#3d5afe'), ...period('hc', 'Heures creuses', '#8c9eff') } }];
  }
  return [{ label: 'Option base', periods: period('base', 'Consommation', '#3d5afe') }];
}

/**
 * The position matters: the energy groups come first and the subscription second.
 */
function periodsDescriptions(profile: ConsumptionProfile, gas: boolean): JsonRecord[][] {
  return [energyDescriptions(profile, gas), [{ label: 'Abonnement', periods: period('subscription', 'Abonnement', '#b0bec5') }]];
}

/** A date-time of the query: the device sends it encoded twice, so a leftover escape is decoded once more. */
function dateParam(c: Context<AppEnv>, name: string): number | string {
  // A text returned from here is the error message and a number is the instant; requestedPeriod
  // tells them apart by type.
  let value = c.req.query(name);
  if (value === undefined || value === '') return 'Ce champ est obligatoire.';
  // The query has been decoded once already, so an escape such as %3A still present means double
  // encoding. A broken sequence makes the second decoding throw, and it is reported as a bad date.
  if (/%[0-9a-f]{2}/i.test(value)) {
    try {
      value = decodeURIComponent(value);
    } catch {
      return 'Date invalide.';
    }
  }
  // A "+" left unescaped in the offset arrives as a blank.
  value = value.replace(' ', '+');
  // The offset is required because a date-time without one would be read in the machine's own time
  // zone. The pattern checks the shape alone; a month 13 passes it and is caught by the parsing
  // below.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(value)) return 'Date invalide : format ISO 8601 avec fuseau attendu.';
  const instant = Date.parse(value);
  return Number.isNaN(instant) ? 'Date invalide.' : instant;
}

function requestedPeriod(c: Context<AppEnv>, maxDays: number): { start: number; end: number } {
  const start = dateParam(c, 'startDate');
  const end = dateParam(c, 'endDate');
  const errors: Record<string, { code: string; message: string }[]> = {};
  if (typeof start === 'string') errors.startDate = [{ code: 'invalid', message: start }];
  if (typeof end === 'string') errors.endDate = [{ code: 'invalid', message: end }];
  // Order and length are compared only when both dates could be read. The limit has a day to
  // spare, since local days can run long: 31 days over the autumn change last 745 hours, against
  // 768 allowed.
  if (typeof start === 'number' && typeof end === 'number') {
    if (end <= start) errors.endDate = [{ code: 'invalid', message: 'La date de fin doit suivre la date de début.' }];
    else if (end - start > (maxDays + 1) * DAY_MS) errors.endDate = [{ code: 'invalid', message: `La période ne peut dépasser ${maxDays} jours.` }];
  }
  // Problems of both dates are gathered first and thrown together. The type checks add no case of
  // their own; they let the compiler see two numbers below.
  if (Object.keys(errors).length > 0 || typeof start !== 'number' || typeof end !== 'number') throw fieldProblem(errors);
  return { start, end };
}

/** The local days whose midnight falls in [start, end), within the data the meter has sent. */
function daysIn(start: number, end: number, firstDay: string, lastDay: string): string[] {
  const days: string[] = [];
  // Starts at the local day holding the start. When the period begins at 10:00, that day's
  // midnight lies before it, so the test below drops the day and the next one comes first.
  for (let day = parisDate(start); parisMidnight(day) < end; day = addDays(day, 1)) {
    // Days are texts in YYYY-MM-DD form, which sort by date, so plain comparison works. Both
    // bounds of the history are included, unlike the end of the period.
    if (parisMidnight(day) >= start && day >= firstDay && day <= lastDay) days.push(day);
  }
  return days;
}

function homeOf(c: Context<AppEnv>, state: StandinState): StoredHome {
  // The session is checked before the home is looked up, so a visitor is refused whatever id is
  // asked.
  const { user } = requireUser(c, state);
  // An id that is not a number becomes NaN, which equals no home and ends as not found.
  const id = Number(c.req.param('homeId'));
  // Another household's home is as unknown as a missing one.
  const home = state.homes.find((h) => h.id === id && h.ownerId === user.id);
  if (!home) throw detailProblem(404, NOT_FOUND);
  return home;
}

/** A home added at run time gets its profile on its first read, and keeps it. */
function profileOf(state: StandinState, home: StoredHome): ConsumptionProfile {
  let profile = state.consumptionProfiles.find((p) => p.homeId === home.id);
  if (!profile) {
    profile = defaultProfile(home);
    // The stored object itself is returned, so a switch set later through the control route is
    // seen by the next measures request.
    state.consumptionProfiles.push(profile);
  }
  return profile;
}

function listAnswer(values: JsonRecord[], extra: JsonRecord = {}): JsonRecord {
  // The extra fields are spread last and replace the defaults, so callers pass just what differs.
  return { values, error: null, isFetchOngoing: false, solarProductionLastMeasureDatetime: null, minScaleValue: null, maxScaleValue: null, ...extra };
}

function measures(c: Context<AppEnv>, state: StandinState, gas: boolean) {
  const home = homeOf(c, state);
  const kind = c.req.param('kind');
  if (kind !== CURVE_KIND && kind !== DAILY_KIND) throw detailProblem(404, NOT_FOUND);
  const { start, end } = requestedPeriod(c, kind === CURVE_KIND ? MAX_CURVE_RANGE_DAYS : MAX_DAILY_RANGE_DAYS);
  const profile = profileOf(state, home);
  const part = gas ? home.parts.grdfHome : home.parts.enedisHome;
  // Only an explicit true counts: a home without that meter has no part, hence no consent.
  const consent = gas ? part?.allowAdict === true : part?.allowSge === true;
  const descriptions = periodsDescriptions(profile, gas);
  // Comes before the switched-on problems, so a home without consent keeps reporting this one
  // whatever its profile says.
  if (!consent || (gas && profile.annualGasKwh === null)) {
    return c.json(listAnswer([], { periodsDescriptions: descriptions, error: measuresError(gas ? 'DEFAULT_ERROR_GAS' : 'CONSENT_ERROR') }));
  }
  const errorIdentifier = gas ? profile.gasErrorIdentifier : profile.elecErrorIdentifier;
  // The first day the period names, as its text writes it: the device's 1 December starts before Paris's east of it.
  const namedDay = c.req.query('startDate')?.slice(0, 10) ?? parisDate(start);
  // Without a starting day the problem covers any period. With '2024-12-01', a period starting in
  // November still gets its figures.
  const errorApplies = !profile.errorFromDay || namedDay >= profile.errorFromDay;
  if (errorIdentifier && errorApplies) return c.json(listAnswer([], { periodsDescriptions: descriptions, error: measuresError(errorIdentifier) }));
  // Checked after the problems, so a home with both reports the problem and not the fetch.
  if (profile.isFetchOngoing || part?.shouldRefetch === true) {
    return c.json(listAnswer([], { periodsDescriptions: descriptions, isFetchOngoing: true }));
  }

  const today = state.consumptionToday;
  const firstDay = addDays(today, -HISTORY_DAYS);
  // Linky figures come the next day; gas ones a few days later.
  const days = daysIn(start, end, firstDay, addDays(today, gas ? -GAS_DELAY_DAYS : -1));
  const source = gas ? 'adict' : 'sge';
  const customOf: CustomPriceOf = (day, period) => customPriceOfDay(state, home.id, gas ? 'gas' : 'elec', day, period);
  let values: JsonRecord[];
  if (gas) {
    // Gas has no load curve: that view answers an empty list without an error.
    values = kind === CURVE_KIND ? [] : days.map((day) => gasValue(profile, `${home.id}-${source}-${day}`, day, customOf));
  } else if (kind === CURVE_KIND) {
    // Each point is summed alone, so it has a single price period, and its id uses the instant to
    // stay unique in the repeated autumn hour.
    values = days.flatMap((day) =>
      dayCurve(profile, day).map((point) =>
        elecValue(profile, `${home.id}-${source}-${kind}-${point.instant}`, point.instant, day, sumPoints([point]), profile.curveStepMinutes, 0, customOf),
      ),
    );
  } else {
    values = days.map((day) =>
      elecValue(profile, `${home.id}-${source}-${day}`, parisMidnight(day), day, sumPoints(dayCurve(profile, day)), null, PRICES.elecSubscription, customOf),
    );
  }
  // Values are in time order, so the last one with production is the latest. In the daily view
  // this is the midnight opening that day, not the moment the panels stopped.
  const lastSolar = profile.solarPeakKw > 0 && !gas ? values.findLast((v) => Number(v.solarProductionValueKwh) > 0)?.datetime ?? null : null;
  return c.json(listAnswer(values, { periodsDescriptions: descriptions, solarProductionLastMeasureDatetime: lastSolar }));
}

function temperature(day: string, hour: number | null, key: string): number {
  const random = seededRandom(key);
  // The base goes from 4.5 °C in mid-January to 20.5 °C in mid-July. The weather is seeded with
  // the day alone, so homes share the same shift of up to 3 degrees; the home's own key adds at
  // most 0.75.
  const daily = 12.5 - 8 * winterness(day) + 6 * (seededRandom(`${day}|weather`)() - 0.5);
  // Coldest at 3:00 with 4 degrees less, warmest at 15:00 with 4 more. A daily figure has no hour
  // and so no swing.
  const swing = hour === null ? 0 : -4 * Math.cos((2 * Math.PI * (hour - 3)) / 24);
  return round(daily + swing + 1.5 * (random() - 0.5), 1);
}

function temperatures(c: Context<AppEnv>, state: StandinState) {
  const home = homeOf(c, state);
  const chartType = c.req.param('chartType') ?? '';
  if (!TEMPERATURE_CHART_TYPES.includes(chartType)) throw detailProblem(404, NOT_FOUND);
  // The daily chart shows the hours of a day; the monthly and yearly ones both get one value per
  // day.
  const daily = chartType === 'daily';
  const { start, end } = requestedPeriod(c, daily ? MAX_CURVE_RANGE_DAYS : MAX_DAILY_RANGE_DAYS);
  const today = state.consumptionToday;
  const days = daysIn(start, end, addDays(today, -HISTORY_DAYS), addDays(today, -1));
  const values = days.flatMap((day) => {
    if (!daily) return [{ id: `${home.id}-t-${day}`, datetime: parisIso(parisMidnight(day)), valueCelsius: temperature(day, null, `${home.id}|${day}`) }];
    const points: JsonRecord[] = [];
    for (let instant = parisMidnight(day); instant < parisMidnight(addDays(day, 1)); instant += 3_600_000) {
      points.push({ id: `${home.id}-t-${instant}`, datetime: parisIso(instant), valueCelsius: temperature(day, parisHourOfDay(instant), `${home.id}|${instant}`) });
    }
    return points;
  });
  // Readings from 3.4 to 9.1 give a scale of 1 to 12. An empty list is tested for first, because
  // the minimum of nothing is Infinity.
  const celsius = values.map((v) => Number(v.valueCelsius));
  return c.json(
    listAnswer(values, {
      minScaleValue: celsius.length ? Math.floor(Math.min(...celsius)) - 2 : null,
      maxScaleValue: celsius.length ? Math.ceil(Math.max(...celsius)) + 2 : null,
    }),
  );
}

/** Yearly price of the home's annual reference consumption; null without one. */
function carPrice(c: Context<AppEnv>, state: StandinState, gas: boolean) {
  const home = homeOf(c, state);
  const days = 365;
  if (gas) {
    // The regulated prices are used as they stand here: the household's own prices do not enter,
    // nor do the Tempo ones on the electricity side.
    const reference = home.parts.grdfHome?.annualReferenceConsumption;
    return c.json(typeof reference === 'number' ? round(reference * PRICES.gas + days * PRICES.gasSubscription, 2) : null);
  }
  const enedis = home.parts.enedisHome;
  if (!enedis) return c.json(null);
  const { annualReferenceConsumption: base, annualReferenceConsumptionHc: hc, annualReferenceConsumptionHp: hp } = enedis;
  const subscription = days * PRICES.elecSubscription;
  // A peak/off-peak home consumes both: HC + HP.
  if (enedis.basicIndexType !== 'base' && typeof hc === 'number' && typeof hp === 'number') {
    return c.json(round(hc * PRICES.hc + hp * PRICES.hp + subscription, 2));
  }
  // Also reached by a peak/off-peak home that lacks one of its two figures, which is then priced
  // on its base reference if it has one.
  return c.json(typeof base === 'number' ? round(base * PRICES.base + subscription, 2) : null);
}

// Special tariff days: deterministic calendars, one per season.
type DayColors = Map<string, string>;
const EJP_DAYS = 22;
const TEMPO_RED_DAYS = 22;
const TEMPO_WHITE_DAYS = 43;
const ZENFLEX_SOBRIETY_DAYS = 20;
const ZENFLEX_BONUS_DAYS = 15;

/**
 * Both ends are included; the loop compares date texts, which sort in calendar order.
 */
function daysBetween(first: string, last: string, keep: (day: string) => boolean): string[] {
  const days: string[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) if (keep(day)) days.push(day);
  return days;
}

/**
 * Noon UTC gives the same weekday in any time zone of the machine; 0 is Sunday and 6 is Saturday.
 */
const weekday = (day: string) => new Date(`${day}T12:00:00Z`).getUTCDay();
const isWorkday = (day: string) => weekday(day) !== 0 && weekday(day) !== 6;

/**
 * Draws without putting back, so no day comes twice, and from a copy, so the caller's list stays
 * whole. With fewer days than asked it returns them all. The result is in drawing order, not by
 * date.
 */
function pick(days: string[], count: number, key: string): string[] {
  const random = seededRandom(key);
  const pool = [...days];
  const picked: string[] = [];
  while (picked.length < count && pool.length > 0) picked.push(...pool.splice(Math.floor(random() * pool.length), 1));
  return picked;
}

const seasonCache = new Map<string, DayColors>();

/**
 * The returned map is the cached one, so callers must only read it.
 */
function season(kind: string, startYear: number): DayColors {
  const key = `${kind}|${startYear}`;
  const cached = seasonCache.get(key);
  if (cached) return cached;
  const colors: DayColors = new Map();
  if (kind === 'ejp') {
    for (const day of pick(daysBetween(`${startYear}-11-01`, `${startYear + 1}-03-31`, isWorkday), EJP_DAYS, key)) colors.set(day, 'red');
  } else if (kind === 'tempo') {
    const reds = pick(daysBetween(`${startYear}-12-01`, `${startYear + 1}-02-28`, isWorkday), TEMPO_RED_DAYS, key);
    // Reds go in before the white candidates are listed, because that list leaves out days already
    // coloured. The other way round, a white could replace a red and the season would fall short
    // of 22.
    for (const day of reds) colors.set(day, 'red');
    const whiteCandidates = daysBetween(`${startYear}-11-01`, `${startYear + 1}-04-30`, (day) => weekday(day) !== 0 && !colors.has(day));
    for (const day of pick(whiteCandidates, TEMPO_WHITE_DAYS, `${key}|white`)) colors.set(day, 'white');
  } else {
    // This season is a calendar year, so its winter days come from both ends of the same year. The
    // bonus days fall between May and September and cannot overwrite them.
    const winter = [...daysBetween(`${startYear}-01-01`, `${startYear}-03-31`, isWorkday), ...daysBetween(`${startYear}-11-01`, `${startYear}-12-31`, isWorkday)];
    for (const day of pick(winter, ZENFLEX_SOBRIETY_DAYS, key)) colors.set(day, 'zenf_pm');
    const summer = daysBetween(`${startYear}-05-01`, `${startYear}-09-30`, (day) => !isWorkday(day));
    for (const day of pick(summer, ZENFLEX_BONUS_DAYS, `${key}|bonus`)) colors.set(day, 'zenf_bonif');
  }
  seasonCache.set(key, colors);
  return colors;
}

/** Start year of the season holding the day: EJP and Tempo seasons start in September, Zenflex on 1 January. */
function seasonYear(kind: string, day: string): number {
  const year = Number(day.slice(0, 4));
  // January 2025 belongs to the Tempo season of 2024, September 2025 opens that of 2025, and
  // Zenflex takes the year as it is.
  return kind === 'zenflex' || Number(day.slice(5, 7)) >= 9 ? year : year - 1;
}

function colorOf(kind: string, day: string): string {
  // Calendars hold special days only. The others are 'ras' for Zenflex and 'blue' for both EJP and
  // Tempo.
  return season(kind, seasonYear(kind, day)).get(day) ?? (kind === 'zenflex' ? 'ras' : 'blue');
}

function remaining(kind: string, today: string, color: string): number {
  let count = 0;
  // Today is not counted, since its colour is already spent. The map is in drawing order, so the
  // whole season is scanned.
  for (const [day, value] of season(kind, seasonYear(kind, today))) if (day > today && value === color) count += 1;
  return count;
}

function observatory(kind: 'ejp' | 'tempo' | 'zenflex', state: StandinState) {
  return (c: Context<AppEnv>) => {
    requireUser(c, state);
    const today = c.req.query('today') ?? '';
    // Comparing the date with its own round trip catches 30 February, which some engines read as 2
    // March. The NaN test has to come first, as toISOString throws on an invalid date.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(today) || Number.isNaN(Date.parse(`${today}T00:00:00Z`)) || new Date(`${today}T00:00:00Z`).toISOString().slice(0, 10) !== today) {
      throw fieldProblem({ today: [{ code: 'invalid', message: 'La date n’a pas le bon format. Utilisez un des formats suivants : YYYY-MM-DD.' }] });
    }
    const tomorrow = addDays(today, 1);
    // Tomorrow's colour is announced only for the days up to the day after the seed's today.
    const tomorrowColor = tomorrow <= addDays(state.consumptionToday, 1) ? colorOf(kind, tomorrow) : 'undefined';
    const remainingDays =
      kind === 'ejp'
        ? { red: remaining(kind, today, 'red') }
        : kind === 'tempo'
          ? { white: remaining(kind, today, 'white'), red: remaining(kind, today, 'red') }
          : remaining(kind, today, 'zenf_pm');
    // Today's colour is given for any valid date; only tomorrow's is held back.
    return c.json({ today, todayColor: colorOf(kind, today), tomorrowColor, remainingDays });
  };
}

/** Hourly carbon intensity from the seed's today to the end of the day after tomorrow. */
function co2Forecast(state: StandinState) {
  return (c: Context<AppEnv>) => {
    requireUser(c, state);
    const first = state.consumptionToday;
    // Three local midnights on, which gives 72 points, or 71 or 73 when the clocks change in
    // between.
    const end = parisMidnight(addDays(first, 3));
    const points: JsonRecord[] = [];
    for (let instant = parisMidnight(first); instant < end; instant += 3_600_000) {
      const hour = parisHourOfDay(instant);
      const day = parisDate(instant);
      const random = seededRandom(`co2|${instant}`);
      // Low at night and at midday (solar), high on the evening peak.
      const shape = hour >= 18 && hour < 21 ? 35 : hour >= 7 && hour < 10 ? 20 : hour >= 11 && hour < 16 ? -10 : 0;
      // A mid-January evening comes to between 100 and 110, a mid-July midday to between 5 and 15.
      points.push({ datetime: parisIso(instant), value: Math.round(40 + 25 * winterness(day) + shape + 10 * random()) });
    }
    return c.json(points);
  };
}

export function consumptionRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/homes/:homeId/sge_measures/:kind', (c) => measures(c, state, false));
  routes.get('/homes/:homeId/adict_measures/:kind', (c) => measures(c, state, true));
  routes.get('/homes/:homeId/temperature_measures/:chartType', (c) => temperatures(c, state));
  routes.get('/homes/:homeId/elec-car-price', (c) => carPrice(c, state, false));
  routes.get('/homes/:homeId/gas-car-price', (c) => carPrice(c, state, true));
  // Each observatory is registered with and without its final slash, because the router treats
  // them as two different paths.
  for (const kind of ['ejp', 'tempo', 'zenflex'] as const) {
    routes.get(`/${kind}-observatory`, observatory(kind, state));
    routes.get(`/${kind}-observatory/`, observatory(kind, state));
  }
  routes.get('/co2-forecast', co2Forecast(state));
  return routes;
}

/**
 * The profile fields the hook may change; anything else in the body is ignored.
 */
const PROFILE_SWITCHES = ['isFetchOngoing', 'elecErrorIdentifier', 'gasErrorIdentifier'] as const;

/** Test hook: PATCH /__standin/consumption/:homeId turns a hub state on or off for a journey. */
export function consumptionControlRoutes(state: StandinState): Hono {
  const routes = new Hono();
  routes.patch('/consumption/:homeId', async (c) => {
    const home = state.homes.find((h) => h.id === Number(c.req.param('homeId')));
    if (!home) return c.json({ detail: NOT_FOUND }, 404);
    const profile = profileOf(state, home);
    // A body that is not valid JSON becomes undefined and gets the same 400 as one that is not an
    // object.
    const body: unknown = await c.req.json().catch(() => undefined);
    if (!isRecord(body)) return c.json({ detail: 'A JSON object is expected.' }, 400);
    const { isFetchOngoing, elecErrorIdentifier, gasErrorIdentifier } = body;
    if (isFetchOngoing !== undefined && typeof isFetchOngoing !== 'boolean') return c.json({ detail: 'isFetchOngoing must be a boolean.' }, 400);
    // Every check comes before the first write, so a refused body leaves the switches as they
    // were.
    for (const identifier of [elecErrorIdentifier, gasErrorIdentifier]) {
      // The gas hub's 1000008 comes as a number.
      if (identifier !== undefined && identifier !== null && typeof identifier !== 'string' && typeof identifier !== 'number') {
        return c.json({ detail: 'An error identifier is a text, a number or null.' }, 400);
      }
    }
    for (const name of PROFILE_SWITCHES) {
      // A missing field keeps its value, while null is written and so clears a problem.
      if (body[name] !== undefined) Object.assign(profile, { [name]: body[name] });
    }
    return c.json(profile);
  });
  return routes;
}
