import { Trans } from '@lingui/react/macro';
import './mobile-new.css';

/** The "New" pill the bottom navigation pins to the icon of an entry flagged as new. */
export function MobileNew() {
  return (
    <span className="mobile-new">
      <Trans>New</Trans>
    </span>
  );
}
