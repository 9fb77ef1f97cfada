/*
 * Tests the shared components as a user meets them, finding elements by role and French label and
 * checking classes, attributes and callbacks. The slider is covered twice: its pure move functions
 * are folded over lists of presses, then a rendered row with made-up sizes shows that buttons and
 * keys drive those functions. The number field is drawn inside a small stateful parent, because it
 * is controlled and its value has to come back through `onChange`.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { emulateReducedMotion } from '../layout/emulate-reduced-motion';
import { Button, TintButton } from './Button';
import { CardWithCta } from './CardWithCta';
import { DsMinusPlusInputField } from './DsMinusPlusInputField';
import { LinkComponent } from './LinkComponent';
import { SlidableWithControls } from './Slidable';
import { SLIDABLE_START, slideLeft, slideRight, type SlidableState } from './slidable';

/** A row of five 100 px tips in a 300 px window, its scrolling recorded. */
async function drawTipsRow() {
  const scrollBy = vi.fn();
  await renderApp(
    <SlidableWithControls title="Conseils">
      {['a', 'b', 'c', 'd', 'e'].map((tip) => (
        <span key={tip}>{tip}</span>
      ))}
    </SlidableWithControls>,
  );
  const row = screen.getByRole('list', { name: 'Conseils' });
  // The simulated DOM does no layout, so widths are defined by hand: 300 / 100 gives three cells
  // in view out of five. Defining them after the render is early enough because the component
  // measures at each press, not when it mounts.
  Object.defineProperty(row, 'clientWidth', { value: 300 });
  Object.defineProperty(row, 'scrollBy', { value: scrollBy });
  for (const cell of Array.from(row.children)) Object.defineProperty(cell, 'offsetWidth', { value: 100 });
  return { row, scrollBy };
}

describe('Button and TintButton', () => {
  // Leaving the colour out gives the blue tint, while an explicit `null` removes the tint class
  // altogether; the first and third rows keep those two cases apart.
  it.each([
    ['defaults', <Button key="a">Go</Button>, 'ds-btn ds-tint-blue ds-btn--md'],
    ['secondary red lg', <Button key="b" color="red" variant="secondary" size="lg" className="extra">Go</Button>, 'ds-btn ds-tint-red ds-btn--secondary ds-btn--lg extra'],
    ['no colour', <Button key="c" color={null}>Go</Button>, 'ds-btn ds-btn--md'],
    // No tint of its own: it takes the one of its surroundings.
    ['tint button without tint', <TintButton key="d">Go</TintButton>, 'ds-btn ds-tint-btn'],
    ['tint button with tint and size', <TintButton key="e" tint="green" size="sm">Go</TintButton>, 'ds-btn ds-tint-green ds-btn--sm ds-tint-btn'],
  ])('%s', async (_name, ui, classes) => {
    await renderApp(ui);
    // Compares the whole attribute string, so an extra class or a changed order fails here, which
    // `toHaveClass` would let through.
    expect(screen.getByRole('button', { name: 'Go' })).toHaveAttribute('class', classes);
  });

  it('shows a loader while loading and draws other tags', async () => {
    await renderApp(
      <>
        <Button loading disabled>
          Enregistrer
        </Button>
        <TintButton loading>Supprimer</TintButton>
        <Button tag="a" href="/aide">
          Aide
        </Button>
      </>,
    );
    // An exact name match: the loader must add nothing to the button's accessible name.
    const save = screen.getByRole('button', { name: 'Enregistrer' });
    expect(save).toHaveClass('ds-btn--loading');
    expect(save).toHaveAttribute('aria-busy', 'true');
    expect(save.querySelector('.ds-btn__loader')).not.toBeNull();
    // The two buttons mark loading with different elements, an overlay here and a loader element
    // in `Button`.
    expect(screen.getByRole('button', { name: 'Supprimer' }).querySelector('.ds-tint-btn__overlay')).not.toBeNull();
    expect(screen.getByRole('link', { name: 'Aide' })).toHaveAttribute('href', '/aide');
  });
});

