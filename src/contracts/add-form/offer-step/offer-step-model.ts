/*
 * Holds the offer step's logic apart from its drawing. The working contract is turned into form
 * values when the step opens; on submit, the chosen date and offer become a query, which is then
 * sent for the energies the contract has. The sentinel for an unknown offer links the two halves:
 * it is what the form shows for an offer without an id, and it is left out of the query.
 */
import { UNKNOWN_OFFER_VALUE } from '../../form-rules/contract-form-fields';
import { getDateForSubmit, getStartDateInitialValue } from '../../form-rules/contract-functions';
import type { EnergyContractFormContract } from '../../form-rules/EnergyContractFormContext';
import { getElecPricePreviewPromise, getGasPricePreviewPromise, type PricePreviewParams } from '../../form-rules/PricePreviewResource';

export interface OfferStepValues {
  offer: string;
  startDate: Date | string | null;
  hasNoMonthlyPrice: boolean;
  monthlyPrice: string;
}

export function getOfferStepStartingValues(contract: EnergyContractFormContract): OfferStepValues {
  const offer = contract.offer;
  const offerId = offer?.id;
  // An offer without a usable id differs from no offer at all: `{ id: 1411 }` gives '1411', `{ id:
  // '' }` gives the unknown choice, and a missing offer gives '' so that the field still has to be
  // answered. An id of 0 counts as an id.
  return {
    offer: offerId !== undefined && offerId !== null && offerId !== '' ? String(offerId) : offer ? UNKNOWN_OFFER_VALUE : '',
    startDate: getStartDateInitialValue(contract) || null,
    hasNoMonthlyPrice: contract.hasMonthlyPrice === undefined ? false : !contract.hasMonthlyPrice,
    monthlyPrice: contract.monthlyPrice === null || contract.monthlyPrice === undefined ? '' : String(contract.monthlyPrice),
  };
}

/** The previews' query: the offer only when a listed one is chosen. */
export function getPreviewQuery(homeId: number | string, startDate: Date, offerValue: string | null | undefined): PricePreviewParams {
  const query: PricePreviewParams = { homeId, startDate: getDateForSubmit(startDate) };
  if (offerValue && offerValue !== UNKNOWN_OFFER_VALUE) query.offerId = offerValue;
  return query;
}

/**
 * Derived from the request functions, so these types follow any change of their signatures.
 */
type PreviewFetch = Parameters<typeof getElecPricePreviewPromise>[0];
type ElecAnswer = Awaited<ReturnType<typeof getElecPricePreviewPromise>>;
type GasAnswer = Awaited<ReturnType<typeof getGasPricePreviewPromise>>;

/**
 * Both previews asked side by side; an energy the contract lacks counts as an empty answer. Prefilling
 * is all or nothing: when either request fails, neither energy is prefilled.
 */
export async function fetchPricePreviews(
  fetch: PreviewFetch,
  query: PricePreviewParams,
  hasElec: boolean,
  hasGas: boolean,
): Promise<{ elec: ElecAnswer | null; gas: GasAnswer | null }> {
  try {
    // The first rejection ends the wait; the other request is not cancelled, but its answer is
    // discarded.
    const [elec, gas] = await Promise.all([
      hasElec ? getElecPricePreviewPromise(fetch, query) : Promise.resolve(null),
      hasGas ? getGasPricePreviewPromise(fetch, query) : Promise.resolve(null),
    ]);
    return { elec, gas };
  } catch {
    // Same result as for a contract with neither energy, so callers cannot tell a failure from an
    // empty answer.
    return { elec: null, gas: null };
  }
}
