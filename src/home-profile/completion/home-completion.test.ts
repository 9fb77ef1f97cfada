import { describe, expect, it } from 'vitest';
import { homeFixture } from '../../homes/testing/homeFixture';
import type { ElecVehicle } from '../../questionnaires/elec-vehicles';
import { getCategoryCompletion, getHomeCompletion, isSectionComplete, type CompletionInputs } from './home-completion';

const NO_RFR = { principalHomeId: null, rfrRange: null };
const WITH_RFR = { principalHomeId: 1, rfrRange: { identifier: 'r1' } } as unknown as CompletionInputs['user'];

const consent = { pdl: '12345678901234', allowSge: true };
// The housing questionnaire is done: the equipment category shows.
const questionnaireDone = {
  homeType: 'house',
  homeSurface: 100,
  inhabitants: 2,
  houseAgeRange: '1971_1990',
  attached: '0',
  floorCount: 1,
  waterHeating: 'elec',
  cooking: 'elec',
};

function inputs(extra: Partial<CompletionInputs> = {}): CompletionInputs {
  return { user: NO_RFR, vehicles: [], onboardingActions: [], realizedActions: [], ...extra };
}

function completion(home: ReturnType<typeof homeFixture> | null, extra: Partial<CompletionInputs> = {}) {
  const i = inputs(extra);
  return getHomeCompletion(home, i.user, i.vehicles, i.mainVehicle, i.secondVehicle, i.onboardingActions, i.realizedActions);
}

describe('a home completion before the electricity consent', () => {
  it.each([
    ['no home', null, 0, 1],
    ['no address', homeFixture({ enedisHome: { pdl: '12345678901234' } }), 0, 3],
    ['an address without meter number', homeFixture({ address: '1 rue A' }), 1, 3],
    ['a meter number without consent', homeFixture({ address: '1 rue A', enedisHome: { pdl: '12345678901234', allowSge: false } }), 2, 3],
  ])('%s gives %i of %i', (_case, home, current, max) => {
    expect(completion(home)).toEqual({ currentCompletion: current, maxCompletion: max });
  });
});

describe('a home completion with the consent', () => {
  it('counts description (4), energies (2), no equipment (0 of 0) and the bonus (1): at most 7', () => {
    const home = homeFixture({ address: '1 rue A', enedisHome: consent, ...questionnaireDone, heating: 'other' });
    expect(completion(home)).toEqual({ currentCompletion: 1, maxCompletion: 7 });
    // Meters are always complete; used energies wait for the supplier; the bonus needs the tax bracket.
    expect(getCategoryCompletion('Energies', home, inputs())).toEqual({ currentCompletion: 1, maxCompletion: 2 });
    expect(getCategoryCompletion('BonusCalculation', home, inputs({ user: WITH_RFR }))).toEqual({ currentCompletion: 1, maxCompletion: 1 });
    expect(getCategoryCompletion('Equipments', home, inputs())).toEqual({ currentCompletion: 0, maxCompletion: 0 });
  });

  it('adds a heating section for a gas heating and one section per present equipment', () => {
    const home = homeFixture({ address: '1 rue A', enedisHome: consent, ...questionnaireDone, heating: 'gas', hasThermostat: true, hasSauna: true });
    expect(getCategoryCompletion('Energies', home, inputs()).maxCompletion).toBe(3);
    expect(getCategoryCompletion('Equipments', home, inputs())).toEqual({ currentCompletion: 0, maxCompletion: 2 });
  });

  it('counts every realized onboarding work as done, only once the savings onboarding is done', () => {
    const fields = { address: '1 rue A', enedisHome: consent, ...questionnaireDone, heating: 'other' };
    const actions = { onboardingActions: [{ id: 1 }, { id: 2 }, { id: 3 }], realizedActions: [{ savingsActionId: 1 }, { savingsActionId: 3 }] };
    expect(completion(homeFixture(fields), actions).maxCompletion).toBe(7);
    expect(completion(homeFixture({ ...fields, hasCompletedSavingsOnboarding: true }), actions)).toEqual({ currentCompletion: 3, maxCompletion: 9 });
  });

  it('leaves out the equipments while the housing questionnaire is due', () => {
    const home = homeFixture({ address: '1 rue A', enedisHome: consent, hasThermostat: true });
    expect(completion(home).maxCompletion).toBe(4 + 2 + 1);
  });
});

describe('when a section counts as complete', () => {
  const flatBetweenFloors = homeFixture({ homeType: 'flat' });
  const vehicle = (fields: Partial<ElecVehicle>): ElecVehicle => ({ id: 1, canBeCharged: true, ...fields });
  const fullVehicle = { vehicleType: 'full_electric', vehicleBrand: 'Renault', vehiclePower: 50, acquisitionDate: '2022-01-01', averageUsage: 200 };

  it.each<[string, boolean]>([
    // A flat between ground and top floors has only its position, always answered.
    ['flat in between', isSectionComplete('BuildingStructure', flatBetweenFloors, NO_RFR)],
    ['zero doors and windows are answers', isSectionComplete('DoorsAndWindow', homeFixture({ doorsNumber: 0, windowsNumber: 0, glazingType: 'double' }), NO_RFR)],
    ['a thermostat said not connected is answered', isSectionComplete('EquipmentThermostat', homeFixture({ homeAdditionalInfo: { thermostatBrand: 'Netatmo', isThermostatConnectedToDevice: false } }), NO_RFR)],
    ['used energies of a home with a known contract and no consent', isSectionComplete('UsedEnergies', homeFixture({ hasContractElec: true }), NO_RFR)],
    ['a main vehicle charged elsewhere than at home', isSectionComplete('EquipmentElecVehicle', homeFixture({ homeType: 'house' }), NO_RFR, vehicle({ ...fullVehicle, isMainVehicle: true }))],
    ['a second vehicle sharing the main charger has no charging items', isSectionComplete('EquipmentSecondElecVehicle', homeFixture({ homeType: 'flat' }), NO_RFR, undefined, vehicle({ ...fullVehicle, chargeLinkedToMeter: true, shareChargerWithMainVehicle: true }))],
  ])('complete: %s', (_case, complete) => {
    expect(complete).toBe(true);
  });

  it.each<[string, boolean]>([
    ['zero solar panels is not an answer', isSectionComplete('EquipmentSolarPanels', homeFixture({ homeAdditionalInfo: { solarPanelsNumber: 0 } }), NO_RFR)],
    ['a vehicle section without its vehicle', isSectionComplete('EquipmentElecVehicle', homeFixture(), NO_RFR)],
    [
      'a charging station without its maximum power',
      isSectionComplete(
        'EquipmentElecVehicle',
        homeFixture({ homeType: 'flat' }),
        NO_RFR,
        vehicle({ ...fullVehicle, isMainVehicle: true, chargeLinkedToMeter: true, chargerType: 'charging_station', chargingStationBrand: 'Wallbox', hasChargerSmartphoneApp: false, chargerAverageUsage: 3 }),
      ),
    ],
  ])('incomplete: %s', (_case, complete) => {
    expect(complete).toBe(false);
  });
});
