/*
 * Holds the shape of a home as tables that map each field name to a kind, and derives blank
 * records from them. A stored home keeps its commune and suppliers as ids and its nested parts
 * side by side; `homeAnswer` swaps the ids for full records looked up in the state. A simulated
 * hub fetch is tracked on the home itself as a countdown of reads, which `countHomeRead` moves on.
 */
import type { StandinState } from './state';

/** How a field is checked when a PATCH sends it; its default follows from its kind. */
type FieldKind = 'text' | 'number' | 'flag' | 'date' | 'texts' | 'cooking';

/** The cooking codes the service takes; the empty text clears the answer. */
export const COOKING_CODES = ['', 'elec', 'gas', 'bottled_gas', 'elec_and_gas', 'other'];

type FieldTable = Record<string, FieldKind>;

export type JsonRecord = Record<string, unknown>;

/**
 * The commune is not listed here: it is stored as `areaId` beside the fields and added to the
 * answer as `area`. A name added here also appears in blank homes, starting from the default of
 * its kind.
 */
const HOME_FIELDS: FieldTable = {
  address: 'text',
  addressExtra: 'text',
  hasSolarProduction: 'flag',
  hasSolarProductionSystemId: 'flag',
  isSolarProductionAuthenticationRequired: 'flag',
  homeType: 'text',
  inhabitants: 'number',
  houseAgeRange: 'text',
  attached: 'text',
  floorCount: 'number',
  isDoubleGlazing: 'flag',
  hasAirConditioner: 'flag',
  hasThermostat: 'flag',
  hasRadiatorsValve: 'flag',
  hasConnectedRadiators: 'flag',
  hasSwimmingPool: 'flag',
  hasElecVehicle: 'flag',
  hasSolarPanels: 'flag',
  hasSauna: 'flag',
  situation: 'text',
  heating: 'text',
  secondaryHeating: 'text',
  waterHeating: 'text',
  cooking: 'cooking',
  flatType: 'text',
  isGroundFloor: 'flag',
  isUnderRoof: 'flag',
  customName: 'text',
  hasClosedNotificationsBanner: 'flag',
  hasCompletedSavingsOnboarding: 'flag',
  hasContractElec: 'flag',
  hasContractGas: 'flag',
  renovHouseAge: 'text',
  buildingShape: 'text',
  roofType: 'text',
  basementType: 'text',
  glazingType: 'text',
  ventilationType: 'text',
  doorsNumber: 'number',
  homeSurface: 'number',
  homeAtticSurface: 'number',
  homeWallsSurface: 'number',
  homeLowFloorSurface: 'number',
  windowsNumber: 'number',
  estimatedHomeAtticSurface: 'number',
  estimatedHomeWallsSurface: 'number',
  estimatedHomeLowFloorSurface: 'number',
  estimatedWindowsNumber: 'number',
  keepDuplicate: 'flag',
  movedOutDate: 'date',
  isGasELD: 'flag',
  gasELDProviders: 'texts',
  additionalInfoModalToDisplay: 'text',
  hasSeenSolarPanelsPopup: 'flag',
  hasSeenHeatingPopup: 'flag',
  hasSeenElecVehiclePopup: 'flag',
  lastDismissAdditionalInfoModalDate: 'date',
  hasCompletedSolarAdditionalInfo: 'flag',
  hasCompletedHeatingAdditionalInfo: 'flag',
  hasCompletedElecVehicleAdditionalInfo: 'flag',
};

/**
 * `shouldRefetch` here and in the gas table is the flag that `countHomeRead` lowers when a fetch
 * ends.
 */
const ENEDIS_FIELDS: FieldTable = {
  pdl: 'text',
  hasLinky: 'flag',
  linkyConnectionLevel: 'number',
  allowSge: 'flag',
  consentExpirationDate: 'date',
  userMightBeMovingOut: 'flag',
  annualReferenceConsumption: 'number',
  annualReferenceConsumptionHp: 'number',
  annualReferenceConsumptionHc: 'number',
  indexType: 'text',
  basicIndexType: 'text',
  powerKva: 'number',
  hasCdc: 'flag',
  shouldRefetch: 'flag',
};

const INJECTION_FIELDS: FieldTable = {
  pdl: 'text',
  hasLinky: 'flag',
  linkyConnectionLevel: 'number',
  allowSge: 'flag',
  maxFetchLimitDate: 'date',
};

/**
 * `hasAskedForAccessAfterRevocation` would start as null like other flags, but `blankPart` sets it
 * to false.
 */
