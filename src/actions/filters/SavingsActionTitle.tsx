/*
 * Renders the text that heads a savings action, in the tag the caller chooses. An action without
 * computation shows its own subtitle; for the others getTitle combines the action, its figures and
 * the current sort.
 */
import { useSavingsActionContext } from '../provider/SavingsActionContext';
import type { SavingsActionResource } from '../records/SavingsActionResource';
import { useSavingsActionComputation } from '../records/savings-computations';
import { getTitle } from './savings-title';

export interface SavingsActionTitleProps {
  savingsAction: SavingsActionResource;
  as?: 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'p' | 'span';
  className?: string;
}

/** The action's title under the current sort; an empty element when there is nothing to say yet. */
export function SavingsActionTitle({ savingsAction, as: Tag = 'h5', className }: SavingsActionTitleProps) {
  const { sortMethod } = useSavingsActionContext();
  // Called before the choice below, even when its result goes unused, since React needs the same
  // hooks in the same order at each render.
  const computation = useSavingsActionComputation(savingsAction.id);
  const text = savingsAction.isNoComputation() ? savingsAction.noComputationSubtitle : getTitle(savingsAction, computation, sortMethod);
  return <Tag className={className}>{text ?? ''}</Tag>;
}
