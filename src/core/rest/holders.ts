/** Process-wide values read at request time and refreshed from every answer of the user record. */
export interface Holder<T> {
  value: T;
}

export const sessionKeyHolder: Holder<string> = { value: '' };
export const csrfTokenHolder: Holder<string> = { value: '' };
export const appVersionHolder: Holder<string> = { value: '' };

/** The token comes from the user record, not from a cookie. */
export function getCsrfCookieValue(): string {
  return csrfTokenHolder.value;
}

export function getAppVersionValue(): string {
  return appVersionHolder.value;
}

export function replaceCachedCsrf(): void {
  document.querySelectorAll<HTMLInputElement>('input[name="csrfmiddlewaretoken"]').forEach((input) => {
    input.value = csrfTokenHolder.value;
  });
}
