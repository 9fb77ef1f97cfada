import { readRefusal } from '../../ui/form/form-save';

/** A refused deletion's reasons as one text, for a confirmation that has no fields; null when it was no refusal. */
export async function refusalText(error: unknown): Promise<string | null> {
  const refusal = await readRefusal(error);
  if (!refusal) return null;
  const texts = [refusal.message, ...Object.values(refusal.fields)].filter((text): text is string => Boolean(text));
  return texts.length > 0 ? texts.join(', ') : null;
}
