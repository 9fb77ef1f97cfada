/*
 * Checks the exact French wording of home names, commune phrases and department articles, down to
 * capitals and trailing spaces. The homeName cases run the whole chain, from the home type through
 * the district or article rule to the joined text. The blocks after it call the helpers directly,
 * for edge cases that a full name would hide.
 */
import { describe, expect, it } from 'vitest';
import { homeFixture } from '../testing/homeFixture';
import {
  cityArticle,
  cityArticleWithDistrict,
  defaultHomeName,
  departmentDeterminant,
  getHomeTypeText,
  homeName,
  invertWithArray,
} from './home-name';

describe('homeName', () => {
  // Cases without customName rely on the fixture leaving it empty, since any other value would be
  // returned as the name. For 'Paris 07' the leading zero is dropped and the short form is used,
  // which gives 'à Paris 7e'.
  it.each([
    ['a custom name', { customName: 'Chez Mamie', homeType: 'house', area: { id: 1, name: 'Lyon' } }, 'Chez Mamie'],
    ['a flat in the first Paris district', { homeType: 'flat', area: { id: 2, name: 'PARIS 01' } }, 'Mon appartement à Paris 1er'],
    ['a house in the seventh district', { homeType: 'house', area: { id: 3, name: 'Paris 07' } }, 'Ma maison à Paris 7e'],
    ['a flat in the eleventh district', { homeType: 'flat', area: { id: 4, name: 'Paris 11' } }, 'Mon appartement à Paris 11e'],
    ['a house at Le Mans', { homeType: 'house', area: { id: 5, name: 'Le Mans' } }, 'Ma maison au Mans'],
    ['an unknown type', { homeType: 'boat', area: { id: 6, name: 'Lyon' } }, 'Mon logement à Lyon'],
    ['no commune yet', { homeType: 'flat', area: null }, 'Mon appartement à compléter'],
    ['a commune without name', { homeType: '', area: { id: 7, name: '' } }, 'Mon logement à compléter'],
  ])('names %s', (_case, fields, expected) => {
    expect(homeName(homeFixture(fields))).toBe(expected);
  });

  it('gives the empty text without a home', () => {
    expect(homeName(undefined)).toBe('');
    expect(defaultHomeName(null)).toBe('');
  });
});

describe('cityArticleWithDistrict', () => {
  it.each([
    ['Paris 01', false, 'à Paris 1er Arrondissement'],
    ['paris 01', true, 'à Paris 1er'],
    ['Paris 07', false, 'à Paris 7ème Arrondissement'],
    ['Paris 07', true, 'à Paris 7e'],
    ['Paris 18', false, 'à Paris 18ème Arrondissement'],
    ['Paris 18', true, 'à Paris 18e'],
    // Without "paris " before two digits, it is an ordinary commune.
    ['Paris', true, 'à Paris'],
    ['Cormeilles-en-Parisis 95', true, 'à Cormeilles-en-Parisis 95'],
  ])('%s (short %s): %s', (name, short, expected) => {
    expect(cityArticleWithDistrict(name, short)).toBe(expected);
  });

  it('defaults to the long form', () => {
    expect(cityArticleWithDistrict('Paris 01')).toBe('à Paris 1er Arrondissement');
  });
});

describe('cityArticle', () => {
  // Only a whole first word counts as an article, so 'Lens' keeps its name intact. A lone 'Le'
  // leaves nothing after the article, hence 'au ' with its trailing space.
  it.each([
    ['Le Mans', 'au Mans'],
    ["LES Sables-d'Olonne", "aux Sables-d'Olonne"],
    ['Les Lilas', 'aux Lilas'],
    ['Le', 'au '],
    ['Lens', 'à Lens'],
    ['La Rochelle', 'à La Rochelle'],
    ['', 'à '],
  ])('%j: %j', (name, expected) => {
    expect(cityArticle(name)).toBe(expected);
  });
});

describe('getHomeTypeText', () => {
  // An unlisted type such as 'castle' reads 'maison' here, whereas homeName falls back to 'Mon
  // logement' for one.
  it.each([
    [undefined, 'logement'],
    [{ homeType: '' }, 'logement'],
    [{ homeType: 'flat' }, 'appartement'],
    [{ homeType: 'house' }, 'maison'],
    [{ homeType: 'castle' }, 'maison'],
  ])('%j: %s', (home, expected) => {
    expect(getHomeTypeText(home)).toBe(expected);
  });
});

describe('departmentDeterminant', () => {
  // The codes '20' and '2A' are in no list of the table, so they take the general phrase, which
  // must end with a space like the other articles.
  it.each([
    ['01', "dans l'"],
    ['16', 'en '],
    ['46', 'dans le '],
    ['23', 'dans la '],
    ['92', 'dans les '],
    ['75', 'à '],
    ['20', 'dans le département '],
    ['2A', 'dans le département '],
  ])('%s: %j', (department, expected) => {
    expect(departmentDeterminant(department)).toBe(expected);
  });

  it('maps a value listed under several keys to the last of them', () => {
    // Key a first writes '1' and '2', then key b overwrites '2' and adds '3'.
    expect(invertWithArray({ a: ['1', '2'], b: ['2', '3'] })).toEqual({ '1': 'a', '2': 'b', '3': 'b' });
  });
});
