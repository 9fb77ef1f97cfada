/*
 * Serves three kinds of price data for a home: its price-option history, its known resale price
 * and its Spanish custom prices. Each handler goes through ownHome, which ties the signed-in user
 * to the home in the path or ends in a 404. History and resale price are only read here, with a
 * default or null fields where nothing is stored. The Spanish prices form one record per home: GET
 * shows a blank one until POST creates it, and PATCH changes it. Both writes pass through
 * readSpainBody, which throws before anything is stored.
 */
import { Hono, type Context } from 'hono';
import { detailProblem, fieldProblem, NOT_FOUND, readJsonObject, requireUser, type AppEnv, type FieldErrors } from '../http';
import type { StoredHome } from '../homes';
import { FIRST_SPAIN_PRICE_ID, type StoredPriceModelEntry, type StoredSpainCustomElecPrice } from '../seed/price-forms';
import type { StandinState } from '../state';

/** A home without a seeded option history has had its meter's option since this day. */
export const DEFAULT_OPTION_START = '2015-01-01';
/** The highest power price (euros per kW per day) the Spanish form may send. */
export const SPAIN_MAX_POWER_PRICE = 10;

/**
 * The names also steer the checks in readSpainBody, which picks the ceiling by the prefix power or
 * consumption. A field with another prefix would have no ceiling.
 */
const SPAIN_FIELDS = ['powerEurosValle', 'powerEurosPunta', 'consumptionPrice0', 'consumptionPrice1', 'consumptionPrice2'] as const;
type SpainField = (typeof SPAIN_FIELDS)[number];

function ownHome(c: Context<AppEnv>, state: StandinState): StoredHome {
  const { user } = requireUser(c, state);
  const id = Number(c.req.param('homeId'));
  const found = state.homes.find((h) => h.id === id && h.ownerId === user.id);
  if (!found) throw detailProblem(404, NOT_FOUND);
  return found;
}

/** The meter's option as a price-option id: hphc → 1, anything else → base. */
function meterOption(home: StoredHome): number {
  // A home without an enedisHome part also gets 0.
  return home.parts.enedisHome?.indexType === 'hphc' ? 1 : 0;
}

/**
 * Only a missing history is replaced by the default; an empty stored list would be returned as it
 * is.
 */
export function priceModelHistory(state: StandinState, home: StoredHome): StoredPriceModelEntry[] {
  return state.priceModelHistories[home.id] ?? [{ priceModel: meterOption(home), startDate: DEFAULT_OPTION_START }];
}

/**
 * The null id tells the caller that no record exists yet.
 */
function spainAnswer(record: StoredSpainCustomElecPrice | undefined, homeId: number) {
  return (
    record ?? { id: null, datadisHomeId: homeId, powerEurosValle: null, powerEurosPunta: null, consumptionPrice0: null, consumptionPrice1: null, consumptionPrice2: null }
  );
}

/** Every field is a decimal text or a number, or empty; power prices have a ceiling, energy prices stay at 1 euro or less. */
function readSpainBody(body: Record<string, unknown>, previous: StoredSpainCustomElecPrice | undefined): Record<SpainField, string | null> {
  const errors: FieldErrors = {};
  const values = {} as Record<SpainField, string | null>;
  for (const field of SPAIN_FIELDS) {
    // A field left out keeps its previous value, so a PATCH may send a single price; on POST there
    // is no previous record and it becomes null. Testing with in, not for null, is what lets an
    // explicit null clear a price.
    const raw = field in body ? body[field] : (previous?.[field] ?? null);
    // Has to come before the conversion: Number('') is 0 and would be stored as a price, and null
    // would be refused as not a number.
    if (raw === null || raw === '') {
      values[field] = null;
      continue;
    }
    // Other types become NaN at once, since Number(true) would give 1 and be accepted.
    const number = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : Number.NaN;
    if (!Number.isFinite(number) || number < 0) {
      errors[field] = [{ code: 'invalid', message: 'Un nombre valide est requis.' }];
    } else if (field.startsWith('power') && number > SPAIN_MAX_POWER_PRICE) {
      errors[field] = [{ code: 'max_value', message: `Assurez-vous que cette valeur est inférieure ou égale à ${SPAIN_MAX_POWER_PRICE}.` }];
    } else if (field.startsWith('consumption') && number > 1) {
      errors[field] = [{ code: 'max_value', message: 'Assurez-vous que cette valeur est inférieure ou égale à 1.' }];
    } else {
      // Stored as text with four decimals whatever was sent: 0.16 and '0.16' both give '0.1600'. A
      // stored value read back during a PATCH comes out unchanged.
      values[field] = number.toFixed(4);
    }
  }
  // Refused fields are missing from values, so its declared type holds only once this line is
  // passed.
  if (Object.keys(errors).length) throw fieldProblem(errors);
  return values;
}

/** The price-option history, the resale price the service knows, and the Spanish custom prices of a home. */
export function priceFormsRoutes(state: StandinState) {
  const api = new Hono<AppEnv>();

  api.get('/homes/:homeId/elec-price-model-history', (c) => c.json(priceModelHistory(state, ownHome(c, state))));

  api.get('/homes/:homeId/historical_injection_price', (c) => {
    const home = ownHome(c, state);
    const known = state.historicalInjectionPrices.find((entry) => entry.homeId === home.id);
    return c.json({ id: home.id, startDate: known?.startDate ?? null, injectionPrice: known?.injectionPrice ?? null });
  });

  api.get('/homes/:homeId/spain_custom_elec_price', (c) => {
    const home = ownHome(c, state);
    return c.json(spainAnswer(state.spainCustomElecPrices.find((entry) => entry.datadisHomeId === home.id), home.id));
  });

  api.post('/homes/:homeId/spain_custom_elec_price', async (c) => {
    const home = ownHome(c, state);
    // Checked before the body is read, so a second POST gets this error whatever prices it sends.
    if (state.spainCustomElecPrices.some((entry) => entry.datadisHomeId === home.id)) {
      throw fieldProblem({ nonFieldErrors: [{ code: 'unique', message: 'Ce logement a déjà ses prix.' }] });
    }
    const values = readSpainBody(await readJsonObject(c), undefined);
    // Ids follow the number of records: the third one gets FIRST_SPAIN_PRICE_ID + 2. They stay
    // unique only as long as no record is removed.
    const id = FIRST_SPAIN_PRICE_ID + state.spainCustomElecPrices.length;
    const record: StoredSpainCustomElecPrice = { id, datadisHomeId: home.id, ...values };
    state.spainCustomElecPrices.push(record);
    return c.json(record, 201);
  });

  api.patch('/homes/:homeId/spain_custom_elec_price', async (c) => {
    const home = ownHome(c, state);
    const record = state.spainCustomElecPrices.find((entry) => entry.datadisHomeId === home.id);
    if (!record) throw detailProblem(404, NOT_FOUND);
    // The body is fully checked before Object.assign runs, so a refused PATCH changes nothing. The
    // returned values hold prices only, which leaves id and datadisHomeId as they were.
    Object.assign(record, readSpainBody(await readJsonObject(c), record));
    return c.json(record);
  });

  return api;
}
