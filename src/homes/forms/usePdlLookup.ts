import { useCallback, useRef, useState } from 'react';
import { useUser } from '../../core/user/useUser';
import { useHomes } from '../hooks/useHomes';
import { getCompletedHomes } from '../model/gates';
import { getPdlAutocomplete, sendPdlEvent } from './meter/pdl-autocomplete';

export interface PdlLookup {
  autocompletedPdl: string | null;
  /** Resolves once the lookup has ended, found or not: a failure only changes the event. */
  handlePdlAutocomplete: (homeId: number) => Promise<void>;
  resetAutocompletedPdl: () => void;
}

/** The meter number the service finds from the saved address, kept for the meter step. */
export function usePdlLookup(): PdlLookup {
  const [user] = useUser();
  const [homes] = useHomes();
  const latest = useRef({ user, homes });
  latest.current = { user, homes };
  const [autocompletedPdl, setAutocompletedPdl] = useState<string | null>(null);

  const handlePdlAutocomplete = useCallback(async (homeId: number) => {
    const completedCount = () => getCompletedHomes(latest.current.user, latest.current.homes).length;
    try {
      const pdl = await getPdlAutocomplete(homeId);
      if (pdl) setAutocompletedPdl(pdl);
      sendPdlEvent(Boolean(pdl), completedCount());
    } catch {
      sendPdlEvent(false, completedCount());
    }
  }, []);

  const resetAutocompletedPdl = useCallback(() => setAutocompletedPdl(null), []);
  return { autocompletedPdl, handlePdlAutocomplete, resetAutocompletedPdl };
}
