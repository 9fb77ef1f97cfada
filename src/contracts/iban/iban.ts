export const IBAN_LENGTH = 27;
/** Read after `normaliseIban`: a country's two capitals, then 25 letters or digits. */
export const IBAN_PATTERN = /^[A-Z]{2}[A-Z0-9]{25}$/;

const IBAN_MASK = '**** **** **** **** **';

/** A stored IBAN as shown back to its owner: only its last four characters. */
export function formatIban(iban: string): string {
  return `${IBAN_MASK}${iban.slice(-4)}`;
}

/** What the IBAN step keeps of a typed IBAN: no spaces, capitals. */
export function normaliseIban(typed: string): string {
  return typed.replace(/\s/g, '').toUpperCase();
}
