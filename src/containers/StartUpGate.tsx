import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppStore } from '../store/hooks';
import { runStartUp } from '../store/startUp';
import Splash from './Splash';

// Shows the splash until the saved state is back, then runs the start-up step and
// lifts, once per process.
export function StartUpGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const store = useAppStore();
  return (
    <PersistGate
      persistor={persistor}
      loading={<Splash />}
      onBeforeLift={() => runStartUp(store.dispatch, store.getState)}
    >
      {children}
    </PersistGate>
  );
}

export default StartUpGate;
