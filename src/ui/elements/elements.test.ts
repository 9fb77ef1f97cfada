/*
 * Checks the custom elements through real markup: each test writes HTML into the body, which
 * creates and connects the elements, then clicks or changes attributes and reads the DOM back.
 * Naming, attribute reflection and the carousel offset come first, then the number input with its
 * bounds and events, then the disclosure with motion reduced, animated and without an `animate`
 * method. Tests wait wherever the elements answer in a later task, microtask or animation frame.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { carouselStartOffset, DsCarouselElement } from './DsCarouselElement';
import type { DsDetailsElement } from './DsDetailsElement';
import type { DsMinusPlusInput } from './DsMinusPlusInput';
import './DsDetailsElement';
import './DsMinusPlusInput';
import { emulateReducedMotion } from '../layout/emulate-reduced-motion';
import { dataAttributeName, elementName, LightElement, registerElement } from './register';

// Emptying the body disconnects the elements, so their listeners, timer and observer are gone
// before the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('registration', () => {
  it.each([
    ['DsMinusPlusInput', 'ds-minus-plus-input'],
    ['DsCarouselElement', 'ds-carousel'],
    ['DsDetailsElement', 'ds-details'],
  ])('%s is defined as <%s>', (className, name) => {
    expect(elementName(className)).toBe(name);
    expect(customElements.get(name)).toBeDefined();
  });

  it('maps properties to "data-" attributes and leaves a defined element alone', () => {
    expect(dataAttributeName('startIndex')).toBe('data-start-index');
    class DsCarouselElementAgain extends LightElement {}
    // `customElements.define` throws on a name already taken, so this passes thanks to the lookup
    // in `registerElement`.
    expect(() => registerElement('DsCarouselElement', DsCarouselElementAgain)).not.toThrow();
    expect(customElements.get('ds-carousel')).toBe(DsCarouselElement);
  });

  it('reads and writes attribute properties, and finds targets', async () => {
    document.body.innerHTML = `
      <ds-carousel data-align="center" data-start="end"></ds-carousel>
      <ds-details data-orientation="reverse"><details><summary>Titre</summary><div data-target="ds-details.content">Texte</div></details></ds-details>`;
    const carousel = document.querySelector('ds-carousel') as DsCarouselElement;
    const details = document.querySelector('ds-details') as DsDetailsElement;
    expect([carousel.align, carousel.start, details.orientation]).toEqual(['center', 'end', 'reverse']);
    carousel.start = 'center';
    // Lit reflects properties in an asynchronous update; read straight after the assignment, the
    // attribute would still say "end".
    await carousel.updateComplete;
    expect(carousel.getAttribute('data-start')).toBe('center');
    expect(details.content).toHaveTextContent('Texte');
  });
});

describe('carousel start', () => {
  it.each([
    ['center', 2, 0],
    ['center', 3, 1.5],
    ['center', 4, 1.5],
    ['center', 5, 2.5],
    ['end', 3, 3],
    [undefined, 4, 0],
  ])('start %s with %i items: %d item widths', (start, count, widths) => {
    // Offsets are counted in item widths of 100: three centred items expect 1.5 × 100 = 150.
    expect(carouselStartOffset(start, count, 100)).toBe(widths * 100);
  });
});

/**
 * The defaults leave wide bounds, so a test that passes only a value does not meet clamping by
 * accident.
 */
function minusPlus(value: string, min = '1', max = '100000', step = '1') {
  document.body.innerHTML = `
    <ds-minus-plus-input>
      <button type="button" class="ds-input__button--decrement">-</button>
      <input type="number" min="${min}" max="${max}" data-step="${step}" value="${value}">
      <button type="button" class="ds-input__button--increment">+</button>
    </ds-minus-plus-input>`;
  const element = document.querySelector('ds-minus-plus-input') as DsMinusPlusInput;
  const input = element.querySelector('input') as HTMLInputElement;
  const [decrement, increment] = Array.from(element.querySelectorAll('button'));
  const changes = vi.fn();
  // Listening on the host counts what bubbles up from the input, including the events sent by
  // clamping.
  element.addEventListener('change', changes);
  return { element, input, decrement, increment, changes };
}

