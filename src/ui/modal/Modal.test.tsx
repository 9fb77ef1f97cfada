/*
 * Checks a modal whose open state lives in the browser's history: opening writes the modal's id
 * into an entry's state, and closing goes back over the entries that list it. `TestModal` pairs a
 * modal with its opener button and stores its handle, so that tests and other modals can drive it.
 * The tests then compare the visible dialogs with the entry's state and index after buttons, keys,
 * browser moves, simulated reloads and the device's back button. Further groups cover the pure
 * helpers, the focus order, the stacking and the query parameter that opens a modal.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeDevice } from '../../core/native/fake-plugins';
import { overrideNativePlugins } from '../../core/native/plugins';
import { setPlatformForTests } from '../../core/platform';
import { bindBackButton } from '../../core/start/back-button';
import { AppProviders, renderApp } from '../../core/testing/renderApp';
import { Modal, type ModalHandle, type ModalProps } from './Modal';
import { useHistoryWriter } from '../../core/steps/history-entry';
import { entriesToLeave, getModalZIndex, openModalThroughState, removeQueryParam } from './modal-stack';

/**
 * Filled by `TestModal` under the modal's id. Read it at the time of the click, as in
 * `handles.b?.open()`: React sets the value to null when the modal unmounts and replaces it when
 * the ref is attached again.
 */
const handles: Record<string, ModalHandle | null> = {};

/**
 * The opener button sits outside the modal, so it remains on the page while the modal is closed
 * and can receive the focus afterwards.
 */
function TestModal({ children, ...props }: ModalProps & { children?: ReactNode }) {
  const ref = useRef<ModalHandle | null>(null);
  // `onHeaderCloseCallBack` is also passed to `open` as its on-opened callback, which lets a test
  // supply one through the props.
  return (
    <>
      <button type="button" onClick={() => ref.current?.open(props.onHeaderCloseCallBack ?? undefined)}>
        ouvrir {props.id}
      </button>
      <Modal
        {...props}
        ref={(handle) => {
          ref.current = handle;
          handles[props.id] = handle;
        }}
      >
        <p>contenu {props.id}</p>
        <button type="button" onClick={() => ref.current?.close()}>
          fermer {props.id}
        </button>
        {children}
      </Modal>
    </>
  );
}

/**
 * React Router keeps the application's state under `usr` and the position of the entry under `idx`
 * in `history.state`. Reading them directly shows what was really written, not what a component
 * rendered.
 */
const usr = () => (window.history.state as { usr?: Record<string, unknown> } | null)?.usr;
const idx = () => (window.history.state as { idx?: number } | null)?.idx;
/**
 * A query returns null when nothing matches, so this also serves to assert absence. By default it
 * skips elements outside the accessibility tree.
 */
const dialog = (name: string) => screen.queryByRole('dialog', { name });

async function expectShown(name: string) {
  expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
}
async function expectHidden(name: string) {
  // A closed dialog may stay mounted for a moment while it fades, so its absence is awaited and
  // not checked at once.
  await waitFor(() => expect(dialog(name)).not.toBeInTheDocument());
}

describe('getModalZIndex', () => {
  // The value is 1000 plus 10 for each place, counted from 1: third in the list gives 1030. An id
  // that is not listed takes the place after the last one, so `c` over `['a', 'b']` is also third,
  // and with no list or an empty one it is first, at 1010.
  it.each<[string, string[] | null, string, number]>([
    ['no list', null, 'a', 1010],
    ['an empty list', [], 'a', 1010],
    ['the first listed', ['a', 'b', 'c'], 'a', 1010],
    ['the third listed', ['a', 'b', 'c'], 'c', 1030],
    ['one about to open on two', ['a', 'b'], 'c', 1030],
  ])('%s', (_name, list, id, expected) => {
    expect(getModalZIndex(list, id)).toBe(expected);
  });
});

describe('removeQueryParam', () => {
  // A parameter goes only when both name and value match, and no lone `?` remains when it was the
  // last. In the final row `%4D` is an encoded `M`, so names are compared decoded, while `x` keeps
  // its form without `=`; rebuilding the string with `URLSearchParams` would write `x=`.
  it.each([
    ['?openModal=m&x=1', '?x=1'],
    ['?x=1&openModal=m', '?x=1'],
    ['?openModal=m', ''],
    ['?openModal=other&x=1', '?openModal=other&x=1'],
    // The other parameters are kept as written, encoding included.
    ['?a=b+c&openModal=m&d=%C3%A9', '?a=b+c&d=%C3%A9'],
    ['?open%4Dodal=m&x', '?x'],
  ])('%s becomes "%s"', (search, expected) => {
    expect(removeQueryParam(search, 'openModal', 'm')).toBe(expected);
  });
});

