/*
 * Runs the questionnaires' year picker inside a real form to check that picking a year stores a
 * Date, and that leaving the field afterwards does not replace it with text. The harness prints
 * the type and value it receives on submit, which lets the test tell a date from a string that
 * looks the same on screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyPolyfills } from '../../core/start/polyfills';
import { renderApp } from '../../core/testing/renderApp';
import { useForm } from '../../ui/form/use-form';
import { AdditionalInfoDateInput } from './AdditionalInfoDateInput';

beforeAll(applyPolyfills);
beforeEach(() => {
  // Only Date is faked. Faking setTimeout as well would stall user-event and the waiting helpers,
  // which rely on real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 15 June 2026 at 10:00 local time.
  vi.setSystemTime(new Date(2026, 5, 15, 10));
});
afterEach(() => {
  vi.useRealTimers();
});

interface Values {
  acquisition: Date | string | null;
}

/** As the questionnaires use it: the form's field, through a controller, is the picker's date. */
function Harness() {
  const { control, register, handleSubmit, formState } = useForm<Values>({ defaultValues: { acquisition: null } });
  const [sent, setSent] = useState('rien');
  // The prefix shows what the form really holds: a Date for 1 January 2019 prints 'date 2019-1-1'
  // (month 0 plus 1), the string '2019' prints 'texte 2019'.
  const submit = handleSubmit(({ acquisition }) =>
    setSent(acquisition instanceof Date ? `date ${acquisition.getFullYear()}-${acquisition.getMonth() + 1}-${acquisition.getDate()}` : `texte ${String(acquisition)}`),
  );
  return (
    <form onSubmit={(event) => void submit(event)}>
      <Controller
        name="acquisition"
        control={control}
        render={({ field }) => (
          <AdditionalInfoDateInput<Values>
            label="Date d'achat"
            register={register}
            errors={formState.errors}
            inputName="acquisition"
            date={field.value instanceof Date ? field.value : null}
            setDate={field.onChange}
          />
        )}
      />
      <button type="submit">Valider</button>
      <output aria-label="envoyé">{sent}</output>
    </form>
  );
}

describe('the year picker of the questionnaires', () => {
  it('keeps the picked year as a date once its field loses focus', async () => {
    const user = userEvent.setup();
    await renderApp(<Harness />);
    const field = screen.getByRole('textbox', { name: "Date d'achat" });
    await user.click(field);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '2019' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The field's own blur once stored its text ("2019") in place of the date.
    field.focus();
    // Tabbing away fires the blur that this test is about.
    await user.tab();
    expect(field).toHaveValue('2019');
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    // An output element has the status role by default, hence this query.
    await waitFor(() => expect(screen.getByRole('status', { name: 'envoyé' })).toHaveTextContent('date 2019-1-1'));
  });
});
