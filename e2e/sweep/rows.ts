import type { SweepRow } from './row';
import { ACCOUNT_ROWS } from './account';
import { HOMES_ROWS } from './homes';
import { CONSUMPTION_ROWS } from './consumption';
import { DASHBOARD_ROWS } from './dashboard';
import { ANALYSIS_ROWS } from './analysis';
import { CONTRACTS_ROWS } from './contracts';
import { ACTIONS_ROWS } from './actions';
import { HOME_PROFILE_ROWS } from './home-profile';
import { QUESTIONNAIRES_ROWS } from './questionnaires';
import { ASSISTANCE_ROWS } from './assistance';

// Each folder's modal forms, in the app's order; a new form gets its row in its folder's list.
export const SWEEP_ROWS: SweepRow[] = [
  ...ACCOUNT_ROWS,
  ...HOMES_ROWS,
  ...CONSUMPTION_ROWS,
  ...DASHBOARD_ROWS,
  ...ANALYSIS_ROWS,
  ...CONTRACTS_ROWS,
  ...ACTIONS_ROWS,
  ...HOME_PROFILE_ROWS,
  ...QUESTIONNAIRES_ROWS,
  ...ASSISTANCE_ROWS,
];
