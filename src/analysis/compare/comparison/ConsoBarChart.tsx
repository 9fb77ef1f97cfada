/*
 * The chart turns the three consumptions into columns: getBars works out labels, styles, spacing
 * and explanations, and each column only draws what it receives. A click on a bar or its label
 * passes that column's title and text to showDetails, which the parent supplies to open the
 * dialog.
 */
import { t } from '@lingui/core/macro';
import type { HomeResource } from '../../../homes/records/HomeResource';
import { HelptextDesktop, HelptextMobile } from '../../../ui/dropdown/Helptext';
import { useMd } from '../../../ui/layout/breakpoints';
import type { RankConsumptions } from '../../rank/RankResource';
import { SvgHelpText } from '../compare-pictures';
import type { CompareEnergy } from '../context/compare-page-context';
import { formatFrenchFigure } from '../french-number';
import { getBars, type BarDetails, type BarStyle } from './compare-texts';
import type { ShowDetails } from './useConsoBarDetailsModal';
import '../compare.css';

export interface ConsoBarChartBarProps {
  energy?: CompareEnergy;
  label: string;
  kwh: number;
  euros: number;
  /**
   * Share of the column height left empty above the bar, from 0 for the tallest. For instance
   * 137/219 becomes a spacer of about 62.6%, leaving 82/219 for the rest.
   */
  spacerHeight: number;
  className: BarStyle;
  details: BarDetails;
  showDetails: ShowDetails;
  /**
   * Also decides whether energy matters, since the price help is the only thing in the column that
   * reads it.
   */
  hasHelpText?: boolean;
}

function PriceHelp({ energy }: { energy: CompareEnergy }) {
  const isMd = useMd();
  const text =
    energy === 'gas'
      ? t`Le prix affiché correspond à une estimation par rapport au gaz que vous avez consommée en kWh. Il ne comprend pas le prix de votre abonnement.`
      : t`Le prix affiché correspond à une estimation par rapport à l'électricité que vous avez consommée en kWh. Il ne comprend pas le prix de votre abonnement.`;
  const label = t`À propos du prix affiché`;
  // The same small icon replaces the default one in both the desktop and mobile variants.
  const icon = <SvgHelpText size={16} />;
  return isMd ? (
    <HelptextDesktop icon={icon} ariaLabel={label} maxWidth={280}>
      {text}
    </HelptextDesktop>
  ) : (
    <HelptextMobile position="compare-price" icon={icon} ariaLabel={label}>
      {text}
    </HelptextMobile>
  );
}

export function ConsoBarChartBar({ energy = 'elec', label, kwh, euros, spacerHeight, className, details, showDetails, hasHelpText = false }: ConsoBarChartBarProps) {
  // Shared by the bar and the label so that both open the same explanation.
  const open = () => showDetails(details.title, details.text);
  return (
    <li className={`compare-bar compare-bar--${className}`}>
      <div className="compare-bar__column">
        <div className="compare-bar__spacer" style={{ height: `${spacerHeight * 100}%` }} />
        <p className="compare-bar__figures">
          <span className="compare-bar__kwh">{formatFrenchFigure(kwh)} kWh</span>
          <span className="compare-bar__euros">
            {formatFrenchFigure(euros)} €{hasHelpText && <PriceHelp energy={energy} />}
          </span>
        </p>
        {/* The label below is the same action for keyboards and screen readers. */}
        <button type="button" className="compare-bar__bar" aria-hidden="true" tabIndex={-1} onClick={open} />
      </div>
      <button type="button" className="compare-bar__label" aria-haspopup="dialog" onClick={open}>
        {label}
      </button>
    </li>
  );
}

export interface ConsoBarChartProps {
  /**
   * Used for the texts of getBars and for the price help of the first column.
   */
  energy: CompareEnergy;
  home: HomeResource | undefined;
  consumptions: RankConsumptions | null | undefined;
  showDetails: ShowDetails;
}

/** The home, the similar homes and the ideal home as three columns. */
export function ConsoBarChart({ energy, home, consumptions, showDetails }: ConsoBarChartProps) {
  // The texts need a home type and a town, so without them nothing is drawn, even when figures
  // exist. The highlights above the chart are not affected.
  if (!consumptions || !home || home.homeType === '' || !home.area) return null;
  // The home comes first in this list, and the index test below relies on it to place the price
  // help.
  const bars = getBars(home, energy, consumptions);
  // The class names serve as keys because they differ within one chart: better or worse, then
  // mean, then ideal.
  return (
    <ul className="compare-chart" aria-label={t`Comparaison en kWh et en euros`}>
      {bars.map((bar, index) => (
        <ConsoBarChartBar key={bar.className} {...bar} showDetails={showDetails} {...(index === 0 ? { energy, hasHelpText: true } : {})} />
      ))}
    </ul>
  );
}

