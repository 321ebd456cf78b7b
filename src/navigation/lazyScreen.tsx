import {
  Component,
  Suspense,
  lazy,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ErrorInfo,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FailureView } from '@/components/FailureView/FailureView';
import { COLOR_PRIMARY } from '../utils/themeConstants';

const spinnerStyles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const SCREEN_LOAD_FAILED = 'This screen could not be loaded. Check your connection and try again.';

// Marks a failure of the download itself, so that a fault inside the screen still surfaces as before.
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ScreenLoadError';
  }
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    if (error instanceof ScreenLoadError) return { failed: true };
    throw error;
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (!(error instanceof ScreenLoadError)) throw error;
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    // A failed download looks like a failed start-up: a message and the button that tries once more.
    return (
      <FailureView
        message={SCREEN_LOAD_FAILED}
        actions={[
          {
            label: 'Try again',
            onPress: () => {
              this.setState({ failed: false });
              this.props.onRetry();
            },
          },
        ]}
      />
    );
  }
}

/** What a lazy screen shows while its code downloads: the kit's spinner on the screen's own frame. */
export function ScreenSpinner() {
  return (
    <View style={spinnerStyles.spinner}>
      <ActivityIndicator size="large" color={COLOR_PRIMARY} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * A screen whose code is fetched on first use. `load` is a dynamic `import()` of the screen's own module,
 * which the web build turns into a chunk of its own; the phones load it from their one bundle.
 * A failed download shows a message with "Try again", which asks for the code once more.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  // A bar control waits without a spinner of its own: the bar is already drawn around it.
  { fallback = <ScreenSpinner /> }: { fallback?: ReactNode } = {},
): FunctionComponent<P> {
  // Shared by every mount, so a screen opened twice downloads once; dropped on failure so a retry asks again.
  let loaded: LazyExoticComponent<ComponentType<P>> | null = null;
  const current = () => {
    loaded ??= lazy(() =>
      load().then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          loaded = null;
          throw new ScreenLoadError(error);
        },
      ),
    );
    return loaded;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(current);
    return (
      <LoadFailureBoundary onRetry={() => setScreen(current)}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}
