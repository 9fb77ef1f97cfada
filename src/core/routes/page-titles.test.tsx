/*
 * Checks the title chosen for an address, first as a plain lookup and then through the mounted
 * component as the user moves between routes. The lookup cases cover whole-path rows, rows that
 * also take deeper paths, and the product name used when no row fits.
 */
import { i18n } from '@lingui/core';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { Link } from 'react-router';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../testing/renderApp';
import { PageTitles, pageTitleFor } from './page-titles';

describe('pageTitleFor', () => {
  // A closing slash does not break a whole-path match, so `/mon-compte/assistance/` keeps its
  // title. The sesame address is too deep for the login row and is titled by a row of its own. The
  // OAuth paths do have a row, though its title equals the fallback.
  it.each([
    ['/mon-compte/me-connecter', 'Me connecter'],
    ['/mon-compte/me-connecter/sesame/abc', 'Me connecter'],
    ['/mon-compte/inscription', 'Inscription'],
    ['/mon-compte/', 'Accueil'],
    ['/mon-compte/ma-consommation/mes-donnees', 'Ma consommation'],
    ['/mon-compte/ma-consommation/mes-usages', 'Mes usages'],
    ['/mon-compte/ma-consommation/me-comparer', 'Me comparer'],
    ['/mon-compte/mes-contrats', 'Mes Contrats'],
    ['/mon-compte/informations-personnelles/', 'Informations personnelles'],
    ['/mon-compte/mon-logement/', 'Mes logements'],
    ['/mon-compte/je-demenage/', 'Je déménage'],
    ['/mon-compte/assistance/', 'Assistance'],
    ['/mon-compte/mes-parrainages/reglement-parrainage', 'Mes parrainages'],
    ['/mon-compte/communaute/classement', 'Communauté'],
    ['/mon-compte/cagnotte', 'Cagnotte'],
    ['/mon-compte/economiser', 'Économiser'],
    ['/mon-compte/economiser/x', 'Économiser'],
    ['/mon-compte/oauth/', 'Quelvo'],
    ['/mon-compte/oauth/authorize', 'Quelvo'],
    // Exact rows don't match deeper paths.
    ['/mon-compte/mes-contrats/detail', 'Quelvo'],
    ['/mon-compte/inscription/etape', 'Quelvo'],
    ['/mon-compte/inconnu', 'Quelvo'],
    ['/blog/x', 'Quelvo'],
  ])('%s is titled "%s"', (path, title) => {
    expect(pageTitleFor(path, (d) => i18n._(d))).toBe(title);
  });
});

describe('PageTitles', () => {
  it('follows the route into the document title', async () => {
    const user = userEvent.setup();
    // The link sits beside the titles component, so the click changes the route while that
    // component stays mounted.
    await renderApp(
      <>
        <PageTitles />
        <Link to="/mon-compte/economiser/actions">Économiser</Link>
      </>,
      { url: '/mon-compte/' },
    );
    expect(document.title).toBe('Accueil');

    await user.click(screen.getByRole('link', { name: 'Économiser' }));
    // No waiting is needed: the title is written in a layout effect, which runs in the same commit
    // as the new route. The deeper `/actions` path is titled by the savings prefix row.
    expect(document.title).toBe('Économiser');
  });
});
