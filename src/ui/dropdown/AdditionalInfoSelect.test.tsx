/*
 * Exercises the two form-bound drop-downs through a small real form, driven as a user would: by
 * clicking, typing and submitting. The form prints its values only after a submission that passes
 * validation, so the presence or absence of that output tells whether it was accepted. Queries go
 * by role and accessible name, which also checks that labels and errors are tied to their fields.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useForm } from '../form/use-form';
import { beforeAll, describe, expect, it } from 'vitest';
import { applyPolyfills } from '../../core/start/polyfills';
import { renderApp } from '../../core/testing/renderApp';
import { AdditionalInfoSelect, AdditionalInfoSelectWithOther } from './AdditionalInfoSelect';
import type { DropdownOptionItem } from './Dropdown';

beforeAll(applyPolyfills);

/**
 * The value "other" is the one the sample form compares with to reveal the free-text field.
 */
const BRANDS: DropdownOptionItem[] = [
  { value: 'atlantic', label: 'Atlantic' },
  { value: 'daikin', label: 'Daikin' },
  { value: 'other', label: 'Autre' },
];

interface HeatingForm {
  heating: string;
  heatPumpBrand: string;
  heatPumpBrandOther: string;
}

/**
 * The heating field is optional and left empty, so a refused submission can only come from the
 * brand or its free-text twin.
 */
function HeatingFormSample({ defaults = {} as Partial<HeatingForm> }) {
  // Stays null until handleSubmit accepts the values.
  const [sent, setSent] = useState<HeatingForm | null>(null);
  const { control, register, handleSubmit, formState } = useForm<HeatingForm>({ defaultValues: defaults });
  // Watching the field re-renders the form on each new choice, which keeps showOtherInputCondition
  // up to date.
  const brand = useWatch({ control, name: 'heatPumpBrand' });
  // noValidate switches the browser's own checks off, so that the form library's messages are the
  // ones shown.
  return (
    <form noValidate onSubmit={(event) => void handleSubmit(setSent)(event)}>
      <AdditionalInfoSelect<HeatingForm> label="Chauffage" name="heating" options={BRANDS} control={control} errors={formState.errors} required={false} />
      <AdditionalInfoSelectWithOther<HeatingForm>
        label="Marque de la pompe à chaleur"
        name="heatPumpBrand"
        nameOther="heatPumpBrandOther"
        options={BRANDS}
        showOtherInputCondition={brand === 'other'}
        control={control}
        register={register}
        errors={formState.errors}
      />
      <button type="submit">Valider</button>
      {sent && <output aria-label="envoyé">{JSON.stringify(sent)}</output>}
    </form>
  );
}

/**
 * Matched by its beginning only, so further text in the accessible name does no harm.
 */
const brand = () => screen.getByRole('button', { name: /^Marque de la pompe à chaleur/ });
const submit = () => screen.getByRole('button', { name: 'Valider' });
/**
 * An output element has the implicit role "status".
 */
const sent = () => JSON.parse(screen.getByRole('status', { name: 'envoyé' }).textContent ?? '{}') as Partial<HeatingForm>;

async function choose(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.click(brand());
  await user.click(await screen.findByRole('option', { name: label }));
  // Waiting for the list to go keeps the next step from meeting options that are still on screen.
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
}

describe('a drop-down bound to a form field', () => {
  it('refuses an empty required choice on the field itself, then clears the error once chosen', async () => {
    const user = userEvent.setup();
    await renderApp(<HeatingFormSample />);
    await user.click(submit());
    // findByText fails on several matches, so this also proves that the optional field shows no
    // error.
    expect(await screen.findByText('Ce champ est requis')).toBeInTheDocument();
    expect(brand()).toHaveAttribute('aria-invalid', 'true');
    // The message has to be linked to the button as its description, not merely displayed nearby.
    expect(brand()).toHaveAccessibleDescription('Ce champ est requis');
    // The form puts the focus on the first refused field.
    expect(brand()).toHaveFocus();
    expect(screen.queryByRole('status', { name: 'envoyé' })).not.toBeInTheDocument();
    await choose(user, 'Daikin');
    // The error goes away on the choice itself, before the form is submitted again.
    await waitFor(() => expect(screen.queryByText('Ce champ est requis')).not.toBeInTheDocument());
    await user.click(submit());
    // Validation is asynchronous, so the output has to be awaited before sent() can read it.
    expect(await screen.findByRole('status', { name: 'envoyé' })).toBeInTheDocument();
    expect(sent()).toMatchObject({ heatPumpBrand: 'daikin' });
  });

  it('starts on the form’s value', async () => {
    await renderApp(<HeatingFormSample defaults={{ heatPumpBrand: 'atlantic' }} />);
    expect(brand()).toHaveTextContent('Atlantic');
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('textbox', { name: 'Précisez' })).not.toBeInTheDocument();
  });
});

describe('the free-text twin of "other"', () => {
  it('appears for "other", is required and is sent with its twin', async () => {
    const user = userEvent.setup();
    await renderApp(<HeatingFormSample />);
    await choose(user, 'Autre');
    const other = await screen.findByRole('textbox', { name: 'Précisez' });
    // The free-text field takes the drop-down's label as its placeholder.
    expect(other).toHaveAttribute('placeholder', 'Marque de la pompe à chaleur');
    expect(other).toHaveAttribute('name', 'heatPumpBrandOther');
    await user.click(submit());
    // The brand is already chosen here, so the single message belongs to the free-text field.
    expect(await screen.findByText('Ce champ est requis')).toBeInTheDocument();
    expect(other).toHaveAttribute('aria-invalid', 'true');
    await user.type(other, 'Mitsubishi');
    await user.click(submit());
    expect(await screen.findByRole('status', { name: 'envoyé' })).toBeInTheDocument();
    expect(sent()).toMatchObject({ heatPumpBrand: 'other', heatPumpBrandOther: 'Mitsubishi' });
  });

  it('no longer blocks the form once another choice hides it', async () => {
    const user = userEvent.setup();
    await renderApp(<HeatingFormSample />);
    await choose(user, 'Autre');
    await screen.findByRole('textbox', { name: 'Précisez' });
    // The text field is left empty when it disappears; a required rule still in force would refuse
    // the submission below.
    await choose(user, 'Atlantic');
    expect(screen.queryByRole('textbox', { name: 'Précisez' })).not.toBeInTheDocument();
    await user.click(submit());
    expect(await screen.findByRole('status', { name: 'envoyé' })).toBeInTheDocument();
    // toMatchObject ignores other keys, so this says nothing about heatPumpBrandOther in the sent
    // values.
    expect(sent()).toMatchObject({ heatPumpBrand: 'atlantic' });
  });
});
