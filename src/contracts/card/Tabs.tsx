/*
 * Thin styled wrappers around the Radix tab list and trigger. Both must sit inside a
 * `RadixTabs.Root`, which holds the selection; a trigger opens the panel whose `value` equals its
 * own.
 */
import * as RadixTabs from '@radix-ui/react-tabs';
import type { ReactNode } from 'react';

/** The row of tab toggles, scrollable sideways. */
export function TabsList({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <RadixTabs.List className="ds-tabs__list" aria-label={label}>
      {children}
    </RadixTabs.List>
  );
}

export interface TabsTriggerProps {
  value: string;
  title: ReactNode;
  /** Shown in a small bubble when given. */
  count?: number | null;
  disabled?: boolean;
}

export function TabsTrigger({ value, title, count, disabled = false }: TabsTriggerProps) {
  // The count is tested against undefined and null, not for truthiness, so a 0 would be drawn.
  return (
    <RadixTabs.Trigger className="ds-tabs__trigger" value={value} disabled={disabled}>
      <span>{title}</span>
      {count !== undefined && count !== null && <span className="ds-tabs__count">{count}</span>}
    </RadixTabs.Trigger>
  );
}
