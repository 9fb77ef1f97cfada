/*
 * Renders the form fields through renderApp and checks them as a user meets them: by label, role,
 * keyboard and pointer. Fields that need an owner for their value are wrapped in small components
 * here, which hold the form or the state and feed it back, so a choice travels out through the
 * field's callback and returns as a prop. Tests share no state, as they make their own user and
 * spies. Where a field must change props while mounted, the tree is rendered again inside
 * AppProviders, because rerender replaces the whole tree it is given.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useForm } from './use-form';
import { describe, expect, it, vi } from 'vitest';
import { AppProviders, renderApp } from '../../core/testing/renderApp';
import { Checkbox } from './Checkbox';
import { FieldError } from './FieldError';
import { FormFooter } from './FormFooter';
import { choiceLayout, IconedBtnCheckboxesFieldset } from './IconedBtn';
import { Input } from './Input';
import { PasswordInput } from './PasswordInput';
import { SelectFieldComponent } from './SelectFieldComponent';
import { Toggle } from './Toggle';
import { Tos } from './Tos';

describe('Input', () => {
  it('marks an invalid field without an error line when there is no message', async () => {
    await renderApp(<Input name="city" label="Commune" isInvalid />);
    const input = screen.getByLabelText('Commune');
    expect(input).toHaveClass('ds-field__input--invalid');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // Being invalid and having a message are separate inputs: without a message no empty alert may
    // be drawn. The query form is needed here because getByRole throws when nothing matches.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('adds "(facultatif)" to the label of an optional field and draws other elements', async () => {
    await renderApp(<Input name="comment" label="Commentaire" optional as="textarea" defaultValue="Bonjour" />);
    // Anchored at the start, not an exact text, because the suffix belongs to the label and the
    // full string would no longer equal "Commentaire".
    const field = screen.getByLabelText<HTMLTextAreaElement>(/^Commentaire/);
    // Reads the raw textContent, which is not trimmed as toHaveTextContent would do, so the space
    // at the end counts and a change of spacing in the label breaks this line.
    expect(field.labels?.[0].textContent).toBe('Commentaire (facultatif) ');
    expect(field.tagName).toBe('TEXTAREA');
    expect(field).toHaveValue('Bonjour');
  });
});

describe('FieldError', () => {
  // The error prop holds a text with markup, while errors mixes an object with a message and a
  // plain text. That gives three alerts, and the two props must not be treated alike: the text
  // keeps its emphasis and link, the object's message shows its tags as characters.
  it('keeps emphasis and links of a text, drops anything active, and shows objects as plain text', async () => {
    await renderApp(
      <FieldError
        error={'Adresse <em>déjà</em> utilisée, <a href="/aide">voir l’aide</a><img src=x onerror="alert(1)"><script>alert(2)</script>'}
        errors={[{ message: '<b>brut</b>' }, 'Second']}
      />,
    );
    // Relies on document order: error comes first, then the entries of errors in their own order.
    const [first, second, third] = screen.getAllByRole('alert');
    // Markup waits for the sanitiser, fetched on first use.
    await waitFor(() => expect(first.querySelector('em')).toHaveTextContent('déjà'));
    // Needs no wait of its own: once the emphasis is there, the link has arrived with it.
    expect(within(first).getByRole('link', { name: 'voir l’aide' })).toHaveAttribute('href', '/aide');
    // One selector covers script elements and an onerror attribute on whatever element carries it.
    // It does not ask whether the bare image stays.
    expect(first.querySelector('script, [onerror]')).toBeNull();
    // Had the tags been parsed, the text would read "brut" alone, so the match proves they were
    // printed as characters.
    expect(second).toHaveTextContent('<b>brut</b>');
    expect(third).toHaveTextContent('Second');
  });
});

/**
 * Gives the Checkbox a real react-hook-form: register and setValue carry the change in, the
 * watched value comes back as isChecked, and the required rule fills errors. The callback receives
 * the value after a valid submission and nothing on a refused one.
 */
