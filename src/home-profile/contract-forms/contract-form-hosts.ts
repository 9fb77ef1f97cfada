import { useCallback, useRef, useState } from 'react';

export interface ContractFormHandle {
  open: (contractId: number | undefined, onOpened?: () => void) => void;
  close: () => void;
}

export interface ContractFormHostProps {
  /** Told the form's handle once mounted, and again whenever it changes. */
  onReady: (handle: ContractFormHandle) => void;
}

export interface LazyContractForm {
  /** True from the first opening on (or when the history already lists the form's modal). */
  wanted: boolean;
  open: (contractId: number | undefined, onOpened?: () => void) => void;
  close: () => void;
  onReady: (handle: ContractFormHandle) => void;
}

/**
 * A form whose code loads on its first opening: until its host has mounted, the opening asked for
 * waits and runs as soon as the host tells its handle.
 */
export function useLazyContractForm(listedInHistory: boolean): LazyContractForm {
  const handleRef = useRef<ContractFormHandle | null>(null);
  const pendingRef = useRef<((handle: ContractFormHandle) => void) | null>(null);
  const [wanted, setWanted] = useState(listedInHistory);
  if (listedInHistory && !wanted) setWanted(true);

  const open = useCallback((contractId: number | undefined, onOpened?: () => void) => {
    if (handleRef.current) {
      handleRef.current.open(contractId, onOpened);
      return;
    }
    pendingRef.current = (handle) => handle.open(contractId, onOpened);
    setWanted(true);
  }, []);

  const close = useCallback(() => handleRef.current?.close(), []);

  const onReady = useCallback((handle: ContractFormHandle) => {
    handleRef.current = handle;
    const pending = pendingRef.current;
    pendingRef.current = null;
    pending?.(handle);
  }, []);

  return { wanted, open, close, onReady };
}
