import { useActiveHome } from './useActiveHome';

/** The active home has solar panels and has consented to share what they export. */
export function useHomeHasInjectionConsent(): boolean {
  const [home] = useActiveHome();
  return Boolean(home?.hasSolarPanels && home.enedisInjectionHome?.allowSge === true);
}
