/*
 * Renders the system status bar and, where needed, a strip in the primary colour that takes up the
 * bar's height, so that what follows starts below it. needsStatusBarSpacer decides from the
 * navigation state in the store, going two levels down: the root's active area, then that area's
 * active screen.
 */
import { Platform, StatusBar, type StatusBarProps, StyleSheet, View } from 'react-native';

import { theme } from '../components/theme';
import { AUTHENTICATION_ROUTE, WELCOME_ROUTE } from '../navigation/routeNames';
import { useAppSelector } from '../store/hooks';

export const statusBarProps: StatusBarProps = {
  translucent: true,
  backgroundColor: 'rgba(0, 0, 0, 0.28)',
  barStyle: 'light-content',
  animated: true,
};

type NavLike = { index?: unknown; routes?: unknown } | null | undefined;
type RouteLike = { routeName?: unknown; index?: unknown; routes?: unknown } | undefined;

/**
 * The state is typed loosely, so its shape is tested here. A missing state, an index that is no
 * number, routes that are no array and an index past the end all give undefined.
 */
function activeRoute(state: NavLike): RouteLike {
  if (!state || typeof state.index !== 'number' || !Array.isArray(state.routes)) return undefined;
  return state.routes[state.index] as RouteLike;
}

/** Welcome is drawn under the status bar; every other screen starts below it. */
export function needsStatusBarSpacer(
  nav: NavLike,
  os: string = Platform.OS,
  version: number | string = Platform.Version,
): boolean {
  if (os !== 'android' || Number(version) < 20) return false;
  const area = activeRoute(nav);
  // An undefined area also ends here and gets the spacer. Past this line, index 0 is not enough: a
  // sign-in stack reset to another first screen has index 0 too, so the name is compared as well.
  if (area?.routeName !== AUTHENTICATION_ROUTE) return true;
  return !(area.index === 0 && activeRoute(area)?.routeName === WELCOME_ROUTE);
}

export function AppStatusBar() {
  // A flag, so that only a change of area redraws the bar.
  const spacer = useAppSelector((state) => needsStatusBarSpacer(state.ui.nav as NavLike));
  return (
    <>
      <StatusBar {...statusBarProps} />
      {spacer ? (
        <View
          testID="status-bar-spacer"
          style={[styles.spacer, { height: StatusBar.currentHeight ?? 0 }]}
        />
      ) : null}
    </>
  );
}

export default AppStatusBar;

const styles = StyleSheet.create({
  spacer: { backgroundColor: theme.palette.primary.main },
});
