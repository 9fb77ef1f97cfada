import { useEffect, useState } from 'react';
import { COUNTRY_CONFIG } from '../core/country/country-config';
import { fetchPowerTariffAnalysis, type PowerTariffAnalysis } from './power-tariff-analysis';

/**
 * The service's analysis of the home, read when the caller mounts and whenever the home changes.
 * The previous home's analysis stays until the new answer; a failed read leaves it as it was.
 */
export function usePowerTariffAnalysis(houseId: number | null | undefined): PowerTariffAnalysis | undefined {
  const [analysis, setAnalysis] = useState<PowerTariffAnalysis | undefined>(undefined);

  useEffect(() => {
    if (!COUNTRY_CONFIG.SHOW_QV_ANALYSIS || houseId === null || houseId === undefined) return;
    // An answer for a home the user has left since must not replace the current one.
    let current = true;
    fetchPowerTariffAnalysis(houseId).then(
      (answer) => {
        if (current) setAnalysis(answer);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [houseId]);

  return analysis;
}
