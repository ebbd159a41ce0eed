import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '../components/Loading';

/**
 * A screen whose module (and the libraries only it uses) loads when the screen first
 * shows; the browser build fetches it as a chunk of its own.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
