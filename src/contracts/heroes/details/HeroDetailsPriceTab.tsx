/*
 * Shows the price breakdown of one offer and the switch between monthly and yearly amounts. The
 * unit comes from HeroesListContext, getHeroPriceAmounts turns it into amounts, and the rows below
 * only format and label them. Choosing a radio writes the unit back to the context, which
 * recomputes the breakdown wherever it is read. The info buttons beside the totals open the
 * explanation through HeroReassuranceContext.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { CONTRACT_TYPES } from '../../records/contract-tables';
import { formatHeroEuros, getHeroPriceAmounts, HERO_UNITS, type HeroLike, type HeroUnit } from '../hero-model';
import { ElecIcon, GasIcon, InfoIcon } from '../hero-icons';
import { useHeroesListContext } from '../HeroesListContext';
import { useOpenHeroReassurance } from './HeroPricesReassuranceModal';

/**
 * A controlled input: it holds no state and is checked only when the shared unit equals its value,
 * so a choice shows once switchUnit has updated that unit. Any value other than monthly is
 * labelled "/an".
 */
export function HeroSwitchUnitRadio({ value, currentUnit, switchUnit }: { value: HeroUnit; currentUnit: HeroUnit; switchUnit: (unit: HeroUnit) => void }) {
  const checked = value === currentUnit;
  return (
    <label className={checked ? 'hero-unit-switch__option hero-unit-switch__option--checked' : 'hero-unit-switch__option'}>
      <input type="radio" name="unit" value={value} checked={checked} onChange={() => switchUnit(value)} />
      {value === HERO_UNITS.monthly ? <Trans>/mois</Trans> : <Trans>/an</Trans>}
    </label>
  );
}

/**
 * Rendered by TotalRow, so a dual offer with both energies priced shows three of them: two
 * sub-totals and the total. They all call the same opener.
 */
function InfoButton() {
  const { i18n } = useLingui();
  const open = useOpenHeroReassurance();
  return (
    <button type="button" className="hero-price-tab__info" aria-label={i18n._(msg`Ouvrir les informations de calcul du prix`)} onClick={open}>
      <InfoIcon size={18} />
    </button>
  );
}

/**
 * Carries no unit suffix; the total row of the same block states it.
 */
function AmountRow({ label, amount }: { label: ReactNode; amount: number }) {
  return (
    <div className="hero-price-tab__row">
      <span>{label}</span>
      <span>{formatHeroEuros(amount)}</span>
    </div>
  );
}

/**
 * The unit picks only the suffix and converts nothing, so the amount must already be expressed in
 * that unit. isSubTotal changes the styling alone.
 */
function TotalRow({ label, icon, amount, unit, isSubTotal = false }: { label: ReactNode; icon?: ReactNode; amount: number; unit: HeroUnit; isSubTotal?: boolean }) {
  return (
    <div className={isSubTotal ? 'hero-price-tab__row hero-price-tab__row--sub-total' : 'hero-price-tab__row hero-price-tab__row--total'}>
      <span className="hero-price-tab__total-label">
        {icon}
        {label}
      </span>
      <span className="hero-price-tab__total-value">
        {formatHeroEuros(amount)}
        {unit === HERO_UNITS.monthly ? <Trans>&nbsp;/mois</Trans> : <Trans>&nbsp;/an</Trans>}
        <InfoButton />
      </span>
    </div>
  );
}

/** The offer's price split into consumption and subscription, per month or per year for every card. */
export function HeroDetailsPriceTab({ hero }: { hero: HeroLike }) {
  // Outside a HeroesListContext provider this reads the default: monthly, with a setter that does
  // nothing.
  const { currentUnit, setCurrentUnit } = useHeroesListContext();
  // A null pair means the offer has no price for that energy and hides its block. The checks below
  // compare with null rather than test for truth, so a subscription of 0 still shows its row.
  const amounts = getHeroPriceAmounts(hero, currentUnit);
  // Decides where the totals go. A single-energy offer ends its only block with the total. A dual
  // offer opens both blocks with a sub-total and shows the overall total once, at the end of the
  // gas block. Sub-totals are added up here, so 50 of consumption and 12 of subscription give 62,
  // whereas the overall total is taken from amounts.total.
  const isDual = hero.type === CONTRACT_TYPES.dual;
  // These labels are immutable React elements, so the same one can be rendered in both blocks.
  const consumption = <Trans>Consommation&nbsp;:</Trans>;
  const subscription = <Trans>Abonnement&nbsp;:</Trans>;
  const total = <Trans>Total&nbsp;:</Trans>;
  return (
    <div className="hero-price-tab">
      <div className="hero-price-tab__header">
        <h4 className="hero-price-tab__title">
          <Trans>Détail du prix</Trans>
        </h4>
        {/* Its own form: the cards' radios of one name stay separate groups. */}
        <form className="hero-unit-switch" onSubmit={(event) => event.preventDefault()}>
          <HeroSwitchUnitRadio value={HERO_UNITS.monthly} currentUnit={currentUnit} switchUnit={setCurrentUnit} />
          <HeroSwitchUnitRadio value={HERO_UNITS.yearly} currentUnit={currentUnit} switchUnit={setCurrentUnit} />
        </form>
      </div>
      {amounts.elecConsumption !== null && amounts.elecSubscription !== null && (
        <div className="hero-price-tab__block">
          {isDual && (
            <TotalRow
              isSubTotal
              icon={<ElecIcon size={16} />}
              label={<Trans>Total électricité</Trans>}
              amount={amounts.elecConsumption + amounts.elecSubscription}
              unit={currentUnit}
            />
          )}
          <AmountRow label={consumption} amount={amounts.elecConsumption} />
          <AmountRow label={subscription} amount={amounts.elecSubscription} />
          {!isDual && <TotalRow label={total} amount={amounts.total} unit={currentUnit} />}
        </div>
      )}
      {amounts.gasConsumption !== null && amounts.gasSubscription !== null && (
        <div className="hero-price-tab__block">
          {isDual && (
            <TotalRow
              isSubTotal
              icon={<GasIcon size={16} />}
              label={<Trans>Total gaz</Trans>}
              amount={amounts.gasConsumption + amounts.gasSubscription}
              unit={currentUnit}
            />
          )}
          <AmountRow label={consumption} amount={amounts.gasConsumption} />
          <AmountRow label={subscription} amount={amounts.gasSubscription} />
          <TotalRow label={total} amount={amounts.total} unit={currentUnit} />
        </div>
      )}
    </div>
  );
}
