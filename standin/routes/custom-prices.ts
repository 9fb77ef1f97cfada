/*
 * Keeps the prices a household enters for itself and combines them with the service's prices
 * whenever a history is read. Writes pass through elecRecord or gasRecord, which lay the body over
 * a base record and throw all field errors before the stored lists change. On reading,
 * customEntries turns the records into dated price sets, and ownerContract decides from the start
 * date whether an entry shows under a contract or in the history without contract. That link is
 * not stored, so changing a contract's start date can move prices from one history to the other.
 */
import { Hono, type Context } from 'hono';
import { standinNow } from '../clock';
import { parisDayText } from '../paris-calendar';
import { detailProblem, fieldProblem, NOT_FOUND, readJsonObject, required, requireUser, type ApiError, type AppEnv, type FieldErrors } from '../http';
import type { StoredHome } from '../homes';
import type { StoredContract } from '../seed/contracts';
import { FIRST_CREATED_CUSTOM_PRICE_ID, type StoredCustomElecPrice, type StoredCustomGasPrice } from '../seed/custom-prices';
import type { StandinState } from '../state';

type Json = Record<string, unknown>;
type Energy = 'elec' | 'gas';

const API_DATE = /^\d{4}-\d{2}-\d{2}$/;
const invalid = (message: string): ApiError[] => [{ code: 'invalid', message }];
const NOT_A_NUMBER = 'Un nombre valide est requis.';

/**
 * Gives undefined instead of throwing, because callers answer differently: a 404 for a home named
 * in the path or query, a field error for one named in a body.
 */
function ownHome(c: Context<AppEnv>, state: StandinState, homeId: unknown): StoredHome | undefined {
  const { user } = requireUser(c, state);
  const id = Number(homeId);
  return state.homes.find((h) => h.id === id && h.ownerId === user.id);
}

/**
 * The day in Paris by the state's own clock, so a test that moves the clock also moves the limit
 * for future dates.
 */
function todayText(state: StandinState): string {
  return parisDayText(standinNow(state));
}

/**
 * Accepts a number or its plain decimal text. Null means blank or refused, and only an entry in
 * errors tells which, so callers must check errors before storing the result.
 */
function decimal(value: unknown, field: string, errors: FieldErrors, isRequired: boolean): number | null {
  if (value === undefined || value === null || value === '') {
    if (isRequired) errors[field] = required();
    return null;
  }
  // The pattern runs before Number() because Number() is looser: it would read '1e3' as 1000 and a
  // text of spaces as 0. Here both become NaN and are refused, as is '0,25' with a comma, while '
  // 0.25 ' passes.
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : Number.NaN;
  if (!Number.isFinite(parsed)) {
    errors[field] = invalid(NOT_A_NUMBER);
    return null;
  }
  if (parsed < 0) {
    errors[field] = [{ code: 'min_value', message: 'Assurez-vous que cette valeur est supérieure ou égale à 0.' }];
    return null;
  }
  return parsed;
}

function startDateOf(state: StandinState, value: unknown, errors: FieldErrors): string | null {
  if (value === undefined || value === null || value === '') {
    errors.startDate = required();
    return null;
  }
  if (typeof value !== 'string' || !API_DATE.test(value) || Number.isNaN(Date.parse(value))) {
    errors.startDate = invalid('La date n’a pas le bon format. Utilisez un des formats suivants : YYYY-MM-DD.');
    return null;
  }
  // Days written as YYYY-MM-DD sort as text in date order, so a plain comparison is enough. Today
  // itself is accepted.
  if (value > todayText(state)) {
    errors.startDate = invalid('La date de début ne peut pas être dans le futur.');
    return null;
  }
  return value;
}

/**
 * A non-null priceInjection is the sole mark of a resale price, so a consumption price has to keep
 * null there, or customEntries would leave it out.
 */
const isInjection = (price: StoredCustomElecPrice) => price.priceInjection !== null;

