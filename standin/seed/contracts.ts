/*
 * Holds the contract side of the demo data: stored contracts, supplier offers, and households
 * whose contracts cover the different card groupings. Data enters in two steps. seedContracts
 * gives the demo household's contracts and the offers; withContractsSeed then appends users,
 * homes, suppliers and contracts to a seed that has those lists. The first step leans on the
 * second, because offers 1418 and 1419 belong to suppliers that the second one adds. Small
 * builders fill in defaults and let the caller's fields override them, and records refer to each
 * other by plain ids that nothing here checks.
 */
import type { StoredHome, StoredProvider } from '../homes';
import type { StoredUser } from '../users';
import { DEMO_FORMER_HOME_ID, home, homeUser, linkyWithConsent, inYears, type HomesSeed } from './homes';
import { DEMO_HOME_ID, type UsersSeed } from './users';
import { logo } from './logos';

type Json = Record<string, unknown>;

/** A contract as stored: the supplier and offer by id (or the offer as given), better offers inline. */
export interface StoredContract extends Json {
  /**
   * Not unique alone: 1445 is both an old electricity contract and an old dual one, so a lookup
   * needs type and id together.
   */
  id: number;
  homeId: number;
  type: string;
  /**
   * Null when the supplier is not given by id; `customProviderName` can then carry a name.
   */
  providerId: number | null;
}

/** A supplier's offer; `previewElec` / `previewGas` are the prices the server estimates for it. */
export interface StoredOffer {
  id: number;
  providerId: number;
  offerType: 'elec' | 'gas' | 'dual';
  name: string;
  urlName: string;
  qvContactPhone: string;
  previewElec: Json | null;
  previewGas: Json | null;
  /** Some previews answer late. */
  previewDelayMs?: number;
}

/**
 * Contracts and offers are numbered independently, so one number can appear in both: 1411 is an
 * offer of supplier 1 and also the current dual contract of home 1401.
 */
export interface ContractsSeed {
  contracts: StoredContract[];
  offers: StoredOffer[];
}

/**
 * Suppliers 1 to 3 are not among those seedMoreProviders adds, so the incoming seed is expected to
 * hold them; offers and contracts refer to them by these ids.
 */
const ELEC_PROVIDER_ID = 1;
const DUAL_PROVIDER_ID = 2;
const GAS_PROVIDER_ID = 3;
export const VOLTA_PROVIDER_ID = 1401;
export const GAZELLE_PROVIDER_ID = 1402;
export const MISTRAL_PROVIDER_ID = 1403;

/** A square logo drawn inline: the stand-in serves no pictures. */
function provider(id: number, name: string, type: StoredProvider['type'], extra: Partial<StoredProvider>): StoredProvider {
  return {
    id,
    name,
    framedLogo: '',
    contactPhone: '',
    prettyContactPhone: '',
    type,
    displayPosition: 0,
    urlName: name.toLowerCase().replace(/\W+/g, '-'),
    isRegulatedProvider: false,
    validIndexTypes: ['base', 'hphc'],
    ...extra,
  };
}

/**
 * URL names are written out here because the default one does not keep accented letters: 'Volta
 * Énergie' would turn into 'volta-nergie', the É being replaced along with the space.
 */
function seedMoreProviders(): StoredProvider[] {
  return [
    provider(VOLTA_PROVIDER_ID, 'Volta Énergie', 'elec', { displayPosition: 3, framedLogo: logo('VE', '#0b7a55'), urlName: 'volta-energie', prettyContactPhone: '09 70 00 14 01', contactPhone: '+33970001401' }),
    provider(GAZELLE_PROVIDER_ID, 'Gazelle', 'gas', { displayPosition: 2, framedLogo: logo('GZ', '#c2410c'), urlName: 'gazelle' }),
    provider(MISTRAL_PROVIDER_ID, 'Mistral Énergies', 'dual', { displayPosition: 1, framedLogo: logo('ME', '#1d4ed8'), urlName: 'mistral-energies' }),
  ];
}

