import { useMemo } from 'react';
import { useUser } from '../core/user/useUser';
import type { UserResource } from '../core/user/UserResource';
import { useActiveHome } from '../homes/hooks/useActiveHome';
import { useHomes } from '../homes/hooks/useHomes';
import type { HomeResource } from '../homes/records/HomeResource';

type JackpotHome = Pick<HomeResource, 'enedisHome'> | null | undefined;

/** The jackpot page exists once the active home's electricity data are shared and the service shows the page. */
export function jackpotPageGate(user: Pick<UserResource, 'erasingPageStatus'>, home: JackpotHome): boolean {
  return Boolean(home?.enedisHome?.allowSge) && user.erasingPageStatus === 'shown';
}

/** Worth pushing: nobody has subscribed this meter yet (both flags known to be false, not just absent). */
export function jackpotPushGate(user: Pick<UserResource, 'erasingPageStatus'>, home: JackpotHome): boolean {
  const part = home?.enedisHome;
  return jackpotPageGate(user, home) && part?.isSubscribedToConsoErasing === false && part.wasSubscribedToErasingByOtherUser === false;
}

export function useShouldShowJackpotPage(): boolean {
  const [user] = useUser();
  const [activeHome] = useActiveHome();
  return jackpotPageGate(user, activeHome);
}

export function useShouldPushJackpotPage(): boolean {
  const [user] = useUser();
  const [activeHome] = useActiveHome();
  return jackpotPushGate(user, activeHome);
}

type EligibleHome = Pick<HomeResource, 'enedisHome'>;

/** Homes whose electricity data are shared, those already subscribed first, otherwise in the list's order. */
export function jackpotEligibleHomes<H extends EligibleHome>(homes: readonly H[]): H[] {
  const eligible = homes.filter((home) => home.enedisHome?.allowSge === true);
  return [...eligible.filter((home) => Boolean(home.enedisHome?.isSubscribedToConsoErasing)), ...eligible.filter((home) => !home.enedisHome?.isSubscribedToConsoErasing)];
}

/** Both flags known to be false: a home whose flags are absent is never offered. */
export function isFreeForJackpot(home: EligibleHome | null | undefined): boolean {
  return home?.enedisHome?.isSubscribedToConsoErasing === false && home.enedisHome.wasSubscribedToErasingByOtherUser === false;
}

export function nextHomeToSubscribe<H extends EligibleHome>(homes: readonly H[]): H | undefined {
  return jackpotEligibleHomes(homes).find(isFreeForJackpot);
}

export function useJackpotEligibleHomes(): HomeResource[] {
  const [homes] = useHomes();
  return useMemo(() => jackpotEligibleHomes(homes), [homes]);
}

export function useNextHomeToSubscribe(): HomeResource | undefined {
  const [homes] = useHomes();
  return useMemo(() => nextHomeToSubscribe(homes), [homes]);
}