/** The elec record a body makes, over the one it changes; throws the field errors. */
function elecRecord(state: StandinState, body: Json, base: StoredCustomElecPrice): StoredCustomElecPrice {
  // The body wins over the base, so a change that sends one field is still checked as a complete
  // record. For a new price the base is blank, and fields missing from the body show up as
  // missing.
  const merged = { ...base, ...body } as Json;
  const errors: FieldErrors = {};
  const startDate = startDateOf(state, merged.startDate, errors);
  const injection = merged.priceInjection !== undefined && merged.priceInjection !== null && merged.priceInjection !== '';
  // Built from the base, not from merged, so an id, a home or an unknown key in the body does not
  // reach the record. The fallback date only fills the type: without a startDate there is an error
  // and the record is thrown away.
  const record: StoredCustomElecPrice = { ...base, startDate: startDate ?? base.startDate };
  if (injection) {
    record.priceInjection = decimal(merged.priceInjection, 'priceInjection', errors, true);
  } else {
    const model = merged.priceModel;
    if (model === undefined || model === null) errors.priceModel = required();
    else if (model !== 0 && model !== 1) errors.priceModel = [{ code: 'invalid_choice', message: `« ${String(model)} » n’est pas un choix valide.` }];
    record.priceModel = typeof model === 'number' ? model : null;
    record.priceMonthlyTtc = decimal(merged.priceMonthlyTtc, 'priceMonthlyTtc', errors, true);
    record.price0Ttc = decimal(merged.price0Ttc, 'price0Ttc', errors, true);
    // The second price is required for model 1 only. With model 0 a blank one is stored as 0.
    record.price1Ttc = decimal(merged.price1Ttc, 'price1Ttc', errors, model === 1) ?? 0;
    record.priceInjection = null;
  }
  // One price per home, day and kind: a resale price and a consumption price may share a day, but
  // two of the same kind may not. Leaving out base.id lets a change keep its own date without
  // clashing with itself.
  const clash = state.customElecPrices.some((p) => p.id !== base.id && p.homeId === base.homeId && p.startDate === startDate && isInjection(p) === injection);
  // A date that was refused keeps its first error, since startDate is then null.
  if (startDate && clash) errors.startDate = [{ code: 'unique', message: 'Un prix existe déjà à cette date.' }];
  if (Object.keys(errors).length > 0) throw fieldProblem(errors);
  return record;
}

function gasRecord(state: StandinState, body: Json, base: StoredCustomGasPrice): StoredCustomGasPrice {
  const merged = { ...base, ...body } as Json;
  const errors: FieldErrors = {};
  const startDate = startDateOf(state, merged.startDate, errors);
  const priceMonthlyTtc = decimal(merged.priceMonthlyTtc, 'priceMonthlyTtc', errors, true);
  const priceTtc = decimal(merged.priceTtc, 'priceTtc', errors, true);
  if (startDate && state.customGasPrices.some((p) => p.id !== base.id && p.homeId === base.homeId && p.startDate === startDate)) {
    errors.startDate = [{ code: 'unique', message: 'Un prix existe déjà à cette date.' }];
  }
  if (Object.keys(errors).length > 0) throw fieldProblem(errors);
  // The assertions hold because decimal and startDateOf return null here only along with an error,
  // and the line above has thrown in that case.
  return { ...base, startDate: startDate!, priceMonthlyTtc: priceMonthlyTtc!, priceTtc: priceTtc! };
}

/**
 * Both energies draw from one sequence, so a new id differs from every id in either list. If the
 * highest custom price is 1 above the first created id, the next is 2 above it; deleting that
 * highest one makes its id available again.
 */
function nextId(state: StandinState): number {
  return Math.max(FIRST_CREATED_CUSTOM_PRICE_ID - 1, ...state.customElecPrices.map((p) => p.id), ...state.customGasPrices.map((p) => p.id)) + 1;
}

/**
 * The custom id is what later tells this entry from one of the service, and customPriceOfDay
 * depends on it. Amounts that are not set count as 0.
 */