const GRDF_FIELDS: FieldTable = {
  pce: 'text',
  hasGazpar: 'flag',
  allowAdict: 'flag',
  lastAdictConsentReapply: 'date',
  annualReferenceConsumption: 'number',
  adictStatus: 'text',
  hasAskedForAccessAfterRevocation: 'flag',
  shouldRefetch: 'flag',
  endAuthorizationDateAskedAdict: 'date',
};

const DATADIS_FIELDS: FieldTable = {
  cups: 'text',
  allowDatadis: 'flag',
  dateAllowDatadis: 'date',
  isDeclaredToDatadis: 'flag',
  declarationToDatadisFailed: 'flag',
  consentExpirationDate: 'date',
  distributorName: 'text',
  indexType: 'text',
  indexTypeDisplay: 'text',
};

/**
 * Built from pairs, so the compiler does not report a name listed twice: the later kind would win
 * silently. The `satisfies` clause still checks that each kind is a known one.
 */
const ADDITIONAL_INFO_FIELDS: FieldTable = Object.fromEntries([
  ['isThermostatConnectedToDevice', 'flag'],
  ['thermostatBrand', 'text'],
  ['radiatorsValveType', 'text'],
  ['radiatorsValveBrand', 'text'],
  ['heatingEmitter', 'text'],
  ['heatingEmitterOther', 'text'],
  ['boilerBrand', 'text'],
  ['boilerInstallationDate', 'date'],
  ['heatPumpType', 'text'],
  ['heatPumpBrand', 'text'],
  ['heatPumpInstallationDate', 'date'],
  ['radiatorsNumber', 'number'],
  ['towelDryerNumber', 'number'],
  ['radiatorsInstallationDate', 'date'],
  ['roomWithFloorHeatingNumber', 'number'],
  ['floorHeatingInstallationDate', 'date'],
  ['radiatorsType', 'text'],
  ['radiatorsBrand', 'text'],
  ['heatingComment', 'text'],
  ['doesSolarInjection', 'flag'],
  ['solarPanelsPower', 'number'],
  ['solarPanelsNumber', 'number'],
  ['areSolarPanelsOnRoof', 'flag'],
  ['hasSolarBattery', 'flag'],
  ['solarPanelsBrand', 'text'],
  ['solarPanelsType', 'text'],
  ['solarInverterBrand', 'text'],
  ['solarBatteryBrand', 'text'],
  ['solarBatteryCapacity', 'number'],
  ['solarPanelsInstallationDate', 'date'],
  ['swimmingPoolVolume', 'number'],
  ['swimmingPoolIsHeated', 'flag'],
  ['swimmingPoolHeatingTechnology', 'text'],
  ['swimmingPoolHeatingAverageUsage', 'number'],
  ['saunaType', 'text'],
  ['saunaPower', 'number'],
  ['saunaAverageUsage', 'number'],
  ['airConditionerType', 'text'],
  ['airConditionerPower', 'number'],
  ['airConditionerInstallationDate', 'date'],
  ['airConditionerAverageUsage', 'number'],
  ['elecVehicleComment', 'text'],
] satisfies [string, FieldKind][]);

/** The parts nested in a home, each with its fields; the supplier parts also take `actualProviderId`. */
export const HOME_PARTS = {
  enedisHome: { fields: ENEDIS_FIELDS, hasProvider: true },
  enedisInjectionHome: { fields: INJECTION_FIELDS, hasProvider: false },
  grdfHome: { fields: GRDF_FIELDS, hasProvider: true },
  datadisHome: { fields: DATADIS_FIELDS, hasProvider: true },
  homeAdditionalInfo: { fields: ADDITIONAL_INFO_FIELDS, hasProvider: false },
} as const;

/**
 * Taken from the keys of `HOME_PARTS`, so a part added there must also be given in each stored
 * home's `parts`.
 */
export type HomePartName = keyof typeof HOME_PARTS;

export interface StoredArea {
  id: number;
  postalCode: string;
  name: string;
  department: { id: number; code: string; name: string; isIdf: boolean | null };
  mainElecDistributor: string;
  hasUnsupportedElecDistributor: boolean;
  definitelyUnusableForApp: boolean;
}

export interface StoredProvider {
  id: number;
  name: string;
  framedLogo: string;
  contactPhone: string;
  prettyContactPhone: string;
  type: 'elec' | 'gas' | 'dual';
  displayPosition: number;
  urlName: string;
  isRegulatedProvider: boolean;
  validIndexTypes: string[];
}

/** A part as stored: its fields, the supplier by id, and the server-only rest. */
export type StoredPart = JsonRecord & { homeId: number; actualProviderId?: number | null };

/**
 * Each part name is present in `parts`, with null for a part the home does not have; the answer
 * keeps that null rather than dropping the key.
 */
