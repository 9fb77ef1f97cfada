/*
 * Serves the FAQ records of one category and takes the comment form, answering either a success
 * flag or a map of error lists by field. Everything passes through the shared state object: a
 * submission is checked, then appended to its comment list, and the hooks under
 * /__standin/assistance read that list back or choose how later submissions are answered. A chosen
 * answer mode stays in force for the submissions that follow, not just for the next one.
 */
import { Hono } from 'hono';
import { standinIso } from '../clock';
import { isRecord, requireUser, type AppEnv } from '../http';
import type { AssistanceAnswerMode, CommentPart } from '../seed/assistance';
import type { StandinState } from '../state';

export const ASSISTANCE_TYPES = ['bug', 'question', 'improvement', 'other'] as const;
export const MAX_ATTACHMENTS = 6;
export const MAX_ATTACHMENT_BYTES = 2_000_000;
const ATTACHMENT_TYPES = ['application/pdf', 'image/png', 'image/jpeg'];
const MODES: readonly AssistanceAnswerMode[] = ['normal', 'refuse', 'html500'];

export const ASSISTANCE_MESSAGES = {
  required: 'Ce champ est obligatoire.',
  type: 'Choix invalide.',
  attachments: 'Pièce jointe refusée.',
  refused: 'Votre message n’a pas pu être enregistré, merci de le reformuler.',
  nonField: 'Le service d’assistance est momentanément indisponible.',
} as const;

/** The help FAQ and the comment form's endpoint, with test hooks under /__standin/assistance. */
export function assistanceRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/api/faq', (c) => {
    // Without the query parameter this is undefined, and the strict comparison below then keeps
    // only records that have no category either.
    const wanted = c.req.query('faqCategory');
    // The service's records, without the FAQ they belong to.
    return c.json(state.faqs.filter((faq) => faq.faqCategory === wanted).map(({ faqCategory: _faqCategory, ...faq }) => faq));
  });

  routes.post('/api/assistance/envoyer', async (c) => {
    const { user } = requireUser(c, state);
    // Checked before the body is read, so this mode answers HTML instead of JSON whatever the form
    // holds, and stores nothing.
    if (state.assistanceAnswerMode === 'html500') {
      return c.html('<!doctype html><title>Erreur serveur</title><h1>Server Error (500)</h1>', 500);
    }
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return c.json({ ok: false, errors: { __all__: ['Formulaire illisible.'] } }, 400);
    }
    const parts: CommentPart[] = [];
    form.forEach((value, name) => {
      // Keeps the parts in the order they were sent, repeated names included, with text untrimmed.
      // Of a file only its name, type and size are kept, so the stored comments stay plain JSON.
      parts.push(typeof value === 'string' ? { name, value } : { name, file: { name: value.name, type: value.type, size: value.size } });
    });
    // A missing field and a file sent under a text name both give an empty string, so both end up
    // as a required-field error.
    const text = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value.trim() : '';
    };
    const errors: Record<string, string[]> = {};
    // An absent or blank type is reported as required, while a filled one outside the list, such
    // as 'autre', is an invalid choice.
    if (!(ASSISTANCE_TYPES as readonly string[]).includes(text('assistance_type'))) errors.assistance_type = [text('assistance_type') ? ASSISTANCE_MESSAGES.type : ASSISTANCE_MESSAGES.required];
    if (!text('app_section')) errors.app_section = [ASSISTANCE_MESSAGES.required];
    if (!text('comment')) errors.comment = [ASSISTANCE_MESSAGES.required];
    const files = form.getAll('attachment').filter((value): value is File => typeof value !== 'string');
    // The limits are inclusive: six files of exactly 2,000,000 bytes pass, a seventh file or one
    // more byte does not. The type compared is the one declared in the upload.
    if (files.length > MAX_ATTACHMENTS || files.some((file) => !ATTACHMENT_TYPES.includes(file.type) || file.size > MAX_ATTACHMENT_BYTES)) {
      errors.attachment = [ASSISTANCE_MESSAGES.attachments];
    }
    if (state.assistanceAnswerMode === 'refuse') {
      // Replaces an earlier error on the comment but keeps those of the other fields. As the map
      // is no longer empty, even a valid form gets the 400 below.
      errors.comment = [ASSISTANCE_MESSAGES.refused];
      errors.__all__ = [ASSISTANCE_MESSAGES.nonField];
    }
    if (Object.keys(errors).length > 0) return c.json({ ok: false, errors }, 400);
    state.assistanceComments.push({ userId: user.id, parts, receivedAt: standinIso(state) });
    return c.json({ ok: true });
  });

  routes.get('/__standin/assistance/comments', (c) => c.json(state.assistanceComments));
  // The call-backs booked from the moving page, as the web site received them.
  routes.get('/__standin/assistance/appointments', (c) => c.json(state.appointments));

  routes.post('/__standin/assistance/mode', async (c) => {
    // A body that is not JSON becomes undefined and gets the same 400 as an unknown mode.
    const body: unknown = await c.req.json().catch(() => undefined);
    const mode = isRecord(body) ? body.mode : undefined;
    if (typeof mode !== 'string' || !(MODES as readonly string[]).includes(mode)) return c.json({ detail: `mode: one of ${MODES.join(', ')}` }, 400);
    state.assistanceAnswerMode = mode as AssistanceAnswerMode;
    return c.json({ mode });
  });

  // The app content of the moving page and the comment form, changed for one journey (the reset restores it).
  routes.patch('/__standin/assistance/app-content', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    if (!isRecord(body)) return c.json({ detail: 'A JSON object is expected.' }, 400);
    // The merge is shallow: keys that are not sent keep their value, but a nested object that is
    // sent replaces the stored one whole.
    Object.assign(state.appContent, body);
    return c.json(state.appContent);
  });

  return routes;
}
