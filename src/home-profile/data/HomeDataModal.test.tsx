/*
 * These tests drive the home-data modal through the whole homes page, against a test server whose
 * stored records they read back. A home card opens the profile, a line of the overview opens a
 * section, and "Modifier" opens its form; the history state lists the steps open at that moment.
 * The tests check three things together: what the active step shows, which steps the history
 * holds, and what the server stored. Failures are armed with `setStandinSwitch` just before the
 * press that should meet them, and the success that follows needs no disarming.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { setStandinSwitch, standin } from '../../core/testing/standin-server';
import HomeDataRoot from '../../homes/HomeDataRoot';
import { PROFILE_USER, UNLISTED_BOILER_BRAND } from '../../../standin/seed/home-data';

/**
 * Queried again at each call, and the cast hides a null: call it only once the modal is open.
 */
const modal = () => document.querySelector<HTMLElement>('.modal.home-data') as HTMLElement;
/** The step shown: the other steps stay mounted, hidden and inert. */
const step = () => modal().querySelector<HTMLElement>('.modal-form__part--active') as HTMLElement;
const homeCard = (name: RegExp) => screen.getByRole('article', { name });

/**
 * Renders the page as the profile user, waits for the cards, then presses "ouvrir" inside the
 * named card only, since other cards may have the same button. It resolves once the modal's level
 * 2 heading bears the home's name, so callers can use `modal()` and `step()` at once.
 */
async function openProfile(name: RegExp) {
  await renderApp(<HomeDataRoot />, { user: PROFILE_USER.email });
  await screen.findAllByRole('article');
  await userEvent.click(within(homeCard(name)).getByRole('button', { name: 'ouvrir' }));
  return screen.findByRole('heading', { level: 2, name });
}

/**
 * Looks in the active step alone, so it must be called while the overview is showing; a same-named
 * button in another step cannot match.
 */
const line = (name: RegExp | string) => within(step()).getByRole('button', { name });
/**
 * React Router keeps a location's state under `usr` in the history entry. An entry without modal
 * state gives an empty list.
 */
const steps = () => (window.history.state?.usr?.homeDataState as { steps: string[] } | undefined)?.steps ?? [];

