import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi, type Mock } from 'vitest';
import { applyPolyfills } from '../../../core/start/polyfills';
import { renderApp } from '../../../core/testing/renderApp';
import { countRequests, setStandinSwitch, standin, standinRequests } from '../../../core/testing/standin-server';
import { useHomeCreator } from '../../hooks/useHome';
import { AddHomeFormAddress } from './AddHomeFormAddress';

beforeAll(applyPolyfills);

const WIDE = 1024;
// The phone case narrows the window; without this reset, tests run after it would get the narrow
// layout too.
afterEach(() => {
  window.innerWidth = WIDE;
});

interface Callbacks {
  goNextStep: Mock<() => void>;
  closeForm: Mock<() => void>;
  handlePdlAutocomplete: Mock<(homeId: number) => Promise<void>>;
}

/**
 * By default the meter lookup ends at once, so the step moves on without help. A test that must
 * look at the waiting screen passes a promise it settles itself.
 */
function callbacks(lookup: (homeId: number) => Promise<void> = () => Promise.resolve()): Callbacks {
  return { goNextStep: vi.fn<() => void>(), closeForm: vi.fn<() => void>(), handlePdlAutocomplete: vi.fn(lookup) };
}

/** The add-home form's address step, which creates its home. */
function NewHomeAddress({ calls }: { calls: Callbacks }) {
  // The id starts at null and lives here, as the step receives it through props and hands back a
  // new one through `setHomeId`.
  const createHome = useHomeCreator();
  const [homeId, setHomeId] = useState<number | null>(null);
  return (
    <AddHomeFormAddress
      homeId={homeId}
      createHome={createHome}
      setHomeId={setHomeId}
      goNextStep={calls.goNextStep}
      goPreviousStep={vi.fn<() => void>()}
      closeForm={calls.closeForm}
      handlePdlAutocomplete={calls.handlePdlAutocomplete}
    />
  );
}

/**
 * The default `calls` is built at each call, so mocks are not shared between tests. Waiting for
 * the weather text makes sure the step is drawn before a test touches it.
 */
async function renderNewHome(user = 'nouveau@quelvo.fr', calls = callbacks()) {
  await renderApp(<NewHomeAddress calls={calls} />, { user });
  await screen.findByText(/La météo impacte directement votre consommation/);
  return calls;
}

/**
 * The role matters: the address field is a combobox while searching and a textbox of the same name
 * once an address is chosen. Being functions, these helpers query the page afresh at each use.
 */
const search = () => screen.getByRole('combobox', { name: 'Adresse Postale' });
const option = (name: string | RegExp) => screen.findByRole('option', { name });
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Suivant' }));
/**
 * Reads the server's state, not the screen. Undefined means that no home was stored for this
 * owner, which the refusal cases rely on.
 */
const createdHome = () => standin.state.homes.find((home) => home.ownerId === 4);
const addressEvents = () => (window.dataLayer as Record<string, unknown>[]).filter((entry) => entry.event === 'autofillAddress');

/**
 * The field is cleared first because an address may already have filled it; typing would otherwise
 * add to that commune's text.
 */
async function pickArea(text: string, name: string | RegExp) {
  const field = screen.getByRole('combobox', { name: 'Code Postal' });
  await userEvent.clear(field);
  await userEvent.type(field, text);
  await userEvent.click(await option(name));
}

