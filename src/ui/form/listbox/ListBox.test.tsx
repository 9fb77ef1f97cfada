/*
 * Checks the list box at two levels. The placement helpers get made-up geometry, because jsdom
 * computes no layout and would report zero for every size. The ListBox itself runs inside a small
 * real form whose output element shows the registered value, so that a key press can be followed
 * into the form. Opening moves the focus from the button to the list a little later, so the tests
 * wait for it before they send keys or move the focus away.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useWatch } from 'react-hook-form';
import { useForm } from '../use-form';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../../core/testing/renderApp';
import { ListBox } from './ListBox';
import { computeOptionsPlacement, getScrollParents, makeOptId } from './placement';

/**
 * Stands in for a laid-out button by replacing its measurement. With the default height of 48, a
 * top of 100 gives a bottom of 148.
 */
function buttonAt(top: number, height = 48, left = 16, width = 120): Element {
  const button = document.createElement('button');
  button.getBoundingClientRect = () => ({ top, bottom: top + height, left, right: left + width, width, height, x: left, y: top, toJSON: () => ({}) });
  return button;
}

describe('computeOptionsPlacement', () => {
  // At 100 the list starts at the bottom edge, 148, is capped at 300 and widened from 120 to 180.
  // At 600 just 152 px remain below, so it hangs from the top edge and is shifted up. At 500 there
  // are 800 − 548 = 252 px below: enough to stay there although 500 are free above, with a height
  // of 252 − 32 = 220.
  it.each([
    // window 800 px high
    ['room below', 100, { side: 'bottom', box: { top: 148, maxHeight: 300, left: 16, width: 180, shiftUp: false } }],
    ['little room below, more above', 600, { side: 'top', box: { top: 600, maxHeight: 300, shiftUp: true } }],
    ['just enough room below', 500, { side: 'bottom', box: { top: 548, maxHeight: 220 } }],
  ])('%s', (_name, top, expected) => {
    expect(computeOptionsPlacement(buttonAt(top), 800)).toMatchObject(expected);
  });

  it('opens upwards near the bottom of a phone screen with max height min(top − 32, 300)', () => {
    // 667 px high, button at 450: 169 px below, 450 above.
    expect(computeOptionsPlacement(buttonAt(450), 667)).toMatchObject({ side: 'top', box: { maxHeight: 300 } });
    // 400 px high, button at 200: 152 px below, 200 above.
    expect(computeOptionsPlacement(buttonAt(200), 400)).toMatchObject({ side: 'top', box: { maxHeight: 168 } });
  });

  it('stays below when there is less room above than below, and without a button', () => {
    // Below are 360 − 148 = 212 px against 100 above, so the list stays below with 212 − 32 = 180,
    // however tight.
    expect(computeOptionsPlacement(buttonAt(100), 360)).toMatchObject({ side: 'bottom', box: { maxHeight: 180 } });
    // Without a button there is nothing to measure, so a side is given but no box.
    expect(computeOptionsPlacement(null)).toEqual({ side: 'bottom' });
  });

  it('keeps the button width when it is wider than 180 px', () => {
    expect(computeOptionsPlacement(buttonAt(100, 48, 0, 320), 800).box?.width).toBe(320);
  });
});

describe('getScrollParents and makeOptId', () => {
  it('lists the scrollable ancestors, innermost first, with their offsets', () => {
    const outer = document.createElement('div');
    const inner = document.createElement('div');
    const plain = document.createElement('div');
    const node = document.createElement('span');
    outer.append(inner);
    inner.append(plain);
    plain.append(node);
    document.body.append(outer);
    // Sets the sizes by hand: 900 and 500 exceed the visible 100, so those two scroll, while plain
    // has exactly 100 and must be left out.
    for (const [el, scrollHeight] of [[outer, 900], [inner, 500], [plain, 100]] as const) {
      Object.defineProperty(el, 'scrollHeight', { value: scrollHeight });
      Object.defineProperty(el, 'clientHeight', { value: 100 });
    }
    inner.scrollTop = 40;
    expect(getScrollParents(node).map((p) => [p.node, p.scrollTop])).toEqual([
      [inner, 40],
      [outer, 0],
    ]);
    // Appended by hand, so the Testing Library cleanup does not remove it.
    outer.remove();
    expect(makeOptId('heating', 'gas')).toBe('heating_gas');
  });
});

/**
 * The order matters to the keyboard test: Home must reach "electric" and End "other".
 */
const OPTIONS = [
  { value: 'electric', label: 'Électrique' },
  { value: 'gas', label: 'Gaz' },
  { value: 'wood', label: 'Bois' },
  { value: 'other', label: 'Autre' },
];

/**
 * Starts from an empty value, which matches no option and breaks the required rule, so one form
 * serves both the blank button and the error message.
 */