/**
 * Spreads the price list over six numbered fields and sets the unused ones to 0. With model 1 and
 * [0.27, 0.2068], `elecPrice0Ttc` is 0.27, `elecPrice1Ttc` is 0.2068 and numbers 2 to 5 are 0; a
 * seventh price would be dropped. In the calls here model 0 goes with one price, 1 with two and 3
 * with six.
 */
const elecPrice = (model: number, monthly: number, prices: number[], customId: number | null = null): Json => ({
  elecCustomPriceId: customId,
  elecPriceModel: model,
  elecPriceMonthlyTtc: monthly,
  ...Object.fromEntries([0, 1, 2, 3, 4, 5].map((index) => [`elecPrice${index}Ttc`, prices[index] ?? 0])),
});

const gasPrice = (monthly: number, kwh: number, customId: number | null = null): Json => ({ gasCustomPriceId: customId, gasPriceMonthlyTtc: monthly, gasPriceTtc: kwh });

function seedOffers(): StoredOffer[] {
  // Leaves `previewDelayMs` unset, so none of these offers asks for a late preview.
  const offer = (id: number, providerId: number, offerType: StoredOffer['offerType'], name: string, urlName: string, previewElec: Json | null, previewGas: Json | null): StoredOffer => ({
    id,
    providerId,
    offerType,
    name,
    urlName,
    qvContactPhone: '09 75 18 14 00',
    previewElec,
    previewGas,
  });
  // The previews follow the offer type: the dual offer fills both sides and a single-energy one
  // leaves the other null. Offer 1413 has neither, which gives a case without any estimate.
  // Contracts refer to 1411, 1416, 1417, 1418 and 1419 by id, so renumbering one of these means
  // changing the contracts as well.
  return [
    offer(1411, ELEC_PROVIDER_ID, 'elec', 'Tarif Bleu réglementé', 'tarif-bleu', elecPrice(1, 15.65, [0.27, 0.2068]), null),
    offer(1412, ELEC_PROVIDER_ID, 'elec', 'Tarif Bleu réglementé - Option Tempo', 'tarif-bleu-tempo', elecPrice(3, 15.5, [0.1296, 0.1609, 0.1486, 0.1894, 0.1568, 0.7562]), null),
    offer(1413, ELEC_PROVIDER_ID, 'elec', 'Zen Week-End', 'zen-week-end', null, null),
    offer(1414, DUAL_PROVIDER_ID, 'elec', 'Offre Essentielle', 'offre-essentielle', elecPrice(0, 14.2, [0.2391]), null),
    offer(1415, DUAL_PROVIDER_ID, 'gas', 'Offre Essentielle Gaz', 'offre-essentielle-gaz', null, gasPrice(21.5, 0.1043)),
    offer(1416, DUAL_PROVIDER_ID, 'dual', 'Duo Essentiel', 'duo-essentiel', elecPrice(1, 15.1, [0.2512, 0.1934]), gasPrice(20.9, 0.1011)),
    offer(1417, GAS_PROVIDER_ID, 'gas', 'Gaz Tranquillité', 'gaz-tranquillite', null, gasPrice(22.4, 0.1127)),
    offer(1418, VOLTA_PROVIDER_ID, 'elec', 'Volta Verte Fixe', 'volta-verte-fixe', elecPrice(0, 13.9, [0.2249]), null),
    offer(1419, GAZELLE_PROVIDER_ID, 'gas', 'Gazelle Indexé', 'gazelle-indexe', null, gasPrice(19.8, 0.0982)),
  ];
}

/**
 * hero() puts these same arrays into each better offer without copying, so changing one in place
 * would change the choices of them all.
 */
