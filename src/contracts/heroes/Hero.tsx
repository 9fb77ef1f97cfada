/*
 * Renders one offer card and wires its three actions: choosing the offer, asking for a call-back
 * and unfolding the details. The open state of the details comes from the list context and the
 * selected tab from props, so several cards can show the same view; the call-back state is local
 * to the card. Choosing logs an analytics event, then hands the hero to goNextStep. The call-back
 * modal stays out of the tree until its button is tapped or the history entry names it.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Suspense, useEffect, useId, useRef, useState, type RefObject } from 'react';
import { useLocation } from 'react-router';
import { logGA4Event } from '../../core/analytics/loggers';
import { lazyNamed } from '../../core/lazy-named';
import { GET_COMPARATOR_ROUTES } from '../../core/paths/user-routes';
import { Button } from '../../ui/components/Button';
import { HelptextDesktop, HelptextMobile } from '../../ui/dropdown/Helptext';
import { textOfHtml } from '../../ui/html/SanitizedHtml';
import { useMd } from '../../ui/layout/breakpoints';
import type { ModalHandle } from '../../ui/modal/Modal';
import { readModalStack } from '../../ui/modal/modal-stack';
import type { HeroResource } from '../records/HeroResource';
import { formatAmount } from '../prices/price-texts';
import { getHeroProviderLabel, getHeroRecallSolution, getPromoDescription, heroTintClass, writeAsSent } from './hero-model';
import { ArrowDownIcon, GiftIcon, InfoIcon, PhoneIcon, ShieldIcon } from './hero-icons';
import { HeroImage } from './HeroImage';
import { HeroPrices } from './HeroPrices';
import { useHeroesListContext } from './HeroesListContext';
import type { HeroDetailsTabName } from './details/hero-details-tabs';
import { HeroTabs } from './details/HeroTabs';

/**
 * Followed by the hero's id, as in hero-recall-modal-12, it names the modal of one card. The same
 * string is looked up in the modal stack of the history entry, so it has to be unique in the list
 * and unchanged after a reload.
 */
export const HERO_RECALL_MODAL_ID_PREFIX = 'hero-recall-modal-';
const HELPTEXT_POSITION = 10000;
const HELPTEXT_MAX_WIDTH_PX = 350;

// The call-back modal and its form load on the first tap of its button, not with the cards.
const ModalRecall = lazyNamed(() => import('../../assistance/recall/ModalRecall'), 'ModalRecall');

/**
 * Opens the modal as soon as it exists. It sits beside ModalRecall in the same Suspense boundary,
 * so its effect waits until the lazy modal has loaded and mounted; at the moment of the first tap
 * recallRef is still null and there is nothing to open.
 */
function OpenOnMount({ modalRef }: { modalRef: RefObject<ModalHandle> }) {
  useEffect(() => modalRef.current?.open(), [modalRef]);
  return null;
}

/**
 * The tab and its setter belong to the parent. Hero passes them through to HeroTabs and keeps no
 * copy, so a change made in one card reaches the others that receive the same pair.
 */
export interface HeroProps {
  hero: HeroResource;
  selectedTab: HeroDetailsTabName;
  setSelectedTab: (name: HeroDetailsTabName) => void;
  goNextStep: (hero: HeroResource) => void;
}

