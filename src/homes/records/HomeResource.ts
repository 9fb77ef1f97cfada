/*
 * Holds the home record, the rules for the equipments it can have and the endpoints that read and
 * change it. An answer passes through the schema, which turns nested objects into records, and the
 * getters and equipment methods then derive their results from the fields, with the vehicles
 * passed in by the caller. The endpoints are built at their first use from those of RestResource
 * and kept in a module variable. The actions return homes through the same schema, while a
 * deletion drops the home from the store.
 */
import { schema as schemas } from '@data-client/rest';
import { API_ROUTES } from '../../core/paths/api-routes';
import { RestResource, type Params, type RestEndpoints } from '../../core/rest/RestResource';
import { AreaResource } from './AreaResource';
import { dayField } from '../../core/calendar/days';
import type { Flag } from './flags';
import { DataDisHome, EnedisHome, EnedisInjectionHome, GrdfHome, HomeAdditionalInfo } from './home-parts';

/** How often the home list is read again while a subscription asks for it. */
export const HOMES_POLL_FREQUENCY_MS = 2000;

export type Equipment =
  | 'solarPanels'
  | 'swimmingPool'
  | 'sauna'
  | 'elecVehicle'
  | 'secondElecVehicle'
  | 'airConditioner'
  | 'thermostat'
  | 'radiatorsValve'
  | 'connectedRadiators';

/**
 * One list serves both at run time and as the source of the type below, so a reason added here is
 * accepted by HomeDeletionBody at once.
 */
export const HOME_DELETION_REASONS = ['moved', 'not_mine', 'duplicate', 'other'] as const;
export type HomeDeletionReason = (typeof HOME_DELETION_REASONS)[number];

/** The deletion form's values, sent as the body of the DELETE. */
export interface HomeDeletionBody {
  reason: HomeDeletionReason;
  reasonDetail: string;
}

/** Any subset of the home's fields; nested parts as objects under their field name. */
export type HomeChanges = Record<string, unknown>;

export type HomeEndpoints = ReturnType<typeof buildHomeEndpoints>;

/**
 * Shared by all readers of HomeResource.endpoints, so they get the same endpoint objects each
 * time. It is filled lazily because building needs the finished class.
 */
let homeEndpoints: HomeEndpoints | undefined;

