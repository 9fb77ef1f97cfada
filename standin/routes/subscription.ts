/*
 * Checks a subscriber against a better offer and turns an accepted subscription into a contract.
 * Both posts resolve the home from the session, find the offer by its price among that home's
 * contracts and gather one message per refused field; subscribing adds the bank checks. Each
 * attempt that gets this far is recorded in the state, successful or not, but only a subscription
 * without errors adds a contract. The promotion code check is independent of both.
 */
import { Hono, type Context } from 'hono';
import { detailProblem, isRecord, NOT_FOUND, readJsonObject, requireUser, type AppEnv } from '../http';
import type { StoredHome } from '../homes';
import { standinIso, standinNow } from '../clock';
import { FIRST_SUBSCRIBED_CONTRACT_ID } from '../seed/subscription';
import type { StandinState } from '../state';
import { normalizePhoneNumber, type StoredUser } from '../users';
import { isValidIban } from './user';

type Json = Record<string, unknown>;
/** The service's answer to both calls: refusals come back with 200, one message per field. */
type FieldMessages = Record<string, string>;

const ADULT_AGE_YEARS = 18;
const IBAN_LENGTH = 27;

/**
 * The signed-in user must own the home. A path id that is not a number becomes NaN, matches
 * nothing and gives the same 404 as another household's home.
 */
function homeOf(c: Context<AppEnv>, state: StandinState): { user: StoredUser; home: StoredHome } {
  const { user } = requireUser(c, state);
  const id = Number(c.req.param('homeId'));
  const home = state.homes.find((h) => h.id === id && h.ownerId === user.id);
  if (!home) throw detailProblem(404, NOT_FOUND);
  return { user, home };
}

/**
 * A value that is not a string counts as empty, so missing and wrongly typed fields fail the same
 * checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The better offer of one of the home's contracts that carries this price. */
function findOffer(state: StandinState, homeId: number, priceId: unknown): Json | undefined {
  if (typeof priceId !== 'string' || priceId === '') return undefined;
  // Only this home's contracts are searched, so a price offered to another home is not found.
  // Contracts without a list are skipped, and the first match wins.
  for (const contract of state.contracts) {
    if (contract.homeId !== homeId || !Array.isArray(contract.bestOffers)) continue;
    const offer = (contract.bestOffers as unknown[]).find((o): o is Json => isRecord(o) && o.priceId === priceId);
    if (offer) return offer;
  }
  return undefined;
}

/** "DD/MM/YYYY" as a date, or undefined when the text is no real day. */
function parseBirthDate(value: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls impossible days over instead of failing: 31/02/2000 becomes 2 March.
  // Comparing day and month with the input below catches that, since 2 is not 31. Months count
  // from 0 here.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 ? date : undefined;
}

/**
 * Returns undefined when the date is acceptable. An impossible day gets the same message as a
 * wrong shape.
 */
function birthDateMessage(value: unknown, now: number): string | undefined {
  const date = parseBirthDate(text(value));
  if (!date) return 'La date de naissance doit être au format JJ/MM/AAAA.';
  const adulthood = new Date(date);
  // The eighteenth birthday counts from midnight UTC: someone born 05/03/1990 is accepted from
  // 05/03/2008 on. A birth on 29 February rolls over to 1 March when the eighteenth year is not a
  // leap year.
  adulthood.setUTCFullYear(date.getUTCFullYear() + ADULT_AGE_YEARS);
  if (adulthood.getTime() > now) return 'Vous devez être majeur pour souscrire à cette offre.';
  return undefined;
}

/** What the supplier checks of the subscriber; an offer that asks for extra details must get them. */
function subscriberErrors(state: StandinState, body: Json, offer: Json | undefined): FieldMessages {
  const errors: FieldMessages = {};
  // An unknown price does not end the check, so the caller gets the messages for the other fields
  // in the same answer.
  if (!offer) errors.priceId = 'Cette offre n’est plus disponible.';
  if (!text(body.firstName)) errors.firstName = 'Le prénom est requis pour souscrire.';
  if (!text(body.lastName)) errors.lastName = 'Le nom est requis pour souscrire.';
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(body.email))) errors.email = 'L’adresse email n’est pas valide.';
  if (!normalizePhoneNumber(text(body.phoneNumber))) errors.phoneNumber = 'Le numéro de téléphone n’est pas valide.';
  const extra = Array.isArray(offer?.extraField) ? (offer.extraField as unknown[]) : [];
  // A date that was sent is checked even when the offer does not ask for one. When the offer asks
  // and none was sent, the empty text fails the format check.
  if (extra.includes('date_of_birth') || body.date_of_birth !== undefined) {
    const message = birthDateMessage(body.date_of_birth, standinNow(state));
    if (message) errors.date_of_birth = message;
  }
  // The place must be an object with an id, such as `{ id: 3 }`; a plain text does not count.
  if (extra.includes('place_of_birth') && !(isRecord(body.place_of_birth) && body.place_of_birth.id !== undefined)) {
    errors.place_of_birth = 'Le lieu de naissance est requis.';
  }
  return errors;
}