function HeatingForm({ onBlur }: { onBlur?: () => void }) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<{ heating: string }>({ defaultValues: { heating: '' } });
  const heating = useWatch({ control, name: 'heating' });
  return (
    <form noValidate onSubmit={(event) => void handleSubmit(() => undefined)(event)} onBlur={onBlur}>
      <span id="heating-label">Chauffage</span>
      <ListBox<{ heating: string }>
        name="heating"
        control={control}
        rules={{ required: 'Ce champ est requis' }}
        options={OPTIONS}
        labelledBy="heating-label"
        id="heating"
        isInvalid={Boolean(errors.heating)}
        errorMessage={errors.heating?.message}
      />
      <output>{heating}</output>
      <button type="submit">Valider</button>
    </form>
  );
}

/**
 * Matches the start of the name only, so the button is still found if the name goes on after the
 * label.
 */
const button = () => screen.getByRole('button', { name: /^Chauffage/ });
const value = () => screen.getByRole('status').textContent;

describe('ListBox', () => {
  it('opens with the arrows, moves the selection with them and with Home and End, and closes on Enter', async () => {
    const user = userEvent.setup();
    await renderApp(<HeatingForm />);
    expect(button()).toHaveTextContent('-');
    expect(button()).toHaveAttribute('aria-haspopup', 'listbox');
    button().focus();

    await user.keyboard('{ArrowDown}');
    const list = await screen.findByRole('listbox', { name: 'Chauffage' });
    // Keys go to whatever has the focus, so the steps below would reach the button if they began
    // before the list has it.
    await expect.poll(() => document.activeElement).toBe(list);
    expect(button()).toHaveAttribute('aria-expanded', 'true');
    // The arrow that opened also moved the selection.
    expect(value()).toBe('electric');

    // Starts from "electric". The second ArrowDown and the last ArrowUp are pressed at the ends of
    // the list and must change nothing: the selection does not wrap round.
    const steps: [string, string][] = [
      ['{ArrowDown}', 'gas'],
      ['{End}', 'other'],
      ['{ArrowDown}', 'other'],
      ['{ArrowUp}', 'wood'],
      ['{Home}', 'electric'],
      ['{ArrowUp}', 'electric'],
    ];
    for (const [key, expected] of steps) {
      await user.keyboard(key);
      expect(value()).toBe(expected);
      // The focus stays on the list itself, which names the active option by id. That id joins the
      // list's id and the option's value, as in "heating__listbox_gas".
      expect(list).toHaveAttribute('aria-activedescendant', `heating__listbox_${expected}`);
      expect(screen.getByRole('option', { selected: true })).toHaveAttribute('id', `heating__listbox_${expected}`);
    }

    await user.keyboard('{Enter}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(button()).toHaveFocus();
    // The arrows had already written the value, so Enter has only to close; the button shows the
    // label, not the value "electric".
    expect(button()).toHaveTextContent('Électrique');
  });

  it('chooses by click, closes on Escape, and closes when the focus leaves', async () => {
    const user = userEvent.setup();
    const onBlur = vi.fn();
    await renderApp(<HeatingForm onBlur={onBlur} />);
    await user.click(button());
    await user.click(await screen.findByRole('option', { name: 'Bois' }));
    expect(value()).toBe('wood');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    await user.click(button());
    const list = await screen.findByRole('listbox');
    await expect.poll(() => document.activeElement).toBe(list);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(button()).toHaveFocus();
    // Escape closes the list without clearing the choice made earlier.
    expect(value()).toBe('wood');

    await user.click(button());
    // The list must hold the focus first, or the click on the body would have none to take away
    // from it.
    await expect.poll(() => document.activeElement).toBe(screen.getByRole('listbox'));
    await user.click(document.body);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('is drawn at the end of the body, or inside the open dialog on top so that it stays above it', async () => {
    const user = userEvent.setup();
    const { container } = await renderApp(<HeatingForm />);
    await user.click(button());
    const list = await screen.findByRole('listbox');
    expect(container.contains(list)).toBe(false);
    expect(list.parentElement).toBe(document.body);
    await user.keyboard('{Escape}');

    // Both dialogs look open by their classes, and the inert one is the covered one. It is placed
    // last in the body, so choosing by document order would pick the wrong dialog.
    const below = Object.assign(document.createElement('div'), { className: 'modal show' });
    below.setAttribute('inert', '');
    const top = Object.assign(document.createElement('div'), { className: 'modal show' });
    document.body.append(top, below);
    await user.click(button());
    expect((await screen.findByRole('listbox')).parentElement).toBe(top);
    // These were added outside React and would catch the list of a later test if they stayed.
    top.remove();
    below.remove();
  });

  it('shows the rule message under the button once the form is submitted empty', async () => {
    const user = userEvent.setup();
    await renderApp(<HeatingForm />);
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    // Submission validates asynchronously, so the message has to be awaited.
    expect(await screen.findByRole('alert')).toHaveTextContent('Ce champ est requis');
    expect(button()).toHaveAttribute('aria-invalid', 'true');
  });
});
