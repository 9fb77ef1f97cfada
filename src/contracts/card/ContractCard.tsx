/*
 * Lays out one contract for the tab it is listed under. The tab, not the contract's own state,
 * decides the labels, the folding, the delete button and the bottom banner, while the contract's
 * type decides which energy blocks and meter numbers appear. Prices and the offer name are worked
 * out once at the top, then handed to the row components. The header, the footer and the banners
 * get the contract itself and choose their own content.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useId, useState } from 'react';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import type { ContractTabValue } from '../context/contract-lists';
import { contractHasElec, contractHasGas, getCurrentPrices, getOfferNameFromEnedisHome } from '../form-rules/contract-functions';
import { CONTRACT_CARD_PLACES, shouldShowInnerBanner } from '../prices/contract-filters';
import { CONTRACT_STATES, CONTRACT_TYPES } from '../records/contract-tables';
import type { ContractResource } from '../records/ContractResource';
import { BinIcon, ChevronDown } from './card-icons';
import { formatOldContractDate, formatSubscriptionDate } from './card-dates';
import { monthlyPriceSubtitle } from './monthly-price';
import { CardElecPricesSummaryRows, CardGasPricesSummaryRows, CardSummaryRowWithValue } from './CardSummaryRows';
import { ContractCardFooter } from './ContractCardFooter';
import { ContractCardHeader } from './ContractCardHeader';
import { PhoneLink } from './PhoneLink';
import { ContractCardBottomBanner, InnerBanner } from './StatusBanners';
import { useDeleteEnergyContractModal } from './useDeleteEnergyContractModal';

/** The service's own number for switching supplier, for a contract without an offer (a build setting). */
export const QV_SWITCH_PHONE = (import.meta.env.VITE_QV_SWITCH_PHONE ?? '').trim() || '09 74 59 13 20';

/** A contract in full: supplier, offer, prices, dates and meter numbers, and the actions of its tab. */
export function ContractCard({ contract, tab }: { contract: ContractResource; tab: ContractTabValue }) {
  const { i18n } = useLingui();
  const [home] = useActiveHome();
  const isOld = tab === CONTRACT_STATES.OLD;
  // Old contracts start folded, the others open. This is only the starting value: afterwards the
  // state changes through the fold button, which is drawn for old contracts alone.
  const [unfolded, setUnfolded] = useState(!isOld);
  // The hook has to run on every tab, but the modal and the button that opens it are placed in the
  // card only for an old contract.
  const [deleteModal, openDeleteModal] = useDeleteEnergyContractModal(contract);
  // Links the fold button to the details it controls, with an id that stays distinct when several
  // cards are on the page. The details are hidden rather than removed, so the id still points to
  // an element when folded.
  const detailsId = useId();
  // A dual contract shows both price blocks, each under its energy's name, and both meter numbers.
  // With a single energy the names are left out.
  const isDual = contract.type === CONTRACT_TYPES.dual;
  // The same object goes to the electricity and gas rows, and each block picks its own fields from
  // it.
  const prices = getCurrentPrices(contract);
  // The home's data is passed along with the offer because the name is worked out from both. An
  // empty result, as for a contract without an offer, appears as "-" in the heading.
  const offerName = contract.offer ? getOfferNameFromEnedisHome(contract.offer, home?.enedisHome, contract.provider?.urlName) : '';
  // Without this number its row is left out, unlike the switching row, which has a fallback and is
  // always drawn on the current tab.
  const supplierPhone = contract.provider?.prettyContactPhone;
  // The service's own number when the offer has none (or there is no offer).
  const switchPhone = contract.offer?.qvContactPhone || QV_SWITCH_PHONE;
  // Replaces a missing or empty meter number. A dual contract with a PDL but no PCE shows the PDL
  // and then "Inconnu" on the PCE line.
  const unknown = i18n._(msg`Inconnu`);

  // The bottom banner sits outside the body, so it is drawn below the card's content, while the
  // inner banner comes right after the header.
  return (
    <article className="contract-card">
      <div className="contract-card__body">
        <ContractCardHeader contract={contract} showTag subtitle={monthlyPriceSubtitle(contract.monthlyPrice)} />
        {shouldShowInnerBanner(contract, CONTRACT_CARD_PLACES.CONTRACT_DETAILS) && <InnerBanner contract={contract} />}
        <div className="contract-card__title-line">
          <h3 className="contract-card__offer">{offerName || '-'}</h3>
          {isOld && contract.startDate && <span className="contract-card__date-tag">{formatOldContractDate(contract.startDate)}</span>}
        </div>
        <div className="contract-card__details" id={detailsId} hidden={!unfolded}>
          {supplierPhone && (
            <CardSummaryRowWithValue
              label={tab === CONTRACT_STATES.ACTUAL ? <Trans>Gestion/Facturation</Trans> : <Trans>Service client</Trans>}
              value={<PhoneLink phone={supplierPhone} />}
            />
          )}
          {tab === CONTRACT_STATES.ACTUAL && <CardSummaryRowWithValue label={<Trans>Changer/résilier</Trans>} value={<PhoneLink phone={switchPhone} />} />}
          {isDual && (
            <span className="contract-card__energy-label">
              <Trans>Électricité</Trans>
            </span>
          )}
          {contractHasElec(contract) && <CardElecPricesSummaryRows prices={prices} />}
          {isDual && (
            <span className="contract-card__energy-label contract-card__energy-label--gas">
              <Trans>Gaz</Trans>
            </span>
          )}
          {contractHasGas(contract) && <CardGasPricesSummaryRows prices={prices} />}
          <CardSummaryRowWithValue
            label={<Trans>Souscription</Trans>}
            value={contract.startDate ? formatSubscriptionDate(contract.startDate) : '-'}
            valueIsBold={false}
            style={isDual ? { marginTop: '0.75rem' } : undefined}
          />
          {(isDual || contract.type === CONTRACT_TYPES.elec) && <CardSummaryRowWithValue label="PDL" value={contract.pdl || unknown} valueIsBold={false} />}
          {(isDual || contract.type === CONTRACT_TYPES.gas) && <CardSummaryRowWithValue label="PCE" value={contract.pce || unknown} valueIsBold={false} />}
        </div>
        {isOld && (
          <div className="contract-card__old-actions">
            <button
              type="button"
              className="contract-card__fold"
              aria-expanded={unfolded}
              aria-controls={detailsId}
              onClick={() => setUnfolded((shown) => !shown)}
            >
              <Trans>Voir le détail</Trans>
              <ChevronDown className={unfolded ? 'contract-card__fold-icon contract-card__fold-icon--open' : 'contract-card__fold-icon'} />
            </button>
            <button type="button" className="contract-card__delete" onClick={openDeleteModal}>
              <BinIcon />
              <Trans>Supprimer le contrat</Trans>
            </button>
          </div>
        )}
        {isOld && deleteModal}
        <ContractCardFooter contract={contract} tab={tab} />
      </div>
      {tab === CONTRACT_STATES.ONGOING && <ContractCardBottomBanner contract={contract} />}
    </article>
  );
}
