/*
 * Fixes the codes, titles and order of the equipment choices, and checks that each has something
 * to draw as its icon.
 */
import { describe, expect, it } from 'vitest';
import { EQUIPMENT_TO_ADD_OPTIONS } from './equipment-to-add';

describe('the equipment that can be added', () => {
  it('offers each equipment section in order, by its key and title, with its icon', () => {
    // The icons are left out of this comparison, which keeps the expected table readable as plain
    // text pairs.
    expect(EQUIPMENT_TO_ADD_OPTIONS.map(({ value, label }) => [value, label])).toEqual([
      ['solarPanels', 'Panneaux solaires'],
      ['elecVehicle', 'Véhicule électrique'],
      ['secondElecVehicle', 'Second véhicule électrique'],
      ['swimmingPool', 'Piscine'],
      ['sauna', 'Sauna/spa'],
      ['airConditioner', 'Climatisation'],
      ['thermostat', 'Thermostat'],
      ['radiatorsValve', 'Têtes thermostatiques'],
      ['connectedRadiators', 'Radiateurs connectés'],
    ]);
    // A React component can be a function or, when wrapped by memo or forwardRef, an object, so
    // both types are accepted.
    expect(EQUIPMENT_TO_ADD_OPTIONS.every((option) => typeof option.Icon === 'function' || typeof option.Icon === 'object')).toBe(true);
  });
});
