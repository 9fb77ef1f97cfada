import { ConsumptionDataFetcher } from '../../../consumption/ConsumptionDataFetcher';
import type { AddHomeFormSuccessProps } from '../step-props';
import { CompletedHomeSuccess } from '../../success/CompletedHomeSuccess';

/** Waits for the new home's first electricity values, then closes the form and opens the consumption page. */
export function AddHomeFormSuccess({ isActive, closeForm }: AddHomeFormSuccessProps) {
  return (
    <CompletedHomeSuccess
      isActive={isActive}
      // Mounted only while current: the other steps' panels stay mounted, and the values belong to the home just made active.
      fetcher={isActive ? <ConsumptionDataFetcher isActive={isActive} closeForm={closeForm} /> : null}
    />
  );
}
