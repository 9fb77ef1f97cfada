/*
 * Swaps a widget that fails while drawing for an information box, leaving its siblings alone. It
 * asks neither network nor store, so the card appears at once.
 */
import { Trans } from '@lingui/react/macro';
import { Component, type ReactNode } from 'react';
import { reportError } from '../crash/crash-reporting';
import { SvgError } from './error-pictures';
import { ErrorMessageContentWithAssistance } from './ErrorMessage';
import { InfoBox } from './InfoBox';
import { ReloadButton } from './ReloadButton';

/** Around widgets: a failure leaves a compact retry card in the widget's place. */
export class SmallHeightErrorBoundary extends Component<{ children?: ReactNode }, { hasError: boolean }> {
  /**
   * Nothing here sets this back to false: the card stays until a reload or a new mount.
   */
  state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  componentDidCatch(error: unknown): void {
    reportError(error);
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <InfoBox
        fullWidth
        image={<SvgError size={120} />}
        title={<Trans>Ceci n'aurait pas dû arriver, mais...</Trans>}
        message={<ErrorMessageContentWithAssistance />}
        cta={<ReloadButton />}
      />
    );
  }
}
