import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '../components/Loading';
import type { ScreenProps } from './NavigationContext';
import type { RouteName } from './routeParams';

/**
 * A screen whose module (and the libraries only it uses) loads when the screen first
 * shows; the browser build fetches it as a chunk of its own.
 */
export function lazyScreen<N extends RouteName>(
  load: () => Promise<{ default: ComponentType<ScreenProps<N>> }>,
): ComponentType<ScreenProps<N>> {
  const Screen = lazy(load);
  return function LazyScreen(props: ScreenProps<N>) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
