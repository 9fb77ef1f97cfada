import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { Suspense, useMemo, type ReactNode } from 'react';
import { matchPath, Navigate, useLocation } from 'react-router';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { SmallHeightErrorBoundary } from '../../core/errors/SmallHeightErrorBoundary';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { shouldShowPrecioLuzHora } from '../../homes/model/gates';
import type { HomeResource } from '../../homes/records/HomeResource';
import { LoadingComponent } from '../../core/routes/loading';
import { lazyTracked } from '../../core/lazy-named';

// The charts load with their tab only: the other tabs never wait for them.
const loadMyDataTab = () => import('./MyDataTab');
const MyDataTab = lazyTracked(loadMyDataTab);
// The compare page (`ComparePageComponent` inside `ComparePageProvider`) comes with its tab.
const CompareTab = lazyTracked(() => import('../../analysis/compare/CompareTab'));
// The usages page (`NilmPage` inside `NilmPageProvider`) comes with its tab.
const UsagesTab = lazyTracked(() => import('../../analysis/usages/UsagesTab'));

export interface ConsumptionTab {
  label: MessageDescriptor;
  link: string;
  render_component: () => ReactNode;
  when: (home: HomeResource | undefined) => boolean;
}

function buildTabs(): ConsumptionTab[] {
  const { CONSUMPTION } = GET_USER_ROUTES();
  return [
    {
      label: msg`Mes données`,
      link: CONSUMPTION.MY_DATAS,
      render_component: () => (
        <Suspense fallback={<LoadingComponent />}>
          <MyDataTab />
        </Suspense>
      ),
      when: () => true,
    },
    {
      label: msg`Mes usages`,
      link: CONSUMPTION.MY_USAGES,
      // A failed read of the tab leaves the error box with its reload button, never a blank tab.
      render_component: () => (
        <SmallHeightErrorBoundary>
          <Suspense fallback={<LoadingComponent />}>
            <UsagesTab />
          </Suspense>
        </SmallHeightErrorBoundary>
      ),
      when: (home) => !shouldShowPrecioLuzHora(home),
    },
    {
      label: msg`Me comparer`,
      link: CONSUMPTION.COMPARE,
      render_component: () => (
        <Suspense fallback={<LoadingComponent />}>
          <CompareTab />
        </Suspense>
      ),
      when: (home) => !shouldShowPrecioLuzHora(home),
    },
  ];
}

// Built once with the bundle; the labels are not drawn here (the navigation names the tabs).
export const CONSUMPTION_TABS: readonly ConsumptionTab[] = buildTabs();

// Opened on "Mes données", the route's bundle fetches the tab's along with itself, not after its first draw.
if (typeof window !== 'undefined' && matchPath({ path: CONSUMPTION_TABS[0].link, end: false }, window.location.pathname)) {
  loadMyDataTab().catch(() => undefined);
}

/** The body of the first tab whose path matches and which the home allows; else the first tab. */
export function ConsumptionTabs() {
  const { pathname, search } = useLocation();
  const [home] = useActiveHome();
  const tab = CONSUMPTION_TABS.find((entry) => matchPath({ path: entry.link, end: false }, pathname) && entry.when(home));
  // One element per tab: a new record elsewhere draws this switch again, not the whole tab.
  const body = useMemo(() => tab?.render_component(), [tab]);
  // The query goes along: it may carry the confirmation to show on arrival.
  if (!tab) return <Navigate to={{ pathname: CONSUMPTION_TABS[0].link, search }} replace />;
  return <>{body}</>;
}
