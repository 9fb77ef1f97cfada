/*
 * Lays out the community meter: title and help, gauge, total, a comparison of its weight, and a
 * badge for the day. The figures come from one hook in tonnes and may be null, and each part
 * checks just the values it needs, so the card can show its title and unit before any figure is
 * there. The total is multiplied by 1000, back to kilograms, for the comparison text.
 */
import { Trans } from '@lingui/react/macro';
import { useState } from 'react';
import { SvgLeaf } from '../sponsoring/sponsoring-icons';
import { Co2Gauge } from './Co2Gauge';
import { Co2GaugeHelptext } from './Co2GaugeHelptext';
import { getCo2CommunityEquivalencyLegend, splitTotal, todayBadge } from './co2-texts';
import { useCommunityCo2Counter } from './useCommunityCo2Counter';

/**
 * Shows nothing when the day's figure rounds to 0 or is negative: 0.4 gives no badge. Singular or
 * plural follows the rounded figure, so 1.2 reads "1 tonne" and 1.6 reads "2 tonnes". The two
 * sentences are separate messages because more than one word changes between them.
 */
function TodayBadge({ todayValue }: { todayValue: number }) {
  const badge = todayBadge(todayValue);
  if (!badge) return null;
  const { figure, plural } = badge;
  return (
    <p className="co2-meter__badge">
      <SvgLeaf size={14} />
      <span>
        {plural ? (
          <Trans>
            {figure} tonnes de CO<sub>2</sub> évitées aujourd'hui
          </Trans>
        ) : (
          <Trans>
            {figure} tonne de CO<sub>2</sub> évitée aujourd'hui
          </Trans>
        )}
      </span>
    </p>
  );
}

/** The community's meter card: the live total, its gauge towards the next goal and what it weighs. */
export function Co2GaugeContainer() {
  const { totalValue, todayValue, previousGoal, nextGoal } = useCommunityCo2Counter();
  // Drawn at random once: the legend must not change under the reader every half second.
  const [legend] = useState(() => getCo2CommunityEquivalencyLegend(totalValue === null ? null : totalValue * 1000));
  // Cut at the decimal comma so that each half can have its own style: 24123.4567 becomes a whole
  // part ending in the comma and the decimals 457.
  const total = totalValue === null ? null : splitTotal(totalValue);

  return (
    <section className="co2-meter" aria-labelledby="co2-meter-title">
      <div className="co2-meter__title-row">
        <h2 id="co2-meter-title" className="co2-meter__title">
          <Trans>Impact de la communauté Quelvo</Trans>
        </h2>
        <Co2GaugeHelptext />
      </div>
      {totalValue !== null && previousGoal !== null && nextGoal !== null && (
        <div className="co2-meter__gauge">
          <Co2Gauge currentValue={totalValue} previousGoal={previousGoal} nextGoal={nextGoal} />
        </div>
      )}
      <div className="co2-meter__figures">
        {total && (
          <p className="co2-meter__total" data-testid="co2-meter-total">
            <span className="co2-meter__whole">{total.whole}</span>
            <span className="co2-meter__decimals">{total.decimals}</span>
          </p>
        )}
        <p className="co2-meter__unit">
          <Trans>
            tonnes de CO<sub>2</sub>
          </Trans>
        </p>
        {legend && <p className="co2-meter__legend">{legend}</p>}
        {todayValue !== null && <TodayBadge todayValue={todayValue} />}
      </div>
    </section>
  );
}
