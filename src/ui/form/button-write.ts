import { useCallback, useRef, useState } from 'react';
import { useNetworkErrorBanner } from '../layout/NetworkError';
import { readRefusal } from './form-save';

/** A refusal's texts as one message for a control that has no field: the form's message, then the fields'. */
export async function refusalText(error: unknown): Promise<string | null> {
  const refusal = await readRefusal(error);
  if (!refusal) return null;
  const messages = [...(refusal.message ? [refusal.message] : []), ...Object.values(refusal.fields)];
  return messages.length > 0 ? messages.join(', ') : null;
}

export interface ButtonWrite {
  /** True while the write runs: the control shows it, and another press sends nothing. */
  busy: boolean;
  /** What the service said when it refused the last press; cleared by the next press. */
  refusal: string | null;
  /** True for a while after a press got no usable answer: draw `<NetworkError />`. */
  showNetworkError: boolean;
  /**
   * Runs one write; resolves true once it succeeded. A failure is shown, never thrown. With `leaving`, the
   * control stays busy after a success: the screen changes next, and a press meanwhile would send it again.
   */
  run: (write: () => Promise<unknown>, options?: { leaving?: boolean }) => Promise<boolean>;
}

/**
 * The write of a control that has no form (a card's button, a status box's action): one write per press,
 * the service's words for a refusal beside the control, the network banner for no answer, a 5xx or an
 * answer that is no JSON.
 */
export function useButtonWrite(): ButtonWrite {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const [showNetworkError, setShowNetworkError] = useNetworkErrorBanner();
  const run = useCallback(
    async (write: () => Promise<unknown>, options?: { leaving?: boolean }): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      setRefusal(null);
      try {
        await write();
      } catch (error) {
        const text = await refusalText(error);
        if (text) setRefusal(text);
        else setShowNetworkError();
        running.current = false;
        setBusy(false);
        return false;
      }
      if (!options?.leaving) {
        running.current = false;
        setBusy(false);
      }
      return true;
    },
    [setShowNetworkError],
  );
  return { busy, refusal, showNetworkError, run };
}
