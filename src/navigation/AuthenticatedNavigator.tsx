import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { theme } from '../components/theme';
import DrawerView from '../containers/DrawerView';
import { DrawerBehind, DrawerPanel } from '../platform/drawerPanel';
import { GestureRoot } from '../platform/gestureRoot';
import { useAppDispatch } from '../store/hooks';
import { closeDrawer, drawerClosed, drawerOpened, openDrawer } from './navigationActions';
import { isDrawerLocked, isDrawerOpening } from './routers';
import { signedInScreens } from './signedInScreens';
import StackView from './StackView';
import type { NavigatorRoute } from './types';

// The drawer around the signed-in stack, driven by the store. It opens only on the
// stack's first screen.
export default function AuthenticatedNavigator({ state }: { state: NavigatorRoute }) {
  const dispatch = useAppDispatch();
  const stack = state.routes[state.index] as NavigatorRoute;
  const locked = isDrawerLocked(state);
  // Out of reach as soon as it starts to close: the slide out needs no focus, and a
  // close whose slide never reports its end must not leave the entries in the tree.
  const closed = locked || !isDrawerOpening(state);

  return (
    <GestureRoot style={styles.fill}>
      <Drawer
        open={state.isDrawerOpen === true && !locked}
        onOpen={() => dispatch(openDrawer())}
        onClose={() => dispatch(closeDrawer())}
        onTransitionEnd={(closing) => dispatch(closing ? drawerClosed() : drawerOpened())}
        swipeEnabled={!locked}
        drawerStyle={styles.drawer}
        renderDrawerContent={() => (
          <DrawerPanel closed={closed}>
            <DrawerView />
          </DrawerPanel>
        )}
      >
        <DrawerBehind open={isDrawerOpening(state)} onEscape={() => dispatch(closeDrawer())}>
          <StackView state={stack} screens={signedInScreens} withHeaders inColumn />
        </DrawerBehind>
      </Drawer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { backgroundColor: theme.palette.primary.main },
});
