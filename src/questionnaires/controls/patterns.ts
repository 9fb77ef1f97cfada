/**
 * Native `pattern` attributes of the questionnaires' text inputs. The decimal mark is a "." or a "," and
 * nothing else: an unescaped "." would let "3a5" or "3-5" through.
 */
export const DIGITS_PATTERN = '[0-9]*';
export const ONE_DECIMAL_PATTERN = '[0-9]*([.,][0-9])?';
export const THREE_DECIMALS_PATTERN = '[0-9]*([.,][0-9]{0,3})?';

/** True when the whole text matches the pattern, as the browser checks a `pattern` attribute. */
export function matchesWholePattern(pattern: string, text: string): boolean {
  return new RegExp(`^(?:${pattern})$`, 'v').test(text);
}
