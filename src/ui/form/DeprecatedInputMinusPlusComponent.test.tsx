/*
 * Tests the older number field at two levels. A table checks the step arithmetic on plain values,
 * then a small form connects the component to react-hook-form and is driven by simulated clicks
 * and typing. The form supplies the value, the touched state and a maximum of 20, so these tests
 * cover the way from the buttons or keyboard to the form and back to the display.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useController } from 'react-hook-form';
import { useForm } from './use-form';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { DeprecatedInputMinusPlusComponent, minusValue, plusValue } from './DeprecatedInputMinusPlusComponent';

describe('minus and plus', () => {
  it.each<[unknown, number, number | string | undefined, number, number]>([
    // value, range, step → minus, plus
    [0, 10, undefined, 0, 10],
    ['', 10, undefined, 0, 10],
    [undefined, 1, undefined, 0, 1],
    ['5', 1, undefined, 4, 6],
    ['5', 10, undefined, 0, 15],
    ['2.5', 1, undefined, 1, 3],
    ['2.5', 0.5, '0.5', 2, 3],
    ['2,5', 0.5, '0.5', 2, 3],
    ['abc', 1, undefined, 0, 1],
  ])('%j with range %d (step %s): minus %d, plus %d', (value, range, step, minus, plus) => {
    // Without a step "2.5" is read as 2, giving 1 and 3; with step "0.5" both "2.5" and "2,5" are
    // read as 2.5, giving 2 and 3.
    expect(minusValue(value, range, step)).toBe(minus);
    expect(plusValue(value, range, step)).toBe(plus);
  });
});

/**
 * Maps the controller's `fieldState` to the `meta` shape of the component, which takes the error
 * as plain text.
 */
function Occupants({ minusplus }: { minusplus: string }) {
  const { control } = useForm<{ occupants: number | string }>({ mode: 'onTouched', defaultValues: { occupants: 0 } });
  const { field, fieldState } = useController({ name: 'occupants', control, rules: { max: { value: 20, message: 'Vingt au plus' } } });
  return (
    <DeprecatedInputMinusPlusComponent
      input={field}
      meta={{ dirty: fieldState.isDirty, touched: fieldState.isTouched, invalid: fieldState.invalid, error: fieldState.error?.message }}
      label="Occupants"
      minusplus={minusplus}
      minusPlusRange={10}
      unit="pers."
    />
  );
}

describe('DeprecatedInputMinusPlusComponent', () => {
  it('steps by its range without going under 0', async () => {
    const user = userEvent.setup();
    await renderApp(<Occupants minusplus="true" />);
    const input = screen.getByLabelText('Occupants');
    await user.click(screen.getByRole('button', { name: 'Moins' }));
    // 0 - 10 would be negative, so the value stays at 0; the two presses on plus then give 10 and
    // 20.
    expect(input).toHaveValue('0');
    await user.click(screen.getByRole('button', { name: 'Plus' }));
    await user.click(screen.getByRole('button', { name: 'Plus' }));
    expect(input).toHaveValue('20');
    await user.click(screen.getByRole('button', { name: 'Moins' }));
    expect(input).toHaveValue('10');
  });

  it('passes typed text on, and shows the error once the field was left', async () => {
    const user = userEvent.setup();
    await renderApp(<Occupants minusplus="true" />);
    const input = screen.getByLabelText('Occupants');
    await user.clear(input);
    await user.type(input, '25');
    expect(input).toHaveValue('25');
    // 25 is over the maximum, but the message waits for the field to be touched, which happens on
    // leaving it.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.tab();
    expect(await screen.findByRole('alert')).toHaveTextContent('Vingt au plus');
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });

  it('has no buttons unless minusplus is the text "true"', async () => {
    // "false" is a truthy string, so this fails if the component tests `minusplus` for truthiness.
    await renderApp(<Occupants minusplus="false" />);
    expect(screen.getByLabelText('Occupants')).toHaveAttribute('size', '3');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
