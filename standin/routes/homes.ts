import { Hono, type Context } from 'hono';
import {
  ApiProblem,
  detailProblem,
  fieldProblem,
  isRecord,
  NOT_FOUND,
  readJsonObject,
  required,
  requireUser,
  type ApiError,
  type AppEnv,
  type FieldErrors,
} from '../http';
import {
  blankHomeFields,
  blankPart,
  COOKING_CODES,
  countHomeRead,
  findArea,
  findProvider,
  HOME_PARTS,
  homeAnswer,
  homeFieldKinds,
  type HomePartName,
  type JsonRecord,
  type StoredHome,
} from '../homes';
import { standinIso } from '../clock';
import type { StandinState } from '../state';
import { markHomeWithoutValues } from './home-forms';
import type { StoredUser } from '../users';

const DELETION_REASONS = ['moved', 'not_mine', 'duplicate', 'other'];
const REASON_DETAIL_MAX_LENGTH = 500;
/**
 * A floor for new ids: the first home created gets this id unless the state already holds one as
 * high.
 */
const FIRST_CREATED_HOME_ID = 1001;

// A questionnaire pop-up is no longer due once its seen-flag is saved.
const POPUP_SEEN_FLAGS: Record<string, string> = {
  heating: 'hasSeenHeatingPopup',
  solar: 'hasSeenSolarPanelsPopup',
  elec_vehicle: 'hasSeenElecVehiclePopup',
};

const invalid = (message: string): ApiError[] => [{ code: 'invalid', message }];

/** The error of a value of the given kind, or undefined when it fits. */
function kindError(kind: string, value: unknown): ApiError[] | undefined {
  // Expects a value that has been through coerceKind. Null means "no answer" and passes for
  // numbers, flags and dates, but not for texts, cooking codes or lists. A kind not named here is
  // refused rather than let through.
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? undefined : invalid('Chaîne de caractères non valide.');
    case 'cooking':
      return typeof value === 'string' && COOKING_CODES.includes(value)
        ? undefined
        : [{ code: 'invalid_choice', message: `« ${String(value)} » n’est pas un choix valide.` }];
    case 'number':
      // Text that coerceKind could not read, such as "quatre", arrives here still as a string and
      // is refused.
      return value === null || (typeof value === 'number' && Number.isFinite(value)) ? undefined : invalid('Un nombre valide est requis.');
    case 'flag':
      return value === null || typeof value === 'boolean' ? undefined : invalid('Doit être un booléen valide.');
    case 'date':
      return value === null || (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value))
        ? undefined
        : invalid('La date n’a pas le bon format. Utilisez un des formats suivants : YYYY-MM-DD.');
    case 'texts':
      return Array.isArray(value) && value.every((item) => typeof item === 'string') ? undefined : invalid('Une liste de chaînes est attendue.');
    default:
      return invalid('Valeur non valide.');
  }
}

// Like the service's serializers, texts stand for numbers and flags: forms send what their fields hold.
const FLAG_TEXTS: Record<string, boolean | null> = { true: true, false: false, yes: true, no: false, '1': true, '0': false, '': null };

/** The value as stored: a number or flag given as text is read as one; anything else is kept for the check. */
function coerceKind(kind: string, value: unknown): unknown {
  // Real numbers, booleans, null and lists need no reading; kindError judges them as they are.
  if (typeof value !== 'string') return value;
  // Case is ignored, so "Yes" becomes true. "oui" is not in the table and stays text, which
  // kindError then refuses.
  if (kind === 'flag' && value.toLowerCase() in FLAG_TEXTS) return FLAG_TEXTS[value.toLowerCase()];
  if (kind === 'number') {
    // Number("") would be 0, so a blank field has to be caught first and stored as null, meaning
    // no answer.
    if (value.trim() === '') return null;
    // A decimal comma is read as a point: "3,5" becomes 3.5.
    const number = Number(value.replace(',', '.'));
    return Number.isFinite(number) ? number : value;
  }
  return value;
}

/**
 * Finds the home named in the path among those of this user. An id that is not a number becomes
 * NaN, which equals no id, so it ends in the same 404 as an unknown home or someone else's.
 */
function ownHome(c: Context<AppEnv>, state: StandinState, user: StoredUser): StoredHome {
  const id = Number(c.req.param('id'));
  const home = state.homes.find((h) => h.id === id && h.ownerId === user.id);
  if (!home) throw detailProblem(404, NOT_FOUND);
  return home;
}

