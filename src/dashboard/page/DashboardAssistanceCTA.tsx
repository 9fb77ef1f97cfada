/*
 * Draws one button whose click calls openAssistanceComment with 'dashboard'.
 */
import { Trans } from '@lingui/react/macro';
import { useAssistanceContext } from '../../core/assistance/AssistanceContext';
import { ChevronRightIcon } from '../../ui/components/icons';
import { SvgHelpCenterIcon } from './illustrations';

/** The report-a-problem button at the foot of the dashboard. */
export function DashboardAssistanceCTA() {
  // The context value may be missing, hence the optional call in the click handler: the button is
  // still drawn, and a click then does nothing.
  const assistance = useAssistanceContext();
  return (
    <button type="button" className="dashboard-assistance-cta" onClick={() => assistance?.openAssistanceComment('dashboard')}>
      <SvgHelpCenterIcon />
      <span className="dashboard-assistance-cta__text">
        <Trans>Un souci avec l'application ? Faites-en nous part !</Trans>
      </span>
      <ChevronRightIcon width={24} height={24} />
    </button>
  );
}
