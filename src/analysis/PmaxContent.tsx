/*
 * Draws the power panel: the highest power reached, its date, the start of the period observed,
 * and a sentence chosen from the analysis and filled with its values. The warning flag comes from
 * the parent, which uses the same value for the tab, so the tab and its panel agree. When set, it
 * adds the change buttons, and these call back to the parent to open the dialog.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { ButtonChangeOffer } from './ButtonChangeOffer';
import type { PmaxAnalysis } from './power-tariff-analysis';
import { formatAnalysisDate, formatPeakKva, pmaxText, setContentVariables } from './power-tariff-texts';
import './PowerAndTariffAnalyze.css';

export interface PmaxContentProps {
  pmaxAnalysis: PmaxAnalysis | undefined;
  isPmaxWarning: boolean;
  onChangePower: () => void;
}

/** The power tab: the peak reached and what to make of it. */
export function PmaxContent({ pmaxAnalysis, isPmaxWarning, onChangePower }: PmaxContentProps) {
  const { i18n } = useLingui();
  // An undefined or empty analysis draws nothing, so the panel never shows a peak without data
  // behind it.
  if (!pmaxAnalysis || Object.keys(pmaxAnalysis).length === 0) return null;
  // 5.45 is shown as "5,5", and the date 2025-02-03 as "3/02/2025".
  const peak = formatPeakKva(pmaxAnalysis.pmax?.value);
  const occuredAt = formatAnalysisDate(pmaxAnalysis.pmax?.occuredAt);
  const since = formatAnalysisDate(pmaxAnalysis.pmax?.since);
  const buttonText = i18n._(msg`Comment changer de puissance ?`);
  return (
    <div className="ds-analysis-panel">
      <div className={`ds-analysis-content${isPmaxWarning ? ' ds-analysis-content--warning' : ''}`}>
        <p className="ds-analysis-peak">
          <span className="ds-analysis-peak__value">
            <Trans>{peak} kVA</Trans>
          </span>
          <br />
          <Trans>Puissance max. atteinte le {occuredAt}</Trans>
          <br />
          <Trans>(Depuis le {since})</Trans>
        </p>
        <p>{setContentVariables(i18n, pmaxText(pmaxAnalysis), pmaxAnalysis)}</p>
        {isPmaxWarning && <ButtonChangeOffer text={buttonText} device="desk" onClick={onChangePower} />}
      </div>
      {isPmaxWarning && (
        <>
          <ButtonChangeOffer text={buttonText} device="mobile" onClick={onChangePower} />
          <br />
        </>
      )}
    </div>
  );
}
