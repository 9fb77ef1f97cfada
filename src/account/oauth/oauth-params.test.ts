/*
 * Checks the pure functions behind the authorisation request, without rendering anything: the
 * query is read, turned into the form that is posted, and the address in the answer is accepted or
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { authorizationForm, readOauthParams, splitScopes } from './oauth-params';
import { followableRedirect } from './useAuthorize';

describe('the authorisation form', () => {
  // The expected strings follow the order of OAUTH_QUERY_KEYS after "allow", not the order of the
  // query. An "allow=false" in the address changes nothing, since the consent is set by the code.
  it.each([
    ['every known parameter', '?client_id=c&redirect_uri=https%3A%2F%2Fa.example%2Fr&scope=profile+consumptions&state=s&response_type=code&nonce=n&code_challenge=x&code_challenge_method=S256&claims=%7B%7D',
      'allow=true&redirect_uri=https%3A%2F%2Fa.example%2Fr&scope=profile+consumptions&nonce=n&client_id=c&state=s&response_type=code&code_challenge=x&code_challenge_method=S256&claims=%7B%7D'],
    ['absent and empty parameters left out', '?client_id=c&state=&nonce=', 'allow=true&client_id=c'],
    ['parameters the request does not define left out', '?client_id=c&allow=false&next=https%3A%2F%2Fevil.example&redirect=x', 'allow=true&client_id=c'],
    ['the first of a repeated parameter', '?client_id=c&client_id=other', 'allow=true&client_id=c'],
    ['nothing but the consent', '', 'allow=true'],
  ])('posts %s', (_case, search, expected) => {
    expect(authorizationForm(readOauthParams(search)).toString()).toBe(expected);
  });
});

describe('scopes', () => {
  // A literal plus is not a separator here: URLSearchParams has already turned the query's plus
  // signs into spaces before splitScopes sees the value.
  it.each([
    [undefined, []],
    ['', []],
    ['consumptions', ['consumptions']],
    ['profile consumptions', ['profile', 'consumptions']],
    ['profile+consumptions', ['profile+consumptions']],
  ])('%j splits into %j', (scope, expected) => {
    expect(splitScopes(scope)).toEqual(expected);
  });
});

describe('the address the service answers', () => {
  // "/mon-compte/" is refused because new URL throws on a relative address without a base; 42 and
  // undefined are refused by the type check before any parsing.
  it.each([
    ['https://pitangui.amazon.com/api/skill/link/M2?code=a&state=b', true],
    ['http://localhost:5173/oauth/assistant-vocal/retour/?code=a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/mon-compte/', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%j is followed: %s', (value, followed) => {
    expect(followableRedirect(value) !== null).toBe(followed);
  });
});
