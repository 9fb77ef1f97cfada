import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { METER_STEP_USER } from '../../../../standin/seed/homes';
import { FOUND_PDL } from '../../../../standin/seed/meter-steps';
import { applyPolyfills } from '../../../core/start/polyfills';
import { renderApp } from '../../../core/testing/renderApp';
import { setStandinSwitch, standin } from '../../../core/testing/standin-server';
import { AddHomeFormPdl } from './AddHomeFormPdl';

const HOME_ID = METER_STEP_USER.homeId;
/**
 * Read when the module loads, before a test can change the width, so afterEach has the real
 * starting value to restore.
 */
const INITIAL_WIDTH = window.innerWidth;

/**
 * Replaces the property without sending a resize event, so call it before rendering. It stays
 * configurable so that the next call can define it again.
 */
function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
}

/**
 * Keeps the array-like entries of the data layer, turns them into real arrays and returns the
 * parameters of the events with the given name. For example, an entry holding 'event',
 * 'pdl_modified' and { modified: true } yields { modified: true }; plain objects without a length
 * are dropped.
 */
function ga4Events(name: string): Record<string, unknown>[] {
  return window.dataLayer
    .filter((entry): entry is ArrayLike<unknown> => typeof entry === 'object' && entry !== null && 'length' in entry)
    .map((entry) => Array.from(entry))
    .filter((entry) => entry[0] === 'event' && entry[1] === name)
    .map((entry) => entry[2] as Record<string, unknown>);
}

/**
 * Renders the step as active, with no found number unless one is given. Awaiting the labelled
 * field means the later synchronous queries run on a loaded step.
 */
async function renderStep({ autocompletedPdl = null as string | null } = {}) {
  const moves = { goNextStep: vi.fn(), goPreviousStep: vi.fn(), closeForm: vi.fn() };
  await renderApp(<AddHomeFormPdl homeId={HOME_ID} isActive autocompletedPdl={autocompletedPdl} {...moves} />, { user: METER_STEP_USER.email });
  const input = await screen.findByLabelText('Votre numéro PRM (bouton + de votre compteur)');
  return { moves, input };
}

/**
 * The options appear after the button is clicked, so the option is awaited rather than read at
 * once.
 */
async function chooseSupplier(name: string): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: /Votre fournisseur d'électricité/ }));
  await userEvent.click(await screen.findByRole('option', { name }));
}

/**
 * Gives null both when the home is missing and when it has no electricity part, so toBeNull reads
 * as "nothing was saved".
 */
const storedElecPart = () => standin.state.homes.find((home) => home.id === HOME_ID)?.parts.enedisHome ?? null;
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Suivant' }));

beforeAll(async () => {
  await applyPolyfills();
});

// Without this, the 375-pixel width of the narrow-screen case would carry over into later tests,
// which expect the wide counter.
afterEach(() => {
  setWidth(INITIAL_WIDTH);
});

