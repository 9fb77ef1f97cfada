/*
 * Builds the solar panel, inverter and battery brand lists, both bare and ready for a select. Rows
 * become new option objects at each call, and the select versions add a translated "Autre"
 * carrying the shared "other" value at the end. Battery brands are also sorted by label on the
 * way.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { OTHER_BRAND_VALUE, type BrandOption } from './brand-lists';

type BrandTable = readonly (readonly [label: string, value: string])[];
/**
 * The array is new at each call, which is what lets the battery getter below sort it in place.
 */
const toOptions = (table: BrandTable): BrandOption[] => table.map(([label, value]) => ({ label, value }));

// Brand names are the makers' own: they are not translated.
const SOLAR_PANEL_BRANDS: BrandTable = [
  ['Dualsun', 'dualsun'], ['Sunpower', 'sunpower'], ['Trina Solar', 'trina_solar'], ['Qcells', 'qcells'],
  // The service stores this one in upper case.
  ['Sunology', 'SUNOLOGY'],
  ['SolarWatt', 'solarwatt'], ['Recom', 'recom'], ['Bourgeois global', 'bourgeois_global'], ['Systovi', 'systovi'],
  ['Longi', 'longi'], ['Voltec solar', 'voltec_solar'], ['Photowatt', 'photowatt'], ['LG', 'lg'], ['JinkoSolar', 'jinkosolar'],
  ['JA Solar', 'ja_solar'], ['REC Solar', 'rec_solar'], ['Beem', 'beem'], ['Thomson', 'thomson'], ['Axitec', 'axitec'],
  ['Panasonic', 'panasonic'], ['Schuco', 'schuco'], ['Meyer Burger', 'meyer_burger'], ['Silfab', 'silfab'],
];
/**
 * The row order reaches the screen as it stands, so a new row belongs where it should appear in
 * the select.
 */
const SOLAR_INVERTER_BRANDS: BrandTable = [
  ['Enphase', 'enphase'], ['Enphase - yuze', 'enphase_yuze'], ['AP Systems', 'ap_systems'], ['Hoymiles', 'hoymiles'],
  ['Solaredge', 'solaredge'], ['SMA', 'sma'], ['Huawei', 'huawei'], ['Fronius', 'fronius'], ['Bourgeois global', 'bourgeois_global'],
  ['Sofar', 'sofar'], ['Growatt', 'growatt'], ['Power Electronis', 'power_electronis'], ['Delta', 'delta'], ['Sungrow', 'sungrow'],
  ['Abb', 'abb'], ['Panasonic', 'panasonic'], ['Recom', 'recom'], ['Ginlong Solis', 'ginlong_solis'], ['Schuco', 'schuco'],
  ['Omron', 'omron'], ['Goodwe', 'goodwe'],
];
/**
 * Row order does not reach the select here: "Alma solar", seventh in the table, comes first once
 * sorted.
 */
const SOLAR_BATTERY_BRANDS: BrandTable = [
  ['Huawei', 'huawei'], ['Beem', 'beem'], ['Enphase', 'enphase'], ['Qcells', 'qcells'], ['Growatt', 'growatt'],
  ['Tesla', 'tesla'], ['Alma solar', 'alma_solar'], ['LG', 'lg'], ['SolarWatt', 'solarwatt'], ['Solax', 'solax'],
];

export const getSolarPanelBrands = () => toOptions(SOLAR_PANEL_BRANDS);
export const getSolarInverterBrands = () => toOptions(SOLAR_INVERTER_BRANDS);
export const getSolarBatteryBrands = () => toOptions(SOLAR_BATTERY_BRANDS);

/**
 * Has to be applied after any sorting, otherwise "Autre" would be ordered among the brands instead
 * of closing the list.
 */
const withOther = (options: BrandOption[]) => options.concat({ label: i18n._(msg`Autre`), value: OTHER_BRAND_VALUE });
/**
 * Base sensitivity treats letters that differ only by case or accent as equal; labels that tie
 * keep their row order, as the sort is stable.
 */
const byLabel = (a: BrandOption, b: BrandOption) => a.label.localeCompare(b.label, undefined, { sensitivity: 'base' });

// Only the battery list is sorted: the panel and inverter lists keep the service's order.
export const getSolarPanelBrandOptions = () => withOther(getSolarPanelBrands());
export const getSolarInverterBrandOptions = () => withOther(getSolarInverterBrands());
/**
 * Sorts the array just made for this call, so neither the table nor the bare battery list is
 * reordered.
 */
export const getSolarBatteryBrandOptions = () => withOther(getSolarBatteryBrands().sort(byLabel));
