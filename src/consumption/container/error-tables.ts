/*
 * Decides which error a chart shows for an answer and which picture goes with it. getChartError
 * picks the answer's own error or builds the waiting one; the identifier of that error then goes
 * with the energy to renderIllustration. There illustrationFor looks it up in the table of the
 * energy and falls back to a default picture. The tables hold component references, and an element
 * is created only at the end.
 */
import { t } from '@lingui/core/macro';
import { createElement, type ComponentType, type ReactNode } from 'react';
import type { ChartEnergy } from '../../core/store/chart-state';
import type { HomeResource } from '../../homes/records/HomeResource';
import type { MeasuresError, MeasuresList } from '../records/measures-types';
import { distributorName } from '../tooltip/distributor-name';
import {
  AccessBlockedIllustration,
  AlgorithmWorkingIllustration,
  AlmostThereIllustration,
  CalendarWarningIllustration,
  ComparisonWithoutDataIllustration,
  GazparNotWorkingIllustration,
  GazparWithKeysIllustration,
  HourglassIllustration,
  LinkyIssueIllustration,
  MeterWithKeysIllustration,
  UnpluggedIllustration,
} from './error-illustrations';

export type Illustration = ComponentType;
/**
 * Keys are plain strings, so the type does not reveal an unknown identifier; illustrationFor has
 * to test for the key itself.
 */
export type IllustrationTable = Readonly<Record<string, Illustration>>;

export const INVALID_PDL_ERROR = 'INVALID_PDL';
export const ALGORITHM_WORKING_ERROR = 'ALGORITHM_WORKING_ERROR';

/**
 * The computed keys tie their entries to the exported constants. WAIT, the identifier of the
 * waiting error built below, must keep an entry here, or that box would show the default meter
 * picture.
 */
export const ELEC_ERROR_ILLUSTRATIONS: IllustrationTable = {
  WAIT: HourglassIllustration,
  TECHNICAL_ERROR: HourglassIllustration,
  TEMPORARY_ENEDIS_ERROR: LinkyIssueIllustration,
  SMART_METER_COMMUNICATION: LinkyIssueIllustration,
  LINKY_NOT_COMMUNICATING: LinkyIssueIllustration,
  DEFAULT_ERROR: HourglassIllustration,
  SMARTMETER_ERROR: LinkyIssueIllustration,
  MISSING_DATA_ERROR: LinkyIssueIllustration,
  CONSENT_ERROR: AlmostThereIllustration,
  CDC_OPPOSITION: AlmostThereIllustration,
  NO_LONGER_PDL_OWNER_ERROR: UnpluggedIllustration,
  NOT_YET_PDL_OWNER_ERROR: MeterWithKeysIllustration,
  NOT_YET_MOVED_IN_ERROR: MeterWithKeysIllustration,
  SMART_METER_WITH_KEYS: MeterWithKeysIllustration,
  ALGORITHM_WORKING: AlgorithmWorkingIllustration,
  [ALGORITHM_WORKING_ERROR]: AlgorithmWorkingIllustration,
  COMPARE_NOT_ENOUGH_DATA_ERROR: ComparisonWithoutDataIllustration,
  DATA_ANALYSIS_TOO_SOON: AlgorithmWorkingIllustration,
  MOVED_OUT: UnpluggedIllustration,
  UNPLUG: UnpluggedIllustration,
  FETCH_ONGOING: HourglassIllustration,
  [INVALID_PDL_ERROR]: LinkyIssueIllustration,
  LINKY_COMMUNICATION_ANOMALY: LinkyIssueIllustration,
  ONGOING_LINKY_OPERATION: LinkyIssueIllustration,
};

/**
 * Holds only what differs from the gas default: WAIT, for instance, is absent and therefore shows
 * GazparNotWorkingIllustration.
 */
export const GAS_ERROR_ILLUSTRATIONS: IllustrationTable = {
  COMPARE_NOT_ENOUGH_DATA_ERROR: ComparisonWithoutDataIllustration,
  DATA_ANALYSIS_TOO_SOON: AlgorithmWorkingIllustration,
  DEFAULT_ERROR_GAS: GazparNotWorkingIllustration,
  OUTSIDE_ACCESS: AccessBlockedIllustration,
  TOO_EARLY_FOR_MEASURES: CalendarWarningIllustration,
  // The gas hub sends this one as a number or as its text; object keys are text either way.
  1000008: GazparWithKeysIllustration,
  NOT_YET_ADICT_OWNER_ERROR: GazparWithKeysIllustration,
};

/**
 * Whatever is not exactly 'gas', undefined included, reads the electricity table.
 */
export function getIllustrations(energy: string | undefined): IllustrationTable {
  return energy === 'gas' ? GAS_ERROR_ILLUSTRATIONS : ELEC_ERROR_ILLUSTRATIONS;
}

/**
 * Unlike getIllustrations, this tells 'elec' from undefined: without an energy there is no default
 * picture, and the result is null.
 */
export function defaultIllustration(energy: string | undefined): Illustration | null {
  if (energy === 'gas') return GazparNotWorkingIllustration;
  if (energy === 'elec') return LinkyIssueIllustration;
  return null;
}

/** The picture of an error box: the table's entry, else the energy's default. */
export function illustrationFor(identifier: string | number, energy: string | undefined): Illustration | null {
  const table = getIllustrations(energy);
  // Turns the number 1000008 into the text key '1000008', so both forms find the same entry.
  const key = String(identifier);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : defaultIllustration(energy);
}

/** What an answer without error but without usable values shows; it names the energy's own distributor. */
export function GET_DEFAULT_ERROR(energy: ChartEnergy = 'elec', home?: Pick<HomeResource, 'datadisHome'> | null): MeasuresError {
  // Without arguments the name is the one for 'elec'. The texts are built on each call, so they
  // follow the language active at that moment.
  const distributor = distributorName(energy, home);
  return {
    identifier: 'WAIT',
    title: t`C'est bientôt prêt !`,
    message: t`Vos données sont en cours de transmission par ${distributor}, elles seront bientôt prêtes !`,
    link: null,
    linkText: null,
  };
}

/** The error an answer shows: its own, else the waiting one when no value has a consumption. */
export function getChartError(
  answer: MeasuresList,
  energy: ChartEnergy = 'elec',
  home?: Pick<HomeResource, 'datadisHome'> | null,
): MeasuresError | null {
  // The answer's own error comes first, even when values came with it.
  if (answer.error) return answer.error;
  const values = answer.values;
  // Only null counts as missing: values of null and { hp: 0 } are enough to draw the chart, while
  // two nulls give the waiting error.
  if (!values || values.length === 0 || values.every((value) => value.kwhDetailed === null)) return GET_DEFAULT_ERROR(energy, home);
  return null;
}

/** The drawn picture of an error box, or nothing. */
export function renderIllustration(identifier: string | number, energy: string | undefined): ReactNode {
  const Illustration = illustrationFor(identifier, energy);
  // createElement is used because a .ts file cannot hold JSX. Undefined is returned only for an
  // unknown identifier with an energy other than 'gas' or 'elec'.
  return Illustration ? createElement(Illustration) : undefined;
}
