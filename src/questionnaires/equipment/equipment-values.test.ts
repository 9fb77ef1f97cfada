/*
 * Checks the conversions between stored equipment records, the values a form holds, and the bodies
 * sent on save. Vehicle submission runs as a table of small changes over one filled-in set of
 * answers, which shows what survives a given choice. The home equipment cases open a stored value,
 * submit form values, or do both in turn, covering free brands, decimals and dates. The last group
 * passes blank add-form values, with an equipment chosen or not, to the request builder.
 */
import { describe, expect, it } from 'vitest';
import { homeFixture } from '../../homes/testing/homeFixture';
import {
  getAddEquipmentInitialValues,
  getAddEquipmentRequest,
  getConnectedRadiatorsInitialValues,
  getConnectedRadiatorsValuesToSubmit,
  getRadiatorsValveInitialValues,
  getRadiatorsValveValuesToSubmit,
  getElecVehicleInitialValues,
  getElecVehicleValuesToSubmit,
  getSolarPanelsValuesToSubmit,
  getSolarPanelsInitialValues,
  getThermostatInitialValues,
  type ElecVehicleValues,
} from './equipment-values';

/**
 * Answers for a station and for a reinforced plug are both filled in, so a row fails if the kind
 * not chosen leaks its brand into the body. The date is built from local parts, where month 0 is
 * January.
 */
const base: ElecVehicleValues = {
  elecVehicleId: '12',
  isMainVehicle: 'yes',
  vehicleType: 'full_electric',
  vehicleBrand: 'tesla',
  vehicleBrandOther: '',
  vehiclePower: '150',
  acquisitionDate: new Date(2024, 0, 1),
  averageUsage: 300,
  chargeLinkedToMeter: 'yes',
  shareChargerWithMainVehicle: '',
  chargerType: 'charging_station',
  chargingStationBrand: 'other',
  chargingStationBrandOther: 'Bornes du Sud',
  maximalChargePower: '22',
  reinforcedPlugBrand: 'hager',
  reinforcedPlugBrandOther: '',
  hasChargerSmartphoneApp: 'yes',
  chargerSmartphoneAppType: 'charging_station',
  chargerAverageUsage: '3',
};

/**
 * Expected when the charger questions do not apply: text fields become '' while numbers and yes/no
 * answers become null, which keeps "not asked" apart from 0 and false.
 */
const noCharger = {
  chargerType: '',
  chargingStationBrand: '',
  reinforcedPlugBrand: '',
  maximalChargePower: null,
  hasChargerSmartphoneApp: null,
  chargerSmartphoneAppType: '',
  chargerAverageUsage: null,
};

