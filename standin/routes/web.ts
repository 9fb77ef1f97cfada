/*
 * Renders the public web pages and takes over the app's session in the browser. The pages share
 * the `htmlPage` frame, which other routes also use. `/restore/` looks up the session from its
 * key, writes the cookie when one is found, then redirects through `safeNext` so that the browser
 * stays on this origin.
 */
import { Hono } from 'hono';
import { sessionByKey, writeSessionCookie } from '../session';
import type { StandinState } from '../state';

/**
 * One pass over the text, so the "&" of an entity just written is not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/**
 * Only the title is escaped. The body is inserted as markup, so callers must pass finished HTML.
 */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)} – Quelvo</title></head>
<body><main><h1>${escapeHtml(title)}</h1>
${body}
</main></body>
</html>`;
}

/** Only paths on this origin: "//host", "/\host" and absolute outside addresses fall back to "/". */
export function safeNext(next: string | undefined, origin: string): string {
  if (!next) return '/';
  let target: URL;
  try {
    // Resolving against the origin makes the comparison below reliable: "blog/" becomes "/blog/"
    // here, while "//host/x" resolves to another origin and falls back to "/".
    target = new URL(next, origin);
  } catch {
    return '/';
  }
  // Only the path, query and fragment are returned, without the origin.
  return target.origin === origin ? `${target.pathname}${target.search}${target.hash}` : '/';
}

const LEGAL_NOTICE = `<p>Le site et l’application Quelvo sont édités par Quelvo SAS, fournisseur d’électricité et de gaz,
au capital de 100 000 €, immatriculée au RCS de Paris, 12 rue de l’Énergie, 75011 Paris.</p>
<p>Directeur de la publication : le président de Quelvo SAS. Contact : bonjour@quelvo.fr.</p>`;

function titleFromSlug(slug: string): string {
  // "pompe-a_chaleur" becomes "Pompe a chaleur". A slug made only of dashes leaves nothing and
  // falls back to "Article".
  const words = slug.replace(/[-_]+/g, ' ').trim();
  return words ? words[0].toUpperCase() + words.slice(1) : 'Article';
}

export function webRoutes(state: StandinState): Hono {
  const routes = new Hono();

  // The app opens the web site in a browser and hands its session over through the web session key.
  routes.get('/restore/', (c) => {
    const sk = c.req.query('sk');
    const session = sk ? sessionByKey(state, sk) : undefined;
    // A missing or unknown key writes no cookie, but the redirect still happens, so the visitor
    // arrives with whatever session they had.
    if (session) writeSessionCookie(c, session);
    return c.redirect(safeNext(c.req.query('next'), new URL(c.req.url).origin), 302);
  });

  routes.get('/mentions-legales/', (c) => c.html(htmlPage('Mentions légales', LEGAL_NOTICE)));
  routes.get('/mentions-legales/application', (c) =>
    c.html(
      htmlPage(
        'Mentions légales de l’application',
        `${LEGAL_NOTICE}\n<p>L’application mobile Quelvo est disponible sur iOS, Android et le web.</p>`,
      ),
    ),
  );

  routes.get('/blog/', (c) =>
    c.html(htmlPage('Le blog Quelvo', '<p>Conseils et actualités pour mieux consommer l’énergie.</p>')),
  );
  // Shared by the paths with and without the trailing slash, which Hono treats as different. The
  // slug reaches the page only as the title, which `htmlPage` escapes.
  const article = (slug: string) =>
    htmlPage(titleFromSlug(slug), '<p>Retrouvez nos conseils pour réduire votre consommation au quotidien.</p>');
  routes.get('/blog/:slug', (c) => c.html(article(c.req.param('slug'))));
  routes.get('/blog/:slug/', (c) => c.html(article(c.req.param('slug'))));

  return routes;
}
