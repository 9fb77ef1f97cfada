/*
 * Checks a price from typed text to stored text, first through the conversion alone and then
 * through a rendered form. The form shows the stored value in an `output` after a successful
 * submit, so the tests read success from the `status` role and refusal from the `alert` role.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useForm } from './use-form';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { toPriceValue } from './price';
import { PriceInput } from './PriceInput';

describe('toPriceValue', () => {
  // The stored text uses a point, no grouping and a fixed number of decimals: "1 000,5" parses to
  // 1000.5 and becomes "1000.50" with two.
  it.each([
    ['0,2516', 4, '0.2516'],
    ['12,5', 2, '12.50'],
    ['1 000,5', 2, '1000.50'],
    ['12.5', 2, '12.50'],
    ['7', 0, '7'],
    ['', 2, ''],
    ['1 000 000', 2, '1000000.00'],
    // Anything else than a number is never stored as one.
    ['1 00 000', 2, 'NaN'],
    ['douze', 2, 'NaN'],
    ['3a5', 2, 'NaN'],
    ['3-5', 2, 'NaN'],
    ['12|5', 2, 'NaN'],
    ['-3', 2, '-3.00'],
  ])('"%s" with %i decimals → "%s"', (text, precision, stored) => {
    expect(toPriceValue(text, precision)).toBe(stored);
  });
});

function PriceForm({ precision }: { precision: number }) {
  // Null means nothing was submitted yet, which keeps an empty stored text distinguishable.
  const [stored, setStored] = useState<string | null>(null);
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useForm<{ budget: string }>({ defaultValues: { budget: '' } });
  return (
    <form onSubmit={(event) => void handleSubmit((values) => setStored(values.budget))(event)}>
      <PriceInput<{ budget: string }> label="Budget" inputName="budget" precision={precision} register={register} error={errors.budget} />
      <button type="submit">Valider</button>
      {stored !== null && <output>{JSON.stringify(stored)}</output>}
    </form>
  );
}

/**
 * Returns after the click without waiting for the outcome, so callers must await the role they
 * expect.
 */
async function submitPrice(text: string, precision: number) {
  const user = userEvent.setup();
  await renderApp(<PriceForm precision={precision} />);
  await user.type(screen.getByLabelText('Budget'), text);
  await user.click(screen.getByRole('button', { name: 'Valider' }));
}

describe('PriceInput', () => {
  it.each([
    ['0,2516', 4, '0.2516'],
    ['12,5', 2, '12.50'],
    ['1 000,5', 2, '1000.50'],
  ])('stores "%s" with precision %i as %s', async (text, precision, stored) => {
    await submitPrice(text, precision);
    // The JSON form keeps the quotes, which proves that the price is stored as text and not as a
    // number.
    expect(await screen.findByRole('status')).toHaveTextContent(JSON.stringify(stored));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // "0,004" becomes "0.00" at two decimals, so it has a valid format but falls below the 0.01
  // minimum. "-3" becomes "-3.00" and already fails the format.
  it.each([
    ['0', 'Veuillez indiquer un budget supérieur à 1 centime'],
    ['0,004', 'Veuillez indiquer un budget supérieur à 1 centime'],
    ['-3', "Le format n'est pas correct"],
    ['1 00 000', "Le format n'est pas correct"],
    ['3a5', "Le format n'est pas correct"],
    ['12 €', "Le format n'est pas correct"],
  ])('refuses "%s": %s', async (text, message) => {
    await submitPrice(text, 2);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByLabelText('Budget')).toHaveAttribute('aria-invalid', 'true');
    // What was typed stays in the field.
    expect(screen.getByLabelText('Budget')).toHaveValue(text);
    // Comes after the awaited alert, when validation has finished; checked earlier, a missing
    // status would prove nothing.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('opens the decimal keyboard without autocompletion', async () => {
    await renderApp(<PriceForm precision={2} />);
    const input = screen.getByLabelText('Budget');
    expect(input).toHaveAttribute('inputmode', 'decimal');
    expect(input).toHaveAttribute('autocomplete', 'off');
  });
});
