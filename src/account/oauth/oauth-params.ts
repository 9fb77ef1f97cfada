import { useMemo } from 'react';
import { useLocation } from 'react-router';

/** The query parameters of an authorisation request that the page passes on, and nothing else. */
export const OAUTH_QUERY_KEYS = [
  'redirect_uri',
  'scope',
  'nonce',
  'client_id',
  'state',
  'response_type',
  'code_challenge',
  'code_challenge_method',
  'claims',
] as const;

export type OauthQueryKey = (typeof OAUTH_QUERY_KEYS)[number];

export type OauthParams = { allow: true } & Partial<Record<OauthQueryKey, string>>;

export const CONSUMPTIONS_SCOPE = 'consumptions';

export function readOauthParams(search: string): OauthParams {
  const query = new URLSearchParams(search);
  const params: OauthParams = { allow: true };
  for (const key of OAUTH_QUERY_KEYS) {
    const value = query.get(key);
    if (value !== null) params[key] = value;
  }
  return params;
}

/** The parameters of the page's address, recomputed only when its query changes. */
export function useOauthParams(): OauthParams {
  const { search } = useLocation();
  return useMemo(() => readOauthParams(search), [search]);
}

/** Scopes are separated by single spaces; no scope gives an empty list. */
export function splitScopes(scope: string | undefined): string[] {
  return scope ? scope.split(' ') : [];
}

/** The form the service receives: the known parameters that hold a value, and the user's consent. */
export function authorizationForm(params: OauthParams): URLSearchParams {
  const form = new URLSearchParams({ allow: 'true' });
  for (const key of OAUTH_QUERY_KEYS) {
    const value = params[key];
    if (value) form.append(key, value);
  }
  return form;
}
