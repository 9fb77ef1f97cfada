import { NON_FIELD_ERRORS } from '../../../ui/form/server-errors';

/** A pasted number loses every blank, so "123 456 789 01234" fills the 14 digits alone. */
export function cleanPastedPdl(text: string): string {
  return text.replace(/\s/g, '');
}

export const DEFAULT_PDL_ERROR_CODE = 'pdl_incorrect';

// The service's own texts for its meter-number codes, shown as they are in every language.
const PDL_ERROR_TEXTS: Readonly<Record<string, string>> = {
  pdl_incorrect: 'Oups, le PDL semble incorrect, veuillez saisir 14 chiffres',
  pdl_without_injection_same_pdl:
    "Il semblerait que votre PDL de soutirage ne corresponde pas à un PDL d'injection. Si votre installation solaire est récente, veuillez patienter quelques jours.",
  pdl_without_injection:
    "Il semblerait que le PDL entré ne corresponde pas à un PDL d'injection. Si votre installation solaire est récente, veuillez patienter quelques jours",
  pdl_exists: 'Ce PDL est déjà utilisé par un autre logement dans votre application Quelvo',
  pdl_postal_code_invalid: 'Il semblerait que ce PDL ne corresponde pas à votre adresse, veuillez réessayer',
  pdl_incorrect_eld:
    "Il semblerait que vous soyez desservi en électricité par une ELD. Malheureusement nous n'avons pas accès aux données d'électricité pour ce gestionnaire de réseau, vous ne pouvez donc pas accéder au suivi de votre consommation.",
  pdl_invalid: 'Oups, le PDL semble incorrect, veuillez réessayer.',
};

/** The texts of the service's meter-number refusal codes. */
export function PDL_ERROR_MESSAGES(): Readonly<Record<string, string>> {
  return PDL_ERROR_TEXTS;
}

/** The text of a refusal code; a code the table does not know reads as an incorrect number. */
export function pdlErrorText(code: string): string {
  return Object.hasOwn(PDL_ERROR_TEXTS, code) ? PDL_ERROR_TEXTS[code] : PDL_ERROR_TEXTS[DEFAULT_PDL_ERROR_CODE];
}

/** The code of a refusal body: the `message` of its first form-wide error, or null when it has none. */
export function nonFieldErrorCode(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const errors: unknown = (body as Record<string, unknown>)[NON_FIELD_ERRORS];
  if (!Array.isArray(errors) || errors.length === 0) return null;
  const first: unknown = errors[0];
  const message = typeof first === 'object' && first !== null ? (first as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

