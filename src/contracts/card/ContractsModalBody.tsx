import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import * as RadixTabs from '@radix-ui/react-tabs';
import { useMemo, useState } from 'react';
import type { ContractTabValue } from '../context/contract-lists';
import { useTabsContracts, useTabSorter } from '../context/useContractLists';
import { CONTRACT_STATES, getContractDeleteId } from '../records/contract-tables';
import { ContractCard } from './ContractCard';
import { TabsList, TabsTrigger } from './Tabs';
import './contract-card.css';

/** The three tabs of the contracts modal; drawn afresh at each opening, on the opener's tab. */
export function ContractsModalBody({ tabToOpen }: { tabToOpen: ContractTabValue }) {
  const { i18n } = useLingui();
  const tabs = useTabsContracts();
  const sorter = useTabSorter();
  const [tab, setTab] = useState<string>(tabToOpen);
  const sortedTabs = useMemo(
    () => tabs.map((entry) => (entry.value === CONTRACT_STATES.ACTUAL ? { ...entry, contracts: [...entry.contracts].sort(sorter) } : entry)),
    [tabs, sorter],
  );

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
