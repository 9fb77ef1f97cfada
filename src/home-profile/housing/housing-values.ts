/*
 * Turns a stored home into the values the three housing steps edit, and turns those values back
 * into the partial updates to send. On the way in, unset texts and numbers become empty texts and
 * unset flags become false; on the way out, number fields are parsed again and become null when
 * they hold no number. The second step is the one whose shape depends on the kind of home: reading
 * builds only the matching fields, and saving removes the other kind's fields again because the
 * form can still hold them. The functions keep no state and do not change their arguments.
 */
import { readDay, writeDay } from '../../core/calendar/days';
import { isFormNumber, parseFormNumber } from '../../ui/form/number';

/** What the housing form reads of a home. */
export interface HousingHome {
  situation?: string | null;
  homeType?: string | null;
  homeSurface?: number | null;
  inhabitants?: number | null;
  houseAgeRange?: string | null;
  attached?: string | null;
  floorCount?: number | null;
  flatType?: string | null;
  /**
   * A flat in between has no flag of its own here: it is the case where neither this one nor
   * isUnderRoof is true.
   */
  isGroundFloor?: boolean | null;
  isUnderRoof?: boolean | null;
  isDoubleGlazing?: boolean | null;
  hasAirConditioner?: boolean | null;
  hasSwimmingPool?: boolean | null;
  hasSauna?: boolean | null;
  hasElecVehicle?: boolean | null;
  hasSolarPanels?: boolean | null;
  heating?: string | null;
  secondaryHeating?: string | null;
  waterHeating?: string | null;
  cooking?: string | null;
  homeAdditionalInfo?: { solarPanelsPower?: number | null } | null;
}

/**
 * Only null and undefined become empty. A stored 0 gives '0', which a plain truthiness test would
 * lose.
 */
const text = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/**
 * Numbers are held as typed text until the save, and '' means not answered.
 */
export interface GeneralInfoValues {
  situation: string;
  homeType: string;
  homeSurface: string;
  inhabitants: string;
  houseAgeRange: string;
}

export function getGeneralInfoInitialValues(home: HousingHome): GeneralInfoValues {
  return {
    situation: text(home.situation),
    homeType: text(home.homeType),
    homeSurface: text(home.homeSurface),
    inhabitants: text(home.inhabitants),
    houseAgeRange: text(home.houseAgeRange),
  };
}

/**
 * These values are also the keys of the three flags in the saved body, so renaming one changes
 * what is sent.
 */
export type FlatPositionValue = 'isGroundFloor' | 'isInBetween' | 'isUnderRoof';
const FLAT_POSITIONS: FlatPositionValue[] = ['isGroundFloor', 'isInBetween', 'isUnderRoof'];

/**
 * The first four fields exist for both kinds of home. The optional ones belong to a house or a
 * flat, but one object can carry both sets when the kind changes after the form has opened.
 */
export interface PositionInfoValues {
  isDoubleGlazing: boolean;
  hasAirConditioner: boolean;
  hasElecVehicle: boolean;
  elecVehicleAcquisitionDate: Date | null;
  attached?: string;
  floorCount?: string;
  hasSwimmingPool?: boolean;
  hasSauna?: boolean;
  hasSolarPanels?: boolean;
  homeAdditionalInfo?: { solarPanelsPower: string };
  flatType?: string;
  flatPosition?: FlatPositionValue;
}

/**
 * Flags use === true so that null and absent both give false, and the form never receives an
 * undefined flag among those it is given.
 */
export function getPositionInfoInitialValues(home: HousingHome, vehicleAcquisitionDate: string | null | undefined): PositionInfoValues {
  const common = {
    hasAirConditioner: home.hasAirConditioner === true,
    isDoubleGlazing: home.isDoubleGlazing === true,
    hasElecVehicle: home.hasElecVehicle === true,
    elecVehicleAcquisitionDate: readDay(vehicleAcquisitionDate),
  };
  // Anything other than 'house' takes the flat's path, including a kind that is not yet known.
  if (home.homeType === 'house') {
    return {
      ...common,
      attached: text(home.attached),
      floorCount: text(home.floorCount),
      hasSwimmingPool: home.hasSwimmingPool === true,
      hasSauna: home.hasSauna === true,
      hasSolarPanels: home.hasSolarPanels === true,
      homeAdditionalInfo: { solarPanelsPower: text(home.homeAdditionalInfo?.solarPanelsPower) },
    };
  }
  // The ground floor is tested first, so it wins when both flags are true. With neither set the
  // result is 'isInBetween'.
  const flatPosition: FlatPositionValue = home.isGroundFloor === true ? 'isGroundFloor' : home.isUnderRoof === true ? 'isUnderRoof' : 'isInBetween';
  return { ...common, flatType: text(home.flatType), flatPosition };
}

