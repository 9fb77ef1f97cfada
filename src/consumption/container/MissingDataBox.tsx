/*
 * Fills the shared info box for a data problem: the identifier and energy choose the picture, the
 * children form the message, and a link and a button are added when their conditions hold. The box
 * keeps no state; opening the meter-number form is left to the caller through openPdlForm.
 */
import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { InfoBox } from '../../core/errors/InfoBox';
import { ArrowLink } from '../../dashboard/ArrowLink';
import { GearPicture } from './error-illustrations';
import { ALGORITHM_WORKING_ERROR, renderIllustration } from './error-tables';
import { safeOutsideLink } from './outside-link';
import './missing-data.css';

export interface MissingDataBoxProps {
  identifier: string | number | null | undefined;
  title: ReactNode;
  link?: string | null;
  linkText?: string | null;
  withShadow?: boolean;
  energy?: string;
  openPdlForm?: () => void;
  /**
   * Alone decides whether the button is drawn; without openPdlForm the button appears but a click
   * does nothing.
   */
  showCtaToCompleteHome?: boolean;
  children?: ReactNode;
}

/** The explanation of a data-hub problem, with the picture of its identifier. */
export function MissingDataBox({
  identifier,
  title,
  link = null,
  linkText = null,
  withShadow = false,
  energy,
  openPdlForm,
  showCtaToCompleteHome = false,
  children,
}: MissingDataBoxProps) {
  // Compares with the three empty values one by one because identifiers may be numbers: 0 still
  // draws a box, which a plain falsy test would drop.
  if (identifier === null || identifier === undefined || identifier === '') return null;
  // Comes back empty for an address that is not accepted, such as a javascript: one, and the link
  // is then left out while the message stays.
  const href = safeOutsideLink(link);
  return (
    <InfoBox
      image={renderIllustration(identifier, energy)}
      withShadow={withShadow}
      title={
        <>
          {title}{' '}
          {String(identifier) === ALGORITHM_WORKING_ERROR && <GearPicture />}
        </>
      }
      message={
        <>
          {children}
          {href && linkText && (
            <>
              <br />
              <ArrowLink elementType="a" href={href} target="_blank" rel="noopener noreferrer" className="missing-data-box__link">
                {linkText}
              </ArrowLink>
            </>
          )}
        </>
      }
      cta={
        showCtaToCompleteHome ? (
          <ButtonComponent onClick={() => openPdlForm?.()}>
            <Trans>Renseigner mon PDL</Trans>
          </ButtonComponent>
        ) : undefined
      }
    />
  );
}
