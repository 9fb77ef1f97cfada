import { useUser } from '../core/user/useUser';
import type { UserResource } from '../core/user/UserResource';
import { useActiveHome } from '../homes/hooks/useActiveHome';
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
