/*
 * Follows a failed write from the raw error to what the user sees: readRefusal turns it into texts
 * by field, applyRefusal puts them on the form, and useFormSave runs the write and picks between
 * the form and the network message. Errors are built in the shapes of both HTTP clients. setError
 * is a spy, so no real form is needed and the order of its calls can be compared.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '../../core/rest/http-error';
import { applyRefusal, nestedFieldNames, readRefusal, SERVER_ERROR_FIELD, useFormSave } from './form-save';

/**
 * Wraps a real Response, so the body has to be read and parsed asynchronously, whereas the axios
 * shape below carries it already parsed in data.
 */
const json = (status: number, body: unknown) =>
  new HttpError(status, new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));
const axiosError = (status: number, data: unknown) => ({ isAxiosError: true, response: { status, data } });

describe('readRefusal', () => {
  // In the last row enedisHome is an object without a message, so the reader goes into it with the
  // prefix "enedisHome." and files the text of pdl under "enedisHome.pdl".
  it.each([
    [
      'field errors, several joined',
      json(400, { homeSurface: [{ code: 'max', message: 'Trop grand' }, { code: 'x', message: 'Encore' }] }),
      { fields: { homeSurface: 'Trop grand, Encore' }, message: null },
    ],
    ['a general message', json(400, { nonFieldErrors: [{ code: 'x', message: 'Refusé' }] }), { fields: {}, message: 'Refusé' }],
    ['a detail text', axiosError(403, { detail: 'Interdit' }), { fields: {}, message: 'Interdit' }],
    ['plain string lists', axiosError(400, { iban: ['IBAN invalide'] }), { fields: { iban: 'IBAN invalide' }, message: null }],
    [
      'a nested record’s fields by their path',
      json(400, { enedisHome: { pdl: [{ code: 'x', message: 'PDL refusé' }] }, homeAdditionalInfo: { solarPanelsPower: ['Trop'] } }),
      { fields: { 'enedisHome.pdl': 'PDL refusé', 'homeAdditionalInfo.solarPanelsPower': 'Trop' }, message: null },
    ],
  ])('reads %s', async (_, error, expected) => {
    expect(await readRefusal(error)).toEqual(expected);
  });

  // The rows stop at different points: the 500 is dropped for its status despite a readable
  // detail, the HTML body fails to parse, and the empty object passes as a body but yields no
  // text.
  it.each([
    ['a 5xx', json(500, { detail: 'Erreur' })],
    ['no answer', new HttpError(400, undefined, undefined, true)],
    ['an answer that is no JSON', new HttpError(400, new Response('<html>', { status: 400 }))],
    ['an axios failure without answer', { isAxiosError: true }],
    ['an empty object', axiosError(400, {})],
    ['any other error', new Error('boom')],
  ])('gives null for %s', async (_, error) => {
    expect(await readRefusal(error)).toBeNull();
  });
});

describe('applyRefusal', () => {
  it('puts known fields on their field, the rest and the general message on the form', async () => {
    const setError = vi.fn();
    // "other" has no entry in the map, so it joins the general text. The general message leads
    // there whatever its place in the body, hence "Non, Autre".
    const error = json(400, { surface: [{ code: 'a', message: 'Trop grand' }], other: [{ code: 'b', message: 'Autre' }], nonFieldErrors: [{ code: 'c', message: 'Non' }] });
    expect(await applyRefusal(error, setError, { surface: 'homeSurface' })).toBe(true);
    expect(setError.mock.calls).toEqual([
      ['homeSurface', { type: 'server', message: 'Trop grand' }, { shouldFocus: true }],
      [SERVER_ERROR_FIELD, { type: 'server', message: 'Non, Autre' }],
    ]);
  });

  // nestedFieldNames turns the map into two keys, "pdl" and "enedisHome.pdl", both leading to
  // meterNumber.
  it.each([
    ['flat', { pdl: ['PDL refusé'] }],
    ['nested under the record’s key', { enedisHome: { pdl: [{ code: 'x', message: 'PDL refusé' }] } }],
  ])('puts a field keyed %s on the same field of a form that saves one nested record', async (_, body) => {
    const setError = vi.fn();
    expect(await applyRefusal(json(400, body), setError, nestedFieldNames('enedisHome', { pdl: 'meterNumber' }))).toBe(true);
    expect(setError.mock.calls).toEqual([['meterNumber', { type: 'server', message: 'PDL refusé' }, { shouldFocus: true }]]);
  });

  it('sends a field of another record to the form’s general message', async () => {
    const setError = vi.fn();
    // The path read is "grdfHome.pdl", which is not among the names, so the text does not land on
    // the form's own pdl.
    await applyRefusal(json(400, { grdfHome: { pdl: ['Ailleurs'] } }), setError, nestedFieldNames('enedisHome', ['pdl']));
    expect(setError.mock.calls).toEqual([[SERVER_ERROR_FIELD, { type: 'server', message: 'Ailleurs' }]]);
  });
});

describe('useFormSave', () => {
  it('runs one write at a time, ends busy and shows the banner for a failure without answer', async () => {
    const setError = vi.fn();
    const { result } = renderHook(() => useFormSave(setError));
    // Takes the promise's resolver out, so the test decides when the write ends.
    let finish: (value?: unknown) => void = () => undefined;
    const run = vi.fn(() => new Promise((resolve) => (finish = resolve)));
    let first: Promise<boolean> = Promise.resolve(false);
    // The promise is kept and not awaited: it cannot settle before finish is called, and waiting
    // here would hang the test.
    act(() => {
      first = result.current.save(run);
    });
    expect(result.current.saving).toBe(true);
    await act(async () => {
      // Refused by the running flag, so it resolves to false at once without calling run.
      expect(await result.current.save(run)).toBe(false);
    });
    expect(run).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      // Awaited inside act so that the state set as the save ends is applied before saving is
      // read.
      expect(await first).toBe(true);
    });
    expect(result.current.saving).toBe(false);

    await act(async () => {
      expect(await result.current.save(() => Promise.reject(json(502, {})))).toBe(false);
    });
    // A 502 is no refusal even with a JSON body: the banner shows and no field is touched.
    expect([result.current.saving, result.current.showNetworkError, setError.mock.calls.length]).toEqual([false, true, 0]);
  });

  it('hands a failure without answer to the screen’s own alert when it has one', async () => {
    const onNetworkError = vi.fn();
    const { result } = renderHook(() => useFormSave(vi.fn(), undefined, onNetworkError));
    await act(async () => {
      await result.current.save(() => Promise.reject(new Error('offline')));
    });
    // The callback takes the place of the banner; the two are not shown together.
    expect([onNetworkError.mock.calls.length, result.current.showNetworkError]).toEqual([1, false]);
  });
});
