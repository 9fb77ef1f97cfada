/*
 * Draws the error box with different identifiers, links and form options and checks which parts
 * appear. The link cases cover both address schemes and missing texts, since the address comes
 * from the server. Where something must be absent, the tests first wait for a text that must be
 * present, so that an app not yet drawn can't make them pass.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { MissingDataBox } from './MissingDataBox';

const NOW = new Date(2027, 1, 10, 10);
beforeEach(() => setTestNow(NOW));

describe('error box', () => {
  it.each([
    ['https://monespace.grdf.fr/aide', 'Mon espace GRDF', 'https://monespace.grdf.fr/aide'],
    ['http://example.org/a?b=1', 'Voir', 'http://example.org/a?b=1'],
    ['javascript:alert(document.cookie)', 'Voir', null],
    ['data:text/html,<script>alert(1)</script>', 'Voir', null],
    ['https://monespace.grdf.fr/', null, null],
    [null, 'Voir', null],
  ])('a server link %s with the text %s is offered as %s', async (link, linkText, href) => {
    await renderApp(
      <MissingDataBox identifier="OUTSIDE_ACCESS" title="Accès bloqué" energy="gas" link={link} linkText={linkText}>
        Le message du serveur
      </MissingDataBox>,
    );
    // Waiting for the message proves that the box is drawn, which gives meaning to the missing
    // link checked next; it also shows that a refused link does not take the message with it.
    expect(await screen.findByText('Le message du serveur')).toBeInTheDocument();
    const anchor = screen.queryByRole('link');
    if (href === null) {
      // Covers both reasons for having no link: an address with the scheme javascript: or data:,
      // and an address or text that is null.
      expect(anchor).toBeNull();
      return;
    }
    expect(anchor).toHaveAttribute('href', href);
    expect(anchor).toHaveAttribute('target', '_blank');
    expect(anchor).toHaveAttribute('rel', 'noopener noreferrer');
    // The text is typed as possibly null because of the rows above, though a row that gets here
    // has one.
    expect(anchor).toHaveTextContent(String(linkText));
  });

  it('draws the gear after the title of a working algorithm, and the picture of the identifier', async () => {
    const { container } = await renderApp(
      <MissingDataBox identifier="ALGORITHM_WORKING_ERROR" title="Analyse en cours" energy="elec">
        Patience
      </MissingDataBox>,
    );
    const heading = await screen.findByRole('heading', { name: 'Analyse en cours' });
    // The gear is looked for inside the heading, while the identifier's own picture must be in the
    // image area, so neither can stand in for the other.
    expect(heading.querySelector('[data-illustration="gear"]')).not.toBeNull();
    expect(container.querySelector('.info_box__image [data-illustration="algorithm-working"]')).not.toBeNull();
  });

  it('offers to enter the meter number only when asked, and opens the form', async () => {
    const user = userEvent.setup();
    // Given to both boxes below, so the button can depend only on showCtaToCompleteHome and not on
    // the presence of a handler.
    const openPdlForm = vi.fn();
    await renderApp(
      <>
        <MissingDataBox identifier="INVALID_PDL" title="Numéro invalide" energy="elec" openPdlForm={openPdlForm} showCtaToCompleteHome>
          Le numéro ne correspond à aucun compteur.
        </MissingDataBox>
        <MissingDataBox identifier="CONSENT_ERROR" title="Presque" energy="elec" openPdlForm={openPdlForm}>
          Votre accord est en attente.
        </MissingDataBox>
      </>,
    );
    await user.click(await screen.findByRole('button', { name: 'Renseigner mon PDL' }));
    expect(openPdlForm).toHaveBeenCalledTimes(1);
    // Counts over both boxes: the consent box has a handler but must add no button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each(['', null])('draws nothing for the identifier %j', async (identifier) => {
    await renderApp(
      <>
        <p>avant</p>
        <MissingDataBox identifier={identifier} title="Titre" energy="elec">
          Message
        </MissingDataBox>
      </>,
    );
    // The neighbouring paragraph shows that the app has finished drawing, so the missing message
    // comes from the identifier.
    expect(await screen.findByText('avant')).toBeInTheDocument();
    expect(screen.queryByText('Message')).not.toBeInTheDocument();
  });
});