describe('getElecVehicleValuesToSubmit', () => {
  // A row gives its title, the answers changed from `base`, and the fields expected. The charger
  // answers of `base` stay filled in for the rows expecting `noCharger`, so these prove that
  // submission drops them.
  it.each<[string, Partial<ElecVehicleValues>, Record<string, unknown>]>([
    [
      'main vehicle on a station (a house answers "yes" for the meter)',
      {},
      {
        chargeLinkedToMeter: true,
        shareChargerWithMainVehicle: null,
        chargerType: 'charging_station',
        chargingStationBrand: 'Bornes du Sud',
        reinforcedPlugBrand: '',
        maximalChargePower: 22,
        hasChargerSmartphoneApp: true,
        chargerSmartphoneAppType: 'charging_station',
        chargerAverageUsage: 3,
      },
    ],
    ['flat answering "no" for the meter: every charger field empty', { chargeLinkedToMeter: 'no' }, { chargeLinkedToMeter: false, shareChargerWithMainVehicle: null, ...noCharger }],
    [
      'second vehicle sharing the main charger',
      { isMainVehicle: 'no', shareChargerWithMainVehicle: 'yes' },
      { chargeLinkedToMeter: true, shareChargerWithMainVehicle: true, ...noCharger },
    ],
    [
      'second vehicle with its own plug',
      { isMainVehicle: 'no', shareChargerWithMainVehicle: 'no', chargerType: 'reinforced_plug', hasChargerSmartphoneApp: 'no' },
      {
        chargeLinkedToMeter: true,
        shareChargerWithMainVehicle: false,
        chargerType: 'reinforced_plug',
        chargingStationBrand: '',
        reinforcedPlugBrand: 'hager',
        maximalChargePower: 22,
        hasChargerSmartphoneApp: false,
        chargerSmartphoneAppType: '',
        chargerAverageUsage: 3,
      },
    ],
    ['classic hybrid: no charge question at all', { vehicleType: 'classic_hybrid', chargeLinkedToMeter: 'yes' }, { chargeLinkedToMeter: null, shareChargerWithMainVehicle: null, ...noCharger }],
    [
      'outlet: neither brand nor power, the app type only for a station',
      { chargerType: 'outlet' },
      { chargerType: 'outlet', chargingStationBrand: '', reinforcedPlugBrand: '', maximalChargePower: null, hasChargerSmartphoneApp: true, chargerSmartphoneAppType: '', chargerAverageUsage: 3 },
    ],
  ])('%s', (_case, change, expected) => {
    const body = getElecVehicleValuesToSubmit({ ...base, ...change });
    // Extra keys pass a subset match, so a field that a row leaves out, such as
    // chargeLinkedToMeter for the outlet, goes unchecked there. Local midnight on 1 January must
    // give 2024-01-01; a UTC conversion east of Greenwich would give the day before.
    expect(body).toMatchObject({ id: 12, vehicleType: change.vehicleType ?? 'full_electric', vehicleBrand: 'tesla', vehiclePower: 150, averageUsage: 300, acquisitionDate: '2024-01-01', ...expected });
    // Absence needs its own assertion, because toMatchObject accepts unexpected keys.
    expect(body).not.toHaveProperty('isMainVehicle');
  });

  it('creates the vehicle without id and sends the free brand', () => {
    // An empty id must leave the key out altogether, since Number('') would otherwise send 0 as an
    // id.
    const body = getElecVehicleValuesToSubmit({ ...base, elecVehicleId: '', vehicleBrand: 'other', vehicleBrandOther: 'Lynk' });
    expect(body).not.toHaveProperty('id');
    expect(body.vehicleBrand).toBe('Lynk');
  });
});

describe('vehicle initial values', () => {
  const house = homeFixture({ id: 1, homeType: 'house' });
  const flat = homeFixture({ id: 2, homeType: 'flat' });

  it('counts the charge as linked in a house, asks it in a flat, and starts a missing date today', () => {
    // Passing a fixed day keeps the fallback date independent of the clock.
    const today = new Date(2026, 4, 3);
    // The stored chargeLinkedToMeter is false, so a 'yes' for the house can only come from the
    // home type. The record has no acquisition date, and its null power must open as '0'.
    const vehicle = { id: 7, canBeCharged: true, isMainVehicle: false, chargeLinkedToMeter: false, vehicleBrand: 'Lynk', maximalChargePower: null };
    expect(getElecVehicleInitialValues(vehicle, house, today)).toMatchObject({
      elecVehicleId: '7',
      isMainVehicle: 'no',
      chargeLinkedToMeter: 'yes',
      vehicleBrand: 'other',
      vehicleBrandOther: 'Lynk',
      maximalChargePower: '0',
      acquisitionDate: today,
    });
    // The same record in a flat keeps its stored answer, so false opens as 'no'.
    expect(getElecVehicleInitialValues(vehicle, flat, today).chargeLinkedToMeter).toBe('no');
  });
});

