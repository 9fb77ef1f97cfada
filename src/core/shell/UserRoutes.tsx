/*
 * Picks the account page for the current address. Each render builds an ordered table of routes
 * whose gates come from the user, the active home, the app content and the country settings, then
 * takes the first entry with an open gate and a matching path. That entry renders its page inside
 * the titled frame; with no such entry the user is sent to the dashboard with the query kept. The
 * blur state is created here and shared with whichever page is shown.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Fragment, Suspense, type ReactNode } from 'react';
import { matchPath, Navigate, useLocation } from 'react-router';
import { useAppContent } from '../app-content/app-content';
import { GET_USER_ROUTES } from '../paths/user-routes';
import { LoadingComponent } from '../routes/loading';
import { useUser } from '../user/useUser';
import { COUNTRY_CONFIG } from '../country/country-config';
import { useShouldShowJackpotPage } from '../../actions/jackpot';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useHomes } from '../../homes/hooks/useHomes';
import { useShouldShowCommunityPage } from '../../homes/hooks/useShouldShowCommunityPage';
import { shouldShowAddHomeForm, shouldShowSavingsActions } from '../../homes/model/gates';
import { BaseUserAccount } from './BaseUserAccount';
import { BlurContext, useBlurBaseState } from './blur';
import { consumptionSubTitle, consumptionTitle } from './ConsumptionTitles';
import {
  AssistancePage,
  CommunityPage,
  ConsumptionRoot,
  ContractPage,
  DashboardPage,
  HomeDataRoot,
  JackpotPage,
  MovingPage,
  PersonalDataRoot,
  PrecioLuzHoraPage,
  SavingsRoot,
  UserSponsorshipLegalNotices,
} from './page-bundles';

interface UserRoute {
  path: string;
  /**
   * True demands the whole path; false also accepts anything below it, which sections with tabs or
   * sub-pages rely on.
   */
  exact: boolean;
  /** The route exists only while this holds. */
  gate: unknown;
  /**
   * A function, so only the chosen route builds its elements; the others cost no more than their
   * table entry.
   */
  render: () => ReactNode;
}

