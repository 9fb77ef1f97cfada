/*
 * Checks the two stages of reading a refused save: finding the JSON body inside the rejected
 * error, then turning that body into one text per field of the step.
 */
import { describe, expect, it } from 'vitest';
import { readErrorBody, stepFieldMessages } from './step-errors';

describe("a refused step's messages", () => {
  // `heating` is absent from this list, so the case whose body names it expects an empty object.
  const fields = ['homeSurface', 'inhabitants'];
  it.each([
    ['reasons of the service, joined by commas', { homeSurface: [{ code: 'a', message: 'Trop grand' }, { code: 'b', message: 'Vérifiez' }] }, { homeSurface: 'Trop grand, Vérifiez' }],
    ['plain texts', { inhabitants: ['Invalide'] }, { inhabitants: 'Invalide' }],
    ['a field the step does not show', { heating: [{ code: 'a', message: 'Non' }] }, {}],
    ['a non-field answer', { detail: 'Erreur serveur.' }, {}],
    ['no body', undefined, {}],
  ])('%s', (_case, body, expected) => {
    expect(stepFieldMessages(body, fields)).toEqual(expected);
  });

  it.each([
    ['a parsed answer', { response: { data: { a: 1 } } }, { a: 1 }],
    ['a fetch answer with JSON', { response: new Response('{"a":1}') }, { a: 1 }],
    ['a fetch answer that is not JSON', { response: new Response('<html>') }, undefined],
    ['a parsed answer that is not JSON', { response: { data: '<html>' } }, undefined],
    ['no answer at all', new Error('Network Error'), undefined],
  ])('reads the body of %s', async (_case, error, expected) => {
    // A `Response` has no `data`, so its body goes through `json()`; for '<html>' that call
    // rejects, and the reader answers undefined.
    expect(await readErrorBody(error)).toEqual(expected);
  });
});
