/*
 * Lays out the usages tab for the active home. A home whose area is definitely unusable gets a
 * message alone; others get the summary, preceded by a gas notice where gas is used without data
 * access. The call to action, the info box and the advices follow only when displayData is set.
 * Each of these loads under its own Suspense boundary, so a slow one does not hold back the rest.
 */
import { Trans } from '@lingui/react/macro';
import { Suspense, type MouseEvent } from 'react';
import { Link, useNavigate } from 'react-router';
import { ALERT_LEVELS } from '../../../core/alerts/alert-levels';
import { NotificationBox } from '../../../core/alerts/NotificationBox';
import { ErrorBoundaryHideComponent } from '../../../core/errors/ErrorBoundaryHideComponent';
import { GET_USER_ROUTES } from '../../../core/paths/user-routes';
import { ENERGY_TYPES } from '../../../core/store/constants';
import { GenericInfoBoxContent } from '../../../consumption/page/GenericInfoBoxContent';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { MessageUnusableArea } from '../../../homes/list/MessageUnusableArea';
import type { HomeResource } from '../../../homes/records/HomeResource';
import { useElecVehicles } from '../../../questionnaires/elec-vehicles';
import { useNilmPageContext } from '../../nilm/nilm-page-context';
import { DEVICE_TYPE_ICONS, GAS_ACCESS_TEXTS } from '../../nilm/nilm-vocabulary';
import { DevicesAdviceContainer } from './DevicesAdvices';
import { DevicesSummary } from './DevicesSummary';
import { NilmPageCTABanner } from './NilmPageCTABanner';
import '../usages.css';
import '../../../dashboard/arrow-link.css';

/**
 * The literal tuple also types the parameter of hasGasUsage, so each entry must be a property of
 * HomeResource.
 */
const GAS_USES = ['cooking', 'heating', 'waterHeating', 'secondaryHeating'] as const;

/** At least one of the home's uses runs on gas. */
export function hasGasUsage(home: Pick<HomeResource, (typeof GAS_USES)[number]> | null | undefined): boolean {
  // The first test guards the non-null assertion: a null home gives false before any field is
  // read. One match is enough, so gas cooking with electric heating gives true.
  return Boolean(home) && GAS_USES.some((use) => home![use] === 'gas');
}

export function GasAccess() {
  // JSX treats a lowercase tag as an HTML element, so the icon needs a capitalised name to render
  // as a component.
  const GasIcon = DEVICE_TYPE_ICONS.gas;
  // The non-breaking space keeps the link from being separated from the last word of the text, and
  // the hash passes the gas energy type to the target page.
  return (
    <div className="usages-gas-access">
      <h2 className="usages-gas-access__title">
        <GasIcon size={24} />
        {GAS_ACCESS_TEXTS.TITLE_TEXT}
      </h2>
      <p>
        {GAS_ACCESS_TEXTS.CONTENT_TEXT}
        {'\u00a0'}
        <Link className="ds-link" to={{ pathname: GET_USER_ROUTES().CONSUMPTION.MY_DATAS, hash: `#${ENERGY_TYPES.GAS}` }}>
          {GAS_ACCESS_TEXTS.LINK_CONTENT_TEXT}
        </Link>
      </p>
    </div>
  );
}

export function ElecVehicleWithoutAcquisitionDateInfoBoxContent() {
  const navigate = useNavigate();
  const [home] = useActiveHome();
  const homeData = GET_USER_ROUTES().HOME_DATA;
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    // Without this the browser would follow the href with a full page load, and the router state
    // naming the home form to open would be lost.
    event.preventDefault();
    void navigate(homeData, { state: { openHomeForm: home?.id } });
  };
  return (
    <>
      <a href={homeData} className="ds-link" onClick={onClick}>
        <Trans>Ajoutez ici</Trans>
      </a>{' '}
      <Trans>la date d'achat de votre voiture électrique pour que nous puissions calculer la consommation de sa recharge.</Trans>
    </>
  );
}

function UsagesInfoBox() {
  const [home] = useActiveHome();
  const { mainElecVehicle } = useElecVehicles(home?.id);
  // Without a vehicle there is no purchase date to ask for.
  const withoutDate = Boolean(mainElecVehicle) && !mainElecVehicle?.acquisitionDate;
  // The generic text serves both a home without a vehicle and one whose main vehicle already has
  // its date.
  return (
    <NotificationBox level={ALERT_LEVELS.INFO} border>
      {withoutDate ? <ElecVehicleWithoutAcquisitionDateInfoBoxContent /> : <GenericInfoBoxContent />}
    </NotificationBox>
  );
}

/** The "Mes usages" tab: the period's bill split by use, with its notices, calls and advices. */
export function NilmPage() {
  const [home] = useActiveHome();
  const { displayData } = useNilmPageContext();
  if (home?.area?.definitelyUnusableForApp) return <MessageUnusableArea from="nilm-page" />;
  // Worked out once for both the gas notice and the summary, so the two agree.
  const withGas = hasGasUsage(home);
  // A home without a grdfHome counts as not having given access, so it gets the gas notice too.
  return (
    <div className="usages-page">
      {withGas && !home?.grdfHome?.allowAdict ? <GasAccess /> : null}
      <div className={`usages-page__summary${displayData ? '' : ' usages-page__summary--short'}`}>
        <DevicesSummary hasGasUsage={withGas} />
      </div>
      {displayData ? (
        <>
          <Suspense fallback={null}>
            <NilmPageCTABanner />
          </Suspense>
          {/* It reads the vehicles only to pick its text: without them the notice is left out, the page stays. */}
          <ErrorBoundaryHideComponent>
            <Suspense fallback={null}>
              <UsagesInfoBox />
            </Suspense>
          </ErrorBoundaryHideComponent>
          <DevicesAdviceContainer />
        </>
      ) : null}
    </div>
  );
}
