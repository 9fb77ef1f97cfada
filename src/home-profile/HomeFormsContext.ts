import { createContext, useContext } from 'react';

/** What any screen of the signed-in area uses to open the home forms held for the whole app. */
export interface HomeFormsContextValue {
  /** The housing questionnaire of the active home; the path is opened after its last step. */
  openAdditionalInfoForm: (path?: string) => void;
  openRedeclareSgeConsentForm: () => void;
  openAddEnergyContractForm: (onOpened?: () => void) => void;
  openModifyEnergyContractForm: (contractId: number, onOpened?: () => void) => void;
  closeModifyEnergyContractForm: () => void;
  /** Reads the active home's contracts again, then confirms with a success alert. */
  onContractEditSuccess: () => Promise<void>;
  /** An error alert with a link to the assistance. */
  addErrorAlert: () => void;
}

/** No default: it exists only under `HomeFormsProvider`, inside the signed-in area. */
export const HomeFormsContext = createContext<HomeFormsContextValue | null>(null);

export function useHomeForms(): HomeFormsContextValue {
  const value = useContext(HomeFormsContext);
  if (!value) throw new Error('useHomeForms must be used within a HomeFormsProvider');
  return value;
}
