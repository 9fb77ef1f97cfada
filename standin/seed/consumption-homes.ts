/*
 * Builds two demo households, each a stored user plus the home it owns, and appends them to a seed
 * that already holds users and homes. The Tempo pair is made by copying the local-gas pair and
 * overriding what differs, so an edit to the gas household reaches the Tempo one unless that field
 * is overridden. No consumption profile is added for either.
 */
import { seedNow } from '../clock';
import { blankHomeFields, blankPart, type StoredHome } from '../homes';
import { blankProfile, type StoredUser } from '../users';
import { addDays, parisDate } from './consumption';
import type { HomesSeed } from './homes';
import { DEMO_PASSWORD, type UsersSeed } from './users';

/** A household whose gas comes through a local distributor (ELD) and has not given gas access. */
export const LOCAL_GAS_USER = { id: 305, email: 'gaz-local@quelvo.fr', homeId: 305 } as const;

/**
 * The electricity consent ends 500 days after the seed's Paris date, so it moves with the seed
 * clock. The gas part exists without consent, which is not the same as a null part: defaultProfile
 * gives a home with a gas part a yearly gas figure, and a home without one null.
 */
function localGasHome(): StoredHome {
  const id = LOCAL_GAS_USER.homeId;
  return {
    id,
    ownerId: LOCAL_GAS_USER.id,
    areaId: 5,
    fields: {
      ...blankHomeFields(),
      address: '3 place du Marché',
      homeType: 'flat',
      inhabitants: 2,
      heating: 'gas',
      waterHeating: 'gas',
      cooking: 'gas',
      isGasELD: true,
      gasELDProviders: ['Régaz-Bordeaux'],
    },
    parts: {
      enedisHome: {
        ...blankPart('enedisHome', id),
        pdl: '52836914703692',
        hasLinky: true,
        linkyConnectionLevel: 2,
        allowSge: true,
        consentExpirationDate: addDays(parisDate(seedNow()), 500),
        userMightBeMovingOut: false,
        annualReferenceConsumption: 2600,
        indexType: 'base',
        basicIndexType: 'base',
        powerKva: 6,
        hasCdc: true,
        shouldRefetch: false,
        actualProviderId: 1,
      },
      enedisInjectionHome: null,
      grdfHome: { ...blankPart('grdfHome', id), hasGazpar: null, allowAdict: false },
      datadisHome: null,
      homeAdditionalInfo: null,
    },
    refetchReadsLeft: null,
  };
}

function localGasUser(): StoredUser {
  return {
    ...blankProfile(),
    id: LOCAL_GAS_USER.id,
    email: LOCAL_GAS_USER.email,
    firstName: 'Lucas',
    lastName: 'Perrin',
    phoneNumber: '+33600000305',
    prettyPhoneNumber: '06 00 00 03 05',
    isAccountVerified: true,
    isEmailVerified: true,
    isPhoneVerified: true,
    hasUsableLogin: true,
    loginMethod: 'email',
    activeHomeId: LOCAL_GAS_USER.homeId,
    principalHomeId: LOCAL_GAS_USER.homeId,
    referralCode: `LUCAS-${LOCAL_GAS_USER.id}`,
    password: DEMO_PASSWORD,
  };
}

/** A household on the Tempo option: the page shows the special-days card. */
export const TEMPO_USER = { id: 306, email: 'tempo@quelvo.fr', homeId: 306 } as const;

function tempoHome(): StoredHome {
  // Each call builds a new home, so the overrides below never reach home 305. The electricity part
  // must replace `homeId` itself because it was built for 305. When defaultProfile picks the price
  // option, `indexType` 'tempo' wins over `basicIndexType` 'hphc'.
  const home = localGasHome();
  return {
    ...home,
    id: TEMPO_USER.homeId,
    ownerId: TEMPO_USER.id,
    fields: { ...home.fields, address: '9 rue des Tilleuls', heating: 'elec', waterHeating: 'elec', cooking: 'elec', isGasELD: false, gasELDProviders: [] },
    parts: {
      ...home.parts,
      enedisHome: { ...home.parts.enedisHome!, homeId: TEMPO_USER.homeId, pdl: '52836914703693', indexType: 'tempo', basicIndexType: 'hphc' },
      grdfHome: null,
    },
  };
}

/**
 * Verification flags, login method and password come from the gas user. A field that identifies
 * the person or home has to be overridden here, or both users would share it.
 */
function tempoUser(): StoredUser {
  return {
    ...localGasUser(),
    id: TEMPO_USER.id,
    email: TEMPO_USER.email,
    firstName: 'Zoé',
    lastName: 'Marchand',
    phoneNumber: '+33600000306',
    prettyPhoneNumber: '06 00 00 03 06',
    activeHomeId: TEMPO_USER.homeId,
    principalHomeId: TEMPO_USER.homeId,
    referralCode: `ZOE-${TEMPO_USER.id}`,
  };
}

/** Homes that show the gating branches of the chart sections. */
export function withConsumptionHomesSeed<T extends UsersSeed & HomesSeed>(seed: T): T {
  return { ...seed, users: [...seed.users, localGasUser(), tempoUser()], homes: [...seed.homes, localGasHome(), tempoHome()] };
}
