import { Hono } from 'hono';
import { htmlPage } from './web';

/** Supplier slugs the review pages know, with the name they show. */
const REVIEWED_SUPPLIERS: Record<string, string> = {
  edf: 'EDF',
  engie: 'Engie',
  'total-energies': 'TotalEnergies',
  ekwateur: 'ekWateur',
  'mint-energie': 'Mint Énergie',
  'ohm-energie': 'Ohm Énergie',
  vattenfall: 'Vattenfall',
  octopus: 'Octopus Energy',
};

const SLUG = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** The web site's comparator pages that the app opens in the browser: results, methodology, supplier reviews. */
export function comparatorPagesRoutes(): Hono {
  const routes = new Hono();

  // The query (home, campaign) only steers the real site's tracking: the page never writes it back.
  routes.get('/comparateur/resultats', (c) =>
    c.html(
      htmlPage(
        'Comparateur des offres d’énergie',
        '<p>Voici les offres d’électricité et de gaz les moins chères pour votre logement, classées par économie annuelle.</p>',
      ),
    ),
  );

  routes.get('/methodologie-comparateur', (c) =>
    c.html(
      htmlPage(
        'Notre méthodologie',
        '<p>Quelvo compare les offres de tous les fournisseurs du marché à partir de la consommation réelle de votre logement, taxes comprises.</p>',
      ),
    ),
  );

  routes.get('/fournisseurs/:slug/avis-clients', (c) => {
    const slug = c.req.param('slug');
    // Only slugs are pages: anything else is not written into the page.
    if (!SLUG.test(slug)) return c.html(htmlPage('Page introuvable', '<p>Cette page n’existe pas.</p>'), 404);
    const name = REVIEWED_SUPPLIERS[slug] ?? slug.split('-').map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
    return c.html(htmlPage(`Avis clients ${name}`, `<p>Les avis des clients de ${name}, recueillis après leur souscription.</p>`));
  });

  return routes;
}
