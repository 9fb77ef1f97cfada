/*
 * Serves a home's contracts, the offer list and two price previews from the arrays of the
 * StandinState it is given. Routes under a home call homeOf first, which also ties the home to the
 * signed-in user. Bodies are then checked field by field into one FieldErrors map, and the throw
 * comes before any write, so a refused request leaves the state as it was. Stored contracts are
 * changed in place, and contractAnswer builds the reply last, merging in the household's custom
 * prices at read time without storing them on the contract.
 */
import { Hono, type Context } from 'hono';
import { detailProblem, fieldProblem, isRecord, NOT_FOUND, readJsonObject, required, requireUser, type ApiError, type AppEnv, type FieldErrors } from '../http';
import { findProvider, type StoredHome } from '../homes';
import type { StoredContract, StoredOffer } from '../seed/contracts';
import { FIRST_SUBSCRIBED_CONTRACT_ID } from '../seed/subscription';
import type { StandinState } from '../state';
import { contractHistoriesWithCustomPrices } from './custom-prices';
import type { StoredUser } from '../users';

type Json = Record<string, unknown>;

const CONTRACT_TYPES = ['elec', 'gas', 'dual'];
/**
 * Used by the delete route, whose path joins type and number: d1480 means the dual contract 1480.
 */
const TYPE_BY_LETTER: Record<string, string> = { e: 'elec', g: 'gas', d: 'dual' };
/**
 * Tests the shape only: 2026-13-01 matches, which is why checkStartDate also asks Date.parse.
 */
const API_DATE = /^\d{4}-\d{2}-\d{2}$/;
/** Contracts created here take ids from here on; the seeded ones stay below. */
const FIRST_CREATED_CONTRACT_ID = 1480;

const invalid = (message: string): ApiError[] => [{ code: 'invalid', message }];

/**
 * The ownership test is part of the search, so another user's home gives the same 404 as an
 * unknown one. A homeId that is no number becomes NaN, which equals no id and ends in that 404
 * too.
 */
function homeOf(c: Context<AppEnv>, state: StandinState): { user: StoredUser; home: StoredHome } {
  const { user } = requireUser(c, state);
  const id = Number(c.req.param('homeId'));
  const home = state.homes.find((h) => h.id === id && h.ownerId === user.id);
  if (!home) throw detailProblem(404, NOT_FOUND);
  return { user, home };
}

function offerAnswer(offer: StoredOffer): Json {
  return { id: offer.id, name: offer.name, urlName: offer.urlName, qvContactPhone: offer.qvContactPhone };
}

/** The contract as the API answers it: supplier and offer in place, the last price entries as the current prices. */
function contractAnswer(state: StandinState, contract: StoredContract): Json {
  // Takes the three raw ids out of the spread, so the answer shows the provider and offer objects
  // in their place. The keys written after ...fields win over stored ones of the same name, which
  // is how the merged price histories replace the stored ones.
  const { homeId: _homeId, providerId, offerId, ...fields } = contract;
  const storedOffer = typeof offerId === 'number' ? state.offers.find((offer) => offer.id === offerId) : undefined;
  return {
    ...fields,
    provider: findProvider(state, providerId) ?? null,
    // A subscription made through the funnel keeps its offer as it was given.
    offer: storedOffer ? offerAnswer(storedOffer) : isRecord(fields.offer) ? fields.offer : null,
    bestOffers: Array.isArray(fields.bestOffers) ? fields.bestOffers : [],
    ...contractHistoriesWithCustomPrices(state, contract),
  };
}

function homeContracts(state: StandinState, homeId: number): StoredContract[] {
  return state.contracts.filter((contract) => contract.homeId === homeId);
}

/** The type tells which table the bare number is in: an elec and a dual contract may share one. */
function findContract(state: StandinState, homeId: number, id: number, type: unknown): StoredContract {
  const found = homeContracts(state, homeId).find((contract) => contract.id === id && contract.type === type);
  if (!found) throw detailProblem(404, NOT_FOUND);
  return found;
}

/**
 * Null comes back both for a blank value and for a refused one; only an entry in errors tells them
 * apart. A numeric text such as '12' is refused, because the id must arrive as a number.
 */
function checkProvider(state: StandinState, value: unknown, errors: FieldErrors): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'number' || !findProvider(state, value)) {
    errors.providerId = [{ code: 'does_not_exist', message: `Clé primaire « ${String(value)} » non valide - l'objet n'existe pas.` }];
    return null;
  }
  return value;
}

function checkOffer(state: StandinState, value: unknown, errors: FieldErrors): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'number' || !state.offers.some((offer) => offer.id === value)) {
    errors.offerId = [{ code: 'does_not_exist', message: `Clé primaire « ${String(value)} » non valide - l'objet n'existe pas.` }];
    return null;
  }
  return value;
}

/**
 * Zero is a valid price and differs from null, which stands for no price given. NaN, infinities
 * and negative amounts are refused, as is a number sent as text.
 */
