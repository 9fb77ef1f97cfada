import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppProviders, renderApp } from '../../core/testing/renderApp';
import { setStandinSwitch, standin, standinRequests } from '../../core/testing/standin-server';
import { usePersonalDataOpenForm } from './components/PersonalDataForms';
import PersonalDataRoot from './PersonalDataRoot';

const PAGE = '/mon-compte/informations-personnelles/';
const DEMO = 'demo@quelvo.fr';
const NETWORK_ERROR = 'Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard';
/**
 * Read when the module loads, before a test can change the width.
 */
const initialWidth = window.innerWidth;

/**
 * Assigning a width does not by itself fire a resize event, so the event is sent by hand for code
 * that listens to it. The property stays configurable so that it can be redefined by the next
 * call.
 */
function resizeTo(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => resizeTo(initialWidth));

function storedDemo() {
  const user = standin.state.users.find((u) => u.email === DEMO);
  if (!user) throw new Error('no demo user');
  return user;
}

async function renderPage(): Promise<UserEvent> {
  const user = userEvent.setup();
  await renderApp(<PersonalDataRoot />, { url: PAGE, user: DEMO });
  // The edit button appears once the user's data is on the page; without this wait the tests would
  // look for blocks too early.
  await screen.findByRole('button', { name: 'Éditer Nom complet' });
  return user;
}

/** Opens a block by its edit button and waits for its form. */
async function openBlock(user: UserEvent, title: string): Promise<HTMLElement> {
  await user.click(screen.getByRole('button', { name: `Éditer ${title}` }));
  return screen.findByRole('group', { name: title });
}

/**
 * Gives '' both when the row has no strong element and when that element is empty. It throws if
 * the edit button is absent, which waitFor treats as a reason to try again.
 */
function summaryOf(title: string): string {
  const row = screen.getByRole('button', { name: `Éditer ${title}` }).closest('.personal-data-overview');
  return row?.querySelector('strong')?.textContent ?? '';
}

/**
 * Resolves to a number of requests: 0 shows that the form stopped the save itself.
 */
async function patchBodies(): Promise<number> {
  return (await standinRequests()).filter((r) => r.method === 'PATCH' && r.path === '/api/user').length;
}

