/*
 * Renders an icon and a text for an energy type, testing for elec first and then for gas. Any
 * other value falls through to the label that names both energies, so an unknown type reads the
 * same as a dual one.
 */
import { Trans } from '@lingui/react/macro';
import { CONTRACT_TYPES } from '../records/contract-tables';
import { ElecIcon, GasIcon } from './hero-icons';

/** The energy of an offer or of one of its parts, in capitals. */
export function ElecOrGasLabel({ type }: { type: string }) {
  if (type === CONTRACT_TYPES.elec) {
    return (
      <span className="hero-energy-label">
        <ElecIcon size={16} />
        <Trans>électricité</Trans>
      </span>
    );
  }
  if (type === CONTRACT_TYPES.gas) {
    return (
      <span className="hero-energy-label">
        <GasIcon size={16} />
        <Trans>gaz</Trans>
      </span>
    );
  }
  return (
    <span className="hero-energy-label">
      <ElecIcon size={16} />
      <Trans>électricité</Trans>
      <span>+</span>
      <GasIcon size={16} />
      <Trans>gaz</Trans>
    </span>
  );
}
