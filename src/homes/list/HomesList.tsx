/*
 * Draws one half of the homes list, with one `HomeOverview` card per home.
 */
import { Trans } from '@lingui/react/macro';
import { useId } from 'react';
import { useHomes } from '../hooks/useHomes';
import { HomeOverview } from './HomeOverview';
import './homes-list.css';

/** The current homes, or the old ones under their own heading, in the list's order. */
export function HomesList({ onlyOldHomes = false }: { onlyOldHomes?: boolean }) {
  const [homes] = useHomes();
  const headingId = useId();
  // The comparison is strict, so `isOldHome` must be a real boolean: an undefined value would put
  // the home in neither half.
  const shown = homes.filter((home) => home.isOldHome === onlyOldHomes);
  // A section counts as a region only once it has a name, so the unlabelled current homes form
  // none.
  return (
    <section className="homes-list" aria-labelledby={onlyOldHomes ? headingId : undefined}>
      {onlyOldHomes && (
        <h2 className="homes-list__heading" id={headingId}>
          <Trans>Anciens logements</Trans>
        </h2>
      )}
      {shown.map((home) => (
        <HomeOverview key={home.id} home={home} />
      ))}
    </section>
  );
}
