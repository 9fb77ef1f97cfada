import { useEffect, useState } from 'react';
import { nativePlugins } from '../../core/native/plugins';
import { intervalUntilMidnight } from './special-days-model';

/** [now, day of month, month (0-11), year], renewed at the next midnight and whenever the app comes back. */
export function useDate(): [Date, number, number, number] {
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    const timer = window.setTimeout(() => setNow(new Date()), intervalUntilMidnight(new Date()));
    const handle = nativePlugins.App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) setNow(new Date());
    });
    return () => {
      window.clearTimeout(timer);
      void handle.then((listener) => listener.remove()).catch(() => undefined);
    };
  }, []);

  return [now, now.getDate(), now.getMonth(), now.getFullYear()];
}
