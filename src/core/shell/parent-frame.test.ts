/*
 * Checks when `postVerifiedAccountMessage` posts to the parent window and when it stays silent.
 * `window.parent` is replaced by a fake whose address each test chooses, and the returned spy
 * shows what was posted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { postVerifiedAccountMessage, VERIFIED_ACCOUNT_MESSAGE } from './parent-frame';

function frameIn(parent: { href: () => string }) {
  const postMessage = vi.fn();
  const fakeParent = {
    postMessage,
    // A getter, so that a throwing `href` throws when the address is read, inside the `try` of
    // `parentAddress`, and not while the fake is built.
    get location() {
      return { href: parent.href() };
    },
  };
  Object.defineProperty(window, 'parent', { configurable: true, value: fakeParent });
  return postMessage;
}

describe('postVerifiedAccountMessage', () => {
  afterEach(() => {
    // In a page that is not framed, `window.parent` is the window itself; `configurable` is what
    // allows this second definition.
    Object.defineProperty(window, 'parent', { configurable: true, value: window });
  });

  it("tells a parent page of the service's own site, with the app's origin as target", () => {
    const postMessage = frameIn({ href: () => `${window.location.origin}/comparateur/resultats` });
    postVerifiedAccountMessage(true);
    expect(postMessage).toHaveBeenCalledExactlyOnceWith(VERIFIED_ACCOUNT_MESSAGE, window.location.origin);
  });

  it.each([
    ['a page of another origin, whose address cannot be read', () => {
      throw new DOMException('Blocked a frame', 'SecurityError');
    }],
    ['a host that only begins like the service’s', () => `${window.location.origin}.evil.example/page`],
    ['another scheme on the same host', () => window.location.origin.replace('http:', 'https:')],
  ])('posts nothing to %s', (_case, href) => {
    const postMessage = frameIn({ href });
    expect(() => postVerifiedAccountMessage(true)).not.toThrow();
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('posts nothing outside a frame', () => {
    // This address would pass the origin check, so the silence comes from the `false` argument
    // alone.
    const postMessage = frameIn({ href: () => window.location.origin });
    postVerifiedAccountMessage(false);
    expect(postMessage).not.toHaveBeenCalled();
  });
});