const CHOICES = {
  gender: [
    { value: 'mr', label: 'Monsieur' },
    { value: 'mrs', label: 'Madame' },
  ],
  billing: [
    { value: 'monthly', label: 'Mensuelle' },
    { value: 'bimonthly', label: 'Bimestrielle' },
  ],
  invoicing: [
    { value: 'email', label: 'Par e-mail' },
    { value: 'post', label: 'Par courrier' },
  ],
  payment: [{ value: 'direct_debit', label: 'Prélèvement automatique' }],
  debitDate: [
    { value: '5', label: 'Le 5 du mois' },
    { value: '10', label: 'Le 10 du mois' },
    { value: '15', label: 'Le 15 du mois' },
  ],
};

/**
 * Builds one energy side of a better offer. Unit prices have no default and arrive through
 * `extra`: the electricity sides pass `price0Ttc` and `price1Ttc`, the gas sides `priceTtc`. The
 * logo letters are the first two of the supplier name, so they can differ from those in the
 * supplier's own record, 'VO' here against 'VE' there.
 */
function heroPart(name: string, providerName: string, providerUrlName: string, colour: string, extra: Json): Json {
  return {
    framedLogo: logo(providerName.slice(0, 2).toUpperCase(), colour),
    name,
    rating: 4.5,
    reviewsCount: 1280,
    providerName,
    providerUrlName,
    canShortenReflectionPeriod: true,
    shortDescription: `<p>${providerName} fournit l’énergie de plus de 400 000 foyers en France.</p>`,
    priceMechanism: 4,
    contractLength: 12,
    greenRate: 1,
    creativeDescription: '',
    hasThermostatPackage: false,
    promoDescription: '',
    contactPhone: true,
    contactStore: false,
    isMneChampion: false,
    paymentDisplay: [{ id: 1, name: 'Prélèvement automatique' }],
    ourOpinion: `<p>Une offre simple et lisible chez ${providerName}.</p>`,
    advantages: '<b>Prix bloqué</b> pendant un an_Service client joignable par téléphone',
    drawbacks: 'Engagement de 12 mois',
    monthlyTotalPriceTtc: 0,
    monthlySubscriptionPriceTtc: 0,
    ...extra,
  };
}

/**
 * `elec` and `gas` start as null and `fields` is spread last, so a caller supplies just the sides
 * its type has. Nothing derives `type` from them; the two must be kept consistent by hand. The
 * price id follows the number, for example 'price-1451'.
 */
function hero(id: number, type: 'elec' | 'gas' | 'dual', fields: Json): Json {
  return {
    id,
    type,
    yearlySavingsTtc: 0,
    priceTtc: 0,
    priceMonthlyTtc: 0,
    priceId: `price-${id}`,
    extraField: [],
    genderChoices: CHOICES.gender,
    billing: CHOICES.billing,
    invoicing: CHOICES.invoicing,
    payment: CHOICES.payment,
    debitDate: CHOICES.debitDate,
    gas: null,
    elec: null,
    heroType: 'Meilleur prix',
    heroTint: 'ds-tint-green',
    providerName: '',
    reinsuranceBoxText: '',
    ...fields,
  };
}

/** The demo household's better offers: one for electricity, one dual from two suppliers, one for gas. */
export const DEMO_HERO_IDS = { elec: 1451, dual: 1452, gas: 1453 } as const;

/**
 * These offers are stored in full inside contracts instead of being looked up, so their figures
 * are copies. The electricity one repeats 0.2249 and 13.9 from offer 1418; changing the price
 * there does not change it here.
 */
