/*
 * Keeps sessions in `state.sessions`, keyed by the id that the cookie carries. Signing in and out
 * change the map and the response's cookie together, so the browser is not left holding the id of
 * a removed session.
 */
import type { Context } from 'hono';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';
import type { StandinState } from './state';

export const SESSION_COOKIE = 'sessionid';

export interface Session {
  id: string;
  csrfToken: string;
  /** Web session key: lets the web site take over this session through /restore/?sk=. */
  sk: string;
  /**
   * Null while nobody is signed in.
   */
  userId: number | null;
}

/**
 * Two hex digits a byte, so 20 bytes give 40 characters; the padding keeps byte 10 as "0a", not
 * "a".
 */
export function randomToken(bytes = 20): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0')).join('');
}

export function openSession(state: StandinState, userId: number | null): Session {
  const session: Session = { id: randomToken(), csrfToken: randomToken(16), sk: randomToken(16), userId };
  state.sessions.set(session.id, session);
  return session;
}

/**
 * Undefined without a cookie, and also for an id the map no longer holds, as after resetState.
 */
export function sessionFromCookie(c: Context, state: StandinState): Session | undefined {
  const id = getCookie(c, SESSION_COOKIE);
  return id === undefined ? undefined : state.sessions.get(id);
}

export function writeSessionCookie(c: Context, session: Session): void {
  setCookie(c, SESSION_COOKIE, session.id, { httpOnly: true, sameSite: 'Lax', path: '/' });
}

/** Signing in always issues a new id and token, so one planted before sign-in is worthless after. */
export function signIn(c: Context, state: StandinState, userId: number): Session {
  const previous = sessionFromCookie(c, state);
  if (previous) state.sessions.delete(previous.id);
  const session = openSession(state, userId);
  writeSessionCookie(c, session);
  return session;
}

export function endSession(c: Context, state: StandinState): void {
  const current = sessionFromCookie(c, state);
  if (current) state.sessions.delete(current.id);
  // The path must match the one the cookie was set with, or the browser keeps it.
  deleteCookie(c, SESSION_COOKIE, { path: '/' });
}

/**
 * Skips anonymous sessions, whose `sk` would sign nobody in.
 */
export function sessionByKey(state: StandinState, sk: string): Session | undefined {
  for (const session of state.sessions.values()) {
    if (session.userId !== null && session.sk === sk) return session;
  }
  return undefined;
}
