import type { JsonRecord, StoredArea } from '../homes';
import type { StoredUser } from '../users';
import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import type { UsersSeed } from './users';

export interface ErasingSubscriptionMail {
  userId: number;
  homeId: number | null;
  homeText: string;
  receivedAt: string;
}

/** A refusal a journey asked for: the next enrolments answer 400, with `message` when given. */
export interface ErasingSubscriptionRefusal {
  message: string | null;
  remaining: number;
}

export interface CommunitySeed {
  erasingSubscriptionMails: ErasingSubscriptionMail[];
  erasingSubscriptionRefusals: ErasingSubscriptionRefusal[];
}

/** The community page and the jackpot page, one state each. */
export const COMMUNITY_USERS = {
  /** The community page: the meter and the default sponsoring actions, nothing sponsored yet. */
  community: { id: 3800, email: 'communaute@quelvo.fr', homeId: 3850 },
  /** A house in Lyon not in the jackpot yet, no IBAN. */
  jackpotNew: { id: 3801, email: 'cagnotte@quelvo.fr', homeId: 3851 },
  /** A home without a commune, not in the jackpot yet. */
  jackpotNoArea: { id: 3802, email: 'cagnotte-sans-commune@quelvo.fr', homeId: 3852 },
  /** Another occupant enrolled the home. */
  jackpotOther: { id: 3803, email: 'cagnotte-autre-occupant@quelvo.fr', homeId: 3853 },
  /** Enrolled, no IBAN yet: the banner asks for it. */
  jackpotEnrolled: { id: 3804, email: 'cagnotte-inscrit@quelvo.fr', homeId: 3854 },
  /** A home whose commune the network operator keeps out of the app. */
  jackpotUnusable: { id: 3805, email: 'cagnotte-hors-zone@quelvo.fr', homeId: 3855 },
} as const;

export const JACKPOT_UNUSABLE_AREA_ID = 3800;

const DESCRIBED: JsonRecord = {
  homeType: 'house',
  homeSurface: 95,
  inhabitants: 2,
  houseAgeRange: '1971_1990',
  attached: 'detached',
  floorCount: 1,
  situation: 'owner',
  heating: 'elec',
  waterHeating: 'elec',
  cooking: 'elec',
  hasCompletedSavingsOnboarding: true,
  hasSeenHeatingPopup: true,
  hasCompletedHeatingAdditionalInfo: true,
};

const LYON_AREA_ID = 1;

function unusableArea(): StoredArea {
  return {
    id: JACKPOT_UNUSABLE_AREA_ID,
    postalCode: '38860',
    name: 'Les Deux Alpes',
    department: { id: 38, code: '38', name: 'Isère', isIdf: false },
    mainElecDistributor: 'Régie locale',
    hasUnsupportedElecDistributor: true,
    definitelyUnusableForApp: true,
  };
}

export function withCommunitySeed<T extends UsersSeed & HomesSeed>(seed: T): T & CommunitySeed {
  const u = COMMUNITY_USERS;
  const user = (key: keyof typeof COMMUNITY_USERS, firstName: string, lastName: string): StoredUser => {
    const { id, email, homeId } = u[key];
    return { ...homeUser(id, email, firstName, lastName, homeId), erasingPageStatus: 'shown' };
  };
  const meter = (homeId: number, flags: JsonRecord = {}) => ({
    enedisHome: linkyWithConsent(`3800000000${String(homeId).padStart(4, '0')}`, { indexType: 'base', basicIndexType: 'base', powerKva: 6, hasCdc: true, ...flags }),
  });
  const described = (key: keyof typeof COMMUNITY_USERS, areaId: number | null, street: string, flags: JsonRecord = {}, fields: JsonRecord = {}) =>
    home(u[key].homeId, u[key].id, areaId, { address: street, ...DESCRIBED, ...fields }, meter(u[key].homeId, flags));
  return {
    ...seed,
    users: [
      ...seed.users,
      user('community', 'Léa', 'Bonnet'),
      user('jackpotNew', 'Hugo', 'Marchand'),
      user('jackpotNoArea', 'Alice', 'Fontaine'),
      user('jackpotOther', 'Yanis', 'Caron'),
      user('jackpotEnrolled', 'Zoé', 'Lambert'),
      user('jackpotUnusable', 'Noé', 'Girard'),
    ],
    homes: [
      ...seed.homes,
      described('community', LYON_AREA_ID, '8 rue de la Communauté'),
      described('jackpotNew', LYON_AREA_ID, '3 rue de la Cagnotte'),
      described('jackpotNoArea', null, '', {}, { homeType: 'flat', flatType: 'middle_floor', attached: '', floorCount: null }),
      described('jackpotOther', LYON_AREA_ID, '5 rue de la Cagnotte', { wasSubscribedToErasingByOtherUser: true }),
      described('jackpotEnrolled', LYON_AREA_ID, '7 rue de la Cagnotte', { isSubscribedToConsoErasing: true }, { homeType: 'flat', flatType: 'middle_floor', attached: '', floorCount: null }),
      described('jackpotUnusable', JACKPOT_UNUSABLE_AREA_ID, '2 route des Glaciers'),
    ],
    areas: [...seed.areas, unusableArea()],
    erasingSubscriptionMails: [],
    erasingSubscriptionRefusals: [],
  };
}
