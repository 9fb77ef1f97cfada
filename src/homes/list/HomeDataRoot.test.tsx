import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { standin } from '../../core/testing/standin-server';
import { METER_STEP_USER } from '../../../standin/seed/homes';
import { DUPLICATES_USER } from '../../../standin/seed/status';
import HomeDataRoot from '../HomeDataRoot';

/**
 * Matched as the full text of the paragraph, so it has to change together with the wording in
 * `DuplicateHomeBox`.
 */
const DUPLICATE_TEXT = 'Ce logement semble être similaire à un autre de vos logements. Souhaitez-vous le conserver ?';

type StepEvent = { event?: string; category?: string; action?: string };
/**
 * The data layer can hold other entries too, so the filter keeps just the form steps. It is a
 * function because the array must be read after the click that reports a step.
 */
const stepEvents = () => (window.dataLayer as StepEvent[]).filter((entry) => entry.event === 'korviFormStep');

/** The cards of the list, in order, each with its title. */
const cards = () => screen.getAllByRole('article');
/**
 * The title works as a lookup key because each card's `aria-labelledby` points at the home's name.
 */
const cardOf = (title: string) => screen.getByRole('article', { name: title });

describe('the homes list', () => {
  it('asks about both undeclared twins, not about the declared one, and lists the former home apart', async () => {
    await renderApp(<HomeDataRoot />, { user: DUPLICATES_USER.email });
    // The declared home has twins at its address as well, but its form step is `success`, so two
    // questions are expected and not three.
    expect(await screen.findAllByText(DUPLICATE_TEXT)).toHaveLength(2);

    const declared = cardOf('Appartement principal');
    // `queryByText` gives null when nothing matches, where `getByText` would throw before the
    // absence could be asserted.
    expect(within(declared).queryByText(DUPLICATE_TEXT)).not.toBeInTheDocument();
    expect(within(declared).getByRole('button', { name: 'ouvrir' })).toBeInTheDocument();

    const former = screen.getByRole('region', { name: 'Anciens logements' });
    // A former home without consent still shows its completion box.
    expect(within(former).getByRole('button', { name: 'Compléter mon logement' })).toBeInTheDocument();
    expect(within(former).getByText('18 allée des Peupliers')).toBeInTheDocument();
  });

  it('turns a kept twin into an ordinary card while the other keeps its question', async () => {
    await renderApp(<HomeDataRoot />, { user: DUPLICATES_USER.email });
    const [first] = await screen.findAllByText(DUPLICATE_TEXT);
    // Both twins have a button of this name. Climbing from the question to its `article` keeps the
    // click on the first twin.
    await userEvent.click(within(first.closest('article')!).getByRole('button', { name: 'Conserver' }));

    await waitFor(() => expect(screen.getAllByText(DUPLICATE_TEXT)).toHaveLength(1));
    // The first id must belong to the first question on the page, so this relies on the seed
    // listing the twins in the order the page draws them.
    const [kept] = DUPLICATES_USER.duplicateHomeIds;
    expect(standin.state.homes.find((home) => home.id === kept)?.fields.keepDuplicate).toBe(true);
    // The kept one now opens its profile and offers to add its meter.
    expect(screen.getAllByRole('button', { name: 'ouvrir' })).toHaveLength(3);
  });

  it('deletes a twin with the duplicate reason, and the list loses it', async () => {
    await renderApp(<HomeDataRoot />, { user: DUPLICATES_USER.email });
    const [first] = await screen.findAllByText(DUPLICATE_TEXT);
    await userEvent.click(within(first.closest('article')!).getByRole('button', { name: 'Supprimer' }));

    const dialog = await screen.findByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer ce logement ?' });
    // The reason is already selected when the dialog opens, so the test confirms without choosing
    // one.
    expect(within(dialog).getByRole('radio', { name: 'J\'ai ce logement en double sur mon compte Quelvo' })).toBeChecked();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Supprimer' }));

    // Comparing the whole array also proves that a single deletion was recorded, while
    // `objectContaining` tolerates further fields on it.
    await waitFor(() => expect(standin.state.homeDeletions).toEqual([expect.objectContaining({ homeId: DUPLICATES_USER.duplicateHomeIds[0], reason: 'duplicate' })]));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The other twin still shares its address with the declared home: it is still asked about.
    expect(screen.getAllByText(DUPLICATE_TEXT)).toHaveLength(1);
  });

  it('offers to add the meter of a half-declared home, reporting the step it opens at', async () => {
    await renderApp(<HomeDataRoot />, { user: METER_STEP_USER.email });
    const link = await screen.findByRole('button', { name: 'Compléter mon logement' });
    // The add-home link and the profile link share the accessible name used to find the button, so
    // the visible text is what proves that the add-home link was drawn.
    expect(link).toHaveTextContent('Ajouter mon logement');
    await userEvent.click(link);

    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(stepEvents()).toContainEqual({ event: 'korviFormStep', category: 'Parcours Sign-up', action: 'Step PDL' });
  });

  it('shows the demo household’s former home without a completion box; its card still opens', async () => {
    await renderApp(<HomeDataRoot />, { user: 'demo@quelvo.fr' });
    const former = await screen.findByRole('region', { name: 'Anciens logements' });
    expect(within(former).getByRole('button', { name: 'ouvrir' })).toBeInTheDocument();
    // This former home gets no box because it has its electricity consent. The former home of the
    // duplicates household has none and keeps its box.
    expect(within(former).queryByRole('button', { name: 'Compléter mon logement' })).not.toBeInTheDocument();
    expect(within(former).queryByText('Complétez vos infos')).not.toBeInTheDocument();
  });

  it('shows only the add-home box to a household without a home; its event marks the first home', async () => {
    await renderApp(<HomeDataRoot />, { user: 'nouveau@quelvo.fr' });
    await userEvent.click(await screen.findByRole('button', { name: 'Ajouter un logement' }));
    // `cards()` would throw on an empty list, so the query form is used to count zero.
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    expect(stepEvents()).toContainEqual({ event: 'korviFormStep', category: 'Parcours Sign-up', action: 'Step adresse' });
  });
});