/** Every account page in its frame; the first route that exists and matches wins. */
export function UserRoutes() {
  const { i18n } = useLingui();
  const [user] = useUser();
  const [homes] = useHomes();
  // There may be no active home. The savings gate is then undefined, which counts as closed, and
  // the consumption subtitle is the one for a home without Linky.
  const [home] = useActiveHome();
  const showCommunity = useShouldShowCommunityPage();
  const showJackpot = useShouldShowJackpotPage();
  const { sponsorPromoCodeLegalNotice } = useAppContent();
  const { pathname, search } = useLocation();
  // Lives above the page frames, so the count survives a change of page: a page that blurs must
  // also unblur when it goes away.
  const blurState = useBlurBaseState();
  const routes = GET_USER_ROUTES();
  // Closes contracts and both consumption entries at once; their addresses then fall through to
  // the dashboard.
  const needsHomeForm = shouldShowAddHomeForm(user, home);
  // Kept in a plain variable because the Lingui macro names the message placeholder after it; an
  // expression such as user.firstName would give another message id and miss the translation.
  const firstName = user.firstName;

  // Order matters where paths overlap: an exact entry must come before the prefix entry for the
  // same path. Built anew on each render, since gates and titles depend on the hook values above.
  const table: UserRoute[] = [
    {
      // Off in this build: the address goes to the dashboard like any unknown one.
      path: routes.PRECIO,
      exact: true,
      gate: COUNTRY_CONFIG.SHOW_PRECIO_LUZ_HORA,
      render: () => (
        <BaseUserAccount title={i18n._(msg`Precio de la luz por horas`)}>
          <PrecioLuzHoraPage />
        </BaseUserAccount>
      ),
    },
    {
      path: routes.SAVINGS,
      exact: false,
      gate: home?.enedisHome?.hasLinky && shouldShowSavingsActions(home),
      render: () => (
        <BaseUserAccount title={i18n._(msg`Économiser`)}>
          <SavingsRoot />
        </BaseUserAccount>
      ),
    },
    {
      path: routes.CONTRACTS,
      exact: false,
      gate: !needsHomeForm,
      render: () => (
        <BaseUserAccount
          title={i18n._(msg`Mes contrats`)}
          subtitle={i18n._(msg`Soyez alerté des meilleurs contrats disponibles pour réduire vos factures !`)}
        >
          <ContractPage />
        </BaseUserAccount>
      ),
    },
    {
      // Sent on to the first tab here, before the section's bundle loads: analytics never sees the bare address.
      path: routes.CONSUMPTION.BASE,
      exact: true,
      gate: !needsHomeForm,
      // Replaces the history entry, otherwise Back would return to the bare address and be
      // redirected forward again. The query is passed on explicitly because a pathname alone would
      // drop it.
      render: () => <Navigate to={{ pathname: routes.CONSUMPTION.MY_DATAS, search }} replace />,
    },
    {
      path: routes.CONSUMPTION.BASE,
      exact: false,
      gate: !needsHomeForm,
      // Same path as the entry above, but matched as a prefix:
      // /mon-compte/ma-consommation/mes-donnees fails the exact match and lands here. Both texts
      // are worked out from the address, so they follow the tab while the frame, keyed by the
      // shared path, stays mounted.
      render: () => (
        <BaseUserAccount title={consumptionTitle(pathname)} subtitle={consumptionSubTitle(pathname, Boolean(home?.enedisHome?.hasLinky))}>
          <ConsumptionRoot />
        </BaseUserAccount>
      ),
    },
    {
      path: routes.PERSONAL_DATA,
      exact: false,
      gate: true,
      render: () => (
        <BaseUserAccount title={i18n._(msg`Informations personnelles`)}>
          <PersonalDataRoot />
        </BaseUserAccount>
      ),
    },
    {
      path: routes.HOME_DATA,
      exact: false,
      gate: true,
      // Two or more homes give the plural title; one or none gives the singular.
      render: () => (
        <BaseUserAccount title={homes.length > 1 ? i18n._(msg`Mes logements`) : i18n._(msg`Mon logement`)}>
          <HomeDataRoot />
        </BaseUserAccount>
      ),
    },
    {
      path: routes.MOVING,
      exact: true,
      gate: true,
      // The Suspense boundary is inside the frame, so the title stays visible while the page's
      // code loads.
      render: () => (
        <BaseUserAccount title={i18n._(msg`Je déménage`)}>
          <Suspense fallback={<LoadingComponent />}>
            <MovingPage />
          </Suspense>
        </BaseUserAccount>
      ),
    },
    {
      path: routes.SPONSORSHIP_LEGAL_NOTICES,
      exact: true,
      gate: Boolean(sponsorPromoCodeLegalNotice),
      render: () => (
        <BaseUserAccount title={i18n._(msg`Mentions légales`)}>
          <UserSponsorshipLegalNotices />
        </BaseUserAccount>
      ),
    },
    {
      path: routes.COMMUNITY,
      exact: true,
      gate: showCommunity,
      render: () => (
        <BaseUserAccount title={i18n._(msg`Communauté`)}>
          <CommunityPage />
        </BaseUserAccount>
      ),
    },
    {
      path: routes.JACKPOT,
      exact: true,
      gate: showJackpot,
      render: () => (
        <BaseUserAccount title={i18n._(msg`Cagnotte`)} subtitle={i18n._(msg`Réduisez votre conso pour gagner des euros !`)}>
          <JackpotPage />
        </BaseUserAccount>
      ),
    },
    {
      path: routes.ASSISTANCE,
      exact: true,
      gate: true,
      render: () => (
        <BaseUserAccount title={i18n._(msg`Assistance`)}>
          <AssistancePage />
        </BaseUserAccount>
      ),
    },
    {
      path: routes.DASHBOARD,
      exact: true,
      gate: true,
      // A missing or blank first name falls back to the greeting alone, so no dangling space is
      // left in the title.
      render: () => (
        <BaseUserAccount noPadding title={firstName ? i18n._(msg`Bonjour ${firstName}`) : i18n._(msg`Bonjour`)}>
          <DashboardPage />
        </BaseUserAccount>
      ),
    },
  ];

  // A closed gate does not stop the search, it only skips that entry. For /mon-compte/mes-contrats
  // with the home form still due, the contracts entry is skipped, no later path matches and the
  // result is undefined.
  const route = table.find(({ path, exact, gate }) => Boolean(gate) && matchPath({ path, end: exact }, pathname));
  // The redirect cannot loop: the dashboard entry has a gate that is always open and matches the
  // address it leads to. The search string brings its own question mark, or is empty, so it can
  // simply be appended.
  return (
    <BlurContext.Provider value={blurState}>
      {/* Keyed by route: each page gets a frame of its own. */}
      {route ? <Fragment key={route.path}>{route.render()}</Fragment> : <Navigate to={`${routes.DASHBOARD}${search}`} replace />}
    </BlurContext.Provider>
  );
}
