/*
 * Checks the rules behind the gas form without drawing it: the order of its steps, the step it
 * starts at, the phones that count as mobiles and the text of a refusal. The tables feed plain
 * functions directly, so no server or provider is needed here.
 */
import { describe, expect, it } from 'vitest';
import { getGoToStepAction, nextStepAction, previousStepAction } from '../../core/steps/step-actions';
import { homeFixture } from '../testing/homeFixture';
import { allowAdictFormReducer, getAllowAdictFormInitialStep, isValidMobilePhoneNumber, pceErrorText, type AllowAdictFormStep } from './allow-adict';

describe('the gas form’s steps', () => {
  it.each([
    ['pce', 'cgu'],
    ['cgu', 'next_stages'],
  ] as const)('go from %s to %s', (step, next) => {
    expect(allowAdictFormReducer(step, nextStepAction)).toBe(next);
  });

  it('go straight to any step, and refuse to go past the last or back', () => {
    expect(allowAdictFormReducer('pce', getGoToStepAction<AllowAdictFormStep>('next_stages'))).toBe('next_stages');
    // The last step has no follower in the step table, so the reducer throws and names the step. A
    // previous action falls to the default case instead, whose message names no step.
    expect(() => allowAdictFormReducer('next_stages', nextStepAction)).toThrow('Unknown action NEXT_STEP_ACTION for step next_stages');
    expect(() => allowAdictFormReducer('cgu', previousStepAction)).toThrow('Unknown action PREVIOUS_STEP_ACTION');
  });

  // Number and consent are both needed: an empty number is falsy, so a consent alone still starts
  // at the meter number.
  it.each([
    ['no gas part', {}, 'pce'],
    ['a number without consent', { grdfHome: { pce: '21234567890123', allowAdict: false } }, 'pce'],
    ['a consent without number', { grdfHome: { pce: '', allowAdict: true } }, 'pce'],
    ['both', { grdfHome: { pce: '21234567890123', allowAdict: true } }, 'next_stages'],
  ])('start, for a home with %s, at %s', (_case, fields, step) => {
    expect(getAllowAdictFormInitialStep(homeFixture(fields))).toBe(step);
  });
});

describe('the texts chosen for the holder', () => {
  // The first four characters decide: "+33612345678" gives "+336" and passes, "0612345678" gives
  // "0612" and does not.
  it.each([
    ['+33612345678', true],
    ['+33712345678', true],
    ['+33140506070', false],
    ['0612345678', false],
    ['', false],
    [null, false],
  ])('%s is a mobile that GRDF texts: %s', (phone, mobile) => {
    expect(isValidMobilePhoneNumber(phone)).toBe(mobile);
  });

  it('reads an unknown refusal code as an incorrect number', () => {
    expect(pceErrorText('pce_unexpected_refusal')).toBe(pceErrorText('pce_incorrect'));
    expect(pceErrorText('pce_exists')).toBe('Ce PCE est déjà utilisé par un autre logement dans votre application Quelvo');
  });
});
