/*
 * Draws the savings list and connects it to its provider: computed figures go in through an
 * effect, and the sorted and filtered lists come back out. The sorted list is the one mapped to
 * entries, so an action hidden by the filter keeps its entry, and with it its modal, mounted. The
 * filtered list only decides here whether the empty message is shown.
 */
import { Trans } from '@lingui/react/macro';
import { Suspense, useEffect, useState } from 'react';
import { useUser } from '../../core/user/useUser';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useSavingsActionContext } from '../provider/SavingsActionContext';
import { REALIZED_STATES } from '../provider/savings-list-keys';
import { useSavingsActionComputations } from '../records/savings-computations';
import { shouldDisplayOnboarding } from '../records/savings-onboarding';
import { getSavedTotals } from './saved-totals';
import { SavingsAction } from './SavingsAction';
import { SavingsActionEmptyStates } from './SavingsActionEmptyStates';
import { lazyTracked } from '../../core/lazy-named';

const SavingsOnboardingStart = lazyTracked(() => import('./SavingsOnboardingStart'));

/** The list itself: opens the onboarding when due, hands the figures to the provider, draws the entries. */
export function SavingsActionContent() {
  const [user] = useUser();
  const [activeHome] = useActiveHome();
  const { setSavingsActionComputations, sortedSavingsActions, filteredSavingsActions, realizedStateTab } = useSavingsActionContext();
  const computations = useSavingsActionComputations();
  // Offered once per showing of the page: the first look decides, and finishing it keeps the modal mounted.
  const [offersOnboarding] = useState(() => shouldDisplayOnboarding(user, activeHome));

  // The provider is updated after rendering, since React does not allow setting another
  // component's state during a render. The effect runs again whenever computations is a new
  // object, so its identity must hold steady between real changes to avoid needless updates.
  useEffect(() => {
    setSavingsActionComputations(computations);
  }, [computations, setSavingsActionComputations]);

  // Taken from the sorted list rather than the filtered one. The money total is compared as text:
  // exactly '0' hides the sentence below.
  const totals = getSavedTotals(sortedSavingsActions);

  return (
    <>
      {realizedStateTab === REALIZED_STATES.realized && totals.money !== '0' && (
        <p className="savings-totals">
          <Trans>
            Vous avez déjà économisé <strong>{totals.money}€</strong> et{' '}
            <strong>
              {totals.co2}kgCO<sub>2</sub>
            </strong>{' '}
            grâce à vos actions, félicitations ! 🎉
          </Trans>
        </p>
      )}
      <ul className="savings-list">
        {sortedSavingsActions.map((action) => (
          <SavingsAction key={action.id} savingsAction={action} />
        ))}
      </ul>
      {filteredSavingsActions.length === 0 && <SavingsActionEmptyStates />}
      {offersOnboarding && (
        <Suspense fallback={null}>
          <SavingsOnboardingStart />
        </Suspense>
      )}
    </>
  );
}
