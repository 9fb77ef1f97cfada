/*
 * Tests the form lines of the home data sections as a user meets them: when the missing-answer dot
 * shows, which answers are refused with which message, and what text reaches the form. The lines
 * are rendered in a real form under a home data context, and a spy receives the values only when
 * all the rules pass. The last group calls the pure checking functions directly, without
 * rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { FormProvider, type FieldValues } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { useForm } from '../../ui/form/use-form';
import { HOME_DATA_CONTEXT_DEFAULT, HomeDataContext } from '../data/HomeDataContext';
import { getSituationOptions } from '../options/profile-options';
import { SectionItem } from './SectionItem';
import {
  checkMinusPlusValue,
  minusPlusInputBounds,
  SectionItemDropdown,
  SectionItemInput,
  SectionItemMinusPlus,
  SectionItemYesNoCheckbox,
} from './SectionItemFields';

const DEMO_USER = 'demo@quelvo.fr';
const DEMO_HOME_ID = 101;
const DEMO_FORMER_HOME_ID = 104;

/**
 * noValidate turns off the browser's own checks, so a refusal seen in these tests comes from the
 * rules of the lines.
 */
function TestForm({ defaultValues, onValid, children }: { defaultValues: FieldValues; onValid: (values: FieldValues) => void; children: ReactNode }) {
  const form = useForm({ defaultValues });
  return (
    <FormProvider {...form}>
      <form noValidate onSubmit={(event) => void form.handleSubmit(onValid)(event)}>
        {children}
        <button type="submit">Envoyer</button>
      </form>
    </FormProvider>
  );
}

/**
 * Without a home id the lines render with no user and no current home; with one, the demo user is
 * passed so that the home can be found. The returned spy shows whether a submit got past the
 * rules.
 */
async function renderLines(children: ReactNode, defaultValues: FieldValues, homeId: number | null = null) {
  const onValid = vi.fn();
  await renderApp(
    <HomeDataContext.Provider value={{ ...HOME_DATA_CONTEXT_DEFAULT, currentHomeId: homeId }}>
      <TestForm defaultValues={defaultValues} onValid={onValid}>
        {children}
      </TestForm>
    </HomeDataContext.Provider>,
    { user: homeId ? DEMO_USER : undefined },
  );
  // Waits for the form to be on screen, so that the tests can query the lines at once.
  await screen.findByRole('button', { name: 'Envoyer' });
  return onValid;
}

function lineOf(title: string): HTMLElement {
  // A title's text may occur more than once, so the first match is taken and climbed from to its
  // enclosing line. Later queries stay within that line, which matters because several lines can
  // show the same message.
  const line = screen.getAllByText(title)[0].closest<HTMLElement>('.home-data__section-item');
  if (!line) throw new Error(`no line titled ${title}`);
  return line;
}

/**
 * The dot is hidden from assistive technology and has no text, so it can only be found by its
 * class.
 */
const hasDot = (title: string) => lineOf(title).querySelector('.home-data__blue-dot') !== null;

/**
 * One line of each kind. Surface is a required number from 1 up, while Portes is optional from 0
 * up, which is why a 0 is judged differently in the two.
 */
const lines = (
  <>
    <SectionItemMinusPlus fieldName="surface" label="Surface" minValue={1} step={10} unit="m²" />
    <SectionItemMinusPlus fieldName="doors" label="Portes" minValue={0} step={1} required={false} />
    <SectionItemYesNoCheckbox fieldName="principal" label="Principale" />
    <SectionItemDropdown fieldName="situation" label="Situation" options={getSituationOptions()} />
    <SectionItemInput fieldName="name" label="Nom" />
  </>
);

