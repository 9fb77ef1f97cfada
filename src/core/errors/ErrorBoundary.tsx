import { Trans } from '@lingui/react/macro';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../crash/crash-reporting';
import './error-screen.css';

interface State {
  hasError: boolean;
}

/** Catches a failure while drawing, reports it, and puts an error screen in the failed part's place. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportError(error);
  }

  private retry = () => {
    this.setState({ hasError: false });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <main className="error-screen" role="alert">
        <h1 className="error-screen__title">
          <Trans>Oups, une erreur s’est produite</Trans>
        </h1>
        <p className="error-screen__message">
          <Trans>Veuillez réessayer dans quelques instants.</Trans>
        </p>
        <button type="button" className="qv-btn" onClick={this.retry}>
          <Trans>Réessayer</Trans>
        </button>
      </main>
    );
  }
}
