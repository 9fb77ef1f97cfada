/*
 * Checks `Dropdown` as a user meets it: by keyboard, with the pointer, with several choices,
 * inside a modal dialog and with a help text. Small owners around it hold or record the chosen
 * value, and the assertions go through roles, names, focus and those callbacks. Opening, closing
 * and focus moves are awaited, since they may finish after the key or click that caused them. The
 * window width is shared by all tests and put back after each.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { applyPolyfills } from '../../core/start/polyfills';
import { renderApp } from '../../core/testing/renderApp';
import { Modal, type ModalHandle } from '../modal/Modal';
import { Dropdown, getOptionIndex, type DropdownOptionItem } from './Dropdown';

beforeAll(applyPolyfills);
afterEach(() => {
  // One help text test narrows the window to 375. Without this reset, any test that ran after it
  // would see a narrow screen too.
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: 1024 });
});

/**
 * The order matters: Gaz is at index 1, Bois at 2 and Autre last at 3, and the arrow moves and
 * option ids expected below follow from it.
 */
const HEATINGS: DropdownOptionItem[] = [
  { value: 'elec', label: 'Électricité' },
  { value: 'gas', label: 'Gaz' },
  { value: 'wood', label: 'Bois' },
  { value: 'other', label: 'Autre' },
];

/**
 * An owner that feeds each choice back as the new `initialValue`, and tells the spy as well.
 */
function Single({ initial = '' as string, onUpdate = (_: string) => {} }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <Dropdown
        label="Chauffage"
        options={HEATINGS}
        initialValue={value}
        updateValue={(chosen) => {
          setValue(chosen);
          onUpdate(chosen);
        }}
      />
      <button type="button">Après</button>
    </>
  );
}

/**
 * Unlike `Single`, this owner never passes a choice back: `initialValue` stays as given, so the
 * running selection has to be kept by the drop-down.
 */
function Multiple({ initial, onUpdate }: { initial: string[]; onUpdate: (value: string[]) => void }) {
  return <Dropdown label="Usages" options={HEATINGS} isMultipleChoice initialValue={initial} updateValue={onUpdate} />;
}

/**
 * The pattern is tied to the start only, because the trigger's name may go on after the label. It
 * also leaves out a help button, whose name starts with "Aide".
 */
const trigger = () => screen.getByRole('button', { name: /^Chauffage/ });
const focusedLabel = () => document.activeElement?.textContent;

describe('getOptionIndex', () => {
  it.each([
    ['gas', 1],
    ['missing', 0],
    ['', 0],
    [null, 0],
  ])('places %s at %i', (value, place) => {
    // A missing, empty or null value gives 0, the same as the first option, so a result of 0 does
    // not prove that the value was found.
    expect(getOptionIndex(HEATINGS, value)).toBe(place);
  });

  it('takes the last of equal values', () => {
    // "gas" stands at index 1 and again at index 4. The expected result is 4, where a search that
    // stops at the first match would give 1.
    expect(getOptionIndex([...HEATINGS, { value: 'gas', label: 'Gaz bis' }], 'gas')).toBe(4);
  });
});