/** One better offer: its savings, suppliers, prices, the choice and the call-back, and its details. */
export function Hero({ hero, selectedTab, setSelectedTab, goNextStep }: HeroProps) {
  const { i18n } = useLingui();
  const isWide = useMd();
  const { isHeroDetailsOpen, setIsHeroDetailsOpen, isHeroPromo, hasAtLeastOneReinsurance } = useHeroesListContext();
  const recallRef = useRef<ModalHandle>(null);
  const recallId = `${HERO_RECALL_MODAL_ID_PREFIX}${hero.id}`;
  const location = useLocation();
  // A reload or Back with the call-back open finds it in the history entry: it is mounted at once and
  // reopens itself from that entry, so no dead entry is left.
  const [recall, setRecall] = useState<'none' | 'tapped' | 'restored'>(() =>
    readModalStack(location.state).openModals.includes(recallId) ? 'restored' : 'none',
  );
  const detailsId = useId();
  const promo = getPromoDescription(hero);
  const helpText = i18n._(msg`Les économies sont calculées à partir de votre consommation réelle sur une année, du prix du kWh et de l'abonnement de l’offre.`);
  const savings = formatAmount(hero.yearlySavingsTtc);
  const price = writeAsSent(hero.priceTtc);
  // On wide screens the box is drawn on this card even without a text of its own once the context
  // flag is set; it is then empty and hidden from assistive technology, and holds the place so
  // that cards line up. Narrow screens draw it only for a hero that has a text.
  const showReassurance = hasAtLeastOneReinsurance && (isWide || Boolean(hero.reinsuranceBoxText));
  // On wide screens a card without a promo still gets the hero--promo-room class when isHeroPromo
  // is set. On narrow screens only the card's own promo counts.
  const roomForPromo = Boolean(promo) || (isWide && isHeroPromo);

  // The event goes out before goNextStep, so it is logged even if the next step replaces the list.
  // Its discount uses the raw number, such as 120 €/an, and not the formatted savings shown on the
  // card.
  const choose = () => {
    logGA4Event({
      name: 'mycontracts_subscription_open',
      params: { name: hero.heroType, provider: getHeroProviderLabel(hero), discount: `${hero.yearlySavingsTtc} €/an` },
    });
    goNextStep(hero);
  };

  // The first tap on the call-back button finds recallRef empty and sets 'tapped', which loads the
  // modal and lets OpenOnMount open it; later taps use the handle directly. The 'restored' state
  // leaves OpenOnMount out. HeroTabs is mounted only while the details are open, but its container
  // stays in the page so that aria-controls keeps a target.
  return (
    <article className={`hero ${heroTintClass(hero.heroTint)} ${roomForPromo ? 'hero--promo-room' : ''}`.trim()}>
      {promo && (
        <p className="hero__promo">
          <GiftIcon size={16} className="hero__promo-badge" />
          <span>{textOfHtml(promo)}</span>
        </p>
      )}
      <div className="hero__body">
        <div className="hero__header">
          <h3 className="hero__type">{hero.heroType}</h3>
          {isWide ? (
            <HelptextDesktop iconSize={20} maxWidth={HELPTEXT_MAX_WIDTH_PX}>
              {helpText}
            </HelptextDesktop>
          ) : (
            <HelptextMobile iconSize={18} position={HELPTEXT_POSITION} modalId={`hero-helptext-${hero.id}`}>
              {helpText}
            </HelptextMobile>
          )}
        </div>
        <p className="hero__savings">
          <span className="hero__savings-amount">
            <Trans>-{savings} €</Trans>
          </span>
          <span className="hero__savings-unit">
            <Trans>/an</Trans>
          </span>
        </p>
        <p className="hero__savings-note">
          <InfoIcon size={16} />
          <Trans>Économies calculées avec vos consommations réelles et le prix de votre fournisseur actuel</Trans>
        </p>
        <HeroImage hero={hero} />
        <div className="hero__estimate">
          <span className="hero__estimate-label">
            <Trans>Prix estimé&nbsp;:</Trans>
          </span>
          <span className="hero__estimate-value">
            <Trans>{price}&nbsp;€/mois</Trans>
          </span>
        </div>
        <HeroPrices hero={hero} />
        {showReassurance && (
          <div className={hero.reinsuranceBoxText ? 'hero__reassurance' : 'hero__reassurance hero__reassurance--empty'} aria-hidden={!hero.reinsuranceBoxText || undefined}>
            {hero.reinsuranceBoxText && (
              <>
                <ShieldIcon size={18} />
                <span>{hero.reinsuranceBoxText}</span>
              </>
            )}
          </div>
        )}
        <div className="hero__actions">
          <Button onClick={choose}>
            <Trans>Choisir</Trans>
          </Button>
          <Button variant="secondary" onClick={() => (recallRef.current ? recallRef.current.open() : setRecall('tapped'))}>
            <PhoneIcon size={18} />
            <Trans>Me faire appeler</Trans>
          </Button>
        </div>
        <button
          type="button"
          className={isHeroDetailsOpen ? 'hero__disclosure hero__disclosure--open' : 'hero__disclosure'}
          aria-expanded={isHeroDetailsOpen}
          aria-controls={detailsId}
          onClick={() => setIsHeroDetailsOpen(!isHeroDetailsOpen)}
        >
          <Trans>Plus de détails</Trans>
          <ArrowDownIcon size={18} className="hero__disclosure-arrow" />
        </button>
        <div id={detailsId} className="hero__details" hidden={!isHeroDetailsOpen}>
          {isHeroDetailsOpen && <HeroTabs hero={hero} selectedTab={selectedTab} setSelectedTab={setSelectedTab} />}
        </div>
      </div>
      {recall !== 'none' && (
        <Suspense fallback={null}>
          <ModalRecall
            modalId={recallId}
            modalRef={recallRef}
            title={i18n._(msg`Un conseiller vous appelle gratuitement`)}
            text={i18n._(msg`Indiquez-nous votre numéro de téléphone, un conseiller énergie va vous appeler dans quelques minutes.`)}
            apiRoute={GET_COMPARATOR_ROUTES().APPOINTMENT}
            solutionIdentifier="app"
            trackingParams={{ type: 'Recall at', solution: getHeroRecallSolution(hero), location: 'mes contrats' }}
          />
          {recall === 'tapped' && <OpenOnMount modalRef={recallRef} />}
        </Suspense>
      )}
    </article>
  );
}