const elecPriceSet = (p: StoredCustomElecPrice): Json => ({
  elecCustomPriceId: p.id,
  elecPriceModel: p.priceModel ?? 0,
  elecPriceMonthlyTtc: p.priceMonthlyTtc ?? 0,
  elecPrice0Ttc: p.price0Ttc ?? 0,
  elecPrice1Ttc: p.price1Ttc ?? 0,
  elecPrice2Ttc: 0,
  elecPrice3Ttc: 0,
  elecPrice4Ttc: 0,
  elecPrice5Ttc: 0,
});
const gasPriceSet = (p: StoredCustomGasPrice): Json => ({ gasCustomPriceId: p.id, gasPriceMonthlyTtc: p.priceMonthlyTtc, gasPriceTtc: p.priceTtc });

/** The household's consumption prices of an energy as dated entries. */
function customEntries(state: StandinState, homeId: number, energy: Energy): { startDate: string; price: Json }[] {
  // Resale prices are left out, since they do not price what the home consumes.
  return energy === 'elec'
    ? state.customElecPrices.filter((p) => p.homeId === homeId && !isInjection(p)).map((p) => ({ startDate: p.startDate, price: elecPriceSet(p) }))
    : state.customGasPrices.filter((p) => p.homeId === homeId).map((p) => ({ startDate: p.startDate, price: gasPriceSet(p) }));
}

/** A custom price belongs to the current contract of its energy in force on its day, else to the no-contract history. */
function ownerContract(state: StandinState, homeId: number, energy: Energy, day: string): StoredContract | undefined {
  // The latest start on or before the day wins. With contracts from 2025-01-01 and 2026-03-01, a
  // price of 2026-02-10 belongs to the first and one of 2026-03-01 to the second. The filter makes
  // a new array, so the sort does not reorder state.contracts.
  return state.contracts
    .filter((c) => c.homeId === homeId && (c.type === energy || c.type === 'dual') && c.contractState === 'actual' && typeof c.startDate === 'string' && c.startDate <= day)
    .sort((a, b) => String(b.startDate).localeCompare(String(a.startDate)))[0];
}

/** Oldest first; a custom price replaces the service's entry of the same day. */
function mergeEntries(service: { startDate: string; price: Json }[], custom: { startDate: string; price: Json }[]): { startDate: string; price: Json }[] {
  // With service entries on 1 January and 1 March and custom ones on 1 February and 1 March, the
  // result is January from the service, then February and March from the household.
  const days = new Set(custom.map((entry) => entry.startDate));
  return [...service.filter((entry) => !days.has(entry.startDate)), ...custom].sort((a, b) => a.startDate.localeCompare(b.startDate));
}

/** The contract's price histories with the household's custom prices of its period merged in. */
export function contractHistoriesWithCustomPrices(state: StandinState, contract: StoredContract): { elecPricesHistory: unknown; gasPricesHistory: unknown } {
  // A new object, so the merge leaves the stored contract alone. Without custom prices the stored
  // values pass through as they are, even when they are not arrays.
  const histories = { elecPricesHistory: contract.elecPricesHistory, gasPricesHistory: contract.gasPricesHistory };
  for (const energy of ['elec', 'gas'] as const) {
    const key = energy === 'elec' ? 'elecPricesHistory' : 'gasPricesHistory';
    const stored = Array.isArray(contract[key]) ? (contract[key] as { startDate: string; price: Json }[]) : [];
    // The comparison is by identity: the contract passed in must be the very object held in
    // state.contracts, as a copy would match nothing and lose its custom prices.
    const own = customEntries(state, contract.homeId, energy).filter((entry) => ownerContract(state, contract.homeId, energy, entry.startDate) === contract);
    if (own.length > 0) histories[key] = mergeEntries(stored, own);
  }
  return histories;
}

/**
 * Takes exactly the entries for which ownerContract finds nothing, so a consumption price shows in
 * one history and not in two.
 */
function historyWithoutContract(state: StandinState, homeId: number, energy: Energy): { startDate: string; price: Json }[] {
  const service = state.servicePricesWithoutContract.filter((entry) => entry.homeId === homeId && entry.energy === energy);
  const custom = customEntries(state, homeId, energy).filter((entry) => !ownerContract(state, homeId, energy, entry.startDate));
  return mergeEntries(service, custom);
}

