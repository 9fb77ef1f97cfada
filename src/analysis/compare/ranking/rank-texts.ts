/*
 * Turns a ranking record and a home into the texts and figures of the ranking frame.
 * buildRankFrameProps does the assembling: it falls back to today's month and to nulls when there
 * is no record, takes month names from monthName, and writes the text to share. The grade and the
 * ordinal suffix are separate helpers, not part of those props. The functions keep no state, but
 * the fallback reads the clock.
 */
import { t } from '@lingui/core/macro';
import { format } from 'date-fns';
import { fr } from 'date-fns/locale';
import type { ComponentType } from 'react';
import { GET_HOME_TYPES } from '../../../contracts/heroes/details/home-types';
import { departmentDeterminant } from '../../../homes/model/home-name';
import type { IconProps } from '../../../pictures/Svg';
import type { RankResource } from '../../rank/RankResource';
import { SvgMedal, SvgRedFlag, SvgStrong } from '../compare-pictures';

/** The grade follows the exact percentile; the "TOP" figure shows it rounded. */
export function percentilToTitle(percentil: number): { Icon: ComponentType<IconProps>; title: string } {
  // The tests run in order with strict bounds: 19.6 stops here, 20 falls to the second grade and
  // 50 to the last.
  if (percentil < 20) return { Icon: SvgMedal, title: t`Félicitations !` };
  if (percentil < 50) return { Icon: SvgStrong, title: t`Encore quelques efforts !` };
  return { Icon: SvgRedFlag, title: t`Vous pouvez mieux faire !` };
}

/** The French ordinal suffix: 1er, 2nd, then 3ème, 21ème... */
export function getNumberSuffix(rank: number): string {
  if (rank === 1) return t`er`;
  if (rank === 2) return t`nd`;
  return t`ème`;
}

/** A month of a record, counted from 0, as its lower-case French name. */
export function monthName(year: number, month: number): string {
  // Date accepts a month outside 0 to 11 and rolls the year, so month -1 of 2026 gives December
  // 2025. Day 1 exists in every month, which keeps the date from spilling into the next one.
  return format(new Date(year, month, 1), 'MMMM', { locale: fr });
}

export interface SharedProps {
  title: string;
  text: string;
  url: string;
}

/**
 * Null figures mean that no ranking came with the record; a null success means that there is no
 * record at all.
 */
export interface RankFrameProps {
  success: boolean | null;
  percentil: number | null;
  rank: number | null;
  sampleSize: number | null;
  percentilText?: string;
  rankText?: string;
  gainedRanks: number | null;
  comparedTo?: string;
  sharedProps?: SharedProps;
  homeType?: string;
}

interface RankedHome {
  homeType: string;
  area: { department: { code: string; name: string } | null } | null;
}

/** The frame's props from the chosen record; the share texts carry the percentile as received. */
export function buildRankFrameProps(record: RankResource | undefined, home: RankedHome | undefined, sharedUrl: string): RankFrameProps {
  const ranking = record?.ranking ?? null;
  // Anything other than 'flat', a missing home included, gets the wording for houses.
  const flat = home?.homeType === 'flat';
  const year = record?.year ?? new Date().getFullYear();
  const month = record?.month ?? new Date().getMonth();
  const department = home?.area?.department;
  // The determinant brings its own trailing space where it needs one: code 69 gives "dans le
  // Rhône" although the template below puts nothing between the two parts.
  const determinant = departmentDeterminant(department?.code ?? '');
  const departmentName = department?.name ?? '';
  const recordMonth = monthName(year, month);
  const percentilText = t`des logements consommant le moins d'énergie ${determinant}${departmentName} en ${recordMonth}`;
  const percentil = ranking ? String(ranking.percentil) : '';
  const homeTypes = GET_HOME_TYPES();
  const homeTypeWord = flat ? homeTypes.flat : homeTypes.house;
  // The empty last entry makes the joined text end with a line break. The plural is formed by
  // adding an "s" to the home type word, so that word must be singular.
  const text = [
    t`Je fais partie du...`,
    t`TOP ${percentil}% des ${homeTypeWord}s qui consomment le moins !`,
    t`Découvre ton classement sur l'application Quelvo : ${sharedUrl}`,
    '',
  ].join('\n');
  return {
    success: record?.success ?? null,
    percentil: ranking?.percentil ?? null,
    rank: ranking?.rank ?? null,
    sampleSize: ranking?.sampleSize ?? null,
    percentilText,
    rankText: flat ? t`appartements similaires` : t`maisons similaires`,
    gainedRanks: ranking?.gainedRanks ?? null,
    comparedTo: monthName(year, month - 1),
    sharedProps: { title: t`Je fais partie du TOP ${percentil}%`, text, url: sharedUrl },
    homeType: home?.homeType,
  };
}
