import { memo, useMemo, useRef } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { ScreenColumn } from '../components/ScreenColumn';
import { useAppDispatch } from '../store/hooks';
import { UnavailableBoundary } from '../containers/UnavailableBoundary';
import { navigateToHome } from './actions';
import Header from './Header';
import { back, closeDrawer, navigate, openDrawer, setParams } from './navigationActions';
import { ScreenContext, type ScreenNavigation, type ScreenProps } from './NavigationContext';
import type { StackEntry } from './screenEntry';
import type { NavigationRoute } from './types';
import { useScreenFocus } from './useScreenFocus';

type Props = {
  route: NavigationRoute;
  entry: StackEntry;
  // Shown on top of its stack.
  top: boolean;
  canGoBack: boolean;
  withHeader: boolean;
  // Draws the screen in a centred column on a wide window (its header keeps the width).
  inColumn?: boolean;
};

// One screen of a stack, with its header, its navigation and its route's parameters.
function StackScreen({ route, entry, top, canGoBack, withHeader, inColumn = false }: Props) {
  const dispatch = useAppDispatch();
  const { key } = route;

  const navigation = useMemo<ScreenNavigation>(
    () => ({
      dispatch: (action) => dispatch(action),
      navigate: (routeName, ...params) => {
        dispatch(navigate(routeName, ...params));
      },
      goBack: () => dispatch(back(key)),
      setParams: (params) => dispatch(setParams(key, params)),
      openDrawer: () => dispatch(openDrawer()),
      closeDrawer: () => dispatch(closeDrawer()),
    }),
    [dispatch, key],
  );
  const screen = useMemo<ScreenProps>(() => ({ navigation, route }), [navigation, route]);
  const titleRef = useRef<Text>(null);
  const contentRef = useRef<View>(null);
  useScreenFocus(top, titleRef, contentRef);

  const { component: Screen, options } = entry;
  const showHeader = withHeader && options.header !== false;
  const HeaderLeft = options.headerLeft;
  const body = (
    <UnavailableBoundary onHome={() => dispatch(navigateToHome())}>
      <Screen navigation={navigation} route={route} />
    </UnavailableBoundary>
  );

  return (
    <ScreenContext.Provider value={screen}>
      <View style={styles.screen}>
        {showHeader ? (
          <Header
            titleRef={titleRef}
            title={options.title ? options.title(route.params ?? {}) : null}
            hiddenTitle={options.hiddenTitle?.()}
            left={HeaderLeft ? <HeaderLeft /> : undefined}
            onBack={canGoBack ? navigation.goBack : undefined}
          />
        ) : null}
        <View ref={contentRef} style={styles.content}>
          {inColumn ? <ScreenColumn>{body}</ScreenColumn> : body}
        </View>
      </View>
    </ScreenContext.Provider>
  );
}

// The routers keep the route objects that an action leaves alone, so the screens under
// the top one are not drawn again on every navigation change.
export default memo(StackScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
