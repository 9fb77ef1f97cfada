/*
 * Runs one picker through a whole sequence: refused files, a file too large, too many files, then
 * a removal. Each step starts from the list the previous one left, so their order matters. The
 * line of names under the picker shows what the form would receive.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import type { ChosenFile } from '../../core/assistance/AssistanceContext';
import { renderApp } from '../../core/testing/renderApp';
import { AttachmentForm } from './AttachmentForm';
import { ASSISTANCE_ATTACHMENT_LIMITS } from './comment-form';

/**
 * Only the name, the size and the type matter here; the content is zeros, one byte per unit of
 * `size`.
 */
const pdf = (name: string, size = 10, type = 'application/pdf') => new File([new Uint8Array(size)], name, { type });

/**
 * Copies what `updateValue` hands over, so the assertions read the caller's list and not the
 * picker's own state.
 */
function Picker() {
  const [list, setList] = useState<ChosenFile[]>([]);
  return (
    <>
      <AttachmentForm {...ASSISTANCE_ATTACHMENT_LIMITS} helpMessage="Joignez une capture." labelNoMore="Limite de pièce jointe atteinte (6)" updateValue={setList} />
      <p>envoyés : {list.map((chosen) => chosen.file.name).join(',')}</p>
    </>
  );
}

describe('the file picker', () => {
  it('keeps valid files up to the limit, shows the first refusal only, and lets files go', async () => {
    // Types are checked by the picker, not by the chooser's filter.
    const user = userEvent.setup({ applyAccept: false });
    const { container } = await renderApp(<Picker />);
    // Looked up again for each upload, since the picker removes its input while the list is full.
    const input = () => container.querySelector<HTMLInputElement>('input[type="file"]')!;
    expect(screen.getByText('Joignez une capture.')).toBeInTheDocument();

    // Two files break a rule, the first by its type and the second by its accent. Only the first
    // refusal is shown, and the valid third file is still kept.
    await user.upload(input(), [pdf('notes.txt', 10, 'text/plain'), pdf('é.pdf'), pdf('a.pdf')]);
    expect(screen.getByRole('alert')).toHaveTextContent('Seules les pièces jointes au format .pdf, .png, .jpg, .jpeg sont acceptées.');
    expect(screen.getByText('envoyés : a.pdf')).toBeInTheDocument();
    expect(screen.queryByText('Joignez une capture.')).toBeNull();

    // A single byte above two million is enough to be refused.
    await user.upload(input(), [pdf('gros.pdf', 2_000_001)]);
    expect(screen.getByRole('alert')).toHaveTextContent('Fichier gros.pdf trop volumineux, taille maximale 2Mo');

    // One file is held already, so six more make seven for six places.
    await user.upload(input(), ['b', 'c', 'd', 'e', 'f', 'g'].map((name) => pdf(`${name}.pdf`)));
    // "g.pdf" is past the sixth: it goes, and the picker says why.
    expect(screen.getByRole('alert')).toHaveTextContent('Limite de pièce jointe atteinte (6)');
    expect(screen.getByText('envoyés : a.pdf,b.pdf,c.pdf,d.pdf,e.pdf,f.pdf')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Limite de pièce jointe atteinte (6)' })).toBeDisabled();

    const items = screen.getAllByRole('listitem');
    // Removing a.pdf leaves five files: both the message and the disabled button give way to the
    // link.
    await user.click(within(items[0]).getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('envoyés : b.pdf,c.pdf,d.pdf,e.pdf,f.pdf')).toBeInTheDocument();
    expect(screen.getByText('Ajouter une pièce jointe')).toBeInTheDocument();
  });
});
