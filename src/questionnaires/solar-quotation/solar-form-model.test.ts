/*
 * Covers the pure parts of the quotation form: moving between steps, encoding the body that is
 * sent, and accepting or refusing the address in the answer. No rendering or server is involved,
 * so each case is an input with its expected output.
 */
import { describe, expect, it } from 'vitest';
import { encodeSolarQuotation, stepReducer, usableRedirect } from './solar-form-model';

describe('step reducer', () => {
  it.each([
    [0, 'INC', 1],
    [1, 'INC', 2],
    [2, 'DEC', 1],
    [1, 'DEC', 0],
    [1, 'RESET', 1],
  ])('%d with %s gives %d', (step, type, next) => {
    expect(stepReducer(step, { type })).toBe(next);
  });
});

describe('quotation body', () => {
  // Decoding the body first makes the comparison independent of key order. An answer replaces the
  // initial value of the same key, and null is sent as an empty text, so the key itself is not
  // lost.
  it('sends every initial key, the answers over them, form-encoded', () => {
    const body = encodeSolarQuotation(
      { roof_exposure: '', situation: 'tenant', house_id: 3700, origin: 'app mobile', note: null },
      { roof_exposure: 'south-east', roof_slope: '30', situation: 'owner', project_progress: 'execute_month' },
    );
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({
      roof_exposure: 'south-east',
      situation: 'owner',
      house_id: '3700',
      origin: 'app mobile',
      note: '',
      roof_slope: '30',
      project_progress: 'execute_month',
    });
    // Blanks and reserved characters are escaped as in a query string.
    expect(body).toContain('origin=app+mobile');
    expect(encodeSolarQuotation({ q: 'a&b=c' }, {})).toBe('q=a%26b%3Dc');
  });
});

// The last row is a bare text holding a web address: it has no redirect property, so it is refused
// like an empty answer.
describe('redirect', () => {
  it.each([
    [{ redirect: 'https://www.quelvo.fr/simulation?x=1' }, 'https://www.quelvo.fr/simulation?x=1'],
    [{ redirect: 'http://127.0.0.1:4380/simulation-solaire/resultat' }, 'http://127.0.0.1:4380/simulation-solaire/resultat'],
    [{ redirect: 'javascript:alert(1)' }, null],
    [{ redirect: 'data:text/html,<p>x</p>' }, null],
    [{ redirect: '/simulation' }, null],
    [{ redirect: '' }, null],
    [{ redirect: 42 }, null],
    [{}, null],
    [null, null],
    ['https://www.quelvo.fr', null],
  ])('%j opens %s', (answer, expected) => {
    expect(usableRedirect(answer)).toBe(expected);
  });
});
