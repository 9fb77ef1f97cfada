/*
 * Checks `semverCompare` in both directions and at its edges: an empty part counts as 0, a missing
 * or non-numeric one loses to a number, and a fourth part is ignored.
 */
import { describe, expect, it } from 'vitest';
import { semverCompare } from './semver';

describe('semverCompare', () => {
  it.each([
    ['1.20', '1.19.2', 1],
    ['1.19.2', '1.20', -1],
    ['1.20', '1.20', 0],
    ['1.20.0', '1.20', 1],
    ['2.1', '2.0.9', 1],
    ['2', '1.9', 1],
    ['1.9', '1', 1],
    ['1', '1.9', -1],
    ['1.10.0', '1.9.0', 1],
    ['1.2.3.9', '1.2.3.1', 0],
    ['1..2', '1.0.2', 0],
    ['1.x.0', '1.0.0', -1],
    ['1.0.0', '1.x.0', 1],
    ['', '0', 0],
    ['a', 'b', 0],
  ])('%j against %j gives %i', (a, b, expected) => {
    expect(semverCompare(a, b)).toBe(expected);
  });
});