function demoHeroes(): { elec: Json; dual: Json; gas: Json } {
  const elec = hero(DEMO_HERO_IDS.elec, 'elec', {
    yearlySavingsTtc: 142,
    priceTtc: 84.5,
    priceMonthlyTtc: 13.9,
    heroType: 'Meilleur prix',
    providerName: 'Volta Énergie',
    elec: heroPart('Volta Verte Fixe', 'Volta Énergie', 'volta-energie', '#0b7a55', { price0Ttc: 0.2249, price1Ttc: 0, priceMechanism: 4, contractLength: 12 }),
  });
  // The totals are the sums of both sides: 86.3 + 74.9 = 161.2 for `priceTtc` and 13.9 + 19.8 =
  // 33.7 for `priceMonthlyTtc`. They are typed in, so a new price on one side needs a new total
  // here.
  const dual = hero(DEMO_HERO_IDS.dual, 'dual', {
    yearlySavingsTtc: 236.5,
    priceTtc: 161.2,
    priceMonthlyTtc: 33.7,
    heroType: 'Meilleure offre combinée',
    heroTint: 'ds-tint-blue',
    providerName: 'Volta Énergie + Gazelle',
    extraField: ['gender', 'date_of_birth', 'place_of_birth'],
    reinsuranceBoxText: 'Aucune coupure pendant le changement de fournisseur.',
    elec: heroPart('Volta Verte Fixe', 'Volta Énergie', 'volta-energie', '#0b7a55', {
      price0Ttc: 0.2318,
      price1Ttc: 0.1799,
      priceMechanism: 1,
      monthlyTotalPriceTtc: 86.3,
      monthlySubscriptionPriceTtc: 13.9,
      creativeDescription: '<p><strong>100 % renouvelable</strong>, produite en France.</p>',
      promoDescription: '<p>Un mois d’abonnement offert <a href="https://www.quelvo.fr/offres/volta">(voir conditions)</a>.</p><script>document.title="x"</script><img src="x" onerror="alert(1)">',
    }),
    gas: heroPart('Gazelle Indexé', 'Gazelle', 'gazelle', '#c2410c', {
      priceTtc: 0.0982,
      priceMechanism: 1,
      greenRate: 0.5,
      monthlyTotalPriceTtc: 74.9,
      monthlySubscriptionPriceTtc: 19.8,
      hasThermostatPackage: true,
      ourOpinion: '<p>Le gaz le moins cher de votre commune, <em>indexé</em> sur le tarif repère.</p><iframe src="https://example.com"></iframe>',
    }),
  });
  const gas = hero(DEMO_HERO_IDS.gas, 'gas', {
    yearlySavingsTtc: 97,
    priceTtc: 68.4,
    priceMonthlyTtc: 21.5,
    heroType: 'Prix fixe',
    heroTint: 'ds-tint-orange',
    providerName: 'TotalEnergies',
    gas: heroPart('Offre Essentielle Gaz', 'TotalEnergies', 'totalenergies', '#dc2626', { priceTtc: 0.1043, priceMechanism: 4, contractLength: 24 }),
  });
  return { elec, dual, gas };
}

/**
 * What a caller states about a contract. contract() gives omitted fields an explicit default, such
 * as null, an empty string or, for the start date, 2023-01-01.
 */
interface ContractInput {
  id: number;
  homeId: number;
  type: 'elec' | 'gas' | 'dual';
  contractState: 'actual' | 'ongoing' | 'old';
  status?: string;
  providerId?: number | null;
  customProviderName?: string;
  offerId?: number | null;
  startDate?: string;
  monthlyPrice?: number | null;
  madeByQv?: boolean;
  explainerBannerStatus?: string | null;
  /**
   * A non-empty list also sets `nbrComparedProviders` to 38; with no list or an empty one it is
   * null.
   */
  bestOffers?: Json[];
  elec?: Json | null;
  gas?: Json | null;
  /**
   * Spread last, so it can replace any field contract() has set.
   */
  extra?: Json;
}

