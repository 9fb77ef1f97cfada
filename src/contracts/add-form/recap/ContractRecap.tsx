/*
 * Lists the working contract from the form context as rows of title and value. ContractRecap draws
 * the general rows, skipping those without a value, then one block of prices for each energy the
 * contract has. The price blocks read the context themselves and turn typed amounts into numbers
 * before formatting them. Every row ends in RecapRow, where the presence of a click handler
 * decides whether it can be used, so a caller gets a read-only recap by passing no handlers.
 */
import { Trans } from '@lingui/react/macro';
import { useId, type ReactNode } from 'react';
import { COUNTRY_CONFIG } from '../../../core/country/country-config';
import { ChevronRightIcon } from '../../../ui/components/icons';
import { contractHasElec, contractHasGas } from '../../form-rules/contract-functions';
import { useEnergyContractForm } from '../../form-rules/EnergyContractFormContext';
import { ElecPriceTag } from '../../prices/ElecPriceTag';
import { getElecConsumptionPrices } from '../../prices/elec-price-tags';
import { getKwhPriceString, getMonthlyPriceString } from '../../prices/price-texts';
import { CONTRACT_TYPES } from '../../records/contract-tables';
import { CONTRACT_TYPE_LABELS, formatRecapStartDate, monthlyInstalmentText, toNumericPrices } from './recap-model';
import './contract-recap.css';

interface RecapRowProps {
  title: ReactNode;
  children: ReactNode;
  /**
   * Left out, the button is disabled and its chevron gets the hidden class.
   */
  onClick?: () => void;
}

/** Title on the left, the value in a button on the right; a row without action is a disabled button. */
function RecapRow({ title, children, onClick }: RecapRowProps) {
  // Together the two ids name the button by title and value, as in "Fournisseur TotalEnergies".
  // They are generated because titles repeat: a dual contract has two "Abonnement" rows, and ids
  // built from titles would clash.
  const titleId = useId();
  const valueId = useId();
  return (
    <li className="contract-recap__row">
      <span id={titleId} className="contract-recap__title">
        {title}
      </span>
      <button type="button" className="contract-recap__value" aria-labelledby={`${titleId} ${valueId}`} disabled={!onClick} onClick={onClick}>
        <span id={valueId} className="contract-recap__value-text">
          {children}
        </span>
        <ChevronRightIcon aria-hidden="true" className={onClick ? 'contract-recap__chevron' : 'contract-recap__chevron contract-recap__chevron--hidden'} />
      </button>
    </li>
  );
}

/**
 * The star refers to the footnote that AddEnergyContractRecapForm prints when prices were
 * prefilled.
 */
const withStar = (title: ReactNode, star: boolean | undefined) => (
  <>
    {title}
    {star ? '*' : ''}
  </>
);

interface PricesRowsProps {
  onClick?: () => void;
}

/**
 * The handler is the one thing a caller supplies; prices, star and editability come from the
 * context.
 */
export function ElecPricesRows({ onClick }: PricesRowsProps) {
  const { contractCurrentPrices, elecPricesAreEditable } = useEnergyContractForm();
  // The form keeps typed prices as texts, so they are converted before formatting: '12.00' becomes
  // 12 and shows as "12,00 € TTC/mois".
  const prices = toNumericPrices(contractCurrentPrices);
  const star = Boolean(contractCurrentPrices?.elecWasPrefilled);
  // Only base and hphc prices can be typed in; Spanish prices have their own form.
  const action = elecPricesAreEditable && COUNTRY_CONFIG.CUSTOM_PRICE_MODEL === 'default' ? onClick : undefined;
  // Both rows share one action, so they are enabled or disabled together. The second row holds a
  // list because the number of kWh prices depends on the option: one for base, two for hphc, six
  // for tempo.
  return (
    <>
      <RecapRow title={withStar(<Trans>Abonnement</Trans>, star)} onClick={action}>
        {getMonthlyPriceString(prices.elecPriceMonthlyTtc)}
      </RecapRow>
      <RecapRow title={withStar(<Trans>Prix au kWh</Trans>, star)} onClick={action}>
        <span className="contract-recap__kwh-list">
          {getElecConsumptionPrices(prices).map((row) => (
            <span key={row.id} className="contract-recap__kwh">
              <ElecPriceTag tag={row.tag} />
              <span>{row.value}</span>
            </span>
          ))}
        </span>
      </RecapRow>
    </>
  );
}

/**
 * Gas has a single kWh price and no editability condition, so its rows open whenever a handler is
 * given.
 */
