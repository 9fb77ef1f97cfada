/*
 * Checks which questionnaire step a home is sent to and what is reported for each step. The first
 * table starts from shared sets of answers and removes or adds a few fields, so that each row
 * stops at one condition of the step function. The second sends each step once and reads both
 * kinds of entry back from `window.dataLayer`, where the tag manager's plain objects and the
 * analytics calls end up together.
 */
import { describe, expect, it } from 'vitest';
import { getAdditionalInfoFormInitialStep, sendAdditionalInfoStepEvent, type AdditionalInfoHome } from './additional-info';

/** The analytics events sent, as [name, params]. */
function analyticsEvents(): unknown[][] {
  // Analytics calls are stored as array-like argument lists, with the event's name at index 1. The
  // `length` test keeps these and drops plain objects such as the `korviFormStep` entry.
  return window.dataLayer.filter((entry) => typeof entry === 'object' && entry !== null && 'length' in entry).map((entry) => Array.from(entry as ArrayLike<unknown>));
}

/**
 * The four answers of the first step. Neither `attached` nor `floorCount` is here, so a house
 * built from this alone is due at `position_info`.
 */
const general = { homeType: 'house', homeSurface: 120, inhabitants: 3, houseAgeRange: '1971_1990' };
const usages = { heating: 'gas', waterHeating: 'elec', cooking: 'elec' };

describe('the first due step of the housing questionnaire', () => {
  // The rows follow the order of the checks, since the first missing answer wins. A surface of 0
  // counts as missing because the number is falsy, whereas `attached: '0'` counts as answered
  // because it is a non-empty string.
  it.each<[string, AdditionalInfoHome | null, string]>([
    ['no home', null, 'general_info'],
    ['no surface', { ...general, homeSurface: null }, 'general_info'],
    ['a surface of 0', { ...general, homeSurface: 0 }, 'general_info'],
    ['no building period', { ...general, houseAgeRange: '' }, 'general_info'],
    ['a house without its attached sides', { ...general, floorCount: 2 }, 'position_info'],
    ['a house without its levels', { ...general, attached: '0' }, 'position_info'],
    ['a flat without its levels', { ...general, homeType: 'flat' }, 'position_info'],
    ['a flat with its levels but no cooking', { ...general, homeType: 'flat', flatType: '1', ...usages, cooking: '' }, 'usages_info'],
    ['a house placed but without energies', { ...general, attached: '0', floorCount: 1 }, 'usages_info'],
    ['everything answered', { ...general, attached: '2', floorCount: 1, ...usages }, 'additional_info_success'],
    // Any other type has no position question.
    ['another home type', { ...general, homeType: 'boat', ...usages }, 'additional_info_success'],
  ])('%s → %s', (_case, home, step) => {
    expect(getAdditionalInfoFormInitialStep(home)).toBe(step);
  });
});

describe('the questionnaire step events', () => {
  it.each([
    ['modal_analyze', 'Step analyser', 'app_complementary_info_analyze'],
    ['general_info', 'Step type et année', 'app_complementary_info_home'],
    ['position_info', 'Step position', 'app_complementary_info_position'],
    ['usages_info', 'Step énergie', 'app_complementary_info_energy'],
    ['additional_info_success', 'Step bravo', 'app_complementary_info_completed'],
  ] as const)('%s pushes "%s" then logs %s', (step, label, event) => {
    sendAdditionalInfoStepEvent(step);
    // Index 0 asserts an order as well as a content: the tag manager's entry goes in before the
    // analytics one. It needs a data layer that is empty when the case starts.
    expect(window.dataLayer[0]).toEqual({ event: 'korviFormStep', category: 'Parcours infos complémentaires', action: label });
    // The whole list is compared, so a second analytics event for the same step would fail the
    // case.
    expect(analyticsEvents().map((args) => args[1])).toEqual([event]);
  });
});
