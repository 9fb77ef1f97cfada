/*
 * Renders an introduction, a disclaimer and the cards of the offers it receives, and holds the
 * state those cards share. The unit and the open flag travel through HeroesListContext, the
 * function that opens the price explanation through HeroReassuranceContext, and the selected tab
 * as props to Hero. Because this state lives above the cards, a change made in one shows in the
 * others. An empty list keeps the introduction and the modal but leaves out the cards' ul.
 */
import { Trans } from '@lingui/react/macro';
import { useMemo, useRef, useState } from 'react';
import { GET_COMPARATOR_ROUTES } from '../../core/paths/user-routes';
import type { ModalHandle } from '../../ui/modal/Modal';
import type { HeroResource } from '../records/HeroResource';
import { getPromoDescription, HERO_UNITS, type HeroUnit } from './hero-model';
import { BulletIcon, InfoIcon } from './hero-icons';
import { Hero } from './Hero';
import { HeroesListContext, type HeroesListContextValue } from './HeroesListContext';
import { FIRST_HERO_DETAILS_TAB, type HeroDetailsTabName } from './details/hero-details-tabs';
import { HeroPricesReassuranceModal, HeroReassuranceContext } from './details/HeroPricesReassuranceModal';
import './heroes.css';

export interface HeroesListProps {
  heroes: readonly HeroResource[];
  /**
   * Passed on to Hero as it is; the list itself never calls it.
   */
  goNextStep: (hero: HeroResource) => void;
}

/** The better offers of one list under an introduction; the unit, the details and their tab are the list's. */
export function HeroesList({ heroes, goNextStep }: HeroesListProps) {
  const [currentUnit, setCurrentUnit] = useState<HeroUnit>(HERO_UNITS.monthly);
  const [isHeroDetailsOpen, setIsHeroDetailsOpen] = useState(false);
  // Travels as props rather than in the context, so a change of tab leaves the memoised context
  // value untouched.
  const [selectedTab, setSelectedTab] = useState<HeroDetailsTabName>(FIRST_HERO_DETAILS_TAB);
  const reassuranceRef = useRef<ModalHandle>(null);

  // Memoised so that an unrelated render does not hand the consumers a fresh object. React keeps
  // state setters stable, which is why they are absent from the dependencies. Both flags describe
  // the whole list: one promotion text among five offers makes isHeroPromo true for all five
  // cards, and an empty list gives false.
  const value = useMemo<HeroesListContextValue>(
    () => ({
      currentUnit,
      setCurrentUnit,
      isHeroDetailsOpen,
      setIsHeroDetailsOpen,
      isHeroPromo: heroes.some((hero) => getPromoDescription(hero) !== ''),
      hasAtLeastOneReinsurance: heroes.some((hero) => Boolean(hero.reinsuranceBoxText)),
    }),
    [currentUnit, heroes, isHeroDetailsOpen],
  );
  // The ref is read at the click, not when the function is built, so the empty dependency list is
  // enough even though the modal mounts later.
  const openReassurance = useMemo(() => () => reassuranceRef.current?.open(), []);

  return (
    <div className="heroes-list">
      <div className="heroes-list__intro">
        <p className="heroes-list__intro-title">
          <Trans>Changer de fournisseur avec Quelvo&nbsp;:</Trans>
        </p>
        <ul>
          <li>
            <BulletIcon size={18} />
            <Trans>100 % gratuit et sans engagement</Trans>
          </li>
          <li>
            <BulletIcon size={18} />
            <Trans>En 2 minutes chrono</Trans>
          </li>
          <li>
            <BulletIcon size={18} />
            <Trans>Aucune paperasse, on s'occupe de tout</Trans>
          </li>
        </ul>
      </div>
      <p className="heroes-list__disclaimer">
        <InfoIcon size={16} />
        <span>
          <Trans>Sélection des meilleures offres partenaires. Liste non exhaustive. Référencement non payant.</Trans>{' '}
          <a className="heroes-list__methodology" href={GET_COMPARATOR_ROUTES().METHODOLOGY}>
            <Trans>En savoir plus</Trans>
          </a>
        </span>
      </p>
      <HeroesListContext.Provider value={value}>
        <HeroReassuranceContext.Provider value={openReassurance}>
          {heroes.length > 0 && (
            <ul className="heroes-list__cards">
              {heroes.map((hero) => (
                <li key={hero.id} className="heroes-list__card">
                  <Hero hero={hero} selectedTab={selectedTab} setSelectedTab={setSelectedTab} goNextStep={goNextStep} />
                </li>
              ))}
            </ul>
          )}
          <HeroPricesReassuranceModal modalRef={reassuranceRef} />
        </HeroReassuranceContext.Provider>
      </HeroesListContext.Provider>
    </div>
  );
}