/** A home with its meter parts, area and equipment details. */
export class HomeResource extends RestResource {
  /**
   * Declares the type without emitting a field, so id has no default here, unlike the fields
   * below.
   */
  declare readonly id: number;
  readonly address: string = '';
  readonly addressExtra: string = '';
  readonly area: AreaResource | null = null;
  readonly enedisHome: EnedisHome | null = null;
  readonly enedisInjectionHome: EnedisInjectionHome | null = null;
  readonly datadisHome: DataDisHome | null = null;
  readonly grdfHome: GrdfHome | null = null;
  readonly hasSolarProduction: Flag = null;
  readonly hasSolarProductionSystemId: Flag = null;
  readonly isSolarProductionAuthenticationRequired: Flag = null;
  readonly homeType: string = '';
  readonly inhabitants: number | null = null;
  readonly houseAgeRange: string = '';
  readonly attached: string = '';
  readonly floorCount: number | null = null;
  readonly isDoubleGlazing: Flag = null;
  readonly hasAirConditioner: Flag = null;
  readonly hasThermostat: Flag = null;
  readonly hasRadiatorsValve: Flag = null;
  readonly hasConnectedRadiators: Flag = null;
  readonly hasSwimmingPool: Flag = null;
  readonly hasElecVehicle: Flag = null;
  readonly hasSolarPanels: Flag = null;
  readonly hasSauna: Flag = null;
  readonly situation: string = '';
  readonly heating: string = '';
  readonly secondaryHeating: string = '';
  readonly waterHeating: string = '';
  readonly cooking: string = '';
  readonly flatType: string = '';
  readonly isGroundFloor: Flag = null;
  readonly isUnderRoof: Flag = null;
  readonly customName: string = '';
  readonly hasClosedNotificationsBanner: Flag = null;
  readonly hasCompletedSavingsOnboarding: Flag = null;
  readonly hasContractElec: Flag = null;
  readonly hasContractGas: Flag = null;
  readonly renovHouseAge: string = '';
  readonly buildingShape: string = '';
  readonly roofType: string = '';
  readonly basementType: string = '';
  readonly glazingType: string = '';
  readonly ventilationType: string = '';
  readonly doorsNumber: number | null = null;
  readonly homeSurface: number | null = null;
  readonly homeAtticSurface: number | null = null;
  readonly homeWallsSurface: number | null = null;
  readonly homeLowFloorSurface: number | null = null;
  readonly windowsNumber: number | null = null;
  readonly estimatedHomeAtticSurface: number | null = null;
  readonly estimatedHomeWallsSurface: number | null = null;
  readonly estimatedHomeLowFloorSurface: number | null = null;
  readonly estimatedWindowsNumber: number | null = null;
  readonly keepDuplicate: Flag = null;
  readonly movedOutDate: Date | null = null;
  readonly isGasELD: Flag = null;
  readonly gasELDProviders: readonly string[] = [];
  readonly homeAdditionalInfo: HomeAdditionalInfo | null = null;
  /**
   * The last member accepts any other text from the server while editors still suggest the known
   * values, which a plain string would swallow.
   */
  readonly additionalInfoModalToDisplay: '' | 'heating' | 'solar' | 'elec_vehicle' | (string & {}) = '';
  readonly hasSeenSolarPanelsPopup: Flag = null;
  readonly hasSeenHeatingPopup: Flag = null;
  readonly hasSeenElecVehiclePopup: Flag = null;
  readonly lastDismissAdditionalInfoModalDate: string | null = null;
  readonly hasCompletedSolarAdditionalInfo: Flag = null;
  readonly hasCompletedHeatingAdditionalInfo: Flag = null;
  readonly hasCompletedElecVehicleAdditionalInfo: Flag = null;

  static urlRoot = API_ROUTES.HOMES.BASE;
  static key = 'HomeResource';
  /**
   * Field names must match the properties above. A field not listed keeps its raw value:
   * movedOutDate is converted by dayField, whereas lastDismissAdditionalInfoModalDate stays text.
   */
  static schema = {
    area: AreaResource,
    enedisHome: EnedisHome,
    enedisInjectionHome: EnedisInjectionHome,
    datadisHome: DataDisHome,
    grdfHome: GrdfHome,
    homeAdditionalInfo: HomeAdditionalInfo,
    movedOutDate: dayField,
  };

  /** Truthy when either contract is declared. */
  get hasContractEnergy(): Flag {
    // When electricity is not true, the gas flag is returned as it is: false with null gives null,
    // null with false gives false. Test for truth rather than comparing with false.
    return this.hasContractElec || this.hasContractGas;
  }

  get isOldHome(): boolean {
    // Only the presence of a date counts, so a move planned for a later day already makes this
    // true.
    return this.movedOutDate !== null && this.movedOutDate !== undefined;
  }

  /** The equipment names that apply to this home, in display order. */
  availableEquipments(vehicles: readonly unknown[]): Equipment[] {
    // The order of the calls below is the display order. A house heated by gas with one vehicle
    // ends as solarPanels, swimmingPool, sauna, elecVehicle, secondElecVehicle, airConditioner,
    // thermostat, radiatorsValve.
    const names: Equipment[] = ['elecVehicle'];
    // One vehicle makes the second one possible, but hasEquipment reports it as present only from
    // two.
    if (vehicles.length >= 1) names.push('secondElecVehicle');
    names.push('airConditioner', 'thermostat');
    if (this.heating === 'gas') names.push('radiatorsValve');
    if (this.heating === 'elec') names.push('connectedRadiators');
    // A single unshift keeps its arguments in the order written; three separate calls would
    // reverse them.
    if (this.homeType === 'house') names.unshift('solarPanels', 'swimmingPool', 'sauna');
    return names;
  }

