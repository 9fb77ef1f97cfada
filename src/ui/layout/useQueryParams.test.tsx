/*
 * Tests the query-string hook through a Probe component mounted in the routed app. Probe prints
 * the map as JSON in an output element, whose implicit role is status, and stores each returned
 * object in seen, so content and identity can both be compared across link clicks.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Link } from 'react-router';
import { renderApp } from '../../core/testing/renderApp';
import { useQueryParams, type QueryParams } from './useQueryParams';

/**
 * Shared by the tests and not cleared between them, so only the last entry is read.
 */
const seen: QueryParams[] = [];

function Probe() {
  const params = useQueryParams();
  seen.push(params);
  return (
    <>
      <output>{JSON.stringify(params)}</output>
      <Link to="/mon-compte/?openModal=aide">Aide</Link>
      <Link to="/mon-compte/autre?openModal=aide">Même requête</Link>
    </>
  );
}

describe('useQueryParams', () => {
  it('reads the query string as a map, decoded, the last of a repeated parameter winning', async () => {
    // %2B decodes to a plus sign, where a bare + would become a space; vide= gives an empty
    // string, not a missing key.
    await renderApp(<Probe />, { url: '/mon-compte/?openModal=confirm&email=a%2Bb%40quelvo.fr&x=1&x=2&vide=' });
    expect(JSON.parse(screen.getByRole('status').textContent ?? '')).toEqual({
      openModal: 'confirm',
      email: 'a+b@quelvo.fr',
      x: '2',
      vide: '',
    });
  });

  it('is an empty map without a query string', async () => {
    await renderApp(<Probe />, { url: '/mon-compte/' });
    expect(screen.getByRole('status')).toHaveTextContent('{}');
  });

  it('follows navigation and is rebuilt only when the query string changes', async () => {
    const user = userEvent.setup();
    await renderApp(<Probe />, { url: '/mon-compte/?openModal=confirm' });
    await user.click(screen.getByRole('link', { name: 'Aide' }));
    expect(screen.getByRole('status')).toHaveTextContent('{"openModal":"aide"}');

    const before = seen.at(-1);
    await user.click(screen.getByRole('link', { name: 'Même requête' }));
    await act(() => Promise.resolve());
    expect(window.location.pathname).toBe('/mon-compte/autre');
    // toBe compares identity: the path changed but the query string did not, so a rebuilt map with
    // equal content would fail.
    expect(seen.at(-1)).toBe(before);
  });
});
