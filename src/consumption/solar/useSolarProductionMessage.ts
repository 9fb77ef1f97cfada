import { useLingui } from '@lingui/react';
import { useState } from 'react';
import { getEncouragementMessages, getEnergeticDependencyMessage } from './solar-figures';

interface Pick {
  percentage: number;
  message: string;
}

/** One encouragement for the autonomy percentage; the same percentage keeps its message while mounted. */
export function useSolarProductionMessage(percentage: number): string {
  const { i18n } = useLingui();
  const [pick, setPick] = useState<Pick>(() => ({ percentage, message: getEnergeticDependencyMessage(getEncouragementMessages(i18n, percentage)) }));
  if (pick.percentage !== percentage) {
    const next = { percentage, message: getEnergeticDependencyMessage(getEncouragementMessages(i18n, percentage)) };
    setPick(next);
    return next.message;
  }
  return pick.message;
}
