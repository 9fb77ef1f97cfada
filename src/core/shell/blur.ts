/*
 * Shares a blur count through context, so several holders can overlap without ending each other's
 * blur.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

export interface BlurState {
  blur: () => void;
  unblur: () => void;
  isBlured: boolean;
}

/** A counter: the page frame is hidden while any holder keeps a blur. */
export function useBlurBaseState(): BlurState {
  const [count, setCount] = useState(0);
  // The updater form lets several calls in one batch all count. Pair each blur with exactly one
  // unblur, as only zero means visible.
  const blur = useCallback(() => setCount((c) => c + 1), []);
  const unblur = useCallback(() => setCount((c) => c - 1), []);
  return useMemo(() => ({ blur, unblur, isBlured: count !== 0 }), [blur, unblur, count]);
}

export const BlurContext = createContext<BlurState>({ blur: () => undefined, unblur: () => undefined, isBlured: false });

export function useBlurContext(): BlurState {
  return useContext(BlurContext);
}
