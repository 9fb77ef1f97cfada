/*
 * Renders the whole community page and checks when the sections under the gauge appear: held back
 * with their space reserved until they come into view, or opened directly by an address that names
 * a modal. The tests control visibility through a stubbed intersection observer, and the first one
 * also keeps a read pending so that an idle first screen can't release the sections early.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackInFlight } from '../../core/rest/reads-in-flight';
import { stubIntersectionObserver } from '../../core/testing/intersection-observer';
import { renderApp } from '../../core/testing/renderApp';
import CommunityPage from '../CommunityPage';
import { SPONSORING_SECTION_HEIGHT_PX } from './CommunityPageContent';
import { ONGOING_ACTIONS_MODAL_ID } from '../ongoing/ongoing-steps';

const STAGES = 'parrainage@quelvo.fr';

/** An observer that reports nothing in view until told. */
function stubObserver() {
  const { report } = stubIntersectionObserver();
  // Wrapped in `act` so that the state updates set off by the report are applied before the test
  // goes on.
  return () => act(() => report(10));
}

describe('the community page below its gauge', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws the sponsoring sections below the gauge once they come into view, keeping their space meanwhile', async () => {
    const bringIntoView = stubObserver();
    // A read the first screen still waits on holds back what waits for that screen.
    let answer: () => void = () => undefined;
    void trackInFlight(new Promise<void>((resolve) => (answer = resolve)));
    await renderApp(<CommunityPage />, { user: STAGES, url: '/mon-compte/communaute' });
    expect(await screen.findByText('Impact de la communauté Quelvo')).toBeInTheDocument();
    // A real pause: it gives sections that are drawn too early the time to appear, without which
    // the absence checks below could pass by mere speed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('heading', { name: 'Actions et parrainages à réaliser' })).toBeNull();
    expect(screen.queryByRole('list', { name: 'Actions terminées' })).toBeNull();
    expect(document.querySelector(`[style*="min-height: ${SPONSORING_SECTION_HEIGHT_PX}px"]`)).not.toBeNull();

    bringIntoView();
    expect(await screen.findByRole('heading', { name: 'Actions et parrainages à réaliser' })).toBeInTheDocument();
    expect(await screen.findByRole('list', { name: 'Actions terminées' })).toBeInTheDocument();
    // Settles the pending read so that it doesn't outlive the test.
    answer();
  });

  it('an address that names the tracking modal opens it without waiting for the view', async () => {
    // The returned trigger is ignored: this test reports nothing as being in view.
    stubObserver();
    await renderApp(<CommunityPage />, { user: STAGES, url: `/mon-compte/communaute?openModal=${ONGOING_ACTIONS_MODAL_ID}` });
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    // The dialog opens before its lazy body has come in.
    expect((await within(dialog).findAllByText('Suivi des actions', {}, { timeout: 5000 })).length).toBeGreaterThan(0);
  });
});
