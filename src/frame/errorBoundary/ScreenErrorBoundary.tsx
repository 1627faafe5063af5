import { Component, Fragment, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { i18n } from '../../core/locale';
import { crashReporter } from '../../core/platform/crashReporter';
import { FailureNotice } from './FailureNotice';

interface Leavable {
  addListener?: (event: 'blur', callback: () => void) => () => void;
}

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** The routed screen's navigation: leaving the screen clears its failure. */
  navigation?: Leavable;
}

interface BoundaryState {
  failed: boolean;
  /** Bumped by a retry, so the screen mounts afresh. */
  attempt: number;
}

/** A screen's own failure: what happened and a retry, inside the screen's place. */
export function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <FailureNotice
      message={i18n.t('screen_failed')}
      action={i18n.t('try_again')}
      onPress={onRetry}
      testID="screen-failure"
      actionTestID="screen-failure-retry"
    />
  );
}

/**
 * Keeps a fault in one routed screen inside that screen: the failure is reported and the screen
 * shows it with a retry, while the tabs, the header and every other screen go on working. A
 * retry mounts the screen again; so does leaving it, so coming back finds it drawn afresh.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };
  private unsubscribe?: () => void;

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidMount(): void {
    this.unsubscribe = this.props.navigation?.addListener?.('blur', this.clear);
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      crashReporter.captureException(error, { componentStack: info.componentStack ?? undefined });
    } catch {
      // Reporting must never keep the failure from showing.
    }
  }

  private clear = () => {
    if (this.state.failed) this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return <ScreenFailure onRetry={this.clear} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** The navigators' screen layout: every routed screen inside its own error boundary. */
export function screenErrorLayout({
  navigation,
  children,
}: {
  navigation: unknown;
  children: ReactElement;
}): ReactElement {
  return <ScreenErrorBoundary navigation={navigation as Leavable}>{children}</ScreenErrorBoundary>;
}
