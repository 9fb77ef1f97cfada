/*
 * Draws the row of tab buttons, the marker beneath it and the content of the selected tab. The
 * selection is not kept here: a click calls setSelectedTab, and the new name comes back as a prop
 * that updates the buttons, the marker and the content in one render. HERO_DETAILS_TABS supplies
 * the order, the icons, the titles and the marker offsets.
 */
import { useLingui } from '@lingui/react';
import { Suspense } from 'react';
import { LoadingComponent } from '../../../core/routes/loading';
import type { HeroLike } from '../hero-model';
import { HERO_DETAILS_TABS, type HeroDetailsTab, type HeroDetailsTabName } from './hero-details-tabs';
import { HeroDetailsTabsInfo } from './HeroDetailsTabsInfo';

export interface HeroTabsItemProps {
  tab: HeroDetailsTab;
  selectedTab: HeroDetailsTabName;
  setSelectedTab: (name: HeroDetailsTabName) => void;
}

export function HeroTabsItem({ tab, selectedTab, setSelectedTab }: HeroTabsItemProps) {
  const { i18n } = useLingui();
  // The highlight and aria-pressed both come from this comparison, so what is seen and what is
  // announced agree.
  const selected = tab.name === selectedTab;
  // Taken out under a capitalised name so that JSX treats it as a component.
  const { Icon } = tab;
  return (
    <button
      type="button"
      className={selected ? 'hero-tabs__item hero-tabs__item--selected' : 'hero-tabs__item'}
      aria-pressed={selected}
      onClick={() => setSelectedTab(tab.name)}
    >
      <Icon size={22} />
      <span>{i18n._(tab.title)}</span>
    </button>
  );
}

export interface HeroTabsProps {
  hero: HeroLike;
  selectedTab: HeroDetailsTabName;
  setSelectedTab: (name: HeroDetailsTabName) => void;
}

/** The three tabs of an offer's details; the choice holds for every card of the list. */
export function HeroTabs({ hero, selectedTab, setSelectedTab }: HeroTabsProps) {
  // A distance in pixels, stored with the tab rather than measured: an offset of 120 gives
  // translateX(120px). A name absent from the table leaves the marker at the start of the rail.
  const offset = HERO_DETAILS_TABS.find((tab) => tab.name === selectedTab)?.markerOffset ?? 0;
  return (
    <div className="hero-tabs">
      <div className="hero-tabs__row">
        {HERO_DETAILS_TABS.map((tab) => (
          <HeroTabsItem key={tab.name} tab={tab} selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
        ))}
      </div>
      <div className="hero-tabs__rail" aria-hidden="true">
        <span className="hero-tabs__marker" style={{ transform: `translateX(${offset}px)` }} />
      </div>
      {/* A tab that waits for the home waits alone, not the whole list. */}
      <Suspense fallback={<LoadingComponent />}>
        <HeroDetailsTabsInfo selectedTab={selectedTab} hero={hero} />
      </Suspense>
    </div>
  );
}
