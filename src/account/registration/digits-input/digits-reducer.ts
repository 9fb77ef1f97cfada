/**
 * Holds the rules for editing a fixed-length code as a pure reducer: each action yields the next
 * text and focus index. The text keeps one character per box, so inserting and clearing overwrite
 * characters and never shift the later ones.
 */
export type DigitsFormatter = (typed: string) => string;

/** Keeps the digits of what was typed or pasted. */
export const numberFormater: DigitsFormatter = (typed) => typed.replace(/\D/g, '');

export interface DigitsInputState {
  /** Exactly `length` characters, a space for each empty box. */
  value: string;
  /** The box that takes the next digit; null while the input has no focus. */
  focusIdx: number | null;
  length: number;
  formatter: DigitsFormatter;
}

export type DigitsInputAction =
  | { type: 'ensureFocusIdx' }
  | { type: 'unFocus' }
  | { type: 'digestInput'; payload: string }
  | { type: 'setFocusIdx'; payload: number }
  | { type: 'keyMotion'; payload: string };

export function lastNonSpaceIdx(text: string): number {
  return text.trimEnd().length - 1;
}

export function substituteInStr(text: string, piece: string, index: number): string {
  return text.slice(0, index) + piece + text.slice(index + piece.length);
}

export function initialDigitsState(length: number, formatter: DigitsFormatter = numberFormater): DigitsInputState {
  return { value: ' '.repeat(length), focusIdx: 0, length, formatter };
}

/**
 * The index may equal the length once the code is full; that position counts as empty, so
 * Backspace there clears the last digit.
 */
const isDigitAt = (value: string, index: number) => index < value.length && value[index] !== ' ';

function keyMotion(state: DigitsInputState, key: string): DigitsInputState {
  const focusIdx = state.focusIdx ?? 0;
  switch (key) {
    case 'ArrowLeft':
      return { ...state, focusIdx: Math.max(0, focusIdx - 1) };
    case 'ArrowRight':
      // Arrows stop at the last box, whereas typing can move one past it.
      return { ...state, focusIdx: Math.min(state.length - 1, focusIdx + 1) };
    case 'Backspace': {
      const target = isDigitAt(state.value, focusIdx) ? focusIdx : Math.max(0, focusIdx - 1);
      return { ...state, value: substituteInStr(state.value, ' ', target), focusIdx: target };
    }
    case 'Delete':
      // Past the last box a space would be appended and make the value too long.
      return focusIdx < state.length ? { ...state, value: substituteInStr(state.value, ' ', focusIdx) } : state;
    default:
      return state;
  }
}

export function reducer(state: DigitsInputState, action: DigitsInputAction): DigitsInputState {
  switch (action.type) {
    case 'ensureFocusIdx':
      // Index 0 is also the starting value, so it counts as not yet placed.
      if (state.focusIdx !== null && state.focusIdx !== 0) return state;
      return { ...state, focusIdx: Math.min(state.length - 1, lastNonSpaceIdx(state.value) + 1) };
    case 'unFocus':
      return { ...state, focusIdx: null };
    case 'digestInput': {
      const cleaned = state.formatter(action.payload);
      const from = state.focusIdx ?? 0;
      // With "12  ", focus 2 and "3456", the text becomes "123456", is cut to "1234", and the
      // focus stops at 4.
      return {
        ...state,
        focusIdx: Math.min(state.length, from + cleaned.length),
        value: substituteInStr(state.value, cleaned, from).slice(0, state.length),
      };
    }
    case 'setFocusIdx':
      // No box beyond the first empty one after the last digit.
      return { ...state, focusIdx: Math.min(lastNonSpaceIdx(state.value) + 1, action.payload) };
    case 'keyMotion':
      return keyMotion(state, action.payload);
    default:
      throw new Error(`Unknown action ${(action as { type: string }).type}`);
  }
}