/**
 * The kWh price of a slot and the subscription per day when the household's own price is the newest
 * entry in force that day; null when the service's prices apply.
 */
export function customPriceOfDay(state: StandinState, homeId: number, energy: Energy, day: string, period: string): { kwh: number | null; subscriptionPerDay: number } | null {
  const key = energy === 'elec' ? 'elecPricesHistory' : 'gasPricesHistory';
  // Gathers entries from all contracts of the home for this energy, whatever their state, since a
  // past day may fall under an earlier one. Ownership plays no part here; only the dates decide.
  const service = [
    ...state.contracts.filter((c) => c.homeId === homeId && (c.type === energy || c.type === 'dual')).flatMap((c) => (Array.isArray(c[key]) ? (c[key] as { startDate: string; price: Json }[]) : [])),
    ...state.servicePricesWithoutContract.filter((entry) => entry.homeId === homeId && entry.energy === energy),
  ];
  // Entries are in ascending order, so the last one on or before the day is in force. With a
  // custom price from 2026-11-01 and a service one from 2026-12-01, 20 November gets the custom
  // price and 5 December the service's.
  const inForce = mergeEntries(service, customEntries(state, homeId, energy)).filter((entry) => entry.startDate <= day).at(-1)?.price;
  const customId = inForce?.[energy === 'elec' ? 'elecCustomPriceId' : 'gasCustomPriceId'];
  if (!inForce || customId === null || customId === undefined) return null;
  const monthly = Number(energy === 'elec' ? inForce.elecPriceMonthlyTtc : inForce.gasPriceMonthlyTtc);
  // Spreads twelve monthly payments over 365 days and rounds to four decimals: 16.00 a month is
  // 192 / 365, or 0.526 a day.
  const subscriptionPerDay = Math.round(((monthly * 12) / 365) * 10000) / 10000;
  if (energy === 'gas') return { kwh: Number(inForce.gasPriceTtc), subscriptionPerDay };
  if (period === 'base' || period === 'hp') return { kwh: Number(inForce.elecPrice0Ttc), subscriptionPerDay };
  if (period === 'hc') return { kwh: Number(inForce.elecPrice1Ttc), subscriptionPerDay };
  // Any other period has no price among the custom ones, so the kWh price is null while the
  // subscription still applies.
  return { kwh: null, subscriptionPerDay };
}

function elecAnswer(p: StoredCustomElecPrice): Json {
  return { id: p.id, homeId: p.homeId, price0Ttc: p.price0Ttc, price1Ttc: p.price1Ttc, priceMonthlyTtc: p.priceMonthlyTtc, priceInjection: p.priceInjection, priceModel: p.priceModel, startDate: p.startDate };
}

function gasAnswer(p: StoredCustomGasPrice): Json {
  return { id: p.id, homeId: p.homeId, priceTtc: p.priceTtc, priceMonthlyTtc: p.priceMonthlyTtc, startDate: p.startDate };
}

/**
 * A missing home and one the user does not own are both field errors on home, with different
 * codes.
 */
function bodyHome(c: Context<AppEnv>, state: StandinState, body: Json): StoredHome {
  if (body.home === undefined || body.home === null) throw fieldProblem({ home: required() });
  const home = ownHome(c, state, body.home);
  if (!home) throw fieldProblem({ home: [{ code: 'does_not_exist', message: `Clé primaire « ${String(body.home)} » non valide - l'objet n'existe pas.` }] });
  return home;
}

/** Finds a record of one of the user's homes; another household's is as unknown as a missing one. */
function ownRecord<T extends { id: number; homeId: number }>(c: Context<AppEnv>, state: StandinState, list: T[]): T {
  // An id that is no number becomes NaN and finds nothing, which ends in the 404 below.
  const id = Number(c.req.param('id'));
  const found = list.find((p) => p.id === id);
  if (!found || !ownHome(c, state, found.homeId)) throw detailProblem(404, NOT_FOUND);
  return found;
}