export function GasPricesRows({ onClick }: PricesRowsProps) {
  const { contractCurrentPrices } = useEnergyContractForm();
  const prices = toNumericPrices(contractCurrentPrices);
  const star = Boolean(contractCurrentPrices?.gasWasPrefilled);
  return (
    <>
      <RecapRow title={withStar(<Trans>Abonnement</Trans>, star)} onClick={onClick}>
        {getMonthlyPriceString(prices.gasPriceMonthlyTtc)}
      </RecapRow>
      <RecapRow title={withStar(<Trans>Prix au kWh</Trans>, star)} onClick={onClick}>
        {getKwhPriceString(prices.gasPriceTtc)}
      </RecapRow>
    </>
  );
}

export interface ContractRecapProps {
  extraClassNames?: string;
  /**
   * Serves the contract type row as well as the supplier row.
   */
  openProviderForm?: () => void;
  openOfferForm?: () => void;
  /**
   * Also opened from the start date row, not just from the instalment.
   */
  openMonthlyPriceForm?: () => void;
  openElecPricesForm?: () => void;
  openGasPricesForm?: () => void;
  /**
   * Adds the day: 15 March 2024 reads "15/03/2024" instead of "03/2024".
   */
  displayFullStartDate?: boolean;
}

/** What the working contract holds, row by row, each row leading to where it is changed. */
export function ContractRecap({
  extraClassNames = '',
  openProviderForm,
  openOfferForm,
  openMonthlyPriceForm,
  openElecPricesForm,
  openGasPricesForm,
  displayFullStartDate = false,
}: ContractRecapProps) {
  const { contract, contractOfferName } = useEnergyContractForm();
  // The wider table type allows a lookup with any text. A type missing from the table gives
  // undefined, and its row is then left out like that of an empty type.
  const typeLabel = contract.type ? (CONTRACT_TYPE_LABELS as Readonly<Record<string, string | null>>)[contract.type] : null;
  const startDate = formatRecapStartDate(contract.startDate, displayFullStartDate);
  // Null for a missing or zero instalment, which removes the row instead of showing 0 €.
  const instalment = monthlyInstalmentText(contract.monthlyPrice);
  // Both price blocks use the same row titles, so a dual contract needs the energy tags to tell
  // them apart. With a single energy the type row already says which one it is.
  const isDual = contract.type === CONTRACT_TYPES.dual;

  // Null, undefined and empty texts all drop their row. The supplier has two sources, a known
  // provider or a typed name, each tested on its own. The trim removes the space left over when
  // extraClassNames is empty.
  return (
    <div className={`contract-recap ${extraClassNames}`.trim()}>
      <ul className="contract-recap__rows">
        {contract.provider?.name ? (
          <RecapRow title={<Trans>Fournisseur</Trans>} onClick={openProviderForm}>
            {contract.provider.name}
          </RecapRow>
        ) : null}
        {contract.customProviderName ? (
          <RecapRow title={<Trans>Fournisseur</Trans>} onClick={openProviderForm}>
            {contract.customProviderName}
          </RecapRow>
        ) : null}
        {typeLabel ? (
          <RecapRow title={<Trans>Type d'offre</Trans>} onClick={openProviderForm}>
            {typeLabel}
          </RecapRow>
        ) : null}
        {contractOfferName ? (
          <RecapRow title={<Trans>Nom de l'offre</Trans>} onClick={openOfferForm}>
            {contractOfferName}
          </RecapRow>
        ) : null}
        {startDate ? (
          <RecapRow title={<Trans>Date de début du contrat</Trans>} onClick={openMonthlyPriceForm}>
            {startDate}
          </RecapRow>
        ) : null}
        {instalment ? (
          <RecapRow title={<Trans>Mensualité</Trans>} onClick={openMonthlyPriceForm}>
            {instalment}
          </RecapRow>
        ) : null}
      </ul>
      {contractHasElec(contract) && (
        <div className="contract-recap__energy">
          {isDual && (
            <span className="contract-recap__tag">
              <Trans>Électricité</Trans>
            </span>
          )}
          <ul className="contract-recap__rows">
            <ElecPricesRows onClick={openElecPricesForm} />
          </ul>
        </div>
      )}
      {contractHasGas(contract) && (
        <div className="contract-recap__energy">
          {isDual && (
            <span className="contract-recap__tag contract-recap__tag--gas">
              <Trans>Gaz</Trans>
            </span>
          )}
          <ul className="contract-recap__rows">
            <GasPricesRows onClick={openGasPricesForm} />
          </ul>
        </div>
      )}
    </div>
  );
}
