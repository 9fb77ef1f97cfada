import { useCallback, useRef, useState } from 'react';

export interface LazyFormHandle<A extends unknown[]> {
  open: (...args: A) => void;
}

export interface LazyFormHostProps<A extends unknown[]> {
  /** Told the form's handle once mounted, and again whenever it changes. */
  onReady: (handle: LazyFormHandle<A>) => void;
}

/** A modal form whose code loads on first opening; the opening asked for waits for its host. */
export function useLazyForm<A extends unknown[]>(listedInHistory: boolean) {
  const handleRef = useRef<LazyFormHandle<A> | null>(null);
  const pendingRef = useRef<A | null>(null);
  const [wanted, setWanted] = useState(listedInHistory);
  if (listedInHistory && !wanted) setWanted(true);

  const open = useCallback((...args: A) => {
    if (handleRef.current) {
      handleRef.current.open(...args);
      return;
    }
    pendingRef.current = args;
    setWanted(true);
  }, []);

  const onReady = useCallback((handle: LazyFormHandle<A>) => {
    handleRef.current = handle;
    const pending = pendingRef.current;
    pendingRef.current = null;
    if (pending) handle.open(...pending);
  }, []);

  return { wanted, open, onReady };
}
