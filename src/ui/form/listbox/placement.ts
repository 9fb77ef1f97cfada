export const LISTBOX_OPTION_HEIGHT_PX = 56;
/** Below this much room under the button (four and a half options), the list may open upwards. */
export const LISTBOX_MIN_SPACE_BELOW_PX = 4.5 * LISTBOX_OPTION_HEIGHT_PX;
export const LISTBOX_EDGE_MARGIN_PX = 32;
export const LISTBOX_MAX_HEIGHT_PX = 300;
export const LISTBOX_MIN_WIDTH_PX = 180;

export type ListboxSide = 'top' | 'bottom';

export interface ListboxBox {
  left: number;
  width: number;
  top: number;
  maxHeight: number;
  /** Opening upwards: the list is moved up by its own height from `top`. */
  shiftUp: boolean;
}

export interface ListboxPlacement {
  side: ListboxSide;
  box?: ListboxBox;
}

/** Where the list of a list box opens, from its button's place in the window. */
export function computeOptionsPlacement(button: Element | null | undefined, windowHeight: number = window.innerHeight): ListboxPlacement {
  if (!button) return { side: 'bottom' };
  const rect = button.getBoundingClientRect();
  const spaceBelow = windowHeight - rect.bottom;
  const spaceAbove = rect.top;
  const left = rect.left;
  const width = Math.max(rect.width, LISTBOX_MIN_WIDTH_PX);
  if (spaceBelow < LISTBOX_MIN_SPACE_BELOW_PX && spaceAbove > spaceBelow) {
    return {
      side: 'top',
      box: { left, width, top: rect.top, maxHeight: Math.min(spaceAbove - LISTBOX_EDGE_MARGIN_PX, LISTBOX_MAX_HEIGHT_PX), shiftUp: true },
    };
  }
  return {
    side: 'bottom',
    box: { left, width, top: rect.top + rect.height, maxHeight: Math.min(spaceBelow - LISTBOX_EDGE_MARGIN_PX, LISTBOX_MAX_HEIGHT_PX), shiftUp: false },
  };
}

export interface ScrollParent {
  node: Element;
  scrollTop: number;
  scrollLeft: number;
}

/** The node and its ancestors below the body whose content is taller than their box, innermost first. */
export function getScrollParents(node: Element | null | undefined): ScrollParent[] {
  const parents: ScrollParent[] = [];
  for (let current = node ?? null; current && current !== document.body && current !== document.documentElement; current = current.parentElement) {
    if (current.scrollHeight > current.clientHeight) {
      parents.push({ node: current, scrollTop: current.scrollTop, scrollLeft: current.scrollLeft });
    }
  }
  return parents;
}

export function makeOptId(listId: string, value: string): string {
  return `${listId}_${value}`;
}
