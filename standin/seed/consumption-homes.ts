import { blankHomeFields, blankPart, type StoredHome } from '../homes';
import { blankProfile, type StoredUser } from '../users';
import { addDays, parisDate } from './consumption';
import type { HomesSeed } from './homes';
import { DEMO_PASSWORD, type UsersSeed } from './users';

/** A household whose gas comes through a local distributor (ELD) and has not given gas access. */
export const LOCAL_GAS_USER = { id: 305, email: 'gaz-local@quelvo.fr', homeId: 305 } as const;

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
        consentExpirationDate: addDays(parisDate(Date.now()), 500),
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

/** Homes that show the gating branches of the chart sections. */
export function withConsumptionHomesSeed<T extends UsersSeed & HomesSeed>(seed: T): T {
  return { ...seed, users: [...seed.users, localGasUser()], homes: [...seed.homes, localGasHome()] };
}