describe('the home-data modal of a partly described house', () => {
  it('shows every block of the overview, then a section, and walks back through the steps', async () => {
    await openProfile(/Ma maison/);
    const dialog = modal();
    expect(within(dialog).getByText('7 allée des Tilleuls')).toBeInTheDocument();
    expect(within(dialog).getByText('Complétez vos infos')).toBeInTheDocument();
    expect(within(dialog).getByRole('heading', { name: /Complétez vos infos/ })).toBeInTheDocument();
    // The completion box has a level 3 heading of its own, "Complétez…", which is filtered out so
    // that the list holds the category titles alone, in display order.
    expect(within(step()).getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent).filter((text) => !text?.startsWith('Complétez'))).toEqual([
      'Description du logement',
      'Énergies',
      'Équipements',
      'Travaux réalisés',
      'Calcul des aides',
    ]);
    // The line follows the heating; a gas meter makes the meters plural.
    expect(line(/Chauffage gaz/)).toBeInTheDocument();
    expect(line(/^Compteurs/)).toBeInTheDocument();
    // Waits, unlike the checks around it, because the mark may appear only after a later render.
    expect(await within(dialog).findAllByText('(à compléter)')).not.toHaveLength(0);
    expect(line(/Isolation des combles/)).toBeInTheDocument();
    expect(line(/Renseigner des travaux réalisés/)).toBeInTheDocument();

    await userEvent.click(line(/Chauffage gaz/));
    expect(await within(modal()).findByText(UNLISTED_BOILER_BRAND)).toBeInTheDocument();
    expect(within(step()).getByRole('heading', { level: 2, name: 'Chauffage' })).toBeInTheDocument();
    // `dialog` was taken before the step changed: finding the brand through it shows that the
    // modal element is kept from one step to the next.
    expect(within(dialog).getByText(UNLISTED_BOILER_BRAND)).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Modifier' })).toBeInTheDocument();
    expect(steps()).toEqual(['homeOverview', 'homeSectionOverview']);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Modifier' }));
    await waitFor(() => expect(steps()).toEqual(['homeOverview', 'homeSectionOverview', 'homeSectionForm']));

    // The cross goes back as many entries as its step: the page is as before the modal opened.
    const closes = within(dialog).getAllByRole('button', { name: 'Fermer' });
    // Several buttons may be called "Fermer" here; the last one in document order is pressed.
    await userEvent.click(closes[closes.length - 1]);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // A missing `openModals` and an empty one both mean that no modal is left in the history
    // entry.
    expect(window.history.state?.usr?.openModals ?? []).toEqual([]);
  });

  it('titles the structure "du bâtiment" in its step but "de la maison" on its line; meters have no footer', async () => {
    await openProfile(/Ma maison/);
    await userEvent.click(line(/Structure de la maison/));
    await waitFor(() => expect(within(step()).getByRole('heading', { level: 2, name: 'Structure du bâtiment' })).toBeInTheDocument());
    // The browser goes back asynchronously, so the next line has to be awaited with `findByRole`
    // rather than read through `line`, which would query the step still active.
    window.history.back();
    await userEvent.click(await screen.findByRole('button', { name: /^Compteurs/ }));
    expect(await within(modal()).findByText('34010000000002')).toBeInTheDocument();
    expect(within(modal()).queryByRole('button', { name: 'Modifier' })).not.toBeInTheDocument();
  });

  it('titles a realized work with its action, and the add list with its own heading and save button', async () => {
    await openProfile(/Ma maison/);
    await userEvent.click(line(/Isolation des combles/));
    await waitFor(() => expect(within(step()).getByRole('heading', { level: 2, name: 'Isolation des combles' })).toBeInTheDocument());
    expect(steps()).toEqual(['homeOverview', 'homeSectionOverview']);
    window.history.back();
    await userEvent.click(await screen.findByRole('button', { name: /Renseigner des travaux réalisés/ }));
    await waitFor(() =>
      expect(within(step()).getByRole('heading', { level: 2, name: 'Renseignez vos travaux de rénovation énergétique' })).toBeInTheDocument(),
    );
    // The button is tied to the form by id through its `form` attribute, so it can submit without
    // being nested in it; renaming the form's id would break the save.
    expect(within(modal()).getByRole('button', { name: 'Enregistrer' })).toHaveAttribute('form', 'savings-realized-savings-actions-form');
  });

  it('deletes the vehicle record, not the home, and lands on the overview', async () => {
    await openProfile(/Ma maison/);
    await userEvent.click(line(/Véhicule électrique/));
    await userEvent.click(await within(modal()).findByRole('button', { name: 'Supprimer cet équipement' }));
    const confirmation = await screen.findByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer cet équipement ?' });
    await userEvent.click(within(confirmation).getByRole('button', { name: 'Supprimer' }));

    // The vehicle is a record of its own, so its removal is checked in the vehicle list and not in
    // a field of the home.
    await waitFor(() => expect(standin.state.elecVehicles.some((vehicle) => vehicle.id === PROFILE_USER.vehicleId)).toBe(false));
    await waitFor(() => expect(steps()).toEqual(['homeOverview']));
    await waitFor(() => expect(screen.queryByRole('button', { name: /Véhicule électrique/ })).not.toBeInTheDocument());
    // Proves two things: the home still exists, as a missing one would give undefined, and its
    // other equipment was left alone.
    expect(standin.state.homes.find((home) => home.id === PROFILE_USER.houseId)?.fields.hasSolarPanels).toBe(true);
  });

  it('keeps the equipment and its confirmation when the removal fails; a second press removes it', async () => {
    await openProfile(/Ma maison/);
    await userEvent.click(line(/Thermostat/));
    await userEvent.click(await within(modal()).findByRole('button', { name: 'Supprimer cet équipement' }));
    // Armed after the confirmation is requested and before it is accepted, so the fault meets the
    // removal itself. It answers one PATCH: the second press below succeeds with no reset.
    await setStandinSwitch({ path: `/api/homes/${PROFILE_USER.houseId}`, method: 'PATCH', status: 500 });
    const confirmation = await screen.findByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer cet équipement ?' });
    await userEvent.click(within(confirmation).getByRole('button', { name: 'Supprimer' }));

    expect(await screen.findByText(/Une erreur s’est produite/)).toBeInTheDocument();
    expect(confirmation).toBeVisible();
    // A failed request goes back no entry, so both steps remain; only success brings the list down
    // to the overview.
    expect(steps()).toEqual(['homeOverview', 'homeSectionOverview']);
    expect(standin.state.homes.find((home) => home.id === PROFILE_USER.houseId)?.fields.hasThermostat).toBe(true);

    // Pressed in the same `confirmation` element as before, which must therefore have stayed
    // mounted through the failure.
    await userEvent.click(within(confirmation).getByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expect(steps()).toEqual(['homeOverview']));
    expect(standin.state.homes.find((home) => home.id === PROFILE_USER.houseId)?.fields.hasThermostat).toBe(false);
  });

  it('shows a refused removal\'s reason in its confirmation, without the connection banner', async () => {
    await openProfile(/Ma maison/);
    await userEvent.click(line(/Thermostat/));
    await userEvent.click(await within(modal()).findByRole('button', { name: 'Supprimer cet équipement' }));
    // The same request as in the previous test, but refused with a 400 and a readable reason,
    // which takes the other path: the message belongs to the dialog and not to the page's banner.
    const body = { nonFieldErrors: [{ code: 'invalid', message: 'Un thermostat relié à une offre ne peut être retiré' }] };
    await setStandinSwitch({ path: `/api/homes/${PROFILE_USER.houseId}`, method: 'PATCH', status: 400, body });
    const confirmation = await screen.findByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer cet équipement ?' });
    await userEvent.click(within(confirmation).getByRole('button', { name: 'Supprimer' }));

    expect(await within(confirmation).findByText('Un thermostat relié à une offre ne peut être retiré')).toBeVisible();
    // Absence is checked only after the reason has appeared; checked earlier, it would pass before
    // the failure had been handled.
    expect(screen.queryByText(/Une erreur s’est produite/)).not.toBeInTheDocument();
    expect(steps()).toEqual(['homeOverview', 'homeSectionOverview']);
  });
});

