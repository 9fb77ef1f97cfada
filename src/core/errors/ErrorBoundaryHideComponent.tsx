import { Component, type ReactNode } from 'react';
import { reportError } from '../crash/crash-reporting';

/** Around optional widgets: a failure reports the error and hides the widget. */
export class ErrorBoundaryHideComponent extends Component<{ children?: ReactNode }, { hasError: boolean }> {
  state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  componentDidCatch(error: unknown): void {
    reportError(error);
  }

  render() {
    return this.state.hasError ? null : this.props.children;
  }
}
