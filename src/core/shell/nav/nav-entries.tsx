/*
 * Builds the lists of entries for the side and the bottom navigation from the home, the user and a
 * set of gates. Each builder writes a fixed sequence of slots in which a failed gate leaves
 * `false`, then `filterEntries` removes the empty slots and keeps the order of the rest.
 * Sub-entries are filtered the same way before their parent is judged. Labels and routes are read
 * again on each call, so nothing is kept between two calls.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { ReactNode } from 'react';
import { showDataAccessCountdown } from '../../countdown/countdown';
import { GET_USER_ROUTES } from '../../paths/user-routes';
import type { UserResource } from '../../user/UserResource';
import type { HomeResource } from '../../../homes/records/HomeResource';
import {
  homeHasUsages,
  shouldShowAddHomeForm,
  shouldShowAdditionalInfoForm,
  shouldShowSavingsActions,
  showAdvancedConsumptionAnalysis,
} from '../../../homes/model/gates';
import {
  SvgConsumption,
  SvgConsumptionFilled,
  SvgDashboard,
  SvgDashboardFilled,
  SvgLock,
  SvgPieChart,
  SvgPieChartFilled,
  SvgRibbon,
  SvgRibbonFilled,
  SvgSavings,
  SvgSavingsActive,
  SvgSponsor,
  SvgSponsorFilled,
} from '../shell-icons';

/**
 * An entry inside a group. Its `to` is required, unlike that of `NavEntryData`, so
 * `isLinkOrSubnav` drops a sub-entry only when the path is empty.
 */
export interface SubNavEntryData {
  text: string;
  to: string;
  icon: ReactNode;
  activeIcon: ReactNode;
  /** The lock picture while the entry waits for the housing questionnaire; wide screens only. */
  isLocked?: ReactNode | false;
  /**
   * Set here on locked entries only. The handler made by `lockedSubNav` ignores its argument and
   * passes on the entry's own `to`.
   */
  onClick?: (path: string) => void;
  badge?: ReactNode;
}

export interface NavEntryData {
  text: string;
  icon: ReactNode;
  activeIcon: ReactNode;
  /**
   * Optional because a group can lack a page of its own, as the phone's "Analyser" does. Such an
   * entry survives only through its sub-entries.
   */
  to?: string;
  exact?: boolean;
  /**
   * Follows the need for the add-home form. A disabled entry stays in the list; it is not filtered
   * out.
   */
  disabled?: boolean;
  newTag?: boolean;
  subNavs?: SubNavEntryData[] | null;
  /** Phones: a group with a handler runs it instead of opening its panel. */
  onClick?: () => void;
}

export interface NavEntriesInput {
  home: HomeResource | null | undefined;
  user: UserResource;
  /** Opens the add-usages card; on wide screens it is given the locked sub-entry's path. */
  openCard: (path?: string) => void;
  /** `useShouldShowCommunityPage`, read by the component that draws the entries. */
  showCommunity: unknown;
}

/**
 * What `gate && entry` can give: the entry itself, or a falsy value that holds its place until the
 * filter runs.
 */
type Slot<T> = T | null | false | undefined;

/**
 * An empty `to` counts as no path and an empty `subNavs` as no group, so a group that has lost its
 * sub-entries stays only if it has a path.
 */
function isLinkOrSubnav(entry: { to?: string; subNavs?: unknown[] | null }): boolean {
  return Boolean(entry.to) || Boolean(entry.subNavs && entry.subNavs.length > 0);
}

/** Drops the gate slots that produced nothing, and the entries left without a path or a sub-entry. */
export function filterEntries<T extends { to?: string; subNavs?: SubNavEntryData[] | null }>(entries: Slot<T>[] | null | undefined): T[] | null {
  // Null comes back for a missing or empty list only; a list whose slots are all dropped gives
  // `[]`. Sub-entries are filtered before the parent is tested: a group without a path whose one
  // sub-entry goes ends with `subNavs: []` and is dropped too. Entries with sub-entries are
  // copied, so the input is left unchanged.
  if (!entries || entries.length === 0) return null;
  return entries
    .filter((entry): entry is T => Boolean(entry))
    .map((entry) => (entry.subNavs === undefined ? entry : { ...entry, subNavs: filterEntries(entry.subNavs) }))
    .filter(isLinkOrSubnav);
}

/**
 * Shared by both navigations, which differ here in icon size only. With no home the entry is
 * shown; with one, it is left out as long as `showDataAccessCountdown` holds.
 */
function dashboardEntry(home: NavEntriesInput['home'], icons: { icon: ReactNode; activeIcon: ReactNode }): Slot<NavEntryData> {
  const routes = GET_USER_ROUTES();
  return (
    (!home || !showDataAccessCountdown(home)) && {
      text: i18n._(msg`Accueil`),
      to: routes.DASHBOARD,
      exact: true,
      ...icons,
    }
  );
}

