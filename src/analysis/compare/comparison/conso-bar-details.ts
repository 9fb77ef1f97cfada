export const CONSO_BAR_DETAILS_MODAL_ID = 'conso-bar-details-modal';

export interface ConsoBarDetailsModalProps {
  title: string;
  text: string;
  /** Grows with every request to open, so the same column opens it again; 0 when the history brought it back. */
  request: number;
}