describe('Modal in the navigation history', () => {
  it('opening pushes one entry with the list and counter 0; the browser’s back closes it', async () => {
    const user = userEvent.setup();
    await renderApp(<TestModal id="solo" headerTitle="Seule" />, { url: '/mon-compte/page' });
    const pageIdx = idx() ?? 0;

    await user.click(screen.getByRole('button', { name: 'ouvrir solo' }));
    await expectShown('Seule');
    // `modalsOpenedAt` holds the index of the entry that the opening created, one after the page.
    // A later close derives from it how many entries to leave.
    expect(usr()).toEqual({ openModals: ['solo'], modalsClosedInBackgroundCount: 0, modalsOpenedAt: { solo: pageIdx + 1 } });
    expect(idx()).toBe(pageIdx + 1);

    act(() => window.history.back());
    await expectHidden('Seule');
    // The page's own entry has no state, so going back is enough to drop the list; nothing has to
    // be cleaned up.
    expect(usr()).toBeUndefined();
    expect(window.location.pathname).toBe('/mon-compte/page');
  });

  it('follows the counter rule with two stacked modals', async () => {
    const user = userEvent.setup();
    await renderApp(
      // Side by side: a modal declared in another's body would go when that one's content unmounts.
      <>
        <TestModal id="a" headerTitle="Première">
          <button type="button" onClick={() => handles.b?.open()}>
            ouvrir la seconde
          </button>
        </TestModal>
        <TestModal id="b" headerTitle="Seconde" stackBackdrop>
          <button type="button" onClick={() => handles.a?.close()}>
            fermer la première
          </button>
        </TestModal>
      </>,
    );
    const pageIdx = idx() ?? 0;
    await user.click(screen.getByRole('button', { name: 'ouvrir a' }));
    await user.click(await screen.findByRole('button', { name: 'ouvrir la seconde' }));
    await expectShown('Seconde');
    // The opener is recorded for `b`, which was opened from inside a dialog, but not for `a`,
    // opened from the page. Its name and its place among controls of that name are enough to find
    // it again after a reload.
    expect(usr()).toEqual({
      openModals: ['a', 'b'],
      modalsClosedInBackgroundCount: 0,
      modalsOpenedAt: { a: pageIdx + 1, b: pageIdx + 2 },
      modalOpeners: { b: { name: 'ouvrir la seconde', index: 0 } },
    });

    // Closing the lower modal cannot go back, since that would also leave the entry of the upper
    // one. The current entry is rewritten: `a` leaves the list, the counter becomes 1 and the
    // index where `a` had opened is kept.
    await user.click(screen.getByRole('button', { name: 'fermer la première' }));
    await expectHidden('Première');
    expect(usr()).toMatchObject({ openModals: ['b'], modalsClosedInBackgroundCount: 1, modalsOpenedAt: { b: pageIdx + 2 }, modalsClosedInBackgroundAt: [pageIdx + 1] });
    expect(dialog('Seconde')).toBeInTheDocument();

    // Two entries are left at once: the one of `b` at `pageIdx + 2` and the one of `a` at `pageIdx
    // + 1`, which was skipped when `a` closed.
    await user.click(screen.getByRole('button', { name: 'fermer b' }));
    await expectHidden('Seconde');
    expect(idx()).toBe(pageIdx);
    expect(usr()).toBeUndefined();
  });

  it('the browser’s back with two open modals hides the top one only', async () => {
    const user = userEvent.setup();
    // Nesting works here because `a` stays open throughout, so its content, and `b` with it,
    // remains mounted.
    await renderApp(
      <TestModal id="a" headerTitle="Première">
        <TestModal id="b" headerTitle="Seconde" />
      </TestModal>,
    );
    const pageIdx = idx() ?? 0;
    await user.click(screen.getByRole('button', { name: 'ouvrir a' }));
    await user.click(await screen.findByRole('button', { name: 'ouvrir b' }));
    await expectShown('Seconde');

    act(() => window.history.back());
    await expectHidden('Seconde');
    expect(dialog('Première')).toBeInTheDocument();
    expect(usr()).toEqual({ openModals: ['a'], modalsClosedInBackgroundCount: 0, modalsOpenedAt: { a: pageIdx + 1 } });

    // The entry ahead still lists both ids, so `b` shows again without a call to `open`.
    act(() => window.history.forward());
    await expectShown('Seconde');
  });

  it('with replaceHistoryState, opening replaces the entry and closing goes back before the page', async () => {
    const user = userEvent.setup();
    await renderApp(<TestModal id="r" headerTitle="Remplace" replaceHistoryState />, { url: '/mon-compte/avant' });
    // `pushState` does not fire `popstate`, so the router learns of the new entry only through the
    // event dispatched next. This puts a page before the one that opens the modal.
    act(() => window.history.pushState({ usr: null, key: 'p', idx: (idx() ?? 0) + 1 }, '', '/mon-compte/page'));
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const length = window.history.length;

    await user.click(screen.getByRole('button', { name: 'ouvrir r' }));
    await expectShown('Remplace');
    expect(window.history.length).toBe(length);
    // The modal took over the page's entry, so the index recorded is the current one, and the
    // history has the same length as before.
    expect(usr()).toEqual({ openModals: ['r'], modalsClosedInBackgroundCount: 0, modalsOpenedAt: { r: idx() } });

    // The close goes back one entry as usual. That entry was the page's own, so the user ends on
    // the page before it.
    await user.click(screen.getByRole('button', { name: 'fermer r' }));
    await expectHidden('Remplace');
    expect(window.location.pathname).toBe('/mon-compte/avant');
  });

  it('runs the on-opened callback 200 ms after a fresh opening only', async () => {
    const user = userEvent.setup();
    const onOpened = vi.fn();
    await renderApp(<TestModal id="cb" headerTitle="Rappel" onHeaderCloseCallBack={onOpened} />);
    await user.click(screen.getByRole('button', { name: 'ouvrir cb' }));
    await expectShown('Rappel');
    // Holds because the callback is delayed: the dialog is found well before the 200 ms have
    // passed. Calling it directly on opening would fail here.
    expect(onOpened).not.toHaveBeenCalled();
    await waitFor(() => expect(onOpened).toHaveBeenCalledTimes(1));
  });

  it('shows a modal listed in the entry at a reload, without writing or calling back', async () => {
    // Written before rendering, so the modal finds its id listed on its first render. The length
    // and the exact state are compared afterwards to show that a restored modal adds neither an
    // entry nor an opening index.
    window.history.replaceState({ usr: { openModals: ['reloaded'], modalsClosedInBackgroundCount: 0 }, key: 'k', idx: 0 }, '', '/mon-compte/');
    const length = window.history.length;
    render(
      <AppProviders>
        <TestModal id="reloaded" headerTitle="Rechargée" />
      </AppProviders>,
    );
    await expectShown('Rechargée');
    expect(window.history.length).toBe(length);
    expect(usr()).toEqual({ openModals: ['reloaded'], modalsClosedInBackgroundCount: 0 });
  });

  it('closes in place: the entry loses the id and nothing goes back', async () => {
    const user = userEvent.setup();
    await renderApp(<TestModal id="inplace" headerTitle="Sur place" />);
    await user.click(screen.getByRole('button', { name: 'ouvrir inplace' }));
    await expectShown('Sur place');
    const length = window.history.length;
    const openedIdx = idx();

    // Unlike `close`, this rewrites the current entry and stays on it. The keys remain with empty
    // values, because the entry still belongs to the page the user is on.
    act(() => handles.inplace?.closeInPlace());
    await expectHidden('Sur place');
    expect(idx()).toBe(openedIdx);
    expect(window.history.length).toBe(length);
    expect(usr()).toEqual({ openModals: [], modalsClosedInBackgroundCount: 0, modalsOpenedAt: {} });
  });

  it('closes with a go-back count and calls the on-closed callback once back', async () => {
    const user = userEvent.setup();
    await renderApp(<TestModal id="count" headerTitle="Compte" />, { url: '/mon-compte/page' });
    const pageIdx = idx();
    await user.click(screen.getByRole('button', { name: 'ouvrir count' }));
    await expectShown('Compte');
    // Stands for a step inside the modal: the page is at `pageIdx`, the modal one further and this
    // entry two further, so the count of 2 given to `close` leads back to the page.
    act(() => window.history.pushState({ usr: { ...usr(), step: 2 }, key: 's', idx: (idx() ?? 0) + 1 }, '', '/mon-compte/page'));
    // The starting text tells a callback that was not called from one that read an undefined
    // state. Undefined is the expected result: it means the page's entry was already current when
    // the callback ran.
    let seenAtCallback: unknown = 'not called';
    act(() => handles.count?.close(() => (seenAtCallback = usr()), 2));

    await expectHidden('Compte');
    expect(idx()).toBe(pageIdx);
    expect(seenAtCallback).toBeUndefined();
  });
});

