import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type MutableRefObject,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';
import { useAppContent } from '../../core/app-content/app-content';
import { COUNTRY_CONFIG } from '../../core/country/country-config';
import { useDeviceStorage } from '../../core/device-storage/device-storage';
import type { ChartEnergy } from '../../core/store/chart-state';
import { UNITS, type ChartPeriod, type Unit } from '../../core/store/constants';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useHomeHasInjectionConsent } from '../../homes/hooks/useHomeHasInjectionConsent';
import { shouldShowSolarProductionData } from '../../homes/model/gates';
import { useQueryParams } from '../../ui/layout/useQueryParams';
import type { ChartDatapoint } from '../model/chart-datapoints';
import { isCurrentMonth, isOnOrAfterConsentExpiry, parseInitialUnit } from '../model/period';
import type { Co2DetailItem } from '../records/measures-types';
import type { BarClickEvent } from './chart-thunks';

/** The period part of a chart, as the store holds it. */
export interface ChartBoundState {
  loading: boolean;
  type: ChartPeriod;
  startDate: Date;
  endDate: Date;
}

/** The period controls of a chart, bound to its energy. */
export interface ChartControls {
  setType: (type: ChartPeriod) => void;
  goToPrevious: () => void;
  goToNext: () => void;
  setDate: (date: Date) => void;
  onBarClick: (event: BarClickEvent) => void;
}

export type ChartTooltipState = ChartDatapoint & { barRef: HTMLElement | null; isInjection: boolean };

export interface Co2DistributionData {
  consoDetail: Co2DetailItem[];
  date: string;
  isMissing: boolean;
  valueStringWithUnit: string;
}

export interface Co2DistributionModalHandle {
  open: () => void;
  close: () => void;
}

/** The period a keyboard drill-down opens: its bars take the focus once drawn. */
export interface BarFocusRequest {
  type: ChartPeriod;
  startDate: number;
}

export const TEMPERATURE_PREFERENCE_KEYS: Record<ChartEnergy, string> = {
  gas: 'displayTemperatureOnGasGraph',
  elec: 'displayTemperatureOnElecGraph',
};
export const ELD_MESSAGE_PREFERENCE_KEY = 'isEldMessageHidden';

export interface ChartContextValue extends ChartBoundState, ChartControls {
  energy: ChartEnergy;
  unit: Unit;
  setUnit: Dispatch<SetStateAction<Unit>>;
  isGas: boolean;
  isCo2: boolean;
  homeHasInjectionConsent: boolean;
  showInjection: boolean;
  showInjectionInSwitchButton: boolean;
  showSolarProduction: boolean;
  tooltip: ChartTooltipState | null;
  setTooltip: Dispatch<SetStateAction<ChartTooltipState | null>>;
  co2DistributionModalRef: RefObject<Co2DistributionModalHandle | null>;
  /** Kept here, not in the bars: they are drawn anew for the period they zoom into. */
  barFocusRequestRef: MutableRefObject<BarFocusRequest | null>;
  co2DistributionData: Co2DistributionData | undefined;
  setCo2DistributionData: Dispatch<SetStateAction<Co2DistributionData | undefined>>;
  showMovingCard: boolean;
  showConsentExpiredCard: boolean;
  ELDMessageStatus: string | null;
  setELDMessageStatus: (status: string) => void;
  isTemperatureToggled: boolean;
  setIsTemperatureToggled: (toggled: boolean) => void;
}

export type ChartProviderProps = ChartBoundState & ChartControls & { energy: ChartEnergy; children?: ReactNode };

const ChartContext = createContext<ChartContextValue | null>(null);

export function useChartContext(): ChartContextValue {
  const value = useContext(ChartContext);
  if (!value) throw new Error('useChartContext must be used within a ChartProvider');
  return value;
}

/** For parts drawn both inside and outside a chart: an empty record outside. */
export function useOptionalChartContext(): Partial<ChartContextValue> {
  return useContext(ChartContext) ?? {};
}

/** The settings of one chart: its period from the store, its unit, overlays and open tooltip. */
export function ChartProvider({ energy, loading, type, startDate, endDate, setType, goToPrevious, goToNext, setDate, onBarClick, children }: ChartProviderProps) {
  const appContent = useAppContent();
  const query = useQueryParams();
  const [home] = useActiveHome();
  const homeHasInjectionConsent = useHomeHasInjectionConsent();
  const [temperaturePreference, , storeTemperaturePreference] = useDeviceStorage(TEMPERATURE_PREFERENCE_KEYS[energy]);
  const [ELDMessageStatus, , setELDMessageStatus] = useDeviceStorage(ELD_MESSAGE_PREFERENCE_KEY);

  // Read once per mount: leaving the page and coming back starts from the address again.
  const [unit, setUnit] = useState<Unit>(() => parseInitialUnit(query.initialUnit));
  const [tooltip, setTooltip] = useState<ChartTooltipState | null>(null);
  const [co2DistributionData, setCo2DistributionData] = useState<Co2DistributionData | undefined>(undefined);
  const co2DistributionModalRef = useRef<Co2DistributionModalHandle | null>(null);
  const barFocusRequestRef = useRef<BarFocusRequest | null>(null);

  const isGas = energy === 'gas';
  const isCo2 = unit === UNITS.CO2;
  const isElec = energy === 'elec';
  const enedisHome = home?.enedisHome;
  const showMovingCard = !isGas && enedisHome?.userMightBeMovingOut === true && isCurrentMonth(startDate);
  const showConsentExpiredCard =
    !isGas && enedisHome?.consentIsExpired === true && isOnOrAfterConsentExpiry(startDate, enedisHome.consentExpirationDate);
  const showSolarProduction = Boolean(home && shouldShowSolarProductionData(home)) && isElec && !isCo2;
  // Only the stored text "false" turns the line off, also while the preference is still being read.
  const isTemperatureToggled =
    appContent.isTemperatureChartActivated === true && !isCo2 && temperaturePreference !== 'false' && COUNTRY_CONFIG.SHOW_TEMPERATURE;

  const setIsTemperatureToggled = useCallback(
    (toggled: boolean) => storeTemperaturePreference(toggled ? 'true' : 'false'),
    [storeTemperaturePreference],
  );

  const value = useMemo<ChartContextValue>(
    () => ({
      energy,
      loading,
      type,
      startDate,
      endDate,
      setType,
      goToPrevious,
      goToNext,
      setDate,
      onBarClick,
      unit,
      setUnit,
      isGas,
      isCo2,
      homeHasInjectionConsent,
      showInjection: !isCo2 && homeHasInjectionConsent && isElec,
      showInjectionInSwitchButton: homeHasInjectionConsent && isElec,
      showSolarProduction,
      tooltip,
      setTooltip,
      co2DistributionModalRef,
      barFocusRequestRef,
      co2DistributionData,
      setCo2DistributionData,
      showMovingCard,
      showConsentExpiredCard,
      ELDMessageStatus,
      setELDMessageStatus,
      isTemperatureToggled,
      setIsTemperatureToggled,
    }),
    [
      energy,
      loading,
      type,
      startDate,
      endDate,
      setType,
      goToPrevious,
      goToNext,
      setDate,
      onBarClick,
      unit,
      isGas,
      isCo2,
      isElec,
      homeHasInjectionConsent,
      showSolarProduction,
      tooltip,
      co2DistributionData,
      showMovingCard,
      showConsentExpiredCard,
      ELDMessageStatus,
      setELDMessageStatus,
      isTemperatureToggled,
      setIsTemperatureToggled,
    ],
  );

  return <ChartContext.Provider value={value}>{children}</ChartContext.Provider>;
}
