/*
 * Appends the questionnaire households to a seed: their users, homes, electric vehicles and
 * electricity contracts. Two constant tables hold the ids, and the builders read them from there,
 * so a home, its owner, its vehicles and its contract stay linked by number. One group has a
 * questionnaire still to fill in, the other has its answers stored already. The exported function
 * at the end calls the builders and returns a new object with new arrays, leaving the arrays it
 * was given unchanged.
 */
import type { JsonRecord, StoredHome } from '../homes';
import type { ContractsSeed, StoredContract } from './contracts';
import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import type { ServicesSeed } from './services';
import type { UsersSeed } from './users';

/** Households of the heating and solar-panel questionnaires. */
export const QUESTIONNAIRE_USERS = {
  /** A gas-heated house the service asks the heating questionnaire of, beside a flat. */
  gasHeating: { id: 4100, email: 'chauffage-gaz@quelvo.fr', homeId: 4101, secondHomeId: 4102 },
  /** An electric flat whose usages tab invites to the heating questionnaire; a thermostat brand no list holds. */
  elecHeating: { id: 4110, email: 'chauffage-electrique@quelvo.fr', homeId: 4111 },
  /** A house with panels to describe (the consumption page's card); a panel brand no list holds. */
  solar: { id: 4120, email: 'panneaux-questionnaire@quelvo.fr', homeId: 4121 },
} as const;

/**
 * Households whose questionnaire pops up with every answer already given, so that each step saves at the
 * first press (the forms sweep): gas, electric and heat-pump heating; a main and a second vehicle each with
 * its own charger; a classic hybrid.
 */
export const DESCRIBED_QUESTIONNAIRE_USERS = {
  gasHeating: { id: 4160, email: 'chauffage-gaz-decrit@quelvo.fr', homeId: 4161 },
  elecHeating: { id: 4170, email: 'chauffage-electrique-decrit@quelvo.fr', homeId: 4171 },
  heatPump: { id: 4180, email: 'pompe-a-chaleur-decrite@quelvo.fr', homeId: 4181 },
  vehicles: { id: 4190, email: 'vehicules-decrits@quelvo.fr', homeId: 4191, mainVehicleId: 4195, secondVehicleId: 4196 },
  classicHybrid: { id: 4060, email: 'hybride-decrit@quelvo.fr', homeId: 4061, mainVehicleId: 4065 },
} as const;

/** Not in the panel list: the select opens on "Autre" with this text. */
export const FREE_TEXT_PANEL_BRAND = 'Soleil du Midi';
/**
 * Stored as the thermostat brand of home 4111. The described homes use listed-style keys such as
 * 'tado' instead, so this text is the free-entry case for thermostats.
 */
export const FREE_TEXT_THERMOSTAT_BRAND_FLAT = 'Thermo Pradel';

/**
 * Each home built here is placed in this area. The usage and ranking seed declares its own
 * constant with the same name and value, so a change of id has to be made in both.
 */
const LYON_AREA_ID = 1;

// The housing questionnaire and the savings onboarding are done: the analysis entries are open.
const DESCRIBED: JsonRecord = {
  situation: 'owner',
  homeSurface: 90,
  inhabitants: 3,
  houseAgeRange: '1971_1990',
  attached: '0',
  floorCount: 2,
  flatType: 'middle',
  waterHeating: 'elec',
  cooking: 'elec',
  hasContractElec: true,
  hasCompletedSavingsOnboarding: true,
};

/**
 * The home id is padded to six digits behind a fixed prefix, so home 4101 gets 41000000004101,
 * fourteen digits in all. elecContract builds its pdl with the same expression; change both
 * together or a contract no longer carries the number of its home's meter. An id longer than six
 * digits would not be cut and would lengthen the number.
 */
const meter = (homeId: number) => linkyWithConsent(`41000000${String(homeId).padStart(6, '0')}`, { indexType: 'base', basicIndexType: 'base', powerKva: 6, hasCdc: true });

/**
 * DESCRIBED is spread first so that a home's own fields win: the gas house turns waterHeating from
 * 'elec' into 'gas'. The completion flags decide what is left to do: the heating flag is false for
 * 4101 and 4111, while the solar house has heating done and only its solar flag false. The flat
 * 4102 has heating done too and shares owner 4100 with the gas house.
 */
