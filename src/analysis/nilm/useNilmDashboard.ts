import { useEffect, useState } from 'react';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { getDataAnalysisMaxDate } from './analysis-dates';
import type { OrderedDevice } from './devices';
import { NON_APPLIANCE_DEVICE_NAMES } from './nilm-vocabulary';
import { useNilmData } from './useNilmData';

/** One appliance use picked at random, each an even chance; never "other", the subscription or taxes. */
export function pickDashboardDevice(devices: readonly OrderedDevice[] | null | undefined, random: () => number = Math.random): OrderedDevice | undefined {
  const appliances = (devices ?? []).filter((device) => !NON_APPLIANCE_DEVICE_NAMES.includes(device.deviceName));
  if (appliances.length === 0) return undefined;
  return appliances[Math.floor(random() * appliances.length)];
}

/** The use the dashboard's usage card tells about, from the last analysable month. */
export function useNilmDashboard(): OrderedDevice | undefined {
  const [activeHome] = useActiveHome();
  const [date] = useState(getDataAnalysisMaxDate);
  const { nilmData } = useNilmData(false, date, Boolean(activeHome?.enedisHome), false);
  const [picked, setPicked] = useState<OrderedDevice | undefined>(undefined);
  const devices = nilmData?.devices;
  useEffect(() => {
    setPicked(pickDashboardDevice(devices));
  }, [devices]);
  return picked;
}