describe('a section form of the home-data modal that fails', () => {
  // Walks to step 3 of the general information and returns the surface field. The wait on
  // `steps()` matters: `step()` would otherwise still point at the section's overview, which has
  // no such field.
  async function openGeneralInfo() {
    await openProfile(/Mon appartement à Nantes/);
    await userEvent.click(line(/Informations générales/));
    await userEvent.click(await within(modal()).findByRole('button', { name: 'Modifier' }));
    await waitFor(() => expect(steps()).toEqual(['homeOverview', 'homeSectionOverview', 'homeSectionForm']));
    return within(step()).getByRole('spinbutton', { name: 'Surface du logement' });
  }

  it('puts the service\'s refusal on the field, keeps the form open with the typed value', async () => {
    const surface = await openGeneralInfo();
    await userEvent.clear(surface);
    await userEvent.type(surface, '350');
    await userEvent.click(within(modal()).getByRole('button', { name: 'Enregistrer' }));

    // The stand-in refuses a flat over 300 m², with two reasons joined on the field.
    expect(await within(step()).findByText('La surface d’un appartement ne peut dépasser 300 m², vérifiez la surface saisie')).toBeVisible();
    // Compared as text, because the field must hand back exactly what was typed; the second test
    // below relies on this for a decimal comma.
    expect(surface).toHaveValue('350');
    expect(surface).toHaveAttribute('aria-invalid', 'true');
    expect(steps()).toEqual(['homeOverview', 'homeSectionOverview', 'homeSectionForm']);
    expect(screen.queryByText(/Une erreur s’est produite/)).not.toBeInTheDocument();
  });

  // Both faults concern the whole request and not one field: a 500 gives the generic message, a
  // 400 with `nonFieldErrors` gives the service's own words. In either case the form must stay
  // usable.
  it.each([
    ['a 500', { status: 500 }, /Une erreur s’est produite/],
    ['a general refusal', { status: 400, body: { nonFieldErrors: [{ code: 'invalid', message: 'Logement verrouillé' }] } }, /Logement verrouillé/],
  ])('keeps the form as typed after %s, and a retry saves it', async (_case, fault, message) => {
    const surface = await openGeneralInfo();
    await userEvent.clear(surface);
    await userEvent.type(surface, '2,5');
    // Spreads the case's status, and its body if it has one, over the flat's PATCH.
    await setStandinSwitch({ path: `/api/homes/${PROFILE_USER.flatId}`, method: 'PATCH', ...fault });
    await userEvent.click(within(modal()).getByRole('button', { name: 'Enregistrer' }));

    expect(await screen.findByText(message)).toBeVisible();
    expect(surface).toHaveValue('2,5');
    expect(steps()).toEqual(['homeOverview', 'homeSectionOverview', 'homeSectionForm']);

    // The same press again, with nothing retyped: the value kept by the form is what gets saved.
    // Success then goes back one entry, from three steps to two.
    await userEvent.click(within(modal()).getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(steps()).toEqual(['homeOverview', 'homeSectionOverview']));
    // "2,5" is two and a half square metres, not 25.
    expect(standin.state.homes.find((home) => home.id === PROFILE_USER.flatId)?.fields.homeSurface).toBe(2.5);
  });
});

