/*
 * Draws the card of one use in the carousel: a selectable name, its share of the bill and its
 * amounts in euros or kWh. The chosen expense type drives both the share and the amounts. A use
 * with parts gets one value line per part, otherwise a single line from its own totals, and both
 * cases go through the same value component. Selection is not held here: the button reports the
 * device id to the parent, which sends back `isActive`.
 */
import { Trans } from '@lingui/react/macro';
import { useMd } from '../../../ui/layout/breakpoints';
import type { OrderedDevice } from '../../nilm/devices';
import type { NilmDeviceDetail } from '../../nilm/NilmResource';
import { DEVICE_TYPE_COLOR_NAMES, ENERGY_ICONS, EXPENSE_TYPES, GET_ENERGY_NAMES, type ExpenseType } from '../../nilm/nilm-vocabulary';
import { CAROUSEL_POSITIONS, getIdFromDeviceAndPosition, type CarouselPosition } from '../model/carousel';
import { formatEuros, formatKwh, formatShare, getShouldDisplaySubscriptionInfo } from '../model/figures';
import { SubscriptionInfoDesktop, SubscriptionInfoMobile } from './SubscriptionInfo';
import '../usages.css';

type Energy = NilmDeviceDetail['energy'];

/**
 * Narrows a plain string so it can index the icon, colour and name tables. Types other than these
 * two fall back to no icon and a blue tag.
 */
function isEnergy(type: string): type is Energy {
  return type === 'elec' || type === 'gas';
}

export function DeviceDetailTag({ label, showEnergyIcon, energy }: { label: string; showEnergyIcon: boolean; energy: string }) {
  const Icon = isEnergy(energy) ? ENERGY_ICONS[energy] : undefined;
  const colorName = isEnergy(energy) ? DEVICE_TYPE_COLOR_NAMES[energy] : 'blue';
  return (
    <span className={`usage-card__tag usage-ring--${colorName}`}>
      {showEnergyIcon && Icon ? <Icon size={12} /> : null}
      {label}
    </span>
  );
}

export interface DeviceDetailsCardValueProps {
  currentExpenseType: ExpenseType;
  euros: number;
  consoKwh: number;
  hasGasUsage: boolean;
  tagLabel?: string;
  energy: string;
}

/**
 * Anything other than the money type is shown in kWh. The energy icon is tied to `hasGasUsage`, so
 * without gas a tag carries its label alone.
 */
export function DeviceDetailsCardValue({ currentExpenseType, euros, consoKwh, hasGasUsage, tagLabel, energy }: DeviceDetailsCardValueProps) {
  return (
    <p className="usage-card__value">
      {tagLabel ? <DeviceDetailTag label={tagLabel} showEnergyIcon={hasGasUsage} energy={energy} /> : null}
      <span>{currentExpenseType === EXPENSE_TYPES.MONEY ? formatEuros(euros) : formatKwh(consoKwh)}</span>
    </p>
  );
}

/**
 * Extends the device so that the list can spread one straight into the card; `deviceId` is passed
 * separately and is the id used for selection.
 */
export interface DeviceDetailsProps extends OrderedDevice {
  subscriptionTotalOverPeriod: number | null;
  deviceId: string;
  position: CarouselPosition;
  currentExpenseType: ExpenseType;
  isActive: boolean;
  /**
   * Gets the device id without the position, so clicking any copy of a card selects the same use.
   */
  setActiveEnergy: (id: string) => void;
  iconColor: string;
  hasGasUsage: boolean;
  yearly: boolean;
}

/** One use's card: its name, its share of the bill and its amount, per energy when it has parts. */
export function DeviceDetails({
  deviceId,
  position,
  name,
  type,
  Icon,
  euros,
  consoKwh,
  ratioEuros,
  ratioKwh,
  details,
  subscriptionTotalOverPeriod,
  currentExpenseType,
  isActive,
  setActiveEnergy,
  iconColor,
  hasGasUsage,
  yearly,
}: DeviceDetailsProps) {
  const isMd = useMd();
  // Only the middle copy is read out and reached by the keyboard; the other two are its mirror images.
  const hidden = position !== CAROUSEL_POSITIONS.center;
  // Kept in a variable because Lingui names the message placeholder after it; an inline expression
  // would become a numbered placeholder and alter the message to translate.
  const percentageDisplay = formatShare(currentExpenseType === EXPENSE_TYPES.MONEY ? ratioEuros : ratioKwh);
  // The null test also narrows the total to a number for the two info components below.
  const showSubscriptionInfo = getShouldDisplaySubscriptionInfo(name, euros, subscriptionTotalOverPeriod) && subscriptionTotalOverPeriod !== null;
  const energyNames = GET_ENERGY_NAMES();
  // Missing and empty details are treated alike and lead to the single line. A lone part is
  // labelled only when there is gas usage; with two or more parts each one passes its label, so
  // the amounts can be told apart.
  const parts = details ?? [];
  // The same device is rendered once per position, so the position goes into the DOM id to keep it
  // unique. A centre card passes undefined, which leaves `aria-hidden` out altogether.
  return (
    <div
      id={getIdFromDeviceAndPosition(deviceId, position)}
      className={`usage-card${isActive ? ' usage-card--active' : ''}`}
      aria-hidden={hidden || undefined}
    >
      <div className="usage-card__title">
        <span className={`usage-card__tile usage-ring--${iconColor}`}>{Icon ? <Icon size={20} /> : null}</span>
        <button type="button" className="usage-card__select" aria-pressed={isActive} tabIndex={hidden ? -1 : undefined} onClick={() => setActiveEnergy(deviceId)}>
          {name}
        </button>
        {showSubscriptionInfo ? (
          isMd ? (
            <SubscriptionInfoDesktop subscriptionTotalOverPeriod={subscriptionTotalOverPeriod} yearly={yearly} position={position} hidden={hidden} />
          ) : (
            <SubscriptionInfoMobile subscriptionTotalOverPeriod={subscriptionTotalOverPeriod} yearly={yearly} position={position} hidden={hidden} />
          )
        ) : null}
      </div>
      <p className="usage-card__share">
        <Trans>{percentageDisplay} de votre facture</Trans>
      </p>
      <div className="usage-card__values">
        {parts.length === 0 ? (
          <DeviceDetailsCardValue
            currentExpenseType={currentExpenseType}
            euros={euros}
            consoKwh={consoKwh}
            hasGasUsage={hasGasUsage}
            tagLabel={hasGasUsage && isEnergy(type) ? energyNames[type] : undefined}
            energy={type}
          />
        ) : (
          parts.map((part) => (
            <DeviceDetailsCardValue
              key={`${part.energy}-${part.label}`}
              currentExpenseType={currentExpenseType}
              euros={part.euros}
              consoKwh={part.consoKwh}
              hasGasUsage={hasGasUsage}
              tagLabel={parts.length > 1 || hasGasUsage ? part.label : undefined}
              energy={part.energy}
            />
          ))
        )}
      </div>
    </div>
  );
}
