/*
 * Describes the meter, consent and equipment parts that a home record nests, as entities of the
 * data client. When an answer is stored, a class's `schema` splits nested suppliers, ranges and
 * messages into entities of their own and passes dates through `dayField`; the getters then
 * compare those days with now. Parts that extend `HomePart` are keyed by the home's id, so a later
 * answer for the same home lands on the same entry. Ranges and messages take a fresh key instead.
 */
import { Entity } from '@data-client/rest';
import { INDEX_TYPES, DATADIS_INDEX_TYPES, PRICE_OPTION_IDS, type PriceOptionId } from './constants';
import { dayField, dayIsAtOrBeforeNow, dayIsBeforeNow, dayIsWithinMonths, readDay } from '../../core/calendar/days';
import type { Flag } from './flags';
import { Provider } from './Provider';
import { uniqueId } from './unique-id';

/** A part that the server nests in a home: at most one of each kind per home, keyed by the home's id. */
abstract class HomePart extends Entity {
  /**
   * `declare` emits no field, so there is no default here: the value is undefined until an answer
   * supplies it, which is the case `pk` tests for.
   */
  declare readonly homeId: number;

  /**
   * Without a home id the key is undefined rather than the text "undefined", under which unrelated
   * parts would share one entry. Home 42 gives "42" in each part class; the static `key` of the
   * class keeps them apart.
   */
  pk(): string | undefined {
    return this.homeId === undefined || this.homeId === null ? undefined : String(this.homeId);
  }
}

export class OffPeakRange extends Entity {
  /** "H:mm:ss" */
  readonly startTime: string | null = null;
  readonly endTime: string | null = null;

  static key = 'OffPeakRange';

  // No id of its own: a fresh key at each store; nothing looks a range up by key.
  pk(): string {
    // `uniqueId` appends a counter, so two ranges with the same hours still get different keys.
    // From "22:30:00" to "6:30:00", with the counter reaching 7, the key is
    // "offPeakRange-22:30:00-6:30:007".
    return uniqueId(`offPeakRange-${this.startTime}-${this.endTime}`);
  }
}

/** Electricity meter and its data consent. */
export class EnedisHome extends HomePart {
  readonly pdl: string = '';
  readonly hasLinky: Flag = null;
  readonly linkyConnectionLevel: number | null = null;
  readonly allowSge: Flag = null;
  readonly consentExpirationDate: Date | null = null;
  readonly userMightBeMovingOut: Flag = null;
  readonly actualProvider: Provider | null = null;
  readonly annualReferenceConsumption: number | null = null;
  readonly annualReferenceConsumptionHp: number | null = null;
  readonly annualReferenceConsumptionHc: number | null = null;
  readonly indexType: string = '';
  /**
   * Read by `basicPriceModel`, whereas the `has...IndexType` getters read `indexType`; the two are
   * not interchangeable.
   */
  readonly basicIndexType: string = '';
  readonly powerKva: number | null = null;
  readonly hasCdc: Flag = null;
  readonly offPeakRanges: readonly OffPeakRange[] | null = null;
  readonly shouldRefetch: Flag = null;
  // No default: absent until the server sends them, and read with `=== false`.
  declare readonly isSubscribedToConsoErasing?: Flag;
  declare readonly wasSubscribedToErasingByOtherUser?: Flag;

  static key = 'EnedisHome';
  /**
   * `consentExpirationDate` is listed so that the getters below work on a date and not on the
   * server's text. A new date or nested entity in this class needs its own entry here as well.
   */
  static schema = { actualProvider: Provider, offPeakRanges: [OffPeakRange], consentExpirationDate: dayField };

  get consentIsExpired(): boolean {
    return dayIsBeforeNow(this.consentExpirationDate);
  }

  /**
   * A consent that has already run out is excluded, so a caller can tell "ending soon" from
   * "ended" without testing `consentIsExpired` first.
   */
  get consentExpiresInThreeMonths(): boolean {
    return dayIsWithinMonths(this.consentExpirationDate, 3) && !this.consentIsExpired;
  }

  get hasEjpIndexType(): boolean {
    return this.indexType === INDEX_TYPES.ejp;
  }

  get hasTempoIndexType(): boolean {
    return this.indexType === INDEX_TYPES.tempo;
  }

  get hasZenflexIndexType(): boolean {
    return this.indexType === INDEX_TYPES.zenflex;
  }

  /**
   * Only the exact text "base" gives `PRICE_OPTION_IDS.base`, which is 0; any other text, the
   * empty default included, gives `hphc`, which is 1. Since 0 is a valid result, compare it with
   * the constant instead of testing whether it is truthy.
   */
  get basicPriceModel(): PriceOptionId {
    return this.basicIndexType === 'base' ? PRICE_OPTION_IDS.base : PRICE_OPTION_IDS.hphc;
  }
}

/** Solar-export meter and its consent. */
export class EnedisInjectionHome extends HomePart {
  readonly pdl: string = '';
  readonly hasLinky: Flag = null;
  readonly linkyConnectionLevel: number | null = null;
  /** null: never answered. */
  readonly allowSge: Flag = null;
  readonly maxFetchLimitDate: Date | null = null;

  static key = 'EnedisInjectionHome';
  static schema = { maxFetchLimitDate: dayField };
}

/**
 * The status message nested under `GrdfHome.grdfMessage`. Its three flags may be null, which the
 * status box reads as no.
 */
