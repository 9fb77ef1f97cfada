/*
 * Turns a contract's status into a small tag or nothing. The tests run from top to bottom and the
 * first match decides.
 */
import { Trans } from '@lingui/react/macro';
import { isPotentialOngoingContract } from '../prices/contract-filters';
import { CONTRACT_STATUSES } from '../records/contract-tables';
import { TimerIcon } from './card-icons';

/** "Refusé" or "Annulé" in red, "En cours" while a subscription runs, else nothing. */
export function ContractStatusTag({ contract }: { contract: { status: string } }) {
  if (contract.status === CONTRACT_STATUSES.refused) {
    return (
      <span className="contract-status-tag contract-status-tag--red">
        <Trans>Refusé</Trans>
      </span>
    );
  }
  // Two distinct statuses share one label, so the tag alone does not tell them apart.
  if (contract.status === CONTRACT_STATUSES.lost || contract.status === CONTRACT_STATUSES.dropped) {
    return (
      <span className="contract-status-tag contract-status-tag--red">
        <Trans>Annulé</Trans>
      </span>
    );
  }
  // Reached only when the refused, lost and dropped statuses are ruled out, so those stay red
  // whatever this predicate says of them.
  if (isPotentialOngoingContract(contract)) {
    return (
      <span className="contract-status-tag">
        <TimerIcon />
        <Trans>En cours</Trans>
      </span>
    );
  }
  return null;
}
