/*
 * Sets the prices of an offer beside those the household pays now, with one block for each energy
 * the offer covers. An elec or gas offer gives one block, a dual offer gives both, each under its
 * own heading. Offer prices come from the hero; current ones come from a contract of the first
 * list returned by useTabsContracts, read through getCurrentPrices.
 */
import { Trans } from '@lingui/react/macro';
import { useMemo, type ReactNode } from 'react';
import { useTabsContracts } from '../context/useContractLists';
import { getCurrentPrices } from '../form-rules/contract-functions';
import { ElecPriceTag } from '../prices/ElecPriceTag';
import { ElecPricesValues } from '../prices/ElecPricesValues';
import { formatConsumptionPrice, NO_PRICE } from '../prices/price-texts';
import { CONTRACT_TYPES } from '../records/contract-tables';
import type { ContractResource } from '../records/ContractResource';
import { getElecPricesForHeroes, type HeroLike } from './hero-model';
import { ElecIcon, GasIcon } from './hero-icons';

/** A gas price per kWh as the cards write it; "-" when the household's price is unknown. */
export function formatHeroGasPrice(price: number | null | undefined): string {
  // Zero is treated as unknown, like null, undefined, NaN and infinity, so a price stored as 0
  // does not read as free energy.
  if (typeof price !== 'number' || !Number.isFinite(price) || price === 0) return NO_PRICE;
  // The no-break spaces keep the amount and its unit on one line: 0.0982 gives "0,0982 € TTC/kWh".
  return `${formatConsumptionPrice(price)}\u00a0€\u00a0TTC/kWh`;
}

export function ElecPricesValuesForHeroes({ hero }: { hero: HeroLike }) {
  return (
    <dl className="hero-prices__grid">
      {getElecPricesForHeroes(hero).map((row) => (
        <div key={row.id} className="hero-prices__grid-row">
          <dt>
            <ElecPriceTag tag={row.tag} />
          </dt>
          <dd className="hero-prices__value">{row.value}</dd>
        </div>
      ))}
    </dl>
  );
}

function Row({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div className="hero-prices__row">
      <span className="hero-prices__label">{label}</span>
      <span className="hero-prices__content">{children}</span>
    </div>
  );
}

/**
 * Follows the order of the contracts, not that of the types: with [dual, elec], a list holding an
 * elec contract and then a dual one yields the elec one. An empty list yields undefined.
 */
function firstOfTypes(contracts: readonly ContractResource[], types: readonly string[]): ContractResource | undefined {
  return contracts.find((contract) => types.includes(contract.type));
}

/** The offer's prices beside the household's current ones (its first current contract of each energy). */
export function HeroPrices({ hero }: { hero: HeroLike }) {
  const [actualTab] = useTabsContracts();
  const actual = actualTab.contracts;
  // The two lookups are independent, and one dual contract can answer both. With a gas contract
  // followed by a dual one, elecReference is the dual contract and gasReference the gas one.
  const { elecReference, gasReference } = useMemo(
    () => ({
      elecReference: firstOfTypes(actual, [CONTRACT_TYPES.dual, CONTRACT_TYPES.elec]),
      gasReference: firstOfTypes(actual, [CONTRACT_TYPES.dual, CONTRACT_TYPES.gas]),
    }),
    [actual],
  );
  const isDual = hero.type === CONTRACT_TYPES.dual;
  const hasElec = hero.type === CONTRACT_TYPES.elec || isDual;
  const hasGas = hero.type === CONTRACT_TYPES.gas || isDual;
  // In the gas block, a missing gas part or missing current prices reach formatHeroGasPrice as
  // undefined, so the row stays in place and shows NO_PRICE.
  return (
    <div className="hero-prices">
      {hasElec && (
        <div className="hero-prices__block">
          {isDual && (
            <p className="hero-prices__heading">
              <ElecIcon size={16} />
              <Trans>électricité</Trans>
            </p>
          )}
          <Row label={<Trans>Prix de l'électricité&nbsp;:</Trans>}>
            <ElecPricesValuesForHeroes hero={hero} />
          </Row>
          <Row label={<Trans>Votre prix actuel&nbsp;:</Trans>}>
            <ElecPricesValues prices={getCurrentPrices(elecReference)} valueClassName="hero-prices__current" />
          </Row>
        </div>
      )}
      {hasGas && (
        <div className="hero-prices__block">
          {isDual && (
            <p className="hero-prices__heading">
              <GasIcon size={16} />
              <Trans>gaz</Trans>
            </p>
          )}
          <Row label={<Trans>Prix du gaz&nbsp;:</Trans>}>
            <strong className="hero-prices__value">{formatHeroGasPrice(hero.gas?.priceTtc)}</strong>
          </Row>
          <Row label={<Trans>Votre prix actuel&nbsp;:</Trans>}>
            <span className="hero-prices__current">{formatHeroGasPrice(getCurrentPrices(gasReference)?.gasPriceTtc)}</span>
          </Row>
        </div>
      )}
    </div>
  );
}