describe('Modal closes that leave every entry it wrote', () => {
  /** A step of the open modal: a new entry carrying the modal's keys, as a step machine writes it. */
  const pushStep = (step: number) =>
    act(() => {
      // Spreading `usr()` copies the list of open modals into the new entry. Each step's entry
      // therefore lists the modal too, and would show it again if a close stopped there.
      window.history.pushState({ usr: { ...usr(), step }, key: `s${step}`, idx: (idx() ?? 0) + 1 }, '', window.location.pathname);
      window.dispatchEvent(new PopStateEvent('popstate'));
    });

  // The last row wraps a synchronous close in a promise, so the test can await all three ways
  // alike.
  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['its header button', () => userEvent.click(screen.getByRole('button', { name: 'Fermer' }))],
    ['a close without count', () => Promise.resolve(act(() => handles.steps?.close()))],
  ])('on a later step, %s goes back to the page entry, leaving none that lists the modal', async (_name, closeIt) => {
    await renderApp(<TestModal id="steps" headerTitle="Étapes" />, { url: '/mon-compte/page' });
    const pageIdx = idx() ?? 0;
    await userEvent.click(screen.getByRole('button', { name: 'ouvrir steps' }));
    await expectShown('Étapes');
    pushStep(2);
    pushStep(3);
    // The modal opened at `pageIdx + 1` and the steps took the next two entries, so the current
    // index is `pageIdx + 3`. Leaving just one entry would land on step 2, which still lists the
    // modal.
    await closeIt();
    await expectHidden('Étapes');
    await waitFor(() => expect(idx()).toBe(pageIdx));
    expect(usr()?.openModals ?? []).toEqual([]);
  });

  it('closing the top modal also leaves the steps of one closed beneath it, and nothing comes back', async () => {
    const user = userEvent.setup();
    await renderApp(
      <>
        <TestModal id="a" headerTitle="Première" />
        <TestModal id="b" headerTitle="Seconde" stackBackdrop />
      </>,
      { url: '/mon-compte/page' },
    );
    const pageIdx = idx() ?? 0;
    await user.click(screen.getByRole('button', { name: 'ouvrir a' }));
    await expectShown('Première');
    pushStep(2);
    act(() => handles.b?.open());
    await expectShown('Seconde');
    // `a` opened at `pageIdx + 1` and its step is at `pageIdx + 2`; `b` sits above them at
    // `pageIdx + 3`. The close removes `a` from the current entry only, and the older entries go
    // on listing it.
    act(() => handles.a?.close());
    await expectHidden('Première');
    pushStep(3);

    // The current index is now `pageIdx + 4`. Leaving only the two entries of `b` would stop at
    // the step of `a` and bring `a` back, so the close goes four back, to before `a` had opened.
    await user.keyboard('{Escape}');
    await expectHidden('Seconde');
    await waitFor(() => expect(idx()).toBe(pageIdx));
    expect(dialog('Première')).not.toBeInTheDocument();
  });

  // The result is current index − opening index + 1: with `a` opened at 2 and the entry at 4,
  // three entries. A modal closed in the background directly beneath extends this to its own
  // index: opened at 1, it makes four. When no usable index exists, or it lies ahead of the
  // current one, the result is 1 plus the background counter, hence 2 in the first row and 1 in
  // the last.
  it.each<[string, Parameters<typeof entriesToLeave>[0], string, number | null, number]>([
    ['no index kept: one entry and the counter', { openModals: ['a'], modalsClosedInBackgroundCount: 1, modalsOpenedAt: {}, modalsClosedInBackgroundAt: [], modalOpeners: {} }, 'a', 4, 2],
    ['a modal on its third step', { openModals: ['a'], modalsClosedInBackgroundCount: 0, modalsOpenedAt: { a: 2 }, modalOpeners: {}, modalsClosedInBackgroundAt: [] }, 'a', 4, 3],
    ['over an open modal', { openModals: ['a', 'b'], modalsClosedInBackgroundCount: 0, modalsOpenedAt: { a: 1, b: 3 }, modalOpeners: {}, modalsClosedInBackgroundAt: [] }, 'b', 4, 2],
    ['over one closed beneath it', { openModals: ['b'], modalsClosedInBackgroundCount: 1, modalsOpenedAt: { b: 3 }, modalOpeners: {}, modalsClosedInBackgroundAt: [1] }, 'b', 4, 4],
    ['a closed one beneath a modal that stays', { openModals: ['a', 'c'], modalsClosedInBackgroundCount: 1, modalsOpenedAt: { a: 1, c: 3 }, modalOpeners: {}, modalsClosedInBackgroundAt: [2] }, 'c', 3, 2],
    ['an index ahead of the entry (another tab’s)', { openModals: ['a'], modalsClosedInBackgroundCount: 0, modalsOpenedAt: { a: 9 }, modalOpeners: {}, modalsClosedInBackgroundAt: [] }, 'a', 4, 1],
  ])('entriesToLeave: %s', (_name, stack, id, current, expected) => {
    expect(entriesToLeave(stack, id, current)).toBe(expected);
  });
});

