import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

interface WorksSaving {
  saving: boolean;
  setSaving: (saving: boolean) => void;
}

/**
 * The add-works list of the home-data modal saves from a button in the modal's footer, outside the list:
 * the two share whether a save is running.
 */
const WorksSavingContext = createContext<WorksSaving>({ saving: false, setSaving: () => undefined });

export function WorksSavingProvider({ children }: { children?: ReactNode }) {
  const [saving, setSaving] = useState(false);
  const value = useMemo(() => ({ saving, setSaving }), [saving]);
  return <WorksSavingContext.Provider value={value}>{children}</WorksSavingContext.Provider>;
}

export function useWorksSaving(): WorksSaving {
  return useContext(WorksSavingContext);
}
