/*
 * Edits the Spanish power and energy prices of the active home and saves them as one record. The
 * meter's index type decides twice: which energy inputs are drawn, and which energy prices are
 * emptied before sending. On submit the values pass through that filter, then go to the create or
 * the update call depending on whether the record has an id. The modal closes only once the save
 * has succeeded.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import type { ReactNode, RefObject } from 'react';
import type { Path, RegisterOptions } from 'react-hook-form';
import { Link } from 'react-router';
import { formatInitialSpainElecValues } from '../../../contracts/add-form/prices/price-initial-values';
import { GET_CONTRACT_INPUT_RULES, SPAIN_PRICE_FIELDS } from '../../../contracts/form-rules/contract-form-fields';
import { GET_USER_ROUTES } from '../../../core/paths/user-routes';
import { SvgInfoIcon } from '../../../core/alerts/alert-icons';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { DATADIS_INDEX_TYPES } from '../../../homes/records/constants';
import { Button } from '../../../ui/components/Button';
import { ChevronRightIcon } from '../../../ui/components/icons';
import { useFormSave } from '../../../ui/form/form-save';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { PriceInput } from '../../../ui/form/PriceInput';
import { useForm } from '../../../ui/form/use-form';
import type { ModalHandle } from '../../../ui/modal/Modal';
import { NetworkError } from '../../../ui/layout/NetworkError';
import { useSpainCustomElecPrice, type SpainCustomElecPriceValues } from './SpainCustomElecPriceResource';
import './spain-prices.css';
import '../../../dashboard/arrow-link.css';

export const SPAIN_PRICE_DECIMALS = 4;

type SpainFieldName = 'powerEurosValle' | 'powerEurosPunta' | 'consumptionPrice0' | 'consumptionPrice1' | 'consumptionPrice2';
/**
 * The home's id travels with the prices in the form values although it has no input of its own, so
 * it is part of what gets sent.
 */
type SpainFormValues = Record<SpainFieldName, string | number | null> & { datadisHomeId: number | null };

/**
 * Maps each price field to its own name, as the form and the saved record use the same names.
 */
const FIELD_NAMES: Record<string, string> = Object.fromEntries(Object.values(SPAIN_PRICE_FIELDS).map((field) => [field, field]));

type Period = 'punta' | 'llano' | 'valle';

function Badge({ period, children }: { period: Period; children: ReactNode }) {
  return <span className={`spain-price-badge spain-price-badge--${period}`}>{children}</span>;
}

/** The values sent: the energy prices the meter's index type has no use for go empty. */
export function spainValuesToSend(values: SpainFormValues, indexType: string | null | undefined): SpainCustomElecPriceValues {
  // Works on a shallow copy, so emptying a price here leaves the form's own values as typed. The
  // mapped type lifts the readonly mark that the fields inherit from the resource class.
  const sent: { -readonly [K in keyof SpainCustomElecPriceValues]: SpainCustomElecPriceValues[K] } = { ...values };
  // No energy price applies to this index type, so all three are emptied, even those an earlier
  // save had filled. The two power prices go through untouched.
  if (indexType === DATADIS_INDEX_TYPES.luzHora) {
    sent.consumptionPrice0 = null;
    sent.consumptionPrice1 = null;
    sent.consumptionPrice2 = null;
  } else if (indexType === DATADIS_INDEX_TYPES.base) {
    // Only the first energy price is kept: 0.15, 0.12 and 0.10 are sent as 0.15, null and null.
    // For index types matched by neither branch, all three go out as they are.
    sent.consumptionPrice1 = null;
    sent.consumptionPrice2 = null;
  }
  return sent;
}

