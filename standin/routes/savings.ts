/*
 * Records the energy-saving actions a household has carried out, and counts the repetitions of
 * those that need several. Each route first finds the home among those of the signed-in user, then
 * works on the realized actions kept in the shared state. New records are checked in full before
 * any is stored, so a batch goes in whole or not at all. A repetition updates the stored record in
 * place, and the one that reaches the needed count also dates it, which closes it to more.
 */
import { Hono, type Context } from 'hono';
import { standinIso, standinNow } from '../clock';
import { parisDay } from '../paris-calendar';
import { detailProblem, fieldProblem, NOT_FOUND, nonFieldProblem, isRecord, requireUser, type ApiError, type AppEnv, type FieldErrors } from '../http';
import type { StoredHome } from '../homes';
import type { StoredHomeRecord } from '../seed/services';
import type { StandinState } from '../state';

const INTEGER = 'Un nombre entier valide est requis.';
const invalid = (message: string): ApiError[] => [{ code: 'invalid', message }];
/**
 * The same array goes into each answer that needs it, so it must not be modified.
 */
const MONTH_RANGE: ApiError[] = [{ code: 'max_value', message: 'Assurez-vous que cette valeur est comprise entre 1 et 12.' }];

/**
 * An id that is not a number becomes NaN, which equals no home id and ends in the same 404 as an
 * unknown home or one of another owner.
 */
function homeOf(c: Context<AppEnv>, state: StandinState): StoredHome {
  const { user } = requireUser(c, state);
  const id = Number(c.req.param('homeId'));
  const home = state.homes.find((h) => h.id === id && h.ownerId === user.id);
  if (!home) throw detailProblem(404, NOT_FOUND);
  return home;
}

function nextRealizedId(state: StandinState): number {
  // Ids start at 701 when there are no records or only lower ids. The result holds until the next
  // push, so it has to be asked for again for each record.
  return state.realizedSavingsActions.reduce((max, r) => Math.max(max, r.id), 700) + 1;
}

/** The checked fields of one new realized record, or its field errors. */
type Checked = { record: StoredHomeRecord } | { errors: FieldErrors };

/**
 * Gathers the errors of all fields instead of stopping at the first, so one answer can show them
 * together. It stores nothing; the caller does that.
 */
function newRecord(state: StandinState, homeId: number, body: unknown): Checked {
  if (!isRecord(body)) return { errors: { nonFieldErrors: invalid('Données invalides. Un dictionnaire est attendu.') } };
  const errors: FieldErrors = {};
  // The action must belong to this home. Ids are compared strictly, so one sent as text finds
  // nothing and is reported as not existing.
  const action = state.savingsActions.find((a) => a.homeId === homeId && a.id === body.savingsActionId);
  if (body.savingsActionId === undefined || body.savingsActionId === null) errors.savingsActionId = [{ code: 'required', message: 'Ce champ est obligatoire.' }];
  else if (!action) errors.savingsActionId = [{ code: 'does_not_exist', message: `Clé primaire « ${String(body.savingsActionId)} » non valide - l'objet n'existe pas.` }];
  // These fields may be absent or null. Anything else must be a whole number: 2021.5 and '2021'
  // are both refused.
  for (const field of ['completionYear', 'completionMonth', 'ecoGestureRepetionCount'] as const) {
    const value = body[field];
    if (value !== undefined && value !== null && !(typeof value === 'number' && Number.isInteger(value))) errors[field] = invalid(INTEGER);
  }
  // Comes after the whole-number check and replaces its error: 0.5 ends up with the range message.
  if (typeof body.completionMonth === 'number' && (body.completionMonth < 1 || body.completionMonth > 12)) errors.completionMonth = MONTH_RANGE;
  // The date is parsed only to check it; the record keeps the text as it was sent.
  const at = body.lastEcoGestureRepetitionDatetime;
  if (at !== undefined && at !== null && (typeof at !== 'string' || Number.isNaN(Date.parse(at)))) errors.lastEcoGestureRepetitionDatetime = invalid('La date + heure n’a pas le bon format.');
  // A missing action has already left an error above, so the second test mainly tells the type
  // checker that action is set from here on. The id 0 below is a placeholder that the route
  // replaces when it stores the record.
  if (Object.keys(errors).length > 0 || !action) return { errors };
  return {
    record: {
      id: 0,
      homeId,
      savingsActionId: action.id,
      onboardingTitle: typeof action.onboardingTitle === 'string' ? action.onboardingTitle : '',
      completionYear: body.completionYear ?? null,
      completionMonth: body.completionMonth ?? null,
      ecoGestureRepetionCount: body.ecoGestureRepetionCount ?? null,
      lastEcoGestureRepetitionDatetime: at ?? null,
    },
  };
}

