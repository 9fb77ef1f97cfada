/*
 * Runs `blockState` through a table of block, open block and password flag, each row naming the
 * single effect expected.
 */
import { describe, expect, it } from 'vitest';
import type { PersonalDataFormId } from '../model/fields';
import { blockState } from './block-hooks';

describe('which part of a block fades while a block is open', () => {
  it.each<[PersonalDataFormId, PersonalDataFormId | null, boolean, string]>([
    [2, null, false, 'nothing'],
    [2, 2, false, 'open'],
    [2, 3, false, 'summary'],
    [2, 4, false, 'block'],
    [3, 2, false, 'block'],
    [4, 5, false, 'summary'],
    [5, 1, true, 'summary'],
    [5, 4, true, 'summary'],
    [5, 5, true, 'open'],
  ])('block %d with block %s open (password block: %s): %s', (formId, selectedForm, isPassword, expected) => {
    const { isOpen, blockDimmed, summaryDimmed } = blockState(formId, selectedForm, isPassword);
    // Folds the three flags into one word. Block 2 with block 3 open gives 'summary' because 3 is
    // 2 + 1; with block 4 open it gives 'block'.
    const outcome = isOpen ? 'open' : blockDimmed ? 'block' : summaryDimmed ? 'summary' : 'nothing';
    expect(outcome).toBe(expected);
  });
});
