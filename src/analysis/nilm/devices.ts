import type { NilmDevice, NilmResource } from './NilmResource';
import { DEVICE_ICONS, DEVICE_TYPE_ORDER, GET_NAMES, type DeviceName, type NilmIcon } from './nilm-vocabulary';

/** A use with what the screens draw it with. */
export interface PreparedDevice extends NilmDevice {
  Icon: NilmIcon | undefined;
  name: string | undefined;
  ratioKwh: number;
  ratioEuros: number;
}

export interface OrderedDevice extends PreparedDevice {
  orderIndex: number;
}

/** The record as the usages screens read it: the uses sorted, numbered and split by expense type. */
export type NilmData = Omit<NilmResource, 'devices' | 'pk'> & {
  devices: OrderedDevice[] | null;
  eurosDevices: OrderedDevice[];
  consoKwhDevices: OrderedDevice[];
};

function ratio(part: number, total: number | null | undefined): number {
  return total ? part / total : 0;
}

export function setDevicesAttrs(devices: readonly NilmDevice[], totalConsoKwh: number | null | undefined, totalConsoEuros: number | null | undefined): PreparedDevice[] {
  const names = GET_NAMES();
  return devices.map((device) => ({
    ...device,
    Icon: DEVICE_ICONS[device.deviceName as DeviceName],
    name: names[device.deviceName as DeviceName],
    ratioKwh: ratio(device.consoKwh, totalConsoKwh),
    ratioEuros: ratio(device.euros, totalConsoEuros),
  }));
}

const OTHER = 'other';

/** Gas, then electricity, then the subscription, then taxes; "other" last of its kind; then by kWh, largest first. */
export function sortDevices<D extends NilmDevice>(devices: readonly D[]): D[] {
  // Array.prototype.sort is stable: equal uses keep the service's order.
  return [...devices].sort(
    (a, b) =>
      (DEVICE_TYPE_ORDER[a.type] ?? Number.MAX_SAFE_INTEGER) - (DEVICE_TYPE_ORDER[b.type] ?? Number.MAX_SAFE_INTEGER) ||
      Number(a.deviceName === OTHER) - Number(b.deviceName === OTHER) ||
      b.consoKwh - a.consoKwh,
  );
}

export function addDevicesOrderIndex<D extends PreparedDevice>(devices: readonly D[]): (D & { orderIndex: number })[] {
  return devices.map((device, orderIndex) => ({ ...device, orderIndex }));
}

/** Leaves out the uses with neither kWh nor euros, then prepares the rest. */
export function prepareDevices(record: Pick<NilmResource, 'devices' | 'totalConsoKwh' | 'totalConsoEuros'>): OrderedDevice[] | null {
  if (!record.devices) return null;
  const kept = record.devices.filter((device) => device.consoKwh > 0 || device.euros > 0);
  return addDevicesOrderIndex(sortDevices(setDevicesAttrs(kept, record.totalConsoKwh, record.totalConsoEuros)));
}

export function toNilmData(record: NilmResource, computing: boolean | null): NilmData {
  const devices = prepareDevices(record);
  return {
    ...record,
    computing,
    devices,
    eurosDevices: devices?.filter((device) => device.euros !== 0) ?? [],
    consoKwhDevices: devices?.filter((device) => device.consoKwh !== 0) ?? [],
  };
}
