/*
 * Converts a stored home into starting values for the profile forms, and turns the answers back
 * into plain bodies to save. The functions come in pairs, one for opening a form and one for
 * submitting it, and they keep no state between the two. On the way in, a missing home or field
 * becomes empty text, "0" or a null date, so inputs start with a defined value. On the way out,
 * counts go through toCount, and answers that no longer apply are blanked or left out depending on
 * the other choices. The bonus pair also reads the user, because the principal home is stored
 * there.
 */
import { defaultHomeName } from '../../homes/model/home-name';
import { isFormNumber, parseFormNumber } from '../../ui/form/number';
import type { HomeResource } from '../../homes/records/HomeResource';
import { getDateToSubmit, getFieldWithOtherDefaults, getYesNoDefault, type YesNo } from '../options/conversions';
import { getFlatPosition, OTHER_VALUE, type FlatPosition } from '../options/profile-options';

/**
 * Null and undefined are accepted so that a form can open before any home exists; the optional
 * chaining below then yields the defaults.
 */
type Home = HomeResource | null | undefined;
/**
 * Wider than a number because the field starts as text from countText and may hold typed text;
 * toCount brings it back to a number.
 */
type Count = number | string | null | undefined;

/** A count as the form shows it: "0" when none is stored. */
export function countText(value: number | null | undefined): string {
  return value === undefined || value === null ? '0' : String(value);
}

/** A checked number field as sent ("2,5" reads 2.5): an emptied box counts as 0. */
export function toCount(value: Count): number {
  // Unreadable text also ends up as 0, so validation has to run before this. A count that was
  // never stored opens as "0" and is saved as 0 if the form is submitted untouched.
  const number = parseFormNumber(value);
  return isFormNumber(number) ? number : 0;
}

/**
 * Null and undefined both become empty text, so after a round trip an unanswered field is sent as
 * '' and not as null.
 */
const text = (value: string | null | undefined) => value ?? '';

// ---- General information

export interface GeneralInfoValues {
  isFlat: boolean;
  /**
   * Carried along in the form so that the submit step can tell a typed name from the default shown
   * at opening.
   */
  defaultHomeName: string;
  homeName: string;
  situation: string;
  flatType: string;
  houseAgeRange: string;
  homeSurface: Count;
  inhabitants: Count;
}

export function getGeneralInfoInitialValues(home: Home): GeneralInfoValues {
  const defaultName = defaultHomeName(home);
  // The custom name is tested for truthiness, so a name cleared to '' shows the default again.
  // That matches the '' which the submit function sends to clear it.
  return {
    isFlat: home?.homeType === 'flat',
    defaultHomeName: defaultName,
    homeName: home?.customName ? home.customName : defaultName,
    situation: text(home?.situation),
    flatType: text(home?.flatType),
    houseAgeRange: text(home?.houseAgeRange),
    homeSurface: countText(home?.homeSurface),
    inhabitants: countText(home?.inhabitants),
  };
}

/**
 * The four plain answers are always sent, while flatType and customName are added only when they
 * apply. An omitted key means the form has nothing to say about that field.
 */
export function getGeneralInfoValuesToSubmit(values: GeneralInfoValues, home: Home): Record<string, unknown> {
  const body: Record<string, unknown> = {
    situation: values.situation,
    houseAgeRange: values.houseAgeRange,
    homeSurface: toCount(values.homeSurface),
    inhabitants: toCount(values.inhabitants),
  };
  // A hidden input may hand the flag back as text.
  if (values.isFlat === true || String(values.isFlat) === 'true') body.flatType = values.flatType;
  // With the default "Maison", typing "Chalet" sends customName "Chalet". Leaving "Maison" sends
  // no name at all, unless a custom one was stored, in which case '' is sent.
  if (values.homeName !== values.defaultHomeName) body.customName = values.homeName;
  // Back to the default name: the custom one must be cleared, or it would stay the home's name.
  else if (home?.customName) body.customName = '';
  return body;
}

// ---- Building structure

export interface FlatStructureValues {
  /**
   * One choice stands for two stored booleans, isGroundFloor and isUnderRoof, so the form cannot
   * claim both at once.
   */
  flatPosition: FlatPosition;
  roofType: string;
  basementType: string;
}

