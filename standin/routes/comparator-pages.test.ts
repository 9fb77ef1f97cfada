// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';

const standin = createStandin();
/**
 * Hands the request straight to the app, so no server or port is needed.
 */
const get = async (path: string) => {
  const response = await standin.app.fetch(new Request(`http://localhost${path}`));
  return { status: response.status, text: await response.text() };
};

describe('the comparator pages of the web site', () => {
  // The last row's supplier is not in the name table, so its title is built from the slug:
  // volta-energie becomes Volta Energie.
  it.each([
    ['/comparateur/resultats?home_id=1409&utm_campaign=mes-contrats', 'Comparateur des offres d’énergie'],
    ['/methodologie-comparateur', 'Notre méthodologie'],
    ['/fournisseurs/total-energies/avis-clients', 'Avis clients TotalEnergies'],
    ['/fournisseurs/volta-energie/avis-clients', 'Avis clients Volta Energie'],
  ])('%s shows "%s"', async (path, title) => {
    const { status, text } = await get(path);
    expect(status).toBe(200);
    expect(text).toContain(`<h1>${title}</h1>`);
  });

  it('writes nothing of the address into the page', async () => {
    const results = await get('/comparateur/resultats?home_id=%3Cscript%3Ealert(1)%3C/script%3E');
    expect(results.text).not.toContain('<script>');
    // Decoded, this slug is a piece of markup, which fails the slug pattern.
    expect((await get('/fournisseurs/%3Cb%3Ex%3C%2Fb%3E/avis-clients')).status).toBe(404);
  });
});
