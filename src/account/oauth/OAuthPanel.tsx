import type { ReactNode } from 'react';
import '../../core/errors/button.css';
import './oauth.css';

export interface OAuthPanelProps {
  title: ReactNode;
  children?: ReactNode;
  actions?: ReactNode;
  /** Announced at once: for a failure the user did not ask to read. */
  isAlert?: boolean;
}

/** The page stands alone, without the shell: it draws its own landmark and heading. */
export function OAuthPanel({ title, children, actions, isAlert = false }: OAuthPanelProps) {
  return (
    <main className="oauth-page">
      <section className="oauth-page__panel" role={isAlert ? 'alert' : undefined} aria-labelledby="oauth-page-title">
        <h1 id="oauth-page-title" className="oauth-page__title">
          {title}
        </h1>
        {children}
        {actions ? <div className="oauth-page__actions">{actions}</div> : null}
      </section>
    </main>
  );
}
