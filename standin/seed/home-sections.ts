/*
 * Adds one household for the home profile sections: a house with most answers given and a flat
 * with several left blank, plus three savings actions of which one is realized.
 * withHomeSectionsSeed builds the user, calls sectionHomes and sectionSavingsActions, and appends
 * their results to the lists of the incoming seed. Both builders read their ids from
 * HOME_SECTIONS_USERS, which keeps the actions on the house and both homes under the same owner.
 */
import type { StoredHome } from '../homes';
import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import type { ServicesSeed, StoredHomeRecord } from './services';
import type { UsersSeed } from './users';

/** Households whose home profile sections are described and edited. */
export const HOME_SECTIONS_USERS = {
  /**
   * A gas-heated house without electricity contract (its provider is asked), a boiler of a brand no list
   * holds, radiators; a flat beside it with a custom name, no surface and no position; works realized in
   * March 2021 and works still to declare.
   */
  profile: { id: 3500, email: 'profil-sections@quelvo.fr', houseId: 3500, flatId: 3501 },
} as const;

export const HOME_SECTIONS_UNLISTED_BOILER = 'Chaudières Vermandois';
export const HOME_SECTIONS_FLAT_NAME = 'Le studio du canal';

/**
 * These two ids must match communes in the seed's areas list, where 1 is Lyon and 2 is Paris 11;
 * home() stores the number without looking it up.
 */
const LYON_AREA_ID = 1;
const PARIS_AREA_ID = 2;

function sectionHomes(): StoredHome[] {
  const { profile } = HOME_SECTIONS_USERS;
  // User 3500 and house 3500 share a number but live in separate lists, so they do not clash. The
  // flat calls linkyWithConsent without extra values: it gets the consent defaults but no index
  // type, unlike the house, which is set to 'hphc'. Its missing homeSurface likewise stays at the
  // blank value.
  return [
    home(
      profile.houseId,
      profile.id,
      LYON_AREA_ID,
      {
        address: '12 rue des Sections',
        homeType: 'house',
        situation: 'owner',
        houseAgeRange: '1971_1990',
        homeSurface: 110,
        inhabitants: 3,
        attached: '1',
        floorCount: 2,
        heating: 'gas',
        waterHeating: 'gas',
        cooking: 'elec',
        hasContractElec: false,
        hasCompletedSavingsOnboarding: true,
      },
      {
        enedisHome: linkyWithConsent('48000000003500', { indexType: 'hphc', basicIndexType: 'hphc' }),
        homeAdditionalInfo: { boilerBrand: HOME_SECTIONS_UNLISTED_BOILER, heatingEmitter: 'radiator', radiatorsNumber: 7, towelDryerNumber: 1 },
      },
    ),
    home(profile.flatId, profile.id, PARIS_AREA_ID, {
      address: '3 quai du Canal',
      homeType: 'flat',
      customName: HOME_SECTIONS_FLAT_NAME,
      situation: 'tenant',
      flatType: '1',
      houseAgeRange: '1946_1970',
      hasContractElec: true,
      hasCompletedSavingsOnboarding: true,
    }, { enedisHome: linkyWithConsent('48000000003501') }),
  ];
}

function sectionSavingsActions(): Pick<ServicesSeed, 'savingsActions' | 'realizedSavingsActions'> {
  const homeId = HOME_SECTIONS_USERS.profile.houseId;
  // Unlike the house id, which is captured from the enclosing function, the category is a
  // parameter because the list mixes 'insulation' with 'heating_or_water_heating'.
  const action = (id: number, category: string, title: string, onboardingTitle: string, onboardingIconName: string): StoredHomeRecord => ({
    id,
    homeId,
    savingsActionCategory: category,
    title,
    askDuringOnboarding: true,
    onboardingTitle,
    onboardingIconName,
  });
  // Record 3520 marks action 3510 as done in month 3 of 2021, so 3511 and 3512 remain to be
  // declared. The link is the savingsActionId number alone; renumbering an action without it would
  // leave the realized work pointing at nothing.
  return {
    savingsActions: [
      action(3510, 'insulation', 'Isoler les murs par l’intérieur', 'Isolation des murs', 'walls'),
      action(3511, 'insulation', 'Remplacer les fenêtres simple vitrage', 'Fenêtres double vitrage', 'windows'),
      action(3512, 'heating_or_water_heating', 'Installer un chauffe-eau thermodynamique', 'Chauffe-eau thermodynamique', 'water'),
    ],
    realizedSavingsActions: [
      {
        id: 3520,
        homeId,
        savingsActionId: 3510,
        onboardingTitle: 'Isolation des murs',
        completionYear: 2021,
        completionMonth: 3,
        ecoGestureRepetionCount: null,
        lastEcoGestureRepetitionDatetime: null,
      },
    ],
  };
}

export function withHomeSectionsSeed<T extends UsersSeed & HomesSeed & ServicesSeed>(seed: T): T {
  const { profile } = HOME_SECTIONS_USERS;
  // homeUser already uses the active home as principal home, so the override gives the same value,
  // 3500. Because it is explicit, passing another active home here would leave the principal home
  // on the house.
  const user = { ...homeUser(profile.id, profile.email, 'Maëlle', 'Rouxel', profile.houseId), principalHomeId: profile.houseId };
  const actions = sectionSavingsActions();
  return {
    ...seed,
    users: [...seed.users, user],
    homes: [...seed.homes, ...sectionHomes()],
    savingsActions: [...seed.savingsActions, ...actions.savingsActions],
    realizedSavingsActions: [...seed.realizedSavingsActions, ...actions.realizedSavingsActions],
  };
}
