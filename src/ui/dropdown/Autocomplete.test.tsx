/*
 * Drives `AutocompleteBase` by keyboard and pointer through a small commune search that plays the
 * part of its owner. The search keeps the typed text, debounces it, filters a fixed list and hands
 * the matches back as options. Most tests type a term, advance the fake clock by the delay, then
 * check the list, the focus and the owner's callbacks. The fake clock is set up before each test
 * and removed after it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyPolyfills } from '../../core/start/polyfills';
import { renderApp } from '../../core/testing/renderApp';
import {
  AreaOption,
  AutocompleteBase,
  AutocompleteOptionButton,
  type AutocompleteOption,
  type AutocompleteOptionComponentProps,
} from './Autocomplete';
import { useDebounce } from './useDebounce';

/**
 * Shared by the debounce and by the tests that advance the clock, so the two cannot drift apart.
 */
const SEARCH_DELAY_MS = 200;

interface Commune {
  id: number;
  postalCode: string;
  name: string;
}

/**
 * The tests count on these codes and this order: "69" finds the first three, "695" only Bron, and
 * `COMMUNES[0]` to `COMMUNES[2]` are expected by position.
 */
const COMMUNES: Commune[] = [
  { id: 1, postalCode: '69001', name: 'Lyon' },
  { id: 2, postalCode: '69100', name: 'Villeurbanne' },
  { id: 3, postalCode: '69500', name: 'Bron' },
  { id: 4, postalCode: '75001', name: 'Paris' },
];
/**
 * Its value is null, so it is recognised by its key and not by its value.
 */
const MANUAL: AutocompleteOption<Commune | null> = { key: 'manual_input', value: null, label: 'manual_input' };

/**
 * Gives the manual entry its own click and key handlers, so that choosing it reports the typed
 * text and selects nothing. Other options go to the standard drawing.
 */
function ManualOption(props: AutocompleteOptionComponentProps<Commune | null>) {
  if (props.option.key !== MANUAL.key) return <AreaOption {...props} />;
  return (
    <AutocompleteOptionButton optionId={props.optionId} onClick={props.onManualInputClick} onKeyDown={props.onManualOptionKeyDown}>
      Ma commune n’est pas dans la liste
    </AutocompleteOptionButton>
  );
}

interface SearchProps {
  onOptionChange?: (commune: Commune | null) => void;
  onManualInputClick?: (term: string) => void;
  value?: number | string | null;
  withManual?: boolean;
  /** Lets the test hold the answer back, as a slow search would. */
  answered?: boolean;
}

function CommuneSearch({ onOptionChange, onManualInputClick, value = null, withManual = false, answered = true }: SearchProps) {
  const [term, setTerm] = useState('');
  const debounced = useDebounce(term, SEARCH_DELAY_MS);
  // Fewer than two characters find nothing. The debounced text is looked for anywhere in "code
  // name" without regard to case: "691" finds "69100 Villeurbanne" but not "69001 Lyon".
  const found = answered && debounced.length >= 2 ? COMMUNES.filter((c) => `${c.postalCode} ${c.name}`.toLowerCase().includes(debounced.toLowerCase())) : [];
  const options: AutocompleteOption<Commune | null>[] = found.map((c) => ({ key: c.id, value: c, label: `${c.postalCode} ${c.name}` }));
  // This looks at the typed text, not the debounced one, so the manual entry is offered from the
  // third character without waiting for the search.
  if (withManual && term.length > 2) options.push(MANUAL);
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <AutocompleteBase<Commune | null>
        label="Commune"
        name="area"
        value={value}
        searchTerm={term}
        setSearchTerm={setTerm}
        options={options}
        loading={term !== debounced}
        OptionComponent={ManualOption}
        onOptionChange={onOptionChange}
        onManualInputClick={onManualInputClick}
      />
      <button type="button">Après</button>
    </form>
  );
}

