import { Navigate, useLocation } from 'react-router';
import { GET_USER_ROUTES } from '../core/paths/user-routes';
import { useActiveHome } from '../homes/hooks/useActiveHome';
import { ConsumptionTabs } from './page/ConsumptionTabs';

/** The consumption pages: without a home there is nothing to chart, so back to the dashboard. */
export default function ConsumptionRoot() {
  const [home] = useActiveHome();
  const { search } = useLocation();
  if (!home) return <Navigate to={{ pathname: GET_USER_ROUTES().DASHBOARD, search }} replace />;
  return <ConsumptionTabs />;
}
