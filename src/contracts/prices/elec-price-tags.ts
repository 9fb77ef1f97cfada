import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { PRICE_OPTION_IDS } from '../../homes/records/constants';
import type { ContractElecPrice } from '../records/contract-prices';
import { getKwhPriceString } from './price-texts';

export type TagTint = 'gray' | 'blue' | 'red';
export type TagShade = '030' | '040' | '070';
export type TagTextColour = 'dark-blue' | 'white' | 'dark-red';

/** The label of one price index and its design-system colours. */
export interface ElecPriceTagModel {
  label: string;
  tint: TagTint;
  shade: TagShade;
  textColour: TagTextColour;
}

const tag = (label: string, tint: TagTint, shade: TagShade, textColour: TagTextColour): ElecPriceTagModel => ({ label, tint, shade, textColour });

const plain = (label: string) => tag(label, 'gray', '030', 'dark-blue');
const lightBlue = (label: string) => tag(label, 'blue', '040', 'dark-blue');
const blue = (label: string) => tag(label, 'blue', '070', 'white');
const lightGrey = (label: string) => tag(label, 'gray', '040', 'dark-blue');
const darkGrey = (label: string) => tag(label, 'gray', '070', 'white');
const lightRed = (label: string, textColour: TagTextColour = 'dark-red') => tag(label, 'red', '040', textColour);
const red = (label: string) => tag(label, 'red', '070', 'white');

// Replaced by the catalog's text when a tag is asked for.
const NOT_EJP_LABEL = 'Non EJP';

// Tempo: indexes 0-1 are the blue days, 2-3 the white days, 4-5 the red days.
// Zenflex: indexes 0-1 carry blue tags, 2-3 red ones.
const TAGS_BY_MODEL: Partial<Record<number, readonly ElecPriceTagModel[]>> = {
  [PRICE_OPTION_IDS.hphc]: [plain('HP'), plain('HC')],
  [PRICE_OPTION_IDS.ejp]: [plain(NOT_EJP_LABEL), red('EJP')],
  [PRICE_OPTION_IDS.tempo]: [lightBlue('HC'), blue('HP'), lightGrey('HC'), darkGrey('HP'), lightRed('HC'), red('HP')],
  [PRICE_OPTION_IDS.zenflex]: [blue('HP'), lightBlue('HC'), red('HP'), lightRed('HC', 'dark-blue')],
  [PRICE_OPTION_IDS.totalHsc]: [plain('HP'), plain('HC'), plain('SHC')],
};

/** The tag of one price index of an option; none for base, weekEnd and any index the option lacks. */
export function getElecPriceTag(index: number, priceModel: number | null | undefined): ElecPriceTagModel | null {
  if (priceModel === null || priceModel === undefined) return null;
  const found = TAGS_BY_MODEL[priceModel]?.[index];
  if (!found) return null;
  return found.label === NOT_EJP_LABEL ? { ...found, label: i18n._(msg`Non EJP`) } : found;
}

export const getPriceTag = getElecPriceTag;

export interface ElecPriceRow {
  id: number;
  tag: ElecPriceTagModel | null;
  value: string;
}

const PRICE_INDEXES = [0, 1, 2, 3, 4, 5] as const;

/** One row per index whose price is set and not 0, in index order. */
export function getElecConsumptionPrices(prices: Partial<ContractElecPrice> | null | undefined): ElecPriceRow[] {
  if (!prices) return [];
  const rows: ElecPriceRow[] = [];
  for (const index of PRICE_INDEXES) {
    const price = prices[`elecPrice${index}Ttc`];
    if (typeof price !== 'number' || !Number.isFinite(price) || price === 0) continue;
    rows.push({ id: index, tag: getPriceTag(index, prices.elecPriceModel), value: getKwhPriceString(price) });
  }
  return rows;
}
