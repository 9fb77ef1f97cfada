import { Component, type ReactNode } from 'react';
import { reportError } from '../crash/crash-reporting';
import { addRobotsNoIndexTag, removeRobotsNoIndexTag } from '../routes/robots';
import { ErrorExplainer } from './ErrorExplainer';
import { ERROR_STATUS, findErrorStatus, type ErrorStatus } from './error-status';

interface State {
  hasError: boolean;
  errorStatus: ErrorStatus;
}

/**
 * Catches a failure while drawing, reports it, and puts the full error screen that the device's
 * situation calls for (no connection, app update, generic) in the failed part's place.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { hasError: false, errorStatus: ERROR_STATUS.LOADING };

  private mounted = false;

  // Worked out at mount, but only put in state once there is a screen to show it, so a healthy tree never redraws for it.
  private settledStatus: ErrorStatus = ERROR_STATUS.LOADING;

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  componentDidMount(): void {
    this.mounted = true;
    void findErrorStatus().then((status) => {
      this.settledStatus = status;
      if (this.mounted && this.state.hasError) this.setState({ errorStatus: status });
    });
  }

  componentDidCatch(error: unknown): void {
    // An error page must never be indexed.
    addRobotsNoIndexTag();
    reportError(error);
    if (this.settledStatus !== this.state.errorStatus) this.setState({ errorStatus: this.settledStatus });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Only the tag this boundary added: the page's own one stays.
    if (this.state.hasError) removeRobotsNoIndexTag();
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return <ErrorExplainer errorStatus={this.state.errorStatus} />;
  }
}
