/*
 * Pins down three pure helpers: blank removal from a pasted number, the text of a refusal code,
 * and the reading of that code from an error body. The last two fit together: a string from
 * `nonFieldErrorCode`, even an empty one, can go to `pdlErrorText`, while null says there is no
 * form-wide error to translate.
 */
import { describe, expect, it } from 'vitest';
import { cleanPastedPdl, nonFieldErrorCode, pdlErrorText } from './pdl';

describe('a pasted meter number', () => {
  // The pattern `\s` covers tabs, new lines and U+00A0 as well as spaces: the second row loses
  // three characters and keeps 14 digits. The dashed row keeps all 17 characters.
  it.each([
    ['groups of digits', '123 456 789 01234', '12345678901234'],
    ['tabs, new lines and non-breaking spaces', '1234\t5678\n9012\u00a034', '12345678901234'],
    ['blanks around it', '  12345678901234 ', '12345678901234'],
    // Only blanks go: anything else stays for the 14-digit rule to refuse.
    ['dashes', '1234-5678-9012-34', '1234-5678-9012-34'],
    ['nothing', '', ''],
  ])('keeps its characters without %s', (_case, pasted, kept) => {
    expect(cleanPastedPdl(pasted)).toBe(kept);
  });
});

describe('the text of a refusal code', () => {
  // The texts are written out here instead of read from the table, so a changed word or full stop
  // in the table fails a row. The last three rows share the fallback, which is the text of
  // 'pdl_incorrect'.
  it.each([
    ['pdl_incorrect', 'Oups, le PDL semble incorrect, veuillez saisir 14 chiffres'],
    ['pdl_exists', 'Ce PDL est déjà utilisé par un autre logement dans votre application Quelvo'],
    ['pdl_postal_code_invalid', 'Il semblerait que ce PDL ne corresponde pas à votre adresse, veuillez réessayer'],
    [
      'pdl_incorrect_eld',
      "Il semblerait que vous soyez desservi en électricité par une ELD. Malheureusement nous n'avons pas accès aux données d'électricité pour ce gestionnaire de réseau, vous ne pouvez donc pas accéder au suivi de votre consommation.",
    ],
    ['pdl_invalid', 'Oups, le PDL semble incorrect, veuillez réessayer.'],
    [
      'pdl_without_injection',
      "Il semblerait que le PDL entré ne corresponde pas à un PDL d'injection. Si votre installation solaire est récente, veuillez patienter quelques jours",
    ],
    [
      'pdl_without_injection_same_pdl',
      "Il semblerait que votre PDL de soutirage ne corresponde pas à un PDL d'injection. Si votre installation solaire est récente, veuillez patienter quelques jours.",
    ],
    ['an unlisted code', 'Oups, le PDL semble incorrect, veuillez saisir 14 chiffres'],
    ['', 'Oups, le PDL semble incorrect, veuillez saisir 14 chiffres'],
    // A name every object has must not pass for a code of the table.
    ['toString', 'Oups, le PDL semble incorrect, veuillez saisir 14 chiffres'],
  ])('of %j', (code, text) => {
    expect(pdlErrorText(code)).toBe(text);
  });
});

describe('the code of a refusal body', () => {
  // Null and empty text lead to different places in `useMeterSave`: null puts the whole refusal on
  // the form, whereas '' goes to `onCode` like any other code. The code is taken from `message`,
  // so the first row gives 'pdl_exists' and not 'invalid'.
  it.each([
    ['the first form-wide message', { nonFieldErrors: [{ code: 'invalid', message: 'pdl_exists' }, { code: 'x', message: 'pdl_invalid' }] }, 'pdl_exists'],
    ['a form-wide error without message', { nonFieldErrors: [{ code: 'invalid' }] }, ''],
    ['field errors only', { enedisHome: { actualProviderId: [{ code: 'does_not_exist', message: 'Pk non valide' }] } }, null],
    ['an empty list', { nonFieldErrors: [] }, null],
    ['a detail text', { detail: 'Erreur serveur.' }, null],
    ['no body', undefined, null],
  ])('is %s', (_case, body, code) => {
    expect(nonFieldErrorCode(body)).toBe(code);
  });
});
