import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ConnectionRetry } from '../components/ConnectionRetry';
import { Loading } from '../components/Loading';

// Errors of a module that could not be fetched (the browser offline): the screen says so
// and offers a new try, where any other error goes on to the app's error screen.
const loadFailures = new WeakSet<object>();

type BoundaryProps = { children: ReactNode; onRetry: () => void };
type BoundaryState = { error: unknown };

class LoadFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (typeof error !== 'object' || !loadFailures.has(error)) throw error;
    return (
      <ConnectionRetry
        onRetry={() => {
          this.setState({ error: null });
          this.props.onRetry();
        }}
      />
    );
  }
}

/**
 * A screen whose module (and the libraries only it uses) loads when the screen first
 * shows; the browser build fetches it as a chunk of its own.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const marked = () =>
    load().catch((error: unknown) => {
      const failure =
        typeof error === 'object' && error !== null ? error : new Error(String(error));
      loadFailures.add(failure);
      throw failure;
    });
  // React keeps a failed load for good: a new try needs a new lazy component.
  let Screen = lazy(marked);
  return function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Screen = lazy(marked);
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
}
