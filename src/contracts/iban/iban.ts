export const IBAN_LENGTH = 27;

const IBAN_MASK = '**** **** **** **** **';

/** A stored IBAN as shown back to its owner: only its last four characters. */
export function formatIban(iban: string): string {
  return `${IBAN_MASK}${iban.slice(-4)}`;
}

/** What the IBAN step keeps of a typed IBAN: no spaces, capitals. */
export function normaliseIban(typed: string): string {
  return typed.replace(/\s/g, '').toUpperCase();
}
