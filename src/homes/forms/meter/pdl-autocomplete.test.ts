import { describe, expect, it } from 'vitest';
import { FOUND_PDL } from '../../../../standin/seed/meter-steps';
import { callStandin, signInSeededUser, standin } from '../../../core/testing/standin-server';
import { getPdlAutocomplete, sendPdlChangeEvent, sendPdlEvent } from './pdl-autocomplete';

/**
 * `dataLayer` holds two kinds of entry: plain objects for the tag manager and array-likes of the
 * form ['event', name, params] for analytics. The `length` test drops the first kind, then the
 * params of the entries with this name come back in push order.
 */
function ga4Events(name: string): Record<string, unknown>[] {
  return window.dataLayer
    .filter((entry): entry is ArrayLike<unknown> => typeof entry === 'object' && entry !== null && 'length' in entry)
    .map((entry) => Array.from(entry))
    .filter((entry) => entry[0] === 'event' && entry[1] === name)
    .map((entry) => entry[2] as Record<string, unknown>);
}

/** A home of the meter-step user at this address, as the address step would have saved it. */
async function homeAt(address: string): Promise<number> {
  await signInSeededUser('compteur@quelvo.fr');
  // Takes the last session in iteration order as the one just signed in; its CSRF token goes with
  // the request below.
  const session = [...standin.state.sessions.values()].at(-1)!;
  const response = await callStandin(
    new Request(`${window.location.origin}/api/homes`, {
      method: 'POST',
      headers: { accept: 'application/json; version=1.24', 'content-type': 'application/json', 'X-CSRFToken': session.csrfToken },
      body: JSON.stringify({ address, addressExtra: '', areaId: 1 }),
    }),
  );
  return ((await response.json()) as { id: number }).id;
}

describe('meter-number lookup', () => {
  it.each([
    ['the number found from the address', '1 place Bellecour', FOUND_PDL],
    ['empty text when none is found', '21 avenue Rhin et Danube', ''],
  ])('gives %s', async (_case, address, pdl) => {
    expect(await getPdlAutocomplete(await homeAt(address))).toBe(pdl);
  });

  it('rejects when the lookup breaks down', async () => {
    // The home is awaited before `expect` runs, so a failure to create it fails the test instead
    // of passing for the expected rejection.
    await expect(getPdlAutocomplete(await homeAt('13 rue de la Panne'))).rejects.toThrow();
  });
});

describe('meter-number events', () => {
  it.each([
    [true, 'autofill'],
    [false, 'manuel'],
  ])('found %s: the tag manager reads %j and analytics the completed-homes count', (autocompleted, action) => {
    sendPdlEvent(autocompleted, 2);

    expect(window.dataLayer).toContainEqual({ event: 'autofillPDL', 'autofillPDL.category': 'Remplissage PDL', 'autofillPDL.action': action });
    // The list must hold exactly one event, so an earlier one of the same name left in `dataLayer`
    // would fail the case.
    expect(ga4Events('onboarding_home_pdl')).toEqual([expect.objectContaining({ autocompleted, number: 2 })]);
  });

  // Without a found number there is nothing to compare, so the last row expects no event at all,
  // which differs from an event saying false.
  it.each([
    ['a kept number', FOUND_PDL, FOUND_PDL, [false]],
    ['a changed number', FOUND_PDL, '98765432109876', [true]],
    ['no number found', null, '98765432109876', []],
  ])('after %s, "pdl_modified" says %j', (_case, found, entered, modified) => {
    sendPdlChangeEvent(found, entered);

    expect(ga4Events('pdl_modified').map((params) => params.modified)).toEqual(modified);
  });
});