describe('meter-number step', () => {
  it('saves the number and the supplier, then moves on', async () => {
    const { moves, input } = await renderStep();
    expect(screen.getByRole('heading', { name: /Oups, nous n’avons pas réussi à trouver votre Point de livraison/ })).toBeInTheDocument();

    await userEvent.type(input, '98765432109876');
    await chooseSupplier('EDF');
    await submit();

    await waitFor(() => expect(moves.goNextStep).toHaveBeenCalledTimes(1));
    // The form holds the supplier id as a string, while the stored value is expected to be the
    // number 1; toMatchObject tells the two apart.
    expect(storedElecPart()).toMatchObject({ pdl: '98765432109876', actualProviderId: 1 });
    // Nothing was found, so nothing to compare with.
    expect(ga4Events('pdl_modified')).toEqual([]);
  });

  it.each([
    ['pdl_exists', '66666666666666', 'Ce PDL est déjà utilisé par un autre logement dans votre application Quelvo'],
    ['pdl_postal_code_invalid', '11111111111111', 'Il semblerait que ce PDL ne corresponde pas à votre adresse, veuillez réessayer'],
    ['a code of no table', '77777777777777', 'Oups, le PDL semble incorrect, veuillez saisir 14 chiffres'],
  ])('shows the service refusal %s under the field and stays', async (_case, pdl, text) => {
    const { moves, input } = await renderStep();

    await userEvent.type(input, pdl);
    await chooseSupplier('EDF');
    await submit();

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // A number input reports its value to the matcher as a number. Converting is exact here, since
    // 14 digits stay far below the largest safe integer, about 9 × 10^15.
    expect(input).toHaveValue(Number(pdl));
    expect(moves.goNextStep).not.toHaveBeenCalled();
    expect(storedElecPart()).toBeNull();
  });

  // The last column says where the message must land: 'pdl' for the number field, 'supplier' for
  // the dropdown's block, null for the form's message block. The field rows use both shapes the
  // step accepts, names at the top level and names nested under enedisHome.
  it.each([
    ['a general refusal in the form', 400, { detail: 'Enregistrement refusé' }, 'Enregistrement refusé', null],
    ['an expired session in the form', 401, { detail: 'Session expirée' }, 'Session expirée', null],
    ['markup as text, never as markup', 400, { detail: '<img src="x" onerror="alert(1)"><b>Refusé</b>' }, '<img src="x" onerror="alert(1)"><b>Refusé</b>', null],
    ['a number refused flat on its field', 400, { pdl: ['Compteur inconnu'] }, 'Compteur inconnu', 'pdl'],
    ['a number refused inside the electricity part on its field', 400, { enedisHome: { pdl: [{ code: 'x', message: 'Compteur inconnu' }] } }, 'Compteur inconnu', 'pdl'],
    ['a supplier refused flat on its field', 400, { actualProviderId: ['Fournisseur inconnu'] }, 'Fournisseur inconnu', 'supplier'],
  ])('shows %s, keeping the values and the step', async (_case, status, body, text, where) => {
    const { moves, input } = await renderStep();
    // Set once the step is on screen and limited to the PATCH of this home, the request that the
    // submit sends.
    await setStandinSwitch({ status, body, path: `/api/homes/${HOME_ID}`, method: 'PATCH' });

    await userEvent.type(input, '98765432109876');
    await chooseSupplier('EDF');
    await submit();

    const message = await screen.findByText(text);
    if (where === 'pdl') expect(input).toHaveAccessibleDescription(expect.stringContaining(text));
    if (where === 'supplier') expect(message.closest('.home-pdl__supplier')).not.toBeNull();
    if (where === null) expect(message.closest('.ds-form-server-message')).not.toBeNull();
    // Runs for each row but matters for the markup one: the text must be found literally and no
    // img element may have been created from it.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.queryByText(/Une erreur s’est produite/)).not.toBeInTheDocument();
    expect(input).toHaveValue(98765432109876);
    expect(moves.goNextStep).not.toHaveBeenCalled();
    // An enabled button shows that the loading state has ended, so the user can correct the values
    // and submit again.
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeEnabled();
  });

  it('shows the network banner for a failure without code, keeping the values', async () => {
    const { moves, input } = await renderStep();
    await setStandinSwitch({ status: 500, path: `/api/homes/${HOME_ID}`, method: 'PATCH' });

    await userEvent.type(input, '98765432109876');
    await chooseSupplier('EDF');
    await submit();

    expect(await screen.findByText('Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard')).toBeInTheDocument();
    expect(input).toHaveValue(98765432109876);
    expect(moves.goNextStep).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeEnabled();
  });

  it('asks for both fields before sending anything', async () => {
    const { moves } = await renderStep();
    const helpText = 'Connaître votre fournisseur d’énergie nous permet d’estimer votre consommation en €.';
    expect(screen.getByText(helpText)).toBeInTheDocument();

    await submit();

    // findByText fails on more than one match, so this also proves that the required message
    // appears for the number alone; the supplier reports its absence through the help text
    // instead.
    expect(await screen.findByText('Ce champ est requis')).toBeInTheDocument();
    // The help text becomes the supplier's error line, shown once.
    expect(screen.getAllByText(helpText)).toHaveLength(1);
    // Being inside an alert role is what separates the error line from the plain help paragraph,
    // since both carry the same words.
    expect(screen.getByText(helpText).closest('[role="alert"]')).not.toBeNull();
    expect(moves.goNextStep).not.toHaveBeenCalled();
    // Filters on PATCH because loading the step may send requests of its own; what counts is that
    // no save went out.
    expect(standin.state.requests.filter((r) => r.method === 'PATCH')).toEqual([]);
  });

  it('refuses a number of another length than 14 digits', async () => {
    const { input } = await renderStep();

    // Thirteen digits, one short of the required length.
    await userEvent.type(input, '1234567890123');
    await chooseSupplier('EDF');
    await submit();

    // This text ends with a full stop, unlike the one for an unknown service code. The exact match
    // therefore shows that the form's own rule refused the number.
    expect(await screen.findByText('Oups, le PDL semble incorrect, veuillez saisir 14 chiffres.')).toBeInTheDocument();
    expect(standin.state.requests.filter((r) => r.method === 'PATCH')).toEqual([]);
  });

  it('fills the field with the pasted digits alone', async () => {
    const { input } = await renderStep();

    await userEvent.click(input);
    // The groups hold 3 + 3 + 3 + 5 digits, which makes 14 once the spaces are gone, so the
    // counter must reach 0.
    await userEvent.paste('123 456 789 01234');

    expect(input).toHaveValue(12345678901234);
    expect(screen.getByText('0 caractère restant')).toBeInTheDocument();
  });

  it('"Plus tard" closes the form and saves nothing', async () => {
    const { moves, input } = await renderStep();
    await userEvent.type(input, '98765432109876');

    await userEvent.click(screen.getByRole('button', { name: 'Plus tard' }));

    expect(moves.closeForm).toHaveBeenCalledTimes(1);
    expect(standin.state.requests.filter((r) => r.method === 'PATCH')).toEqual([]);
  });
});

