import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Hono } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import { standinIso, standinNow } from '../clock';
import type { StandinState } from '../state';
import { frenchHolidays, parisWallTime, WORKING_HOURS } from './recall';

/**
 * Compared as a prefix, because browsers may add a charset after it.
 */
const FORM_TYPE = 'application/x-www-form-urlencoded';
/**
 * The page route sets this cookie and the form route reads it, so both must use the same name.
 */
export const SITE_CSRF_COOKIE = 'csrftoken';

/** The libraries the web-site pages load, from node_modules: only these names, never a path from the request. */
const VENDOR_FILES: Record<string, { module: string; type: string }> = {
  'jquery.js': { module: 'jquery/dist/jquery.min.js', type: 'text/javascript' },
  'bootstrap.js': { module: 'bootstrap/dist/js/bootstrap.min.js', type: 'text/javascript' },
  'bootstrap.css': { module: 'bootstrap/dist/css/bootstrap.min.css', type: 'text/css' },
  'select2.js': { module: 'select2/dist/js/select2.min.js', type: 'text/javascript' },
  'select2.css': { module: 'select2/dist/css/select2.min.css', type: 'text/css' },
};
/**
 * An ES module has no `require` of its own; this one resolves package names starting from this
 * file's location.
 */
const requireModule = createRequire(import.meta.url);
const vendorCache = new Map<string, string>();
/**
 * Reads a file on its first request and answers from memory afterwards. `name` must be a key of
 * `VENDOR_FILES`: the lookup throws on any other, so the route checks it first.
 */
function vendorFile(name: string): string {
  let text = vendorCache.get(name);
  if (text === undefined) {
    text = readFileSync(requireModule.resolve(VENDOR_FILES[name].module), 'utf8');
    vendorCache.set(name, text);
  }
  return text;
}

/**
 * Turns a clock text into minutes since midnight by fixed positions: '08:30' gives 8 * 60 + 30 =
 * 510. The hour needs its leading zero, as '8:30' would be cut in the wrong places.
 */
const minutesOf = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));

/** Whether an adviser can call right now: an open day, within the working hours (Paris time). */
export function isOfficeOpen(instant: number): boolean {
  // Everything below works on the Paris calendar date and time, so the result does not depend on
  // the time zone of the machine.
  const now = parisWallTime(instant);
  // Padded to the form 2027-05-06, because the holiday list is searched by exact text; an unpadded
  // 2027-5-6 would not match a padded entry.
  const day = `${now.year}-${String(now.month).padStart(2, '0')}-${String(now.day).padStart(2, '0')}`;
  // The Paris date is rebuilt as a UTC midnight and read back in UTC, so no offset can move it to
  // a neighbouring day. `Date.UTC` counts months from 0, hence the minus one. 3 May 2027 gives 1,
  // Monday; 0 and 6 are the weekend.
  const weekDay = new Date(Date.UTC(now.year, now.month - 1, now.day)).getUTCDay();
  // Minutes allow a plain number comparison: 10:15 becomes 615. The start is included and the end
  // excluded, so the office is already closed at the exact closing minute.
  const minutes = now.hour * 60 + now.minute;
  return (
    weekDay !== 0 &&
    weekDay !== 6 &&
    !frenchHolidays(now.year).includes(day) &&
    minutes >= minutesOf(WORKING_HOURS.start) &&
    minutes < minutesOf(WORKING_HOURS.end)
  );
}

/**
 * The two ways the page can vary: `officeClosed` adds the date field to the call-back form, and
 * `script` names the page script loaded at the end of the body.
 */
export interface FixtureOptions {
  officeClosed: boolean;
  script: 'base' | 'base2';
}

/**
 * Builds a button that Bootstrap's popover plugin can read through its data attributes. The
 * arguments go into the HTML unescaped, so they must be fixed texts without quotes or markup.
 * `style` places the button near one edge of the screen, and `placement` asks for the popover on
 * that same side, where there is little room.
 */
const popoverSource = (id: string, placement: string, style: string, label: string) =>
  `<button type="button" id="${id}" class="btn btn-default btn-xs" style="position:absolute;${style}" data-toggle="popover" data-container="body" data-placement="${placement}" title="${label}" data-content="Le prix du kilowattheure comprend l’abonnement, les taxes et l’acheminement.">${label}</button>`;