/**
 * Missing flags are passed on as null, which keeps an unanswered position apart from a stored
 * false.
 */
export function getFlatStructureInitialValues(home: Home): FlatStructureValues {
  return {
    flatPosition: getFlatPosition(home?.isGroundFloor ?? null, home?.isUnderRoof ?? null),
    roofType: text(home?.roofType),
    basementType: text(home?.basementType),
  };
}

export function getFlatStructureValuesToSubmit(values: FlatStructureValues): Record<string, unknown> {
  const underRoof = values.flatPosition === 'isUnderRoof';
  const groundFloor = values.flatPosition === 'isGroundFloor';
  // Both flags are always sent, so moving from one position to the other resets the old one. For
  // 'isUnderRoof' the roof type is kept and the basement type becomes ''; a position that is
  // neither of the two clears both types.
  return {
    isGroundFloor: groundFloor,
    isUnderRoof: underRoof,
    roofType: underRoof ? values.roofType : '',
    basementType: groundFloor ? values.basementType : '',
  };
}

export interface HouseStructureValues {
  attached: string;
  buildingShape: string;
  floorCount: Count;
  roofType: string;
  basementType: string;
}

export function getHouseStructureInitialValues(home: Home): HouseStructureValues {
  return {
    attached: text(home?.attached),
    buildingShape: text(home?.buildingShape),
    floorCount: countText(home?.floorCount),
    roofType: text(home?.roofType),
    basementType: text(home?.basementType),
  };
}

/**
 * Unlike a flat, a house keeps its roof and basement types unconditionally, and this body carries
 * no position flags.
 */
export function getHouseStructureValuesToSubmit(values: HouseStructureValues): Record<string, unknown> {
  return {
    attached: values.attached,
    buildingShape: values.buildingShape,
    floorCount: toCount(values.floorCount),
    roofType: values.roofType,
    basementType: values.basementType,
  };
}

// ---- Doors and windows, ventilation

export interface DoorsAndWindowsValues {
  doorsNumber: Count;
  windowsNumber: Count;
  glazingType: string;
}

export function getDoorsAndWindowsInitialValues(home: Home): DoorsAndWindowsValues {
  return { doorsNumber: countText(home?.doorsNumber), windowsNumber: countText(home?.windowsNumber), glazingType: text(home?.glazingType) };
}

/**
 * An emptied box is sent as 0, so both numbers are always present in the body.
 */
export function getDoorsAndWindowsValuesToSubmit(values: DoorsAndWindowsValues): Record<string, unknown> {
  return { doorsNumber: toCount(values.doorsNumber), windowsNumber: toCount(values.windowsNumber), glazingType: values.glazingType };
}

export interface VentilationValues {
  ventilationType: string;
}

export function getVentilationInitialValues(home: Home): VentilationValues {
  return { ventilationType: text(home?.ventilationType) };
}

// ---- Used energies

interface ProviderLike {
  id?: number | null;
  name: string;
}

/**
 * Gives undefined when the home or its enedisHome is absent, so callers must handle that as well
 * as null.
 */
export function getActualProvider(home: Home): ProviderLike | null | undefined {
  return home?.enedisHome?.actualProvider;
}

export function getIndexType(home: Home): string | undefined {
  return home?.enedisHome?.indexType;
}

export function getProviderLabel(provider: ProviderLike): string {
  return provider.name;
}

export interface UsedEnergiesValues {
  heating: string;
  hasSecondaryHeating: boolean;
  secondaryHeating: string;
  waterHeating: string;
  cooking: string;
  /**
   * Held as text for the input; '' means no provider is chosen.
   */
  actualProviderId: string;
  indexType: string;
}

export function getUsedEnergiesInitialValues(home: Home): UsedEnergiesValues {
  // The id is compared with null and undefined rather than tested for truthiness, so an id of 0
  // would still show as "0".
  const providerId = getActualProvider(home)?.id;
  return {
    heating: text(home?.heating),
    hasSecondaryHeating: Boolean(home?.secondaryHeating),
    secondaryHeating: text(home?.secondaryHeating),
    waterHeating: text(home?.waterHeating),
    cooking: text(home?.cooking),
    actualProviderId: providerId === undefined || providerId === null ? '' : String(providerId),
    indexType: text(getIndexType(home)),
  };
}

