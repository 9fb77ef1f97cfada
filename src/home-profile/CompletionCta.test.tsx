/*
 * Renders the completion box for the first home of a signed-in user and checks both its wording
 * and the requests behind it. The user decides the case: one has a home with consent, the other a
 * home without. Each test waits for the invitation text before it reads the request log, so the
 * log is not examined before the box has rendered.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../core/testing/renderApp';
import { standinRequests } from '../core/testing/standin-server';
import { useHomes } from '../homes/hooks/useHomes';
import { METER_STEP_USER } from '../../standin/seed/homes';
import { CompletionCta } from './CompletionCta';

/**
 * `homes[0]` is `undefined` for an empty list, which the `home` prop accepts.
 */
function FirstHomeCta() {
  const [homes] = useHomes();
  return (
    <CompletionCta home={homes[0]} hasBorder>
      <a href="/mon-compte/mon-logement/">Compléter</a>
    </CompletionCta>
  );
}

describe('the completion box', () => {
  it('counts a consented home over its categories, reading its savings works', async () => {
    await renderApp(<FirstHomeCta />, { user: 'demo@quelvo.fr' });
    expect(await screen.findByText('Ajoutez des infos sur votre logement pour profiter de nos conseils personnalisés.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Compléter' })).toBeInTheDocument();
    const paths = (await standinRequests()).map((r) => r.path);
    // Order and additional requests don't matter here; the three paths only have to be present.
    expect(paths).toEqual(expect.arrayContaining(['/api/homes/101/savings_actions', '/api/homes/101/realized_savings_actions', '/api/homes/101/elec_vehicles']));
  });

  it('counts a home without consent out of 3, reading nothing more', async () => {
    await renderApp(<FirstHomeCta />, { user: METER_STEP_USER.email });
    expect(await screen.findByText('Finissez de compléter votre logement pour débloquer votre suivi de conso.')).toBeInTheDocument();
    // This is the sentence kept for screen readers. The visible counter beside it is hidden from
    // them.
    expect(screen.getByText('Complété à 1 sur 3')).toBeInTheDocument();
    // The pattern covers the three paths expected in the test above, so a single read of savings
    // works or vehicles for this home fails the test.
    expect((await standinRequests()).some((r) => /savings|elec_vehicles/.test(r.path))).toBe(false);
  });
});
