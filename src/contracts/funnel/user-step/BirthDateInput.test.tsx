/*
 * Checks that a day picked in the date of birth field reaches the submit handler as a Date, with
 * its precision, even after the field gains and loses focus. Harness puts the input in a real form
 * and prints the submitted values in an output, which the test reads. The clock is fixed before
 * each test and given back after it, so the years on offer do not depend on the day of the run.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyPolyfills } from '../../../core/start/polyfills';
import { renderApp } from '../../../core/testing/renderApp';
import { useForm } from '../../../ui/form/use-form';
import { BirthDateInput } from './BirthDateInput';
import { DATE_OF_BIRTH_FIELD, DATE_OF_BIRTH_PRECISION_FIELD, type SubscriptionUserValues } from './user-step-model';

beforeAll(applyPolyfills);
beforeEach(() => {
  // Only Date is faked: the real timers keep running, which the awaited queries and the user
  // events rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 15 June 2026 at 10:00, local time.
  vi.setSystemTime(new Date(2026, 5, 15, 10));
});
afterEach(() => {
  vi.useRealTimers();
});

function Harness() {
  const form = useForm<SubscriptionUserValues>();
  const [sent, setSent] = useState('rien');
  const submit = form.handleSubmit((values) => {
    const date = values[DATE_OF_BIRTH_FIELD];
    // Tells a Date from a string in the output: 15 March 2016 prints "date 2016-3-15", while the
    // same day kept as text would print "texte 15/03/2016".
    const shown = date instanceof Date ? `date ${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : `texte ${String(date)}`;
    setSent(`${shown} ${String(values[DATE_OF_BIRTH_PRECISION_FIELD])}`);
  });
  return (
    <form onSubmit={(event) => void submit(event)}>
      <BirthDateInput name={DATE_OF_BIRTH_FIELD} label="Date de naissance" form={form} rules={{}} />
      <button type="submit">Valider</button>
      <output aria-label="envoyé">{sent}</output>
    </form>
  );
}

describe('the date of birth', () => {
  it('keeps the picked day as a date once its field loses focus', async () => {
    const user = userEvent.setup();
    await renderApp(<Harness />);
    const field = screen.getByRole('textbox', { name: 'Date de naissance' });
    await user.click(field);
    const dialog = await screen.findByRole('dialog');
    // One click per level, in this order: the month and day buttons only appear once the level
    // above is chosen.
    for (const name of ['2016', 'Mars 2016', 'Mardi 15 mars 2016']) await user.click(within(dialog).getByRole('button', { name }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The field's own blur once stored its text ("15/03/2016") in place of the date.
    field.focus();
    await user.tab();
    expect(field).toHaveValue('15/03/2016');
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await waitFor(() => expect(screen.getByRole('status', { name: 'envoyé' })).toHaveTextContent('date 2016-3-15 day'));
  });
});