function questionnaireHomes(): StoredHome[] {
  // The other table also has gasHeating and elecHeating keys. Here they mean homes 4101 and 4111,
  // in describedHomes 4161 and 4171.
  const { gasHeating, elecHeating, solar } = QUESTIONNAIRE_USERS;
  return [
    home(gasHeating.homeId, gasHeating.id, LYON_AREA_ID, {
      ...DESCRIBED, address: '3 rue des Chaudières', homeType: 'house', heating: 'gas', waterHeating: 'gas', additionalInfoModalToDisplay: 'heating',
      hasCompletedHeatingAdditionalInfo: false,
    }, {
      enedisHome: meter(gasHeating.homeId),
      grdfHome: { pce: '41010000000001', hasGazpar: true, allowAdict: true, adictStatus: 'ok', shouldRefetch: false },
      homeAdditionalInfo: { boilerBrand: 'Chaudières Roussel' },
    }),
    home(gasHeating.secondHomeId, gasHeating.id, LYON_AREA_ID, { ...DESCRIBED, address: '8 quai du Rhône', homeType: 'flat', heating: 'elec', hasCompletedHeatingAdditionalInfo: true }, {
      enedisHome: meter(gasHeating.secondHomeId),
    }),
    home(elecHeating.homeId, elecHeating.id, LYON_AREA_ID, {
      ...DESCRIBED, address: '14 rue des Radiateurs', homeType: 'flat', heating: 'elec', hasThermostat: true, hasCompletedHeatingAdditionalInfo: false, hasSeenHeatingPopup: true,
    }, {
      enedisHome: meter(elecHeating.homeId),
      homeAdditionalInfo: { heatingEmitter: 'radiator', radiatorsNumber: 4, thermostatBrand: FREE_TEXT_THERMOSTAT_BRAND_FLAT },
    }),
    home(solar.homeId, solar.id, LYON_AREA_ID, {
      ...DESCRIBED, address: '21 chemin du Soleil', homeType: 'house', heating: 'elec', hasSolarPanels: true, hasCompletedSolarAdditionalInfo: false,
      hasCompletedHeatingAdditionalInfo: true, hasSeenHeatingPopup: true,
    }, {
      enedisHome: meter(solar.homeId),
      homeAdditionalInfo: { solarPanelsBrand: FREE_TEXT_PANEL_BRAND },
    }),
  ];
}

/**
 * The heating answers sit in homeAdditionalInfo, while those about vehicles are separate records
 * from describedVehicles. Details follow the flags: the gas and electric homes have hasThermostat
 * true and name a brand, the heat-pump home has it false and names none. Keep the two in step when
 * editing.
 */
function describedHomes(): StoredHome[] {
  const { gasHeating, elecHeating, heatPump, vehicles, classicHybrid } = DESCRIBED_QUESTIONNAIRE_USERS;
  // The heating flag stays false although the answers are filled in: these homes stand for a
  // questionnaire that is answered but not yet completed.
  const heatingPopup = { additionalInfoModalToDisplay: 'heating', hasCompletedHeatingAdditionalInfo: false };
  // Heating is marked completed and its popup seen, which leaves the vehicle questionnaire as the
  // one to show.
  const vehiclePopup = { additionalInfoModalToDisplay: 'elec_vehicle', hasElecVehicle: true, hasCompletedHeatingAdditionalInfo: true, hasSeenHeatingPopup: true };
  return [
    home(gasHeating.homeId, gasHeating.id, LYON_AREA_ID, {
      ...DESCRIBED, ...heatingPopup, address: '9 rue des Brûleurs', homeType: 'house', heating: 'gas', waterHeating: 'gas', hasThermostat: true, hasRadiatorsValve: true,
    }, {
      enedisHome: meter(gasHeating.homeId),
      homeAdditionalInfo: {
        boilerBrand: 'frisquet', boilerInstallationDate: '2015-01-01', heatingEmitter: 'radiator', radiatorsNumber: 6, towelDryerNumber: 1,
        radiatorsValveType: 'classic_valve', thermostatBrand: 'netatmo', isThermostatConnectedToDevice: true, radiatorsValveBrand: 'danfoss', heatingComment: '',
      },
    }),
    home(elecHeating.homeId, elecHeating.id, LYON_AREA_ID, {
      ...DESCRIBED, ...heatingPopup, address: '2 rue des Convecteurs', homeType: 'flat', heating: 'elec', hasThermostat: true,
    }, {
      enedisHome: meter(elecHeating.homeId),
      homeAdditionalInfo: {
        heatingEmitter: 'radiator', radiatorsNumber: 5, towelDryerNumber: 1, radiatorsType: 'inertia_radiator', radiatorsInstallationDate: '2019-01-01',
        thermostatBrand: 'tado', isThermostatConnectedToDevice: false, heatingComment: '',
      },
    }),
    home(heatPump.homeId, heatPump.id, LYON_AREA_ID, {
      ...DESCRIBED, ...heatingPopup, address: '6 allée des Calories', homeType: 'house', heating: 'heat_pump', waterHeating: 'heat_pump', hasThermostat: false,
    }, {
      enedisHome: meter(heatPump.homeId),
      homeAdditionalInfo: { heatPumpType: 'heat_pump_air_water', heatPumpBrand: 'daikin', heatPumpInstallationDate: '2020-01-01', heatingComment: '' },
    }),
    home(vehicles.homeId, vehicles.id, LYON_AREA_ID, { ...DESCRIBED, ...vehiclePopup, address: '4 impasse des Bornes', homeType: 'house', heating: 'elec' }, {
      enedisHome: meter(vehicles.homeId),
      homeAdditionalInfo: { elecVehicleComment: '' },
    }),
    home(classicHybrid.homeId, classicHybrid.id, LYON_AREA_ID, { ...DESCRIBED, ...vehiclePopup, address: '11 rue du Carburateur', homeType: 'house', heating: 'elec' }, {
      enedisHome: meter(classicHybrid.homeId),
    }),
  ];
}