describe('LinkComponent', () => {
  it('is a link with the older button classes; a new tab gets no opener', async () => {
    await renderApp(
      <LinkComponent to="https://example.fr/offre" inverted target="_blank" className="cta">
        Voir l’offre
      </LinkComponent>,
    );
    const link = screen.getByRole('link', { name: 'Voir l’offre' });
    expect(link).toHaveAttribute('class', 'qv-btn cta qv-btn-inverted');
    expect(link).toHaveAttribute('href', 'https://example.fr/offre');
    // A page opened with `noopener` gets no `window.opener` handle on this one, and `noreferrer`
    // also withholds the referring address.
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });
});

describe('CardWithCta', () => {
  it('calls its action, closes in modal mode and keeps only safe markup of its text', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const closeModal = vi.fn();
    await renderApp(
      <CardWithCta
        isModal
        closeModal={closeModal}
        imgMobile="/phone.png"
        imgMobileModal="/phone-modal.png"
        imgDesk="/desk.png"
        title="Analysez votre consommation"
        text={'Découvrez le détail.<br><br>Complétez <img src=x onerror="alert(1)">votre logement'}
        textCta="Je complète mon logement"
        onClick={onClick}
      />,
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Analysez votre consommation' })).toBeVisible();
    // The plain text holds the place, unseen, until the sanitised markup replaces it.
    const text = await waitFor(() => {
      // `getByText` and the count of line breaks both throw until the markup is in place, which
      // makes `waitFor` try again. The element is returned from the last attempt, so later checks
      // look at the final node.
      const drawn = screen.getByText(/Découvrez le détail/);
      expect(drawn.querySelectorAll('br')).toHaveLength(2);
      return drawn;
    });
    // The text carries an image with an inline `onerror` handler; no element with that attribute
    // may reach the document.
    expect(text.querySelector('[onerror]')).toBeNull();
    // Both mobile pictures are given, and modal mode has to pick the modal one.
    expect(document.querySelector('.card-with-cta__img--mobile')).toHaveAttribute('src', '/phone-modal.png');

    await user.click(screen.getByRole('button', { name: 'Je complète mon logement' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Fermer' }));
    // One call after both clicks also shows that the action button did not call `closeModal`
    // itself.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('slider arrows', () => {
  // Replays presses on the pure functions, feeding each resulting state into the next move and
  // collecting the scroll steps. It does not look at the disabled flags as the component does, so
  // a list may press an arrow that the interface would refuse.
  const clicks = (moves: ('right' | 'left')[], cells: number, inView: number) =>
    moves.reduce<{ state: SlidableState; scrolls: number[] }>(
      ({ state, scrolls }, move) => {
        const { state: next, scroll } = move === 'right' ? slideRight(state, cells, inView) : slideLeft(state);
        return { state: next, scrolls: [...scrolls, scroll] };
      },
      { state: SLIDABLE_START, scrolls: [] },
    );

  // With five cells and three in view, the last step starts from position 5 - 3 = 2. The first
  // press goes from 1 to 2 and leaves the right arrow enabled; the second goes from 2 to 3,
  // disables it and hides the gradient.
  it.each<[string, ('right' | 'left')[], Partial<SlidableState>, number[]]>([
    ['start', [], { position: 1, leftDisabled: true, rightDisabled: false, gradientShown: true }, []],
    ['one right', ['right'], { position: 2, leftDisabled: false, rightDisabled: false, gradientShown: true }, [1]],
    ['two rights reach the end', ['right', 'right'], { position: 3, rightDisabled: true, gradientShown: false }, [1, 1]],
    ['back one', ['right', 'right', 'left'], { position: 2, leftDisabled: false, rightDisabled: false, gradientShown: true }, [1, 1, -1]],
    ['back to the start', ['right', 'right', 'left', 'left'], { position: 1, leftDisabled: true }, [1, 1, -1, -1]],
  ])('five cells, three in view: %s', (_name, moves, expected, scrolls) => {
    const result = clicks(moves, 5, 3);
    expect(result.state).toMatchObject(expected);
    expect(result.scrolls).toEqual(scrolls);
  });

  it('disables the right arrow at once when everything fits', () => {
    // Here 2 - 3 = -1, so position 1 is already past the last start: the press only disables the
    // arrow and hides the gradient, with a scroll of 0.
    expect(clicks(['right'], 2, 3)).toMatchObject({ state: { rightDisabled: true, gradientShown: false }, scrolls: [0] });
  });

  it('drives the row from its buttons and from the arrow keys on the row', async () => {
    const user = userEvent.setup();
    const { row, scrollBy } = await drawTipsRow();
    const left = screen.getByRole('button', { name: 'Faire défiler vers la gauche' });
    const right = screen.getByRole('button', { name: 'Faire défiler vers la droite' });
    expect(left).toHaveAttribute('aria-disabled', 'true');

    await user.click(right);
    expect(left).toHaveAttribute('aria-disabled', 'false');
    // The row itself must hold the focus, since its key handler ignores presses that come from
    // inside a cell.
    row.focus();
    await user.keyboard('{ArrowRight}');
    expect(right).toHaveAttribute('aria-disabled', 'true');
    expect(document.querySelector('.ds-slidable__gradient')).toHaveClass('ds-slidable__gradient--hidden');
    // A third press to the right, now at the end. It must be refused, which the list of exactly
    // two scrolls below confirms.
    await user.click(right);
    expect(scrollBy.mock.calls.map(([options]) => (options as ScrollToOptions).left)).toEqual([100, 100]);
  });

  it.each([
    ['smoothly', false, 'smooth'],
    ['at once when less motion is asked for', true, 'instant'],
  ])('scrolls the row %s', async (_case, reduced, behavior) => {
    // Set up before the row is drawn and pressed, so the preference is in force when the scroll
    // asks for its behaviour.
    if (reduced) emulateReducedMotion();
    const user = userEvent.setup();
    const { scrollBy } = await drawTipsRow();

    await user.click(screen.getByRole('button', { name: 'Faire défiler vers la droite' }));
    expect(scrollBy).toHaveBeenCalledWith({ left: 100, behavior });
  });
});

/**
 * Holds the field's value as a string, as an input reports it. The `output` shows the parent's
 * copy apart from the input, so a test can tell that `onChange` really delivered the value.
 */
function Rooms() {
  const [value, setValue] = useState('2');
  return (
    <>
      <label htmlFor="rooms">Pièces</label>
      <DsMinusPlusInputField id="rooms" min={1} max={3} data-step={1} value={value} onChange={(event) => setValue((event.target as HTMLInputElement).value)} />
      <output>{value}</output>
    </>
  );
}

describe('DsMinusPlusInputField', () => {
  it('hands the buttons’ and the typed values to onChange, and stops at the bounds', async () => {
    const user = userEvent.setup();
    await renderApp(<Rooms />);
    const input = screen.getByRole('spinbutton', { name: 'Pièces' });
    const plus = screen.getByRole('button', { name: 'Augmenter' });
    // One step of 1 from 2 reaches the maximum of 3, so the plus button has to become disabled.
    await user.click(plus);
    expect(screen.getByRole('status')).toHaveTextContent('3');
    // The matcher reads a number input as a number, hence 3 here although the state holds a
    // string.
    expect(input).toHaveValue(3);
    await vi.waitFor(() => expect(plus).toBeDisabled());

    await user.clear(input);
    await user.type(input, '1');
    expect(screen.getByRole('status')).toHaveTextContent('1');
    // The typed value reached the parent before this. Leaving the field comes next, and the minus
    // button is expected to be disabled at the minimum of 1 after that.
    await user.tab();
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Diminuer' })).toBeDisabled());
  });
});