export interface UsedEnergiesSubmitOptions {
  /** The home has no known electricity contract: its provider is asked and saved. */
  isProviderAsked: boolean;
  elecDistributor: 'enedis' | 'datadis';
}

export function getUsedEnergiesValuesToSubmit(values: UsedEnergiesValues, { isProviderAsked, elecDistributor }: UsedEnergiesSubmitOptions): Record<string, unknown> {
  // Unticking the secondary heating sends '' even if a type is still held in the form, so the
  // stored one is cleared. On the next opening, that empty value leaves the box unticked.
  const body: Record<string, unknown> = {
    heating: values.heating,
    waterHeating: values.waterHeating,
    cooking: values.cooking,
    secondaryHeating: values.hasSecondaryHeating ? values.secondaryHeating : '',
  };
  // Without this condition, a home whose provider is not asked would have its meter details
  // overwritten by whatever the form holds.
  if (isProviderAsked) {
    // The empty choice needs its own case because Number('') is 0, which would be sent as a
    // provider id. "12" becomes 12 and '' becomes null.
    const meter = { actualProviderId: values.actualProviderId === '' ? null : Number(values.actualProviderId), indexType: values.indexType };
    // The same two answers are nested under the key of the distributor in use, and the other key
    // is left out.
    body[elecDistributor === 'datadis' ? 'datadisHome' : 'enedisHome'] = meter;
  }
  return body;
}

// ---- Heating

type DateValue = Date | string | null | undefined;

export interface ElecGasHeatingValues {
  /**
   * Kept in the form to decide which fields apply; the submit function reads it but does not send
   * it back.
   */
  heating: string;
  homeAdditionalInfo: {
    boilerBrand: string;
    boilerBrandOther: string;
    heatingEmitter: string;
    heatingEmitterOther: string;
    radiatorsType: string;
    radiatorsInstallationDate: DateValue;
    floorHeatingInstallationDate: DateValue;
    radiatorsNumber: Count;
    towelDryerNumber: Count;
    roomWithFloorHeatingNumber: Count;
  };
}

export function getElecGasHeatingInitialValues(home: Home, commonBoilerBrands: readonly string[]): ElecGasHeatingValues {
  const info = home?.homeAdditionalInfo;
  // The stored brand is a single text, split here into a listed choice and a free text. Submitting
  // joins the two again.
  const boiler = getFieldWithOtherDefaults(commonBoilerBrands, info?.boilerBrand);
  return {
    heating: text(home?.heating),
    homeAdditionalInfo: {
      boilerBrand: boiler.fieldValue,
      boilerBrandOther: boiler.fieldOtherValue,
      heatingEmitter: text(info?.heatingEmitter),
      heatingEmitterOther: text(info?.heatingEmitterOther),
      radiatorsType: text(info?.radiatorsType),
      radiatorsInstallationDate: info?.radiatorsInstallationDate ?? null,
      floorHeatingInstallationDate: info?.floorHeatingInstallationDate ?? null,
      radiatorsNumber: countText(info?.radiatorsNumber),
      towelDryerNumber: countText(info?.towelDryerNumber),
      roomWithFloorHeatingNumber: countText(info?.roomWithFloorHeatingNumber),
    },
  };
}

