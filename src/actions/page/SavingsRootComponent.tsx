/*
 * Puts the savings page together. The Suspense boundary surrounds the contracts provider as well
 * as the content, so one waiting message covers whichever of them suspends. The controls sit
 * outside that provider and get no contracts from it.
 */
import { Suspense } from 'react';
import { ContractsProvider } from '../../contracts/context/ContractsProvider';
import { SavingsActionContent } from './SavingsActionContent';
import { SavingsActionControls } from './SavingsActionControls';
import { SavingsLoadingComponent } from './SavingsLoadingComponent';
import './savings-page.css';

/** The controls stay drawn above the figures while those load. */
export function SavingsRootComponent() {
  return (
    <div className="savings-page">
      <SavingsActionControls />
      <Suspense fallback={<SavingsLoadingComponent />}>
        <ContractsProvider>
          <SavingsActionContent />
        </ContractsProvider>
      </Suspense>
    </div>
  );
}
