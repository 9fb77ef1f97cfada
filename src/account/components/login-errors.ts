import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { Dispatch, SetStateAction } from 'react';
import type { UseFormSetError } from 'react-hook-form';
import { SOCIAL_PROVIDER_NAMES, type SocialProviderName } from '../social/social-providers';

export interface LoginFormValues {
  login: string;
  password: string;
}

/** A refused login as the web site answers it: the status and whatever body came with it. */
export interface LoginFailureAnswer {
  status: number;
  data?: unknown;
}

export const TOO_MANY_ATTEMPTS_STATUS = 429;

const TOO_MANY_ATTEMPTS_MESSAGE = msg`L’adresse e-mail ou le mot de passe sont incorrects.`;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map((entry) => String(entry)) : [];
}

/** The web site's `form` record; every level of it may be missing. */
export function readLoginErrors(data: unknown): { errors: string[]; login: string[]; password: string[] } {
  const form = isRecord(data) && isRecord(data.form) ? data.form : {};
  const fields = isRecord(form.fields) ? form.fields : {};
  const fieldErrors = (name: keyof LoginFormValues) => {
    const field = fields[name];
    return isRecord(field) ? texts(field.errors) : [];
  };
  return { errors: texts(form.errors), login: fieldErrors('login'), password: fieldErrors('password') };
}

/** Puts the refusal on the fields; true when some field got an error. No answer (a network failure) sets none. */
export function setLoginErrors(answer: LoginFailureAnswer | undefined, setError: UseFormSetError<LoginFormValues>): boolean {
  if (!answer) return false;
  const { errors, login, password } = readLoginErrors(answer.data);
  let set = false;
  if (errors.length > 0) {
    setError('login', { type: 'server', message: errors[0] });
    setError('password', { type: 'server', message: errors[0] });
    set = true;
  } else if (login.length > 0) {
    setError('login', { type: 'server', message: login[0] });
    set = true;
  } else if (password.length > 0) {
    setError('password', { type: 'server', message: password[0] });
    set = true;
  }
  if (answer.status === TOO_MANY_ATTEMPTS_STATUS) {
    const message = i18n._(TOO_MANY_ATTEMPTS_MESSAGE);
    setError('login', { type: 'tooManyAttempts', message });
    setError('password', { type: 'tooManyAttempts', message });
    set = true;
  }
  return set;
}

// The later name wins, so a text naming both providers leaves Apple.
const PROVIDER_ORDER: readonly SocialProviderName[] = [SOCIAL_PROVIDER_NAMES.GOOGLE, SOCIAL_PROVIDER_NAMES.APPLE];

/** An account tied to a provider is named in the login field's error: only that provider's button stays. */
export function updateSocialLogin(answer: LoginFailureAnswer | undefined, setSocialLoginMethod: Dispatch<SetStateAction<SocialProviderName[]>>): void {
  if (!answer) return;
  let named: SocialProviderName | null = null;
  for (const text of readLoginErrors(answer.data).login) {
    for (const name of PROVIDER_ORDER) {
      if (text.includes(name)) named = name;
    }
  }
  if (named) setSocialLoginMethod([named]);
}
