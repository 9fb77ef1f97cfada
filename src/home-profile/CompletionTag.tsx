/*
 * Renders a completion count as a compact tag. `isComplete` decides both the colour class and
 * whether a tick or the small gauge is drawn, so the two change together. The counter is hidden
 * from screen readers, which get a full sentence instead.
 */
import { Trans } from '@lingui/react/macro';
import { CheckIcon } from '../ui/components/icons';
import { CompletionCounter, CompletionGauge } from './completion/CompletionGauge';
import { isComplete, type HomeCompletion } from './completion/home-completion';
import './completion/completion.css';

export type { HomeCompletion } from './completion/home-completion';

/** A small tag with the gauge and the count: blue while incomplete, green with a tick once complete. */
export function CompletionTag({ completion, hasBorder = false }: { completion: HomeCompletion; hasBorder?: boolean }) {
  // A count of 0 out of 0 is also complete, so a home with nothing to fill in gets the tick.
  const complete = isComplete(completion);
  const { currentCompletion, maxCompletion } = completion;
  return (
    <span
      className={['completion-tag', complete ? 'completion-tag--complete' : 'completion-tag--incomplete', hasBorder ? 'completion-tag--border' : ''].filter(Boolean).join(' ')}
    >
      {complete ? <CheckIcon className="completion-tag__check" width={16} height={16} /> : <CompletionGauge completion={completion} variant="sm" />}
      <span aria-hidden="true">
        <CompletionCounter completion={completion} />
      </span>
      <span className="visually-hidden">
        <Trans>
          Complété à {currentCompletion} sur {maxCompletion}
        </Trans>
      </span>
    </span>
  );
}