/** Prices come as a dated history; the server sends the last entry as the current one too. */
function contract(input: ContractInput): StoredContract {
  // A dual contract passes both tests, so it gets both meter numbers and can have two price
  // histories. Prices given for an energy the type excludes are ignored.
  const hasElec = input.type !== 'gas';
  const hasGas = input.type !== 'elec';
  // The same date starts the contract and its single price entry, so the price covers the contract
  // from its first day.
  const start = input.startDate ?? '2023-01-01';
  // The meter numbers use the same pattern as contractHome, so they agree with that home's meters:
  // home 1401 gives `pdl` 14000000001401 and `pce` 24000000001401. A side without prices gets an
  // empty history, as happens for the ongoing contracts given without `elec` or `gas`.
  return {
    id: input.id,
    homeId: input.homeId,
    type: input.type,
    status: input.status ?? '',
    contractState: input.contractState,
    providerId: input.providerId ?? null,
    customProviderName: input.customProviderName ?? '',
    offerId: input.offerId ?? null,
    startDate: start,
    monthlyPrice: input.monthlyPrice ?? null,
    madeByQv: input.madeByQv ?? false,
    explainerBannerStatus: input.explainerBannerStatus ?? null,
    bestOffers: input.bestOffers ?? [],
    nbrComparedProviders: input.bestOffers?.length ? 38 : null,
    elecPricesHistory: hasElec && input.elec ? [{ startDate: start, price: input.elec }] : [],
    gasPricesHistory: hasGas && input.gas ? [{ startDate: start, price: input.gas }] : [],
    pdl: hasElec ? `1400000000${String(input.homeId).padStart(4, '0')}` : undefined,
    pce: hasGas ? `2400000000${String(input.homeId).padStart(4, '0')}` : undefined,
    ...input.extra,
  };
}

/**
 * One object per tariff, shared by reference between the contracts that use it. The three are
 * computed when the module loads, so they must stay below elecPrice and gasPrice, which are
 * constants and cannot be called before their own lines have run.
 */
const BASE = elecPrice(0, 15.65, [0.2516]);
const HPHC = elecPrice(1, 15.65, [0.27, 0.2068]);
const GAS = gasPrice(22.4, 0.1127);

/** The households of the contracts page, one per way its cards group the contracts. */
export const CONTRACT_USERS = {
  actualDualOngoingDual: { id: 1401, email: 'contrats-duo-en-cours@quelvo.fr', firstName: 'Aline' },
  actualDualOngoingElec: { id: 1402, email: 'contrats-duo-elec@quelvo.fr', firstName: 'Bruno' },
  ongoingDual: { id: 1403, email: 'contrats-duo-souscription@quelvo.fr', firstName: 'Carole' },
  actualElecOngoingGas: { id: 1404, email: 'contrats-elec-gaz@quelvo.fr', firstName: 'Denis' },
  onlyOld: { id: 1405, email: 'contrats-anciens@quelvo.fr', firstName: 'Elsa' },
  onlyGas: { id: 1406, email: 'contrats-gaz-seul@quelvo.fr', firstName: 'Fabien' },
  noContract: { id: 1407, email: 'contrats-aucun@quelvo.fr', firstName: 'Gaëlle' },
  twoActual: { id: 1408, email: 'contrats-deux-actuels@quelvo.fr', firstName: 'Hervé' },
  everyStatus: { id: 1409, email: 'contrats-statuts@quelvo.fr', firstName: 'Iris' },
} as const;

/**
 * A household added to CONTRACT_USERS gets its user and home without further code, but its
 * contracts must be written in householdContracts. USES_GAS is partial, so leaving a gas household
 * out of it still compiles and yields an all-electric home.
 */
type ContractCase = keyof typeof CONTRACT_USERS;

/** Each household's home has the user's id; the gas users heat with gas. */
const USES_GAS: Partial<Record<ContractCase, boolean>> = {
  actualDualOngoingDual: true,
  actualDualOngoingElec: true,
  ongoingDual: true,
  actualElecOngoingGas: true,
  onlyOld: true,
  onlyGas: true,
  twoActual: true,
  everyStatus: true,
};

/**
 * `index` only numbers the street address, from 1 to 9 in the order of CONTRACT_USERS.
 */
