import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { FailureView } from '@/components/FailureView/FailureView';

export const SCREEN_FAILED =
  'This screen ran into a problem and cannot be shown. The rest of the app still works.';
export const APP_FAILED = 'The app ran into a problem and cannot go on from here.';

// Only the development build says more; the field build keeps what went wrong off the console.
const logFailure = (where: string, error: unknown, info: ErrorInfo) => {
  if (__DEV__) console.error(`${where} failed:`, error, info.componentStack);
};

interface ScreenErrorBoundaryProps {
  /** Absent when there is nothing to go back to. */
  onBack?: () => void;
  onHome: () => void;
  children: ReactNode;
}

/**
 * Stands between one screen and the rest of the app: a screen that throws while it draws shows a plain
 * message with a way back and a way home, while the bars, the menu and the other screens go on.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    logFailure('Screen', error, info);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const { onBack, onHome } = this.props;
    const home = {
      label: 'Go home',
      onPress: () => {
        // Home may be this very screen; it is then drawn afresh.
        this.setState({ failed: false });
        onHome();
      },
    };
    return (
      <FailureView
        message={SCREEN_FAILED}
        actions={onBack ? [{ label: 'Go back', onPress: onBack }, home] : [home]}
      />
    );
  }
}

/** The last stand, around the whole app: the frame itself threw, so it is drawn again from the start. */
export class AppErrorBoundary extends Component<
  { children: ReactNode },
  { failed: boolean; attempt: number }
> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    logFailure('App', error, info);
  }

  override render() {
    // A new key mounts the frame afresh, at its start screens.
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <FailureView
        message={APP_FAILED}
        actions={[
          {
            label: 'Go home',
            onPress: () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 })),
          },
        ]}
      />
    );
  }
}
