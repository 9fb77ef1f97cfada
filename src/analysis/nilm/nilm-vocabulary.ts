/*
 * Holds the words, pictures, colours and sorting ranks of the usages screens, keyed by the
 * identifiers found in a use's deviceName and type. The names in DEVICE_NAMES are the root: the
 * label and icon tables are typed from them, so the compiler refuses a table that misses one.
 * Translated texts come from functions to be called when needed, while pictures and ranks are
 * plain constants. Preparing a record joins the names and icons onto its uses and sorts by the
 * ranks.
 */
import { t } from '@lingui/core/macro';
import type { ComponentType } from 'react';
import type { IconProps } from '../../pictures/Svg';
import { CHART_PERIODS } from '../../core/store/constants';
import type { NilmDeviceType } from './NilmResource';
import {
  SvgAirConditionner,
  SvgAppliances,
  SvgBlueBulbFull,
  SvgDishwasherFull,
  SvgDryingMachineFull,
  SvgElectricityFull,
  SvgElecVehicle,
  SvgEuroFull,
  SvgFreezerFull,
  SvgGasFull,
  SvgHeaterFull,
  SvgLightFull,
  SvgOtherFull,
  SvgOvenFull,
  SvgPieChart,
  SvgSubscriptionFull,
  SvgSwimmingPool,
  SvgTaxesFull,
  SvgTelevisionFull,
  SvgWashingMachineFull,
  SvgWaterHeatingFull,
} from './nilm-icons';

export type NilmIcon = ComponentType<IconProps>;

/**
 * "as const" keeps the literal names; without it DeviceName would widen to string and the tables
 * would lose their completeness check. The order here is not the display order.
 */
export const DEVICE_NAMES = [
  'subscription',
  'taxes',
  'other',
  'heating',
  'cold',
  'waterHeating',
  'lighting',
  'cooking',
  'washingMachine',
  'dryer',
  'digital',
  'dishwasher',
  'appliances',
  'elecVehicle',
  'airConditioner',
  'swimmingPool',
] as const;
/**
 * Checked at compile time only. The service's deviceName is cast to it, so an unlisted name gets
 * an undefined label and icon at run time.
 */
export type DeviceName = (typeof DEVICE_NAMES)[number];

/** Uses that are costs rather than appliances: the dashboard never picks them. */
export const NON_APPLIANCE_DEVICE_NAMES: readonly string[] = ['other', 'subscription', 'taxes'];

// Built at call time: the texts follow the active catalog.
export const GET_NAMES = (): Record<DeviceName, string> => ({
  subscription: t`Abonnement`,
  taxes: t`Taxes`,
  other: t`Autres`,
  heating: t`Chauffage`,
  cold: t`Frigo, congélateur`,
  waterHeating: t`Eau chaude`,
  lighting: t`Éclairage`,
  cooking: t`Cuisson`,
  washingMachine: t`Lave-linge`,
  dryer: t`Sèche-linge`,
  digital: t`Audiovisuel`,
  dishwasher: t`Lave-vaisselle`,
  appliances: t`Électroménager`,
  elecVehicle: t`Voiture électrique`,
  airConditioner: t`Climatisation`,
  swimmingPool: t`Piscine`,
});

/** The names as a sentence needs them after a verb ("a servi au chauffage"). Taxes are never said so. */
export const GET_TEXT_NAMES_WITH_ARTICLE = (): Partial<Record<DeviceName, string>> => ({
  subscription: t`à l'abonnement`,
  other: t`aux autres équipements`,
  heating: t`au chauffage`,
  cold: t`aux appareils de froid`,
  waterHeating: t`au chauffe-eau`,
  lighting: t`à l'éclairage`,
  cooking: t`à la cuisson`,
  washingMachine: t`au lave-linge`,
  dryer: t`au sèche-linge`,
  digital: t`à l'audiovisuel`,
  // The dashboard card can pick the dishwasher too.
  dishwasher: t`au lave-vaisselle`,
  appliances: t`à l'électroménager`,
  elecVehicle: t`à la voiture électrique`,
  airConditioner: t`à la climatisation`,
  swimmingPool: t`à la piscine`,
});

