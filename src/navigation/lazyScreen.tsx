import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ConnectionRetry } from '../components/ConnectionRetry';
import { Loading } from '../components/Loading';

// Errors of a module that could not be fetched (the browser offline): the screen says so
// and offers a new try, where any other error goes on to the app's error screen. Each one
// keeps what the new try must forget first.
const loadFailures = new WeakMap<object, () => void>();

function loadFailure(error: unknown, forget: () => void = () => undefined): object {
  const failure = typeof error === 'object' && error !== null ? error : new Error(String(error));
  loadFailures.set(failure, forget);
  return failure;
}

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
          loadFailures.get(error)?.();
          this.setState({ error: null });
          this.props.onRetry();
        }}
      />
    );
  }
}

/** A lazy screen that can be fetched ahead of its first showing. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the module now; after a failure the screen fetches again when it is drawn. */
  preload: () => void;
};

/**
 * A screen whose module (and the libraries only it uses) loads when the screen first
 * shows; the browser build fetches it as a chunk of its own. Once the module is there
 * (shown or preloaded), a new instance draws it at once, without a loading view.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let preloading: Promise<unknown> | undefined;
  const marked = () =>
    load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        throw loadFailure(error);
      },
    );
  // React keeps a failed load for good: a new try needs a new lazy component.
  let Screen = lazy(marked);
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    // Chosen once per instance, so that the module coming in never remounts a screen.
    const [ready] = useState(() => loaded);
    const retry = () => {
      Screen = lazy(marked);
      setAttempt((n) => n + 1);
    };
    // A loaded screen may still wait for a library of its own (see `lazyLibrary`).
    const Shown = ready ?? Screen;
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Shown {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.preload = () => {
    preloading ??= marked().catch(() => {
      preloading = undefined;
    });
  };
  return LazyScreen;
}

/**
 * A library that some lazy screens draw with, fetched once by the first that asks: a screen
 * passes the promise to `use()`, so it shows its loading view until the library is there,
 * and its new-try view when the fetch fails (the new try fetches again).
 */
export function lazyLibrary<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  // A failed fetch stays the answer until the new try: a render after it must not fetch again.
  return () =>
    (loading ??= load().catch((error: unknown) => {
      throw loadFailure(error, () => {
        loading = undefined;
      });
    }));
}
