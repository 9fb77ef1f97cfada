/*
 * Draws the home's current and ongoing contracts as cards that open the contracts modal.
 * `groupContractCards` sorts the two lists into cards and picks the heading; each card then
 * flattens its contracts into items, and each item is a button. An item carries the tab it came
 * from, so a press opens the modal on the right list and energy type.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Fragment, useId, type ReactNode } from 'react';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { CardElecPricesSummaryRows, CardGasPricesSummaryRows } from '../card/CardSummaryRows';
import { ContractCardHeader } from '../card/ContractCardHeader';
import { monthlyPriceSubtitle } from '../card/monthly-price';
import { ContractCardBottomBanner } from '../card/StatusBanners';
import type { ContractTabValue } from '../context/contract-lists';
import { useContractsContext } from '../context/ContractsContext';
import { useActualContracts, useOngoingContracts } from '../context/useContractLists';
import { contractHasElec, contractHasGas, getCurrentPrices, getOfferNameFromEnedisHome } from '../form-rules/contract-functions';
import { CONTRACT_CARD_PLACES, shouldShowBottomBanner } from '../prices/contract-filters';
import { CONTRACT_STATES, CONTRACT_STATUSES, CONTRACT_TYPES, getContractDeleteId } from '../records/contract-tables';
import type { ContractResource } from '../records/ContractResource';
import { groupContractCards, type ContractCardsHeading } from './contract-grouping';

/**
 * Holds message descriptors, not translated text: they are translated while drawing, so the title
 * follows the active language.
 */
const HEADINGS: Record<ContractCardsHeading, ReturnType<typeof msg>> = {
  energyOffers: msg`Mes offres d’énergie`,
  energiesOffers: msg`Mes offres d’énergies`,
  energyOffer: msg`Mon offre d’énergie`,
};

export function CardsWithTitle({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="cards-with-title">
      <h2 className="cards-with-title__title">{title}</h2>
      {children}
    </section>
  );
}

/** The current and ongoing contracts of the home as clickable cards, grouped by energy. */
export function ContractClickableCardWrapper() {
  const { i18n } = useLingui();
  const actual = useActualContracts();
  const ongoing = useOngoingContracts();
  // A card's key is built from the ids of all its contracts, so a card that gains or loses one is
  // mounted afresh.
  const { heading, cards } = groupContractCards(actual, ongoing);
  return (
    <CardsWithTitle title={i18n._(HEADINGS[heading])}>
      {cards.map((card) => (
        <ContractClickableCard key={[...card.actual, ...card.ongoing].map(getContractDeleteId).join('-')} {...card} />
      ))}
    </CardsWithTitle>
  );
}

export interface ContractClickableCardProps {
  actual: ContractResource[];
  ongoing: ContractResource[];
  /**
   * The contract whose status the card's bottom banner tells, if there is one. It is drawn once
   * under all the items, and only when `shouldShowBottomBanner` accepts it for the contract page.
   */
  banner: ContractResource | undefined;
}

export function ContractClickableCard({ actual, ongoing, banner }: ContractClickableCardProps) {
  // Current contracts come before ongoing ones. One current and two ongoing contracts make three
  // items, with a separator above the second and the third.
  const items: { contract: ContractResource; tab: ContractTabValue }[] = [
    ...actual.map((contract) => ({ contract, tab: CONTRACT_STATES.ACTUAL })),
    ...ongoing.map((contract) => ({ contract, tab: CONTRACT_STATES.ONGOING })),
  ];
  // A lone item gets the ruled style for its rows; with several, the separators already divide the
  // card.
  const single = items.length === 1;
  return (
    <div className="contract-clickable-card">
      {items.map(({ contract, tab }, index) => (
        <Fragment key={`${tab}-${getContractDeleteId(contract)}`}>
          {index > 0 && <hr className="contract-clickable-card__separator" />}
          <ContractClickableCardItem contract={contract} tab={tab} single={single} />
        </Fragment>
      ))}
      {banner && shouldShowBottomBanner(banner, CONTRACT_CARD_PLACES.CONTRACT_PAGE) && <ContractCardBottomBanner contract={banner} />}
    </div>
  );
}

/** The "ACTUEL" tag: a current contract not subscribed through the service, or one the supplier bills already. */
export function showsActualTag(contract: Pick<ContractResource, 'contractState' | 'madeByQv' | 'status'>): boolean {
  // An ongoing contract fails the first test whatever its status. A current one with `madeByQv`
  // true gets the tag only once its status is `invoiced`; with `madeByQv` false, the status does
  // not matter.
  return contract.contractState === CONTRACT_STATES.ACTUAL && (!contract.madeByQv || contract.status === CONTRACT_STATUSES.invoiced);
}

export function ContractClickableCardItem({ contract, tab, single }: { contract: ContractResource; tab: ContractTabValue; single: boolean }) {
  const { i18n } = useLingui();
  const [home] = useActiveHome();
  // Outside a contracts provider this is undefined, and a press then does nothing.
  const openContractsModal = useContractsContext()?.openContractsModal;
  // The button's `aria-label` replaces its content as the accessible name, so the prices and offer
  // would go unannounced. This id ties them back as the description, and `useId` keeps it distinct
  // for each item on the page.
  const detailsId = useId();
  const prices = getCurrentPrices(contract);
  // A dual contract shows both sets of prices, so each gets an energy title above it; a contract
  // for one energy shows its rows untitled.
  const isDual = contract.type === CONTRACT_TYPES.dual;
  // The name can depend on the home's `enedisHome` and on the provider, either of which may be
  // absent.
  const offerName = contract.offer ? getOfferNameFromEnedisHome(contract.offer, home?.enedisHome, contract.provider?.urlName) : '';
  // The layout inside is made of spans because HTML allows only phrasing content in a button. A
  // contract without a type opens the modal with null in its place.
  return (
    <button
      type="button"
      className="contract-clickable-card__item"
      aria-label={i18n._(msg`Ouvrir le détail du contrat`)}
      aria-describedby={detailsId}
      onClick={() => openContractsModal?.(tab, contract.type || null)}
    >
      <span id={detailsId} className="contract-clickable-card__content">
        <ContractCardHeader contract={contract} showTag showChevron subtitle={monthlyPriceSubtitle(contract.monthlyPrice)} />
        <span className={single ? 'contract-clickable-card__rows contract-clickable-card__rows--ruled' : 'contract-clickable-card__rows'}>
          {contract.offer && (
            <span className="contract-clickable-card__offer">
              <strong>{offerName}</strong>
              {showsActualTag(contract) && (
                <span className="contract-clickable-card__actual-tag">
                  <Trans>ACTUEL</Trans>
                </span>
              )}
            </span>
          )}
          {isDual && (
            <span className="contract-clickable-card__energy">
              <Trans>Électricité</Trans>
            </span>
          )}
          {contractHasElec(contract) && <CardElecPricesSummaryRows prices={prices} />}
          {isDual && (
            <span className="contract-clickable-card__energy contract-clickable-card__energy--gas">
              <Trans>Gaz</Trans>
            </span>
          )}
          {contractHasGas(contract) && <CardGasPricesSummaryRows prices={prices} />}
        </span>
      </span>
    </button>
  );
}