/**
 * Returns the id as a number, or a list of errors; callers tell the two apart with Array.isArray.
 * Text made only of digits is accepted, so "1" gives 1, while "1.5" stays text and is refused.
 */
function checkAreaId(state: StandinState, value: unknown): ApiError[] | number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id)) return invalid('Un nombre entier valide est requis.');
  // Comes after the type check because the lookup takes a number: 999 is well formed but names no
  // commune.
  if (!findArea(state, id)) return [{ code: 'does_not_exist', message: `Pk « ${id} » non valide - l’objet n’existe pas.` }];
  return id;
}

/**
 * What a PATCH will change, already checked and converted. A field left out of the body is absent
 * here too, and areaId stays undefined, so applyChanges can leave the stored value alone.
 */
interface PlannedChanges {
  fields: JsonRecord;
  areaId?: number;
  parts: Partial<Record<HomePartName, JsonRecord>>;
}

/** Checks the whole body first, so that a refused PATCH leaves the home untouched. */
function planChanges(state: StandinState, body: JsonRecord): PlannedChanges {
  const errors: FieldErrors = {};
  // Held apart from the flat errors because each part has its own field names; the two are joined
  // when the problem is thrown.
  const nestedErrors: Record<string, FieldErrors> = {};
  const planned: PlannedChanges = { fields: {}, parts: {} };
  const kinds = homeFieldKinds();

  // The loop does not stop at the first error, so one answer names all the bad fields. A name that
  // is no home field, areaId or part matches no branch and is ignored.
  for (const [name, value] of Object.entries(body)) {
    if (name in kinds) {
      // The converted value is both checked and stored; checking the raw one would refuse "3" for
      // a number.
      const coerced = coerceKind(kinds[name], value);
      const error = kindError(kinds[name], coerced);
      if (error) errors[name] = error;
      else planned.fields[name] = coerced;
    } else if (name === 'areaId') {
      // Null is refused here, as a home cannot be saved without a commune.
      const checked = checkAreaId(state, value);
      if (Array.isArray(checked)) errors.areaId = checked;
      else planned.areaId = checked;
    } else if (name in HOME_PARTS) {
      const partName = name as HomePartName;
      if (!isRecord(value)) {
        errors[name] = invalid('Données invalides. Un dictionnaire est attendu.');
        // There are no fields to walk through, so the loop moves on to the next name.
        continue;
      }
      const { fields, hasProvider } = HOME_PARTS[partName];
      const partErrors: FieldErrors = {};
      const partChanges: JsonRecord = {};
      for (const [field, fieldValue] of Object.entries(value)) {
        // Widened to a plain record so that a field name from the body can be used as its key.
        const fieldKinds: Record<string, string> = fields;
        if (field in fieldKinds) {
          const coerced = coerceKind(fieldKinds[field], fieldValue);
          const error = kindError(fieldKinds[field], coerced);
          if (error) partErrors[field] = error;
          else partChanges[field] = coerced;
        } else if (field === 'actualProviderId' && hasProvider) {
          // Digits sent as text are read as a number, so "2" links supplier 2. Null is valid and
          // removes the link, while 99 with no such supplier gives does_not_exist.
          const id = typeof fieldValue === 'string' && /^\d+$/.test(fieldValue) ? Number(fieldValue) : fieldValue;
          if (id === null) partChanges.actualProviderId = null;
          else if (typeof id !== 'number' || !findProvider(state, id)) {
            partErrors.actualProviderId = [{ code: 'does_not_exist', message: `Pk « ${String(fieldValue)} » non valide - l’objet n’existe pas.` }];
          } else partChanges.actualProviderId = id;
        }
        // Other fields of a part are the server's own: ignored, as the real API does.
      }
      // One bad field drops the whole part from the plan. A part sent as an empty object is still
      // planned, so applyChanges creates it with its defaults if the home has none.
      if (Object.keys(partErrors).length > 0) nestedErrors[name] = partErrors;
      else planned.parts[partName] = partChanges;
    }
  }
  // A part's errors come back nested under the part's name.
  if (Object.keys(errors).length > 0 || Object.keys(nestedErrors).length > 0) throw new ApiProblem(400, { ...errors, ...nestedErrors });
  // Reached only when both error records are empty.
  return planned;
}

/**
 * Writes a plan onto the stored home in place. It does no checks of its own, so it must only be
 * given what planChanges returned.
 */