describe('a single-choice drop-down by keyboard', () => {
  it.each([
    ['Enter opens on the chosen option', '{Enter}', 'Gaz'],
    ['Space opens too', ' ', 'Gaz'],
    ['ArrowDown goes to the next', '{Enter}{ArrowDown}', 'Bois'],
    ['ArrowDown stays on the last', '{Enter}{End}{ArrowDown}', 'Autre'],
    ['ArrowUp stays on the first', '{Enter}{ArrowUp}{ArrowUp}', 'Électricité'],
    ['Home goes to the first', '{Enter}{Home}', 'Électricité'],
    ['End goes to the last', '{Enter}{End}', 'Autre'],
  ])('%s', async (_, keys, focused) => {
    // Every row starts from Gaz at index 1. That is why two ArrowUp are needed to show the stop at
    // the top: 1, 0, then 0 again.
    const user = userEvent.setup();
    await renderApp(<Single initial="gas" />);
    await user.tab();
    await user.keyboard(keys);
    // The first opening may wait for the list's file.
    await waitFor(() => expect(document.activeElement).toHaveAttribute('role', 'option'));
    expect(focusedLabel()).toBe(focused);
    expect(screen.getByRole('listbox', { name: 'Chauffage' })).toBeInTheDocument();
  });

  it.each([
    ['Enter', '{Enter}', 'Bois'],
    ['Space', ' ', 'Bois'],
    ['Escape', '{Escape}', 'Gaz'],
    ['Tab', '{Tab}', 'Gaz'],
  ])('%s on an option closes the list and gives the focus back to the trigger', async (_, key, shown) => {
    const onUpdate = vi.fn();
    const user = userEvent.setup();
    await renderApp(<Single initial="gas" onUpdate={onUpdate} />);
    await user.tab();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(focusedLabel()).toBe('Gaz'));
    // ArrowDown moves from Gaz to Bois before the key is pressed, so a key that chooses leaves
    // Bois on the trigger and a key that gives up leaves Gaz.
    await user.keyboard(`{ArrowDown}${key}`);
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    await waitFor(() => expect(trigger()).toHaveFocus());
    expect(trigger()).toHaveTextContent(shown);
    expect(trigger()).toHaveAttribute('aria-expanded', 'false');
    // Moving over an option must not report it: the owner gets one call for Enter or Space, and
    // none for Escape or Tab.
    expect(onUpdate).toHaveBeenCalledTimes(shown === 'Bois' ? 1 : 0);
    if (shown === 'Bois') expect(onUpdate).toHaveBeenCalledWith('wood');
  });

  // "coal" matches no option. The focus falls on the first one, but the trigger keeps its
  // placeholder, so the first option is a starting place and not a choice.
  it('shows the placeholder for a value outside the options and opens on the first option', async () => {
    const user = userEvent.setup();
    await renderApp(<Single initial="coal" />);
    expect(trigger()).toHaveTextContent('-');
    await user.tab();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(focusedLabel()).toBe('Électricité'));
  });

  it('names its parts after one page-wide id and marks the chosen option', async () => {
    const user = userEvent.setup();
    await renderApp(<Single initial="wood" />);
    const button = trigger();
    // The parts share one stem: a trigger "dropdown-3-button" goes with "dropdown-3-label" and the
    // options "dropdown-3-option-0" to "dropdown-3-option-3".
    const id = button.id.replace(/-button$/, '');
    expect(id).toMatch(/^dropdown-\d+$/);
    expect(document.getElementById(`${id}-label`)).toHaveTextContent('Chauffage');
    await user.click(button);
    const list = await screen.findByRole('listbox');
    expect(button).toHaveAttribute('aria-expanded', 'true');
    expect(button).toHaveAttribute('aria-controls', list.id);
    const options = within(list).getAllByRole('option');
    expect(options.map((option) => option.id)).toEqual([0, 1, 2, 3].map((i) => `${id}-option-${i}`));
    expect(within(list).getByRole('option', { name: 'Bois' })).toHaveAttribute('aria-selected', 'true');
    expect(options[3]).toHaveClass('last-choice');
    // Bois is at index 2, so the list must name option 2 as the active one.
    await waitFor(() => expect(list).toHaveAttribute('aria-activedescendant', `${id}-option-2`));
  });
});

describe('a single-choice drop-down with the pointer', () => {
  it('chooses on click, and its trigger and a press outside close it', async () => {
    const onUpdate = vi.fn();
    const user = userEvent.setup();
    await renderApp(<Single onUpdate={onUpdate} />);
    const button = trigger();
    await user.click(button);
    await user.click(await screen.findByRole('option', { name: 'Gaz' }));
    expect(onUpdate).toHaveBeenCalledWith('gas');
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(button).toHaveTextContent('Gaz');

    await user.click(button);
    await screen.findByRole('listbox');
    // The trigger lies outside the list. Its press must end with the list closed, and not close it
    // as an outside press and then open it again as a click.
    await user.click(button);
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());

    await user.click(button);
    await screen.findByRole('listbox');
    // The press lands on the root element, outside both the trigger and the list.
    await user.pointer({ keys: '[MouseLeft]', target: document.documentElement });
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    // Only the click on Gaz counts: the two later openings were closed without a choice and must
    // not report anything.
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('takes a new initial value from its owner', async () => {
    // This owner passes no `updateValue`, so the text on the trigger can only change through the
    // `initialValue` prop, which must therefore be followed after the first render as well.
    function Owner() {
      const [value, setValue] = useState('gas');
      return (
        <>
          <Dropdown label="Chauffage" options={HEATINGS} initialValue={value} />
          <button type="button" onClick={() => setValue('wood')}>
            Remettre
          </button>
        </>
      );
    }
    const user = userEvent.setup();
    await renderApp(<Owner />);
    expect(trigger()).toHaveTextContent('Gaz');
    await user.click(screen.getByRole('button', { name: 'Remettre' }));
    expect(trigger()).toHaveTextContent('Bois');
  });
});

describe('a multiple-choice drop-down', () => {
  it('shows the first choice and how many others', async () => {
    // The values are deliberately not in option order. The first value given, Bois, is the one
    // shown, and "+2" counts the remaining two of three.
    await renderApp(<Multiple initial={['wood', 'elec', 'gas']} onUpdate={vi.fn()} />);
    const button = screen.getByRole('button', { name: /^Usages/ });
    expect(button).toHaveTextContent('Bois');
    expect(button).toHaveTextContent('+2');
  });

  it('adds and removes choices by keyboard and stays open', async () => {
    const onUpdate = vi.fn();
    const user = userEvent.setup();
    await renderApp(<Multiple initial={['gas']} onUpdate={onUpdate} />);
    await user.tab();
    await user.keyboard('{Enter}');
    const list = await screen.findByRole('listbox', { name: 'Usages' });
    expect(list).toHaveAttribute('aria-multiselectable', 'true');
    await waitFor(() => expect(focusedLabel()).toBe('Gaz'));
    // The space after ArrowDown is itself a key press: it chooses Bois, which is added after the
    // "gas" already there.
    await user.keyboard('{ArrowDown} ');
    expect(onUpdate).toHaveBeenLastCalledWith(['gas', 'wood']);
    // Back on Gaz, Enter takes it out again, so ['gas', 'wood'] becomes ['wood'].
    await user.keyboard('{ArrowUp}{Enter}');
    expect(onUpdate).toHaveBeenLastCalledWith(['wood']);
    // A choice does not close the list here, and the `list` element found at the start is still
    // the one being queried.
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(within(list).getByRole('option', { name: 'Gaz' })).toHaveAttribute('aria-selected', 'false');
    expect(within(list).getByRole('option', { name: 'Bois' })).toHaveAttribute('aria-selected', 'true');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.getByRole('button', { name: /^Usages/ })).toHaveFocus());
    expect(screen.getByRole('button', { name: /^Usages/ })).toHaveTextContent('Bois');
  });
});