function contractHome(key: ContractCase, index: number): StoredHome {
  const id = CONTRACT_USERS[key].id;
  // Absent means electric: `noContract` falls back to false and gets electric heating and hot
  // water, with no gas part passed.
  const gas = USES_GAS[key] ?? false;
  return home(
    id,
    id,
    5,
    {
      address: `${index + 1} allée des Contrats`,
      homeType: 'house',
      homeSurface: 95,
      inhabitants: 3,
      houseAgeRange: '1971_1990',
      attached: 'detached',
      floorCount: 1,
      situation: 'owner',
      heating: gas ? 'gas' : 'elec',
      waterHeating: gas ? 'gas' : 'elec',
      cooking: 'elec',
      hasCompletedSavingsOnboarding: true,
      hasSeenHeatingPopup: true,
      hasCompletedHeatingAdditionalInfo: true,
    },
    {
      enedisHome: linkyWithConsent(`1400000000${String(id).padStart(4, '0')}`, { indexType: 'hphc', basicIndexType: 'hphc', powerKva: 9, hasCdc: true, annualReferenceConsumption: 5200 }),
      ...(gas
        ? {
            grdfHome: {
              pce: `2400000000${String(id).padStart(4, '0')}`,
              hasGazpar: true,
              allowAdict: true,
              actualProviderId: GAS_PROVIDER_ID,
              annualReferenceConsumption: 9800,
              adictStatus: 'ok',
              shouldRefetch: false,
              endAuthorizationDateAskedAdict: inYears(3),
            },
          }
        : {}),
    },
  );
}

/** An ongoing subscription made through the service, by status, with the banner the server picks for it. */
const ONGOING_STATUSES: { status: string; banner: string; type: 'elec' | 'gas' | 'dual' }[] = [
  { status: 'new', banner: 'new_or_validated', type: 'elec' },
  { status: 'validated', banner: 'new_or_validated', type: 'gas' },
  { status: 'full', banner: 'full', type: 'dual' },
  { status: 'cgv_pending', banner: 'cgv_pending', type: 'elec' },
  { status: 'lead_in_provider', banner: 'lip_less_than_1_week', type: 'gas' },
  { status: 'dropped', banner: 'dropped', type: 'elec' },
  { status: 'refused', banner: 'refused_or_lost', type: 'gas' },
  { status: 'lost', banner: 'refused_or_lost', type: 'dual' },
];

