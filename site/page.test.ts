/*
 * Tests the page helpers at two levels. Cookie reading and the CSRF rule are called with plain
 * arguments and compared by value. Lazy media, keyboard focus and the call-back answer each get
 * their own small body markup, then the test inspects the attributes, classes and styles left on
 * it. The page libraries are installed before each test because several helpers use the global
 * jQuery.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bindKeyboardFocus, bindLazyMedia, getCookie, needsCsrfHeader, VIDEO_EMBED_URL } from './page';
import { show_answer } from './recall';
import { installPageLibraries } from './test-page';

beforeEach(() => {
  installPageLibraries();
});

describe('page helpers', () => {
  // The second row covers trimming and decoding: %20 becomes a blank and %3B a semicolon. The
  // third skips a longer name with the same ending and takes the first of two duplicates.
  it.each([
    ['csrftoken=abc', 'csrftoken', 'abc'],
    [' other=1 ;  csrftoken=a%20b%3B ', 'csrftoken', 'a b;'],
    ['xcsrftoken=no; csrftoken=yes; csrftoken=later', 'csrftoken', 'yes'],
    ['other=1', 'csrftoken', null],
    ['', 'csrftoken', null],
  ])('getCookie in %j', (cookies, name, value) => {
    expect(getCookie(name, cookies)).toBe(value);
  });

  // An undefined method is treated as GET, and a cross-domain POST goes without the header, so the
  // token is not sent to another site.
  it.each([
    ['POST', false, true],
    ['delete', false, true],
    ['GET', false, false],
    ['HEAD', false, false],
    ['OPTIONS', false, false],
    ['TRACE', false, false],
    ['POST', true, false],
    [undefined, false, false],
  ])('%s (cross-domain %s) carries the CSRF header: %s', (method, crossDomain, expected) => {
    expect(needsCsrfHeader(method, crossDomain)).toBe(expected);
  });

  it('loads every lazy node at once where the browser cannot watch intersections', async () => {
    // States the premise of the test: with an observer present, the nodes would wait until they
    // became visible.
    expect('IntersectionObserver' in window).toBe(false);
    document.body.innerHTML = '<img data-src="/a.png" alt="a"><iframe data-src="vid" data-loader="youtube" title="v"></iframe><iframe data-src="/other" title="w"></iframe>';
    bindLazyMedia();
    // The media are loaded in a jQuery ready callback. Ready callbacks run in the order they were
    // registered, so once this one resolves the loading has run.
    await new Promise((resolve) => $(resolve));
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/a.png');
    expect(document.querySelector('img')?.hasAttribute('data-src')).toBe(false);
    expect(document.querySelector('iframe[title="v"]')?.getAttribute('src')).toBe(`${VIDEO_EMBED_URL}vid`);
    // Not marked as a video of the service: left alone.
    expect(document.querySelector('iframe[title="w"]')?.hasAttribute('src')).toBe(false);
  });

  it('marks keyboard navigation on Tab outside fields only, until the next click', () => {
    document.body.innerHTML = '<input id="field"><a href="#x" id="link">x</a>';
    bindKeyboardFocus();
    const root = document.documentElement;
    // The listener sits on the window, so the event has to bubble up to it from the element.
    const tab = (id: string) => document.getElementById(id)?.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 9, bubbles: true }));
    tab('field');
    expect(root.classList.contains('keyboard-focus')).toBe(false);
    tab('link');
    expect(root.classList.contains('keyboard-focus')).toBe(true);
    document.body.click();
    expect(root.classList.contains('keyboard-focus')).toBe(false);
    // A second Tab proves that the click put the keydown listener back, since the first Tab had
    // removed it.
    tab('link');
    expect(root.classList.contains('keyboard-focus')).toBe(true);
  });

  it('shows the call-back answer as text', () => {
    document.body.innerHTML = '<div id="ctc-modal"><div class="modal-body_form">f</div><div class="modal-body_custom" style="display:none"><p class="ctc-modal--success--message--subtext"></p></div></div>';
    show_answer('au <img src=x onerror=alert(1)> .');
    const text = document.querySelector('.ctc-modal--success--message--subtext');
    expect(text?.textContent).toBe('au <img src=x onerror=alert(1)> .');
    expect(text?.querySelector('img')).toBeNull();
    expect((document.querySelector('.modal-body_form') as HTMLElement).style.display).toBe('none');
    expect((document.querySelector('.modal-body_custom') as HTMLElement).style.display).not.toBe('none');
  });
});
