import { t } from '@lingui/core/macro';
import { cityArticle, getHomeTypeText } from '../../homes/model/home-name';
import type { HomeResource } from '../../homes/records/HomeResource';
import { isFreeForJackpot } from '../jackpot';

type JackpotHome = Pick<HomeResource, 'homeType' | 'area' | 'enedisHome'>;

/** How the confirmation e-mail names the home: "votre maison à Lyon", "votre logement" without a commune. */
export function jackpotHomePhrase(home: Pick<HomeResource, 'homeType' | 'area'> | null | undefined): string {
  const areaName = home?.area?.name;
  if (!areaName) return t`votre logement`;
  const type = getHomeTypeText(home);
  const place = cityArticle(areaName);
  return t`votre ${type} ${place}`;
}

/** The confirmation's name of the home: its own name, else its phrase. */
export function jackpotHomeName(home: (Pick<HomeResource, 'customName'> & Pick<HomeResource, 'homeType' | 'area'>) | null | undefined): string {
  return home?.customName || jackpotHomePhrase(home);
}

/** Whether some eligible home has still to be enrolled (both flags known to be false). */
export function hasHomeLeftToEnrol(eligibleHomes: readonly Pick<HomeResource, 'enedisHome'>[]): boolean {
  return eligibleHomes.some(isFreeForJackpot);
}

export type JackpotPageCase = 'unusable-area' | 'enrolled-by-other' | 'content';

/** Which page the active home gets, the first that holds. */
export function jackpotPageCase(home: JackpotHome | null | undefined): JackpotPageCase {
  if (home?.area?.definitelyUnusableForApp) return 'unusable-area';
  if (home && !home.enedisHome?.isSubscribedToConsoErasing && home.enedisHome?.wasSubscribedToErasingByOtherUser) return 'enrolled-by-other';
  return 'content';
}

/** The enrolment block while the home is not enrolled, else the thanks. */
export function showsEnrolmentBlock(home: JackpotHome | null | undefined, isSubscribed: boolean): boolean {
  return Boolean(home) && !home?.enedisHome?.isSubscribedToConsoErasing && !isSubscribed;
}

/** Gains need an account to be paid into: asked once the home is enrolled. */
export function isIbanWanted(iban: string | null | undefined, home: JackpotHome | null | undefined): boolean {
  return !iban && Boolean(home?.enedisHome?.isSubscribedToConsoErasing);
}
