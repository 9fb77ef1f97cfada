import { useEffect, type MutableRefObject } from 'react';
import { useAllowAddictForm, type OpenAllowAdictForm } from '../../homes/gas-consent/useAllowAddictForm';

export type AdictFormOpening = Parameters<OpenAllowAdictForm>;

export interface AdictFormHostProps {
  /** Set to the form's opener while this host is mounted. */
  openerRef: MutableRefObject<OpenAllowAdictForm | null>;
  /** An opening asked before the form had loaded: carried out once it has. */
  pendingRef: MutableRefObject<AdictFormOpening | null>;
}

/** The gas data-access form of the page, in a bundle of its own. */
export function AdictFormHost({ openerRef, pendingRef }: AdictFormHostProps) {
  const { component, openAllowAdictForm } = useAllowAddictForm();
  useEffect(() => {
    openerRef.current = openAllowAdictForm;
    const pending = pendingRef.current;
    pendingRef.current = null;
    if (pending) openAllowAdictForm(...pending);
    return () => {
      openerRef.current = null;
    };
  }, [openAllowAdictForm, openerRef, pendingRef]);
  return component;
}