export class GrdfMessage extends Entity {
  readonly title: string = '';
  readonly messageReason: string = '';
  /** Markup from the server: drawn only through the sanitising component. */
  readonly htmlMessage: string = '';
  readonly openAssistance: Flag = null;
  readonly openPceModal: Flag = null;
  readonly resendMail: Flag = null;
  readonly buttonText: string = '';

  static key = 'GrdfMessage';

  /**
   * The counter keeps two messages with the same title as separate entries, so a new message is
   * not merged into the one before it.
   */
  pk(): string {
    return uniqueId(`grdf-message-${this.title}`);
  }
}

/** Gas meter and its data consent. */
export class GrdfHome extends HomePart {
  readonly pce: string = '';
  readonly hasGazpar: Flag = null;
  readonly allowAdict: Flag = null;
  readonly actualProvider: Provider | null = null;
  /**
   * Not listed in `schema`, so it stays the server's text; the mail-sent box reads it to tell
   * whether a mail has just gone.
   */
  readonly lastAdictConsentReapply: string | null = null;
  readonly annualReferenceConsumption: number | null = null;
  readonly adictStatus: string | null = null;
  readonly grdfMessage: GrdfMessage | null = null;
  /**
   * Starts at false where the other flags of this class start at null. It is set once the gas form
   * ends after a revocation, and it helps to choose the mail-sent box over the revoked one.
   */
  readonly hasAskedForAccessAfterRevocation: Flag = false;
  readonly shouldRefetch: Flag = null;
  readonly endAuthorizationDateAskedAdict: Date | null = null;

  static key = 'GrdfHome';
  static schema = { actualProvider: Provider, grdfMessage: GrdfMessage, endAuthorizationDateAskedAdict: dayField };

  /** At or before now, unlike the strict comparison of the electricity consent. */
  get isConsentExpired(): boolean {
    return dayIsAtOrBeforeNow(this.endAuthorizationDateAskedAdict);
  }
}

/** Spanish meter and its consent. */
export class DataDisHome extends HomePart {
  readonly cups: string = '';
  readonly actualProvider: Provider | null = null;
  readonly allowDatadis: Flag = null;
  readonly dateAllowDatadis: string | null = null;
  readonly isDeclaredToDatadis: Flag = null;
  readonly declarationToDatadisFailed: Flag = null;
  /** Kept as the server's text. */
  readonly consentExpirationDate: string | null = null;
  readonly distributorName: string | null = null;
  readonly indexType: string = '';
  readonly indexTypeDisplay: string = '';

  static key = 'DataDisHome';
  static schema = { actualProvider: Provider };

  get hasLuzHoraIndexType(): boolean {
    return this.indexType === DATADIS_INDEX_TYPES.luzHora;
  }

  /**
   * The expiry is kept as text in this class, so `readDay` parses it at each read before the same
   * comparison that the electricity consent uses.
   */
  get consentIsExpired(): boolean {
    return dayIsBeforeNow(readDay(this.consentExpirationDate));
  }
}

/** Equipment details. */
export class HomeAdditionalInfo extends HomePart {
  readonly isThermostatConnectedToDevice: Flag = null;
  readonly thermostatBrand: string = '';
  readonly radiatorsValveType: string = '';
  readonly radiatorsValveBrand: string = '';
  readonly heatingEmitter: string = '';
  readonly heatingEmitterOther: string = '';
  readonly boilerBrand: string = '';
  readonly boilerInstallationDate: Date | null = null;
  readonly heatPumpType: string = '';
  readonly heatPumpBrand: string = '';
  readonly heatPumpInstallationDate: Date | null = null;
  readonly radiatorsNumber: number | null = null;
  readonly towelDryerNumber: number | null = null;
  readonly radiatorsInstallationDate: Date | null = null;
  readonly roomWithFloorHeatingNumber: number | null = null;
  readonly floorHeatingInstallationDate: Date | null = null;
  readonly radiatorsType: string = '';
  readonly radiatorsBrand: string = '';
  readonly heatingComment: string = '';
  readonly doesSolarInjection: Flag = null;
  readonly solarPanelsPower: number | null = null;
  readonly solarPanelsNumber: number | null = null;
  readonly areSolarPanelsOnRoof: Flag = null;
  readonly hasSolarBattery: Flag = null;
  readonly solarPanelsBrand: string = '';
  readonly solarPanelsType: string = '';
  readonly solarInverterBrand: string = '';
  readonly solarBatteryBrand: string = '';
  readonly solarBatteryCapacity: number | null = null;
  readonly solarPanelsInstallationDate: Date | null = null;
  readonly swimmingPoolVolume: number | null = null;
  readonly swimmingPoolIsHeated: Flag = null;
  readonly swimmingPoolHeatingTechnology: string = '';
  readonly swimmingPoolHeatingAverageUsage: number | null = null;
  readonly saunaType: string = '';
  readonly saunaPower: number | null = null;
  readonly saunaAverageUsage: number | null = null;
  readonly airConditionerType: string = '';
  readonly airConditionerPower: number | null = null;
  readonly airConditionerInstallationDate: Date | null = null;
  readonly airConditionerAverageUsage: number | null = null;
  readonly elecVehicleComment: string = '';

  static key = 'HomeAdditionalInfo';
  /**
   * Covers the six fields typed `Date | null`. One left out would keep the server's text in spite
   * of its type, and calls to `Date` methods on it would fail.
   */
  static schema = {
    boilerInstallationDate: dayField,
    heatPumpInstallationDate: dayField,
    radiatorsInstallationDate: dayField,
    floorHeatingInstallationDate: dayField,
    solarPanelsInstallationDate: dayField,
    airConditionerInstallationDate: dayField,
  };
}
