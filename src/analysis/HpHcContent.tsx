/*
 * Draws the panel that compares the base tariff with peak/off-peak hours for the active home. The
 * efficiency verdict drives the whole panel: it picks the lead sentence, the badge and warning
 * styles, and whether the change buttons appear. The option in use decides which label, icon and
 * bill go on the current row and which go on the other one. The off-peak ranges come from the home
 * and not from the analysis, and without them nothing is drawn. Opening the explanation dialog is
 * left to the parent through onChangeOption.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { useActiveHome } from '../homes/hooks/useActiveHome';
import { BaseTariffIcon, CheckFilledIcon, OffPeakIcon, WarningFilledIcon } from './analysis-icons';
import { ButtonChangeOffer } from './ButtonChangeOffer';
import { HPHC_EFFICIENCIES, TARIFF_OPTIONS, type HphcAnalysis } from './power-tariff-analysis';
import { commaNumber, formatShare, MISSING_FIGURE, offPeakRangesText } from './power-tariff-texts';
import './PowerAndTariffAnalyze.css';

export interface CardOptionsProps {
  currentLabel: string;
  currentIcon: ReactNode;
  efficiency: string | undefined;
  otherLabel: string;
  otherIcon: ReactNode;
  currentPrice: number | null | undefined;
  otherPrice: number | null | undefined;
}

/** The yearly bill under the current option and under the other one. */
export function CardOptions({ currentLabel, currentIcon, efficiency, otherLabel, otherIcon, currentPrice, otherPrice }: CardOptionsProps) {
  // Drives both badges: the current option gets a warning mark instead of a check, and the advice
  // badge appears under the other option.
  const suboptimal = efficiency === HPHC_EFFICIENCIES.SUBOPTIMAL;
  // The current bill is rounded to whole euros, 1452.67 giving "1453"; null, undefined, NaN and
  // infinite values fall back to the missing-figure text instead of being printed.
  const current = typeof currentPrice === 'number' && Number.isFinite(currentPrice) ? String(Math.round(currentPrice)) : MISSING_FIGURE;
  // This figure is not rounded to whole euros like the current one: 1398.2 is shown as "1398,2".
  const other = commaNumber(otherPrice);
  return (
    <div className="ds-analysis-options">
      <div className="ds-analysis-options__row ds-analysis-options__row--current">
        <span className="ds-analysis-options__icon">{currentIcon}</span>
        <p className="ds-analysis-options__price">
          <strong>{currentLabel}</strong>
          <br />
          <Trans>{current}€ /an</Trans>
        </p>
        <span className={`ds-analysis-options__badge${suboptimal ? ' ds-analysis-options__badge--warning' : ''}`}>
          {suboptimal ? <WarningFilledIcon /> : <CheckFilledIcon />}
          <Trans>Votre option actuelle</Trans>
        </span>
      </div>
      <div className="ds-analysis-options__row">
        <span className="ds-analysis-options__icon">{otherIcon}</span>
        <p className="ds-analysis-options__price">
          <strong>{otherLabel}</strong>
          <br />
          <Trans>{other}€ /an</Trans>
        </p>
      </div>
      {suboptimal && (
        <span className="ds-analysis-options__badge ds-analysis-options__badge--advised">
          <Trans>Option conseillée</Trans>
        </span>
      )}
    </div>
  );
}

/**
 * Turns the verdict into the sentence at the top of the panel. An undefined or unlisted verdict
 * gives null, which leaves the paragraph empty while the figures and prices below it are still
 * drawn.
 */
