import { Suspense } from 'react';
import { lazyNamed } from '../../core/lazy-named';
import { LoadingComponent } from '../../core/routes/loading';
import type { UnusableAreaOrigin } from './MessageUnusableAreaBox';

// Drawn only for a home the app cannot serve: its add-home form comes with it, not with every data page.
const MessageUnusableAreaBox = lazyNamed(() => import('./MessageUnusableAreaBox'), 'MessageUnusableAreaBox');

/** In place of a data page when the active home's commune can give no data: offers another home. */
export function MessageUnusableArea({ from }: { from: UnusableAreaOrigin }) {
  return (
    <Suspense fallback={<LoadingComponent />}>
      <MessageUnusableAreaBox from={from} />
    </Suspense>
  );
}
