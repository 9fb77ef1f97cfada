/*
 * Covers the tag's two looks and, apart from it, the arc path at the small size of radius 20 and
 * width 6. The tag cases pass a count straight in, so no home or request is involved, while the
 * arc cases call `getArcPath` without rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppProviders } from '../core/testing/renderApp';
import { getArcPath } from '../dashboard/spendings/arc-path';
import { CompletionTag } from './CompletionTag';

describe('the completion tag', () => {
  it.each([
    [{ currentCompletion: 3, maxCompletion: 8 }, 'completion-tag--incomplete', 'Complété à 3 sur 8'],
    // 0 of 0 is complete.
    [{ currentCompletion: 0, maxCompletion: 0 }, 'completion-tag--complete', 'Complété à 0 sur 0'],
    [{ currentCompletion: 7, maxCompletion: 7 }, 'completion-tag--complete', 'Complété à 7 sur 7'],
  ])('%o', async (completion, tint, spoken) => {
    const { container } = render(<CompletionTag completion={completion} hasBorder />, { wrapper: AppProviders });
    // Waiting for the spoken sentence comes first, since the queries after it look only once and
    // need the tag to be on the page.
    expect(await screen.findByText(spoken)).toBeInTheDocument();
    const tag = container.querySelector('.completion-tag')!;
    expect(tag).toHaveClass(tint, 'completion-tag--border');
    // Matches the visible counter, such as "3/8"; the spoken sentence has no slash.
    expect(tag).toHaveTextContent(`${completion.currentCompletion}/${completion.maxCompletion}`);
  });
});

describe('the gauge arc', () => {
  it('draws a zero sweep without corners and a full ring from 1°', () => {
    // No room for the rounded corners: they fall to 0.
    expect(getArcPath({ x: 20, y: 20 }, 20, 0, 0, 6, 1)).toContain('A 0 0 0 0 1');
    // With corner 0 the path starts exactly on the outer circle at 1°, near (20.35, 0.003). The
    // expected text repeats the arithmetic of `pointOnArc` step by step, because strings are
    // compared and a different rounding in the last digit would fail.
    const ring = getArcPath({ x: 20, y: 20 }, 20, 1, 360, 6, 0).split(' ');
    expect(ring.slice(0, 3)).toEqual(['M', String(20 + 20 * Math.cos(((1 - 90) * Math.PI) / 180)), String(20 + 20 * Math.sin(((1 - 90) * Math.PI) / 180))]);
  });
});
