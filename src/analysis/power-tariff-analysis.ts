import { API_MISC_ROUTES } from '../core/paths/api-routes';
import { getPlainHttpClient } from '../core/rest/http-clients';

export const PMAX_EFFICIENCIES = {
  SUPERIOR: 'superior',
  SLIGHTLY_SUPERIOR: 'slightlySuperior',
  INFERIOR: 'inferior',
} as const;

export const HPHC_EFFICIENCIES = {
  OPTIMAL: 'optimal',
  LESS_THAN_YEAR_OF_DATA: 'less_than_year_of_data',
  LESS_THAN_12_EUROS_DIFFERENCE: 'less_than_12_euros_difference',
  SUBOPTIMAL: 'suboptimal',
} as const;

export const TARIFF_OPTIONS = { BASE: 'base', HPHC: 'hphc' } as const;

/** The subscribed-power part; camelCase but for the supplier's phone, as the server spells it. */
export interface PmaxAnalysis {
  error?: unknown;
  efficiency?: string;
  isFirstYear?: boolean;
  optimalPmax?: string | number | null;
  savings?: number | null;
  pmax?: { value?: number | null; occuredAt?: string | null; since?: string | null } | null;
  provider_contact_phone?: string | null;
}

/** The tariff-option part, in the server's snake_case. */
export interface HphcAnalysis {
  error?: unknown;
  efficiency?: string;
  option?: string;
  total_billing_base?: number | null;
  total_billing_hphc?: number | null;
  diff_billing?: number | null;
  percent_hc?: number | null;
  min_percent_hc?: number | null;
  provider_contact_phone?: string | null;
}

export interface PowerTariffAnalysis {
  pmax?: PmaxAnalysis;
  hphc?: HphcAnalysis;
  /** Notices of a data-fetching issue, shown above the electricity or the gas chart. */
  elecToast?: string | null;
  gasToast?: string | null;
}

/** One read of the service's analysis of a home. */
export async function fetchPowerTariffAnalysis(houseId: number): Promise<PowerTariffAnalysis> {
  const response = await getPlainHttpClient().get<PowerTariffAnalysis>(API_MISC_ROUTES.USER.ANALYZE, { params: { houseId } });
  return response.data;
}
