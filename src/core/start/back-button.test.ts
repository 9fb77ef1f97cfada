/*
 * Checks the back button at two levels: the pure exit rule through a table, then the bound handler
 * on a fake device whose events are fired by hand. The second group sets up real history entries,
 * because the handler reads the path, entry count and open modals from the window when the event
 * arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeDevice } from '../native/fake-plugins';
import { overrideNativePlugins } from '../native/plugins';
import { bindBackButton, shouldExitOnBack } from './back-button';

describe('shouldExitOnBack', () => {
  it.each([
    ['/mon-compte/', 3, [], true],
    ['/mon-compte/', 3, ['home-data'], false],
    ['/mon-compte/inscription', 4, [], true],
    ['/mon-compte/inscription', 4, ['cgu'], false],
    ['/mon-compte/mes-contrats', 2, [], false],
    ['/mon-compte/mes-contrats', 1, [], true],
    ['/blog/x', 1, [], true],
    ['/mon-compte/mes-contrats', 1, ['offer'], false],
    // Only the exact paths count: deeper or look-alike paths go back.
    ['/mon-compte', 3, [], false],
    ['/mon-compte/inscription/etape', 3, [], false],
  ])('at %s with %i entries and modals %j: exit %s', (path, entries, modals, expected) => {
    expect(shouldExitOnBack(path, entries, modals)).toBe(expected);
  });
});

describe('device back button', () => {
  afterEach(() => {
    // Clears the address and the state, modals included, of the current entry. The number of
    // entries stays as it is, since history cannot be shortened from script.
    window.history.replaceState(null, '', '/');
  });

  async function bindOnFakeDevice() {
    const device = createFakeDevice();
    overrideNativePlugins(device.plugins);
    // Going back is replaced by a no-op, so the test counts the call without the page really
    // moving.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    await bindBackButton();
    const exits = () => device.calls.filter((c) => c.name === 'App.exitApp').length;
    return { device, back, exits };
  }

  it('exits the app on the account home', async () => {
    // Puts an earlier entry behind the account home, so the exit comes from the path and not from
    // a history of one entry.
    window.history.pushState(null, '', '/mon-compte/mes-contrats');
    window.history.pushState(null, '', '/mon-compte/');
    const { device, back, exits } = await bindOnFakeDevice();

    device.app.fire('backButton', { canGoBack: true });

    expect(exits()).toBe(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('goes back instead when a modal is open in the history entry', async () => {
    // The open modals lie under usr, where the router keeps an entry's own state. The path alone
    // would ask for an exit; the modal overrides it.
    window.history.pushState({ usr: { openModals: ['home-data'] }, key: 'k', idx: 1 }, '', '/mon-compte/');
    const { device, back, exits } = await bindOnFakeDevice();

    device.app.fire('backButton', { canGoBack: true });

    expect(back).toHaveBeenCalledTimes(1);
    expect(exits()).toBe(0);
  });

  it('goes back on an inner page with earlier entries', async () => {
    window.history.pushState(null, '', '/mon-compte/');
    window.history.pushState(null, '', '/mon-compte/mes-contrats');
    const { device, back, exits } = await bindOnFakeDevice();

    device.app.fire('backButton', { canGoBack: true });

    expect(back).toHaveBeenCalledTimes(1);
    expect(exits()).toBe(0);
  });
});