describe('openModalThroughState', () => {
  it('opens a mounted modal by its id with one new entry, once', async () => {
    function Opener() {
      // The writer comes from a hook, so the call needs a component inside the providers. No
      // handle is involved: the modal shows because its id appears in the entry's state.
      const history = useHistoryWriter();
      return (
        <button type="button" onClick={() => openModalThroughState('by-state', history)}>
          ouvrir sans poignée
        </button>
      );
    }
    const user = userEvent.setup();
    await renderApp(
      <>
        <Opener />
        <TestModal id="by-state" headerTitle="Sans poignée" />
      </>,
    );
    const pageIdx = idx() ?? 0;
    await user.click(screen.getByRole('button', { name: 'ouvrir sans poignée' }));
    await expectShown('Sans poignée');
    // The id is already listed, so the second click must leave the history alone; another entry
    // would need a second step back to close.
    await user.click(screen.getByRole('button', { name: 'ouvrir sans poignée' }));
    expect(idx()).toBe(pageIdx + 1);
    expect(usr()).toEqual({ openModals: ['by-state'], modalsOpenedAt: { 'by-state': pageIdx + 1 } });
  });
});

describe('Modal closing controls and layout', () => {
  it.each([
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['a click beside the dialog', async () => userEvent.click(screen.getByRole('dialog'))],
  ])('a closable modal without a title has no close button and closes on %s', async (_name, act) => {
    const user = userEvent.setup();
    await renderApp(<TestModal id="untitled" ariaLabel="Sans titre" />);
    await user.click(screen.getByRole('button', { name: 'ouvrir untitled' }));
    // Without a title the dialog gets its name from `ariaLabel`. The close button belongs to the
    // titled header, so Escape and the click are what remains.
    await expectShown('Sans titre');
    expect(screen.queryByRole('button', { name: 'Fermer' })).not.toBeInTheDocument();

    await act();
    await expectHidden('Sans titre');
  });

  it('a modal that is not closable ignores Escape and clicks beside it', async () => {
    const user = userEvent.setup();
    await renderApp(<TestModal id="stuck" headerTitle="Bloquée" closable={false} />);
    await user.click(screen.getByRole('button', { name: 'ouvrir stuck' }));
    await expectShown('Bloquée');
    expect(screen.queryByRole('button', { name: 'Fermer' })).not.toBeInTheDocument();

    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('dialog', { name: 'Bloquée' }));
    // Staying open is not an event that can be awaited, so a fixed delay gives a wrongly started
    // close the time to finish before the check.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(dialog('Bloquée')).toBeInTheDocument();
  });

  it('stays open when a control inside it takes the Escape to close itself (a popover, a list)', async () => {
    const user = userEvent.setup();
    const closeOwnPopup = (event: KeyboardEvent<HTMLInputElement>) => {
      // Preventing the default marks the key as taken. The modal has to respect this mark, or one
      // Escape would close both the inner list and the whole dialog.
      if (event.key === 'Escape') event.preventDefault();
    };
    await renderApp(
      <TestModal id="inner-popup" headerTitle="Avec liste">
        <input aria-label="liste ouverte" onKeyDown={closeOwnPopup} />
      </TestModal>,
    );
    await user.click(screen.getByRole('button', { name: 'ouvrir inner-popup' }));
    await expectShown('Avec liste');
    screen.getByRole('textbox', { name: 'liste ouverte' }).focus();
    await user.keyboard('{Escape}');
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(dialog('Avec liste')).toBeInTheDocument();

    // The same key from a control that does not take it must still close the modal, which shows
    // that the mark applies to one key press and not to the modal.
    screen.getByRole('button', { name: 'fermer inner-popup' }).focus();
    await user.keyboard('{Escape}');
    await expectHidden('Avec liste');
  });

  it('the header’s close button closes a titled modal and focus returns to the opener', async () => {
    const user = userEvent.setup();
    await renderApp(<TestModal id="titled" headerTitle="Avec titre" />);
    const opener = screen.getByRole('button', { name: 'ouvrir titled' });
    await user.click(opener);
    await expectShown('Avec titre');
    // Waits until the focus has entered the dialog. Only then does finding it on the opener later
    // prove that it was given back.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Avec titre' })).toHaveFocus());

    await user.click(screen.getByRole('button', { name: 'Fermer' }));
    await expectHidden('Avec titre');
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('keeps Tab inside the dialog, skipping what is not drawn, and makes the app root inert', async () => {
    const user = userEvent.setup();
    // The modal is rendered into an element with the id `root`, so the test can watch the `inert`
    // attribute appear on it during the opening and go with the closing.
    const root = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'root' }));
    render(
      <AppProviders>
        <TestModal id="trap" headerTitle="Piège">
          <button type="button" style={{ display: 'none' }}>
            caché par display
          </button>
          <span style={{ visibility: 'hidden' }}>
            <button type="button">caché par visibility</button>
          </span>
          <button type="button" hidden>
            caché par hidden
          </button>
          <div ref={(element) => element?.setAttribute('inert', '')}>
            <button type="button">caché par inert</button>
          </div>
        </TestModal>
      </AppProviders>,
      { container: root },
    );
    await user.click(screen.getByRole('button', { name: 'ouvrir trap' }));
    await expectShown('Piège');
    expect(root).toHaveAttribute('inert');
    const heading = screen.getByRole('heading', { name: 'Piège' });
    await waitFor(() => expect(heading).toHaveFocus());
    const close = screen.getByRole('button', { name: 'Fermer' });
    const last = screen.getByRole('button', { name: 'fermer trap' });

    // Before the first control, Shift+Tab wraps to the last one drawn.
    await user.tab({ shift: true });
    expect(last).toHaveFocus();
    // From the last reachable control, Tab wraps to the close button. The heading is skipped,
    // since it takes the focus by script only.
    await user.tab();
    expect(close).toHaveFocus();
    await user.tab();
    expect(last).toHaveFocus();
    await user.tab({ shift: true });
    expect(close).toHaveFocus();

    await user.keyboard('{Escape}');
    await expectHidden('Piège');
    expect(root).not.toHaveAttribute('inert');
    root.remove();
  });

  it('brought back by a reload, a modal gives focus back to the control that opened it, not to what had focus then', async () => {
    const root = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'root' }));
    // The entries as a reload finds them: the page, the outer modal, the inner one opened from the second button.
    window.history.replaceState({ usr: null, key: 'p', idx: 0 }, '', '/mon-compte/');
    window.history.pushState({ usr: { openModals: ['outer'], modalsOpenedAt: { outer: 1 } }, key: 'o', idx: 1 }, '', '/mon-compte/');
    // The index counts from 0 among controls of the same name, so 1 means the second of the two
    // `Me faire appeler` buttons below. The name alone would not tell them apart.
    const inner = { openModals: ['outer', 'inner'], modalsOpenedAt: { outer: 1, inner: 2 }, modalOpeners: { inner: { name: 'Me faire appeler', index: 1 } } };
    window.history.pushState({ usr: inner, key: 'i', idx: 2 }, '', '/mon-compte/');
    render(
      <AppProviders>
        <TestModal id="outer" headerTitle="Contrats">
          <button type="button" onClick={() => handles.inner?.open()}>
            Me faire appeler
          </button>
          <button type="button" onClick={() => handles.inner?.open()}>
            Me faire appeler
          </button>
        </TestModal>
        <TestModal id="inner" headerTitle="Rappel" stackBackdrop />
      </AppProviders>,
      { container: root },
    );
    await expectShown('Rappel');
    // After a reload no element is remembered as the opener, so the button has to be found from
    // the stored name and index. The outer modal is still open beneath, which keeps both buttons
    // mounted.
    await userEvent.click(screen.getByRole('button', { name: 'fermer inner' }));
    await expectHidden('Rappel');
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Me faire appeler' })[1]).toHaveFocus());
    root.remove();
  });

  it('Tab skips what is out of the Tab order (a calendar’s other days) and stops once on a radio group, never leaving the dialog', async () => {
    const user = userEvent.setup();
    // The buttons with `tabIndex={-1}` can be focused but are not Tab stops, and one of them is
    // the last control of the dialog. The wrap has to start from the checked radio before it, or
    // Tab would leave the dialog.
    await renderApp(
      <TestModal id="calendar-like" headerTitle="Jour">
        <button type="button" tabIndex={-1}>
          1
        </button>
        <button type="button">2</button>
        <button type="button" tabIndex={-1}>
          3
        </button>
        <label>
          <input type="radio" name="slot" value="am" /> Matin
        </label>
        <label>
          <input type="radio" name="slot" value="pm" defaultChecked /> Après-midi
        </label>
        <button type="button" tabIndex={-1}>
          4
        </button>
      </TestModal>,
    );
    await user.click(screen.getByRole('button', { name: 'ouvrir calendar-like' }));
    await expectShown('Jour');
    const close = screen.getByRole('button', { name: 'Fermer' });
    close.focus();
    const stops: string[] = [];
    // There are four stops, so the fifth press shows that the cycle begins again.
    for (let i = 0; i < 5; i += 1) {
      await user.tab();
      const active = document.activeElement;
      // Radios are noted by value, to show which of the group was reached, and other controls by
      // their label or else their text.
      stops.push(active instanceof HTMLInputElement ? active.value : (active?.getAttribute('aria-label') ?? active?.textContent ?? ''));
    }
    // After the last stop, the first one again.
    expect(stops).toEqual(['fermer calendar-like', '2', 'pm', 'Fermer', 'fermer calendar-like']);
    // From `fermer calendar-like`, the first press reaches the close button and the second wraps
    // backwards to the checked radio, past the button `4` that follows it.
    await user.tab({ shift: true });
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: 'Après-midi' }));
  });

  it('leaves Tab to a popover portaled beside the dialog, which keeps its own order', async () => {
    const user = userEvent.setup();
    await renderApp(<TestModal id="with-popover" headerTitle="Avec bulle" />);
    await user.click(screen.getByRole('button', { name: 'ouvrir with-popover' }));
    await expectShown('Avec bulle');
    // As a popover kit portals its content to the end of the body, outside the dialog.
    const popover = document.body.appendChild(document.createElement('div'));
    popover.innerHTML = '<button type="button">Fermer la bulle</button><button type="button">Un jour</button>';
    const [closePopover, aDay] = Array.from(popover.querySelectorAll('button'));
    // With the focus outside the dialog, the modal must let the key through. If it handled Tab
    // here, the focus would jump back to a control of the dialog instead of reaching `aDay`.
    closePopover.focus();
    await user.tab();
    expect(aDay).toHaveFocus();
    // The popover was added by hand, outside what React rendered, so unmounting the test's tree
    // would not remove it.
    popover.remove();
  });

  it('stacks z-indexes by place in the list, backdrops one below', async () => {
    const user = userEvent.setup();
    await renderApp(
      <TestModal id="z1" headerTitle="Un">
        <TestModal id="z2" headerTitle="Deux">
          <TestModal id="z3" headerTitle="Trois" stackBackdrop />
        </TestModal>
      </TestModal>,
    );
    await user.click(screen.getByRole('button', { name: 'ouvrir z1' }));
    await user.click(await screen.findByRole('button', { name: 'ouvrir z2' }));
    await user.click(await screen.findByRole('button', { name: 'ouvrir z3' }));
    await expectShown('Trois');

    // The dialogs take 1010, 1020 and 1030, and each checked backdrop lies one below its own
    // dialog. The backdrop of `z3` at 1029 therefore covers the two lower dialogs but not its own.
    await waitFor(() => expect(document.getElementById('backdropId-z3')).toHaveStyle({ zIndex: '1029' }));
    expect(screen.getByRole('dialog', { name: 'Trois' })).toHaveStyle({ zIndex: '1030' });
    // `hidden: true` lets the query find a dialog that assistive technology may not reach while
    // others are open above it.
    expect(screen.getByRole('dialog', { name: 'Un', hidden: true })).toHaveStyle({ zIndex: '1010' });
    expect(document.getElementById('backdropId-z1')).toHaveStyle({ zIndex: '1009' });
    // The class follows the `stackBackdrop` prop, which `z3` has and `z1` does not.
    expect(document.getElementById('backdropId-z3')).toHaveClass('modal-backdrop--stacked');
    expect(document.getElementById('backdropId-z1')).toHaveClass('modal-backdrop--unstacked');
    // Only the top dialog takes input.
    expect(screen.getByRole('dialog', { name: 'Un', hidden: true })).toHaveAttribute('inert');
  });

  it('a full-screen modal on a phone-width window has no backdrop', async () => {
    const width = window.innerWidth;
    // Set before rendering, so that the first render already sees a narrow window.
    window.innerWidth = 375;
    try {
      const user = userEvent.setup();
      await renderApp(<TestModal id="phone" headerTitle="Téléphone" fullScreenModal />);
      await user.click(screen.getByRole('button', { name: 'ouvrir phone' }));
      await expectShown('Téléphone');
      // A short pause gives a backdrop the chance to appear; checked at once, its absence would
      // prove little.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(document.getElementById('backdropId-phone')).toBeNull();
      expect(document.querySelector('.modal-backdrop.show')).toBeNull();
    } finally {
      // The window is shared by the tests of this file, so the width is put back even when an
      // assertion fails.
      window.innerWidth = width;
    }
  });
});

