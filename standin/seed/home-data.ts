/*
 * Adds one household with three homes, each at a different stage: a house with unanswered
 * questions, a flat lacking a single detail, and a home already left. It also adds the user's
 * income range, three savings actions, one realized work and a vehicle, these last records being
 * attached to the house. withHomeDataSeed gathers the pieces from the three builders and appends
 * them to a seed that must already hold the corresponding lists. Ids from PROFILE_USER link the
 * user, homes, work and vehicle, so they must not collide with those of other households in the
 * same seed.
 */
import type { StoredHome } from '../homes';
import type { StoredUser } from '../users';
import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import type { ServicesSeed } from './services';
import type { UsersSeed } from './users';

/** A household with a house partly described, a flat one answer short of complete, and a home it left. */
export const PROFILE_USER = {
  id: 3400,
  email: 'profil@quelvo.fr',
  houseId: 3401,
  flatId: 3402,
  formerHomeId: 3403,
  vehicleId: 3410,
  realizedWorkId: 3430,
} as const;

/** Not in the common boiler list: shown as typed. */
export const UNLISTED_BOILER_BRAND = 'Chaudières Dubreuil';

/**
 * The values agree with the house: 3 inhabitants, as in its fields, and isIdf false, as in the
 * commune with area id 1. They are written by hand, so a change to the house's inhabitants or area
 * has to be repeated here.
 */
const RFR_RANGE = { identifier: 'rfr_3400', isIdf: false, inhabitants: 3, lowerRangeLimit: 28000, higherRangeLimit: 41000 };

function profileUser(): StoredUser {
  const { id, email, houseId } = PROFILE_USER;
  // The range is stored twice, as a whole object and as its identifier. Taking rfrRangeId from the
  // same object keeps the two equal, 'rfr_3400' here. Both come after the homeUser spread so that
  // they replace whatever the blank profile holds for these keys.
  return { ...homeUser(id, email, 'Camille', 'Roux', houseId), rfrRange: RFR_RANGE, rfrRangeId: RFR_RANGE.identifier };
}

/**
 * What each home leaves out matters as much as what it states, because home() puts the given
 * fields over blank ones. Filling an empty answer in the house, or the flat's thermostatBrand,
 * changes the stage of completion the household stands for. The flat's hasThermostat must stay
 * true for the missing brand to count as its open question.
 */
function profileHomes(): StoredHome[] {
  const { id: ownerId, houseId, flatId, formerHomeId } = PROFILE_USER;
  // The three homes share one owner and lie in areas 1, 3 and 4. The last is told apart by its
  // movedOutDate; it stays in the owner's list and keeps its electricity part, while activeHomeId
  // points to the house.
  return [
    home(
      houseId,
      ownerId,
      1,
      {
        address: '7 allée des Tilleuls',
        homeType: 'house',
        situation: 'owner',
        houseAgeRange: '1971_1990',
        homeSurface: 110,
        inhabitants: 3,
        attached: '0',
        floorCount: 2,
        roofType: 'lost_attic',
        // No answer yet: the structure and the windows wait for the household.
        buildingShape: '',
        basementType: '',
        doorsNumber: 0,
        windowsNumber: null,
        glazingType: 'double',
        ventilationType: '',
        heating: 'gas',
        waterHeating: 'gas',
        cooking: 'elec',
        hasContractElec: true,
        hasSolarPanels: true,
        hasThermostat: true,
        hasElecVehicle: true,
        hasCompletedSavingsOnboarding: true,
      },
      {
        enedisHome: linkyWithConsent('34010000000001', { indexType: 'base', basicIndexType: 'base', powerKva: 9 }),
        grdfHome: { pce: '34010000000002', hasGazpar: true, allowAdict: true, adictStatus: 'ok', shouldRefetch: false },
        homeAdditionalInfo: {
          heatingEmitter: 'radiator',
          boilerBrand: UNLISTED_BOILER_BRAND,
          radiatorsNumber: 8,
          areSolarPanelsOnRoof: true,
          solarPanelsNumber: 12,
          solarPanelsPower: 3,
          solarPanelsBrand: 'dualsun',
          hasSolarBattery: false,
          doesSolarInjection: true,
          thermostatBrand: 'netatmo',
          isThermostatConnectedToDevice: true,
        },
      },
    ),
    // Everything answered but the thermostat's brand: removing the thermostat completes it.
    home(
      flatId,
      ownerId,
      3,
      {
        address: '18 rue Crébillon',
        homeType: 'flat',
        flatType: '1',
        situation: 'tenant',
        houseAgeRange: '1991_2005',
        homeSurface: 54,
        inhabitants: 2,
        doorsNumber: 1,
        windowsNumber: 5,
        glazingType: 'double',
        ventilationType: 'single_flow_vmc',
        heating: 'elec',
        waterHeating: 'elec',
        cooking: 'elec',
        hasContractElec: true,
        hasThermostat: true,
      },
      {
        enedisHome: linkyWithConsent('34020000000001', { indexType: 'base', basicIndexType: 'base', powerKva: 6 }),
        homeAdditionalInfo: {
          heatingEmitter: 'radiator',
          radiatorsType: 'inertia_radiator',
          radiatorsInstallationDate: '2018-04-01',
          radiatorsNumber: 4,
          towelDryerNumber: 1,
          thermostatBrand: '',
          isThermostatConnectedToDevice: false,
        },
      },
    ),
    home(
      formerHomeId,
      ownerId,
      4,
      { address: '2 rue de la Gare', homeType: 'flat', inhabitants: 1, movedOutDate: '2024-03-31' },
      { enedisHome: linkyWithConsent('34030000000001', { indexType: 'base', basicIndexType: 'base', powerKva: 6 }) },
    ),
  ];
}

