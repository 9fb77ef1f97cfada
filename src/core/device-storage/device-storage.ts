import { useCallback, useEffect, useRef, useState } from 'react';
import { nativePlugins } from '../native/plugins';

export function getDeviceStorage(key: string): Promise<{ value: string | null }> {
  return nativePlugins.Preferences.get({ key });
}

export function setDeviceStorage(key: string, value: string): Promise<void> {
  return nativePlugins.Preferences.set({ key, value });
}

/**
 * A device preference as screen state: [value, loading, setValue]. The key is the one of the
 * first draw; each screen holds its own copy.
 */
export function useDeviceStorage(key: string): [string | null, boolean, (value: string) => void] {
  const keyRef = useRef(key);
  const [state, setState] = useState<{ value: string | null; loading: boolean }>({ value: null, loading: true });
  const written = useRef(false);

  useEffect(() => {
    let active = true;
    getDeviceStorage(keyRef.current)
      .then(({ value }) => {
        // A value set before the read answered wins over the stored one.
        if (active && !written.current) setState({ value, loading: false });
        else if (active) setState((s) => ({ ...s, loading: false }));
      })
      .catch(() => {
        if (active) setState((s) => ({ ...s, loading: false }));
      });
    return () => {
      active = false;
    };
  }, []);

  const setValue = useCallback((value: string) => {
    written.current = true;
    setState((s) => ({ ...s, value }));
    setDeviceStorage(keyRef.current, value).catch(() => undefined);
  }, []);

  return [state.value, state.loading, setValue];
}
