/*
 * Draws the filter form and keeps the household's choices as a local draft until submit. The draft
 * is built from the provider's filter, and a checkbox press flips one entry in it. Submitting
 * turns the draft back into a filter, hands it to the provider and then calls onDone, so leaving
 * the form without submitting keeps the provider's filter as it was.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useId, useState, type FormEvent } from 'react';
import { CheckIcon, CrossIcon } from '../../ui/components/icons';
import { Button } from '../../ui/components/Button';
import { useMd } from '../../ui/layout/breakpoints';
import {
  FILTER_SET_TITLES,
  getAllValues,
  getEmptyValues,
  getFilterFromValues,
  getFilterItemLabel,
  getFilterItems,
  getInitialValuesFromFilters,
  type FilterFormValues,
} from '../filters/savings-filters';
import { useSavingsActionContext } from '../provider/SavingsActionContext';
import { FILTER_KEYS, type FilterKey } from '../provider/savings-list-keys';

/**
 * Walks the keys of b only: a value missing from a counts as unchecked, and one that only a holds
 * is not looked at. With a set of {} in a and {work: false} in b, the two match, because
 * Boolean(undefined) is false.
 */
function sameValues(a: FilterFormValues, b: FilterFormValues): boolean {
  return Object.values(FILTER_KEYS).every((key) => Object.keys(b[key]).every((value) => Boolean(a[key][value]) === b[key][value]));
}

/**
 * The parent owns the checked state. The real checkbox is hidden from sight, so the label tied to
 * it by id is what gets pressed; prefixing the id with the filter key keeps equal values of two
 * sets apart.
 */
export function FilterItem({ filterKey, value, checked, onToggle }: { filterKey: FilterKey; value: string; checked: boolean; onToggle: () => void }) {
  const id = `${filterKey}.${value}`;
  return (
    <li className="savings-filter__item">
      <input className="visually-hidden" type="checkbox" id={id} name={id} checked={checked} onChange={onToggle} />
      <label htmlFor={id} className={checked ? 'savings-filter__label savings-filter__label--checked' : 'savings-filter__label'}>
        {checked ? <CheckIcon className="savings-filter__check" /> : <CrossIcon className="savings-filter__cross" />}
        {getFilterItemLabel(filterKey, value)}
      </label>
    </li>
  );
}

/**
 * The offered list decides which boxes are drawn and in what order, while values only tells which
 * are checked. An offered value with no entry in values is drawn unchecked.
 */
export function FilterSet({
  filterKey,
  values,
  offered,
  onToggle,
}: {
  filterKey: FilterKey;
  values: Record<string, boolean>;
  offered: readonly string[];
  onToggle: (value: string) => void;
}) {
  const titleId = useId();
  return (
    <fieldset className="savings-filter__set" aria-labelledby={titleId}>
      <legend id={titleId} className="savings-filter__title">
        {FILTER_SET_TITLES[filterKey]()}
      </legend>
      <ul className="savings-filter__items">
        {offered.map((value) => (
          <FilterItem key={value} filterKey={filterKey} value={value} checked={Boolean(values[value])} onToggle={() => onToggle(value)} />
        ))}
      </ul>
    </fieldset>
  );
}

/** The filter form: starts from the current tab's filter each time it is shown; applies on submit. */
export function SavingsActionFilter({ onDone }: { onDone: () => void }) {
  const { filters, setFilters, savingsActions } = useSavingsActionContext();
  const isWide = useMd();
  // The initializer runs at mount only, so a change of the filters or actions while the form is
  // open does not overwrite the draft.
  const [values, setValues] = useState(() => getInitialValuesFromFilters(filters, savingsActions));
  const items = getFilterItems(savingsActions);
  const empty = getEmptyValues(savingsActions);
  // Worked out again at each render, so the footer button changes its label and its effect as soon
  // as the draft differs from the empty values.
  const noneChecked = sameValues(values, empty);

  // Starts from the latest draft rather than the rendered one, so two quick presses both count.
  // Copying the outer object and the one set leaves the other sets as they are.
  const toggle = (key: FilterKey, value: string) => setValues((current) => ({ ...current, [key]: { ...current[key], [value]: !current[key][value] } }));
  // Without preventDefault the browser would send the form itself and reload the page.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    setFilters(getFilterFromValues(values, savingsActions));
    onDone();
  };

  return (
    <form className="savings-filter" onSubmit={submit} aria-label={t`Filtres`}>
      {Object.values(FILTER_KEYS).map((key) => (
        <FilterSet key={key} filterKey={key} values={values[key]} offered={items[key]} onToggle={(value) => toggle(key, value)} />
      ))}
      <div className="savings-filter__footer">
        <button type="button" className="savings-filter__all" onClick={() => setValues(noneChecked ? getAllValues(savingsActions) : empty)}>
          {noneChecked ? <Trans>Tout sélectionner</Trans> : <Trans>Tout désélectionner</Trans>}
        </button>
        <Button type="submit">{isWide ? <Trans>Appliquer les filtres</Trans> : <Trans>Filtrer</Trans>}</Button>
      </div>
    </form>
  );
}
