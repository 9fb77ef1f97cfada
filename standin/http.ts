/*
 * Gives route handlers their shared ways to read a request and refuse it. readJsonObject and
 * requireUser either return a usable value or throw an ApiProblem, so a handler needs no check of
 * its own after calling them. The problem builders differ in the JSON shape they produce: a detail
 * text, errors keyed by field, or errors under nonFieldErrors.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { Session } from './session';
import type { StandinState } from './state';
import { findUser, type StoredUser } from './users';

export const API_MEDIA_TYPE = 'application/json; version=1.24';
export const NOT_FOUND = 'Introuvable.';

export interface AppEnv {
  Variables: { session: Session | undefined };
}

export interface ApiError {
  code: string;
  message: string;
}

export type FieldErrors = Record<string, ApiError[]>;

/** Thrown by handlers to answer an error; the app's error handler turns it into JSON. */
export class ApiProblem extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly body: Record<string, unknown>,
  ) {
    super(`API error ${status}`);
  }
}

export const detailProblem = (status: ContentfulStatusCode, detail: string) => new ApiProblem(status, { detail });
export const fieldProblem = (errors: FieldErrors) => new ApiProblem(400, errors);
export const nonFieldProblem = (code: string, message: string) =>
  new ApiProblem(400, { nonFieldErrors: [{ code, message }] });

export const required = (): ApiError[] => [{ code: 'required', message: 'Ce champ est obligatoire.' }];

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Text that does not parse gives a detail error; JSON that parses to something other than an
 * object, such as [] or null, gives a nonFieldErrors one. Both answer 400.
 */
export async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    throw detailProblem(400, 'JSON parse error');
  }
  if (!isRecord(body)) throw nonFieldProblem('invalid', 'Données invalides. Un dictionnaire est attendu.');
  return body;
}

export function requireUser(c: Context<AppEnv>, state: StandinState): { user: StoredUser; session: Session } {
  const session = c.get('session');
  const user = findUser(state, session?.userId ?? null);
  // A session whose user is no longer found is refused like no session at all.
  if (!session || !user) throw detailProblem(403, 'Informations d’authentification non fournies.');
  return { user, session };
}
