/*
 * Covers the decimal patterns, the two stepping helpers and the clamp on leaving a field, then the
 * bounded component in a rendered page. The helpers are checked as tables of text in, text out,
 * with null for a press that changes nothing. The last test drives the buttons and the blur
 * through a stateful parent, which proves that the component passes their results on.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { additionalInfoStep, boundedStep, clampOnBlur } from './minus-plus';
import { MinusPlusInput } from './MinusPlusInputs';
import { matchesWholePattern, ONE_DECIMAL_PATTERN, THREE_DECIMALS_PATTERN } from './patterns';

describe('the decimal patterns', () => {
  // Comma and point both count as the decimal mark. '3,25' separates the two patterns, and
  // '3,2567' has one digit too many for either.
  it.each([
    ['3,5', true, true],
    ['3.5', true, true],
    ['12', true, true],
    ['3a5', false, false],
    ['3-5', false, false],
    ['3,25', false, true],
    ['3,2567', false, false],
  ])('"%s": one decimal %s, three decimals %s', (text, oneDecimal, threeDecimals) => {
    expect(matchesWholePattern(ONE_DECIMAL_PATTERN, text)).toBe(oneDecimal);
    expect(matchesWholePattern(THREE_DECIMALS_PATTERN, text)).toBe(threeDecimals);
  });
});

describe('the plain minus/plus input', () => {
  // An empty field counts as 0: plus gives '1', while minus would go below 0 and gives null.
  it.each([
    ['plus on an empty field', '', 1, '1'],
    ['plus has no upper bound', '999', 1, '1000'],
    ['minus above 0', '2', -1, '1'],
    ['minus at 0 does nothing', '0', -1, null],
    ['minus on an empty field does nothing', '', -1, null],
    ['a text that is no number is left to its rule', '3a5', 1, null],
  ] as const)('%s', (_case, value, direction, expected) => {
    expect(additionalInfoStep(value, direction)).toBe(expected);
  });
});

describe('the bounded minus/plus input', () => {
  const bounds = { min: 0, max: 100, step: 0.1 };
  // In floating point 0.2 + 0.1 is 0.30000000000000004, so the first row fails if the result is
  // not rounded. Results use a point even when the input had a comma.
  it.each([
    ['steps of 0.1 stay short', '0.2', 1, bounds, '0.3'],
    ['plus at max does nothing', '100', 1, bounds, null],
    ['minus below min does nothing', '0', -1, bounds, null],
    ['a step landing on max is allowed', '95', 1, { ...bounds, step: 5 }, '100'],
    ['a comma counts as the decimal mark', '1,5', -1, { ...bounds, step: 1 }, '0.5'],
    ['a text that is no number is left to its rule', '3-5', 1, bounds, null],
  ] as const)('%s', (_case, value, direction, b, expected) => {
    expect(boundedStep(value, direction, b)).toBe(expected);
  });

  // The clamp returns text too, so a value within bounds comes back unchanged, apart from a comma
  // turned into a point.
  it.each([
    ['an empty field', '', '0'],
    ['above max', '150', '100'],
    ['below min', '-3', '0'],
    ['within bounds', '42.5', '42.5'],
    ['a French decimal', '4,5', '4.5'],
    // Kept as typed: its rule refuses it, rather than a 0 being saved in its place.
    ['a text that is no number', '3a5', '3a5'],
  ])('leaving %s writes the number brought back within bounds, or the text as typed', (_case, value, expected) => {
    expect(clampOnBlur(value, { min: 0, max: 100 })).toBe(expected);
  });

  it('wires the buttons and the blur to the field', async () => {
    // The input is controlled, so a parent has to store each change for the next press to start
    // from it. It unwraps both forms of change, string and event.
    function Harness() {
      const [value, setValue] = useState('0.2');
      return (
        <>
          <span id="power-label">Puissance</span>
          <MinusPlusInput
            aria-labelledby="power-label"
            name="power"
            value={value}
            min={0}
            max={1}
            step={0.1}
            unit="kWc"
            onChange={(change) => setValue(typeof change === 'string' ? change : change.target.value)}
          />
        </>
      );
    }
    const user = userEvent.setup();
    await renderApp(<Harness />);
    const input = await screen.findByRole('textbox', { name: 'Puissance' });
    await user.click(screen.getByRole('button', { name: 'Incrémenter' }));
    expect(input).toHaveValue('0.3');
    // Focus stays in the field between clearing and typing, so no blur writes a 0 before the 7.
    await user.clear(input);
    await user.type(input, '7');
    // Tabbing away fires the blur, which brings 7 down to the maximum of 1.
    await user.tab();
    expect(input).toHaveValue('1');
    await user.click(screen.getByRole('button', { name: 'Décrémenter' }));
    // The press starts from the clamped 1, not from the 7 that was typed: 1 - 0.1 gives 0.9.
    expect(input).toHaveValue('0.9');
  });
});
