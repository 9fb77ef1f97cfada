import type { ReactNode } from 'react';

export interface InvalidPdlForm {
  /** The form's modal, drawn with the error box. */
  modal: ReactNode;
  /** Opens the complete-home form of the active home at its meter-number step. */
  open: () => void;
}

const openNothing = () => undefined;

// The complete-home form comes with the home forms of the next issue; until then it opens nothing.
export function useInvalidPdlForm(): InvalidPdlForm {
  return { modal: null, open: openNothing };
}