describe('the missing-answer dot', () => {
  it.each<[string, FieldValues, Record<string, boolean>]>([
    [
      'empty answers',
      { surface: null, doors: null, principal: '', situation: '', name: '' },
      { Surface: true, Portes: true, Principale: true, Situation: true, Nom: true },
    ],
    // 0 is no answer to a required count, but a fine one to an optional count; "no" is an answer.
    ['0 counts and "no"', { surface: '0', doors: 0, principal: 'no', situation: 'owner', name: 'x' }, { Surface: true, Portes: false, Principale: false, Situation: false, Nom: false }],
    ['answered', { surface: 80, doors: 2, principal: 'yes', situation: 'tenant', name: 'x' }, { Surface: false, Portes: false, Principale: false, Situation: false, Nom: false }],
  ])('%s', async (_case, values, dots) => {
    await renderLines(lines, values);
    // The title is part of the compared object, so a failure names the line at fault.
    for (const [title, dot] of Object.entries(dots)) expect({ title, dot: hasDot(title) }).toEqual({ title, dot });
  });

  // The same empty answers put a dot on all five lines in the table above, so only the former home
  // can explain their absence.
  it('never shows on a home the household has left', async () => {
    await renderLines(lines, { surface: null, doors: null, principal: '', situation: '', name: '' }, DEMO_FORMER_HOME_ID);
    expect(document.querySelector('.home-data__blue-dot')).toBeNull();
  });

  // The name is typed without submitting, so the dot has to follow the live form value and not the
  // last saved one.
  it('shows on a current home, and follows the typing', async () => {
    await renderLines(lines, { surface: null, doors: 1, principal: 'yes', situation: 'owner', name: '' }, DEMO_HOME_ID);
    expect(hasDot('Nom')).toBe(true);
    await userEvent.type(within(lineOf('Nom')).getByRole('textbox'), 'Chez moi');
    expect(hasDot('Nom')).toBe(false);
  });

  // The dot is asked for here, but it lives in the title block, which is not drawn without a
  // title.
  it('a line without a title draws only its content', async () => {
    await renderLines(
      <SectionItem hasBlueDot>
        <span>contenu</span>
      </SectionItem>,
      {},
    );
    const line = screen.getByText('contenu').closest<HTMLElement>('.home-data__section-item')!;
    expect(line.children).toHaveLength(1);
    expect(line.querySelector('.home-data__blue-dot')).toBeNull();
  });
});

describe('the rules of the lines', () => {
  it('refuse empty and too small answers with their messages, and send nothing', async () => {
    // Portes is left empty as well, to show that an optional line raises no alert while the four
    // others are refused.
    const onValid = await renderLines(lines, { surface: '0', doors: null, principal: '', situation: '', name: '' });
    await userEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
    // Validation is asynchronous, so the first message is awaited; the others come from the same
    // submit and can be read at once.
    expect(await within(lineOf('Surface')).findByText('Veuillez entrer une valeur supérieure à 1')).toBeVisible();
    expect(within(lineOf('Principale')).getByText('Veuillez sélectionner une option')).toBeVisible();
    expect(within(lineOf('Situation')).getByText('Veuillez sélectionner une option')).toBeVisible();
    expect(within(lineOf('Nom')).getByText('Ce champ est requis')).toBeVisible();
    expect(within(lineOf('Portes')).queryByRole('alert')).toBeNull();
    expect(onValid).not.toHaveBeenCalled();
  });

  // Two submits in one form: the first is refused because the surface was emptied, the second
  // passes.
  it('keep the typed text for the form to read: "2,5" m² stays 2,5, an emptied count is empty', async () => {
    const onValid = await renderLines(lines, { surface: '0', doors: 3, principal: 'no', situation: 'owner', name: 'x' });
    const surface = within(lineOf('Surface')).getByRole('spinbutton');
    await userEvent.clear(surface);
    await userEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
    expect(await within(lineOf('Surface')).findByText('Ce champ est requis')).toBeVisible();
    await userEvent.type(surface, '2,5');
    await userEvent.clear(within(lineOf('Portes')).getByRole('spinbutton'));
    await userEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
    await waitFor(() => expect(onValid).toHaveBeenCalled());
    // The first submit never reached the spy, so its first call holds the values of the second.
    // The comma is still in the text and the emptied count is an empty string, not null or 0, so
    // turning text into numbers is left to whoever reads the form.
    expect(onValid.mock.calls[0][0]).toMatchObject({ surface: '2,5', doors: '', principal: 'no' });
    expect(surface).toHaveValue('2,5');
  });

  // Each value breaks a single rule: 1.5 is above the minimum of 1 but not whole, and -3 is whole
  // but below the minimum of 0.
  it('refuse a decimal count and a negative count on the field, which says so and keeps the text', async () => {
    const counts = (
      <>
        <SectionItemMinusPlus fieldName="inhabitants" label="Habitants" minValue={1} step={1} integer />
        <SectionItemMinusPlus fieldName="doors" label="Portes" minValue={0} step={1} required={false} integer />
      </>
    );
    const onValid = await renderLines(counts, { inhabitants: '2', doors: '1' });
    const inhabitants = within(lineOf('Habitants')).getByRole('spinbutton');
    const doors = within(lineOf('Portes')).getByRole('spinbutton');
    // The box already holds 2, and typing adds to what is there, so it is emptied first.
    await userEvent.clear(inhabitants);
    await userEvent.type(inhabitants, '1.5');
    await userEvent.clear(doors);
    await userEvent.type(doors, '-3');
    // Leaving the box must not clamp -3 to the minimum behind the household's back.
    await userEvent.tab();
    await userEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
    expect(await within(lineOf('Habitants')).findByText('Veuillez indiquer un nombre entier')).toBeVisible();
    expect(within(lineOf('Portes')).getByText('Veuillez entrer une valeur supérieure à 0')).toBeVisible();
    expect(doors).toHaveValue('-3');
    // The refusal must also reach screen readers: the box is marked invalid and the message is its
    // accessible description.
    expect(inhabitants).toHaveAttribute('aria-invalid', 'true');
    expect(inhabitants).toHaveAccessibleDescription('Veuillez indiquer un nombre entier');
    expect(onValid).not.toHaveBeenCalled();

    // The message leaves as soon as the value is right.
    await userEvent.clear(inhabitants);
    // No second submit follows, so the message has to leave through the check that runs on typing.
    await userEvent.type(inhabitants, '2');
    await waitFor(() => expect(within(lineOf('Habitants')).queryByRole('alert')).toBeNull());
    expect(inhabitants).not.toHaveAttribute('aria-invalid');
  });
});

