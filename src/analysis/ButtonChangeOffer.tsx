/*
 * Draws a button whose modifier class ties it to one screen size; the analysis panels render it
 * twice, at different places in their layout, with the same text and handler.
 */
import { ArrowRightIcon } from './analysis-icons';
import './PowerAndTariffAnalyze.css';

export interface ButtonChangeOfferProps {
  text: string;
  /** "desk" shows from 768 px only, "mobile" below only. */
  device: 'desk' | 'mobile';
  onClick: () => void;
}

export function ButtonChangeOffer({ text, device, onClick }: ButtonChangeOfferProps) {
  return (
    <button type="button" className={`ds-analysis-change ds-analysis-change--${device}`} onClick={onClick}>
      <span>{text}</span>
      <ArrowRightIcon />
    </button>
  );
}
