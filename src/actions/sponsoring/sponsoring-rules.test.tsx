/*
 * Checks the rules behind the sponsoring screens: the split of ongoing sponsorships, the totals,
 * the banner and sharing texts, and the choice of jackpot homes. Most cases pass small literals
 * straight to pure functions, without server or query client. Only the banner is rendered, because
 * its text is made of React nodes.
 */
import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { homeFixture } from '../../homes/testing/homeFixture';
import { jackpotEligibleHomes, nextHomeToSubscribe } from '../jackpot';
import { splitOngoingSponsoringActions } from './ongoing-sponsoring-actions';
import { getActionBannerText, getDefaultSharingContent } from './sponsoring-texts';
import { getActionTotalAmounts, getAvailableActionsTotalAmounts, getOngoingActionsTotalAmounts } from './sponsoring-totals';

/**
 * The target comes first and the validated count second; both are nullable numbers, so swapped
 * arguments would still compile.
 */
const progress = (max: number | null, currentValidated: number | null) => ({ max, currentValidated, currentOngoing: 0 });
/**
 * Here the current order comes before the maximum, the reverse of the progress helper above.
 */
const ongoing = (id: number, status: string, current: number | null, max: number | null) => ({ id, status, statusProgress: { currentStatusOrder: current, maxStatusOrder: max } });

