/*
 * Checks how a refused login is turned into field errors and into a narrowed list of social
 * providers. Both functions under test report through a setter passed to them, so the helpers here
 * hand in recording setters and return what was recorded. Answers are built in the nested shape of
 * the form record, with some deliberately malformed or absent.
 */
import type { SetStateAction } from 'react';
import type { FieldPath, UseFormSetError } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import type { SocialProviderName } from '../social/social-providers';
import { setLoginErrors, updateSocialLogin, type LoginFailureAnswer, type LoginFormValues } from './login-errors';

/**
 * Expected on both fields for status 429, whatever the body says.
 */
const TOO_MANY = 'L’adresse e-mail ou le mot de passe sont incorrects.';

/** The errors each field ends with, as the form keeps them (the last one set wins). */
function applyErrors(answer: LoginFailureAnswer | undefined) {
  const shown: Partial<Record<FieldPath<LoginFormValues>, string | undefined>> = {};
  // A later call for the same field overwrites the earlier one. That matters for 429, where errors
  // from the body may be set first and the fixed text afterwards.
  const setError: UseFormSetError<LoginFormValues> = (name, error) => {
    shown[name as FieldPath<LoginFormValues>] = error.message;
  };
  const set = setLoginErrors(answer, setError);
  return { shown, set };
}

/**
 * An argument left out makes the whole field undefined, not a field with an empty list, so both
 * kinds of missing data can be tested.
 */
const form = (errors?: unknown, login?: unknown, password?: unknown) => ({
  form: { errors, fields: { login: login === undefined ? undefined : { errors: login }, password: password === undefined ? undefined : { errors: password } } },
});

describe('setLoginErrors', () => {
  // The expected record lists the fields that end with an error; an empty record means that
  // setError set no text at all.
  it.each<[string, LoginFailureAnswer | undefined, Record<string, string>]>([
    ['a non-field error goes on both fields, and field errors are then ignored', { status: 400, data: form(['Identifiants incorrects.'], ['Adresse inconnue.'], ['Trop court.']) }, { login: 'Identifiants incorrects.', password: 'Identifiants incorrects.' }],
    ['else the login field error, and the password one is ignored', { status: 400, data: form([], ['Adresse inconnue.', 'Deuxième.'], ['Trop court.']) }, { login: 'Adresse inconnue.' }],
    ['else the password field error', { status: 400, data: form(undefined, [], ['Ce champ est obligatoire.']) }, { password: 'Ce champ est obligatoire.' }],
    ['429 with an empty body gets the fixed text on both fields', { status: 429, data: '' }, { login: TOO_MANY, password: TOO_MANY }],
    ['429 replaces whatever the body holds', { status: 429, data: form(['Autre chose.'], ['Encore autre chose.']) }, { login: TOO_MANY, password: TOO_MANY }],
    ['an answer without the form record sets nothing', { status: 500, data: { detail: 'Erreur serveur.' } }, {}],
    ['levels of the wrong kind are skipped', { status: 400, data: { form: { errors: 'pas une liste', fields: { login: 'rien' } } } }, {}],
    ['no answer at all (network failure) sets nothing', undefined, {}],
  ])('%s', (_case, answer, expected) => {
    const { shown, set } = applyErrors(answer);
    expect(shown).toEqual(expected);
    // The returned flag must be true exactly when some field received an error.
    expect(set).toBe(Object.keys(expected).length > 0);
  });
});

describe('updateSocialLogin', () => {
  // The starting value 'unchanged' tells a setter that was never called from one called with a
  // list. An updater function is also accepted, and would be given both providers as the previous
  // list.
  function narrowed(answer: LoginFailureAnswer | undefined): SocialProviderName[] | 'unchanged' {
    let list: SocialProviderName[] | 'unchanged' = 'unchanged';
    updateSocialLogin(answer, (next: SetStateAction<SocialProviderName[]>) => {
      list = typeof next === 'function' ? next(['Google', 'Apple']) : next;
    });
    return list;
  }

  // Later matches replace earlier ones. For 'Relié à Apple.' then 'Relié à Google.' the name goes
  // from Apple to Google, while inside one text Google is looked for before Apple, so a text with
  // both ends on Apple.
  it.each<[string, string[], SocialProviderName[] | 'unchanged']>([
    ['a text naming Google leaves Google', ['Ce compte est relié à Google.'], ['Google']],
    ['a text naming Apple leaves Apple', ['Connectez-vous avec Apple.'], ['Apple']],
    ['a text naming both leaves Apple', ['Ce compte utilise Google ou Apple.'], ['Apple']],
    ['the last text that names a provider wins', ['Relié à Apple.', 'Relié à Google.'], ['Google']],
    ['a text naming no provider changes nothing', ['Adresse inconnue.'], 'unchanged'],
    ['the name is matched as written', ['relié à google.'], 'unchanged'],
  ])('%s', (_case, loginErrors, expected) => {
    expect(narrowed({ status: 400, data: form([], loginErrors) })).toEqual(expected);
  });

  it('reads only the login field', () => {
    // Provider names in the general errors and in the password field must not count, even though
    // both are present here.
    expect(narrowed({ status: 400, data: form(['Relié à Google.'], [], ['Relié à Apple.']) })).toBe('unchanged');
    expect(narrowed(undefined)).toBe('unchanged');
  });
});