/**
 * Vehicles point to their home by homeId: 4195 and 4196 both belong to home 4191 and differ by
 * isMainVehicle, while 4065 belongs to home 4061.
 */
function describedVehicles() {
  const { vehicles, classicHybrid } = DESCRIBED_QUESTIONNAIRE_USERS;
  // The answers depend on one another. The first vehicle's hasSecondElecVehicle is true because
  // the second record exists, and that one does not share the charger, so it carries its own type,
  // brand and power (3.7 against 11). Each charger type has its own brand field. The classic
  // hybrid has no charger fields at all.
  return [
    {
      id: vehicles.mainVehicleId, homeId: vehicles.homeId, isMainVehicle: true, vehicleType: 'full_electric', vehicleBrand: 'tesla', acquisitionDate: '2022-01-01',
      chargeLinkedToMeter: true, chargerType: 'charging_station', chargingStationBrand: 'wallbox', maximalChargePower: 11, hasChargerSmartphoneApp: true,
      chargerSmartphoneAppType: 'charging_station', hasSecondElecVehicle: true,
    },
    {
      id: vehicles.secondVehicleId, homeId: vehicles.homeId, isMainVehicle: false, vehicleType: 'rechargeable_hybrid', vehicleBrand: 'peugeot', acquisitionDate: '2023-01-01',
      shareChargerWithMainVehicle: false, chargerType: 'reinforced_plug', reinforcedPlugBrand: 'hager', maximalChargePower: 3.7, hasChargerSmartphoneApp: false,
    },
    {
      id: classicHybrid.mainVehicleId, homeId: classicHybrid.homeId, isMainVehicle: true, vehicleType: 'classic_hybrid', vehicleBrand: 'toyota', acquisitionDate: '2021-01-01',
      chargeLinkedToMeter: false, hasSecondElecVehicle: false,
    },
  ];
}

/**
 * The contract id is independent of the home id: contract 4150 belongs to home 4101 and gets pdl
 * 41000000004101. Both price histories start empty, so the monthly price is the only price it
 * holds.
 */
function elecContract(id: number, homeId: number): StoredContract {
  return {
    id, homeId, type: 'elec', status: '', contractState: 'actual', providerId: 1, customProviderName: '', offerId: null, startDate: '2023-01-01',
    monthlyPrice: 72, madeByQv: false, explainerBannerStatus: null, bestOffers: [], nbrComparedProviders: null,
    elecPricesHistory: [], gasPricesHistory: [], pdl: `41000000${String(homeId).padStart(6, '0')}`,
  };
}

/**
 * The result has the same type as the input because no new key is added, only longer lists. The
 * seeds that supply users, homes, contracts and elecVehicles must have run before, as spreading a
 * missing list throws. Nothing checks for duplicates: a second call would append every record
 * again.
 */
export function withQuestionnairesSeed<T extends UsersSeed & HomesSeed & ContractsSeed & ServicesSeed>(seed: T): T {
  const { gasHeating, elecHeating, solar } = QUESTIONNAIRE_USERS;
  // Kept whole rather than destructured, since its gasHeating and elecHeating would clash with the
  // names taken from the first table.
  const described = DESCRIBED_QUESTIONNAIRE_USERS;
  // The seed is spread first so that the extended lists replace its own; spread last, it would put
  // the old ones back. Each user is given one home id, so 4102 is tied to user 4100 only through
  // its home record.
  return {
    ...seed,
    users: [
      ...seed.users,
      homeUser(gasHeating.id, gasHeating.email, 'Armand', 'Texier', gasHeating.homeId),
      homeUser(elecHeating.id, elecHeating.email, 'Célia', 'Texier', elecHeating.homeId),
      homeUser(solar.id, solar.email, 'Soline', 'Texier', solar.homeId),
      homeUser(described.gasHeating.id, described.gasHeating.email, 'Gaspard', 'Texier', described.gasHeating.homeId),
      homeUser(described.elecHeating.id, described.elecHeating.email, 'Élise', 'Texier', described.elecHeating.homeId),
      homeUser(described.heatPump.id, described.heatPump.email, 'Paco', 'Texier', described.heatPump.homeId),
      homeUser(described.vehicles.id, described.vehicles.email, 'Valère', 'Texier', described.vehicles.homeId),
      homeUser(described.classicHybrid.id, described.classicHybrid.email, 'Hélène', 'Texier', described.classicHybrid.homeId),
    ],
    homes: [...seed.homes, ...questionnaireHomes(), ...describedHomes()],
    elecVehicles: [...seed.elecVehicles, ...describedVehicles()],
    contracts: [...seed.contracts, elecContract(4150, gasHeating.homeId), elecContract(4151, elecHeating.homeId), elecContract(4152, solar.homeId)],
  };
}
