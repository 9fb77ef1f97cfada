/*
 * Pins down the wording and the decisions behind the jackpot page without rendering it: how a home
 * is named, which page it gets, when enrolment and the IBAN are offered, and what a failed
 * enrolment says. The home flags are declared once and reused across the tables, each variant
 * changing one flag of the free home. The failure cases build their errors by hand and send no
 * request.
 */
import { describe, expect, it } from 'vitest';
import { homeFixture } from '../../homes/testing/homeFixture';
import { enrolmentFailureMessage } from './erasing-subscription';
import { hasHomeLeftToEnrol, isIbanWanted, jackpotHomeName, jackpotHomePhrase, jackpotPageCase, showsEnrolmentBlock } from './jackpot-rules';

/**
 * Usable by default, so the page cases reach the enrolment flags unless a row overrides it.
 */
const lyon = { name: 'Lyon', postalCode: '69003', definitelyUnusableForApp: false };
/**
 * Both flags are explicitly false, which is what makes a home free; leaving them out would mean
 * "not known".
 */
const free = { allowSge: true, isSubscribedToConsoErasing: false, wasSubscribedToErasingByOtherUser: false };
const enrolled = { ...free, isSubscribedToConsoErasing: true };
const byOther = { ...free, wasSubscribedToErasingByOtherUser: true };

describe('the home phrase of the confirmation e-mail', () => {
  // The Le Mans row guards the contraction: the article in the commune's name merges with the
  // preposition, giving "au Mans" and not "à Le Mans".
  it.each([
    ['a house in Lyon', { homeType: 'house', area: lyon }, 'votre maison à Lyon'],
    ['a flat in Le Mans', { homeType: 'flat', area: { ...lyon, name: 'Le Mans' } }, 'votre appartement au Mans'],
    ['a home of no type', { homeType: '', area: lyon }, 'votre logement à Lyon'],
    ['a home without a commune', { homeType: 'house', area: null }, 'votre logement'],
  ])('%s', (_case, fields, phrase) => {
    expect(jackpotHomePhrase(homeFixture(fields))).toBe(phrase);
  });

  // An empty custom name counts as none and falls back to the phrase, which is why the second case
  // expects the type and commune.
  it('names the home by its own name first, and says "votre logement" without a home', () => {
    expect(jackpotHomeName(homeFixture({ customName: 'Le chalet', homeType: 'house', area: lyon }))).toBe('Le chalet');
    expect(jackpotHomeName(homeFixture({ customName: '', homeType: 'house', area: lyon }))).toBe('votre maison à Lyon');
    expect(jackpotHomeName(undefined)).toBe('votre logement');
  });
});

describe('the page a home gets', () => {
  // The first row carries two reasons at once, an unusable area and another user's enrolment, to
  // fix which of them wins. The third shows that the user's own enrolment outweighs the other
  // flag.
  it.each([
    ['an unusable area, whatever its flags', { area: { ...lyon, definitelyUnusableForApp: true }, enedisHome: byOther }, 'unusable-area'],
    ['enrolled by another user', { area: lyon, enedisHome: byOther }, 'enrolled-by-other'],
    ['enrolled by this user and marked for another too', { area: lyon, enedisHome: { ...byOther, isSubscribedToConsoErasing: true } }, 'content'],
    ['not enrolled', { area: lyon, enedisHome: free }, 'content'],
    ['flags not known yet', { area: lyon, enedisHome: { allowSge: true } }, 'content'],
  ])('%s', (_case, fields, expected) => {
    expect(jackpotPageCase(homeFixture(fields))).toBe(expected);
  });

  // Either source is enough to remove the block: the local flag right after a press, or the
  // record's flag later on.
  it.each([
    ['a free home', free, false, true],
    ['a free home just enrolled on this page', free, true, false],
    ['a home the record says is enrolled', enrolled, false, false],
  ])('%s: enrolment block %s', (_case, enedisHome, isSubscribed, expected) => {
    expect(showsEnrolmentBlock(homeFixture({ enedisHome }), isSubscribed)).toBe(expected);
  });

  it('has no enrolment block without a home', () => {
    expect(showsEnrolmentBlock(undefined, false)).toBe(false);
  });

  // Two conditions must meet, an empty IBAN and an enrolled home; the last two rows each break one
  // of them.
  it.each([
    ['enrolled, no IBAN', '', enrolled, true],
    ['enrolled, an IBAN given', 'FR7630006000011234567890189', enrolled, false],
    ['not enrolled yet', '', free, false],
  ])('IBAN asked for when %s', (_case, iban, enedisHome, expected) => {
    expect(isIbanWanted(iban, homeFixture({ enedisHome }))).toBe(expected);
  });
});

describe('the closing sentence', () => {
  it.each([
    ['another eligible home is free', [enrolled, free], true],
    ['every eligible home is enrolled or taken', [enrolled, byOther], false],
    // Absent flags are not false: such a home is not offered.
    ['the other home has no flags yet', [enrolled, { allowSge: true }], false],
  ])('%s', (_case, parts, expected) => {
    // The position supplies distinct ids, so the homes of one row are not the same record: the
    // first gets 1, the second 2.
    expect(hasHomeLeftToEnrol(parts.map((enedisHome, index) => homeFixture({ id: index + 1, enedisHome })))).toBe(expected);
  });
});

describe('the enrolment failure text', () => {
  // Imitates a rejection of the HTTP client: a real error marked as coming from axios, with a
  // response holding the status and body. The status is 400 unless a row says otherwise.
  const answer = (data: unknown, status = 400) => Object.assign(new Error('Request failed'), { isAxiosError: true, response: { status, data } });
  // Has to match the fallback wording in `enrolmentFailureMessage` exactly, so both change
  // together.
  const FIXED = 'Une erreur a eu lieu. Veuillez réessayer plus tard.';
  // The rows follow the order of the lookup: a top-level message first, then the messages of a
  // refusal, then the fixed text. The last row has no response at all, so its "Network Error" must
  // not reach the user.
  it.each([
    ['the server’s message', answer({ message: 'Ce compteur ne participe pas.' }), 'Ce compteur ne participe pas.'],
    ['a refusal in the shape of every other write', answer({ nonFieldErrors: [{ code: 'invalid', message: 'Inscriptions closes.' }] }), 'Inscriptions closes.'],
    ['a refusal naming a field', answer({ home_text: [{ code: 'required', message: 'Ce champ est obligatoire.' }] }), 'Ce champ est obligatoire.'],
    ['an empty refusal', answer({}), FIXED],
    // A server error's body is not for the user.
    ['a server error', answer({ detail: 'Erreur simulée (500).' }, 500), FIXED],
    ['an answer that is no JSON', answer('<h1>Server Error</h1>', 502), FIXED],
    ['no answer at all', new Error('Network Error'), FIXED],
  ])('%s', async (_case, error, text) => {
    expect(await enrolmentFailureMessage(error)).toBe(text);
  });
});