describe('ds-minus-plus-input', () => {
  it.each(['decrement', 'increment'] as const)('a text that is not a number becomes min on %s', (which) => {
    // A number input turns "abc" into an empty value, so `steppedValue` gets blank text and
    // returns `min`, whichever way the press goes.
    const parts = minusPlus('abc');
    parts[which].click();
    expect(parts.input.value).toBe('1');
    expect(parts.changes).toHaveBeenCalled();
  });

  it('steps by "data-step" and disables the button at each bound', async () => {
    const { input, decrement, increment, changes } = minusPlus('2', '0', '6', '2');
    await vi.waitFor(() => expect(decrement.disabled).toBe(false));
    increment.click();
    increment.click();
    expect(input.value).toBe('6');
    expect(increment.disabled).toBe(true);
    expect(increment).toHaveClass('ds-input__button--disabled');
    decrement.click();
    decrement.click();
    decrement.click();
    expect(input.value).toBe('0');
    expect(decrement.disabled).toBe(true);
    expect(increment.disabled).toBe(false);
    // Two presses up (4, 6) and three down (4, 2, 0) make five events. None of them overshoots, as
    // a clamp would add an event of its own.
    expect(changes).toHaveBeenCalledTimes(5);
  });

  it('clamps the value when max goes below it, with one change event', async () => {
    const { input, increment, changes } = minusPlus('50');
    await vi.waitFor(() => expect(increment.disabled).toBe(false));
    input.setAttribute('max', '10');
    await vi.waitFor(() => expect(input.value).toBe('10'));
    // No button is pressed: writing 10 sends the single event, and the `synchronise` it sets off
    // finds the value in range.
    expect(changes).toHaveBeenCalledTimes(1);
    expect(increment.disabled).toBe(true);
  });

  it('disables both buttons with the input, and setValue tells the listeners', async () => {
    const { element, input, decrement, increment, changes } = minusPlus('5');
    // The property is reflected in the `disabled` attribute, which the observer watches; mutation
    // callbacks run later, hence the wait.
    input.disabled = true;
    await vi.waitFor(() => expect([decrement.disabled, increment.disabled]).toEqual([true, true]));
    input.disabled = false;
    // The browser sends no `change` for a value set from script, so the one counted below comes
    // from `setValue` itself.
    element.setValue(7);
    expect(input.value).toBe('7');
    expect(changes).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect([decrement.disabled, increment.disabled]).toEqual([false, false]));
  });
});

describe('ds-details with less motion asked for', () => {
  it('opens and closes at once, without animating its height', async () => {
    emulateReducedMotion();
    const animate = vi.fn();
    // With `animate` defined, a missing API cannot be what skips the animation, so the motion
    // preference alone is tested. `configurable` allows the property to be deleted afterwards.
    Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: animate });
    onTestFinished(() => {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    });
    document.body.innerHTML = `<ds-details><details><summary>Titre</summary><div data-target="ds-details.content">Texte</div></details></ds-details>`;
    const details = document.querySelector('details') as HTMLDetailsElement;
    const summary = document.querySelector('summary') as HTMLElement;

    summary.click();
    // `open` is already set during the click; clearing the height is what waits for a frame.
    expect(details.open).toBe(true);
    // The end height is left to the content at the next frame.
    await vi.waitFor(() => expect(details.style.height).toBe(''));
    summary.click();
    // Closing needs no wait, since `shrink` calls `animateHeight` directly and the final state is
    // set within the click.
    expect(details.open).toBe(false);
    expect(animate).not.toHaveBeenCalled();
  });

  it('animates its height otherwise', async () => {
    // `animateHeight` assigns the two handlers, and `cancel` is called when the clean-up removes
    // the element with its animation still pending.
    const animation = { onfinish: null, oncancel: null, cancel: vi.fn() };
    const animate = vi.fn(() => animation);
    Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: animate });
    onTestFinished(() => {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    });
    document.body.innerHTML = `<ds-details><details><summary>Titre</summary><div data-target="ds-details.content">Texte</div></details></ds-details>`;

    (document.querySelector('summary') as HTMLElement).click();
    await vi.waitFor(() => expect(animate).toHaveBeenCalledTimes(1));
    // The heights depend on layout, so just their being an array is checked; 200 is the duration
    // constant of the element.
    expect(animate).toHaveBeenCalledWith({ height: expect.any(Array) as unknown }, expect.objectContaining({ duration: 200 }));
  });
});

describe('ds-details without animations', () => {
  it('opens and closes from its summary, the native toggle cancelled', async () => {
    document.body.innerHTML = `<ds-details><details><summary>Titre</summary><div data-target="ds-details.content">Texte</div></details></ds-details>`;
    const details = document.querySelector('details') as HTMLDetailsElement;
    const summary = document.querySelector('summary') as HTMLElement;
    // Were the native toggle left to run after the handler, it would flip `open` back to false.
    summary.click();
    await vi.waitFor(() => expect(details.open).toBe(true));
    summary.click();
    expect(details.open).toBe(false);
    expect(details.style.height).toBe('');
  });
});