describe('AddHomeFormAddress, address search', () => {
  it('offers only the manual entry up to four characters, and searches once the typing pauses', async () => {
    await renderNewHome();
    // "15 r" is exactly four characters, the last length that does not search.
    await userEvent.type(search(), '15 r');
    const list = await screen.findByRole('listbox');
    expect(within(list).getAllByRole('option').map((o) => o.textContent)).toEqual(["Mon adresse n'est pas dans la liste"]);

    // Typing continues in the same field: "15 r" followed by "ue des É" gives "15 rue des É".
    await userEvent.type(search(), 'ue des É');
    expect(await option(/15 rue des Écoles/)).toBeInTheDocument();
    // Typed in one go: a single request, for the whole text.
    const searches = (await standinRequests()).filter((r) => r.path === '/api/addresses_v2');
    // The exact list proves two things: the four-character text was not sent, and neither were the
    // prefixes typed on the way.
    expect(searches.map((r) => new URLSearchParams(r.query).get('search'))).toEqual(['15 rue des É']);
  });

  it('fills address and commune from a suggestion, creates the home, then waits for the meter lookup', async () => {
    // `endLookup` does nothing until the step calls the lookup; the promise then puts its own
    // resolver there, and the test decides when the lookup ends.
    let endLookup = () => {};
    const calls = await renderNewHome('nouveau@quelvo.fr', callbacks(() => new Promise<void>((resolve) => (endLookup = resolve))));
    await userEvent.type(search(), '15 rue des Éc');
    await userEvent.click(await option(/15 rue des Écoles/));

    expect(screen.getByRole('textbox', { name: 'Adresse Postale' })).toHaveValue('15 rue des Écoles');
    expect(await screen.findByRole('combobox', { name: 'Code Postal' })).toHaveValue('69003 Lyon');
    // A commune filled in from the address is not tested for the banner.
    expect(screen.queryByRole('status')).toBeNull();

    await submit();
    expect(await screen.findByText('Nous recherchons votre compteur')).toBeInTheDocument();
    // The id is read inside the retried callback, so each attempt looks at the server's current
    // state.
    await waitFor(() => expect(calls.handlePdlAutocomplete).toHaveBeenCalledWith(createdHome()?.id));
    expect(createdHome()).toMatchObject({ areaId: 1, fields: expect.objectContaining({ address: '15 rue des Écoles', addressExtra: '' }) });
    // The home is already saved here, yet the step must stay until the lookup settles.
    expect(calls.goNextStep).not.toHaveBeenCalled();
    // The extra awaited promise lets the code waiting on the lookup run inside `act`, so its
    // updates are applied before the next check.
    await act(async () => {
      endLookup();
      await Promise.resolve();
    });
    expect(calls.goNextStep).toHaveBeenCalledTimes(1);
    expect(addressEvents()).toEqual([{ event: 'autofillAddress', 'autofillAddress.category': 'Remplissage Adresse', 'autofillAddress.action': 'autofill' }]);
  });

  it.each<[string, string, string]>([
    ['finds the commune of a place through the place lookup', '4 place du M', '72000 Le Mans'],
    ['leaves the commune empty when the place lookup fails', '9 chemin des V', ''],
  ])('%s', async (_name, typed, commune) => {
    const calls = await renderNewHome();
    await userEvent.type(search(), typed);
    // The typed text serves as the pattern too, which works because these rows hold no character
    // with a special meaning in a regular expression.
    await userEvent.click(await option(new RegExp(typed)));
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Code Postal' })).toHaveValue(commune));
    // The row with a commune ends here. The other goes on to submit, where the missing commune
    // stops the step before a home is created.
    if (commune) return;
    await submit();
    expect(await screen.findByText('Ce champ est requis')).toBeInTheDocument();
    expect(calls.goNextStep).not.toHaveBeenCalled();
    expect(createdHome()).toBeUndefined();
  });

  it('takes a typed address by hand, and reports it as typed even after a commune is picked', async () => {
    const calls = await renderNewHome();
    await userEvent.type(search(), '3 impasse Inconnue');
    await userEvent.click(await option("Mon adresse n'est pas dans la liste"));
    expect(screen.getByRole('textbox', { name: 'Adresse Postale' })).toHaveValue('3 impasse Inconnue');
    await pickArea('Nantes', '44000 Nantes');
    await submit();
    await waitFor(() => expect(calls.goNextStep).toHaveBeenCalled());
    expect(createdHome()).toMatchObject({ areaId: 3 });
    // Picking the commune from its own search does not turn a hand-typed address into an
    // "autofill" one.
    expect(addressEvents().map((e) => e['autofillAddress.action'])).toEqual(['manuel']);
  });
});