describe('personal-data blocks', () => {
  it('shows each block with its summary, and the password as twelve dots from 768 px up', async () => {
    await renderPage();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Nom complet',
      'Adresse mail',
      'Numéro de téléphone',
      'IBAN',
      'Mot de passe',
    ]);
    expect(summaryOf('Nom complet')).toBe('Camille Martin');
    expect(summaryOf('Adresse mail')).toBe(DEMO);
    expect(summaryOf('Numéro de téléphone')).toBe('+33612345678');
    // The demo user starts without an IBAN, so its summary is empty; the IBAN test further down
    // fills it.
    expect(summaryOf('IBAN')).toBe('');
    expect(summaryOf('Mot de passe')).toBe('•'.repeat(12));
  });

  it('saves the names as a partial update: the block closes, its summary follows and the entry is given back', async () => {
    const user = await renderPage();
    const form = await openBlock(user, 'Nom complet');
    // React Router keeps a location's state under "usr" in the history entry. This is how the page
    // remembers which block is open, and why the value must be gone after the save.
    expect(window.history.state.usr).toEqual({ openForm: 1 });
    const firstName = within(form).getByLabelText('Prénom');
    expect(firstName).toHaveValue('Camille');
    await waitFor(() => expect(firstName).toHaveFocus());

    await user.clear(firstName);
    await user.type(firstName, 'Camille-Rose');
    // The group found by openBlock holds the fields but not the save button, so the search goes up
    // to the enclosing form element.
    await user.click(within(form.closest('form')!).getByRole('button', { name: 'Sauvegarder' }));

    await waitFor(() => expect(summaryOf('Nom complet')).toBe('Camille-Rose Martin'));
    // Only the first name was typed, so an unchanged last name shows that the update did not
    // overwrite the other field.
    expect(storedDemo()).toMatchObject({ firstName: 'Camille-Rose', lastName: 'Martin' });
    expect(window.history.state?.usr ?? null).toBeNull();
    // Focus has to come back to the button that opened the block, or a keyboard user would lose
    // their place when the form goes away.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Éditer Nom complet' })).toHaveFocus());
  });

  it('sends the IBAN without its spaces and in upper case', async () => {
    const user = await renderPage();
    const form = await openBlock(user, 'IBAN');
    await user.type(within(form).getByLabelText('IBAN'), 'fr14 2004 1010 0505 0001 3m02 606');
    await user.click(within(form.closest('form')!).getByRole('button', { name: 'Sauvegarder' }));
    await waitFor(() => expect(summaryOf('IBAN')).toBe('FR1420041010050500013M02606'));
    expect(storedDemo().iban).toBe('FR1420041010050500013M02606');
  });

  // Each value sits just outside a rule: 31 letters against a limit of 30, an address whose domain
  // has no dot, and an IBAN of 26 characters once its spaces are removed, one short of 27.
  it.each([
    ['Nom complet', 'Prénom', 'C'.repeat(31), 'Le prénom ne doit pas excéder 30 caractères'],
    ['Nom complet', 'Nom', '', 'Ce champ est requis'],
    // Blanks only are no name: the form refuses them before the service could.
    ['Nom complet', 'Nom', '   ', 'Ce champ est requis'],
    ['Adresse mail', 'Adresse mail', 'camille@quelvo', "L'adresse email doit contenir un domaine, par exemple : camille.dupont@exemple.fr"],
    ['Numéro de téléphone', 'Numéro de téléphone', '06 12', 'Le numéro de téléphone n’est pas au bon format'],
    [
      'IBAN',
      'IBAN',
      'FR14 2004 1010 0505 0001 3M02 60',
      'Votre IBAN doit être composé de 27 caractères alphanumériques, commençant par 2 lettres majuscules, exemple : FR1420041010050500013M02606',
    ],
  ])('%s: a %s of %j is refused before sending', async (title, label, typed, message) => {
    const user = await renderPage();
    const form = await openBlock(user, title);
    const input = within(form).getByLabelText(label);
    await user.clear(input);
    // The field is already cleared, so the row with an empty string needs no typing.
    if (typed) await user.type(input, typed);
    await user.click(within(form.closest('form')!).getByRole('button', { name: 'Sauvegarder' }));

    expect(await within(form).findByText(message)).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // Counted after the message has appeared, when the form has finished with the click; counted
    // earlier, 0 would prove nothing.
    expect(await patchBodies()).toBe(0);
  });

  it.each([
    ['Adresse mail', 'Adresse mail', 'nouveau@quelvo.fr', 'Un compte lié à cette adresse mail existe déjà'],
    ['Numéro de téléphone', 'Numéro de téléphone', '06123456789', 'Saisissez un numéro de téléphone valide.'],
    ['IBAN', 'IBAN', 'FR14 2004 1010 0505 0001 3M02 607', 'Cet IBAN n’est pas valide.'],
  ])('%s refused by the service: the %s field shows why and keeps %j', async (title, label, typed, message) => {
    const user = await renderPage();
    // Cloned because storedDemo hands back the live object: without a copy, the last assertion
    // would compare the user with itself and pass even after a change.
    const before = structuredClone(storedDemo());
    const form = await openBlock(user, title);
    const input = within(form).getByLabelText(label);
    await user.clear(input);
    await user.type(input, typed);
    await user.click(within(form.closest('form')!).getByRole('button', { name: 'Sauvegarder' }));

    expect(await within(form).findByText(message)).toBeInTheDocument();
    // The text stays exactly as typed, spaces included, so the IBAN is tidied for sending and not
    // in the field.
    expect(input).toHaveValue(typed);
    expect(input).toHaveFocus();
    expect(screen.getByRole('group', { name: title })).toBeVisible();
    // The number differs from block to block, so any number will do: its presence shows that the
    // history entry of the open block was not given back.
    expect(window.history.state.usr).toMatchObject({ openForm: expect.any(Number) });
    expect(storedDemo()).toEqual(before);
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['no answer', { drop: true }],
  ])('a save that gets %s shows the network banner and keeps the input', async (_case, fault) => {
    const user = await renderPage();
    const form = await openBlock(user, 'Adresse mail');
    const input = within(form).getByLabelText('Adresse mail');
    await user.clear(input);
    await user.type(input, 'camille@exemple.fr');
    // Limited to PATCH and set after the page has loaded, so that reading the user is unaffected
    // and only the save fails.
    await setStandinSwitch({ ...fault, path: '/api/user', method: 'PATCH' });
    await user.click(within(form.closest('form')!).getByRole('button', { name: 'Sauvegarder' }));

    expect(await screen.findByText(NETWORK_ERROR)).toBeInTheDocument();
    expect(input).toHaveValue('camille@exemple.fr');
    expect(screen.getByRole('group', { name: 'Adresse mail' })).toBeVisible();
    // storedDemo already searches by the old address, so a save that went through would make it
    // throw before the comparison.
    expect(storedDemo().email).toBe(DEMO);
  });

  it('takes the user’s current values again each time a block opens', async () => {
    const user = await renderPage();
    let form = await openBlock(user, 'Adresse mail');
    await user.clear(within(form).getByLabelText('Adresse mail'));
    // An unsaved draft that "Annuler" must discard; if the form kept its state between openings,
    // this text would be back in the field below.
    await user.type(within(form).getByLabelText('Adresse mail'), 'brouillon@exemple.fr');
    await user.click(within(form.closest('form')!).getByRole('button', { name: 'Annuler' }));
    await screen.findByRole('button', { name: 'Éditer Adresse mail' });

    form = await openBlock(user, 'Adresse mail');
    expect(within(form).getByLabelText('Adresse mail')).toHaveValue(DEMO);
  });

  it('closes the open block when the history goes back, as the device’s back button does', async () => {
    const user = await renderPage();
    await openBlock(user, 'Adresse mail');
    // The history step completes later than this call, so the closed state is awaited rather than
    // read straight away.
    act(() => window.history.back());
    expect(await screen.findByRole('button', { name: 'Éditer Adresse mail' })).toBeVisible();
    expect(screen.queryByRole('group', { name: 'Adresse mail' })).not.toBeInTheDocument();
  });

  it('opening a block while another is open reuses its history entry', async () => {
    // Clears any state an earlier test left on the current entry, so that the hook starts with no
    // block open.
    window.history.replaceState(null, '', PAGE);
    const { result } = renderHook(() => usePersonalDataOpenForm(), { wrapper: AppProviders });
    act(() => result.current.openForm(2));
    // Has to replace the entry made by the first call. If it added a second one, going back would
    // select block 2 instead of none.
    act(() => result.current.openForm(4));
    expect(result.current.selectedForm).toBe(4);
    expect(window.location.pathname).toBe(PAGE);

    // One step back leaves the page with no block open, not on the first block.
    act(() => window.history.back());
    await waitFor(() => expect(result.current.selectedForm).toBeNull());
    expect(window.location.pathname).toBe(PAGE);
  });

  it('fades the other blocks while one is open and keeps them out of reach', async () => {
    const user = await renderPage();
    await openBlock(user, 'Numéro de téléphone');
    // The block right above the open one fades its summary row only; the others fade whole.
    expect(screen.getByRole('heading', { name: 'Adresse mail' }).closest('.personal-data-block')).not.toHaveClass('personal-data-block--dimmed');
    // The inert attribute is what keeps a block from focus and clicks; the dimmed class is checked
    // separately, since a block can be inert without carrying it.
    expect(screen.getByRole('heading', { name: 'Adresse mail' }).closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'Nom complet' }).closest('.personal-data-block')).toHaveClass('personal-data-block--dimmed');
    expect(screen.getByRole('heading', { name: 'IBAN' }).closest('.personal-data-block')).toHaveClass('personal-data-block--dimmed');
    // The last block does not get the dimmed class either, although it is not next to the open
    // one, but it is inert like the others.
    expect(screen.getByRole('heading', { name: 'Mot de passe' }).closest('.personal-data-block')).not.toHaveClass('personal-data-block--dimmed');
    expect(screen.getByRole('heading', { name: 'Mot de passe' }).closest('[inert]')).not.toBeNull();
  });

  it('below 768 px: eight dots, the page title, and a panel without "Annuler" left through the back button', async () => {
    // Set before rendering, so that the page is narrow from its first render and not only after a
    // resize.
    resizeTo(375);
    const user = await renderPage();
    expect(screen.getByText('Informations personnelles')).toBeVisible();
    expect(summaryOf('Mot de passe')).toBe('•'.repeat(8));

    await user.click(screen.getByRole('button', { name: 'Éditer Nom complet' }));
    // The test keeps this element to check it again after closing: here a class tells open from
    // closed, where the wide layout is tested by the form group's presence.
    const panel = screen.getByRole('region', { name: 'Nom complet' });
    expect(panel).toHaveClass('personal-data-panel--open');
    expect(within(panel).queryByRole('button', { name: 'Annuler' })).not.toBeInTheDocument();
    await waitFor(() => expect(within(panel).getByLabelText('Prénom')).toHaveFocus());

    await user.click(within(panel).getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(panel).not.toHaveClass('personal-data-panel--open'));
    // Leaving through the panel's own button must also clear the block from the history entry, as
    // saving does on a wide screen.
    expect(window.history.state?.usr ?? null).toBeNull();
  });
});