const field = () => screen.getByRole('combobox', { name: 'Commune' });
/**
 * Uses `queryBy`, which returns null when there is no list, so that the tests can also assert its
 * absence.
 */
const listbox = () => screen.queryByRole('listbox', { name: 'Commune' });

beforeAll(applyPolyfills);
beforeEach(() => {
  // The fake clock also moves along with real time, so that the polling of `waitFor` and `findBy`
  // goes on while a test awaits it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

function setup() {
  // The pauses that user-event makes between keys are run on the fake clock.
  return userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
}

describe('the suggestions of a search field', () => {
  it('searches once the typing pauses, and shows that it is searching until then', async () => {
    const user = setup();
    await renderApp(<CommuneSearch />);
    await user.type(field(), '691');
    // The typed text is "691" but the debounced one is still behind, so the field is busy. No
    // option has been found yet, which keeps the list closed although typing has asked for it to
    // open.
    expect(field()).toHaveAttribute('aria-busy', 'true');
    expect(listbox()).not.toBeInTheDocument();
    expect(field()).toHaveAttribute('aria-expanded', 'false');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    const list = await screen.findByRole('listbox', { name: 'Commune' });
    expect(within(list).getAllByRole('option').map((option) => option.textContent)).toEqual(['69100 Villeurbanne']);
    expect(field()).not.toHaveAttribute('aria-busy');
    expect(field()).toHaveAttribute('aria-expanded', 'true');
    expect(field()).toHaveAttribute('aria-controls', list.id);
  });

  it.each([
    ['ArrowDown goes down', '{ArrowDown}{ArrowDown}', '69100 Villeurbanne'],
    ['ArrowDown stays on the last', '{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}', '69500 Bron'],
    ['ArrowUp stays on the first', '{ArrowDown}{ArrowUp}', '69001 Lyon'],
    ['End goes to the last', '{ArrowDown}{End}', '69500 Bron'],
    ['Home goes to the first', '{ArrowDown}{End}{Home}', '69001 Lyon'],
    ['Enter goes to the first', '{Enter}', '69001 Lyon'],
  ])('%s', async (_, keys, focused) => {
    const user = setup();
    await renderApp(<CommuneSearch />);
    await user.type(field(), '69');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    await screen.findByRole('listbox');
    // The focus starts in the field, so the first ArrowDown lands on option 0 and the second on
    // option 1. Four of them over three options must stop at index 2.
    await user.keyboard(keys);
    await waitFor(() => expect(document.activeElement).toHaveTextContent(focused));
    const id = field().id;
    // No id is passed to the field, so it carries the generated one, on which the option ids are
    // built: "autocomplete-5" gives "autocomplete-5-option-0" to "autocomplete-5-option-2".
    expect(id).toMatch(/^autocomplete-\d+$/);
    expect(document.activeElement?.id).toMatch(new RegExp(`^${id}-option-[0-2]$`));
    expect(field()).toHaveAttribute('aria-activedescendant', document.activeElement?.id);
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('%s chooses an option: its label fills the field and the owner gets its value', async (_, key) => {
    const onOptionChange = vi.fn();
    const user = setup();
    await renderApp(<CommuneSearch onOptionChange={onOptionChange} />);
    await user.type(field(), 'lyon');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    await screen.findByRole('listbox');
    await user.keyboard(`{ArrowDown}${key}`);
    // Choosing closes the list from a timer, hence the wait.
    await waitFor(() => expect(listbox()).not.toBeInTheDocument());
    expect(field()).toHaveValue('69001 Lyon');
    expect(field()).toHaveFocus();
    // The owner is told by an effect that runs when the selection changes, so one choice must give
    // one call.
    expect(onOptionChange).toHaveBeenCalledTimes(1);
    expect(onOptionChange).toHaveBeenCalledWith(COMMUNES[0]);
  });

  it.each([
    ['in the field', ''],
    ['on an option', '{ArrowDown}'],
  ])('Escape %s closes the list and keeps the text', async (_, before) => {
    const user = setup();
    await renderApp(<CommuneSearch />);
    await user.type(field(), 'paris');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    await screen.findByRole('listbox');
    await user.keyboard(`${before}{Escape}`);
    await waitFor(() => expect(listbox()).not.toBeInTheDocument());
    // The focus returns to the field without reopening the list, and the typed text is left as it
    // was.
    expect(field()).toHaveValue('paris');
    expect(field()).toHaveFocus();
    // Typing again opens it again.
    await user.keyboard('{Backspace}');
    // The term is now "pari", which still finds Paris.
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    expect(await screen.findByRole('listbox')).toBeInTheDocument();
  });

  it('chooses with the pointer and closes on a press outside', async () => {
    const onOptionChange = vi.fn();
    const user = setup();
    await renderApp(<CommuneSearch onOptionChange={onOptionChange} />);
    await user.type(field(), '695');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    await user.click(await screen.findByRole('option', { name: '69500 Bron' }));
    await waitFor(() => expect(listbox()).not.toBeInTheDocument());
    expect(field()).toHaveValue('69500 Bron');
    expect(onOptionChange).toHaveBeenCalledWith(COMMUNES[2]);

    // The field kept the focus after the choice, and it is gaining the focus that opens the list.
    // Moving to another button first makes the next click count as a new focus.
    await user.click(screen.getByRole('button', { name: 'Après' }));
    await user.click(field());
    expect(await screen.findByRole('listbox')).toBeInTheDocument();
    await user.click(document.body);
    await waitFor(() => expect(listbox()).not.toBeInTheDocument());
  });

  it('leaves an Enter without suggestions to the form and Tab out closes the list', async () => {
    const user = setup();
    await renderApp(<CommuneSearch />);
    await user.type(field(), '6');
    // One character finds no option, so the key handler returns before `preventDefault` and the
    // key keeps its native effect.
    await user.keyboard('{Enter}');
    expect(listbox()).not.toBeInTheDocument();
    await user.type(field(), '9');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    await screen.findByRole('listbox');
    // Options have a tab index of -1, so Tab goes from the field past the list to the next button.
    await user.tab();
    await waitFor(() => expect(listbox()).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Après' })).toHaveFocus();
  });

  it('hands the typed text to the manual entry instead of choosing', async () => {
    const onManualInputClick = vi.fn();
    const onOptionChange = vi.fn();
    const user = setup();
    await renderApp(<CommuneSearch withManual onManualInputClick={onManualInputClick} onOptionChange={onOptionChange} />);
    await user.type(field(), 'Saint-Priest');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    // No commune matches "Saint-Priest", which leaves the manual entry as the only option, at
    // index 0.
    await user.keyboard('{ArrowDown}');
    await waitFor(() => expect(document.activeElement).toHaveTextContent('Ma commune n’est pas dans la liste'));
    await user.keyboard('{Enter}');
    expect(onManualInputClick).toHaveBeenCalledWith('Saint-Priest');
    expect(onOptionChange).not.toHaveBeenCalled();
    expect(field()).toHaveValue('Saint-Priest');
  });

  it.each([
    ['a number', 2],
    ['its text, as a form keeps it', '2'],
  ])('shows the owner’s choice, given as %s, once the options hold it', async (_, value) => {
    const onOptionChange = vi.fn();
    const user = setup();
    await renderApp(<CommuneSearch value={value} onOptionChange={onOptionChange} />);
    // At first there are no options, so the key 2 matches nothing and nothing is reported.
    expect(onOptionChange).not.toHaveBeenCalled();
    await user.type(field(), 'ville');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    // Once "ville" brings in the record with id 2, it is selected and reported without any choice
    // by the user. Keys are compared as text, so 2 and '2' behave alike.
    await waitFor(() => expect(onOptionChange).toHaveBeenCalledWith(COMMUNES[1]));
    expect(await screen.findByRole('option', { name: '69100 Villeurbanne' })).toHaveAttribute('aria-selected', 'true');
  });
});
