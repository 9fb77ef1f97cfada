import { useEffect, useState } from 'react';
import { COUNTRY_CONFIG } from '../core/country/country-config';
import { fetchPowerTariffAnalysis, type PowerTariffAnalysis } from './power-tariff-analysis';

/**
 * The service's analysis of the home, read when the caller mounts and whenever the home changes.
 * Only an answer for the home shown counts: another home's advice is never drawn, not even while the
 * new read is on its way, and a failed read leaves no analysis (the card stays hidden).
 */
export function usePowerTariffAnalysis(houseId: number | null | undefined): PowerTariffAnalysis | undefined {
  const [analysis, setAnalysis] = useState<{ houseId: number; answer: PowerTariffAnalysis | undefined } | undefined>(undefined);

  useEffect(() => {
    if (!COUNTRY_CONFIG.SHOW_QV_ANALYSIS || houseId === null || houseId === undefined) return;
    // An answer for a home the user has left since must not replace the current one.
    let current = true;
    fetchPowerTariffAnalysis(houseId).then(
      (answer) => {
        if (current) setAnalysis({ houseId, answer });
      },
      () => {
        if (current) setAnalysis({ houseId, answer: undefined });
      },
    );
    return () => {
      current = false;
    };
  }, [houseId]);

  return analysis && analysis.houseId === houseId ? analysis.answer : undefined;
}
