/*
 * Types and clicks through one sample form and reads the page back, to pin down how the kit's
 * useForm treats blanks and messages. Typed text passes the kit's conversion and the field rules,
 * then lands as JSON in an output once a submit is accepted. The tests compare that output with
 * the text still standing in the fields. A second button puts a server-style error on a field
 * without submitting, which covers messages that exist before any submit.
 */
import { i18n } from '@lingui/core';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { Input } from './Input';
import { PasswordInput } from './PasswordInput';
import { PriceInput } from './PriceInput';
import { requiredRule } from './rules';
import { serverErrorToFormError } from './server-errors';
import { useForm } from './use-form';

interface Values {
  phone: string;
  email: string;
  comment: string;
  password: string;
  budget: string;
}

/**
 * Ten digits, 0 first and no 0 second. The anchors leave no room for blanks, so ' 0611223344 '
 * matches only once it is trimmed.
 */
const PHONE_PATTERN = /^0[1-9]\d{8}$/;

function SampleForm() {
  // Stays null until a submit passes the rules. The output element has the implicit role "status",
  // so finding that role means the form was accepted.
  const [sent, setSent] = useState<Values | null>(null);
  const {
    register,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<Values>({ defaultValues: { phone: '', email: '', comment: '', password: '', budget: '' } });
  return (
    <form noValidate onSubmit={(event) => void handleSubmit((values) => setSent(values))(event)}>
      <Input
        label="Téléphone"
        type="tel"
        isInvalid={Boolean(errors.phone)}
        errorMessage={errors.phone?.message}
        {...register('phone', { ...requiredRule(i18n), pattern: { value: PHONE_PATTERN, message: 'Mauvais format' } })}
      />
      <Input label="E-mail" type="email" {...register('email')} />
      <Input label="Commentaire" as="textarea" isInvalid={Boolean(errors.comment)} errorMessage={errors.comment?.message} {...register('comment')} />
      <PasswordInput label="Mot de passe" {...register('password')} />
      <PriceInput<Values> label="Seuil" inputName="budget" precision={0} register={register} error={errors.budget} />
      <button type="submit">Valider</button>
      <button type="button" onClick={() => serverErrorToFormError({ comment: [{ code: 'too_rude', message: 'Restez poli' }] }, setError)}>
        Vérifier
      </button>
      {sent && <output>{JSON.stringify(sent)}</output>}
    </form>
  );
}

/**
 * Climbs from the labelled control to its own field wrapper, so another field's message is not
 * picked up. Gives null when that field shows no alert.
 */
const alertOf = (label: string) => screen.getByLabelText(label).closest('.ds-field')?.querySelector('[role="alert"]')?.textContent ?? null;

describe('form kit fields and blanks', () => {
  it('checks and sends every text field without its surrounding blanks, a password as typed, and shows what was typed', async () => {
    const user = userEvent.setup();
    await renderApp(<SampleForm />);
    await user.type(screen.getByLabelText('Téléphone'), ' 0611223344 ');
    await user.type(screen.getByLabelText('E-mail'), 'camille@example.fr');
    await user.type(screen.getByLabelText('Commentaire'), '  Bonjour  ');
    await user.type(screen.getByLabelText('Mot de passe'), ' Secret1! ');
    // The form's trim removes the outer blanks only; the expected '1000' also needs the price
    // field to drop the inner one.
    await user.type(screen.getByLabelText('Seuil'), ' 1 000 ');
    await user.click(screen.getByRole('button', { name: 'Valider' }));

    expect(JSON.parse((await screen.findByRole('status')).textContent ?? '')).toEqual({
      phone: '0611223344',
      email: 'camille@example.fr',
      comment: 'Bonjour',
      password: ' Secret1! ',
      budget: '1000',
    });
    expect(screen.getByLabelText('Téléphone')).toHaveValue(' 0611223344 ');
    expect(screen.getByLabelText('Commentaire')).toHaveValue('  Bonjour  ');
  });

  it('keeps the blanks of a password shown as text', async () => {
    const user = userEvent.setup();
    await renderApp(<SampleForm />);
    // Shown as text, the field can no longer be recognised by its password type; keepsBlanks then
    // depends on the marker attribute.
    await user.click(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    await user.type(screen.getByLabelText('Mot de passe'), ' Secret1! ');
    // The phone is required: left empty, it would block the submit and no status would appear.
    await user.type(screen.getByLabelText('Téléphone'), '0611223344');
    await user.click(screen.getByRole('button', { name: 'Valider' }));

    expect(JSON.parse((await screen.findByRole('status')).textContent ?? '')).toMatchObject({ password: ' Secret1! ' });
  });

  it('refuses a field of blanks only as empty', async () => {
    const user = userEvent.setup();
    await renderApp(<SampleForm />);
    // Three blanks trim to '', which fails the required rule. Untrimmed, they would count as
    // filled and fail the pattern with 'Mauvais format' instead.
    await user.type(screen.getByLabelText('Téléphone'), '   ');
    await user.click(screen.getByRole('button', { name: 'Valider' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Ce champ est requis');
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});

describe('form kit messages', () => {
  it('follow the value after a refused submit', async () => {
    const user = userEvent.setup();
    await renderApp(<SampleForm />);
    const threshold = screen.getByLabelText('Seuil');
    await user.type(screen.getByLabelText('Téléphone'), '0611223344');
    await user.type(threshold, '-5');
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    expect(alertOf('Seuil')).toBe("Le format n'est pas correct");

    // After a submit the library itself checks again on each change: '0' is refused as too low,
    // then '05' passes and the message goes.
    await user.clear(threshold);
    await user.type(threshold, '0');
    expect(alertOf('Seuil')).toBe('Veuillez indiquer un budget supérieur à 1 centime');
    await user.type(threshold, '5');
    expect(alertOf('Seuil')).toBeNull();
  });

  it('follow the value when the server put them there before any submit', async () => {
    const user = userEvent.setup();
    await renderApp(<SampleForm />);
    await user.type(screen.getByLabelText('Commentaire'), 'Nul');
    await user.click(screen.getByRole('button', { name: 'Vérifier' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Restez poli');

    // Nothing was submitted yet, so the form's own onChange has to run the check again; the
    // comment has no rule, and the server's message is dropped.
    await user.type(screen.getByLabelText('Commentaire'), ' service');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // A field without a message is still checked only on submit.
    await user.type(screen.getByLabelText('Téléphone'), '06');
    // '06' breaks the pattern, yet stays silent because this field had no message to refresh.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
