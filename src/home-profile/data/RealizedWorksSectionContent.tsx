import { Suspense } from 'react';
import { lazyNamed } from '../../core/lazy-named';
import type { HomeSection } from '../completion/home-completion';

// The works sections load with the step that shows them, not with the homes page.
const loadRealized = () => import('../realized-works/RealizedSavingsActionSections');
const RealizedSavingsActionOverview = lazyNamed(loadRealized, 'RealizedSavingsActionOverview');
const SectionAddRealizedSavingsAction = lazyNamed(loadRealized, 'SectionAddRealizedSavingsAction');

/** The realized-works overview, or the list that adds works. */
export function RealizedWorksSectionContent({ section }: { section: HomeSection }) {
  return (
    <Suspense fallback={<div className="home-data__loading" aria-busy="true" />}>
      {section === 'RealizedSavingsActions' ? <RealizedSavingsActionOverview /> : <SectionAddRealizedSavingsAction />}
    </Suspense>
  );
}