function applyChanges(home: StoredHome, planned: PlannedChanges): void {
  Object.assign(home.fields, planned.fields);
  // Tested against undefined, which means the commune was not sent.
  if (planned.areaId !== undefined) home.areaId = planned.areaId;
  for (const [name, changes] of Object.entries(planned.parts) as [HomePartName, JsonRecord][]) {
    // A part the home does not have yet is created with its defaults, then merged.
    home.parts[name] = { ...(home.parts[name] ?? blankPart(name, home.id)), ...changes };
  }
  // The comment is the vehicle questionnaire's last save.
  if (planned.parts.homeAdditionalInfo && 'elecVehicleComment' in planned.parts.homeAdditionalInfo) home.fields.hasCompletedElecVehicleAdditionalInfo = true;
  // Read after the fields are assigned, so it is the pop-up due once this save is in.
  const popup = String(home.fields.additionalInfoModalToDisplay ?? '');
  const seenFlag = POPUP_SEEN_FLAGS[popup];
  // With no pop-up due there is no seenFlag and nothing happens. The flag must arrive as true in
  // this very PATCH: one saved earlier, or sent as false, does not clear the pop-up.
  if (seenFlag && planned.fields[seenFlag] === true) home.fields.additionalInfoModalToDisplay = '';
  // Has to follow the merge of the parts, as the solar rule looks at the stored answers, including
  // those just saved.
  markCompletedQuestionnaires(home, planned);
}

/**
 * The answers that together make a full description of the installation; all of them must be
 * filled in for the solar flag.
 */
const SOLAR_ANSWERS = ['areSolarPanelsOnRoof', 'solarPanelsPower', 'solarPanelsInstallationDate', 'solarPanelsBrand', 'solarInverterBrand'];

/**
 * The stand-in's rule for the completion flags: heating once its last step (the comment) is saved,
 * the vehicle once its comment is saved, solar once the installation is fully described.
 */
function markCompletedQuestionnaires(home: StoredHome, planned: PlannedChanges): void {
  // sent holds just the answers of this PATCH, whereas info below holds the merged ones. A comment
  // counts by being sent, the solar answers by what is stored.
  const sent = planned.parts.homeAdditionalInfo ?? {};
  const info: JsonRecord = home.parts.homeAdditionalInfo ?? {};
  // The key is enough, whatever its value: a comment left empty still ends the questionnaire.
  if ('heatingComment' in sent) home.fields.hasCompletedHeatingAdditionalInfo = true;
  if ('elecVehicleComment' in sent) home.fields.hasCompletedElecVehicleAdditionalInfo = true;
  // False counts as an answer, for example for panels that are not on the roof. Null, an empty
  // text and 0 do not, so a power of 0 leaves the description open.
  const described = (name: string) => info[name] !== null && info[name] !== undefined && info[name] !== '' && info[name] !== 0;
  // The answers may come over several saves: with four stored, the PATCH that brings the fifth
  // sets the flag. A save without any solar answer does not touch it.
  if (SOLAR_ANSWERS.some((name) => name in sent) && SOLAR_ANSWERS.every(described)) home.fields.hasCompletedSolarAdditionalInfo = true;
}

/**
 * Used by the two GET routes only. Answers to a creation or a change call homeAnswer directly, so
 * they do not use up the reads after which a running fetch ends.
 */
function answerHome(state: StandinState, home: StoredHome): JsonRecord {
  countHomeRead(home);
  return homeAnswer(state, home);
}