function checkMonthlyPrice(value: unknown, errors: FieldErrors): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    errors.monthlyPrice = invalid('Un nombre valide est requis.');
    return null;
  }
  return value;
}

/**
 * A blank date is an error only when isRequired is set; otherwise it passes as null. The null of a
 * refused date must not be stored, so callers have to look at errors before they use the result.
 */
function checkStartDate(value: unknown, errors: FieldErrors, isRequired: boolean): string | null {
  if (value === undefined || value === null || value === '') {
    if (isRequired) errors.startDate = required();
    return null;
  }
  if (typeof value !== 'string' || !API_DATE.test(value) || Number.isNaN(Date.parse(value))) {
    errors.startDate = invalid('La date n’a pas le bon format. Utilisez un des formats suivants : YYYY-MM-DD.');
    return null;
  }
  return value;
}

/** The prices the server estimates for the offer, in a history of one entry. */
function previewHistory(offer: StoredOffer | undefined, energy: 'elec' | 'gas', startDate: string): Json[] {
  const price = energy === 'elec' ? offer?.previewElec : offer?.previewGas;
  // No offer, or an offer without a preview for this energy, gives an empty history rather than an
  // entry without a price.
  return price ? [{ startDate, price }] : [];
}

/**
 * Gathers the errors of all fields before throwing, so the caller sees them together in one
 * answer.
 */
function createContract(state: StandinState, home: StoredHome, body: Json): StoredContract {
  const errors: FieldErrors = {};
  // String() turns a missing type into 'undefined', which is not in the list; the second test then
  // separates a missing type from a wrong one.
  if (!CONTRACT_TYPES.includes(String(body.type))) errors.type = body.type === undefined ? required() : [{ code: 'invalid_choice', message: `« ${String(body.type)} » n’est pas un choix valide.` }];
  const providerId = checkProvider(state, body.providerId, errors);
  const customProviderName = typeof body.customProviderName === 'string' ? body.customProviderName.trim() : '';
  // A name is needed only when no provider id was given. If the id was given but refused,
  // errors.providerId is already set and a second error about the name would mislead.
  if (providerId === null && !errors.providerId && customProviderName === '') errors.customProviderName = required();
  const offerId = checkOffer(state, body.offerId, errors);
  const startDate = checkStartDate(body.startDate, errors, true);
  const monthlyPrice = checkMonthlyPrice(body.monthlyPrice, errors);
  // Everything below relies on this throw: the type is one of the three and startDate is not null,
  // which the startDate! assertions count on.
  if (Object.keys(errors).length > 0) throw fieldProblem(errors);

  const type = String(body.type);
  const offer = state.offers.find((candidate) => candidate.id === offerId);
  // Contracts at or above FIRST_SUBSCRIBED_CONTRACT_ID are left out, so one of them cannot pull
  // new ids into its range. With nothing stored between 1480 and that bound the id is 1480; once
  // 1480 is stored the next is 1481. Deleting the highest one frees its id for the next contract.
  const id = Math.max(FIRST_CREATED_CONTRACT_ID - 1, ...state.contracts.map((c) => c.id).filter((n) => n < FIRST_SUBSCRIBED_CONTRACT_ID)) + 1;
  // The custom name is kept only when there is no provider id, so the two never compete. A dual
  // contract gets both histories, while an elec or gas one gets an empty list for the other
  // energy.
  const created: StoredContract = {
    id,
    homeId: home.id,
    type,
    status: 'ongoing_by_user',
    contractState: 'actual',
    providerId,
    customProviderName: providerId === null ? customProviderName : '',
    offerId,
    startDate,
    monthlyPrice,
    hasMonthlyPrice: monthlyPrice !== null,
    madeByQv: false,
    explainerBannerStatus: 'no_better_offer',
    bestOffers: [],
    nbrComparedProviders: null,
    elecPricesHistory: type === 'gas' ? [] : previewHistory(offer, 'elec', startDate!),
    gasPricesHistory: type === 'elec' ? [] : previewHistory(offer, 'gas', startDate!),
  };
  state.contracts.push(created);
  // A dual contract passes both tests and sets both flags on the home.
  if (type !== 'gas') home.fields.hasContractElec = true;
  if (type !== 'elec') home.fields.hasContractGas = true;
  return created;
}

