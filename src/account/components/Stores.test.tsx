/*
 * Checks which app-store badges appear for each operating system, and that nothing is drawn while
 * the system is unknown or when the app runs on a device. The Device plugin is replaced before
 * each render, since the component asks it in an effect on mount.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { overrideNativePlugins, type NativePlugins } from '../../core/native/plugins';
import { setPlatformForTests } from '../../core/platform';
import { renderApp } from '../../core/testing/renderApp';
import { Stores } from './Stores';

/**
 * Installs a fake Device plugin and returns a function, not a number: it reads the counter when
 * called, so calls made after the render are included.
 */
function deviceReports(operatingSystem: string) {
  let asked = 0;
  overrideNativePlugins({
    Device: {
      getInfo: () => {
        asked += 1;
        return Promise.resolve({ operatingSystem, platform: 'web' });
      },
    } as unknown as NativePlugins['Device'],
  });
  return () => asked;
}

/**
 * Labels come in document order, so comparing the lists checks the order of the badges too. With
 * no link the result is an empty list rather than an error, which lets waitFor keep polling.
 */
const badges = () => screen.queryAllByRole('link').map((link) => link.getAttribute('aria-label'));

describe('app-store badges', () => {
  it.each([
    ['android', 'Téléchargez l\'application', ['télécharger dans le Google store']],
    ['ios', 'Téléchargez l\'application', ['télécharger dans l\'Apple store']],
    ['windows', null, ['télécharger dans le Google store', 'télécharger dans l\'Apple store']],
    ['mac', null, ['télécharger dans le Google store', 'télécharger dans l\'Apple store']],
  ])('in a browser on %s: title %s, badges %j', async (os, title, expected) => {
    deviceReports(os);
    await renderApp(<Stores />);

    await waitFor(() => expect(badges()).toEqual(expected));
    if (title) expect(screen.getByText(title)).toBeInTheDocument();
    else expect(screen.queryByText('Téléchargez l\'application')).not.toBeInTheDocument();
  });

  it('draws nothing before the system is known', async () => {
    // This promise never settles, which holds the component in its waiting state.
    overrideNativePlugins({ Device: { getInfo: () => new Promise(() => undefined) } as unknown as NativePlugins['Device'] });
    const { container } = await renderApp(<Stores />);
    expect(container).toBeEmptyDOMElement();
  });

  it('never shows on a device, and does not ask it', async () => {
    setPlatformForTests('android');
    const asked = deviceReports('android');
    const { container } = await renderApp(<Stores />);

    // An absence can't be waited for, so a short pause gives the effect and a resolved answer time
    // to show up if they were going to.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container).toBeEmptyDOMElement();
    expect(asked()).toBe(0);
  });
});