function householdContracts(): StoredContract[] {
  const u = CONTRACT_USERS;
  // Spread into contracts 1414 and 1430, both for electricity, since offer 1418 is an electricity
  // offer of this supplier. Entries for other suppliers set `madeByQv` themselves.
  const qv = { madeByQv: true, providerId: VOLTA_PROVIDER_ID, offerId: 1418 };
  // Ids are fixed, except that the mapped statuses take 1432 plus their position: 'full' is third,
  // so it becomes contract 1434, dual, with a monthly price of 62. The eight statuses end at 1439,
  // which leaves 1440 to 1444 free before the old contracts at 1445; a much longer list would run
  // into those.
  return [
    contract({ id: 1411, homeId: u.actualDualOngoingDual.id, type: 'dual', contractState: 'actual', providerId: DUAL_PROVIDER_ID, offerId: 1416, monthlyPrice: 142, explainerBannerStatus: 'no_better_offer', elec: HPHC, gas: GAS }),
    contract({ id: 1412, homeId: u.actualDualOngoingDual.id, type: 'dual', contractState: 'ongoing', status: 'full', providerId: MISTRAL_PROVIDER_ID, madeByQv: true, monthlyPrice: 128, explainerBannerStatus: 'full', startDate: '2024-09-01' }),

    contract({ id: 1413, homeId: u.actualDualOngoingElec.id, type: 'dual', contractState: 'actual', providerId: DUAL_PROVIDER_ID, offerId: 1416, monthlyPrice: 150, explainerBannerStatus: 'no_better_offer', elec: HPHC, gas: GAS }),
    contract({ id: 1414, homeId: u.actualDualOngoingElec.id, type: 'elec', contractState: 'ongoing', status: 'cgv_pending', ...qv, monthlyPrice: 81.5, explainerBannerStatus: 'cgv_pending', startDate: '2024-10-01' }),

    contract({ id: 1415, homeId: u.ongoingDual.id, type: 'dual', contractState: 'ongoing', status: 'new', providerId: MISTRAL_PROVIDER_ID, madeByQv: true, monthlyPrice: 133, explainerBannerStatus: 'new_or_validated', startDate: '2024-11-01' }),

    contract({ id: 1416, homeId: u.actualElecOngoingGas.id, type: 'elec', contractState: 'actual', providerId: ELEC_PROVIDER_ID, offerId: 1411, monthlyPrice: 92, explainerBannerStatus: 'no_better_offer', elec: HPHC }),
    contract({ id: 1417, homeId: u.actualElecOngoingGas.id, type: 'gas', contractState: 'ongoing', status: 'validated', providerId: GAZELLE_PROVIDER_ID, offerId: 1419, madeByQv: true, monthlyPrice: 61, explainerBannerStatus: 'new_or_validated', startDate: '2024-10-15' }),

    contract({ id: 1418, homeId: u.onlyOld.id, type: 'elec', contractState: 'old', providerId: ELEC_PROVIDER_ID, offerId: 1411, monthlyPrice: 70, startDate: '2018-02-01', elec: BASE }),
    contract({ id: 1419, homeId: u.onlyOld.id, type: 'gas', contractState: 'old', providerId: GAS_PROVIDER_ID, offerId: 1417, monthlyPrice: 55, startDate: '2018-02-01', gas: GAS }),

    contract({ id: 1420, homeId: u.onlyGas.id, type: 'gas', contractState: 'actual', providerId: GAS_PROVIDER_ID, offerId: 1417, monthlyPrice: 66, explainerBannerStatus: 'no_better_offer', gas: GAS }),

    contract({
      id: 1421,
      homeId: u.twoActual.id,
      type: 'elec',
      contractState: 'actual',
      providerId: ELEC_PROVIDER_ID,
      offerId: 1411,
      monthlyPrice: 96,
      explainerBannerStatus: 'better_elec_offer_available',
      elec: HPHC,
      bestOffers: [
        hero(1461, 'elec', {
          yearlySavingsTtc: 88,
          priceTtc: 88.2,
          priceMonthlyTtc: 14.2,
          providerName: 'TotalEnergies',
          elec: heroPart('Offre Essentielle', 'TotalEnergies', 'totalenergies', '#dc2626', { price0Ttc: 0.2391, price1Ttc: 0, priceMechanism: 2 }),
        }),
      ],
    }),
    contract({ id: 1422, homeId: u.twoActual.id, type: 'gas', contractState: 'actual', providerId: GAS_PROVIDER_ID, offerId: 1417, monthlyPrice: 70, explainerBannerStatus: 'no_better_offer', gas: GAS }),

    // One current contract made through the service and billed (it shows "ACTUEL"), one still with the supplier (it does not).
    contract({ id: 1430, homeId: u.everyStatus.id, type: 'elec', contractState: 'actual', status: 'invoiced', ...qv, monthlyPrice: 79, explainerBannerStatus: 'no_better_offer', elec: BASE, startDate: '2024-03-01' }),
    contract({ id: 1431, homeId: u.everyStatus.id, type: 'gas', contractState: 'actual', status: 'lead_in_provider', madeByQv: true, providerId: GAZELLE_PROVIDER_ID, offerId: 1419, monthlyPrice: 58, gas: GAS, startDate: '2024-05-01' }),
    ...ONGOING_STATUSES.map(({ status, banner, type }, index) =>
      contract({
        id: 1432 + index,
        homeId: u.everyStatus.id,
        type,
        contractState: 'ongoing',
        status,
        madeByQv: true,
        providerId: type === 'gas' ? GAZELLE_PROVIDER_ID : type === 'dual' ? MISTRAL_PROVIDER_ID : VOLTA_PROVIDER_ID,
        monthlyPrice: 60 + index,
        explainerBannerStatus: banner,
        startDate: '2024-12-01',
      }),
    ),
    // Same number, two types: the server keeps one table per type, the delete path tells them apart.
    contract({ id: 1445, homeId: u.everyStatus.id, type: 'elec', contractState: 'old', providerId: ELEC_PROVIDER_ID, offerId: 1411, monthlyPrice: 64, startDate: '2019-01-01', elec: BASE }),
    contract({ id: 1445, homeId: u.everyStatus.id, type: 'dual', contractState: 'old', providerId: DUAL_PROVIDER_ID, offerId: 1416, monthlyPrice: 118, startDate: '2016-01-01', elec: BASE, gas: GAS }),
  ];
}

