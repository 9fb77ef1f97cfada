import { memo, type ComponentType } from 'react';
import { matchPath } from 'react-router';
import { GET_USER_ROUTES } from '../paths/user-routes';
import { lazyTracked } from '../lazy-named';
import { loadDashboardPage } from './dashboard-bundle';

/**
 * A page in a bundle of its own, loaded when its route is first drawn. Memoised: the route switch
 * draws again whenever a record it reads changes, and the page it holds need not follow.
 */
function page(load: () => Promise<{ default: ComponentType }>) {
  return memo(lazyTracked(load));
}

const loadConsumptionRoot = () => import('../../consumption/ConsumptionRoot');

// The dashboard's bundle is asked for by address, with the area's, when the page opens on it.
export const DashboardPage = page(loadDashboardPage);
export const SavingsRoot = page(() => import('../../actions/SavingsRoot'));
export const ContractPage = page(() => import('../../contracts/ContractPage'));
export const ConsumptionRoot = page(loadConsumptionRoot);
export const PersonalDataRoot = page(() => import('../../account/personal-data/PersonalDataRoot'));
export const HomeDataRoot = page(() => import('../../homes/HomeDataRoot'));
export const MovingPage = page(() => import('../../assistance/MovingPage'));
export const UserSponsorshipLegalNotices = page(() => import('../../actions/rules/UserSponsorshipLegalNotices'));
export const CommunityPage = page(() => import('../../actions/CommunityPage'));
export const JackpotPage = page(() => import('../../actions/JackpotPage'));
export const AssistancePage = page(() => import('../../assistance/AssistancePage'));
// Declared for the Spanish configuration only: no route of this build draws it.
export const PrecioLuzHoraPage = page(() => import('../../analysis/spain-hourly/PrecioLuzHoraPage'));
export const OAuthPage = page(() => import('../../account/oauth/OAuthPage'));

/**
 * Without the build's bundle table (the dev server): fetches the consumption pages' bundle along with the
 * area, rather than once the area has drawn its frame.
 */
export function preloadOpeningPage(pathname: string): void {
  if (matchPath({ path: GET_USER_ROUTES().CONSUMPTION.BASE, end: false }, pathname)) loadConsumptionRoot().catch(() => undefined);
}
