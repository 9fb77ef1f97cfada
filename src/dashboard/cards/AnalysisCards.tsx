// Loaded apart from the page: these cards wait inside their frames, and they bring the texts of their records.
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useMemo, useState } from 'react';
import { getDataAnalysisMaxDate } from '../../analysis/nilm/analysis-dates';
import { useNilmDashboard } from '../../analysis/nilm/useNilmDashboard';
import { useLastConsumptionRank } from '../../analysis/rank/useLastConsumptionRank';
import { formatKgWithUnit } from '../../consumption/model/measures-stats';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import type { DashboardFigures } from '../page/dashboard-figures';
import { getEquivalencyDashboard, getRankCardData, getUsageCardData, usageCardMonth } from './card-data';
import { SvgCo2Icon } from './card-icons';
import { CardErrorBoundary } from './CardErrorBoundary';
import { DashboardSmallCard } from './DashboardCard';

function RankCardWithData({ homeId }: { homeId: number }) {
  const { i18n } = useLingui();
  const rank = useLastConsumptionRank(homeId, 'elec');
  return <DashboardSmallCard {...getRankCardData(rank?.ranking?.percentil)} linkText={i18n._(msg`Me comparer`)} />;
}

/** How the home ranks among similar homes for the last analysable month; its invitation when that read fails. */
export function RankCard() {
  const { i18n } = useLingui();
  const [home] = useActiveHome();
  const homeId = home?.id ?? 0;
  return (
    <CardErrorBoundary resetKey={homeId} fallback={<DashboardSmallCard {...getRankCardData(null)} linkText={i18n._(msg`Me comparer`)} />}>
      <RankCardWithData homeId={homeId} />
    </CardErrorBoundary>
  );
}

function UsageCardWithData({ month }: { month: string }) {
  const { i18n } = useLingui();
  const device = useNilmDashboard();
  return <DashboardSmallCard {...getUsageCardData(device, month)} linkText={i18n._(msg`Mes usages`)} />;
}

/** The share of the last analysable month's cost that went to one use, drawn at random; its invitation when that read fails. */
export function UsageCard() {
  const { i18n } = useLingui();
  const [home] = useActiveHome();
  const [month] = useState(() => usageCardMonth(getDataAnalysisMaxDate()));
  return (
    <CardErrorBoundary resetKey={home?.id} fallback={<DashboardSmallCard {...getUsageCardData(null, month)} linkText={i18n._(msg`Mes usages`)} />}>
      <UsageCardWithData month={month} />
    </CardErrorBoundary>
  );
}

/** The shown month's CO2 with an everyday equivalent, drawn anew at each mount and each new value. */
export function Co2Card({ consumptionDashboard }: { consumptionDashboard: DashboardFigures }) {
  const { i18n } = useLingui();
  const kg = consumptionDashboard.co2ConsumedStatValue;
  const text = useMemo(() => getEquivalencyDashboard(kg) ?? undefined, [kg]);
  return <DashboardSmallCard icon={<SvgCo2Icon />} title={formatKgWithUnit(kg, true)} text={text} linkText={i18n._(msg`Voir le détail`)} />;
}
