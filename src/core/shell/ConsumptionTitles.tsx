/*
 * Picks the heading and subtitle of the consumption pages from the current path. The plain
 * functions hold the choice and return null for a path they do not cover; the components feed them
 * the router's path and the active home, and render nothing for null.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { matchPath, useLocation } from 'react-router';
import { GET_USER_ROUTES } from '../paths/user-routes';
import { useActiveHome } from '../../homes/hooks/useActiveHome';

function under(path: string, pathname: string): boolean {
  // With end: false the path matches as a prefix of whole segments, so nested pages get their
  // parent's title.
  return Boolean(matchPath({ path, end: false }, pathname));
}

export function consumptionTitle(pathname: string): string | null {
  const { CONSUMPTION } = GET_USER_ROUTES();
  if (under(CONSUMPTION.MY_DATAS, pathname)) return i18n._(msg`Ma consommation`);
  if (under(CONSUMPTION.MY_USAGES, pathname)) return i18n._(msg`Mes usages`);
  if (under(CONSUMPTION.COMPARE, pathname)) return i18n._(msg`Me comparer`);
  return null;
}

export function consumptionSubTitle(pathname: string, hasLinky: boolean): string | null {
  if (!under(GET_USER_ROUTES().CONSUMPTION.MY_DATAS, pathname)) return null;
  return hasLinky
    ? i18n._(msg`Jetez un œil à votre consommation d’électricité et suivez-la jour après jour.`)
    : i18n._(msg`Jetez un œil à votre consommation d’électricité annuelle.`);
}

export function ConsumptionTitle() {
  const { pathname } = useLocation();
  return <>{consumptionTitle(pathname)}</>;
}

export function ConsumptionSubTitle() {
  const { pathname } = useLocation();
  const [home] = useActiveHome();
  // Without a home or its Enedis data this is false, which selects the annual wording.
  return <>{consumptionSubTitle(pathname, Boolean(home?.enedisHome?.hasLinky))}</>;
}
