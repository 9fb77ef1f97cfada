/*
 * Wraps an InfoBox in the banner's own container and gives it a button, made from linkText and
 * onClick, as its call to action. It keeps no state: the wording, the image and the action all
 * come from the caller.
 */
import type { ReactNode } from 'react';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { InfoBox } from '../../core/errors/InfoBox';
import './nilm-cta-banner.css';

export interface NilmPageCTABannerBaseProps {
  image: ReactNode;
  title: ReactNode;
  message: ReactNode;
  onClick: () => void;
  linkText: ReactNode;
}

/** The frame of the usages tab's calls to action. */
export function NilmPageCTABannerBase({ image, title, message, onClick, linkText }: NilmPageCTABannerBaseProps) {
  return (
    <div className="ds-nilm-cta-banner">
      <InfoBox image={image} title={title} message={message} cta={<ButtonComponent onClick={onClick}>{linkText}</ButtonComponent>} />
    </div>
  );
}