export interface PositionSave {
  /** The home's partial update. */
  home: Record<string, unknown>;
  /** The main vehicle's purchase date to save first, when there is one to save. */
  vehicleAcquisitionDate: string | null;
}

/** A checked number field as sent; the rules have refused any text that is no number. */
const toNumberOrNull = (value: string | undefined, integer = false) => {
  // With integer set, the parser is asked for a whole number; the panel power is parsed without
  // it, so '3,5' can become 3.5.
  const parsed = parseFormNumber(value, { integer });
  // The parser's answer is not always a usable number, so anything else, an empty field for
  // instance, is sent as null.
  return isFormNumber(parsed) ? parsed : null;
};

/**
 * A new field that belongs to one kind of home must be added to the matching list, or it would
 * also be sent for the other kind.
 */
const HOUSE_FIELDS = ['attached', 'floorCount', 'hasSwimmingPool', 'hasSauna', 'hasSolarPanels', 'homeAdditionalInfo'] as const;
const FLAT_FIELDS = ['flatType', 'flatPosition'] as const;

/**
 * Step 2's saves: the flat position as three flags (all false for a house), the purchase date apart, the
 * power inside the equipment part. Only the fields of the home's kind are sent.
 */
export function getPositionInfoSave(values: PositionInfoValues, homeType: string | null | undefined): PositionSave {
  const isHouse = homeType === 'house';
  // The fields are deleted from a shallow copy, because values belongs to the caller.
  const own: PositionInfoValues = { ...values };
  for (const name of isHouse ? FLAT_FIELDS : HOUSE_FIELDS) delete own[name];
  // These four are taken out because they are sent in another shape or place; whatever remains in
  // rest goes out unchanged.
  const { elecVehicleAcquisitionDate, flatPosition, homeAdditionalInfo, floorCount, ...rest } = own;
  const home: Record<string, unknown> = { ...rest };
  // All three flags are written each time, so a former position cannot remain true beside the new
  // one. 'isUnderRoof' gives false, false, true in the order of the list.
  for (const position of FLAT_POSITIONS) home[position] = !isHouse && flatPosition === position;
  // An absent count stays out of the update, while an empty one is sent as null.
  if (floorCount !== undefined) home.floorCount = toNumberOrNull(floorCount, true);
  if (homeAdditionalInfo !== undefined) {
    // The power is asked only while panels are ticked; otherwise the stored one stays.
    if (own.hasSolarPanels) home.homeAdditionalInfo = { solarPanelsPower: toNumberOrNull(homeAdditionalInfo.solarPanelsPower) };
  }
  // The date is returned only when the car is ticked and a date was chosen; either one missing
  // gives null.
  return {
    home,
    vehicleAcquisitionDate: values.hasElecVehicle && elecVehicleAcquisitionDate ? writeDay(elecVehicleAcquisitionDate) : null,
  };
}

export interface UsagesInfoValues {
  heating: string;
  secondaryHeating: string;
  waterHeating: string;
  cooking: string;
}

export function getUsagesInfoInitialValues(home: HousingHome): UsagesInfoValues {
  return {
    heating: text(home.heating),
    secondaryHeating: text(home.secondaryHeating),
    waterHeating: text(home.waterHeating),
    cooking: text(home.cooking),
  };
}

/**
 * The moment is passed in rather than read from the clock, which keeps the result reproducible. An
 * unticked secondary heating is sent as '' even if the form still holds an answer.
 */
export function getUsagesInfoSave(values: UsagesInfoValues, hasSecondaryHeating: boolean, today: Date): Record<string, string> {
  return {
    heating: values.heating,
    waterHeating: values.waterHeating,
    cooking: values.cooking,
    secondaryHeating: hasSecondaryHeating ? values.secondaryHeating : '',
    lastDismissAdditionalInfoModalDate: writeDay(today),
  };
}

/**
 * Both numbers are parsed as integers; the codes pass through as they are, so an unanswered one is
 * sent as ''.
 */
export function getGeneralInfoSave(values: GeneralInfoValues): Record<string, unknown> {
  return {
    situation: values.situation,
    homeType: values.homeType,
    homeSurface: toNumberOrNull(values.homeSurface, true),
    inhabitants: toNumberOrNull(values.inhabitants, true),
    houseAgeRange: values.houseAgeRange,
  };
}