/** The household's own electricity and gas prices, and the price histories of a home without contract. */
export function customPricesRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/custom_price_elec', (c) => {
    const home = ownHome(c, state, c.req.query('homeId'));
    if (!home) throw detailProblem(404, NOT_FOUND);
    const onlyInjection = c.req.query('onlyInjection') === 'true';
    return c.json(state.customElecPrices.filter((p) => p.homeId === home.id && (!onlyInjection || isInjection(p))).map(elecAnswer));
  });

  routes.post('/custom_price_elec', async (c) => {
    const body = await readJsonObject(c);
    const home = bodyHome(c, state, body);
    // The id 0 is only a stand-by until the real one is set, and the empty startDate makes the
    // body bring its own.
    const blank: StoredCustomElecPrice = { id: 0, homeId: home.id, price0Ttc: null, price1Ttc: null, priceMonthlyTtc: null, priceInjection: null, priceModel: null, startDate: '' };
    // The id is set after the spread so that it replaces the 0. Nothing is awaited between here
    // and the push, so two requests cannot take the same id.
    const record = { ...elecRecord(state, body, blank), id: nextId(state) };
    state.customElecPrices.push(record);
    return c.json(elecAnswer(record), 201);
  });

  routes.patch('/custom_price_elec/:id', async (c) => {
    const found = ownRecord(c, state, state.customElecPrices);
    const body = await readJsonObject(c);
    // A change may leave home out, but if it is sent it must be the home the price already has; a
    // price cannot move between homes.
    if (body.home !== undefined && bodyHome(c, state, body).id !== found.homeId) throw fieldProblem({ home: invalid('Ce prix appartient à un autre logement.') });
    // elecRecord throws before the assignment starts, so a refused change leaves the stored price
    // whole.
    Object.assign(found, elecRecord(state, body, found));
    return c.json(elecAnswer(found));
  });

  routes.delete('/custom_price_elec/:id', (c) => {
    const found = ownRecord(c, state, state.customElecPrices);
    state.customElecPrices.splice(state.customElecPrices.indexOf(found), 1);
    return c.body(null, 204);
  });

  routes.get('/custom_price_gas', (c) => {
    const home = ownHome(c, state, c.req.query('homeId'));
    if (!home) throw detailProblem(404, NOT_FOUND);
    return c.json(state.customGasPrices.filter((p) => p.homeId === home.id).map(gasAnswer));
  });

  routes.post('/custom_price_gas', async (c) => {
    const body = await readJsonObject(c);
    const home = bodyHome(c, state, body);
    const record = { ...gasRecord(state, body, { id: 0, homeId: home.id, priceTtc: 0, priceMonthlyTtc: 0, startDate: '' }), id: nextId(state) };
    state.customGasPrices.push(record);
    return c.json(gasAnswer(record), 201);
  });

  routes.patch('/custom_price_gas/:id', async (c) => {
    const found = ownRecord(c, state, state.customGasPrices);
    const body = await readJsonObject(c);
    if (body.home !== undefined && bodyHome(c, state, body).id !== found.homeId) throw fieldProblem({ home: invalid('Ce prix appartient à un autre logement.') });
    Object.assign(found, gasRecord(state, body, found));
    return c.json(gasAnswer(found));
  });

  routes.delete('/custom_price_gas/:id', (c) => {
    const found = ownRecord(c, state, state.customGasPrices);
    state.customGasPrices.splice(state.customGasPrices.indexOf(found), 1);
    return c.body(null, 204);
  });

  // Registers one route per energy; each handler keeps the energy of its own turn of the loop.
  for (const energy of ['elec', 'gas'] as const) {
    routes.get(`/homes/:homeId/${energy}-prices-history`, (c) => {
      const home = ownHome(c, state, c.req.param('homeId'));
      if (!home) throw detailProblem(404, NOT_FOUND);
      return c.json(historyWithoutContract(state, home.id, energy));
    });
  }

  return routes;
}