describe('the home-data modal of other homes', () => {
  // Removing an equipment stores `false`, which counts as an answer. The thermostat is the last
  // open question of this flat, so the removal completes the profile while it is open and the
  // banner replaces the completion box.
  it('congratulates a flat completed by removing its last unanswered equipment', async () => {
    await openProfile(/Mon appartement à Nantes/);
    expect(within(modal()).getByText('Complétez vos infos')).toBeInTheDocument();
    await userEvent.click(line(/Thermostat/));
    await userEvent.click(await within(modal()).findByRole('button', { name: 'Supprimer cet équipement' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: /supprimer cet équipement/ })).getByRole('button', { name: 'Supprimer' }));

    expect(await within(modal()).findByText(/Information complétées/)).toBeInTheDocument();
    expect(within(modal()).queryByText('Complétez vos infos')).not.toBeInTheDocument();
    const saved = standin.state.homes.find((home) => home.id === PROFILE_USER.flatId);
    expect(saved?.fields.hasThermostat).toBe(false);
    // The details that described the thermostat are emptied along with it, the brand to an empty
    // text and the connection to null, so no stale answer outlives the equipment.
    expect(saved?.parts.homeAdditionalInfo).toMatchObject({ thermostatBrand: '', isThermostatConnectedToDevice: null });
  });

  it('deletes a home from its overview: both modals close and the list loses it', async () => {
    await openProfile(/Mon appartement à Nantes/);
    await userEvent.click(within(step()).getByRole('button', { name: 'Supprimer ce logement' }));
    const dialog = await screen.findByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer ce logement ?' });
    // The label chosen here reaches the server as the reason `moved`, with an empty detail.
    await userEvent.click(within(dialog).getByLabelText("J'ai déménagé"));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Supprimer' }));

    // No dialog at all may remain: the confirmation and the profile under it both have to close.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Comparing the whole array also proves that exactly one deletion was sent.
    expect(standin.state.homeDeletions).toEqual([expect.objectContaining({ homeId: PROFILE_USER.flatId, reason: 'moved', reasonDetail: '' })]);
    await waitFor(() => expect(screen.queryByRole('article', { name: /Mon appartement à Nantes/ })).not.toBeInTheDocument());
    expect(window.history.state?.usr?.openModals ?? []).toEqual([]);
  });

  it('shows a former home without completion box, tags or dots', async () => {
    // Goes through the region of former homes instead of `openProfile`, to be sure that the card
    // opened is one of them.
    await renderApp(<HomeDataRoot />, { user: PROFILE_USER.email });
    const former = await screen.findByRole('region', { name: 'Anciens logements' });
    await userEvent.click(within(former).getByRole('button', { name: 'ouvrir' }));
    // The selector restricts the match to the modal's address box, so the same address on a card
    // of the page cannot end the wait too early. The absences below mean something only once the
    // profile is shown.
    await screen.findByText('2 rue de la Gare', { selector: '.home-data__address strong' });
    const dialog = modal();
    expect(within(dialog).queryByText('Complétez vos infos')).not.toBeInTheDocument();
    expect(within(dialog).queryByText(/Complété à/)).not.toBeInTheDocument();
    expect(within(dialog).queryByText('(à compléter)')).not.toBeInTheDocument();
  });
});
