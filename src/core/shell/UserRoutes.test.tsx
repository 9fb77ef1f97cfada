/*
 * Checks the account route switch from the outside: each case renders the whole shell for a given
 * user and address, then looks at where the browser ended up and which headings the frame shows.
 * Cases that need another home or other app content change the shared server state first and
 * render afterwards. The last block calls the consumption title functions directly, without
 * rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../testing/renderApp';
import { standin } from '../testing/standin-server';
import { consumptionSubTitle, consumptionTitle } from './ConsumptionTitles';
import { recordingOpeners, ShellUnderTest } from './shell-testing';

/**
 * The user for whom the gated pages below are open, unless a test changes the server state first.
 */
const DEMO_USER = 'demo@quelvo.fr';
// Needs the add-home form: its meter number is missing.
const METER_STEP_USER = 'compteur@quelvo.fr';

/**
 * Path and query together, so one comparison covers both the redirect target and the kept
 * parameters; a hash would not show up.
 */
const address = () => `${window.location.pathname}${window.location.search}`;

/**
 * Changes the server's record, so call it before renderApp. The email must belong to a known user:
 * the non-null assertion does no check at run time, and an unknown one throws here.
 */
function setActiveHome(email: string, homeId: number) {
  standin.state.users.find((u) => u.email === email)!.activeHomeId = homeId;
}

describe('UserRoutes', () => {
  // Columns are the label for the test name, the user, the address opened and the address
  // expected. A closed gate and an unknown path end the same way: /mon-compte/mes-contrats?x=1
  // becomes /mon-compte/?x=1.
  it.each([
    ['an unknown path', DEMO_USER, '/mon-compte/nulle-part?utm_source=x&b=2', '/mon-compte/?utm_source=x&b=2'],
    ['contracts while the home needs the add-home form', METER_STEP_USER, '/mon-compte/mes-contrats?x=1', '/mon-compte/?x=1'],
    ['consumption while the home needs the add-home form', METER_STEP_USER, '/mon-compte/ma-consommation/mes-donnees', '/mon-compte/'],
    ['the sponsorship page, which has no route of its own', DEMO_USER, '/mon-compte/mes-parrainages', '/mon-compte/'],
    ['the hourly price page, switched off in France', DEMO_USER, '/mon-compte/precio-luz-hora', '/mon-compte/'],
  ])('redirects %s to the dashboard, keeping the query', async (_case, email, url, expected) => {
    await renderApp(<ShellUnderTest openers={recordingOpeners()} />, { user: email, url });
    // The redirect happens in an effect after rendering, so the address is polled and not read
    // once.
    await waitFor(() => expect(address()).toBe(expected));
    // The pattern accepts the greeting with or without a first name. Waiting for it proves that
    // the dashboard frame really rendered, not just that the address changed.
    expect(await screen.findByRole('heading', { level: 1, name: /^Bonjour/ })).toBeInTheDocument();
  });

  it('savings: a Linky home still due for the housing questionnaire has no savings route', async () => {
    // Switches the active home before rendering, so the savings gate is worked out for this home
    // from the start.
    setActiveHome(DEMO_USER, 103);
    await renderApp(<ShellUnderTest openers={recordingOpeners()} />, { user: DEMO_USER, url: '/mon-compte/economiser' });
    await waitFor(() => expect(address()).toBe('/mon-compte/'));
  });

  it('legal notices exist only while the app content holds some', async () => {
    // The route's gate is this notice turned into a boolean, so it has to be changed before the
    // shell reads the app content.
    standin.state.appContent.sponsorPromoCodeLegalNotice = '';
    await renderApp(<ShellUnderTest openers={recordingOpeners()} />, { user: DEMO_USER, url: '/mon-compte/mes-parrainages/reglement-parrainage' });
    await waitFor(() => expect(address()).toBe('/mon-compte/'));
  });

  // Columns are user, address, level 1 title and level 2 subtitle. A null subtitle means it is not
  // checked, not that it must be absent. The two rows for mon-logement differ only in the user,
  // which decides between the plural and singular title.
  it.each([
    [DEMO_USER, '/mon-compte/economiser/actions', 'Économiser', null],
    [DEMO_USER, '/mon-compte/mes-contrats', 'Mes contrats', 'Soyez alerté des meilleurs contrats disponibles pour réduire vos factures !'],
    [DEMO_USER, '/mon-compte/mon-logement/', 'Mes logements', null],
    [METER_STEP_USER, '/mon-compte/mon-logement/', 'Mon logement', null],
    [DEMO_USER, '/mon-compte/mes-parrainages/reglement-parrainage', 'Mentions légales', null],
    [DEMO_USER, '/mon-compte/communaute', 'Communauté', null],
    [DEMO_USER, '/mon-compte/je-demenage/', 'Je déménage', null],
    [DEMO_USER, '/mon-compte/assistance/', 'Assistance', null],
    [DEMO_USER, '/mon-compte/ma-consommation/mes-donnees', 'Ma consommation', 'Jetez un œil à votre consommation d’électricité et suivez-la jour après jour.'],
    [DEMO_USER, '/mon-compte/', 'Bonjour Camille', null],
  ])('%s at %s: the frame is titled %s', async (email, url, title, subtitle) => {
    await renderApp(<ShellUnderTest openers={recordingOpeners()} />, { user: email, url });
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    // An unchanged address, trailing slash included, shows that the page was reached without a
    // redirect.
    expect(address()).toBe(url);
    // No waiting needed: the subtitle belongs to the same frame as the title found above.
    if (subtitle) expect(screen.getByRole('heading', { level: 2, name: subtitle })).toBeInTheDocument();
  });
});

describe('consumption titles', () => {
  // The Linky flag changes only the subtitle of mes-donnees in these rows. The bare section
  // address has no title, which fits the route table: it redirects that address before any frame
  // is drawn.
  it.each([
    ['/mon-compte/ma-consommation/mes-donnees', true, 'Ma consommation', 'Jetez un œil à votre consommation d’électricité et suivez-la jour après jour.'],
    ['/mon-compte/ma-consommation/mes-donnees', false, 'Ma consommation', 'Jetez un œil à votre consommation d’électricité annuelle.'],
    ['/mon-compte/ma-consommation/mes-usages', true, 'Mes usages', null],
    ['/mon-compte/ma-consommation/me-comparer', true, 'Me comparer', null],
    ['/mon-compte/ma-consommation/', true, null, null],
  ])('%s (Linky: %s)', (pathname, hasLinky, title, subtitle) => {
    expect(consumptionTitle(pathname)).toBe(title);
    expect(consumptionSubTitle(pathname, hasLinky)).toBe(subtitle);
  });
});
