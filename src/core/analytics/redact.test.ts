/*
 * Runs redactAddress over a table of addresses, checking both what is hidden and what must stay
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { redactAddress } from './redact';

describe('redactAddress', () => {
  // In the nested case, %3F and %3D stand for "?" and "=", and the value a%2540b.fr stops before
  // %26, so y survives. EMAIL keeps its capitals because the matched name is put back as it was.
  // In the last email case a slash precedes the name, which starts no parameter.
  it.each([
    ['https://app.example/mon-compte/?email=camille%40example.fr', 'https://app.example/mon-compte/?email=:email'],
    ['https://app.example/mon-compte/?email=camille@example.fr', 'https://app.example/mon-compte/?email=:email'],
    ['/mon-compte/?utm=x&email=a%40b.fr&next=1#top', '/mon-compte/?utm=x&email=:email&next=1#top'],
    ['/mon-compte/?EMAIL=a%40b.fr', '/mon-compte/?EMAIL=:email'],
    ['/mon-compte/#/etape?email=a%40b.fr', '/mon-compte/#/etape?email=:email'],
    ['/mon-compte/?email=a%40b.fr#email=c%40d.fr', '/mon-compte/?email=:email#email=:email'],
    // An address nested, encoded, in another one's query.
    ['/x?next=%2Fmon-compte%2F%3Femail%3Da%2540b.fr%26y%3D1', '/x?next=%2Fmon-compte%2F%3Femail%3D:email%26y%3D1'],
    ['/mon-compte/me-connecter/sesame/abc123?email=a%40b.fr', '/mon-compte/me-connecter/sesame/:sesame?email=:email'],
    ['/mon-compte/me-connecter/sesame/abc123', '/mon-compte/me-connecter/sesame/:sesame'],
    // Nothing to hide: other parameters, an empty value, a name that only ends in "email".
    ['/mon-compte/?email=&x=1', '/mon-compte/?email=&x=1'],
    ['/mon-compte/?newemail=a%40b.fr', '/mon-compte/?newemail=a%40b.fr'],
    ['/mon-compte/email=a%40b.fr', '/mon-compte/email=a%40b.fr'],
    ['', ''],
  ])('%s → %s', (address, expected) => {
    expect(redactAddress(address)).toBe(expected);
  });
});