export function homesRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/homes', (c) => {
    const { user } = requireUser(c, state);
    // Listing counts one read for each home of the user.
    return c.json(state.homes.filter((home) => home.ownerId === user.id).map((home) => answerHome(state, home)));
  });

  routes.get('/homes/:id', (c) => {
    const { user } = requireUser(c, state);
    return c.json(answerHome(state, ownHome(c, state, user)));
  });

  routes.post('/homes', async (c) => {
    const { user } = requireUser(c, state);
    const body = await readJsonObject(c);
    // Address, extra line and commune are all checked before anything is thrown, so a form can
    // show its errors together.
    const errors: FieldErrors = {};
    const address = body.address;
    if (typeof address !== 'string' || address.trim() === '') errors.address = required();
    // The extra line is optional: missing or null becomes an empty text.
    const addressExtra = body.addressExtra ?? '';
    if (typeof addressExtra !== 'string') errors.addressExtra = invalid('Chaîne de caractères non valide.');
    // An absent, null or empty commune is "required"; anything else goes to checkAreaId, which
    // returns a number or a list of errors.
    const areaId = body.areaId === undefined || body.areaId === null || body.areaId === '' ? required() : checkAreaId(state, body.areaId);
    if (Array.isArray(areaId)) errors.areaId = areaId;
    // The casts below rely on this throw: past it, address and addressExtra are texts and areaId
    // is a number.
    if (Object.keys(errors).length > 0) throw fieldProblem(errors);

    // One above the highest id in use, and never below 1001. With ids up to 103 that is max(1000,
    // 103) + 1 = 1001; the next home gets 1002.
    const id = Math.max(FIRST_CREATED_HOME_ID - 1, ...state.homes.map((home) => home.id)) + 1;
    const home: StoredHome = {
      id,
      ownerId: user.id,
      areaId: areaId as number,
      fields: { ...blankHomeFields(), address: (address as string).trim(), addressExtra: (addressExtra as string).trim() },
      parts: { enedisHome: null, enedisInjectionHome: null, grdfHome: null, datadisHome: null, homeAdditionalInfo: null },
      refetchReadsLeft: null,
    };
    state.homes.push(home);
    // Compares the stored address, already trimmed, with the seed's list, so blanks around the
    // typed text make no difference.
    markHomeWithoutValues(state, home);
    return c.json(homeAnswer(state, home), 201);
  });

  routes.patch('/homes/:id', async (c) => {
    const { user } = requireUser(c, state);
    const home = ownHome(c, state, user);
    // planChanges is evaluated first and throws on any error, so applyChanges never starts on a
    // refused body. Ownership is settled before the body is read, so a foreign home gives 404 even
    // with a bad body.
    applyChanges(home, planChanges(state, await readJsonObject(c)));
    return c.json(homeAnswer(state, home));
  });

  routes.delete('/homes/:id', async (c) => {
    const { user } = requireUser(c, state);
    const home = ownHome(c, state, user);
    // The default covers a missing detail only; an explicit null stays null and is refused below
    // as not being a text.
    const { reason, reasonDetail = '' } = await readJsonObject(c);
    const errors: FieldErrors = {};
    // Missing and empty are "required"; null and unknown codes fall through to invalid_choice.
    if (reason === undefined || reason === '') errors.reason = required();
    else if (typeof reason !== 'string' || !DELETION_REASONS.includes(reason)) {
      errors.reason = [{ code: 'invalid_choice', message: `« ${String(reason)} » n’est pas un choix valide.` }];
    }
    // The type check comes first because length only has meaning on a text. Exactly 500 characters
    // still pass.
    if (typeof reasonDetail !== 'string') errors.reasonDetail = invalid('Chaîne de caractères non valide.');
    else if (reasonDetail.length > REASON_DETAIL_MAX_LENGTH) {
      errors.reasonDetail = [{ code: 'max_length', message: `Assurez-vous que ce champ comporte au plus ${REASON_DETAIL_MAX_LENGTH} caractères.` }];
    }
    if (Object.keys(errors).length > 0) throw fieldProblem(errors);

    state.homes.splice(state.homes.indexOf(home), 1);
    // The home is gone from the list, so its id, the user and the reason are kept here as the
    // trace of the deletion.
    state.homeDeletions.push({ homeId: home.id, userId: user.id, reason: reason as string, reasonDetail: reasonDetail as string, deletedAt: standinIso(state) });
    return c.body(null, 204);
  });

  routes.patch('/homes/:id/moving-out', async (c) => {
    const { user } = requireUser(c, state);
    const home = ownHome(c, state, user);
    const { didMoveOut } = await readJsonObject(c);
    // A missing answer is "required"; any other value that is not a boolean, the text "true"
    // included, is invalid, as this route does not convert texts.
    if (typeof didMoveOut !== 'boolean') throw fieldProblem({ didMoveOut: didMoveOut === undefined ? required() : invalid('Doit être un booléen valide.') });
    // The first ten characters of the ISO time are its date: "2024-06-15T08:00:00Z" gives
    // "2024-06-15". Answering false leaves movedOutDate as it was.
    if (didMoveOut) home.fields.movedOutDate = standinIso(state).slice(0, 10);
    // Either answer settles the question, so the flag is lowered for false as well. A home without
    // this part has no flag to lower.
    if (home.parts.enedisHome) home.parts.enedisHome.userMightBeMovingOut = false;
    return c.json(homeAnswer(state, home));
  });

  return routes;
}
