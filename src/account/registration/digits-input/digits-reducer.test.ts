/*
 * Checks the text functions and the reducer behind the digit boxes as plain functions, without
 * rendering anything. The reducer table pairs a state and an action with the value and focus index
 * expected next, and the expected length of four is checked for each row as well.
 */
import { describe, expect, it } from 'vitest';
import { lastNonSpaceIdx, numberFormater, reducer, substituteInStr, type DigitsInputAction, type DigitsInputState } from './digits-reducer';

/**
 * Four boxes with the digit-only formatter. The value has to be written with its spaces, one
 * character per box.
 */
const state = (value: string, focusIdx: number | null): DigitsInputState => ({ value, focusIdx, length: 4, formatter: numberFormater });

describe('text functions', () => {
  // Only blanks at the end are ignored: the gap in "12 4" does not count, so the answer is 3. All
  // blanks give -1, and adding one then points at the first box.
  it.each([
    ['    ', -1],
    ['1   ', 0],
    ['12 4', 3],
    ['1234', 3],
  ])('lastNonSpaceIdx("%s") = %i', (text, expected) => {
    expect(lastNonSpaceIdx(text)).toBe(expected);
  });

  // The piece overwrites as many characters as it has. It may run past the end, as "3456" at index
  // 2 does by giving six characters; cutting back to the boxes is left to the reducer.
  it.each([
    ['    ', '12', 0, '12  '],
    ['1   ', '9', 1, '19  '],
    ['12  ', '3456', 2, '123456'],
    ['1234', '5', 4, '12345'],
  ])('substituteInStr("%s", "%s", %i) = "%s"', (text, piece, index, expected) => {
    expect(substituteInStr(text, piece, index)).toBe(expected);
  });

  it('keeps only the digits of typed text', () => {
    expect(numberFormater(' 12-3 4a')).toBe('1234');
  });
});

describe('reducer', () => {
  // A focus index of 4 is one past the last box and means that typing has filled the code. A blur
  // gives null instead.
  it.each<[string, DigitsInputState, DigitsInputAction, Pick<DigitsInputState, 'value' | 'focusIdx'>]>([
    ['focus on an empty input goes to the first box', state('    ', null), { type: 'ensureFocusIdx' }, { value: '    ', focusIdx: 0 }],
    ['focus goes after the last digit', state('12  ', 0), { type: 'ensureFocusIdx' }, { value: '12  ', focusIdx: 2 }],
    ['focus on a full input stays on the last box', state('1234', null), { type: 'ensureFocusIdx' }, { value: '1234', focusIdx: 3 }],
    ['a focus already placed is kept', state('12  ', 1), { type: 'ensureFocusIdx' }, { value: '12  ', focusIdx: 1 }],
    ['blur', state('12  ', 2), { type: 'unFocus' }, { value: '12  ', focusIdx: null }],
    ['a typed digit fills the focused box', state('    ', 0), { type: 'digestInput', payload: '7' }, { value: '7   ', focusIdx: 1 }],
    ['a typed letter changes nothing', state('7   ', 1), { type: 'digestInput', payload: 'a' }, { value: '7   ', focusIdx: 1 }],
    ['a pasted code keeps its digits only', state('    ', 0), { type: 'digestInput', payload: '12-3 4' }, { value: '1234', focusIdx: 4 }],
    ['a long paste is cut to the boxes', state('12  ', 2), { type: 'digestInput', payload: '3456' }, { value: '1234', focusIdx: 4 }],
    ['a fifth digit after the fourth changes nothing', state('1234', 4), { type: 'digestInput', payload: '5' }, { value: '1234', focusIdx: 4 }],
    ['a typed digit replaces the focused one', state('1234', 1), { type: 'digestInput', payload: '9' }, { value: '1934', focusIdx: 2 }],
    ['a box past the first empty one cannot be chosen', state('1   ', 1), { type: 'setFocusIdx', payload: 3 }, { value: '1   ', focusIdx: 1 }],
    ['an earlier box can be chosen', state('123 ', 3), { type: 'setFocusIdx', payload: 0 }, { value: '123 ', focusIdx: 0 }],
    ['left arrow', state('123 ', 2), { type: 'keyMotion', payload: 'ArrowLeft' }, { value: '123 ', focusIdx: 1 }],
    ['left arrow on the first box', state('123 ', 0), { type: 'keyMotion', payload: 'ArrowLeft' }, { value: '123 ', focusIdx: 0 }],
    ['right arrow', state('123 ', 1), { type: 'keyMotion', payload: 'ArrowRight' }, { value: '123 ', focusIdx: 2 }],
    ['right arrow on the last box', state('1234', 3), { type: 'keyMotion', payload: 'ArrowRight' }, { value: '1234', focusIdx: 3 }],
    ['backspace on a filled box clears it and stays', state('1234', 2), { type: 'keyMotion', payload: 'Backspace' }, { value: '12 4', focusIdx: 2 }],
    ['backspace on an empty box clears the previous one', state('12  ', 2), { type: 'keyMotion', payload: 'Backspace' }, { value: '1   ', focusIdx: 1 }],
    ['backspace after the fourth digit clears it', state('1234', 4), { type: 'keyMotion', payload: 'Backspace' }, { value: '123 ', focusIdx: 3 }],
    ['backspace on the first, empty box', state('    ', 0), { type: 'keyMotion', payload: 'Backspace' }, { value: '    ', focusIdx: 0 }],
    ['delete clears the focused box and stays', state('1234', 1), { type: 'keyMotion', payload: 'Delete' }, { value: '1 34', focusIdx: 1 }],
    ['another key changes nothing', state('12  ', 2), { type: 'keyMotion', payload: 'Enter' }, { value: '12  ', focusIdx: 2 }],
  ])('%s', (_case, before, action, after) => {
    const next = reducer(before, action);
    expect({ value: next.value, focusIdx: next.focusIdx }).toEqual(after);
    // The length must hold even when a paste is too long or a key is pressed past the last box.
    expect(next.value).toHaveLength(4);
  });

  it('raises an error for an unknown action', () => {
    // The cast gets an action past the type check that the union does not allow. The call is
    // wrapped in a function so that toThrow can catch the error.
    expect(() => reducer(state('    ', 0), { type: 'reset' } as unknown as DigitsInputAction)).toThrow();
  });
});
