/*
 * Turns one contract record into the top row of a card. The whole record is handed to the logo and
 * the status tag, which read the fields they need, while the energy label is looked up here from
 * the contract's type. The optional parts are off by default, so a caller that passes only the
 * contract gets a logo on gray and a label.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import type { MessageDescriptor } from '@lingui/core';
import type { ReactNode } from 'react';
import type { ContractResource } from '../records/ContractResource';
import { ChevronRight } from './card-icons';
import { ContractLogo } from './ContractLogo';
import { ContractStatusTag } from './ContractStatusTag';
import './contract-card.css';

/**
 * These descriptors are built once at module load and hold no translated text; translation happens
 * at render, so the label follows the active language.
 */
const ENERGY_LABELS: Record<string, MessageDescriptor> = {
  elec: msg`Électricité`,
  gas: msg`Gaz`,
  dual: msg`Électricité + Gaz`,
};

export interface ContractCardHeaderProps {
  contract: ContractResource;
  background?: 'gray' | 'white';
  showTag?: boolean;
  showChevron?: boolean;
  subtitle?: ReactNode;
}

/** The logo box, the energy with the status tag, and an optional subtitle and chevron. */
export function ContractCardHeader({ contract, background = 'gray', showTag = false, showChevron = false, subtitle }: ContractCardHeaderProps) {
  const { i18n } = useLingui();
  // A type without an entry gives undefined, and the span below then stays empty.
  const label = ENERGY_LABELS[contract.type];
  return (
    <div className="contract-card-header">
      <div className={`contract-card-header__logo contract-card-header__logo--${background}`}>
        <ContractLogo contract={contract} />
      </div>
      <div className="contract-card-header__text">
        <p className="contract-card-header__energy">
          <span>{label ? i18n._(label) : null}</span>
          {showTag && <ContractStatusTag contract={contract} />}
        </p>
        {subtitle && <p className="contract-card-header__subtitle">{subtitle}</p>}
      </div>
      {showChevron && <ChevronRight className="contract-card-header__chevron" />}
    </div>
  );
}
