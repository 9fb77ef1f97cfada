import { t } from '@lingui/core/macro';
import type { HomeResource } from '../records/HomeResource';

type NamedHome = Pick<HomeResource, 'customName' | 'homeType' | 'area'>;

/** The custom name, else the French default built from the home type and the commune. */
export function homeName(home: NamedHome | null | undefined): string {
  if (home && home.customName !== '') return home.customName;
  return defaultHomeName(home);
}

export function defaultHomeName(home: NamedHome | null | undefined): string {
  if (!home) return '';
  const typeWord = home.homeType === 'flat' ? t`Mon appartement` : home.homeType === 'house' ? t`Ma maison` : t`Mon logement`;
  const areaName = home.area?.name;
  const place = areaName ? cityArticleWithDistrict(areaName, true) : t`à compléter`;
  return `${typeWord} ${place}`;
}

export function getHomeTypeText(home: Pick<HomeResource, 'homeType'> | null | undefined): string {
  if (!home || home.homeType === '') return t`logement`;
  return home.homeType === 'flat' ? t`appartement` : t`maison`;
}

/** The Paris district phrase ("à Paris 1er", "à Paris 7e"...), else `cityArticle`. */
export function cityArticleWithDistrict(name: string, short = false): string {
  const lowered = name.toLowerCase();
  if (/paris \d{2}/.test(lowered)) {
    // The first two-digit group of the whole name: the server writes districts as "Paris 07".
    const group = /\d{2}/.exec(lowered)![0];
    if (group === '01') return short ? t`à Paris 1er` : t`à Paris 1er Arrondissement`;
    const district = group.startsWith('0') ? group[1] : group;
    return short ? t`à Paris ${district}e` : t`à Paris ${district}ème Arrondissement`;
  }
  return cityArticle(name);
}

/** The commune name with its French preposition and article: "au Mans", "aux Sables-d'Olonne", "à Lyon". */
export function cityArticle(name: string): string {
  if (name !== '') {
    const [first, ...others] = name.split(' ');
    const article = first.toLowerCase();
    if (article === 'le') return t`au ${others.join(' ')}`;
    if (article === 'les') return t`aux ${others.join(' ')}`;
  }
  const cityName = name;
  return t`à ${cityName}`;
}

/** Each value of each list maps to its key; a value listed twice maps to the last key. */
export function invertWithArray<K extends string, V extends string>(map: Readonly<Record<K, readonly V[]>>): Record<V, K> {
  const inverted = {} as Record<V, K>;
  for (const key of Object.keys(map) as K[]) {
    for (const value of map[key]) inverted[value] = key;
  }
  return inverted;
}

// French grammar, not translated: each article is followed by the department's name.
const DEPARTMENT_ARTICLES = {
  "dans l'": ['01', '02', '03', '10', '11', '27', '28', '34', '36', '37', '60', '61', '89', '91'],
  'dans le ': ['14', '15', '18', '25', '29', '30', '32', '39', '41', '45', '46', '47', '49', '56', '59', '62', '63', '67', '68', '69', '81', '82', '83', '84', '90', '94', '95'],
  'en ': ['07', '09', '12', '16', '17', '19', '21', '24', '33', '35', '38', '44', '48', '53', '54', '57', '70', '71', '73', '74', '76', '77', '85', '87', '93'],
  'dans la ': ['23', '26', '31', '42', '43', '50', '51', '52', '55', '58', '72', '80', '86'],
  'dans les ': ['04', '05', '06', '08', '13', '22', '40', '64', '65', '66', '78', '79', '88', '92'],
  'à ': ['75'],
} as const satisfies Record<string, readonly string[]>;

const ARTICLE_BY_DEPARTMENT: Record<string, string> = invertWithArray(DEPARTMENT_ARTICLES);

/** The article to put before a department's name; every result ends with its separating space or apostrophe. */
export function departmentDeterminant(departmentNumber: string): string {
  return ARTICLE_BY_DEPARTMENT[departmentNumber] ?? `${t`dans le département`} `;
}
