/*
 * Checks the questionnaire's step transitions, the number format of the charger steps and the
 * writing of a day as text. The reducer is called directly with a step and an action, without
 * React or the step machine, so each case depends on its own inputs only.
 */
import { i18n } from '@lingui/core';
import { describe, expect, it } from 'vitest';
import { STEP_ACTIONS } from '../../core/steps/step-actions';
import { writeDayOrNull } from '../../core/calendar/days';
import { elecVehicleAdditionalInfoFormReducer, formatNumber$1, type ElecVehicleFormStep, type ElecVehicleStepPayload } from './vehicle-steps';

/**
 * Without an argument the action still has a `payload` key, holding undefined, so the reducer's
 * fallback to an empty object is exercised too.
 */
const next = (payload?: ElecVehicleStepPayload) => ({ type: STEP_ACTIONS.NEXT_STEP_ACTION, payload });

describe('elecVehicleAdditionalInfoFormReducer', () => {
  // Each row gives the current step, the answers and the step expected. The rows cover both sides
  // of each branch: an empty answer after the classic hybrid leads to COMMENT just as an explicit
  // false does, and a second classic hybrid skips the charger steps even when no charger is
  // shared.
  it.each<[ElecVehicleFormStep, ElecVehicleStepPayload | undefined, ElecVehicleFormStep]>([
    ['ONBOARDING', undefined, 'MAIN_VEHICLE_CHARACTERISTICS'],
    ['MAIN_VEHICLE_CHARACTERISTICS', { vehicleType: 'classic_hybrid' }, 'CLASSIC_HYBRID_CHARACTERISTICS'],
    ['MAIN_VEHICLE_CHARACTERISTICS', { vehicleType: 'rechargeable_hybrid' }, 'CHARGER_TYPE'],
    ['CHARGER_TYPE', undefined, 'CHARGER_CHARACTERISTICS'],
    ['CHARGER_CHARACTERISTICS', { hasSecondElecVehicle: true }, 'SECOND_VEHICLE_CHARACTERISTICS'],
    ['CHARGER_CHARACTERISTICS', { hasSecondElecVehicle: false }, 'COMMENT'],
    ['CLASSIC_HYBRID_CHARACTERISTICS', { hasSecondElecVehicle: true }, 'SECOND_VEHICLE_CHARACTERISTICS'],
    ['CLASSIC_HYBRID_CHARACTERISTICS', {}, 'COMMENT'],
    ['SECOND_VEHICLE_CHARACTERISTICS', { vehicleType: 'full_electric', shareChargerWithMainVehicle: true }, 'COMMENT'],
    ['SECOND_VEHICLE_CHARACTERISTICS', { vehicleType: 'classic_hybrid', shareChargerWithMainVehicle: false }, 'COMMENT'],
    ['SECOND_VEHICLE_CHARACTERISTICS', { vehicleType: 'full_electric', shareChargerWithMainVehicle: false }, 'SECOND_CHARGER_TYPE'],
    ['SECOND_CHARGER_TYPE', undefined, 'SECOND_CHARGER_CHARACTERISTICS'],
    ['SECOND_CHARGER_CHARACTERISTICS', undefined, 'COMMENT'],
    ['COMMENT', undefined, 'SUCCESS'],
  ])('%s with %o goes to %s', (step, payload, expected) => {
    expect(elecVehicleAdditionalInfoFormReducer(step, next(payload))).toBe(expected);
  });

  it('leaves from the onboarding on a previous step and refuses every other move', () => {
    // Undefined stands for leaving the questionnaire, as no step comes before the onboarding.
    expect(elecVehicleAdditionalInfoFormReducer('ONBOARDING', { type: STEP_ACTIONS.PREVIOUS_STEP_ACTION })).toBeUndefined();
    // The patterns require the message to name both the action and the step it was refused at.
    expect(() => elecVehicleAdditionalInfoFormReducer('COMMENT', { type: STEP_ACTIONS.PREVIOUS_STEP_ACTION })).toThrow(/PREVIOUS_STEP_ACTION.*COMMENT/);
    expect(() => elecVehicleAdditionalInfoFormReducer('SUCCESS', next())).toThrow(/NEXT_STEP_ACTION.*SUCCESS/);
    // An unknown type is refused before the step is looked at, so this message names the action
    // alone.
    expect(() => elecVehicleAdditionalInfoFormReducer('COMMENT', { type: 'JUMP' })).toThrow(/JUMP/);
  });
});

describe('numbers of the charger steps', () => {
  it('shows a stored power with a decimal comma, nothing without one', () => {
    // The separator comes from the active locale, so French must be active first; an empty catalog
    // is enough because no message is translated.
    i18n.loadAndActivate({ locale: 'fr', messages: {} });
    expect(formatNumber$1(7.4)).toBe('7,4');
    expect(formatNumber$1(null)).toBe('');
    expect(formatNumber$1(undefined)).toBe('');
  });
});

describe('the acquisition date sent', () => {
  // Months count from 0, so 11 is December. The 23:30 row fails west of UTC if the day is taken
  // from the UTC instant, which is already January 1st there. Text comes back as it was, and an
  // invalid date gives null like a missing one.
  it.each<[Date | string | null, string | null]>([
    // A picked year is its local January 1st, even east of UTC where the instant is still December 31st there.
    [new Date(2024, 0, 1), '2024-01-01'],
    [new Date(2023, 11, 31, 23, 30), '2023-12-31'],
    [new Date(1900, 0, 1), '1900-01-01'],
    ['2022-05-01', '2022-05-01'],
    [null, null],
    [new Date(Number.NaN), null],
  ])('%o gives %o', (date, expected) => {
    expect(writeDayOrNull(date)).toBe(expected);
  });
});