describe('focus when a modal opens and closes', () => {
  // The first row has no content, so its heading is the modal's title. In the second row the title
  // is empty and `ariaLabel` names the dialog, which leaves the `h3` of the body as the heading to
  // focus.
  it.each<[string, ReactNode, string]>([
    ['its title, before every control', null, 'Avec titre'],
    ['a heading of its body when it has no title', <h3 key="h">Titre du contenu</h3>, 'Titre du contenu'],
  ])('goes to %s', async (_name, content, heading) => {
    const user = userEvent.setup();
    await renderApp(
      <TestModal id="heading" headerTitle={content ? '' : heading} ariaLabel={content ? 'Sans titre' : undefined}>
        {content}
      </TestModal>,
    );
    await user.click(screen.getByRole('button', { name: 'ouvrir heading' }));
    const target = await screen.findByRole('heading', { name: heading });
    await waitFor(() => expect(target).toHaveFocus());
    // A heading cannot take the focus by default. The value -1 lets a script focus it without
    // making it a Tab stop.
    expect(target).toHaveAttribute('tabindex', '-1');
  });

  it('without a heading, skips the fields that pop a keyboard or a picker up', async () => {
    const user = userEvent.setup();
    // Uses `Modal` directly, because the close button that `TestModal` puts first in the body
    // would take the focus before any of these controls.
    function Untitled() {
      const ref = useRef<ModalHandle>(null);
      return (
        <>
          <button type="button" onClick={() => ref.current?.open()}>
            ouvrir
          </button>
          <Modal ref={ref} id="fields" ariaLabel="Champs">
            <button type="button" className="mobile-only" style={{ display: 'none' }}>
              Retour
            </button>
            <input aria-label="Nom" />
            <input aria-label="Date" type="date" />
            <select aria-label="Choix">
              <option>un</option>
            </select>
            <textarea aria-label="Message" />
            <button type="button" aria-haspopup="listbox">
              Liste
            </button>
            <input type="checkbox" aria-label="J’accepte" />
          </Modal>
        </>
      );
    }
    await renderApp(<Untitled />);
    await user.click(screen.getByRole('button', { name: 'ouvrir' }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'J’accepte' })).toHaveFocus());
  });

  it('returns to each dialog’s own opener as the stack unwinds, also when its opener went with the dialog below', async () => {
    const user = userEvent.setup();
    await renderApp(
      <>
        <TestModal id="lower" headerTitle="Dessous">
          <button type="button" onClick={() => handles.upper?.open()}>
            ouvrir celle du dessus
          </button>
        </TestModal>
        <TestModal id="upper" headerTitle="Dessus" stackBackdrop>
          <button type="button" onClick={() => handles.lower?.close()}>
            fermer celle du dessous
          </button>
        </TestModal>
      </>,
    );
    // This button lies outside both modals, so the same element stays valid through the three
    // rounds below.
    const pageOpener = screen.getByRole('button', { name: 'ouvrir lower' });
    const openBoth = async () => {
      await user.click(pageOpener);
      await user.click(await screen.findByRole('button', { name: 'ouvrir celle du dessus' }));
      await expectShown('Dessus');
    };

    // One after the other: the upper one's opener, then the page's.
    await openBoth();
    await user.keyboard('{Escape}');
    await expectHidden('Dessus');
    await waitFor(() => expect(screen.getByRole('button', { name: 'ouvrir celle du dessus' })).toHaveFocus());
    await user.keyboard('{Escape}');
    await expectHidden('Dessous');
    await waitFor(() => expect(pageOpener).toHaveFocus());

    // The lower one closed first: the upper one's opener is gone with it.
    await openBoth();
    await user.click(screen.getByRole('button', { name: 'fermer celle du dessous' }));
    await expectHidden('Dessous');
    // The upper modal's own opener was unmounted with the lower dialog. The focus therefore passes
    // to the control that had opened the lower one, not to the document's body.
    await user.click(screen.getByRole('button', { name: 'fermer upper' }));
    await expectHidden('Dessus');
    await waitFor(() => expect(pageOpener).toHaveFocus());

    // Both at once, two entries back.
    await openBoth();
    // A single move lands on the page's entry, which lists neither modal, so both close together.
    // The focus must end on the page and not on the upper one's opener, which is disappearing too.
    act(() => window.history.go(-2));
    await expectHidden('Dessus');
    await expectHidden('Dessous');
    await waitFor(() => expect(pageOpener).toHaveFocus());
  });
});