/** The Spanish power and energy prices of the active home, in one record. */
export function SpainElecPricesForm({ modalRef }: { modalRef: RefObject<ModalHandle> }) {
  const { i18n } = useLingui();
  const [home] = useActiveHome();
  const homeId = home?.id;
  // Suspends until the record is loaded, so the default values below are built from the saved
  // prices and not from a loading state.
  const { spainCustomElecPrice, createSpainCustomElecPrice, updateSpainCustomElecPrice } = useSpainCustomElecPrice(homeId);
  const indexType = home?.datadisHome?.indexType;
  // A home without saved prices gives null for every field, and the formatter receives the same
  // five keys in either case.
  const form = useForm<SpainFormValues>({
    defaultValues: {
      ...formatInitialSpainElecValues({
        powerEurosValle: spainCustomElecPrice?.powerEurosValle ?? null,
        powerEurosPunta: spainCustomElecPrice?.powerEurosPunta ?? null,
        consumptionPrice0: spainCustomElecPrice?.consumptionPrice0 ?? null,
        consumptionPrice1: spainCustomElecPrice?.consumptionPrice1 ?? null,
        consumptionPrice2: spainCustomElecPrice?.consumptionPrice2 ?? null,
      }),
      datadisHomeId: homeId ?? null,
    },
  });
  const { register, formState, getFieldState, handleSubmit, setError } = form;
  const { saving, showNetworkError, save } = useFormSave(setError, FIELD_NAMES);
  const rules = GET_CONTRACT_INPUT_RULES();

  // Builds one price input, and the same name ties everything together: the input's id, its
  // registration, its error and its validation rule. A new field therefore needs an entry in the
  // rules under exactly that name. The form state is passed to the error lookup so that the input
  // redraws when its error changes.
  const field = (name: SpainFieldName, unit: string, ariaLabel: string, badge?: ReactNode) => (
    <PriceInput<SpainFormValues>
      key={name}
      id={`spain-${name}`}
      inputName={name}
      precision={SPAIN_PRICE_DECIMALS}
      register={register}
      error={getFieldState(name, formState).error}
      extraValidation={rules[name] as RegisterOptions<SpainFormValues, Path<SpainFormValues>>}
      aria-label={ariaLabel}
      unit={unit}
      leftUnit={badge}
    />
  );

  const onSubmit = handleSubmit(async (values) => {
    const sent = spainValuesToSend(values, indexType);
    // A record not yet saved has no id, so the first save creates it and reads it back. Later
    // saves update it, which also resets the whole store so that other euro amounts are read
    // again. When the save reports failure, the handler stops here and the modal stays open with
    // the typed values.
    if (!(await save(() => (spainCustomElecPrice?.id ? updateSpainCustomElecPrice(sent) : createSpainCustomElecPrice(sent))))) return;
    modalRef.current?.close();
  });

  const powerUnit = '€/kW/día';
  const energyUnit = '€/kWh';
  // With this index type the three energy prices are the periods, numbered from the cheapest label
  // up: 0 is Valle, 1 is Llano, 2 is Punta. They are drawn in the opposite order, Punta first.
  const isVlp = indexType === DATADIS_INDEX_TYPES.vlp;
  // The base type shows one energy input without a badge, bound to the first price. Any other
  // type, or a home without one, shows only the power prices.
  const hasEnergyPrices = indexType === DATADIS_INDEX_TYPES.base || isVlp;

  return (
    <form id="spain-price-form" className="spain-price-form" noValidate onSubmit={(event) => void onSubmit(event)}>
      <p className="spain-price-form__subtitle">
        <Trans>Renseignez le prix au kWh TTC indiqué sur votre facture d'électricité.</Trans>
      </p>
      <fieldset className="spain-price-form__section">
        <legend>
          <Trans>Prix de la puissance</Trans>
        </legend>
        {field('powerEurosPunta', powerUnit, i18n._(msg`Prix de la puissance Punta`), <Badge period="punta">Punta</Badge>)}
        {field('powerEurosValle', powerUnit, i18n._(msg`Prix de la puissance Valle`), <Badge period="valle">Valle</Badge>)}
      </fieldset>
      {hasEnergyPrices && (
        <fieldset className="spain-price-form__section">
          <legend>
            <Trans>Prix au kWh TTC</Trans>
          </legend>
          {isVlp && field('consumptionPrice2', energyUnit, i18n._(msg`Prix au kWh Punta`), <Badge period="punta">Punta</Badge>)}
          {isVlp && field('consumptionPrice1', energyUnit, i18n._(msg`Prix au kWh Llano`), <Badge period="llano">Llano</Badge>)}
          {field('consumptionPrice0', energyUnit, isVlp ? i18n._(msg`Prix au kWh Valle`) : i18n._(msg`Prix au kWh`), isVlp ? <Badge period="valle">Valle</Badge> : undefined)}
        </fieldset>
      )}
      <div className="spain-price-form__banner">
        <SvgInfoIcon />
        <div>
          <p>
            <Trans>Rendez-vous dans les informations de votre logement pour modifier votre offre.</Trans>
          </p>
          <Link className="ds-link ds-arrow-link" to={GET_USER_ROUTES().HOME_DATA}>
            <Trans>Voir le détail de mon logement</Trans>
            <ChevronRightIcon width={24} height={24} className="ds-arrow-link__icon" />
          </Link>
        </div>
      </div>
      <FormServerMessage errors={formState.errors} />
      <Button type="submit" className="spain-price-form__submit" loading={saving} disabled={saving} aria-busy={saving}>
        <Trans>Enregistrer</Trans>
      </Button>
      {showNetworkError ? <NetworkError /> : null}
    </form>
  );
}
