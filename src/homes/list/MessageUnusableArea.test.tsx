/*
 * Opens the message as one data page would, then follows its button to the add-home form. It
 * covers the path from the `from` prop to the class of the dialog and to the reported form step.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { UNUSABLE_AREA_USER } from '../../../standin/seed/home-forms';
import { MessageUnusableArea } from './MessageUnusableArea';

describe('the unusable-area message', () => {
  it('explains why no data can come and opens the add-home form named after its page', async () => {
    await renderApp(<MessageUnusableArea from="compare-page" />, { user: UNUSABLE_AREA_USER.email });
    // The box is loaded lazily, so the heading has to be awaited; the lines after it can read the
    // page at once.
    expect(await screen.findByRole('heading', { name: 'Votre gestionnaire de réseau ne vous permet pas de partager vos données' })).toBeInTheDocument();
    expect(screen.getByText(/^Malheureusement, votre gestionnaire de réseau n’a rien prévu/)).toHaveTextContent(
      /partager vos données\. 😔Nous vous invitons à vous rapprocher de votre fournisseur/,
    );

    await userEvent.click(screen.getByRole('button', { name: 'Ajouter un autre logement' }));
    const dialog = await screen.findByRole('dialog');
    // The end of the class is the suffix prefix joined to the `from` value given above.
    expect(dialog).toHaveClass('add-home-form--message-unusable-area__compare-page');
    // This household already has a home, so the step is reported under the added-home category and
    // not the sign-up one.
    expect(window.dataLayer).toContainEqual({ event: 'korviFormStep', category: 'Parcours ajout logement', action: 'Step adresse' });
  });
});
