import type { ContractElecPrice } from '../records/contract-prices';
import { getElecConsumptionPrices } from './elec-price-tags';
import { ElecPriceTag } from './ElecPriceTag';
import './elec-prices.css';

interface ElecPricesValuesProps {
  prices: Partial<ContractElecPrice> | null | undefined;
  valueClassName?: string;
  listClassName?: string;
}

/** The kWh prices of a set as a column: each row its tag (if any) and its value in bold. */
export function ElecPricesValues({ prices, valueClassName = '', listClassName = '' }: ElecPricesValuesProps) {
  const rows = getElecConsumptionPrices(prices);
  if (rows.length === 0) return null;
  return (
    <ul className={`elec-prices-values ${listClassName}`.trim()}>
      {rows.map((row) => (
        <li key={row.id} className="elec-prices-values__row">
          <ElecPriceTag tag={row.tag} />
          <strong className={`elec-prices-values__value ${valueClassName}`.trim()}>{row.value}</strong>
        </li>
      ))}
    </ul>
  );
}
