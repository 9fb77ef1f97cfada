/*
 * Chooses what to show under the tabs of an offer's details. The price tab takes the offer as a
 * whole, while the offer and opinion tabs repeat their content for each part that
 * getHeroDetailsParts returns. Only the selected tab is mounted, so the others run no hooks and
 * keep no state.
 */
import type { ComponentType } from 'react';
import { getHeroDetailsParts, type HeroLike, type HeroPartType } from '../hero-model';
import type { HeroDetailsTabName } from './hero-details-tabs';
import { HeroDetailsOfferContent } from './HeroDetailsOfferContent';
import { HeroDetailsOpinionContent } from './HeroDetailsOpinionContent';
import { HeroDetailsPriceTab } from './HeroDetailsPriceTab';

/**
 * The contract between the repeater and the contents it can render. Those modules import it as a
 * type only, so the mutual import vanishes at run time.
 */
export interface HeroPartContentProps {
  hero: HeroLike;
  type: HeroPartType;
}

/** The content once per part, in order. */
export function HeroDetailsContentTab({ hero, types, Content }: { hero: HeroLike; types: readonly HeroPartType[]; Content: ComponentType<HeroPartContentProps> }) {
  return (
    <>
      {types.map((type) => (
        <Content key={type} hero={hero} type={type} />
      ))}
    </>
  );
}

export function HeroDetailsTabsInfo({ selectedTab, hero }: { selectedTab: HeroDetailsTabName; hero: HeroLike }) {
  const parts = getHeroDetailsParts(hero);
  return (
    <div className="hero-details">
      {selectedTab === 'price' && <HeroDetailsPriceTab hero={hero} />}
      {selectedTab === 'offer' && <HeroDetailsContentTab hero={hero} types={parts} Content={HeroDetailsOfferContent} />}
      {selectedTab === 'opinion' && <HeroDetailsContentTab hero={hero} types={parts} Content={HeroDetailsOpinionContent} />}
    </div>
  );
}
