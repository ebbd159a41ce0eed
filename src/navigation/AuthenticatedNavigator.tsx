import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { theme } from '../components/theme';
import DrawerView from '../containers/DrawerView';
import { GestureRoot } from '../platform/gestureRoot';
import { useAppDispatch } from '../store/hooks';
import { closeDrawer, drawerClosed, drawerOpened, openDrawer } from './navigationActions';
import { isDrawerLocked } from './routers';
import { signedInScreens } from './screens';
import StackView from './StackView';
import type { NavigatorRoute } from './types';

const drawerContent = () => <DrawerView />;

// The drawer around the signed-in stack, driven by the store. It opens only on the
// stack's first screen.
export default function AuthenticatedNavigator({ state }: { state: NavigatorRoute }) {
  const dispatch = useAppDispatch();
  const stack = state.routes[state.index] as NavigatorRoute;
  const locked = isDrawerLocked(state);

  return (
    <GestureRoot style={styles.fill}>
      <Drawer
        open={state.isDrawerOpen === true && !locked}
        onOpen={() => dispatch(openDrawer())}
        onClose={() => dispatch(closeDrawer())}
        onTransitionEnd={(closing) => dispatch(closing ? drawerClosed() : drawerOpened())}
        swipeEnabled={!locked}
        drawerStyle={styles.drawer}
        renderDrawerContent={drawerContent}
      >
        <StackView state={stack} screens={signedInScreens} withHeaders />
      </Drawer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { backgroundColor: theme.palette.primary.main },
});
