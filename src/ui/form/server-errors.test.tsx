/*
 * Checks that refusals in the service's format reach the right form fields, and that the required
 * rule blocks an empty one. Some tests pass a mock `setError` to see the exact calls, others click
 * through a small sign-up form to see what the user gets. No request is made: a button in the form
 * applies a fixed refusal.
 */
import { i18n } from '@lingui/core';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm } from './use-form';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { FieldError } from './FieldError';
import { Input } from './Input';
import { requiredRule } from './rules';
import { isServerErrorBody, serverErrorToFormError, type ServerErrorBody } from './server-errors';

interface Values {
  email: string;
  firstName: string;
  /**
   * No input is registered under this name; it gives the form-wide error a typed place in
   * `errors`.
   */
  nonFieldErrors?: string;
}

/**
 * Two reasons on one field show which one stays, and the form-wide reason comes last to show that
 * drawing order does not depend on it.
 */
const REFUSAL: ServerErrorBody = {
  email: [
    { code: 'invalid', message: 'Adresse invalide.' },
    { code: 'duplicate_email', message: 'Cette adresse est déjà utilisée.' },
  ],
  nonFieldErrors: [{ code: 'refused', message: 'Votre demande n’a pas pu être enregistrée.' }],
};

function SignUpForm() {
  const {
    register,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<Values>({ defaultValues: { email: '', firstName: '' } });
  // `noValidate` leaves the checks to react-hook-form instead of the browser. The `output` prints
  // the error types, with "aucune" when the first name has none.
  return (
    <form noValidate onSubmit={(event) => void handleSubmit(() => undefined)(event)}>
      <FieldError error={errors.nonFieldErrors} />
      <Input label="E-mail" isInvalid={Boolean(errors.email)} errorMessage={errors.email?.message} {...register('email', requiredRule(i18n))} />
      <Input label="Prénom" isInvalid={Boolean(errors.firstName)} errorMessage={errors.firstName?.message} {...register('firstName')} />
      <button type="submit">Valider</button>
      <button type="button" onClick={() => serverErrorToFormError(REFUSAL, setError)}>
        Refuser
      </button>
      <output>{[errors.email?.type, errors.firstName?.type ?? 'aucune'].join(' ')}</output>
    </form>
  );
}

describe('serverErrorToFormError', () => {
  it('calls setError for each entry of each field, in order, with the code as type', () => {
    const setError = vi.fn();
    serverErrorToFormError(
      {
        email: [
          { code: 'invalid', message: 'Adresse invalide.' },
          { code: 'duplicate_email', message: 'Cette adresse est déjà utilisée.' },
        ],
        nonFieldErrors: [{ code: 'refused', message: 'Refusé.' }],
      },
      setError,
    );
    // Both e-mail reasons are passed on; it is the form, not the function, that keeps just one per
    // field.
    expect(setError.mock.calls).toEqual([
      ['email', { type: 'invalid', message: 'Adresse invalide.' }],
      ['email', { type: 'duplicate_email', message: 'Cette adresse est déjà utilisée.' }],
      ['nonFieldErrors', { type: 'refused', message: 'Refusé.' }],
    ]);
  });

  it('leaves the last entry of a list on the field and shows the form-wide error', async () => {
    const user = userEvent.setup();
    await renderApp(<SignUpForm />);
    await user.click(screen.getByRole('button', { name: 'Refuser' }));

    // The second `setError` call replaced the first, so the type is "duplicate_email", and the
    // first name is untouched.
    expect(screen.getByRole('status')).toHaveTextContent('duplicate_email aucune');
    const alerts = await screen.findAllByRole('alert');
    // Alerts come in document order: the form-wide one is drawn above the inputs, although it was
    // set last.
    expect(alerts.map((a) => a.textContent)).toEqual(['Votre demande n’a pas pu être enregistrée.', 'Cette adresse est déjà utilisée.']);
    expect(screen.getByLabelText('E-mail')).toHaveAccessibleDescription('Cette adresse est déjà utilisée.');
  });

  it('ignores answers that carry no field lists', () => {
    const setError = vi.fn();
    // The cast is needed because a plain text value breaks the declared type. Being no array, it
    // is skipped without a call.
    serverErrorToFormError({ detail: 'CSRF Failed' } as unknown as ServerErrorBody, setError);
    expect(setError).not.toHaveBeenCalled();
  });

  // The empty object needs its own case: `every` is true on an empty list, so a length check is
  // what refuses it. An array is turned down before its values are read.
  it.each([
    [{ email: [{ code: 'invalid', message: 'x' }] }, true],
    [{ nonFieldErrors: [{ code: 'refused', message: 'x' }] }, true],
    [{ detail: 'Introuvable.' }, false],
    [{}, false],
    [null, false],
    [['x'], false],
  ])('isServerErrorBody(%j) is %s', (body, expected) => {
    expect(isServerErrorBody(body)).toBe(expected);
  });
});

describe('the required rule', () => {
  it('refuses an empty field with "Ce champ est requis", then accepts it once filled', async () => {
    const user = userEvent.setup();
    await renderApp(<SignUpForm />);
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    // `findByRole` fails on several matches, so this also shows that the first name, which has no
    // rule, raises no alert.
    expect(await screen.findByRole('alert')).toHaveTextContent('Ce champ est requis');
    expect(screen.getByLabelText('E-mail')).toHaveAttribute('aria-invalid', 'true');

    await user.type(screen.getByLabelText('E-mail'), 'camille@example.fr');
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
