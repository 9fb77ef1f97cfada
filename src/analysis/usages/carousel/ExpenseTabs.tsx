/*
 * Lets the reader switch the split between expense types with a group of toggle buttons. The state
 * belongs to the parent and is passed down whole, so the views sharing it change together.
 */
import { t } from '@lingui/core/macro';
import type { Dispatch, SetStateAction } from 'react';
import { EXPENSE_TYPE_ICONS, EXPENSE_TYPE_LABELS, type ExpenseType } from '../../nilm/nilm-vocabulary';
import '../usages.css';

/**
 * The value and setter pair as `useState` returns it.
 */
export type ExpenseTypeState = [ExpenseType, Dispatch<SetStateAction<ExpenseType>>];

export function ExpenseTypeTab({ expenseType, currentExpenseTypeState }: { expenseType: ExpenseType; currentExpenseTypeState: ExpenseTypeState }) {
  const [current, setCurrent] = currentExpenseTypeState;
  const Icon = EXPENSE_TYPE_ICONS[expenseType];
  // Derived from the shared state, so exactly the tab matching the current type is pressed.
  const active = current === expenseType;
  return (
    <button type="button" className={`usage-tabs__tab${active ? ' usage-tabs__tab--active' : ''}`} aria-pressed={active} onClick={() => setCurrent(expenseType)}>
      <Icon size={16} />
      {EXPENSE_TYPE_LABELS[expenseType]}
    </button>
  );
}

/** Euros or kWh: how the split is read. */
export function ExpenseTabsContainer({ currentExpenseTypeState }: { currentExpenseTypeState: ExpenseTypeState }) {
  // Tabs follow the key order of the label table; the cast is needed because `Object.keys` is
  // typed as plain strings.
  return (
    <div className="usage-tabs" role="group" aria-label={t`Unité de la répartition`}>
      {(Object.keys(EXPENSE_TYPE_LABELS) as ExpenseType[]).map((expenseType) => (
        <ExpenseTypeTab key={expenseType} expenseType={expenseType} currentExpenseTypeState={currentExpenseTypeState} />
      ))}
    </div>
  );
}
