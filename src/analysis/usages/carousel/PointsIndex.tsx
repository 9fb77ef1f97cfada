/*
 * Draws the position dots of the carousel, as a column on extra-large layouts. It only displays
 * the active id it receives and handles no clicks.
 */
import { useXl } from '../../../ui/layout/breakpoints';
import type { OrderedDevice } from '../../nilm/devices';
import { EXPENSE_TYPES, type ExpenseType } from '../../nilm/nilm-vocabulary';
import { SUBSCRIPTION_ID } from '../model/ring';
import '../usages.css';

/** One dot per card, the active one filled; the cards themselves carry the selection for assistive technology. */
export function PointsIndex({ devices, activeEnergy, currentExpenseType }: { devices: OrderedDevice[]; activeEnergy: string; currentExpenseType: ExpenseType }) {
  const isXl = useXl();
  // The subscription has a dot only when amounts are in money; in any other expense type it is
  // filtered out by its id.
  const shown = currentExpenseType === EXPENSE_TYPES.MONEY ? devices : devices.filter((device) => device.id !== SUBSCRIPTION_ID);
  return (
    <div className={`usage-dots${isXl ? ' usage-dots--column' : ''}`} aria-hidden="true">
      {shown.map((device) => (
        <span key={device.id} className={`usage-dots__dot${device.id === activeEnergy ? ' usage-dots__dot--active' : ''}`} data-device-id={device.id} />
      ))}
    </div>
  );
}
