/*
 * Prints what the user hook renders and whether a refetch settles, to be read in the console
 * rather than asserted in detail.
 */
import { renderHook, waitFor, screen } from '@testing-library/react';
import { it, expect } from 'vitest';
import { AppProviders } from '../testing/renderApp';
import { signInSeededUser, standin } from '../testing/standin-server';
import { useUser } from './useUser';

it('debug nest', async () => {
  standin.state.users[0].rfrRange = { identifier: 'r1', isIdf: false, inhabitants: 2, lowerRangeLimit: null, higherRangeLimit: 25000 };
  await signInSeededUser('demo@quelvo.fr');
  const r = renderHook(() => useUser(), { wrapper: AppProviders });
  // A fixed wait rather than waitFor, so the page is printed even if the hook is still suspended.
  await new Promise((res) => setTimeout(res, 500));
  console.log(document.body.innerHTML.slice(0, 2000));
  expect(r).toBeTruthy();
});
it('debug refetch', async () => {
  await signInSeededUser('demo@quelvo.fr');
  const r = renderHook(() => useUser(), { wrapper: AppProviders });
  await waitFor(() => expect(r.result.current).not.toBeNull());
  const p = r.result.current[2]();
  console.log('started');
  // Prints "done" if the refetch resolves within two seconds and "timeout" otherwise; a rejected
  // refetch rejects the race and fails the test.
  const t = await Promise.race([p.then(() => 'done'), new Promise((res) => setTimeout(() => res('timeout'), 2000))]);
  console.log(t);
});
