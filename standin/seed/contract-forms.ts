/*
 * Extends a seed with data for the add-contract form: five suppliers, two offers and two
 * gas-heated households that get no contract here. withContractFormsSeed returns a new object with
 * longer lists and leaves the incoming lists as they were. It needs providers and offers to be
 * present already, so the contracts seed has to come first. Offers point at their supplier through
 * CONTRACT_FORMS_PROVIDER_IDS, which keeps the two lists in step.
 */
import type { StoredProvider } from '../homes';
import type { ContractsSeed, StoredOffer } from './contracts';
import { home, homeUser, inYears, linkyWithConsent, type HomesSeed } from './homes';
import type { UsersSeed } from './users';
import { logo } from './logos';

type Json = Record<string, unknown>;

/** The add-contract form's households: a gas-heated home without contract, a Tempo meter without contract. */
export const CONTRACT_FORMS_USERS = {
  noContract: { id: 2310, email: 'formes-sans-contrat@quelvo.fr', firstName: 'Noé' },
  tempo: { id: 2311, email: 'formes-tempo@quelvo.fr', firstName: 'Talia' },
} as const;

/**
 * Only `prudente` gets offers in this seed; the other four are added as suppliers alone.
 */
export const CONTRACT_FORMS_PROVIDER_IDS = { prudente: 2300, ouest: 2301, horizon: 2302, flamme: 2303, alpes: 2304 } as const;

/** Its previews take this long: the offer step shows that it is busy. */
export const SLOW_PREVIEW_DELAY_MS = 1500;

/**
 * The URL name drops accents before other characters become hyphens: NFD splits an accented letter
 * into letter and mark, the mark is removed, and 'Prudente Énergie' ends as 'prudente-energie'.
 * Without that step the hyphen would swallow the É.
 */
function provider(id: number, name: string, type: StoredProvider['type'], displayPosition: number, letters: string, colour: string): StoredProvider {
  return {
    id,
    name,
    framedLogo: logo(letters, colour),
    contactPhone: '',
    prettyContactPhone: '',
    type,
    displayPosition,
    urlName: name.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/\W+/g, '-'),
    isRegulatedProvider: false,
    validIndexTypes: [],
  };
}

// Below every other supplier: the last two are shown only after "Voir tous les fournisseurs".
function seedFormProviders(): StoredProvider[] {
  const p = CONTRACT_FORMS_PROVIDER_IDS;
  return [
    provider(p.prudente, 'Prudente Énergie', 'elec', 0, 'PE', '#6d28d9'),
    provider(p.ouest, 'Ouest Courant', 'elec', -1, 'OC', '#0f766e'),
    provider(p.horizon, 'Horizon Gaz', 'gas', -2, 'HG', '#b91c1c'),
    provider(p.flamme, 'Flamme Bleue', 'gas', -3, 'FB', '#1e40af'),
    provider(p.alpes, 'Alpes Énergies', 'dual', -4, 'AE', '#166534'),
  ];
}

/**
 * Writes six price fields whatever the list holds, `elecPrice0Ttc` to `elecPrice5Ttc`: [0.2311]
 * fills the first and leaves the other five at 0.
 */
const elecPrice = (model: number, monthly: number, prices: number[]): Json => ({
  elecCustomPriceId: null,
  elecPriceModel: model,
  elecPriceMonthlyTtc: monthly,
  ...Object.fromEntries([0, 1, 2, 3, 4, 5].map((index) => [`elecPrice${index}Ttc`, prices[index] ?? 0])),
});

/**
 * The first offer has an electricity price and a 1500 ms delay; the second has no preview for
 * either energy, so the pair covers a slow estimate and a missing one.
 */
function seedFormOffers(): StoredOffer[] {
  const base = { qvContactPhone: '09 75 18 14 00' };
  return [
    { ...base, id: 2320, providerId: CONTRACT_FORMS_PROVIDER_IDS.prudente, offerType: 'elec', name: 'Prudente Fixe', urlName: 'prudente-fixe', previewElec: elecPrice(0, 14.8, [0.2311]), previewGas: null, previewDelayMs: SLOW_PREVIEW_DELAY_MS },
    { ...base, id: 2321, providerId: CONTRACT_FORMS_PROVIDER_IDS.prudente, offerType: 'elec', name: 'Prudente Indexée', urlName: 'prudente-indexee', previewElec: null, previewGas: null },
  ];
}

/**
 * The meter numbers pad the id to four digits after ten fixed ones, so home 2310 gets
 * 14230000002310 for electricity and 24230000002310 for gas. A tempo meter takes 'hphc' as its
 * basic index type.
 */
function formsHome(id: number, index: number, indexType: 'base' | 'tempo'): ReturnType<typeof home> {
  return home(
    id,
    id,
    5,
    {
      address: `${index + 1} impasse des Formulaires`,
      homeType: 'house',
      homeSurface: 100,
      inhabitants: 4,
      houseAgeRange: '1971_1990',
      attached: 'detached',
      floorCount: 1,
      situation: 'owner',
      heating: 'gas',
      waterHeating: 'gas',
      cooking: 'elec',
      hasCompletedSavingsOnboarding: true,
      hasSeenHeatingPopup: true,
      hasCompletedHeatingAdditionalInfo: true,
    },
    {
      enedisHome: linkyWithConsent(`1423000000${String(id).padStart(4, '0')}`, { indexType, basicIndexType: indexType === 'tempo' ? 'hphc' : 'base', powerKva: 9, hasCdc: true, annualReferenceConsumption: 5100 }),
      grdfHome: {
        pce: `2423000000${String(id).padStart(4, '0')}`,
        hasGazpar: true,
        allowAdict: true,
        actualProviderId: 3,
        annualReferenceConsumption: 9900,
        adictStatus: 'ok',
        shouldRefetch: false,
        endAuthorizationDateAskedAdict: inYears(3),
      },
    },
  );
}

/** More suppliers than the grid's first nine, an offer whose preview is slow, and two households without contract. */
export function withContractFormsSeed<T extends UsersSeed & HomesSeed & ContractsSeed>(seed: T): T {
  const u = CONTRACT_FORMS_USERS;
  return {
    ...seed,
    users: [...seed.users, homeUser(u.noContract.id, u.noContract.email, u.noContract.firstName, 'Formulaire', u.noContract.id), homeUser(u.tempo.id, u.tempo.email, u.tempo.firstName, 'Formulaire', u.tempo.id)],
    homes: [...seed.homes, formsHome(u.noContract.id, 0, 'base'), formsHome(u.tempo.id, 1, 'tempo')],
    providers: [...seed.providers, ...seedFormProviders()],
    offers: [...seed.offers, ...seedFormOffers()],
  };
}