function TermsForm({ onValid }: { onValid: (accepted: boolean) => void }) {
  const {
    register,
    setValue,
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<{ terms: boolean }>({ defaultValues: { terms: false } });
  // Subscribes this component to the value. Without it a setValue would not be sure to draw the
  // form again, and isChecked would stay at the old state.
  const terms = useWatch({ control, name: 'terms' });
  // With noValidate the browser's own check cannot stop the submission before the form library's
  // rules run. handleSubmit returns a handler whose promise is dropped on purpose with void.
  return (
    <form noValidate onSubmit={(event) => void handleSubmit((values) => onValid(values.terms))(event)}>
      <Checkbox<{ terms: boolean }>
        name="terms"
        register={register}
        setValue={setValue}
        isChecked={terms}
        inputRules={{ required: 'Acceptez les conditions' }}
        isInvalid={Boolean(errors.terms)}
        errorMessage={errors.terms?.message}
      >
        J’accepte les conditions
      </Checkbox>
      <button type="submit">Valider</button>
    </form>
  );
}

describe('Checkbox', () => {
  // One continuous journey in which the order counts: refused while empty, ticked by Space,
  // cleared by Enter, ticked again by Space, left by Tab and then submitted. The last submission
  // passes because the box ends up ticked.
  it('is toggled and validated at once by Space and Enter, and Tab passes through it', async () => {
    const user = userEvent.setup();
    const onValid = vi.fn();
    await renderApp(<TermsForm onValid={onValid} />);
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    // Validation is asynchronous, so the alert is awaited rather than read straight after the
    // click.
    expect(await screen.findByRole('alert')).toHaveTextContent('Acceptez les conditions');

    // The form focuses the field in error, the hidden check box, which hands the focus to the box.
    const box = screen.getByRole('checkbox', { name: 'J’accepte les conditions' });
    expect(box).toHaveFocus();
    await user.keyboard(' ');
    expect(box).toHaveAttribute('aria-checked', 'true');
    // Validated on the spot: the error goes without a new submission.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // A native check box answers to Space alone; this one must turn on Enter too, here from true
    // back to false.
    await user.keyboard('{Enter}');
    expect(box).toHaveAttribute('aria-checked', 'false');
    await user.keyboard(' ');
    await user.tab();
    // A single Tab reaches the button, so the hidden check box is no second stop on the way, and
    // the next line shows that leaving does not change the value.
    expect(screen.getByRole('button', { name: 'Valider' })).toHaveFocus();
    expect(box).toHaveAttribute('aria-checked', 'true');

    await user.click(screen.getByRole('button', { name: 'Valider' }));
    expect(onValid).toHaveBeenCalledWith(true);
  });

  it('is ticked by a click on its label', async () => {
    const user = userEvent.setup();
    await renderApp(<TermsForm onValid={vi.fn()} />);
    // Presses the text itself, not the box, so the link between label and box is what gets tested.
    await user.click(screen.getByText('J’accepte les conditions'));
    expect(screen.getByRole('checkbox', { name: 'J’accepte les conditions' })).toHaveAttribute('aria-checked', 'true');
  });
});

describe('PasswordInput', () => {
  it('shows and hides the password, and replaces the help by the error', async () => {
    const user = userEvent.setup();
    const { rerender } = await renderApp(<PasswordInput name="password" label="Mot de passe" showHelp />);
    const input = screen.getByLabelText('Mot de passe');
    expect(input).toHaveAttribute('type', 'password');
    // The description is what assistive technology reads out with the field, so the help has to be
    // tied to the input and not just drawn near it.
    expect(input).toHaveAccessibleDescription(/8 caractères minimum/);
    const toggle = screen.getByRole('button', { name: 'Afficher le mot de passe' });
    await user.click(toggle);
    // Reads the node found at the start: the type changes in place, so the input is not replaced
    // when the password is shown.
    expect(input).toHaveAttribute('type', 'text');
    // Also uses the node found earlier, so the check holds whether or not the button changes its
    // name once pressed.
    expect(toggle).toHaveAttribute('aria-pressed', 'true');

    rerender(
      <AppProviders>
        <PasswordInput name="password" label="Mot de passe" showHelp isInvalid errorMessage="Trop court" />
      </AppProviders>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Trop court');
    expect(screen.queryByText(/8 caractères minimum/)).not.toBeInTheDocument();
  });
});

describe('Toggle', () => {
  it('ignores taps while loading but keeps focus, with a spinner that is kept once made', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { container, rerender } = await renderApp(<Toggle status aria-label="Alertes" onChange={onChange} />);
    // A function, so the switch is looked up afresh after each rerender and its name is checked
    // again at the same time.
    const toggle = () => screen.getByRole('switch', { name: 'Alertes' });
    expect(toggle()).toBeChecked();
    // Looked up by class because the spinner is found through no role here. Until a first loading
    // it is absent from the page, not merely hidden.
    expect(container.querySelector('.ds-toggle__spinner')).toBeNull();
    toggle().focus();

    rerender(
      <AppProviders>
        <Toggle status loading aria-label="Alertes" onChange={onChange} />
      </AppProviders>,
    );
    // Still focused, so a keyboard user is not thrown back to the top of the page while it saves.
    expect(toggle()).toHaveFocus();
    // Marked by aria-disabled because an element with the real disabled attribute cannot take the
    // focus. The price is that presses still reach the component, which has to ignore them itself.
    expect(toggle()).toHaveAttribute('aria-disabled', 'true');
    await user.click(toggle());
    expect(toggle()).toBeChecked();
    // Pointer and keyboard are both tried, since a press by either route must leave the state and
    // the callback untouched.
    await user.keyboard(' ');
    expect(onChange).not.toHaveBeenCalled();
    expect(toggle()).toBeChecked();
    // Kept to compare with the element found after loading ends.
    const spinner = container.querySelector('.ds-toggle__spinner');
    expect(spinner).toBeVisible();

    rerender(
      <AppProviders>
        <Toggle status aria-label="Alertes" onChange={onChange} />
      </AppProviders>,
    );
    expect(toggle()).not.toHaveAttribute('aria-disabled');
    await user.click(toggle());
    // Counts from the start of the test: one call after three presses also shows that the two made
    // while loading were dropped and not replayed later.
    expect(onChange).toHaveBeenCalledTimes(1);
    // toBe compares the node itself, so a spinner removed and made again would fail even if it
    // looked the same.
    expect(container.querySelector('.ds-toggle__spinner')).toBe(spinner);
    expect(spinner).not.toBeVisible();
  });

  it('is disabled when asked', async () => {
    await renderApp(<Toggle status={false} disabled aria-label="Alertes" />);
    // toBeDisabled looks for the real attribute and is not met by aria-disabled, which sets this
    // state apart from loading.
    expect(screen.getByRole('switch', { name: 'Alertes' })).toBeDisabled();
  });
});

/**
 * Owns the selected value as a screen would: a choice is stored first, so the field is drawn again
 * with it, then passed on to the spy. The initial value may match none of the three options.
 */
function Period({ initial, onSelect }: { initial: string; onSelect: (value: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <SelectFieldComponent
      aria-label="Période"
      name="period"
      selectedValue={value}
      onSelect={(v) => {
        setValue(v);
        onSelect(v);
      }}
      options={[
        { value: 'day', display: 'Jour' },
        { value: 'month', display: 'Mois' },
        { value: 'year', display: 'Année' },
      ]}
    />
  );
}

describe('SelectFieldComponent', () => {
  it('shows "---------" when no option matches, and lists every option once opened', async () => {
    const user = userEvent.setup();
    // "week" is none of day, month or year, which brings up the placeholder.
    await renderApp(<Period initial="week" onSelect={vi.fn()} />);
    const group = screen.getByRole('radiogroup', { name: 'Période' });
    expect(within(group).getByRole('radio', { name: '---------' })).toBeChecked();
    // While closed the field draws just the current choice, so the other options are absent and
    // not merely hidden.
    expect(within(group).queryByRole('radio', { name: 'Jour' })).not.toBeInTheDocument();
    await user.click(screen.getByText('---------'));
    // Reads the text around each radio, in order. The placeholder keeps its first place once
    // opened, so three options give four entries.
    expect(within(group).getAllByRole('radio').map((r) => r.parentElement?.textContent)).toEqual(['---------', 'Jour', 'Mois', 'Année']);
  });

  it('closes on a choice and calls onSelect; the choice then comes first', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    await renderApp(<Period initial="month" onSelect={onSelect} />);
    // The first press opens the list from the one choice drawn; "Année" can be found by the second
    // press because of it.
    await user.click(screen.getByText('Mois'));
    await user.click(screen.getByText('Année'));
    // The callback gets the option's value, not the text displayed for it.
    expect(onSelect).toHaveBeenCalledWith('year');
    const radios = screen.getAllByRole('radio');
    // A single radio left means the list has closed again, and it is now the new choice instead of
    // "Mois".
    expect(radios).toHaveLength(1);
    expect(radios[0]).toBeChecked();
    expect(radios[0].parentElement).toHaveTextContent('Année');
  });

  it('closes on a press outside', async () => {
    const user = userEvent.setup();
    await renderApp(
      <>
        <Period initial="month" onSelect={vi.fn()} />
        <p>Ailleurs</p>
      </>,
    );
    await user.click(screen.getByText('Mois'));
    // Three and not four: "month" matches an option, so no placeholder is added.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    await user.click(screen.getByText('Ailleurs'));
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });
});

/**
 * Each copy calls useForm for itself, so a choice in one does not write to the other's value
 * although both fields are named "energy". The output element has the role status, through which
 * the test reads the registered value.
 */
function EnergyFieldset({ identifier, onInputChange }: { identifier?: string; onInputChange?: () => void }) {
  const { register, control } = useForm<{ energy: string }>();
  const energy = useWatch({ control, name: 'energy' });
  return (
    <>
      <IconedBtnCheckboxesFieldset<{ energy: string }>
        label={`Énergie ${identifier ?? ''}`}
        identifier={identifier}
        options={[
          { value: 'elec', label: 'Électricité' },
          { value: 'gas', label: 'Gaz', subLabel: 'réseau de ville' },
        ]}
        input={{ type: 'radio', name: 'energy', register }}
        onInputChange={onInputChange}
      />
      <output>{energy}</output>
    </>
  );
}

describe('IconedBtnCheckboxesFieldset', () => {
  // The rows show where the layout turns. Three options without pictures sit in a row on small
  // screens; four and five are paired and go in a row on medium ones, so an odd count changes
  // nothing. Three with a picture get neither row. Keys absent from a row are not compared.
  it.each([
    [3, false, { paired: false, horizontalOnSmallScreen: true, horizontalOnMediumScreen: false }],
    [4, false, { paired: true, horizontalOnSmallScreen: false, horizontalOnMediumScreen: true }],
    [5, false, { paired: true, horizontalOnSmallScreen: false, horizontalOnMediumScreen: true }],
    [3, true, { paired: false, horizontalOnSmallScreen: false, horizontalOnMediumScreen: false, withPictures: true }],
  ])('%i options (pictures: %s) → %o', (count, pictures, expected) => {
    // Gives a picture to the first option alone, so the last row proves that one is enough to
    // change the layout of the whole set.
    const options = Array.from({ length: count }, (_, i) => ({ img: pictures && i === 0 ? 'a.png' : undefined }));
    expect(choiceLayout(options)).toMatchObject(expected);
  });

  it('registers the chosen option, then calls onInputChange; copies with identifiers keep distinct ids', async () => {
    const user = userEvent.setup();
    const onInputChange = vi.fn();
    await renderApp(
      <>
        <EnergyFieldset identifier="a" onInputChange={onInputChange} />
        <EnergyFieldset identifier="b" />
      </>,
    );
    const first = screen.getByRole('group', { name: 'Énergie a' });
    const second = screen.getByRole('group', { name: 'Énergie b' });
    // The pattern fixes only the start of the name, leaving room for the "réseau de ville" text
    // that may follow it.
    const gasA = within(first).getByRole('radio', { name: /^Gaz/ });
    const gasB = within(second).getByRole('radio', { name: /^Gaz/ });
    // The id joins name, value, label and identifier. The first three are equal in both copies, so
    // the suffix is what keeps the ids apart; a label pointing at a shared id would reach the
    // first copy.
    expect(gasA.id).toBe('energy__gas__Gaz_a');
    expect(gasB.id).toBe('energy__gas__Gaz_b');

    await user.click(within(first).getByText('Gaz'));
    expect(gasA).toBeChecked();
    expect(gasB).not.toBeChecked();
    // The outputs come in document order, so index 0 belongs to copy "a".
    expect(screen.getAllByRole('status')[0]).toHaveTextContent('gas');
    expect(onInputChange).toHaveBeenCalledTimes(1);
  });
});

describe('Tos', () => {
  it('links to the terms of the app in a new tab, without opener or referrer', async () => {
    await renderApp(<Tos />);
    const link = screen.getByRole('link', { name: 'Conditions Générales' });
    // Built from the current origin, so the test does not depend on the address the test
    // environment uses.
    expect(link).toHaveAttribute('href', `${window.location.origin}/mentions-legales/application`);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // The link splits the sentence, so the whole of it is read from the parent.
    expect(link.parentElement).toHaveTextContent('En vous inscrivant, vous acceptez les Conditions Générales de l’application Quelvo.');
  });
});

describe('FormFooter', () => {
  it('submits the form named by its id from outside it, and offers the return on wide screens', async () => {
    const user = userEvent.setup();
    // Cancels the browser's own submission, which jsdom does not implement and would report as an
    // error.
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    const onReturn = vi.fn();
    await renderApp(
      <>
        <form id="step-form" onSubmit={onSubmit} aria-label="Étape" />
        <FormFooter formId="step-form" onReturn={onReturn} />
      </>,
    );
    // The button stands beside the form, not in it, so its press reaches onSubmit solely through
    // the form id given to the footer.
    const submit = screen.getByRole('button', { name: 'Suivant' });
    expect(submit).toHaveClass('qv_form__submit');
    await user.click(submit);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // jsdom's window is 1024 px wide.
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    expect(onReturn).toHaveBeenCalledTimes(1);
  });
});
