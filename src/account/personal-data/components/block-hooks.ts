import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { PersonalDataFormId } from '../model/fields';

/** Height change of a desktop block that opens or closes (its CSS transition lasts as long). */
export const BLOCK_HEIGHT_TRANSITION_MS = 400;
// When the transition does not run (reduced motion, same height), the height still returns to automatic.
const BLOCK_HEIGHT_SETTLE_MARGIN_MS = 100;
const RESIZING_CLASS = 'personal-data-block--resizing';

export interface BlockState {
  isOpen: boolean;
  /** Another block is open: this whole block fades and is left alone. */
  blockDimmed: boolean;
  /** Only the summary row fades (the block right above the open one, and the password block). */
  summaryDimmed: boolean;
}

export function blockState(formId: PersonalDataFormId, selectedForm: PersonalDataFormId | null, isPasswordBlock: boolean): BlockState {
  const isOpen = selectedForm === formId;
  const otherOpen = selectedForm !== null && !isOpen;
  const summaryOnly = isPasswordBlock || selectedForm === formId + 1;
  return { isOpen, blockDimmed: otherOpen && !summaryOnly, summaryDimmed: otherOpen && summaryOnly };
}

// The signed-in frame's fixed bar on phones; its height follows the title's length.
const MOBILE_TOP_BAR_SELECTOR = '.topnav-mobile';

/** Where the phone's top bar ends, while `active`: the panel starts there. */
export function useTopBarBottom(active: boolean): number | undefined {
  const [bottom, setBottom] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (!active) return;
    const measure = () => setBottom(document.querySelector(MOBILE_TOP_BAR_SELECTOR)?.getBoundingClientRect().bottom);
    measure();
    window.addEventListener('resize', measure, { passive: true });
    return () => window.removeEventListener('resize', measure);
  }, [active]);
  return bottom;
}

/** A dimmed part ignores the pointer (CSS) and the keyboard (inert). */
export function useInert(ref: RefObject<HTMLElement | null>, inert: boolean): void {
  useLayoutEffect(() => {
    ref.current?.toggleAttribute('inert', inert);
  }, [ref, inert]);
}

const FIRST_FIELD = 'input:not([type="hidden"]):not([hidden]), select:not([hidden]), textarea:not([hidden])';

/**
 * Focus follows the block: into its first field when the form shows, back to the edit button when
 * it closes (unless the user has moved elsewhere meanwhile).
 */
export function useBlockFocus(
  formShown: boolean,
  blockRef: RefObject<HTMLElement | null>,
  formRef: RefObject<HTMLElement | null>,
  editButtonRef: RefObject<HTMLElement | null>,
): void {
  const wasShown = useRef(formShown);
  useEffect(() => {
    if (formShown === wasShown.current) return;
    wasShown.current = formShown;
    if (formShown) {
      // Not a hidden input (the password form's user name for password managers): focus would stay on the page.
      formRef.current?.querySelector<HTMLElement>(FIRST_FIELD)?.focus({ preventScroll: true });
      return;
    }
    const active = document.activeElement;
    if (!active || active === document.body || blockRef.current?.contains(active)) editButtonRef.current?.focus({ preventScroll: true });
  }, [formShown, blockRef, formRef, editButtonRef]);
}

/**
 * The desktop block's height animation: fix the height, swap summary and form on the next frame,
 * move to the new part's height (plus `extraHeight`), and go back to automatic once done.
 */
export function useDesktopHeightAnimation(isOpen: boolean, extraHeight: number) {
  const blockRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const [formShown, setFormShown] = useState(isOpen);
  const swapped = useRef(false);

  useLayoutEffect(() => {
    const block = blockRef.current;
    if (!block || isOpen === formShown) return;
    block.style.height = `${block.offsetHeight}px`;
    block.classList.add(RESIZING_CLASS);
    let ran = false;
    const frame = requestAnimationFrame(() => {
      ran = true;
      swapped.current = true;
      setFormShown(isOpen);
    });
    return () => {
      if (ran) return;
      // Turned back before the swap: nothing moves.
      cancelAnimationFrame(frame);
      block.style.height = '';
      block.classList.remove(RESIZING_CLASS);
    };
  }, [isOpen, formShown]);

  useLayoutEffect(() => {
    const block = blockRef.current;
    const inner = innerRef.current;
    if (!swapped.current || !block || !inner) return;
    swapped.current = false;
    const settle = () => {
      block.style.height = '';
      block.classList.remove(RESIZING_CLASS);
    };
    const target = `${inner.offsetHeight + extraHeight}px`;
    if (block.style.height === target) {
      settle();
      return;
    }
    block.style.height = target;
    const onEnd = (event: TransitionEvent) => {
      if (event.target === block && event.propertyName === 'height') settle();
    };
    const timer = window.setTimeout(settle, BLOCK_HEIGHT_TRANSITION_MS + BLOCK_HEIGHT_SETTLE_MARGIN_MS);
    block.addEventListener('transitionend', onEnd);
    return () => {
      window.clearTimeout(timer);
      block.removeEventListener('transitionend', onEnd);
    };
  }, [formShown, extraHeight]);

  return { blockRef, innerRef, formShown };
}