describe('Modal named by the openModal query parameter', () => {
  // The parameter opens the modal without any click. Closing must remove it, since an address that
  // still named the modal could open it again, while `x=1` and the path stay.
  it.each([
    ['/mon-compte/contrats?openModal=query&x=1', '?x=1'],
    ['/mon-compte/contrats?openModal=query', ''],
  ])('%s opens at once and ends as "%s" once closed', async (url, search) => {
    const user = userEvent.setup();
    await renderApp(<TestModal id="query" headerTitle="Par l’adresse" />, { url });
    await expectShown('Par l’adresse');

    await user.click(screen.getByRole('button', { name: 'fermer query' }));
    await expectHidden('Par l’adresse');
    await waitFor(() => expect(window.location.search).toBe(search));
    expect(window.location.pathname).toBe('/mon-compte/contrats');
    expect(dialog('Par l’adresse')).not.toBeInTheDocument();
  });

  it('leaves a modal with another id alone', async () => {
    await renderApp(<TestModal id="query" headerTitle="Par l’adresse" />, { url: '/mon-compte/?openModal=other' });
    // Nothing is expected to happen, so the test waits a fixed time before checking that no dialog
    // came up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dialog('Par l’adresse')).not.toBeInTheDocument();
  });
});

describe('device back button with an open modal', () => {
  it('closes the modal and keeps the app open, then exits on the account home', async () => {
    setPlatformForTests('android');
    const device = createFakeDevice();
    // The fake plugins have to be in place before `bindBackButton` runs, since the listener it
    // registers must be the one that `device.app.fire` reaches.
    overrideNativePlugins(device.plugins);
    const handle = await bindBackButton();
    try {
      const user = userEvent.setup();
      await renderApp(<TestModal id="device" headerTitle="Sur le téléphone" />, { url: '/mon-compte/' });
      await user.click(screen.getByRole('button', { name: 'ouvrir device' }));
      await expectShown('Sur le téléphone');
      const exits = () => device.calls.filter((c) => c.name === 'App.exitApp').length;

      // Both presses carry the same `canGoBack: true`, yet the first only closes the modal and the
      // second exits. The outcome thus depends on where the app stands, not on that flag.
      act(() => device.app.fire('backButton', { canGoBack: true }));
      await expectHidden('Sur le téléphone');
      expect(exits()).toBe(0);
      expect(window.location.pathname).toBe('/mon-compte/');

      act(() => device.app.fire('backButton', { canGoBack: true }));
      expect(exits()).toBe(1);
    } finally {
      // The binding is not part of the rendered tree, so it is removed here, also after a failed
      // assertion; otherwise it would outlive this test.
      await handle.remove();
    }
  });
});
