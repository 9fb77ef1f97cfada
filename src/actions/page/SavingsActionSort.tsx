/*
 * Draws the sort methods as radio buttons and passes the chosen one to the provider, in one of two
 * ways depending on the screen width. On a small screen a press only changes a local choice, which
 * the submit button then applies; on a wide one the press applies the method directly and no
 * submit button is drawn. Both ways end in the same step, which sets the method and then calls
 * onDone.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useState, type FormEvent } from 'react';
import { Button } from '../../ui/components/Button';
import { useMd } from '../../ui/layout/breakpoints';
import { getActionsSortedByProfitability } from '../filters/savings-filters';
import { useSavingsActionContext } from '../provider/SavingsActionContext';
import { SORT_METHODS, type SortMethod } from '../provider/savings-list-keys';

/**
 * Labels are functions so that they are translated at each render, in the language active then,
 * and not once when the module loads.
 */
const SORT_LABELS: Record<SortMethod, () => string> = {
  estimatedSavings: () => t`Par économies en €`,
  profitabilityYearCount: () => t`Par rentabilité`,
  impact: () => t`Par impact environnemental`,
};

/**
 * Replaces the native radio mark, which is hidden from sight. It is hidden from screen readers in
 * turn, since the input already tells them its state.
 */
function RadioIcon({ checked }: { checked: boolean }) {
  return (
    <svg className="savings-sort__radio" viewBox="0 0 20 20" width="20" height="20" aria-hidden="true" focusable="false">
      <circle cx="10" cy="10" r="8.5" fill="none" stroke="currentColor" strokeWidth="1.5" />
      {checked && <circle cx="10" cy="10" r="4.5" fill="currentColor" />}
    </svg>
  );
}

export function SavingsActionSortOption({
  value,
  checked,
  onChange,
  applyOnPress = false,
}: {
  value: SortMethod;
  checked: boolean;
  onChange: (value: SortMethod) => void;
  /**
   * Moves the call from the change event to the click. Only one of the two handlers may call
   * onChange, because pressing an unchecked option fires both events and would apply it twice.
   */
  applyOnPress?: boolean;
}) {
  const id = `sortMethod-${value}`;
  return (
    <li className="savings-sort__option">
      {/* Pressing the option already checked still applies it on wide screens: a click, not a change. */}
      <input
        className="visually-hidden"
        type="radio"
        name="sortMethod"
        id={id}
        value={value}
        checked={checked}
        onChange={applyOnPress ? () => undefined : () => onChange(value)}
        onClick={applyOnPress ? () => onChange(value) : undefined}
      />
      <label htmlFor={id} className={checked ? 'savings-sort__label savings-sort__label--checked' : 'savings-sort__label'}>
        <RadioIcon checked={checked} />
        {SORT_LABELS[value]()}
      </label>
    </li>
  );
}

/** The sort form: applied by "Trier" on small screens, at the first press of an option on wide ones. */
export function SavingsActionSort({ onDone }: { onDone: () => void }) {
  const { sortMethod, setSortMethod, savingsActions, savingsActionComputations } = useSavingsActionContext();
  const isWide = useMd();
  // The draft for small screens, read from the provider at mount. On wide screens presses go
  // straight to apply and do not write it.
  const [chosen, setChosen] = useState<SortMethod>(sortMethod);
  // Sorting by profitability is offered only once the computations are there and leave it at least
  // one action to list. With null computations, or an empty sorted list, just savings and impact
  // remain.
  const offered: SortMethod[] = [
    SORT_METHODS.savings,
    ...(savingsActionComputations && getActionsSortedByProfitability(savingsActions, savingsActionComputations).length > 0 ? [SORT_METHODS.profitability] : []),
    SORT_METHODS.impact,
  ];
  // Sets the method before onDone lets the parent close the form.
  const apply = (method: SortMethod) => {
    setSortMethod(method);
    onDone();
  };
  const submit = (event: FormEvent) => {
    event.preventDefault();
    apply(chosen);
  };
  return (
    <form className="savings-sort" onSubmit={submit} aria-label={t`Trier`}>
      <div role="radiogroup" aria-label={t`Trier`}>
        <ul className="savings-sort__options">
          {offered.map((method) => (
            <SavingsActionSortOption key={method} value={method} checked={chosen === method} applyOnPress={isWide} onChange={isWide ? apply : setChosen} />
          ))}
        </ul>
      </div>
      {!isWide && (
        <Button type="submit" className="savings-sort__submit">
          <Trans>Trier</Trans>
        </Button>
      )}
    </form>
  );
}