describe('AddHomeFormAddress, commune warnings', () => {
  it.each<[string, string, string, RegExp]>([
    ['an unsupported distributor is named', 'Villebois', '79190 Villebois-sur-Sèvre', /desservie par le gestionnaire de réseau Régie d’électricité du Val de Sèvre/],
    ['an unsupported distributor without a name gets the red banner', 'Montclar', '11250 Montclar-des-Garrigues', /n’est pas géré par Enedis/],
    ['a commune the app cannot serve gets the red banner', 'Saint-Véran', '05350 Saint-Véran-des-Cimes', /n’est pas géré par Enedis/],
  ])('%s, and the step still saves', async (_name, typed, commune, banner) => {
    // The address is entered by hand so that the commune comes from the user's own pick, the case
    // in which the banner is shown.
    const calls = await renderNewHome();
    await userEvent.type(search(), '1 route du Col');
    await userEvent.click(await option("Mon adresse n'est pas dans la liste"));
    await pickArea(typed, commune);
    expect(await screen.findByText(banner)).toBeInTheDocument();
    await submit();
    await waitFor(() => expect(calls.goNextStep).toHaveBeenCalled());
  });

  it('warns about a commune filled in from an address only once the user picks it in the search', async () => {
    await renderNewHome();
    await userEvent.type(search(), '8 rue de la P');
    await userEvent.click(await option(/8 rue de la Poste/));
    expect(await screen.findByRole('combobox', { name: 'Code Postal' })).toHaveValue('79190 Villebois-sur-Sèvre');
    // Let the commune search for the filled-in text answer: finding the commune is not a choice.
    await waitFor(async () => expect(await countRequests('/api/areas')).toBeGreaterThan(0));
    // The request being counted does not mean its answer has been drawn. The pause leaves time for
    // a wrongly shown banner to appear; checking at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByText(/gestionnaire de réseau/)).toBeNull();
    // The commune is the same as the one filled in, so only the act of choosing it can explain the
    // banner.
    await pickArea('Villebois', '79190 Villebois-sur-Sèvre');
    expect(await screen.findByText(/Régie d’électricité du Val de Sèvre/)).toBeInTheDocument();
  });

  it('shows no banner for a usable commune', async () => {
    await renderNewHome();
    await userEvent.type(search(), '1 route du Col');
    await userEvent.click(await option("Mon adresse n'est pas dans la liste"));
    await pickArea('Nantes', '44000 Nantes');
    expect(screen.queryByText(/gestionnaire de réseau/)).toBeNull();
  });
});

