/** Where a French number written for display ("09 69 32 15 15") calls: +33 in place of its leading 0, no spaces. */
export function getPhoneHref(number: string | null | undefined): string | null {
  const text = (number ?? '').trim();
  if (!text.startsWith('0')) return null;
  const digits = text.replace(/\s+/g, '');
  return `tel:+33${digits.slice(1)}`;
}
