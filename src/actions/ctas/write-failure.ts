import { useCallback, useState } from 'react';
import { readRefusal } from '../../ui/form/form-save';
import { useNetworkErrorBanner } from '../../ui/layout/NetworkError';

export interface WriteFailure {
  /** What the service said when it refused the last write; shown beside the buttons until the next press. */
  refusal: string | null;
  /** True for a while after a write got no usable answer: draw `<NetworkError />`. */
  showNetworkError: boolean;
  /** Reports a failed write: the service's words when it refused it, the network banner otherwise. */
  fail: (error: unknown) => Promise<void>;
  clear: () => void;
}

/**
 * The failure report of writes that have no field of their own (a button that records an action): a
 * refusal's messages, field ones included, are the block's message; no answer, a 5xx or an answer that is
 * no JSON show the network banner.
 */
export function useWriteFailure(): WriteFailure {
  const [refusal, setRefusal] = useState<string | null>(null);
  const [showNetworkError, setShowNetworkError] = useNetworkErrorBanner();
  const fail = useCallback(
    async (error: unknown) => {
      const read = await readRefusal(error);
      const messages = read ? [...Object.values(read.fields), ...(read.message ? [read.message] : [])] : [];
      if (messages.length > 0) setRefusal(messages.join(', '));
      else setShowNetworkError();
    },
    [setShowNetworkError],
  );
  const clear = useCallback(() => setRefusal(null), []);
  return { refusal, showNetworkError, fail, clear };
}
