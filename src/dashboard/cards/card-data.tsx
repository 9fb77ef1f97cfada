import { t } from '@lingui/core/macro';
import { i18n } from '@lingui/core';
import type { ComponentType, SVGProps } from 'react';
import { equivalenciesExample, getEquivalencySubject } from '../../consumption/co2/equivalencies';
import { DEVICE_ICONS, GET_TEXT_NAMES_WITH_ARTICLE } from '../../analysis/nilm/nilm-vocabulary';
import { SvgNilmDefaultCardIcon, SvgRankBadCardIcon, SvgRankDefaultCardIcon, SvgRankGoodCardIcon, SvgRankMediumCardIcon } from './card-icons';
import type { SmallCardContent } from './DashboardCard';

/** Rank card content by the home's percentile among similar homes (lower is better). */
export function getRankCardData(percentile: number | null | undefined): SmallCardContent {
  if (typeof percentile === 'number' && Number.isFinite(percentile)) {
    if (percentile < 20) return { icon: <SvgRankGoodCardIcon />, title: t`Bravo !`, text: t`Votre logement fait partie des plus économes` };
    if (percentile < 50) return { icon: <SvgRankMediumCardIcon />, title: t`Pas mal !`, text: t`Votre logement est dans la moyenne` };
    if (percentile < 100) return { icon: <SvgRankBadCardIcon />, title: t`Courage !`, text: t`Essayez de réduire la conso de votre logement` };
  }
  return { icon: <SvgRankDefaultCardIcon />, text: t`Découvrez si vous faites partie des logements économes` };
}

/** The fields of one appliance use that the usage card reads. */
export interface UsageCardDevice {
  deviceName: string;
  ratioEuros?: number | null;
}

type DeviceIcon = ComponentType<SVGProps<SVGSVGElement>>;

function deviceNameWithArticle(deviceName: string): string {
  return (GET_TEXT_NAMES_WITH_ARTICLE() as Record<string, string | undefined>)[deviceName] ?? '';
}

/** "Novembre": the analysed month's full name, first letter upper-cased. */
export function usageCardMonth(date: Date): string {
  const name = i18n.date(date, { month: 'long' });
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** Usage card content: the share of the month's cost that went to one use, or an invitation without one. */
export function getUsageCardData(device: UsageCardDevice | null | undefined, month: string): SmallCardContent {
  if (!device) return { icon: <SvgNilmDefaultCardIcon />, text: t`Découvrez les usages qui vous font le plus consommer` };
  const Icon = (DEVICE_ICONS as Record<string, DeviceIcon | undefined>)[device.deviceName];
  const percent = i18n.number((device.ratioEuros ?? 0) * 100, { maximumFractionDigits: 0 });
  const article = deviceNameWithArticle(device.deviceName);
  return {
    icon: Icon ? (
      <span className="dashboard-small-card__device-icon">
        <Icon aria-hidden="true" focusable="false" />
      </span>
    ) : undefined,
    title: `${percent}<span class="dashboard-small-card__percent">%</span>`,
    text: t`de votre conso en ${month} a servi ${article}`,
  };
}

/** The CO2 card's sentence: one everyday equivalent of the month's CO2, or null without one. */
export function getEquivalencyDashboard(kg: number, random: () => number = Math.random): string | null {
  const subject = getEquivalencySubject(kg, random);
  if (!subject) return null;
  const example = equivalenciesExample(subject, kg);
  return t`émis ce mois, soit ${example}`;
}
