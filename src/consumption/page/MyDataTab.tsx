/*
 * Puts the confirmation and the charts inside one provider, so that what they draw can open the
 * same gas form through its context.
 */
import { ConnectedChartsPage } from './ChartsPage';
import { ConsumptionPageProvider } from './ConsumptionPageProvider';
import { MaybeShowConfirmationModal } from './ConfirmationModal';

/** The body of "Mes données". */
export default function MyDataTab() {
  return (
    <ConsumptionPageProvider>
      <MaybeShowConfirmationModal />
      <ConnectedChartsPage />
    </ConsumptionPageProvider>
  );
}
