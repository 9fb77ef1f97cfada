/*
 * Compares the gauge's drawn paths with those `getArcPath` gives for the expected angles and
 * thicknesses, so the geometry is checked without writing path strings by hand. The paths are read
 * in document order, which is also their painting order. One test covers the three sizes at a
 * partial completion, the other an empty one.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getArcPath } from '../../dashboard/spendings/arc-path';
import { CompletionGauge } from './CompletionGauge';

const C = { x: 20, y: 20 };
const paths = (container: HTMLElement) => Array.from(container.querySelectorAll('path')).map((path) => path.getAttribute('d'));

describe('the completion gauge', () => {
  // Each row is a variant, its ring thickness in view box units and its side in pixels.
  it.each([
    ['md', 6, 40],
    ['sm', 8, 16],
    ['lg', 6, 64],
  ] as const)('draws the %s rings from 1° and the progress from 0°, token for token', (variant, t, side) => {
    const { container } = render(<CompletionGauge completion={{ currentCompletion: 3, maxCompletion: 8 }} variant={variant} />);
    // 3 of 8 is a share of 0.375, so the progress ends at 360 × 0.375 = 135°. The inner line's
    // radius follows the thickness: 20 - 6 + 1 = 15 for `md` and `lg`, 13 for `sm`.
    expect(paths(container)).toEqual([
      getArcPath(C, 20, 1, 360, t, 0),
      getArcPath(C, 20, 1, 360, 1, 0),
      getArcPath(C, 20 - t + 1, 1, 360, 1, 0),
      getArcPath(C, 20, 0, 135, t, 1),
    ]);
    expect(container.querySelector('svg')).toHaveAttribute('width', String(side));
  });

  // The three paths left are the ring and its two outlines; the progress path is left out
  // altogether, not drawn with no length.
  it('draws nothing over the rings at 0 of n', () => {
    const { container } = render(<CompletionGauge completion={{ currentCompletion: 0, maxCompletion: 5 }} />);
    expect(paths(container)).toHaveLength(3);
  });
});