function demoContracts(): StoredContract[] {
  // Called once, so contracts 501 and 502 hold the very same dual offer object; a change made to
  // it through one shows in the other.
  const heroes = demoHeroes();
  return [
    contract({
      id: 501,
      homeId: DEMO_HOME_ID,
      type: 'elec',
      contractState: 'actual',
      // Declared by the household itself, as the service marks such contracts.
      status: 'ongoing_by_user',
      providerId: ELEC_PROVIDER_ID,
      offerId: 1411,
      startDate: '2022-03-01',
      monthlyPrice: 96,
      explainerBannerStatus: 'better_elec_offer_available',
      elec: HPHC,
      bestOffers: [heroes.elec, heroes.dual],
    }),
    contract({
      id: 502,
      homeId: DEMO_HOME_ID,
      type: 'gas',
      contractState: 'actual',
      status: 'ongoing_by_user',
      providerId: GAS_PROVIDER_ID,
      offerId: 1417,
      startDate: '2021-10-15',
      monthlyPrice: 74,
      explainerBannerStatus: 'better_gas_offer_available',
      gas: GAS,
      bestOffers: [heroes.dual, heroes.gas],
    }),
    contract({ id: 503, homeId: DEMO_FORMER_HOME_ID, type: 'elec', contractState: 'old', providerId: ELEC_PROVIDER_ID, startDate: '2017-06-01', monthlyPrice: 61, elec: BASE }),
  ];
}

/**
 * Gives the lists that withContractsSeed later extends. The offers are complete here, since that
 * function appends contracts but no offers. Each call builds new contract and offer objects,
 * though price blocks such as HPHC stay shared.
 */
export function seedContracts(): ContractsSeed {
  return { contracts: demoContracts(), offers: seedOffers() };
}

function contractUser(key: ContractCase): StoredUser {
  const { id, email, firstName } = CONTRACT_USERS[key];
  return homeUser(id, email, firstName, 'Contrat', id);
}

/** The contracts-page households, their homes and contracts, and the suppliers of the better offers. */
export function withContractsSeed<T extends UsersSeed & HomesSeed & ContractsSeed>(seed: T): T {
  // Object.keys returns plain strings, hence the cast, and keeps the order in which the households
  // are written. That order sets the house numbers, so inserting a household in the middle shifts
  // the addresses after it.
  const keys = Object.keys(CONTRACT_USERS) as ContractCase[];
  // The incoming lists are copied, not changed, and nothing removes duplicates, so applying this
  // twice would store the households twice.
  return {
    ...seed,
    users: [...seed.users, ...keys.map(contractUser)],
    homes: [...seed.homes, ...keys.map(contractHome)],
    providers: [...seed.providers, ...seedMoreProviders()],
    contracts: [...seed.contracts, ...householdContracts()],
  };
}

