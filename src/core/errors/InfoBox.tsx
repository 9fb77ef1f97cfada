import type { ReactNode } from 'react';
import './info-box.css';

/** Longer texts need the large box to stay readable. */
const LARGE_MESSAGE_LENGTH = 200;

export interface InfoBoxProps {
  image?: ReactNode;
  title: ReactNode;
  message: ReactNode;
  cta?: ReactNode;
  /** Shown only beside `cta`. */
  secondaryCta?: ReactNode;
  largeBox?: boolean;
  withShadow?: boolean;
  fullWidth?: boolean;
}

/** The information box: a picture, a title, a message and up to two calls to action. */
export function InfoBox({ image, title, message, cta, secondaryCta, largeBox = false, withShadow = false, fullWidth = false }: InfoBoxProps) {
  const large = largeBox || (typeof message === 'string' && message.length > LARGE_MESSAGE_LENGTH);
  const classes = [
    'info_box__container_box',
    large ? 'info_box__container_box--large' : '',
    withShadow ? 'info_box__container_box--with-shadow' : '',
    fullWidth ? 'info_box__container_box--full-width' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes}>
      {image ? <div className="info_box__image">{image}</div> : null}
      <h2 className="info_box__title">{title}</h2>
      <p className="info_box__message">{message}</p>
      {cta ? (
        <div className="info_box__ctas">
          {cta}
          {secondaryCta}
        </div>
      ) : null}
    </div>
  );
}