// The limit is crossed between 14 and 15 characters: 14 leaves 0 and is still valid, 15 leaves -1
// and is marked invalid. The rows also pin the French plural, where 0, 1 and -1 take the singular
// and -2 the plural.
describe('character counters', () => {
  it.each([
    ['', '14 caractères restants', false],
    ['1234567890123', '1 caractère restant', false],
    ['12345678901234', '0 caractère restant', false],
    ['123456789012345', '-1 caractère restant', true],
    ['1234567890123456', '-2 caractères restants', true],
  ])('on wide screens, %j typed reads %j', async (typed, text, invalid) => {
    const { input } = await renderStep();
    if (typed) await userEvent.type(input, typed);

    const counter = screen.getByText(text);
    expect(counter.classList.contains('pdl-counter--invalid')).toBe(invalid);
  });

  it('on narrow screens, counts the typed digits out of 14', async () => {
    // Must come before renderStep, because setting the width doesn't notify a step that is already
    // mounted.
    setWidth(375);
    const { input } = await renderStep();
    expect(screen.queryByText(/caractères? restants?/)).not.toBeInTheDocument();

    await userEvent.type(input, '123456789012345');

    // The count sits in its own strong element, so the paragraph's direct text is just "/14". The
    // loose match finds the paragraph, and its full content then reads "15/14".
    const counter = screen.getByText('/14', { exact: false });
    expect(counter).toHaveTextContent('15/14');
    expect(counter).toHaveClass('pdl-counter--invalid');
  });
});

describe('a number found from the address', () => {
  // The edit deletes the last digit and types a 9, so the number keeps its 14 digits, passes the
  // length rule and still differs from the found one.
  it.each([
    ['kept', '', false],
    ['changed', '{Backspace}9', true],
  ])('prefills the field, and when %s the change event says so', async (_case, edit, modified) => {
    const { moves, input } = await renderStep({ autocompletedPdl: FOUND_PDL });
    expect(screen.getByRole('heading', { name: /Bonne nouvelle ! Nous avons pu trouver votre Point de livraison/ })).toBeInTheDocument();
    // The found number is put in by an effect after the first render, so its arrival is awaited
    // before the edit; typing earlier could be overwritten.
    await waitFor(() => expect(input).toHaveValue(Number(FOUND_PDL)));

    if (edit) await userEvent.type(input, edit);
    await chooseSupplier('TotalEnergies');
    await submit();

    await waitFor(() => expect(moves.goNextStep).toHaveBeenCalled());
    // Comparing with a one-element array also checks that the event was sent exactly once, with
    // modified false when the number was kept.
    expect(ga4Events('pdl_modified')).toEqual([expect.objectContaining({ modified })]);
  });
});

describe('where to find the number', () => {
  it('opens the help with the Linky and bill hints, and "C\'est compris !" closes it', async () => {
    await renderStep();

    await userEvent.click(screen.getByRole('button', { name: 'Où trouver cette information ?' }));
    const dialog = await screen.findByRole('dialog', { name: 'Trouver mon Point de Livraison et mon relevé d’électricité sur mon compteur Linky' });
    const toggle = screen.getByRole('button', { name: 'Je ne possède pas de compteur Linky' });
    // The hint is in the document from the start but hidden, so visibility is tested rather than
    // presence.
    expect(screen.queryByText(/Compteur électromécanique/)).not.toBeVisible();
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText(/Compteur électromécanique/)).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: "C'est compris !" }));
    // The dialog element may remain in the document after closing, so the check waits for it to
    // become invisible.
    await waitFor(() => expect(dialog).not.toBeVisible());
  });
});