function LeadText({ efficiency, isBase }: { efficiency: string | undefined; isBase: boolean }) {
  switch (efficiency) {
    case HPHC_EFFICIENCIES.OPTIMAL:
      return (
        <strong>
          <Trans>Vous avez choisi l’option tarifaire la plus adaptée à votre consommation.</Trans>
        </strong>
      );
    case HPHC_EFFICIENCIES.LESS_THAN_YEAR_OF_DATA:
      return (
        <>
          <strong>
            <Trans>Nous avons besoin d'un an d'historique de consommations pour savoir si vous avez la bonne option tarifaire.</Trans>
          </strong>{' '}
          <span className="ds-analysis-light">
            <Trans>En attendant voici ce que nous pouvons dire sur les derniers mois :</Trans>
          </span>
        </>
      );
    case HPHC_EFFICIENCIES.LESS_THAN_12_EUROS_DIFFERENCE:
      return (
        <strong>
          <Trans>Les tarifs base et heures pleines/heures creuses conviennent tous les deux à vos habitudes de consommation.</Trans>
        </strong>
      );
    // The sentence names the option the household does not have: on base it recommends
    // peak/off-peak hours, otherwise it recommends base.
    case HPHC_EFFICIENCIES.SUBOPTIMAL:
      return (
        <strong>
          {isBase ? (
            <Trans>L’option tarifaire heures pleines / heures creuses vous permettrait de faire des économies sur votre facture.</Trans>
          ) : (
            <Trans>L’option tarifaire de base vous permettrait de faire des économies sur votre facture.</Trans>
          )}
        </strong>
      );
    default:
      return null;
  }
}

export interface HpHcContentProps {
  hphcData: HphcAnalysis;
  onChangeOption: () => void;
}

/** The option tab: whether base or peak/off-peak hours suit the household better. */
export function HpHcContent({ hphcData, onChangeOption }: HpHcContentProps) {
  const { i18n } = useLingui();
  const [home] = useActiveHome();
  // Missing ranges leave the panel empty even when the analysis has figures. The hooks stay above
  // this return because React needs them called in the same order on every render.
  const ranges = home?.enedisHome?.offPeakRanges;
  if (!ranges) return null;

  const { efficiency } = hphcData;
  // Any option other than base, an unknown one included, is treated as peak/off-peak from here on.
  const isBase = hphcData.option === TARIFF_OPTIONS.BASE;
  const suboptimal = efficiency === HPHC_EFFICIENCIES.SUBOPTIMAL;
  const rangesText = offPeakRangesText(i18n, ranges);
  // Shares arrive as fractions and are shown as percentages: 0.284 reads 28% and a minimum of
  // 0.352 reads 35%.
  const currentHphc = formatShare(hphcData.percent_hc);
  const minimumHphc = formatShare(hphcData.min_percent_hc);
  const buttonText = i18n._(msg`Comment changer d’option tarifaire ?`);
  const base = { label: i18n._(msg`Base`), icon: <BaseTariffIcon /> };
  const offPeak = { label: i18n._(msg`HP/HC`), icon: <OffPeakIcon /> };
  // Puts the option in use first. For a peak/off-peak home the current row is HP/HC with
  // total_billing_hphc, and the other row is Base with diff_billing.
  const [current, other] = isBase ? [base, offPeak] : [offPeak, base];

  return (
    <div className="ds-analysis-panel">
      <div className={`ds-analysis-content ds-analysis-hphc${suboptimal ? ' ds-analysis-content--warning' : ''}`}>
        <div className="ds-analysis-hphc__column">
          <p>
            <LeadText efficiency={efficiency} isBase={isBase} />
          </p>
          {!isBase && (
            <p>
              <Trans>
                Pour rappel, vos heures creuses sont de <strong>{rangesText}</strong>.
              </Trans>
            </p>
          )}
          <dl className="ds-analysis-figures">
            <div>
              <dt>
                <Trans>Conso actuelle en heures creuses</Trans>
              </dt>
              <dd>{currentHphc}</dd>
            </div>
            <div>
              <dt>
                <Trans>Conso minimum en heures creuses pour être rentable</Trans>
              </dt>
              <dd>{minimumHphc}</dd>
            </div>
          </dl>
          {suboptimal && <ButtonChangeOffer text={buttonText} device="desk" onClick={onChangeOption} />}
        </div>
        <CardOptions
          currentLabel={current.label}
          currentIcon={current.icon}
          efficiency={efficiency}
          otherLabel={other.label}
          otherIcon={other.icon}
          currentPrice={isBase ? hphcData.total_billing_base : hphcData.total_billing_hphc}
          otherPrice={hphcData.diff_billing}
        />
      </div>
      {suboptimal && <ButtonChangeOffer text={buttonText} device="mobile" onClick={onChangeOption} />}
    </div>
  );
}
