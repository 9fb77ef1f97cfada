/** Arrow state of a horizontal slider; positions count from 1. */
export interface SlidableState {
  position: number;
  leftDisabled: boolean;
  rightDisabled: boolean;
  gradientShown: boolean;
}

export interface SlideMove {
  state: SlidableState;
  /** Cells to scroll by: 1 right, -1 left, 0 none. */
  scroll: -1 | 0 | 1;
}

export const SLIDABLE_START: SlidableState = { position: 1, leftDisabled: true, rightDisabled: false, gradientShown: true };

/** `cells` is the number of cells, `inView` how many fit in the row. */
export function slideRight(state: SlidableState, cells: number, inView: number): SlideMove {
  const p = state.position;
  const lastStart = cells - inView;
  const next = { ...state, position: p + 1, leftDisabled: false };
  if (p < lastStart) return { state: { ...next, gradientShown: true }, scroll: 1 };
  if (p === lastStart) return { state: { ...next, rightDisabled: true, gradientShown: false }, scroll: 1 };
  return { state: { ...next, rightDisabled: true, gradientShown: false }, scroll: 0 };
}

export function slideLeft(state: SlidableState): SlideMove {
  const q = state.position - 1;
  const next = { ...state, position: q, rightDisabled: false, gradientShown: true };
  if (q - 1 > 0) return { state: next, scroll: -1 };
  if (q - 1 === 0) return { state: { ...next, leftDisabled: true }, scroll: -1 };
  return { state: { ...next, leftDisabled: true }, scroll: 0 };
}
