/*
 * Checks that the box for a home whose Linky meter gives no data takes its title and message from
 * the connection level, and that one flag removes both the reference consumption and the picture.
 * Each test hands a seeded user's e-mail to renderApp, so the level reaches the box through the
 * active home and not through a prop.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { NO_LINKY_USERS } from '../../../standin/seed/status';
import { MessageNoWorkingLinky } from './MessageNoWorkingLinky';

const WAITING_TITLE = 'Votre compteur Linky semble ne pas encore communiquer de données';

describe('the Linky status box', () => {
  // The first entry only fills %s in the test's name. The patterns are anchored with ^ because
  // they quote just the start of a longer message.
  it.each([
    ['a meter just laid', NO_LINKY_USERS.levelZero.email, WAITING_TITLE, /^Il faut attendre 30 jours après la pose du compteur Linky/],
    ['a meter not activated', NO_LINKY_USERS.levelOne.email, WAITING_TITLE, /^Votre compteur Linky est communicant mais/],
    ['a level the table does not list', NO_LINKY_USERS.unknownLevel.email, "Linky n'est pas encore installé chez vous ?", /^Pour bénéficier de toutes les fonctionnalités/],
  ])('explains %s', async (_case, user, title, message) => {
    const { container } = await renderApp(<MessageNoWorkingLinky displayCar />, { user });
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(container.querySelector('[data-picture="linky"]')).not.toBeNull();
    expect(await screen.findByRole('heading', { name: 'Consommation annuelle de référence' })).toBeInTheDocument();
  });

  it('leaves out the reference consumption and the picture when asked to', async () => {
    const { container } = await renderApp(<MessageNoWorkingLinky displayCar hideCarAndImage />, { user: NO_LINKY_USERS.levelZero.email });
    // Awaited first: the absence checks below would also pass on a page that had not rendered yet.
    expect(await screen.findByRole('heading', { name: WAITING_TITLE })).toBeInTheDocument();
    // Without a value, the selector rules out every picture, not only the Linky one.
    expect(container.querySelector('[data-picture]')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Consommation annuelle de référence' })).not.toBeInTheDocument();
  });
});
