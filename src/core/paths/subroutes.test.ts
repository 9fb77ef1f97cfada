/*
 * Checks that nested path tables come out with each base applied once, outermost first, and that
 * unsupported leaves throw.
 */
import { describe, expect, it } from 'vitest';
import { subroutes } from './subroutes';

describe('subroutes', () => {
  // The inner call runs first and yields "b/c"; the outer one then prefixes it to "x/b/c".
  const table = subroutes('x/', { A: 'a', B: subroutes('b/', { C: 'c' }) });

  it.each([
    ['BASE', table.BASE, 'x/'],
    ['A', table.A, 'x/a'],
    ['B.BASE', table.B.BASE, 'x/b/'],
    ['B.C', table.B.C, 'x/b/c'],
  ])('prefixes %s with the outer base', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('prefixes every level of a deeper nesting once', () => {
    const deep = subroutes('/r/', { L1: subroutes('one/', { L2: subroutes('two/', { LEAF: 'leaf' }) }) });
    expect(deep.L1.L2.BASE).toBe('/r/one/two/');
    expect(deep.L1.L2.LEAF).toBe('/r/one/two/leaf');
  });

  it('appends a BASE key of the table to the base', () => {
    // The table's own BASE replaces the bare base, giving the origin plus "/".
    expect(subroutes('https://site.example', { BASE: '/', PAGE: '/page' })).toEqual({
      BASE: 'https://site.example/',
      PAGE: 'https://site.example/page',
    });
  });

  it.each([
    [42, "Can't handle number as a subroute"],
    [true, "Can't handle boolean as a subroute"],
    [undefined, "Can't handle undefined as a subroute"],
  ])('refuses the leaf %s', (leaf, message) => {
    // The message names the typeof of the leaf, not its value.
    expect(() => subroutes('x/', { BAD: leaf })).toThrow(message);
  });
});