/**
 * Everything returned here hangs on the house, never on the flat or the former home. The Pick
 * return type limits the result to the three lists that withHomeDataSeed merges, so a fourth list
 * would have to be added in both places.
 */
function profileServices(): Pick<ServicesSeed, 'savingsActions' | 'realizedSavingsActions' | 'elecVehicles'> {
  const homeId = PROFILE_USER.houseId;
  // Closes over homeId and fixes the category to 'insulation', so the three actions differ only in
  // id, titles and icon. askDuringOnboarding is true for all of them.
  const action = (id: number, title: string, onboardingTitle: string, onboardingIconName: string) => ({
    id,
    homeId,
    savingsActionCategory: 'insulation',
    title,
    askDuringOnboarding: true,
    onboardingTitle,
    onboardingIconName,
  });
  // The realized work points to its action through savingsActionId 3420, which leaves 3421 and
  // 3422 without a realization. Its onboardingTitle repeats the text of that action and is not
  // looked up, so the two must be edited together. Completion is stored as separate numbers, 2020
  // and 10, and the eco-gesture values are null because this is a one-off work.
  return {
    savingsActions: [
      action(3420, 'Isoler les combles perdus', 'Isolation des combles', 'roof'),
      action(3421, 'Remplacer les fenêtres', 'Fenêtres double vitrage', 'window'),
      action(3422, 'Installer une pompe à chaleur', 'Pompe à chaleur', 'pac'),
    ],
    realizedSavingsActions: [
      {
        id: PROFILE_USER.realizedWorkId,
        homeId,
        savingsActionId: 3420,
        onboardingTitle: 'Isolation des combles',
        completionYear: 2020,
        completionMonth: 10,
        ecoGestureRepetionCount: null,
        lastEcoGestureRepetitionDatetime: null,
      },
    ],
    elecVehicles: [
      {
        id: PROFILE_USER.vehicleId,
        homeId,
        isMainVehicle: true,
        vehicleType: 'full_electric',
        vehicleBrand: 'tesla',
        vehiclePower: 150,
        acquisitionDate: '2022-05-01',
        averageUsage: 200,
        chargeLinkedToMeter: false,
      },
    ],
  };
}

/** Adds the home-profile household. */
export function withHomeDataSeed<T extends UsersSeed & HomesSeed & ServicesSeed>(seed: T): T {
  const services = profileServices();
  // Each list is replaced by a longer copy after the spread of the seed; placed before it, the
  // seed's own lists would win and the additions would be lost.
  return {
    ...seed,
    users: [...seed.users, profileUser()],
    homes: [...seed.homes, ...profileHomes()],
    savingsActions: [...seed.savingsActions, ...services.savingsActions],
    realizedSavingsActions: [...seed.realizedSavingsActions, ...services.realizedSavingsActions],
    elecVehicles: [...seed.elecVehicles, ...services.elecVehicles],
  };
}
