import { Trans } from '@lingui/react/macro';
import { useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import { APP_STORE_COUNTRY } from '../native/app-update';
import { nativePlugins } from '../native/plugins';
import { ButtonComponent } from './ButtonComponent';
import { SvgAppUpdate } from './error-pictures';
import './error-screen.css';

function openAppStore(): void {
  // The store is the only way forward; if it cannot open, the panel stays and the user can try again.
  nativePlugins.AppUpdate.openAppStore({ country: APP_STORE_COUNTRY }).catch(() => undefined);
}

/** The full-window panel asking to update the app from the store. */
export function AppUpdateModal() {
  const headingId = useId();
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    panel.current?.focus();
  }, []);
  return createPortal(
    <div ref={panel} className="app-update-panel" role="dialog" aria-modal="true" aria-labelledby={headingId} tabIndex={-1}>
      <div className="app-update-panel__content">
        <SvgAppUpdate />
        <h1 id={headingId} className="error-boundary__title">
          <Trans>Il est l’heure de mettre votre application à jour !</Trans>
        </h1>
        <p className="error-boundary__text">
          <Trans>
            Nous avons ajouté de nouvelles fonctionnalités et corrigé des problèmes pour rendre votre expérience la plus agréable possible.
          </Trans>
        </p>
      </div>
      <div className="app-update-panel__footer">
        <ButtonComponent onClick={openAppStore}>
          <Trans>Mettre l'application à jour</Trans>
        </ButtonComponent>
      </div>
    </div>,
    document.body,
  );
}