describe('the check of a minus/plus line', () => {
  // Short distinct texts show which rule answered, since the check returns the text of the rule
  // that failed.
  const texts = { required: 'requis', invalid: 'invalide', min: 'trop petit', max: 'trop grand' };
  // True means accepted, a string is the refusal. An empty value is judged by the required option
  // alone, so it passes an optional count. "2,5" passes as a decimal but not as a count, "1 500"
  // is accepted as a whole number despite its space, and 100001 is just over the ceiling of
  // 100000.
  it.each<[string, unknown, { minValue: number; required: boolean; integer: boolean }, true | string]>([
    ['a decimal with a comma', '2,5', { minValue: 1, required: true, integer: false }, true],
    ['a decimal in a count', '2,5', { minValue: 1, required: true, integer: true }, 'invalide'],
    ['words', 'douze', { minValue: 0, required: false, integer: false }, 'invalide'],
    ['a negative optional count', '-3', { minValue: 0, required: false, integer: true }, 'trop petit'],
    ['an empty optional count', '', { minValue: 0, required: false, integer: true }, true],
    ['an empty required count', '', { minValue: 1, required: true, integer: true }, 'requis'],
    ['a stored number', 7, { minValue: 0, required: false, integer: true }, true],
    ['above the ceiling', '100001', { minValue: 0, required: false, integer: true }, 'trop grand'],
    ['grouped thousands', '1 500', { minValue: 0, required: true, integer: true }, true],
  ])('%s', (_case, value, options, expected) => {
    expect(checkMinusPlusValue(value, options, texts)).toBe(expected);
  });

  // With a minimum of 1 the usual bounds are 1 and 100000, and they widen just enough to contain
  // the current value: -3 lowers the minimum to -3, and 250000 raises the maximum to 250000. Text
  // that is not a number leaves them as they are. A box that clamps to its bounds therefore keeps
  // a wrong value visible for the check to refuse.
  it.each<[unknown, { min: number; max: number }]>([
    ['-3', { min: -3, max: 100000 }],
    ['0', { min: 0, max: 100000 }],
    ['250000', { min: 1, max: 250000 }],
    ['douze', { min: 1, max: 100000 }],
  ])('gives the input bounds that never change %j unseen', (value, bounds) => {
    expect(minusPlusInputBounds(value, 1)).toEqual(bounds);
  });
});