/** The side navigation's entries. */
export function getNavEntries({ home, user, openCard, showCommunity }: NavEntriesInput): NavEntryData[] {
  const routes = GET_USER_ROUTES();
  // This gate is asked even when there is no home, whereas the gates that take only a home are
  // guarded by `home &&`.
  const needsHomeForm = shouldShowAddHomeForm(user, home);
  const lockedAnalysis = Boolean(home && shouldShowAdditionalInfoForm(home));
  // The lock takes the place of the resting and the active icon alike, so it also shows on the
  // current page. Whichever consumption slot is filled below uses this pair.
  const consumptionIcons = needsHomeForm
    ? { icon: <SvgLock />, activeIcon: <SvgLock /> }
    : { icon: <SvgConsumption />, activeIcon: <SvgConsumptionFilled /> };
  // Spread into a sub-entry to add the lock and its handler together. `openCard(to)` passes the
  // entry's path so that the questionnaire can lead back to it; an unlocked entry gets no handler
  // and stays a plain link.
  const lockedSubNav = (to: string): Pick<SubNavEntryData, 'isLocked' | 'onClick'> =>
    lockedAnalysis ? { isLocked: <SvgLock size={18} />, onClick: () => openCard(to) } : { isLocked: false };
  // Chooses the shape of the consumption entry: a group with sub-entries when true, a single link
  // to the data page when false. The two slots below test it and its negation, so they are never
  // both filled.
  const advanced = Boolean(home && showAdvancedConsumptionAnalysis(home));

  // The order of the slots is the order on screen. `?? []` satisfies the return type: this list
  // has slots, so the filter does not return null.
  return (
    filterEntries<NavEntryData>([
      dashboardEntry(home, { icon: <SvgDashboard />, activeIcon: <SvgDashboardFilled /> }),
      advanced && {
        text: i18n._(msg`Ma consommation`),
        to: routes.CONSUMPTION.BASE,
        disabled: needsHomeForm,
        ...consumptionIcons,
        subNavs: filterEntries<SubNavEntryData>([
          {
            text: i18n._(msg`Mes données`),
            to: routes.CONSUMPTION.MY_DATAS,
            icon: <SvgConsumption />,
            activeIcon: <SvgConsumptionFilled />,
          },
          Boolean(home && homeHasUsages(home)) && {
            text: i18n._(msg`Mes usages`),
            to: routes.CONSUMPTION.MY_USAGES,
            icon: <SvgPieChart />,
            activeIcon: <SvgPieChartFilled />,
            ...lockedSubNav(routes.CONSUMPTION.MY_USAGES),
          },
          {
            text: i18n._(msg`Me comparer`),
            to: routes.CONSUMPTION.COMPARE,
            icon: <SvgRibbon />,
            activeIcon: <SvgRibbonFilled />,
            ...lockedSubNav(routes.CONSUMPTION.COMPARE),
          },
        ]),
      },
      !advanced && {
        text: i18n._(msg`Mes données`),
        to: routes.CONSUMPTION.MY_DATAS,
        disabled: needsHomeForm,
        ...consumptionIcons,
      },
      Boolean(home && shouldShowSavingsActions(home)) && {
        text: i18n._(msg`Économiser`),
        to: routes.SAVINGS,
        icon: <SvgSavings />,
        activeIcon: <SvgSavingsActive />,
      },
      Boolean(showCommunity) && {
        text: i18n._(msg`Communauté`),
        to: routes.COMMUNITY,
        icon: <SvgSponsor />,
        activeIcon: <SvgSponsorFilled />,
        newTag: true,
      },
    ]) ?? []
  );
}

/** The bottom navigation's entries, with the phone's own pictures and grouping. */
export function getMobileNavEntries({ home, user, openCard, showCommunity }: NavEntriesInput): NavEntryData[] {
  // Unlike the side list, this one keeps the data page as a first-level link in both cases and
  // puts the analyses in an "Analyser" group without a path. The lock also moves: the group's own
  // `onClick` calls `openCard()` with no path, and its sub-entries carry neither lock nor handler.
  const routes = GET_USER_ROUTES();
  const needsHomeForm = shouldShowAddHomeForm(user, home);
  // Given to first-level icons only; sub-entries keep the icons' default of 24.
  const size = 26;
  return (
    filterEntries<NavEntryData>([
      dashboardEntry(home, { icon: <SvgDashboard size={size} />, activeIcon: <SvgDashboardFilled size={size} /> }),
      {
        text: i18n._(msg`Consommation`),
        to: routes.CONSUMPTION.MY_DATAS,
        exact: true,
        disabled: needsHomeForm,
        ...(needsHomeForm
          ? { icon: <SvgLock size={size} />, activeIcon: <SvgLock size={size} /> }
          : { icon: <SvgConsumption size={size} />, activeIcon: <SvgConsumptionFilled size={size} /> }),
      },
      Boolean(home && showAdvancedConsumptionAnalysis(home)) && {
        text: i18n._(msg`Analyser`),
        icon: <SvgPieChart size={size} />,
        activeIcon: <SvgPieChartFilled size={size} />,
        onClick: home && shouldShowAdditionalInfoForm(home) ? () => openCard() : undefined,
        subNavs: filterEntries<SubNavEntryData>([
          Boolean(home && homeHasUsages(home)) && {
            text: i18n._(msg`Mes usages`),
            to: routes.CONSUMPTION.MY_USAGES,
            icon: <SvgPieChart />,
            activeIcon: <SvgPieChartFilled />,
          },
          {
            text: i18n._(msg`Me comparer`),
            to: routes.CONSUMPTION.COMPARE,
            icon: <SvgRibbon />,
            activeIcon: <SvgRibbonFilled />,
          },
        ]),
      },
      Boolean(home && shouldShowSavingsActions(home)) && {
        text: i18n._(msg`Économiser`),
        to: routes.SAVINGS,
        icon: <SvgSavings size={size} />,
        activeIcon: <SvgSavingsActive size={size} />,
      },
      Boolean(showCommunity) && {
        text: i18n._(msg`Communauté`),
        to: routes.COMMUNITY,
        icon: <SvgSponsor size={size} />,
        activeIcon: <SvgSponsorFilled size={size} />,
        newTag: true,
      },
    ]) ?? []
  );
}
