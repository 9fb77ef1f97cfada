import { useLingui } from '@lingui/react';
import { createContext, useContext, useEffect, useState } from 'react';
import { getEncouragementMessages, getEnergeticDependencyMessage } from './solar-figures';

interface Pick {
  percentage: number;
  message: string;
}

/** Which figure a message goes with: the autonomy of the period, or this year's savings. */
export type SolarMessageSlot = 'autonomy' | 'yearly';

export interface SolarMessagesMemory {
  recall: (slot: SolarMessageSlot) => Pick | undefined;
  keep: (slot: SolarMessageSlot, pick: Pick) => void;
}

/**
 * The messages drawn so far, held by the solar block: a figure that leaves and comes back (a trip
 * through the CO2 unit) finds its message again while its percentage has not changed.
 */
export const SolarMessagesContext = createContext<SolarMessagesMemory | null>(null);

/** The memory that `SolarMessagesContext` provides, for the block to hold. */
export function useSolarMessagesMemory(): SolarMessagesMemory {
  const [memory] = useState<SolarMessagesMemory>(() => {
    const picks: Partial<Record<SolarMessageSlot, Pick>> = {};
    return {
      recall: (slot) => picks[slot],
      keep: (slot, pick) => {
        picks[slot] = pick;
      },
    };
  });
  return memory;
}

/** One encouragement for the autonomy percentage; the same percentage keeps its message while the block stays. */
export function useSolarProductionMessage(percentage: number, slot: SolarMessageSlot = 'autonomy'): string {
  const { i18n } = useLingui();
  const memory = useContext(SolarMessagesContext);
  const draw = (): Pick => ({ percentage, message: getEnergeticDependencyMessage(getEncouragementMessages(i18n, percentage)) });
  const [pick, setPick] = useState<Pick>(() => {
    const kept = memory?.recall(slot);
    return kept && kept.percentage === percentage ? kept : draw();
  });
  useEffect(() => memory?.keep(slot, pick), [memory, slot, pick]);
  if (pick.percentage !== percentage) {
    const next = draw();
    setPick(next);
    return next.message;
  }
  return pick.message;
}