/** The fields a change may carry besides `type`; anything else is ignored, as the service does. */
function contractChanges(state: StandinState, body: Json): Json {
  const errors: FieldErrors = {};
  const changes: Json = {};
  // Testing for the key, not the value, keeps an absent field out of the changes, so the stored
  // value survives. A field sent as null is a real change: a null offerId clears the offer,
  // whereas a null startDate is refused.
  if ('startDate' in body) changes.startDate = checkStartDate(body.startDate, errors, true);
  if ('monthlyPrice' in body) changes.monthlyPrice = checkMonthlyPrice(body.monthlyPrice, errors);
  if ('hasMonthlyPrice' in body) {
    if (typeof body.hasMonthlyPrice !== 'boolean') errors.hasMonthlyPrice = invalid('Doit être un booléen valide.');
    else changes.hasMonthlyPrice = body.hasMonthlyPrice;
  }
  if ('providerId' in body) changes.providerId = checkProvider(state, body.providerId, errors);
  if ('offerId' in body) changes.offerId = checkOffer(state, body.offerId, errors);
  if ('customProviderName' in body) {
    if (typeof body.customProviderName !== 'string') errors.customProviderName = invalid('Chaîne de caractères non valide.');
    else changes.customProviderName = body.customProviderName.trim();
  }
  // Refused fields may already sit in changes as null; throwing here keeps them from reaching the
  // caller.
  if (Object.keys(errors).length > 0) throw fieldProblem(errors);
  return changes;
}

async function previewAnswer(state: StandinState, c: Context<AppEnv>, energy: 'elec' | 'gas'): Promise<Json> {
  // Called for its checks alone: it throws when the home is not the user's, and its result is not
  // needed.
  homeOf(c, state);
  const startDate = c.req.query('start_date') ?? '';
  if (!API_DATE.test(startDate)) throw fieldProblem({ startDate: invalid('La date n’a pas le bon format. Utilisez un des formats suivants : YYYY-MM-DD.') });
  // Ids are compared as text, so a missing offer_id is undefined and matches no offer.
  const offer = state.offers.find((candidate) => String(candidate.id) === c.req.query('offer_id'));
  const price = energy === 'elec' ? offer?.previewElec : offer?.previewGas;
  // Without a known offer the service has no grid to estimate from.
  if (!price) throw detailProblem(404, 'Aucun prix connu pour cette offre.');
  // Holds back the answer for offers that carry a delay; without one, or with 0, the answer goes
  // out at once. Refused requests have thrown before this point and do not wait.
  if (offer?.previewDelayMs) await new Promise((resolve) => setTimeout(resolve, offer.previewDelayMs));
  return { startDate, price };
}

/** A home's contracts (read, create, change, delete by type letter), the suppliers' offers and the price previews. */
export function contractsRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/homes/:homeId/contracts', (c) => {
    const { home } = homeOf(c, state);
    return c.json(homeContracts(state, home.id).map((contract) => contractAnswer(state, contract)));
  });

  routes.post('/homes/:homeId/contracts', async (c) => {
    const { home } = homeOf(c, state);
    const created = createContract(state, home, await readJsonObject(c));
    return c.json(contractAnswer(state, created), 201);
  });

  routes.patch('/homes/:homeId/contracts/:id', async (c) => {
    const { home } = homeOf(c, state);
    const id = Number(c.req.param('id'));
    // Number('abc') is NaN, so a path that is not a whole number ends as a 404 before the body is
    // read.
    if (!Number.isInteger(id)) throw detailProblem(404, NOT_FOUND);
    const body = await readJsonObject(c);
    if (!CONTRACT_TYPES.includes(String(body.type))) throw fieldProblem({ type: body.type === undefined ? required() : invalid('Type de contrat inconnu.') });
    const contract = findContract(state, home.id, id, body.type);
    // contractChanges runs before the assignment starts, so an error in one field leaves the whole
    // contract untouched. The type in the body only picks the contract; it is not among the
    // changes and cannot turn an elec contract into a gas one.
    Object.assign(contract, contractChanges(state, body));
    return c.json(contractAnswer(state, contract));
  });

  routes.delete('/homes/:homeId/contracts/:typedId', (c) => {
    const { home } = homeOf(c, state);
    // One letter, then digits up to the end: g1481 gives the type gas and the id 1481, while a
    // bare 1481 is a 404.
    const match = /^([egd])(\d+)$/.exec(c.req.param('typedId'));
    if (!match) throw detailProblem(404, NOT_FOUND);
    const contract = findContract(state, home.id, Number(match[2]), TYPE_BY_LETTER[match[1]]);
    // findContract returned an element of this same array, so indexOf cannot give -1, which would
    // make splice remove the last contract.
    state.contracts.splice(state.contracts.indexOf(contract), 1);
    return c.body(null, 204);
  });

  routes.get('/offers', (c) => {
    requireUser(c, state);
    const type = c.req.query('offer_type');
    // A missing provider_id becomes NaN here and is refused below.
    const providerId = Number(c.req.query('provider_id'));
    if (!type || !Number.isInteger(providerId)) throw fieldProblem({ offer_type: required(), provider_id: required() });
    return c.json(state.offers.filter((offer) => offer.offerType === type && offer.providerId === providerId).map(offerAnswer));
  });

  routes.get('/homes/:homeId/elec-price-preview', async (c) => c.json(await previewAnswer(state, c, 'elec')));
  routes.get('/homes/:homeId/gas-price-preview', async (c) => c.json(await previewAnswer(state, c, 'gas')));

  return routes;
}