/** Only what applies to the chosen heating and emitter is kept; every other field is cleared. */
export function getElecGasHeatingValuesToSubmit({ heating, homeAdditionalInfo: info }: ElecGasHeatingValues): Record<string, unknown> {
  const radiator = info.heatingEmitter === 'radiator';
  const heatedFloor = info.heatingEmitter === 'heated_floor';
  const gas = heating === 'gas';
  // Cleared texts become '', while dates and numbers that do not apply become null, so 0 still
  // means "applies, but none". Gas with radiators keeps the boiler brand, date and counts but
  // blanks radiatorsType; electric heating with a heated floor keeps the floor fields and the
  // towel dryers. The free text for the emitter has its own field, whereas the one for the boiler
  // replaces the brand.
  return {
    homeAdditionalInfo: {
      heatingEmitter: info.heatingEmitter,
      heatingEmitterOther: info.heatingEmitter === OTHER_VALUE ? info.heatingEmitterOther : '',
      boilerBrand: gas ? (info.boilerBrand === OTHER_VALUE ? info.boilerBrandOther : info.boilerBrand) : '',
      radiatorsType: radiator && heating === 'elec' ? info.radiatorsType : '',
      radiatorsInstallationDate: radiator ? getDateToSubmit(info.radiatorsInstallationDate) : null,
      radiatorsNumber: radiator ? toCount(info.radiatorsNumber) : null,
      towelDryerNumber: radiator || heatedFloor ? toCount(info.towelDryerNumber) : null,
      floorHeatingInstallationDate: heatedFloor ? getDateToSubmit(info.floorHeatingInstallationDate) : null,
      roomWithFloorHeatingNumber: heatedFloor ? toCount(info.roomWithFloorHeatingNumber) : null,
    },
  };
}

export interface HeatPumpHeatingValues {
  homeAdditionalInfo: {
    heatPumpBrand: string;
    heatPumpBrandOther: string;
    heatPumpInstallationDate: DateValue;
    heatPumpType: string;
  };
}

export function getHeatPumpHeatingInitialValues(home: Home, commonHeatPumpBrands: readonly string[]): HeatPumpHeatingValues {
  const info = home?.homeAdditionalInfo;
  const brand = getFieldWithOtherDefaults(commonHeatPumpBrands, info?.heatPumpBrand);
  return {
    homeAdditionalInfo: {
      heatPumpBrand: brand.fieldValue,
      heatPumpBrandOther: brand.fieldOtherValue,
      heatPumpInstallationDate: info?.heatPumpInstallationDate ?? null,
      heatPumpType: text(info?.heatPumpType),
    },
  };
}

export function getHeatPumpHeatingValuesToSubmit({ homeAdditionalInfo: info }: HeatPumpHeatingValues): Record<string, unknown> {
  // No field depends on another here. The free-text brand is sent in place of the OTHER_VALUE
  // marker, and heatPumpBrandOther itself is not sent.
  return {
    homeAdditionalInfo: {
      heatPumpBrand: info.heatPumpBrand === OTHER_VALUE ? info.heatPumpBrandOther : info.heatPumpBrand,
      heatPumpInstallationDate: getDateToSubmit(info.heatPumpInstallationDate),
      heatPumpType: info.heatPumpType,
    },
  };
}

// ---- Bonus calculation (saves the user)

export interface BonusValues {
  /**
   * May come back from the form as text, hence the Number() before it is compared on submit.
   */
  homeId: number | string;
  isPrincipalHome: YesNo;
  rfrRangeId: string;
}

interface BonusUser {
  principalHomeId: number | null;
  rfrRange: { identifier: string } | null;
}

export function getBonusInitialValues(home: Home, user: BonusUser): BonusValues {
  // Without a home the id is -1, which a null principalHomeId does not equal, so a user without a
  // principal home is not matched to a missing home.
  const homeId = home?.id ?? -1;
  return {
    homeId,
    isPrincipalHome: getYesNoDefault(user.principalHomeId === homeId),
    rfrRangeId: user.rfrRange?.identifier ?? '',
  };
}

export function getBonusValuesToSubmit(values: BonusValues, user: Pick<BonusUser, 'principalHomeId'>): Record<string, unknown> {
  const homeId = Number(values.homeId);
  // If the principal home is 7, answering "no" for home 5 leaves principalHomeId out of the body,
  // while "no" for home 7 sends null. "yes" for home 5 sends 5 and so replaces 7.
  const body: Record<string, unknown> = { rfrRangeId: values.rfrRangeId };
  if (values.isPrincipalHome === 'yes') body.principalHomeId = homeId;
  // "Non" unsets the principal home only when it is this one: another home's stays.
  else if (values.isPrincipalHome === 'no' && user.principalHomeId === homeId) body.principalHomeId = null;
  return body;
}