  /**
   * Takes any text and answers false for an unknown name. The flags are compared with true, so
   * null, an unanswered question, counts as absent.
   */
  hasEquipment(name: string, vehicles: readonly unknown[]): boolean {
    switch (name) {
      case 'solarPanels':
        return this.hasSolarPanels === true;
      case 'elecVehicle':
        return this.hasElecVehicle === true;
      // Counts vehicles only, whatever hasElecVehicle says.
      case 'secondElecVehicle':
        return vehicles.length >= 2;
      case 'swimmingPool':
        return this.hasSwimmingPool === true;
      case 'sauna':
        return this.hasSauna === true;
      case 'airConditioner':
        return this.hasAirConditioner === true;
      case 'thermostat':
        return this.hasThermostat === true;
      case 'radiatorsValve':
        // The heating is tested again because this method can be called without
        // availableEquipments. A flag still true from a former gas heating then has no effect.
        return this.heating === 'gas' && this.hasRadiatorsValve === true;
      case 'connectedRadiators':
        return this.heating === 'elec' && this.hasConnectedRadiators === true;
      default:
        return false;
    }
  }

  equipments(vehicles: readonly unknown[]): Equipment[] {
    return this.availableEquipments(vehicles).filter((name) => this.hasEquipment(name, vehicles));
  }

  hasAllEquipments(vehicles: readonly unknown[]): boolean {
    // The list holds at least elecVehicle, airConditioner and thermostat, so this cannot be true
    // for want of anything to check. With exactly one vehicle it is false, since secondElecVehicle
    // is listed but needs two.
    return this.availableEquipments(vehicles).every((name) => this.hasEquipment(name, vehicles));
  }

  static get endpoints(): HomeEndpoints {
    // Builds once, then returns the stored set. The base endpoints are passed in because super can
    // be used only inside the class.
    homeEndpoints ??= buildHomeEndpoints(super.endpoints);
    return homeEndpoints;
  }
}

function actionPath(homeId: unknown, segment: string): string {
  // Removes a final slash from the root so the path has no double one. Home 101 with 'moving-out'
  // gives the root followed by /101/moving-out.
  return `${HomeResource.urlRoot.replace(/\/$/, '')}/${encodeURIComponent(String(homeId))}/${segment}`;
}

/** The three named actions: a PATCH of their own path, answered with the home. */
function homeAction(segment: string, name: string) {
  // The schema writes the answered home into the store, so screens showing it update without
  // reading the list again. The body is left out of the key, which names only the home and the
  // action.
  return HomeResource.endpoint(
    (params: { homeId: number }, body?: Record<string, unknown>) => HomeResource.request('PATCH', actionPath(params.homeId, segment), body),
    {
      key: (params: { homeId: number }) => `PATCH ${actionPath(params.homeId, segment)}`,
      schema: HomeResource,
      sideEffect: true,
      name: `HomeResource.${name}`,
    },
  );
}

/**
 * The base endpoints are spread first so that the polling list replaces the plain one. That list
 * is an extended copy, and base.list itself keeps its settings.
 */
function buildHomeEndpoints(base: RestEndpoints) {
  return {
    ...base,
    list: base.list.extend({ pollFrequency: HOMES_POLL_FREQUENCY_MS }),
    deleteWithReason: HomeResource.endpoint(
      async (params: Params, body: HomeDeletionBody) => {
        // Must be awaited before returning: if the DELETE fails, the error leaves here and the
        // home stays in the store.
        await HomeResource.request('DELETE', HomeResource.url(params), { ...body });
        // Invalidate finds the record to drop from the value returned here, so the params are
        // given back in place of the server's answer. They must therefore identify the home.
        return params;
      },
      {
        key: (params: Params) => `DELETE ${HomeResource.url(params)}`,
        schema: new schemas.Invalidate(HomeResource),
        sideEffect: true,
        name: 'HomeResource.deleteWithReason',
      },
    ),
    updateMovingOut: homeAction('moving-out', 'updateMovingOut'),
    reapplyAdictConsent: homeAction('reapply-adict-consent', 'reapplyAdictConsent'),
    declareGrdfMailValidated: homeAction('grdf-mail-validated', 'declareGrdfMailValidated'),
  };
}