export interface StoredHome {
  id: number;
  ownerId: number;
  areaId: number | null;
  fields: JsonRecord;
  parts: Record<HomePartName, StoredPart | null>;
  /** Reads left before a hub fetch under way (`shouldRefetch`) ends; null when none is under way. */
  refetchReadsLeft: number | null;
}

export interface HomeDeletion {
  homeId: number;
  userId: number;
  reason: string;
  reasonDetail: string;
  deletedAt: string;
}

/**
 * Texts start empty, lists as an empty array, and numbers, flags and dates as null, so an
 * unanswered flag differs from a "no". For example `address` gives '', `inhabitants` gives null.
 * The array is made anew on each call, so homes never share one.
 */
const blankValue = (kind: FieldKind): unknown => (kind === 'text' || kind === 'cooking' ? '' : kind === 'texts' ? [] : null);

function blankFields(table: FieldTable): JsonRecord {
  return Object.fromEntries(Object.entries(table).map(([name, kind]) => [name, blankValue(kind)]));
}

export function blankHomeFields(): JsonRecord {
  return blankFields(HOME_FIELDS);
}

/**
 * Table fields come first, then the extras, so an extra with the same name as a field overrides
 * its blank value.
 */
export function blankPart(name: HomePartName, homeId: number): StoredPart {
  const { fields, hasProvider } = HOME_PARTS[name];
  const part: StoredPart = { homeId, ...blankFields(fields) };
  // These three are not in the field table, so code that goes by the table alone will not find
  // them.
  if (name === 'enedisHome') Object.assign(part, { offPeakRanges: null, isSubscribedToConsoErasing: false, wasSubscribedToErasingByOtherUser: false });
  if (name === 'grdfHome') Object.assign(part, { grdfMessage: null, hasAskedForAccessAfterRevocation: false });
  // The key is created only for parts that can have a supplier. Null means none is set, while a
  // missing key tells `partAnswer` to leave the supplier out altogether.
  if (hasProvider) part.actualProviderId = null;
  return part;
}

/**
 * Hands out the table itself, not a copy; a caller that changed it would change the blank fields
 * of later homes.
 */
export function homeFieldKinds(): FieldTable {
  return HOME_FIELDS;
}

/**
 * A null id and an id with no match both give undefined, which `homeAnswer` turns into null.
 */
export function findArea(state: StandinState, id: number | null): StoredArea | undefined {
  return id === null ? undefined : state.areas.find((area) => area.id === id);
}

export function findProvider(state: StandinState, id: number | null | undefined): StoredProvider | undefined {
  return id === null || id === undefined ? undefined : state.providers.find((provider) => provider.id === id);
}

function partAnswer(state: StandinState, part: StoredPart | null): JsonRecord | null {
  if (!part) return null;
  // Takes the id out of the answer; everything else, `homeId` included, goes through as stored.
  const { actualProviderId, ...fields } = part;
  // With `actualProviderId` 7 the answer holds the whole supplier 7 as `actualProvider`; with null
  // or an unknown id it holds null; without the key there is no `actualProvider` at all.
  return actualProviderId === undefined ? fields : { ...fields, actualProvider: findProvider(state, actualProviderId) ?? null };
}

/** The home as the API answers it: commune and suppliers in place. */
export function homeAnswer(state: StandinState, home: StoredHome): JsonRecord {
  // Walks the keys the home really holds, so a null part is answered as null.
  const parts = Object.fromEntries(
    (Object.keys(home.parts) as HomePartName[]).map((name) => [name, partAnswer(state, home.parts[name])]),
  );
  // Later spreads win: a home field named `area`, or like a part, would be hidden by the value
  // built here, while one named `id` would replace the home's id.
  return { id: home.id, ...home.fields, area: findArea(state, home.areaId) ?? null, ...parts };
}

/** A read of a home during a hub fetch counts down; the fetch ends after the last counted read. */
export function countHomeRead(home: StoredHome): void {
  if (home.refetchReadsLeft === null) return;
  // Starting from 2, the first two reads leave 1 and then 0, and the third one ends the fetch. A
  // start of 0 ends it on the first read.
  if (home.refetchReadsLeft > 0) {
    home.refetchReadsLeft -= 1;
    return;
  }
  // Back to null, so further reads return at the top and leave a flag raised later untouched until
  // a new countdown is set.
  home.refetchReadsLeft = null;
  // Only these two parts have a `shouldRefetch` field. Both are lowered together, since the home
  // has one countdown for the two.
  for (const name of ['enedisHome', 'grdfHome'] as const) {
    const part = home.parts[name];
    if (part) part.shouldRefetch = false;
  }
}
