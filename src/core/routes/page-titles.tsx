import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import type { MessageDescriptor } from '@lingui/core';
import { useLayoutEffect } from 'react';
import { matchPath, useLocation } from 'react-router';
import { GET_USER_ROUTES } from '../paths/user-routes';

// The path whose title the document holds: page views wait for it (a route's title is set
// only when the route is drawn, which can be after the address has already changed).
let titledPath: string | null = null;
const titleWaiters = new Set<() => void>();

function markTitleSet(pathname: string): void {
  titledPath = pathname;
  [...titleWaiters].forEach((waiter) => waiter());
}

/** Calls back once the document holds the title of `pathname` (at once when it already does). */
export function whenPageTitleSet(pathname: string, callback: () => void): () => void {
  if (titledPath === pathname) {
    callback();
    return () => undefined;
  }
  const waiter = () => {
    if (titledPath !== pathname) return;
    titleWaiters.delete(waiter);
    callback();
  };
  titleWaiters.add(waiter);
  return () => titleWaiters.delete(waiter);
}

export function PageTitle({ title }: { title: string }) {
  useLayoutEffect(() => {
    document.title = title;
  }, [title]);
  return null;
}

type TitleRow = { path: string; exact: boolean; title: MessageDescriptor | string };

function titleRows(): TitleRow[] {
  const r = GET_USER_ROUTES();
  return [
    { path: r.LOGIN, exact: true, title: msg`Me connecter` },
    { path: r.LOGIN_SESAME, exact: true, title: msg`Me connecter` },
    { path: r.REGISTER, exact: true, title: msg`Inscription` },
    { path: r.DASHBOARD, exact: true, title: msg`Accueil` },
    { path: r.CONSUMPTION.MY_DATAS, exact: true, title: msg`Ma consommation` },
    { path: r.CONSUMPTION.MY_USAGES, exact: true, title: msg`Mes usages` },
    { path: r.CONSUMPTION.COMPARE, exact: true, title: msg`Me comparer` },
    { path: r.CONTRACTS, exact: true, title: msg`Mes Contrats` },
    { path: r.PERSONAL_DATA, exact: true, title: msg`Informations personnelles` },
    { path: r.HOME_DATA, exact: true, title: msg`Mes logements` },
    { path: r.MOVING, exact: true, title: msg`Je déménage` },
    { path: r.ASSISTANCE, exact: true, title: msg`Assistance` },
    { path: r.SPONSORSHIP, exact: false, title: msg`Mes parrainages` },
    { path: r.COMMUNITY, exact: false, title: msg`Communauté` },
    { path: r.JACKPOT, exact: false, title: msg`Cagnotte` },
    { path: r.SAVINGS, exact: false, title: msg`Économiser` },
    { path: r.OAUTH, exact: false, title: 'Quelvo' },
  ];
}

/** The first matching row wins; "exact" rows match the path only as a whole. */
export function pageTitleFor(pathname: string, translate: (d: MessageDescriptor) => string): string {
  for (const row of titleRows()) {
    if (matchPath({ path: row.path, end: row.exact }, pathname)) {
      return typeof row.title === 'string' ? row.title : translate(row.title);
    }
  }
  return 'Quelvo';
}

export function PageTitles() {
  const { pathname } = useLocation();
  const { i18n } = useLingui();
  const title = pageTitleFor(pathname, (d) => i18n._(d));
  // After the child's effect, so the title is in the document; on every path, even one titled alike.
  useLayoutEffect(() => markTitleSet(pathname), [pathname, title]);
  useLayoutEffect(() => () => {
    titledPath = null;
  }, []);
  return <PageTitle title={title} />;
}
