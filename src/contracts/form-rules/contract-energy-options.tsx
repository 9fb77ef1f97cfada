/*
 * Describes the electricity and gas check boxes as data: an icon, a value taken from the contract
 * types and a label. Both entries carry the same field name, so they are two values of one form
 * field.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { ReactElement } from 'react';
import { Svg, type IconProps } from '../../pictures/Svg';
import { CONTRACT_TYPES } from '../records/contract-tables';

function ElecOptionIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M13 2 4 14h7l-1 8 9-12h-7l1-8Z" />
    </Svg>
  );
}

function GasOptionIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-7 0 2 1 3 2 3 0-3 0-5 1-8Z" />
    </Svg>
  );
}

export interface ContractEnergyOption {
  name: 'contractTypes';
  icon: ReactElement;
  value: 'elec' | 'gas';
  label: string;
}

/** The two check boxes of the energies bought from a supplier; labels from the active catalog. */
export const CONTRACT_ENERGY_OPTIONS: readonly ContractEnergyOption[] = [
  {
    name: 'contractTypes',
    icon: <ElecOptionIcon />,
    value: CONTRACT_TYPES.elec,
    // A getter, because the list is built once at import: a plain string would keep the language
    // active at that moment.
    get label() {
      return i18n._(msg`Électricité`);
    },
  },
  {
    name: 'contractTypes',
    icon: <GasOptionIcon />,
    value: CONTRACT_TYPES.gas,
    get label() {
      return i18n._(msg`Gaz`);
    },
  },
];
