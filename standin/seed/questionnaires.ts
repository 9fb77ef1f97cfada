import type { JsonRecord, StoredHome } from '../homes';
import type { ContractsSeed, StoredContract } from './contracts';
import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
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

/** Not in the panel list: the select opens on "Autre" with this text. */
export const FREE_TEXT_PANEL_BRAND = 'Soleil du Midi';
export const FREE_TEXT_THERMOSTAT_BRAND_FLAT = 'Thermo Pradel';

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

const meter = (homeId: number) => linkyWithConsent(`41000000${String(homeId).padStart(6, '0')}`, { indexType: 'base', basicIndexType: 'base', powerKva: 6, hasCdc: true });

function questionnaireHomes(): StoredHome[] {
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

function elecContract(id: number, homeId: number): StoredContract {
  return {
    id, homeId, type: 'elec', status: '', contractState: 'actual', providerId: 1, customProviderName: '', offerId: null, startDate: '2023-01-01',
    monthlyPrice: 72, madeByQv: false, explainerBannerStatus: null, bestOffers: [], nbrComparedProviders: null,
    elecPricesHistory: [], gasPricesHistory: [], pdl: `41000000${String(homeId).padStart(6, '0')}`,
  };
}

export function withQuestionnairesSeed<T extends UsersSeed & HomesSeed & ContractsSeed>(seed: T): T {
  const { gasHeating, elecHeating, solar } = QUESTIONNAIRE_USERS;
  return {
    ...seed,
    users: [
      ...seed.users,
      homeUser(gasHeating.id, gasHeating.email, 'Armand', 'Texier', gasHeating.homeId),
      homeUser(elecHeating.id, elecHeating.email, 'Célia', 'Texier', elecHeating.homeId),
      homeUser(solar.id, solar.email, 'Soline', 'Texier', solar.homeId),
    ],
    homes: [...seed.homes, ...questionnaireHomes()],
    contracts: [...seed.contracts, elecContract(4150, gasHeating.homeId), elecContract(4151, elecHeating.homeId), elecContract(4152, solar.homeId)],
  };
}