describe('the split of ongoing sponsorships', () => {
  // To be paid means current >= max - 1: 5 of 6 passes and 4 of 6 does not. On a two-step path the
  // first status already passes, 1 >= 1, and missing orders count as 0 >= -1. The validated status
  // is decided before the orders are looked at.
  it.each([
    ['the status just before validated', ongoing(1, 'work_finalised', 5, 6), 'toBePaid'],
    ['two statuses before', ongoing(2, 'work_planned', 4, 6), 'notYetToBePaid'],
    ['validated, whatever its orders', ongoing(3, 'validated', 2, 6), 'completed'],
    ['a two-step path at its first status', ongoing(4, 'contract_ongoing', 1, 2), 'toBePaid'],
    ['orders missing', ongoing(5, 'contract_ongoing', null, null), 'toBePaid'],
  ])('%s', (_case, found, list) => {
    const split = splitOngoingSponsoringActions([found]);
    const lists = {
      toBePaid: split.toBePaidOngoingSponsoringActions,
      notYetToBePaid: split.notYetToBePaidOngoingSponsoringActions,
      completed: split.completedOngoingSponsoringActions,
    };
    // The two lists not named in the row must be empty, so a sponsorship counted twice fails the
    // case.
    for (const [name, actions] of Object.entries(lists)) expect(actions).toEqual(name === list ? [found] : []);
    expect(split.uncompletedOngoingSponsoringActions).toEqual(list === 'completed' ? [] : [found]);
  });

  it('keeps the server order in every list', () => {
    // Sponsorship 2 is validated and 4 is to be paid (5 >= 5), which leaves 1 and 3 in the last
    // list.
    const actions = [ongoing(1, 'quote_sent', 2, 6), ongoing(2, 'validated', 6, 6), ongoing(3, 'quote_ongoing', 1, 6), ongoing(4, 'work_finalised', 5, 6)];
    const split = splitOngoingSponsoringActions(actions);
    expect(split.allOngoingSponsoringActions.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
    expect(split.notYetToBePaidOngoingSponsoringActions.map(({ id }) => id)).toEqual([1, 3]);
  });
});

describe('sponsoring totals', () => {
  // In the first row 2 of 3 completions remain: 2 × 200 = 400, and 2 × 50 kg-free units of CO2
  // plus 10 counted once give 110. A target of 0 is treated as no target, so it adds its 7 once
  // and no amount.
  it.each([
    ['a target partly met and an action without target', [{ amount: 200, co2Saved: 50, progress: progress(3, 1) }, { amount: 0, co2Saved: 10, progress: progress(null, 4) }], 400, 110],
    ['a target of 0 counts its CO2 once', [{ amount: 10, co2Saved: 7, progress: progress(0, 0) }], 0, 7],
    ['no CO2 given', [{ amount: 10, progress: progress(5, 2) }], 30, 0],
    ['nothing available', [], 0, 0],
  ])('still to earn with %s', (_case, actions, amount, co2) => {
    const { totalAmount, totalCO2Saved } = getAvailableActionsTotalAmounts(actions);
    expect([totalAmount?.value, totalCO2Saved?.value]).toEqual([amount, co2]);
  });

  it('labels totals in French', () => {
    // French formatting groups thousands with a narrow no-break space, so an ordinary space in the
    // expected label would fail. The value is rounded to three decimals.
    expect(getAvailableActionsTotalAmounts([{ amount: 1234.5678, co2Saved: 0, progress: progress(1, 0) }]).totalAmount?.label).toBe('1\u202f234,568');
  });

  it('counts an ongoing sponsorship once when its action has a target', () => {
    const withTarget = { sponsoringAction: { type: 'solar', amount: 200, co2Saved: 50, progress: progress(2, 0) } };
    const withoutTarget = { sponsoringAction: { type: 'share_app', amount: 5, co2Saved: 3, progress: progress(null, 0) } };
    // The same object given twice counts twice, 2 × 200 and 2 × 50: sponsorships are not
    // deduplicated. The one without a target adds neither its 5 nor its 3.
    const totals = getOngoingActionsTotalAmounts([withTarget, withTarget, withoutTarget]);
    expect([totals.totalAmount?.value, totals.totalCO2Saved?.value]).toEqual([400, 100]);
    // A missing list gives null totals, whereas an empty list would give zeros.
    expect(getOngoingActionsTotalAmounts(undefined)).toEqual({ totalAmount: null, totalCO2Saved: null });
  });

  // The whole target counts, whatever is already validated: 3 × 200 = 600 and 3 × 50 = 150.
  // Without a target, or with one of 0, the totals are null and not zero.
  it.each([
    [progress(3, 1), 600, 150],
    [progress(null, 1), null, null],
    [progress(0, 0), null, null],
  ])('one action at its target %o', (found, amount, co2) => {
    const totals = getActionTotalAmounts({ amount: 200, co2Saved: 50, progress: found });
    expect([totals.totalAmount?.value ?? null, totals.totalCO2Saved?.value ?? null]).toEqual([amount, co2]);
  });
});

describe('sponsoring texts', () => {
  it.each([
    [1, 'Recommandez Quelvo à 1 de vos proche pour'],
    [2, 'Recommandez Quelvo à 2 de vos proches pour'],
  ])('asks for %s relative(s)', (count, start) => {
    // The translated parts read their language from the provider, so they can't be rendered
    // without it.
    const { container } = render(
      <I18nProvider i18n={i18n}>
        <p>{getActionBannerText(count, '400').solar.ongoing}</p>
      </I18nProvider>,
    );
    expect(container.textContent).toContain(start);
    // The space before the exclamation mark is a no-break one; a plain space would not match.
    expect(container.querySelector('strong')?.textContent).toBe('recevez jusqu’à 400 euros\u00a0!');
  });

  it('puts the sponsor and the code in each default message, with the pages to share', () => {
    const content = getDefaultSharingContent('Margaux', 'MARGAUX-3300');
    for (const type of ['solar', 'heat_pump', 'energy', 'share_app'] as const) expect(content[type].message).toContain('Margaux');
    // The share_app message names the sponsor but carries no code, so it is left out of this loop.
    for (const type of ['solar', 'heat_pump', 'energy'] as const) expect(content[type].message).toContain('MARGAUX-3300');
    // The leading space and, for energy, the final newline belong to the shared text; trimming the
    // messages would break these two checks.
    expect(content.heat_pump.message.startsWith(' CAP sur la PAC.  Margaux')).toBe(true);
    expect(content.energy.message.endsWith('Pas mal, non\u00a0?\n')).toBe(true);
    expect(new URL(content.solar.linkUrl).pathname).toBe('/panneaux-solaires-photovoltaiques/');
    expect(new URL(content.energy.linkUrl).pathname).toBe('/comparateur-fournisseurs-electricite-gaz/');
  });
});

describe('the jackpot homes', () => {
  const enedis = (id: number, enedisHome: Record<string, unknown>) => homeFixture({ id, enedisHome });
  // A consenting home that nobody has subscribed yet; the cases below change one flag at a time
  // from here.
  const free = { allowSge: true, isSubscribedToConsoErasing: false, wasSubscribedToErasingByOtherUser: false };

  it('lists consenting homes, subscribed ones first', () => {
    // Home 2 drops out for lack of consent and home 3 moves to the front, while 1 and 4 keep their
    // relative order. The next home to subscribe is 1, since 3 already is.
    const homes = [enedis(1, free), enedis(2, { allowSge: false }), enedis(3, { ...free, isSubscribedToConsoErasing: true }), enedis(4, free)];
    expect(jackpotEligibleHomes(homes).map(({ id }) => id)).toEqual([3, 1, 4]);
    expect(nextHomeToSubscribe(homes)?.id).toBe(1);
  });

  // Absent flags are not read as false: a home known only to consent is not offered.
  it.each([
    ['flags absent', { allowSge: true }],
    ['enrolled by another user', { ...free, wasSubscribedToErasingByOtherUser: true }],
    ['already subscribed', { ...free, isSubscribedToConsoErasing: true }],
    ['no consent', { ...free, allowSge: false }],
  ])('never offers a home with %s', (_case, enedisHome) => {
    expect(nextHomeToSubscribe([enedis(1, enedisHome)])).toBeUndefined();
  });
});