/** A server-rendered page of the web site, with every element its scripts act on. */
export function fixturePage({ officeClosed, script }: FixtureOptions): string {
  // With the office open this is an empty string, so the form has no `appointment_date` field at
  // all and the reply rests on the office hours.
  const datePicker = officeClosed
    ? `<div class="form-group datepicker_recall"><label for="id_appointment_date">Date du rappel</label>
<input type="text" class="form-control" id="id_appointment_date" name="appointment_date" placeholder="jj/mm/aaaa hh:mm" autocomplete="off"></div>`
    : '';
  // Order matters in this page. The inline script defines `dataLayer` and `recallComment` before
  // any other script runs, jQuery comes before the Bootstrap and Select2 plugins that attach to
  // it, and the page script comes last, when the elements already exist. The tall body and the
  // large margin of `.lazy-zone` push the image and the video far down, so reaching them takes
  // scrolling.
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Offres d’énergie – Quelvo</title>
<link rel="stylesheet" href="/__standin/site/vendor/bootstrap.css">
<link rel="stylesheet" href="/__standin/site/vendor/select2.css">
<style>
body { min-height: 2600px; }
a { text-decoration: underline; }
.mega-menu__panel { display: none; }
.mega-menu--opened .mega-menu__panel { display: block; }
.mega-menu__dropdown__category { overflow: hidden; height: var(--category-height, 0px); }
.readmorecontainer .readmore__more { display: none; }
.readmorecontainer.in .readmore__more { display: block; }
.keyboard-focus :focus { outline: 3px solid #0b5cad; }
.lazy-zone { margin-top: 1800px; }
</style>
<script>window.dataLayer = []; var recallComment = "";</script>
<script src="/__standin/site/vendor/jquery.js"></script>
<script src="/__standin/site/vendor/bootstrap.js"></script>
<script src="/__standin/site/vendor/select2.js"></script>
</head>
<body>
<header class="mega-menu mega-menu__fixed mega-menu__transparent">
  <button type="button" class="mega-menu__hamburger-btn" aria-expanded="false" aria-controls="mega-menu-panel">Menu</button>
  <nav id="mega-menu-panel" class="mega-menu__panel" aria-label="Menu du site">
    <div data-item-id="elec" aria-expanded="false">
      <button type="button" class="mega-menu__main-title" data-button-id="elec">Électricité</button>
      <div class="mega-menu__dropdown__category"><ul><li><a href="#offres-elec">Offres d’électricité</a></li><li><a href="#tarifs-elec">Tarifs</a></li></ul></div>
    </div>
    <div data-item-id="gaz" aria-expanded="false">
      <button type="button" class="mega-menu__main-title" data-button-id="gaz">Gaz</button>
      <div class="mega-menu__dropdown__category"><ul><li><a href="#offres-gaz">Offres de gaz</a></li></ul></div>
    </div>
  </nav>
</header>
<main class="container">
<h1>Nos offres d’énergie</h1>
<section id="cookie-banner" aria-label="Cookies">
  <div id="cookie-modal__initial">
    <p>Nous utilisons des cookies pour mesurer l’audience et personnaliser les publicités.</p>
    <button type="button" id="cookie-accept-all" class="btn btn-primary">Tout accepter</button>
    <a href="#" id="cookie-open">Personnaliser</a>
    <a href="#" id="close-cookie-modal">Continuer sans accepter</a>
  </div>
  <div id="cookie-modal__form" style="display:none">
    <form id="cookie-form">
      <label><input type="checkbox" name="a_d_s"> Publicité</label>
      <label><input type="checkbox" name="social"> Réseaux sociaux</label>
      <div id="cookie__deceptive_buttons">
        <button type="submit" value="confirm" class="btn btn-default">Valider mes choix</button>
        <button type="submit" value="deceptive_all" class="btn btn-primary">Tout accepter</button>
      </div>
    </form>
    <a href="#" id="cookie-modal-return">Retour</a>
  </div>
</section>
<p><a href="#cookie-consent">Gérer mes cookies</a></p>
<p>
  <button type="button" class="btn btn-primary ctc--btn">Être rappelé</button>
  <button type="button" class="btn btn-default ctc--btn" data-offer="Offre Verte Fixe">Souscrire à l’offre verte</button>
  <button type="button" class="btn btn-default ctc--btn--desktop">Un conseiller en ligne</button>
  <a href="tel:0970000000">09 70 00 00 00</a>
  <button type="button" class="btn btn-link qv-tooltip" data-name="prix du kwh">Aide sur le prix</button>
</p>
${popoverSource('popover-top', 'top', 'top:4px;left:55%', 'Prix en haut')}
${popoverSource('popover-bottom', 'bottom', 'top:calc(100vh - 40px);left:55%', 'Prix en bas')}
${popoverSource('popover-left', 'left', 'top:300px;left:2px', 'Prix à gauche')}
${popoverSource('popover-right', 'right', 'top:360px;right:2px', 'Prix à droite')}
<button type="button" id="popover-tall" class="btn btn-default btn-xs" style="position:absolute;top:360px;left:45%" data-toggle="popover" data-container="body" data-placement="top" title="Détail du prix" data-content="${'Le prix du kilowattheure comprend l’abonnement, les taxes, la contribution au service public et l’acheminement sur le réseau. '.repeat(6)}">Détail du prix</button>
<p><label for="zip-code">Code postal</label> <input type="text" id="zip-code" name="zip_code" inputmode="numeric"></p>
<p><button type="button" class="btn btn-link" data-toggle="modal" data-target="#helptext-modal" title="Heures creuses" data-content="Les heures creuses vont de &lt;strong&gt;22 h à 6 h&lt;/strong&gt;.">Qu’est-ce que les heures creuses&nbsp;?</button></p>
<div class="readmorecontainer"><p>L’électricité verte est produite à partir de sources renouvelables.</p>
<p class="readmore__more">Chaque kilowattheure consommé est couvert par une garantie d’origine.</p>
<a href="#" class="readmore--btn">Lire la suite</a></div>
<p><label for="id_area">Surface du logement</label>
<select id="id_area" name="area" style="width:300px"><option value="">Choisir</option><option value="30">30 m²</option><option value="60">60 m²</option><option value="100">100 m²</option></select></p>
<p><button type="button" id="btnUpSellAgreed" class="btn btn-default hidden">Oui</button><button type="button" id="btnUpSellDisagreed" class="btn btn-default hidden">Non</button></p>
<div class="lazy-zone">
  <img data-src="/favicon.svg" alt="Logo Quelvo" width="64" height="64">
  <iframe data-src="qv-demo" data-loader="youtube" title="Vidéo de présentation" width="320" height="180"></iframe>
</div>
</main>
<div class="modal fade" id="ctc-modal" tabindex="-1" role="dialog" aria-labelledby="ctc-modal-title">
  <div class="modal-dialog" role="document"><div class="modal-content">
    <div class="modal-header">
      <button type="button" class="close" data-dismiss="modal" aria-label="Fermer"><span aria-hidden="true">&times;</span></button>
      <h2 class="modal-title" id="ctc-modal-title"><span class="modal-title-l hidden-xs"></span><span class="modal-title-s visible-xs-inline"></span></h2>
    </div>
    <div class="modal-body modal-body_form">
      <form class="ctc--ask-phone">
        <div class="form-group"><label for="ctc-phone">Votre numéro de téléphone</label>
        <input type="tel" class="form-control" id="ctc-phone" name="phone_number" autocomplete="tel" required></div>
        <input type="hidden" name="solution_identifier" value="site">
        ${datePicker}
        <button type="submit" class="btn btn-primary">Être rappelé</button>
      </form>
    </div>
    <div class="modal-body modal-body_custom" style="display:none" role="status"><p class="ctc-modal--success--message--subtext"></p></div>
  </div></div>
</div>
<div class="modal fade" id="helptext-modal" tabindex="-1" role="dialog" aria-labelledby="helptext-title">
  <div class="modal-dialog" role="document"><div class="modal-content">
    <div class="modal-header"><button type="button" class="close" data-dismiss="modal" aria-label="Fermer"><span aria-hidden="true">&times;</span></button><h2 class="modal-title" id="helptext-title"></h2></div>
    <div class="modal-body"></div>
  </div></div>
</div>
<script>$(function () { $('#id_area').select2(); });</script>
<script src="/${script}.js"></script>
</body>
</html>`;
}

/**
 * `X-CSRFToken` is not a header browsers send across origins without asking, so a preflight
 * request comes first and must find it allowed here. The real answer needs the origin header as
 * well, or the calling script could not read it.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
  'access-control-allow-headers': 'X-CSRFToken, X-Requested-With, Content-Type',
};

/**
 * The web site's side for its page scripts: a page to run them on (under the test prefix only), the
 * click-to-call request they post, and an echo of the CSRF header.
 */
export function siteRoutes(state: StandinState): Hono {
  const routes = new Hono();

  routes.get('/__standin/site/', (c) => {
    // A new token for each page load: a UUID without its dashes, 32 hexadecimal characters. The
    // cookie is not HTTP-only, so a page script can read it and copy it into the header. The path
    // '/' is needed because the form posts to `/rendez-vous/`, outside the path of this page.
    setCookie(c, SITE_CSRF_COOKIE, crypto.randomUUID().replaceAll('-', ''), { path: '/', sameSite: 'Lax' });
    // Query values only select between fixed options and are not copied into the HTML: a `script`
    // other than 'base2' means 'base', and an `office` other than 'closed' means open.
    return c.html(fixturePage({ officeClosed: c.req.query('office') === 'closed', script: c.req.query('script') === 'base2' ? 'base2' : 'base' }));
  });
  routes.get('/__standin/site/vendor/:file', (c) => {
    const name = c.req.param('file');
    // `Object.hasOwn` ignores inherited names. With `in`, a request for 'constructor' would pass
    // this check and then fail inside `vendorFile`.
    if (!Object.hasOwn(VENDOR_FILES, name)) return c.notFound();
    return c.body(vendorFile(name), 200, { 'content-type': `${VENDOR_FILES[name].type}; charset=utf-8` });
  });
  routes.get('/__standin/site/recalls', (c) => c.json(state.siteRecalls));

  // Any origin may ask: cross-origin calls are how a test shows the header stays home.
  routes.options('/__standin/site/echo', (c) => c.body(null, 204, CORS_HEADERS));
  // Covers the remaining methods; OPTIONS is answered by the route registered just before. A
  // request without the header gives a null `csrfToken`, which differs from an empty one.
  routes.all('/__standin/site/echo', (c) => c.json({ method: c.req.method, csrfToken: c.req.header('x-csrftoken') ?? null }, 200, CORS_HEADERS));

  // The page scripts post a plain form; the app's call-back modal posts multipart to the same path.
  routes.post('/rendez-vous/', async (c, next) => {
    // Any other content type, or none, goes on to the next matching handler with its body still
    // unread.
    if (!(c.req.header('content-type') ?? '').startsWith(FORM_TYPE)) return next();
    const token = getCookie(c, SITE_CSRF_COOKIE);
    // The server stores no token: it only checks that the cookie and the header carry the same
    // non-empty value. This comes before the body is read, so a refused post leaves no record.
    if (!token || c.req.header('x-csrftoken') !== token) return c.json({ detail: 'CSRF Failed: CSRF token missing or incorrect.' }, 403);
    const body = await c.req.parseBody();
    // Keeps the text values and drops uploaded files or lists; the type guard tells TypeScript
    // that strings are all that remain.
    const fields = Object.fromEntries(Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
    // A missing and an empty phone number are refused alike, before anything is recorded.
    if (!fields.phone_number) return c.json({ phone_number: ['Ce champ est obligatoire.'] }, 400);
    // Recorded before the opening hours are looked at, so a request answered "closed" is in the
    // list too.
    state.siteRecalls.push({ fields, receivedAt: standinIso(state) });
    const ok = Boolean(fields.appointment_date) || isOfficeOpen(standinNow(state));
    // Both outcomes return status 200 and the same tracking event, so a script must read `status`
    // to tell them apart. A form without `origin` reports an empty text.
    return c.json({
      status: ok ? 'ok' : 'closed',
      gtm_layers_to_push: [{ event: 'newProspect', prospectSource: 'recall', recallOrigin: fields.origin ?? '' }],
    });
  });

  return routes;
}
