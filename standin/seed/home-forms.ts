import { blankHomeFields, blankPart, type StoredArea, type StoredHome } from '../homes';
import type { StoredUser } from '../users';
import { homeUser, type HomesSeed } from './homes';
import type { UsersSeed } from './users';

/** One suggestion of the address search, as the service answers it. */
export interface AddressSuggestion {
  address: string;
  areaName: string;
  googlePlaceId: string | null;
  areaId: number | null;
  postalCode: string | null;
}

export interface HomeFormsSeed {
  addressSuggestions: AddressSuggestion[];
  /** The commune id of each place id the place lookup knows. */
  placeAreas: Record<string, number>;
  /** Homes created at these addresses get no daily values for a long while. */
  addressesWithoutValues: string[];
}

export const UNSUPPORTED_DISTRIBUTOR_AREA_ID = 20;
export const UNNAMED_DISTRIBUTOR_AREA_ID = 21;
export const UNUSABLE_AREA_ID = 22;
export const UNSUPPORTED_DISTRIBUTOR_NAME = 'Régie d’électricité du Val de Sèvre';
export const ADDRESS_WITHOUT_VALUES = '2 impasse des Compteurs Neufs';
export const KNOWN_PLACE_ID = 'place-le-mans-marche';
export const UNKNOWN_PLACE_ID = 'place-saint-ailleurs';

export const UNUSABLE_AREA_USER = { id: 310, email: 'hors-zone@quelvo.fr', homeId: 310, unusableHomeId: 311 } as const;

function area(id: number, postalCode: string, name: string, deptCode: string, deptName: string, extra: Partial<StoredArea>): StoredArea {
  return {
    id,
    postalCode,
    name,
    department: { id: Number(deptCode), code: deptCode, name: deptName, isIdf: false },
    mainElecDistributor: 'Enedis',
    hasUnsupportedElecDistributor: false,
    definitelyUnusableForApp: false,
    ...extra,
  };
}

function seedAreas(): StoredArea[] {
  return [
    area(UNSUPPORTED_DISTRIBUTOR_AREA_ID, '79190', 'Villebois-sur-Sèvre', '79', 'Deux-Sèvres', {
      mainElecDistributor: UNSUPPORTED_DISTRIBUTOR_NAME,
      hasUnsupportedElecDistributor: true,
    }),
    area(UNNAMED_DISTRIBUTOR_AREA_ID, '11250', 'Montclar-des-Garrigues', '11', 'Aude', { mainElecDistributor: '', hasUnsupportedElecDistributor: true }),
    area(UNUSABLE_AREA_ID, '05350', 'Saint-Véran-des-Cimes', '05', 'Hautes-Alpes', { mainElecDistributor: '', definitelyUnusableForApp: true }),
    area(23, '69007', 'Lyon 7e', '69', 'Rhône', {}),
  ];
}

function suggestion(address: string, areaName: string, postalCode: string | null, areaId: number | null, googlePlaceId: string | null = null): AddressSuggestion {
  return { address, areaName, postalCode, areaId, googlePlaceId };
}

function seedSuggestions(): AddressSuggestion[] {
  return [
    suggestion('15 rue des Écoles', 'Lyon', '69003', 1),
    // The meter lookup finds a number at this one.
    suggestion('1 place Bellecour', 'Lyon', '69003', 1),
    suggestion('15 rue des Écluses', 'Nantes', '44000', 3),
    suggestion('27 avenue Jean Jaurès', 'Lyon 7e', '69007', 23),
    // The demo household's main home: choosing it raises the duplicate notice.
    suggestion('12 rue des Lilas', 'Lyon', '69003', 1),
    suggestion(ADDRESS_WITHOUT_VALUES, 'Lyon', '69003', 1),
    // Known to the outside places service only: the commune comes from the place lookup.
    suggestion('4 place du Marché', 'Le Mans', null, null, KNOWN_PLACE_ID),
    suggestion('9 chemin des Vignes', 'Saint-Ailleurs', null, null, UNKNOWN_PLACE_ID),
    suggestion('3 rue du Lavoir', '', null, null),
    suggestion('8 rue de la Poste', 'Villebois-sur-Sèvre', '79190', UNSUPPORTED_DISTRIBUTOR_AREA_ID),
  ];
}

function unusableAreaUser(): StoredUser {
  const { id, email, homeId } = UNUSABLE_AREA_USER;
  return homeUser(id, email, 'Lucie', 'Chevalier', homeId);
}

function unusableAreaHomes(): StoredHome[] {
  const { id: ownerId, homeId, unusableHomeId } = UNUSABLE_AREA_USER;
  const blankParts = { enedisHome: null, enedisInjectionHome: null, grdfHome: null, datadisHome: null, homeAdditionalInfo: null };
  return [
    {
      id: homeId,
      ownerId,
      areaId: 3,
      fields: { ...blankHomeFields(), address: '15 rue des Écluses', homeType: 'flat' },
      parts: {
        ...blankParts,
        enedisHome: {
          ...blankPart('enedisHome', homeId),
          pdl: '52836914725801',
          hasLinky: true,
          linkyConnectionLevel: 2,
          allowSge: true,
          userMightBeMovingOut: false,
          shouldRefetch: false,
          actualProviderId: 1,
        },
      },
      refetchReadsLeft: null,
    },
    // A second home in a commune whose network shares no data at all.
    { id: unusableHomeId, ownerId, areaId: UNUSABLE_AREA_ID, fields: { ...blankHomeFields(), address: '1 route du Col', homeType: 'house' }, parts: { ...blankParts }, refetchReadsLeft: null },
  ];
}

/** Adds the address search's suggestions, the communes whose network shares no data, and a household with a home in one. */
export function withHomeFormsSeed<T extends UsersSeed & HomesSeed>(seed: T): T & HomeFormsSeed {
  return {
    ...seed,
    users: [...seed.users, unusableAreaUser()],
    homes: [...seed.homes, ...unusableAreaHomes()],
    areas: [...seed.areas, ...seedAreas()],
    addressSuggestions: seedSuggestions(),
    placeAreas: { [KNOWN_PLACE_ID]: 4 },
    addressesWithoutValues: [ADDRESS_WITHOUT_VALUES],
  };
}
