/*
 * Checks how data-layer entries are named and ordered. The data layer is emptied before each test,
 * and the push tests compare the whole array, so a surplus, absent or misplaced entry fails them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GtmUtils, pushGTMsgeFailed } from './gtm';

beforeEach(() => {
  window.dataLayer = [];
});

describe('GtmUtils', () => {
  // Capitals inside a word survive both conversions: 'tooltipClickCategory' has only its first
  // letter changed.
  it.each([
    ['tooltip click', 'Tooltip Click', 'tooltipClick'],
    ['  leading blanks here', '  Leading Blanks Here', 'leadingBlanksHere'],
    ['already Upper', 'Already Upper', 'alreadyUpper'],
    ['tooltipClickCategory', 'TooltipClickCategory', 'tooltipClickCategory'],
    ['élan vital', 'Élan Vital', 'élanVital'],
    ['', '', ''],
  ])('%j → words %j, camel %j', (text, words, camel) => {
    expect(GtmUtils.toWordsCapitalized(text)).toBe(words);
    expect(GtmUtils.toCamelCase(text)).toBe(camel);
  });

  it('pushes the event with camel-cased keys, the label only when given, and the extra keys', () => {
    GtmUtils.pushEvent('tooltipClick', 'Tooltip Click', 'aide tarif', '', {});
    // The blank at the start of ' home type' matters: the key is glued to the event name before
    // conversion, so 'formStep home type' becomes formStepHomeType. Without it the result would be
    // formStephomeType.
    GtmUtils.pushEvent('formStep', 'form steps', 'next', 'step 2', { ' home type': 'flat' });
    expect(window.dataLayer).toEqual([
      { event: 'tooltipClick', tooltipClickCategory: 'Tooltip Click', tooltipClickAction: 'Aide Tarif' },
      { event: 'formStep', formStepCategory: 'Form Steps', formStepAction: 'Next', formStepLabel: 'step 2', formStepHomeType: 'flat' },
    ]);
  });

  it('reports a failed meter check as an outcome, then as its own event', () => {
    pushGTMsgeFailed('timeout');
    expect(window.dataLayer).toEqual([
      { event: 'outcomePDL', successPDLAction: 'Error', successPDLCategory: 'PDL Validation Outcome', location: '' },
      { event: 'sgeFailed', sgeError: 'timeout', location: '' },
    ]);
  });
});
