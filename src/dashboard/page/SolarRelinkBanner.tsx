import { EnphaseReauthenticationBanner } from '../../consumption/cta/ConsumptionPageCTACard';
import { EnphaseProvider } from '../../homes/injection/EnphaseModal';

/** The inverter re-link banner of the brands whose production is read; loaded only for a home that needs it. */
export function SolarRelinkBanner({ brand }: { brand: string | null | undefined }) {
  if (brand !== 'enphase') return null;
  return (
    <EnphaseProvider>
      <EnphaseReauthenticationBanner />
    </EnphaseProvider>
  );
}