describe('a drop-down in a modal dialog', () => {
  // The modal is opened through its ref handle, which is null until the modal is mounted, hence
  // the optional call.
  function InModal() {
    const modalRef = useRef<ModalHandle>(null);
    return (
      <>
        <button type="button" onClick={() => modalRef.current?.open()}>
          Ouvrir
        </button>
        <Modal id="dropdown-test-modal" ref={modalRef} headerTitle="Logement">
          <Single initial="gas" />
        </Modal>
      </>
    );
  }

  // All three keys close the list, and the dialog around it must not react to them. Enter is
  // pressed on Gaz, the option already chosen.
  it.each([['{Escape}'], ['{Tab}'], ['{Enter}']])('%s closes only the list', async (key) => {
    const user = userEvent.setup();
    await renderApp(<InModal />);
    await user.click(screen.getByRole('button', { name: 'Ouvrir' }));
    const dialog = await screen.findByRole('dialog', { name: 'Logement' });
    await user.click(within(dialog).getByRole('button', { name: /^Chauffage/ }));
    await waitFor(() => expect(focusedLabel()).toBe('Gaz'));
    await user.keyboard(key);
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(screen.getByRole('dialog', { name: 'Logement' })).toBeInTheDocument();
    // The focus must come back to the trigger inside the dialog, not to the button that opened the
    // dialog.
    await waitFor(() => expect(within(dialog).getByRole('button', { name: /^Chauffage/ })).toHaveFocus());
  });
});

describe('the help text of a drop-down', () => {
  it('opens in a bubble on wide screens', async () => {
    const user = userEvent.setup();
    // The width is 1024 here, which counts as wide. The bubble is a dialog named like its help
    // button, while the modal of the narrow case is named after the label alone.
    await renderApp(<Dropdown label="Chauffage" options={HEATINGS} helptext="Le mode principal." />);
    await user.click(screen.getByRole('button', { name: 'Aide : Chauffage' }));
    expect(await screen.findByRole('dialog', { name: 'Aide : Chauffage' })).toHaveTextContent('Le mode principal.');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('opens in a modal of its own on narrow screens, one per drop-down', async () => {
    // Set before rendering, so that the drop-downs meet the narrow width from their first render.
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: 375 });
    const user = userEvent.setup();
    await renderApp(
      <>
        <Dropdown label="Chauffage" options={HEATINGS} helptext="Le mode principal." />
        <Dropdown label="Eau chaude" options={HEATINGS} helptext="Le ballon." />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Aide : Eau chaude' }));
    const dialog = await screen.findByRole('dialog', { name: 'Eau chaude' });
    expect(dialog).toHaveTextContent('Le ballon.');
    // With two drop-downs on the page, opening the second help must not show the text of the
    // first, as could happen if both modals shared one id.
    expect(dialog).not.toHaveTextContent('Le mode principal.');
    // Elements are found by a part of their class name. The count is a lower bound, since one
    // modal may have several elements that carry it.
    const ids = Array.from(document.querySelectorAll('[class*="helptext--10000-dropdown-"]'), (element) => element.id || element.className);
    expect(ids.length).toBeGreaterThanOrEqual(2);
  });
});
