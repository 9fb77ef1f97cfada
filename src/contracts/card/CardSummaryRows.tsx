/*
 * Draws the label and value lines of a contract card. CardSummaryRow sets the layout,
 * CardSummaryRowWithValue wraps a value in a styled span and hands it over as content, and the two
 * price blocks build their lines from these. Price texts come from the shared formatting helpers,
 * so this code holds no number formatting of its own.
 */
import { Trans } from '@lingui/react/macro';
import type { CSSProperties, ReactNode } from 'react';
import { ElecPricesValues } from '../prices/ElecPricesValues';
import { getKwhPriceString, getMonthlyPriceString } from '../prices/price-texts';
import type { ContractElecPrice, ContractGasPrice } from '../records/contract-prices';
import './contract-card.css';

export interface CardSummaryRowProps {
  label: ReactNode;
  content: ReactNode;
  style?: CSSProperties;
  /**
   * The mark is hidden from screen readers, so any note it refers to must make sense without it.
   */
  showAsterisk?: boolean;
}

/** One line of a card: the label on the left, the content on the right. */
export function CardSummaryRow({ label, content, style, showAsterisk = false }: CardSummaryRowProps) {
  return (
    <div className="card-summary-row" style={style}>
      <span className="card-summary-row__label">
        {label}
        {showAsterisk && <sup aria-hidden="true">*</sup>}
      </span>
      <div className="card-summary-row__content">{content}</div>
    </div>
  );
}

export interface CardSummaryRowWithValueProps extends Omit<CardSummaryRowProps, 'content'> {
  value: ReactNode;
  valueIsBold?: boolean;
}

export function CardSummaryRowWithValue({ value, valueIsBold = true, ...row }: CardSummaryRowWithValueProps) {
  // The rest of the props (label, style, showAsterisk) pass through unchanged; only the content is
  // built here.
  return <CardSummaryRow {...row} content={<span className={valueIsBold ? 'card-summary-row__value card-summary-row__value--bold' : 'card-summary-row__value'}>{value}</span>} />;
}

export interface CardElecPricesSummaryRowsProps {
  /**
   * Partial, because a single price may be missing; the whole object may be missing too, and then
   * no line is drawn.
   */
  prices: Partial<ContractElecPrice> | null | undefined;
  showAsterisk?: boolean;
}

/**
 * Electricity can have several prices per kWh, so that line takes a list as its content instead of
 * one styled value.
 */
export function CardElecPricesSummaryRows({ prices, showAsterisk = false }: CardElecPricesSummaryRowsProps) {
  if (!prices) return null;
  return (
    <>
      <CardSummaryRowWithValue label={<Trans>Abonnement</Trans>} value={getMonthlyPriceString(prices.elecPriceMonthlyTtc)} showAsterisk={showAsterisk} />
      <CardSummaryRow
        label={<Trans>Prix au kWh</Trans>}
        content={<ElecPricesValues prices={prices} listClassName="card-summary-row__prices" />}
        showAsterisk={showAsterisk}
      />
    </>
  );
}

export interface CardGasPricesSummaryRowsProps {
  prices: Partial<ContractGasPrice> | null | undefined;
  showAsterisk?: boolean;
}

/**
 * Reads only the gas fields, so a dual contract can pass the same merged prices object here and to
 * the electricity block.
 */
export function CardGasPricesSummaryRows({ prices, showAsterisk = false }: CardGasPricesSummaryRowsProps) {
  if (!prices) return null;
  return (
    <>
      <CardSummaryRowWithValue label={<Trans>Abonnement</Trans>} value={getMonthlyPriceString(prices.gasPriceMonthlyTtc)} showAsterisk={showAsterisk} />
      <CardSummaryRowWithValue label={<Trans>Prix au kWh</Trans>} value={getKwhPriceString(prices.gasPriceTtc)} showAsterisk={showAsterisk} />
    </>
  );
}