describe('home equipment values', () => {
  it('round-trips a free connected-radiator brand through "other"', () => {
    // The two directions must mirror each other: the typed text replaces 'other' when sent, and a
    // stored brand outside the list opens as 'other' plus that text.
    const sent = getConnectedRadiatorsValuesToSubmit({ radiatorsBrand: 'other', radiatorsBrandOther: 'Radiants Dupuis' });
    expect(sent).toEqual({ homeAdditionalInfo: { radiatorsBrand: 'Radiants Dupuis' } });
    const home = homeFixture({ id: 1, homeAdditionalInfo: { radiatorsBrand: 'Radiants Dupuis' } });
    expect(getConnectedRadiatorsInitialValues(home)).toEqual({ radiatorsBrand: 'other', radiatorsBrandOther: 'Radiants Dupuis' });
  });

  it('opens a free thermostat brand on "other" with its text', () => {
    const home = homeFixture({ id: 1, homeAdditionalInfo: { thermostatBrand: 'Thermo Lefèvre' } });
    expect(getThermostatInitialValues(home)).toMatchObject({ thermostatBrand: 'other', thermostatBrandOther: 'Thermo Lefèvre' });
  });

  it('shows stored decimals with a comma and sends a French decimal as its number', () => {
    const home = homeFixture({ id: 1, homeAdditionalInfo: { solarPanelsPower: 4.5, solarPanelsNumber: 12 } });
    const values = getSolarPanelsInitialValues(home);
    expect([values.solarPanelsPower, values.solarPanelsNumber]).toEqual(['4,5', '12']);
    // Only the power is retyped, so '12' also shows that an untouched text value goes back out as
    // the number 12.
    expect(getSolarPanelsValuesToSubmit({ ...values, solarPanelsPower: '3,7' }).homeAdditionalInfo).toMatchObject({ solarPanelsPower: 3.7, solarPanelsNumber: 12 });
  });

  it('opens a valve brand saved as the former textless "autre" on "Autre", sending the text given', () => {
    // The stored word 'autre' must map to the form's 'other' with an empty text box, and must not
    // appear as a typed brand name.
    const home = homeFixture({ id: 1, homeAdditionalInfo: { radiatorsValveBrand: 'autre', radiatorsValveType: 'classic_valve' } });
    const values = getRadiatorsValveInitialValues(home);
    expect(values).toEqual({ radiatorsValveType: 'classic_valve', radiatorsValveBrand: 'other', radiatorsValveBrandOther: '' });
    expect(getRadiatorsValveValuesToSubmit({ ...values, radiatorsValveBrandOther: 'Vannes Roux' })).toEqual({
      homeAdditionalInfo: { radiatorsValveType: 'classic_valve', radiatorsValveBrand: 'Vannes Roux' },
    });
  });

  it('empties the battery answers without a battery and sends the date from its local day', () => {
    // `as const` keeps 'no' from widening to string, which the YesNo field would refuse. The brand
    // and capacity stay filled in to show that the 'no' alone clears them.
    const values = { ...getSolarPanelsInitialValues(null), hasSolarBattery: 'no' as const, solarBatteryBrand: 'tesla', solarBatteryCapacity: '5', solarPanelsInstallationDate: new Date(2021, 5, 1) };
    expect(getSolarPanelsValuesToSubmit(values).homeAdditionalInfo).toMatchObject({
      hasSolarBattery: false,
      solarBatteryBrand: '',
      solarBatteryCapacity: null,
      solarPanelsInstallationDate: '2021-06-01',
    });
  });
});

describe('adding an equipment', () => {
  const house = homeFixture({ id: 1, homeType: 'house' });

  // toEqual compares the whole request, so these rows also fix where the flag sits: beside
  // homeAdditionalInfo, not inside it. Untouched numbers go out as 0 and an unanswered yes/no as
  // false.
  it.each([
    ['thermostat', { kind: 'home', body: { hasThermostat: true, homeAdditionalInfo: { thermostatBrand: '', isThermostatConnectedToDevice: false } } }],
    ['sauna', { kind: 'home', body: { hasSauna: true, homeAdditionalInfo: { saunaType: '', saunaPower: 0, saunaAverageUsage: 0 } } }],
    ['', { kind: 'none' }],
  ])('%s', (equipmentToAdd, expected) => {
    expect(getAddEquipmentRequest({ ...getAddEquipmentInitialValues(house), equipmentToAdd })).toEqual(expected);
  });

  it('creates a vehicle, charged on the meter of a house', () => {
    // No date is picked, so the null shows that the add form does not inherit the default of today
    // used when opening a vehicle.
    const request = getAddEquipmentRequest({ ...getAddEquipmentInitialValues(house), equipmentToAdd: 'elecVehicle', vehicleType: 'full_electric', chargerType: 'outlet' });
    expect(request).toMatchObject({ kind: 'vehicle', body: { chargeLinkedToMeter: true, chargerType: 'outlet', acquisitionDate: null } });
    // The kind test narrows the union so that `body` can be inspected. It cannot hide a wrong
    // kind, because the match above has already required 'vehicle'.
    expect(request.kind === 'vehicle' && 'id' in request.body).toBe(false);
  });
});
