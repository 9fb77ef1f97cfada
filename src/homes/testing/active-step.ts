import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/** The named button of the step on show: every step's panel stays mounted, only the current one is not inert. */
export async function activeButton(name: string): Promise<HTMLElement> {
  let found: HTMLElement | undefined;
  await waitFor(() => {
    found = screen.getAllByRole('button', { name }).find((button) => !button.closest('[inert]'));
    expect(found).toBeDefined();
  });
  return found!;
}