describe('AddHomeFormAddress, duplicates and failures', () => {
  it('notices an address the household already has, whatever its capitals and blanks, and its link closes the form', async () => {
    const calls = await renderNewHome('demo@quelvo.fr');
    await userEvent.type(search(), '12 RUE des lilas');
    await userEvent.click(await option("Mon adresse n'est pas dans la liste"));
    await userEvent.type(screen.getByRole('textbox', { name: 'Adresse Postale' }), '  ');
    // The address alone is not enough for the notice, which appears once the commune is picked as
    // well.
    expect(screen.queryByText(/Un logement existe déjà/)).toBeNull();
    await pickArea('69003', '69003 Lyon');
    expect(await screen.findByText(/Un logement existe déjà à cette adresse/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'accéder à mes logements' }));
    expect(calls.closeForm).toHaveBeenCalledTimes(1);
    expect(calls.goNextStep).not.toHaveBeenCalled();
  });

  it('keeps the step and its values when the home cannot be created', async () => {
    const calls = await renderNewHome();
    await userEvent.type(search(), '3 impasse Inconnue');
    await userEvent.click(await option("Mon adresse n'est pas dans la liste"));
    await pickArea('Nantes', '44000 Nantes');
    // The switch targets only the POST that creates a home.
    await setStandinSwitch({ status: 500, path: '/api/homes', method: 'POST' });
    await submit();
    expect(await screen.findByText(/Une erreur s’est produite/)).toBeInTheDocument();
    expect(calls.goNextStep).not.toHaveBeenCalled();
    // The lookup needs the id of a saved home, so a failed creation must not start it.
    expect(calls.handlePdlAutocomplete).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Adresse Postale' })).toHaveValue('3 impasse Inconnue');
  });

  // The bodies cover three shapes of refusal: a list of objects with a code and a message, a list
  // of plain strings, and a single `detail` string. A null label marks the one that belongs to no
  // field.
  it.each([
    ['the address extra on its field', { addressExtra: [{ code: 'max_length', message: 'Complément trop long' }] }, 'Complément d\'adresse'],
    ['the commune on its field', { areaId: ['Commune inconnue'] }, 'Code Postal'],
    ['a general refusal in the form', { detail: 'Enregistrement refusé' }, null],
  ])('shows a refusal of %s and keeps the step', async (_case, body, label) => {
    const calls = await renderNewHome();
    await userEvent.type(search(), '3 impasse Inconnue');
    await userEvent.click(await option("Mon adresse n'est pas dans la liste"));
    await userEvent.type(screen.getByRole('textbox', { name: /Complément d'adresse/ }), 'Bâtiment B');
    await pickArea('Nantes', '44000 Nantes');
    await setStandinSwitch({ status: 400, body, path: '/api/homes', method: 'POST' });
    await submit();
    // Only `detail` gives a string, searched for as it is. The field refusals give arrays, so the
    // pattern accepts either of their messages.
    const text = Object.values(body)[0];
    const message = await screen.findByText(typeof text === 'string' ? text : /Complément trop long|Commune inconnue/);
    // The accessible description ties the message to its field, which finding the text on the page
    // would not prove. The commune field is a combobox, the address extra a textbox.
    if (label) expect(screen.getByRole(label === 'Code Postal' ? 'combobox' : 'textbox', { name: new RegExp(label) })).toHaveAccessibleDescription(message.textContent ?? '');
    else expect(message.closest('.ds-form-server-message')).not.toBeNull();
    expect(calls.goNextStep).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: /Complément d'adresse/ })).toHaveValue('Bâtiment B');
    expect(createdHome()).toBeUndefined();
  });

  it('updates the home it completes instead of creating one', async () => {
    const calls = callbacks();
    // The id is given from the start, and neither `createHome` nor `setHomeId` is passed.
    await renderApp(
      <AddHomeFormAddress homeId={302} goNextStep={calls.goNextStep} goPreviousStep={vi.fn<() => void>()} closeForm={calls.closeForm} handlePdlAutocomplete={calls.handlePdlAutocomplete} />,
      { user: 'sans-adresse@quelvo.fr' },
    );
    await userEvent.type(await screen.findByRole('combobox', { name: 'Adresse Postale' }), '27 avenue Jean');
    await userEvent.click(await option(/27 avenue Jean Jaurès/));
    await submit();
    await waitFor(() => expect(calls.goNextStep).toHaveBeenCalled());
    expect(calls.handlePdlAutocomplete).toHaveBeenCalledWith(302);
    expect(standin.state.homes.find((home) => home.id === 302)).toMatchObject({ areaId: 23, fields: expect.objectContaining({ address: '27 avenue Jean Jaurès' }) });
    // Creation posts to this same path, which is why the count is exact.
    expect(await countRequests('/api/homes')).toBe(1);
  });
});

describe('AddHomeFormAddress on a phone', () => {
  it('keeps the fields hidden until an address is chosen in the search modal', async () => {
    // The width is set before rendering, so the first draw already sees a phone.
    window.innerWidth = 375;
    await renderNewHome();
    // Queries by role skip hidden elements, so null here fits fields that are present but not
    // shown.
    expect(screen.queryByRole('textbox', { name: 'Adresse Postale' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Rechercher son adresse postale' }));
    const field = await screen.findByRole('combobox', { name: 'Adresse Postale' });
    // Typing waits until the opened modal has moved the focus to its field.
    await waitFor(() => expect(field).toHaveFocus());
    await userEvent.type(field, '15 rue des Éc');
    await userEvent.click(await option(/15 rue des Écoles/));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Adresse Postale' })).toBeVisible());
    expect(screen.getByRole('textbox', { name: 'Adresse Postale' })).toHaveValue('15 rue des Écoles');
  });
});