export const GET_ENERGY_NAMES = (): Record<'elec' | 'gas', string> => ({
  elec: t`Élec`,
  gas: t`Gaz`,
});

/**
 * The values are the ones NilmChartType allows, and they end up in the path of the read.
 */
export const GET_PERIOD_OPTIONS = (): { value: typeof CHART_PERIODS.YEARLY | typeof CHART_PERIODS.MONTHLY; label: string }[] => [
  { value: CHART_PERIODS.YEARLY, label: t`Année` },
  { value: CHART_PERIODS.MONTHLY, label: t`Mois` },
];

/**
 * Only the relative size counts: gas minus elec is 1 - 2, which is negative, so gas sorts first. A
 * type without a rank is sorted last.
 */
export const DEVICE_TYPE_ORDER: Record<NilmDeviceType, number> = { gas: 1, elec: 2, subscription: 3, taxes: 4 };

/**
 * Coloured by type, not by use: two electric uses are both blue.
 */
export const DEVICE_TYPE_COLOR_NAMES: Record<NilmDeviceType, string> = { elec: 'blue', gas: 'orange', subscription: 'darkblue', taxes: 'green' };

export const DEVICE_ICONS: Record<DeviceName, NilmIcon> = {
  subscription: SvgSubscriptionFull,
  taxes: SvgTaxesFull,
  other: SvgOtherFull,
  heating: SvgHeaterFull,
  cold: SvgFreezerFull,
  waterHeating: SvgWaterHeatingFull,
  lighting: SvgLightFull,
  cooking: SvgOvenFull,
  washingMachine: SvgWashingMachineFull,
  dryer: SvgDryingMachineFull,
  digital: SvgTelevisionFull,
  dishwasher: SvgDishwasherFull,
  appliances: SvgAppliances,
  elecVehicle: SvgElecVehicle,
  airConditioner: SvgAirConditionner,
  swimmingPool: SvgSwimmingPool,
};

/**
 * Subscription and taxes share the euro picture; their colours, darkblue and green, differ.
 */
export const DEVICE_TYPE_ICONS: Record<NilmDeviceType, NilmIcon> = {
  elec: SvgElectricityFull,
  gas: SvgGasFull,
  subscription: SvgEuroFull,
  taxes: SvgEuroFull,
};

export const ENERGY_ICONS: Record<'elec' | 'gas', NilmIcon> = { elec: SvgElectricityFull, gas: SvgGasFull };

/**
 * The tables below are keyed by the values, "money" and "energy", not by MONEY and ENERGY.
 */
export const EXPENSE_TYPES = { MONEY: 'money', ENERGY: 'energy' } as const;
export type ExpenseType = (typeof EXPENSE_TYPES)[keyof typeof EXPENSE_TYPES];

/**
 * Plain strings rather than catalog entries, so they stay the same in every language.
 */
export const EXPENSE_TYPE_LABELS: Record<ExpenseType, string> = { money: 'Euros', energy: 'kWh' };

/**
 * The bolt stands for kWh in general here, gas included.
 */
export const EXPENSE_TYPE_ICONS: Record<ExpenseType, NilmIcon> = { money: SvgEuroFull, energy: SvgElectricityFull };

export const ADVICE_TAG_ICONS: Record<'bulb' | 'chart', NilmIcon> = { bulb: SvgBlueBulbFull, chart: SvgPieChart };

// Fixed French texts of the service, not catalog entries.
export const GAS_ACCESS_TEXTS = {
  TITLE_TEXT: 'Suivez et analysez le gaz dans votre application Quelvo !',
  CONTENT_TEXT: 'Vous pouvez ajouter le gaz dans votre application depuis l’onglet ',
  LINK_CONTENT_TEXT: 'Mes données',
} as const;
