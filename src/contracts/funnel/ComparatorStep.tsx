/*
 * Shows the better offers of the comparator, either as one plain list or as tabs by energy. The
 * lists come from the contract hooks, and `useTabsComparator` decides the layout: no tabs means a
 * single list for `openedTab`. Both layouts draw their list with the same content component, which
 * passes the picked offer up through `goNextStep` and adds a link to the full comparison. The
 * selected tab belongs to the parent, so this step holds no state of its own for it.
 */
import * as RadixTabs from '@radix-ui/react-tabs';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { logGA4Event } from '../../core/analytics/loggers';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { comparatorResultsAddress } from '../card/comparator-address';
import { TabsList, TabsTrigger } from '../card/Tabs';
import { useActualContracts, useBetterOffersByContractType, useTabsComparator } from '../context/useContractLists';
import { HeroesList } from '../heroes/HeroesList';
import type { ComparatorTabValue } from '../records/contract-tables';
import type { HeroResource } from '../records/HeroResource';
import { getContractSituation } from './funnel-steps';
import './funnel.css';

export interface ComparatorTabContentProps {
  heroes: readonly HeroResource[];
  tabValue: ComparatorTabValue;
  homeId: number | undefined;
  goNextStep: (hero: HeroResource) => void;
}

export function ComparatorTabContent({ heroes, tabValue, homeId, goNextStep }: ComparatorTabContentProps) {
  const actual = useActualContracts();
  const sendCompareEvent = () => {
    // Takes the first current contract that is both of this tab's type and `madeByQv`. With no
    // match the situation is worked out from `undefined`, and the event is still sent.
    const madeByQv = actual.find((contract) => contract.type === tabValue && contract.madeByQv);
    logGA4Event({ name: 'mycontracts_compare', params: { situation: getContractSituation(madeByQv) } });
  };
  return (
    <div className="comparator-tab">
      <HeroesList heroes={heroes} goNextStep={goNextStep} />
      <a className="comparator-tab__compare" href={comparatorResultsAddress(homeId)} onClick={sendCompareEvent}>
        <Trans>Comparer tous les fournisseurs &gt;</Trans>
      </a>
    </div>
  );
}

export interface ComparatorStepProps {
  openedTab: ComparatorTabValue;
  goNextStep: (hero: HeroResource) => void;
  /** The tab last chosen in the tab bar, kept by the funnel across closing and opening; none at first. */
  chosenTab?: ComparatorTabValue | null;
  setChosenTab?: (tab: ComparatorTabValue) => void;
}

/**
 * Links a tab value to its key in the better offers by type: with no tabs, an `openedTab` of 'gas'
 * shows `gasHeroes`.
 */
const HEROES_BY_TAB = { elec: 'elecHeroes', gas: 'gasHeroes', dual: 'dualHeroes' } as const;

/** The better offers, in tabs by energy for a home with two current contracts. */
export function ComparatorStep({ openedTab, goNextStep, chosenTab = null, setChosenTab }: ComparatorStepProps) {
  const { i18n } = useLingui();
  const [home] = useActiveHome();
  const byType = useBetterOffersByContractType();
  const tabs = useTabsComparator();

  if (tabs.length === 0) {
    return (
      <div className="comparator-step">
        <ComparatorTabContent heroes={byType[HEROES_BY_TAB[openedTab]]} tabValue={openedTab} homeId={home?.id} goNextStep={goNextStep} />
      </div>
    );
  }
  // The tabs are controlled: a choice made in the bar wins over `openedTab`, so opened on 'elec'
  // with 'gas' chosen shows gas. Without `setChosenTab` a click changes nothing. A tab with no
  // offers stays in the bar, disabled and without a count.
  return (
    <div className="comparator-step">
      <RadixTabs.Root
        className="comparator-step__tabs"
        value={chosenTab ?? openedTab}
        onValueChange={(value) => setChosenTab?.(value as ComparatorTabValue)}
      >
        <TabsList label={i18n._(msg`Offres par énergie`)}>
          {tabs.map((tab) => (
            <TabsTrigger key={tab.value} value={tab.value} title={tab.title} count={tab.heroes.length > 0 ? tab.heroes.length : null} disabled={tab.heroes.length === 0} />
          ))}
        </TabsList>
        {tabs.map((tab) => (
          <RadixTabs.Content key={tab.value} value={tab.value} className="comparator-step__panel">
            <ComparatorTabContent heroes={tab.heroes} tabValue={tab.value} homeId={home?.id} goNextStep={goNextStep} />
          </RadixTabs.Content>
        ))}
      </RadixTabs.Root>
    </div>
  );
}
