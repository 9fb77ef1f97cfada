/*
 * Shows the sentence by which a person signing up accepts the terms, with a link that opens in a
 * new tab.
 */
import { Trans } from '@lingui/react/macro';
import { GET_COMMON_ROUTES } from '../../core/paths/user-routes';
import './form.css';

/** The service's terms of use of the app. */
export function GET_TOS_HREF(): string {
  // Read at call time, not when the module loads.
  return GET_COMMON_ROUTES().CGV.APPLICATION;
}

export function Tos() {
  return (
    <p className="ds-tos">
      <Trans>
        En vous inscrivant, vous acceptez les{' '}
        <a href={GET_TOS_HREF()} target="_blank" rel="noopener noreferrer">
          Conditions Générales
        </a>{' '}
        de l’application Quelvo.
      </Trans>
    </p>
  );
}
