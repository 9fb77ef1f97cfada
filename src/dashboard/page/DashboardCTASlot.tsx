import { lazyNamed } from '../../core/lazy-named';

// A chunk of its own, keeping the page's under its budget; fetched as soon as the page's code runs so it
// arrives with the page's data. No waiting boundary here: the page waits for the banner's reads.
const loadDashboardCTACard = () => import('../cta/DashboardCTACard');
void loadDashboardCTACard().catch(() => undefined);
const DashboardCTACard = lazyNamed(loadDashboardCTACard, 'DashboardCTACard');

/** Where the call-to-action banner goes, above the date line; nothing while the add-home form is due. */
export function DashboardCTASlot({ hidden }: { hidden: boolean }) {
  return hidden ? null : <DashboardCTACard />;
}
