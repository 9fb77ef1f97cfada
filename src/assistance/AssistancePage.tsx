import { useEffect } from 'react';
import { useAssistanceContext } from '../core/assistance/AssistanceContext';
import { useMd } from '../ui/layout/breakpoints';
import { AssistancePageDesktop } from './page/AssistancePageDesktop';

/** Small screens: nothing on the page; the panel opens over it once the page is shown. */
export function AssistancePageMobile() {
  const assistance = useAssistanceContext();
  useEffect(() => {
    // Helping from the address itself: no journey to report.
    const timer = setTimeout(() => assistance?.openAssistance(''), 0);
    return () => clearTimeout(timer);
    // Once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** The assistance route: the page on wide screens, the panel over a blank page below. */
export default function AssistancePage() {
  return useMd() ? <AssistancePageDesktop /> : <AssistancePageMobile />;
}
