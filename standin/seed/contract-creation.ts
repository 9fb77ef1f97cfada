import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import type { UsersSeed } from './users';

/** A day from which a home is lived in: the service refuses a contract that starts before it. */
export interface StoredMoveIn {
  homeId: number;
  /** "YYYY-MM-DD" */
  day: string;
}

export interface ContractCreationSeed {
  moveIns: StoredMoveIn[];
}

/** Households without contract for the add form's recap: one that may add any date, one that moved in recently. */
export const CONTRACT_CREATION_USERS = {
  recap: { id: 2400, email: 'contrat-recap@quelvo.fr', firstName: 'Rémi' },
  movedIn: { id: 2401, email: 'contrat-emmenagement@quelvo.fr', firstName: 'Maëlle' },
} as const;

function electricHome(id: number, index: number) {
  return home(
    id,
    id,
    5,
    {
      address: `${index + 4} allée du Récapitulatif`,
      homeType: 'flat',
      homeSurface: 58,
      inhabitants: 2,
      houseAgeRange: '1991_2005',
      situation: 'tenant',
      heating: 'elec',
      waterHeating: 'elec',
      cooking: 'elec',
      hasCompletedSavingsOnboarding: true,
      hasSeenHeatingPopup: true,
      hasCompletedHeatingAdditionalInfo: true,
    },
    { enedisHome: linkyWithConsent(`1424000000${String(id).padStart(4, '0')}`, { indexType: 'base', basicIndexType: 'base', powerKva: 6, hasCdc: true, annualReferenceConsumption: 3200 }) },
  );
}

export function withContractCreationSeed<T extends UsersSeed & HomesSeed>(seed: T): T & ContractCreationSeed {
  const u = CONTRACT_CREATION_USERS;
  return {
    ...seed,
    users: [...seed.users, homeUser(u.recap.id, u.recap.email, u.recap.firstName, 'Récap', u.recap.id), homeUser(u.movedIn.id, u.movedIn.email, u.movedIn.firstName, 'Nouvelle', u.movedIn.id)],
    homes: [...seed.homes, electricHome(u.recap.id, 0), electricHome(u.movedIn.id, 1)],
    moveIns: [{ homeId: u.movedIn.id, day: '2024-03-01' }],
  };
}
