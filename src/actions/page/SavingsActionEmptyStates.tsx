/*
 * Fills the space when the list has nothing to show, with a picture, a sentence and one button.
 * The current tab and the provider's unfiltered data decide between a tab that is empty in itself
 * and a search that hides everything, and the button's action follows from that choice.
 */
import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { ChevronRightIcon } from '../../ui/components/icons';
import { useSavingsActionContext } from '../provider/SavingsActionContext';
import { REALIZED_STATES } from '../provider/savings-list-keys';
import { getSavingsActionsBeingRealized, getSavingsActionsRealized } from '../records/savings-records';

/**
 * Purely decorative, hence hidden from screen readers. The blue and pale tones come from theme
 * variables, with literal colours as fallback.
 */
function EmptyIllustration() {
  return (
    <svg className="savings-empty__picture" viewBox="0 0 120 80" width="120" height="80" aria-hidden="true" focusable="false">
      <rect x="14" y="18" width="70" height="50" rx="8" fill="var(--qv-info-050, #eef6fc)" stroke="var(--qv-blue-dark, #1a3a5c)" strokeWidth="3" />
      <circle cx="84" cy="40" r="16" fill="#fff" stroke="var(--qv-blue-dark, #1a3a5c)" strokeWidth="3" />
      <path d="m96 52 14 14" stroke="var(--qv-blue-dark, #1a3a5c)" strokeWidth="4" strokeLinecap="round" />
      <path d="M26 34h34M26 46h24" stroke="var(--qv-blue, #039de0)" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** What to say when nothing is listed: nothing started or finished yet, else a search too narrow. */
export function SavingsActionEmptyStates() {
  const { realizedStateTab, savingsActions, realizedSavingsActions, setRealizedStateTab, openFilters } = useSavingsActionContext();
  const backToFirstTab = () => setRealizedStateTab(REALIZED_STATES.notRealized);
  // The default covers a search without matches, and also the notRealized tab whatever the reason
  // it is empty. Text, button and action belong together, so a new case must set all three.
  let text: ReactNode = <Trans>Aucune action ne correspond à votre recherche.</Trans>;
  let button: ReactNode = <Trans>Élargir ma recherche</Trans>;
  let onPress = openFilters;
  // The test runs on the lists before filtering. With two actions under way and both filtered out,
  // the length is 2 and the search message stays; with none under way, this message replaces it.
  if (realizedStateTab === REALIZED_STATES.beingRealized && getSavingsActionsBeingRealized(savingsActions, realizedSavingsActions).length === 0) {
    text = <Trans>Vous n’avez aucune action en cours.</Trans>;
    button = <Trans>Commencer à réaliser des actions</Trans>;
    // Widening the search could not help when the tab has no actions at all, so the button leads
    // to the first tab instead.
    onPress = backToFirstTab;
  } else if (realizedStateTab === REALIZED_STATES.realized && getSavingsActionsRealized(savingsActions, realizedSavingsActions).length === 0) {
    text = <Trans>Vous n’avez pas encore terminé d’action.</Trans>;
    button = <Trans>Commencer dès maintenant</Trans>;
    onPress = backToFirstTab;
  }
  return (
    <div className="savings-empty">
      <EmptyIllustration />
      <p className="savings-empty__text">{text}</p>
      <button type="button" className="savings-empty__button" onClick={onPress}>
        {button}
        <ChevronRightIcon />
      </button>
    </div>
  );
}