function bankErrors(body: Json): FieldMessages {
  const errors: FieldMessages = {};
  // `isValidIban` accepts neither spaces nor lower case, so both are removed first.
  const iban = text(body.iban).replace(/\s/g, '').toUpperCase();
  // The length is checked apart because `isValidIban` takes 15 to 34 characters: a correct IBAN of
  // another length is still refused here.
  if (iban.length !== IBAN_LENGTH || !isValidIban(iban)) errors.iban = 'Cet IBAN a été refusé par le fournisseur : vérifiez-le auprès de votre banque.';
  if (!/^[A-Za-z0-9]{8}([A-Za-z0-9]{3})?$/.test(text(body.bic))) errors.bic = 'Ce BIC n’est pas reconnu.';
  // False is a valid answer; only a missing value or another type is refused.
  if (typeof body.reflection_period !== 'boolean') errors.reflection_period = 'Doit être un booléen valide.';
  return errors;
}

/** The new contract shows as ongoing, at its first status, until the supplier activates it. */
function addSubscribedContract(state: StandinState, home: StoredHome, offer: Json): void {
  // One above the highest id in use, and never below the first id set aside for subscriptions. If
  // that were 5000 and the highest id 1799, the new contract would get 5000 and the next 5001. Ids
  // that are not numeric count as 0.
  const id = Math.max(FIRST_SUBSCRIBED_CONTRACT_ID - 1, ...state.contracts.map((c) => Number(c.id) || 0)) + 1;
  // The electricity part comes first when an offer has both. With neither, the empty object lets
  // the name and supplier fall back below.
  const part = (isRecord(offer.elec) ? offer.elec : isRecord(offer.gas) ? offer.gas : {}) as Json;
  const supplierName = text(part.providerName) || text(offer.providerName);
  const provider = state.providers.find((p) => p.name === supplierName);
  // A known supplier is stored by id with an empty custom name, an unknown one by name with a null
  // id. The better offers start empty, so `findOffer` finds no price in this contract.
  state.contracts.push({
    id,
    homeId: home.id,
    type: String(offer.type),
    status: 'new',
    contractState: 'ongoing',
    providerId: provider?.id ?? null,
    customProviderName: provider ? '' : supplierName,
    offerId: null,
    offer: { id: offer.id, name: text(part.name), urlName: '', qvContactPhone: '' },
    startDate: standinIso(state).slice(0, 10),
    monthlyPrice: typeof offer.priceTtc === 'number' ? offer.priceTtc : null,
    madeByQv: true,
    explainerBannerStatus: 'new_or_validated',
    bestOffers: [],
    nbrComparedProviders: null,
    elecPricesHistory: [],
    gasPricesHistory: [],
  });
}

/** The better-offer billing check and subscription. */
export function subscriptionRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/homes/:homeId/heroes/validate-billing', async (c) => {
    const { user, home } = homeOf(c, state);
    const body = await readJsonObject(c);
    const errors = subscriberErrors(state, body, findOffer(state, home.id, body.priceId));
    const success = Object.keys(errors).length === 0;
    // Recorded before the answer and for refusals too, with the outcome beside the body.
    state.billingValidations.push({ homeId: home.id, userId: user.id, body, success });
    return c.json({ success, errors });
  });

  routes.post('/homes/:homeId/heroes/subscribe-contract', async (c) => {
    const { user, home } = homeOf(c, state);
    const body = await readJsonObject(c);
    const offer = findOffer(state, home.id, body.priceId);
    // The two sets of messages use different field names, so merging them overwrites nothing.
    const errors = { ...subscriberErrors(state, body, offer), ...bankErrors(body) };
    const success = Object.keys(errors).length === 0;
    state.subscriptions.push({ homeId: home.id, userId: user.id, body, success });
    // A missing offer already sets an error, so success implies an offer; the second test narrows
    // the type.
    if (success && offer) addSubscribedContract(state, home, offer);
    return c.json({ success, errors });
  });

  routes.get('/generic-promo-code/verify/', (c) => {
    requireUser(c, state);
    // The value is trimmed and upper-cased, so "parrain10" finds PARRAIN10. Stored codes must
    // therefore be in upper case to match.
    const value = text(c.req.query('value')).toUpperCase();
    const known = state.promoCodes.find((code) => code.code === value);
    return c.json(known ? { valid: true, message: known.message } : { valid: false, message: 'Ce code n’est pas valide.' });
  });

  return routes;
}