async function readJson(c: Context): Promise<unknown> {
  // Turns a body that cannot be parsed into a 400 answer instead of an unhandled error.
  try {
    return await c.req.json();
  } catch {
    throw detailProblem(400, 'JSON parse error');
  }
}

/** The household's realized savings actions: one or many at once, and the repetitions of a gesture. */
export function savingsRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  // One object creates one record; an array creates them all or none, answered as { values }.
  routes.post('/homes/:homeId/realized_savings_actions', async (c) => {
    const home = homeOf(c, state);
    const body = await readJson(c);
    if (Array.isArray(body)) {
      const checked = body.map((item) => newRecord(state, home.id, item));
      // The errors keep the positions of the request, with {} for a good record: if only the
      // second of three is bad, the answer is [{}, its errors, {}].
      if (checked.some((item) => 'errors' in item)) return c.json(checked.map((item) => ('errors' in item ? item.errors : {})), 400);
      const created = checked.map((item) => {
        // The id is worked out after the previous record was pushed, so with 705 as the highest,
        // two new records get 706 and 707. Taking the ids before pushing would give both the same
        // one.
        const stored = { ...(item as { record: StoredHomeRecord }).record, id: nextRealizedId(state) };
        state.realizedSavingsActions.push(stored);
        return stored;
      });
      return c.json({ values: created }, 201);
    }
    const checked = newRecord(state, home.id, body);
    if ('errors' in checked) throw fieldProblem(checked.errors);
    const stored = { ...checked.record, id: nextRealizedId(state) };
    state.realizedSavingsActions.push(stored);
    return c.json(stored, 201);
  });

  // The service completes the record with the repetition that reaches the action's count.
  routes.put('/homes/:homeId/realized_savings_actions/:id/add-repetition', (c) => {
    const home = homeOf(c, state);
    // Ids are compared as text, so '0701' does not find record 701.
    const record = state.realizedSavingsActions.find((r) => r.homeId === home.id && String(r.id) === c.req.param('id'));
    if (!record) throw detailProblem(404, NOT_FOUND);
    // The completion year is what marks a record as done. One that was created with a year
    // therefore takes no repetitions.
    if (record.completionYear !== null && record.completionYear !== undefined) throw nonFieldProblem('already_realized', 'Cette action est déjà réalisée.');
    const action = state.savingsActions.find((a) => a.id === record.savingsActionId);
    // A record without a count starts from 0, so its first repetition makes 1.
    const count = (typeof record.ecoGestureRepetionCount === 'number' ? record.ecoGestureRepetionCount : 0) + 1;
    record.ecoGestureRepetionCount = count;
    record.lastEcoGestureRepetitionDatetime = standinIso(state);
    // An action that names no count needs just one repetition, so the first one completes the
    // record.
    const needed = typeof action?.ecoGestureNecessaryRepetitions === 'number' ? action.ecoGestureNecessaryRepetitions : 1;
    if (count >= needed) {
      // The year and month are those of Paris, which near midnight can differ from UTC: 23:30 UTC
      // on 28 February already counts as March.
      const today = parisDay(standinNow(state));
      record.completionYear = today.year;
      record.completionMonth = today.month;
    }
    return c.json(record);
  });

  return routes;
}
