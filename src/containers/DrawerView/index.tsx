/*
 * Draws the drawer menu: the header, the entries grouped by dividers, and the about entry, which
 * stands outside the ScrollView and so stays in place while the rest scrolls. Selectors decide
 * from the store which optional entries appear, and a press on an entry dispatches either a
 * navigation or the payment or sign-out operation. The component holds no state of its own, so a
 * change to the account or the categories redraws the menu by itself.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logout } from '../../actions/logout';
import { paymentInit } from '../../actions/payment';
import { theme } from '../../components/theme';
import {
  navigateToAvailableCategories,
  navigateToHome,
  navigateToMessagesList,
  navigateToScanQrCode,
} from '../../navigation/actions';
import { navigate } from '../../navigation/navigationActions';
import { ABOUT_ROUTE, NOTIFICATIONS_ROUTE, SETTINGS_ROUTE } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { t } from '../../translations';
import DrawerDivider from './DrawerDivider';
import DrawerHeader from './DrawerHeader';
import DrawerItem from './DrawerItem';
import {
  fullNameLength,
  hasCategories,
  hasPersonalizedMessagesFeature,
  hasReloadFeature,
  menuScroll,
  unreadMessages,
} from './selectors';

export { default as DrawerButton } from './DrawerButton';

export default function DrawerView() {
  const dispatch = useAppDispatch();
  // Gates two entries in different groups, the services and the QR code scan, and counts towards
  // the first divider and the scrolling too.
  const withCategories = useAppSelector(hasCategories);
  const withReload = useAppSelector(hasReloadFeature);
  // With categories, reload and messages all false, the first divider is left out: nothing would
  // stand between it and the one above the settings.
  const withMessages = useAppSelector(hasPersonalizedMessagesFeature);
  // A count of 0, which also stands for a feature that is off, is turned into an empty badge text
  // so that no badge is drawn.
  const unread = useAppSelector(unreadMessages);
  const nameLength = useAppSelector(fullNameLength);
  const { height: windowHeight } = useWindowDimensions();
  // The height is set on the scroll content rather than measured from the entries. In a window of
  // 700, a name of 21 characters with categories gives 721 and scrolling on; with 20 it stays at
  // 700 and off.
  const { height, scrollEnabled } = menuScroll(windowHeight, nameLength, withCategories);

  return (
    <View style={styles.drawer}>
      <ScrollView scrollEnabled={scrollEnabled} contentContainerStyle={{ height }}>
        <DrawerHeader />
        <DrawerItem
          text={t`Historique tickets`}
          icon="account-circle"
          onPress={() => dispatch(navigateToHome())}
        />
        {withCategories && (
          <DrawerItem
            text={t`Services`}
            icon="cards"
            onPress={() => dispatch(navigateToAvailableCategories())}
          />
        )}
        {withMessages && (
          <DrawerItem
            text={t`Messages`}
            icon="email"
            badge={unread > 0 ? String(unread) : ''}
            onPress={() => dispatch(navigateToMessagesList())}
          />
        )}
        {(withCategories || withReload || withMessages) && <DrawerDivider />}
        {withReload && (
          <DrawerItem
            text={t`Recharger`}
            icon="credit-card"
            onPress={() => void dispatch(paymentInit())}
          />
        )}
        {withCategories && (
          <DrawerItem
            text={t`Scanner un QR Code`}
            icon="qrcode-scan"
            onPress={() => dispatch(navigateToScanQrCode())}
          />
        )}
        <DrawerDivider />
        <DrawerItem
          text={t`Paramètres`}
          // The glyph once named "settings" is "cog" in today's icon set.
          icon="cog"
          onPress={() => dispatch(navigate(SETTINGS_ROUTE))}
        />
        <DrawerItem
          text={t`Notifications`}
          icon="bell"
          onPress={() => dispatch(navigate(NOTIFICATIONS_ROUTE))}
        />
        <DrawerDivider />
        <DrawerItem
          text={t`Se déconnecter`}
          icon="exit-to-app"
          onPress={() => void dispatch(logout())}
        />
      </ScrollView>
      <DrawerItem
        text={t`À propos`}
        icon="help-circle-outline"
        onPress={() => dispatch(navigate(ABOUT_ROUTE))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: theme.palette.primary.main },
});
