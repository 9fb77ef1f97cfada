/*
 * Shows the contracts in tabs and holds the selected tab twice: in React state, which drives the
 * display, and in the current history entry, which outlives a reload. On mount the entry's tab
 * wins over the opener's; after that an effect copies each change back to the entry.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import * as RadixTabs from '@radix-ui/react-tabs';
import { useEffect, useMemo, useState } from 'react';
import { useLocation } from 'react-router';
import { readHistoryUserState, useHistoryWriter } from '../../core/steps/history-entry';
import { readModalStack } from '../../ui/modal/modal-stack';
import type { ContractTabValue } from '../context/contract-lists';
import { useTabsContracts, useTabSorter } from '../context/useContractLists';
import { CONTRACT_STATES, getContractDeleteId } from '../records/contract-tables';
import { ContractCard } from './ContractCard';
import { TabsList, TabsTrigger } from './Tabs';
import './contract-card.css';

/** The tab on show, kept in the modal's history entries: a reload draws it again, with its cards' dialogs. */
const CONTRACTS_MODAL_TAB_STATE_KEY = 'contractsModalTab';

/**
 * History state can be null or any shape, so everything but a string under the key reads as null,
 * and the caller falls back to its own tab.
 */
function readKeptTab(state: unknown): string | null {
  const tab = state && typeof state === 'object' ? (state as Record<string, unknown>)[CONTRACTS_MODAL_TAB_STATE_KEY] : undefined;
  return typeof tab === 'string' ? tab : null;
}

/**
 * The three tabs of the contracts modal; drawn afresh at each opening, on the opener's tab, or, brought
 * back by a reload, on the tab its entry keeps.
 */
export function ContractsModalBody({ tabToOpen, modalId }: { tabToOpen: ContractTabValue; modalId: string }) {
  const { i18n } = useLingui();
  const tabs = useTabsContracts();
  const sorter = useTabSorter();
  const location = useLocation();
  const writer = useHistoryWriter();
  // The initializer runs once per mount: a later change of `tabToOpen` alone does not move the
  // selected tab.
  const [tab, setTab] = useState<string>(() => readKeptTab(readHistoryUserState()) ?? tabToOpen);
  useEffect(() => {
    const state = readHistoryUserState();
    // The tab is written only while this modal is in the entry's stack, so entries without the
    // modal stay untouched. The equality test ends the cycle when the replacement itself changes
    // `location.key` and runs the effect again.
    if (!readModalStack(state).openModals.includes(modalId) || readKeptTab(state) === tab) return;
    writer.replace({ ...state, [CONTRACTS_MODAL_TAB_STATE_KEY]: tab });
  }, [location.key, modalId, tab, writer]);
  // `sort` reorders in place, so the list from the context is copied first.
  const sortedTabs = useMemo(
    () => tabs.map((entry) => (entry.value === CONTRACT_STATES.ACTUAL ? { ...entry, contracts: [...entry.contracts].sort(sorter) } : entry)),
    [tabs, sorter],
  );

  // With 0 contracts a tab is disabled, with 1 it opens but shows no count, and from 2 up the
  // bubble appears.
  return (
    <RadixTabs.Root className="contracts-modal" value={tab} onValueChange={setTab}>
      <TabsList label={i18n._(msg`Contrats d'énergie`)}>
        {sortedTabs.map((entry) => (
          <TabsTrigger
            key={entry.value}
            value={entry.value}
            title={entry.title}
            count={entry.contracts.length > 1 ? entry.contracts.length : null}
            disabled={entry.contracts.length === 0}
          />
        ))}
      </TabsList>
      {sortedTabs.map((entry) => (
        <RadixTabs.Content key={entry.value} value={entry.value} className="contracts-modal__panel">
          {entry.contracts.map((contract) => (
            <ContractCard key={getContractDeleteId(contract)} contract={contract} tab={entry.value} />
          ))}
        </RadixTabs.Content>
      ))}
    </RadixTabs.Root>
  );
}
