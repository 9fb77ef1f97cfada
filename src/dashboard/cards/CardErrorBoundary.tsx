import { Component, type ReactNode } from 'react';
import { reportError } from '../../core/crash/crash-reporting';

interface CardErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in the card's place once it failed; nothing by default. */
  fallback?: ReactNode;
  /** A new value (another active home) tries the card again. */
  resetKey?: unknown;
}

interface State {
  hasError: boolean;
  resetKey: unknown;
}

/**
 * Around one secondary card of the dashboard: a failed read or chunk of that card reports the error and
 * shows its default content (or nothing), and the rest of the page stays.
 */
export class CardErrorBoundary extends Component<CardErrorBoundaryProps, State> {
  state: State = { hasError: false, resetKey: this.props.resetKey };

  static getDerivedStateFromProps(props: CardErrorBoundaryProps, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { hasError: false, resetKey: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  componentDidCatch(error: unknown): void {
    reportError(error);
  }

  render() {
    return this.state.hasError ? (this.props.fallback ?? null) : this.props.children;
  }
}
