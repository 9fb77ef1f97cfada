/*
 * Checks the wording around a ranking: the grade by percentile, the ordinal suffix, French
 * figures, and the props built from a whole record. The first block calls the small helpers
 * directly; the second passes one fixed record and home through buildRankFrameProps, so month
 * names, department wording and share texts are tested together.
 */
import { describe, expect, it } from 'vitest';
import { RankResource } from '../../rank/RankResource';
import { formatFrenchFigure } from '../french-number';
import { buildRankFrameProps, getNumberSuffix, percentilToTitle } from './rank-texts';

describe('the grade and the position', () => {
  // The bounds are strict: 20 and 50 already belong to the next grade, so 19.6 keeps the first
  // title although it would round to 20.
  it.each([
    [19.6, 'Félicitations !'],
    [20, 'Encore quelques efforts !'],
    [49.9, 'Encore quelques efforts !'],
    [50, 'Vous pouvez mieux faire !'],
  ])('percentile %d reads "%s"', (percentil, title) => {
    expect(percentilToTitle(percentil).title).toBe(title);
  });

  it.each([
    [1, 'er'],
    [2, 'nd'],
    [3, 'ème'],
    [21, 'ème'],
  ])('rank %i takes the suffix "%s"', (rank, suffix) => {
    expect(getNumberSuffix(rank)).toBe(suffix);
  });

  // Thousands are split by U+202F, the narrow no-break space, which looks like a plain space in a
  // failed assertion. Negative zero must lose its sign.
  it.each([
    [1250, '1\u202f250'],
    [980, '980'],
    [12.5, '12,5'],
    [-0, '0'],
  ])('%d is written %s', (value, text) => {
    expect(formatFrenchFigure(value)).toBe(text);
  });
});

describe('the frame’s texts', () => {
  const home = { homeType: 'flat', area: { department: { code: '69', name: 'Rhône' } } };
  // Month 0 is January, chosen so that the month before it falls in the previous year.
  const record = RankResource.fromJS({ success: true, year: 2026, month: 0, ranking: { percentil: 19.6, rank: 3, sampleSize: 1250, gainedRanks: -3 } });

  it('name the month of the record and the one before, across the new year', () => {
    const props = buildRankFrameProps(record, home, 'https://quelvo.example/app');
    expect(props.percentilText).toBe("des logements consommant le moins d'énergie dans le Rhône en janvier");
    expect(props.comparedTo).toBe('décembre');
    expect(props.rankText).toBe('appartements similaires');
    expect(props).toMatchObject({ percentil: 19.6, rank: 3, sampleSize: 1250, gainedRanks: -3, success: true });
  });

  it('share the percentile as received, with the share address in the text', () => {
    const { sharedProps } = buildRankFrameProps(record, home, 'https://quelvo.example/app');
    // The share texts keep the dot of 19.6 because the number is turned into a string as it is,
    // without the French decimal comma.
    expect(sharedProps).toEqual({
      title: 'Je fais partie du TOP 19.6%',
      text: "Je fais partie du...\nTOP 19.6% des appartements qui consomment le moins !\nDécouvre ton classement sur l'application Quelvo : https://quelvo.example/app\n",
      url: 'https://quelvo.example/app',
    });
  });
});
