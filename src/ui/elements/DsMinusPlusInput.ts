/*
 * Drives a number input from two buttons and keeps its value within `min` and `max`. A press
 * writes the stepped value and sends a bubbling `change` event; the element's own listener answers
 * it with `synchronise`, which clamps the value and updates the buttons before the press handler
 * returns. The same method also runs shortly after connection and when the input's bounds or
 * disabled state change, so clamping lives in one place.
 */
import { LightElement, registerElement } from './register';

export const DS_MINUS_PLUS_DEFAULT_STEP = 1;
const DISABLED_BUTTON_CLASS = 'ds-input__button--disabled';

/**
 * A blank attribute means no bound: `Number('')` is 0 and would otherwise act as a limit.
 */
function bound(input: HTMLInputElement, attribute: 'min' | 'max'): number | null {
  const raw = input.getAttribute(attribute);
  if (raw === null || raw.trim() === '') return null;
  const value = Number(raw);
  return Number.isNaN(value) ? null : value;
}

/** The value after one press: a text that is not a number restarts from `min`. */
export function steppedValue(raw: string, step: number, direction: 1 | -1, min: number | null): number {
  const value = raw.trim() === '' ? Number.NaN : Number(raw);
  if (Number.isNaN(value)) return min ?? 0;
  // Not clamped here: "4" with step 2 gives 6 even under a `max` of 5, and `synchronise` brings it
  // back to 5.
  return value + direction * step;
}

/**
 * Number input with minus and plus buttons over markup: an `input` (with `min` and `max`) and the
 * buttons ".ds-input__button--decrement" and ".ds-input__button--increment".
 */
export class DsMinusPlusInput extends LightElement {
  input: HTMLInputElement | null = null;
  decrementButton: HTMLButtonElement | null = null;
  incrementButton: HTMLButtonElement | null = null;
  step = DS_MINUS_PLUS_DEFAULT_STEP;
  private observer: MutationObserver | null = null;
  private syncTimer: ReturnType<typeof setTimeout> | undefined;

  connectedCallback(): void {
    super.connectedCallback();
    this.input = this.querySelector('input');
    this.decrementButton = this.querySelector('.ds-input__button--decrement');
    this.incrementButton = this.querySelector('.ds-input__button--increment');
    const input = this.input;
    if (!input) return;
    const dataStep = Number(input.dataset.step);
    // A missing, empty or non-numeric `data-step` gives the default; the empty one needs its own
    // test because it converts to 0.
    this.step = input.dataset.step && !Number.isNaN(dataStep) ? dataStep : DS_MINUS_PLUS_DEFAULT_STEP;

    this.syncTimer = setTimeout(() => this.synchronise());
    this.decrementButton?.addEventListener('click', this.onDecrement);
    this.incrementButton?.addEventListener('click', this.onIncrement);
    input.addEventListener('change', this.onChange);
    this.observer = new MutationObserver(() => this.synchronise());
    // Setting `value` from script touches none of these attributes, so the observer does not react
    // to this class's own writes.
    this.observer.observe(input, { attributes: true, attributeFilter: ['min', 'max', 'disabled'] });
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.syncTimer);
    this.observer?.disconnect();
    this.decrementButton?.removeEventListener('click', this.onDecrement);
    this.incrementButton?.removeEventListener('click', this.onIncrement);
    this.input?.removeEventListener('change', this.onChange);
  }

  /** Writes the value and tells the listeners, as a press on a button would. */
  setValue(value: number): void {
    const input = this.input;
    if (!input) return;
    input.value = String(value);
    // A value past a bound is corrected by the change listener during this call, which sends a
    // second event.
    this.sendChange();
  }

  /**
   * Arrow fields keep one identity bound to the element, which `removeEventListener` needs to find
   * them again.
   */
  private onDecrement = (): void => this.stepBy(-1);
  private onIncrement = (): void => this.stepBy(1);
  private onChange = (): void => this.synchronise();

  private stepBy(direction: 1 | -1): void {
    const input = this.input;
    if (!input || input.disabled) return;
    input.value = String(steppedValue(input.value, this.step, direction, bound(input, 'min')));
    this.sendChange();
  }

  private sendChange(): void {
    this.input?.dispatchEvent(new Event('change', { bubbles: true }));
  }

  synchronise(): void {
    const input = this.input;
    if (!input) return;
    const min = bound(input, 'min');
    const max = bound(input, 'max');
    const value = input.value.trim() === '' ? Number.NaN : Number(input.value);
    let clamped = value;
    if (!Number.isNaN(value)) {
      if (max !== null && value > max) clamped = max;
      else if (min !== null && value < min) clamped = min;
    }
    const atMin = min !== null && !Number.isNaN(clamped) && clamped <= min;
    const atMax = max !== null && !Number.isNaN(clamped) && clamped >= max;
    this.setButtonDisabled(this.decrementButton, input.disabled || atMin);
    this.setButtonDisabled(this.incrementButton, input.disabled || atMax);
    // With bounds 1 and 10, a value of 50 becomes 10 and sends `change`, which re-enters this
    // method; 10 is within bounds, so no further event follows.
    if (!Number.isNaN(value) && clamped !== value) {
      input.value = String(clamped);
      this.sendChange();
    }
  }

  private setButtonDisabled(button: HTMLButtonElement | null, disabled: boolean): void {
    if (!button) return;
    // A button disabled under the keyboard would drop focus to the page: hand it to the input.
    if (disabled && document.activeElement === button) this.input?.focus();
    button.disabled = disabled;
    button.classList.toggle(DISABLED_BUTTON_CLASS, disabled);
  }
}

registerElement('DsMinusPlusInput', DsMinusPlusInput);
