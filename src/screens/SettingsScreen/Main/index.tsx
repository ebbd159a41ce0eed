/*
 * Loads the account settings and payment methods on mount, then shows the settings rows the
 * account is entitled to. Rows get their values from the store and hand changes back as dispatched
 * actions, so they keep no copy of the saved values. Until both loads succeed, a spinner or a
 * failure with a retry takes their place under the connection banner.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  getAccountSettings,
  setAccountEmail,
  setEnableNFC,
  setReceiptPrinting,
} from '../../../actions/account';
import { alertNotify } from '../../../actions/feedback';
import { getPaymentMethods } from '../../../actions/payment';
import { ConnectionStatusBanner, Loading, theme } from '../../../components';
import { ReadFailure } from '../../../components/ReadFailure';
import { SettingsCategoryHeader } from '../../../components/Settings/SettingsCategoryHeader';
import { SettingsDivider } from '../../../components/Settings/SettingsDivider';
import { SettingsMenu } from '../../../components/Settings/SettingsMenu';
import { useSetting } from '../../../containers/useSetting';
import type { ScreenProps } from '../../../navigation/NavigationContext';
import { AUTO_RELOAD_SETTINGS_ROUTE, PASSWORD_CHANGE_ROUTE } from '../../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { t } from '../../../translations';
import { isNullOrEmpty } from '../../../utils/strings';
import { AutoReloadSetting } from './AutoReloadSetting';
import { MailSetting } from './MailSetting';
import { NfcSetting } from './NfcSetting';
import { ReceiptPrintingSetting } from './ReceiptPrintingSetting';
import { loadState, settingsFeatures } from './selectors';

const selectLoad = (state: RootState) =>
  loadState(state.requests.account.getAccountSettings, state.requests.account.getPaymentMethods);

/**
 * Turns missing slices into plain values: before the settings exist, email is undefined and the
 * flags are false. A new object is built on each call, so it must be read with shallowEqual or
 * every store change would re-render the screen.
 */
const selectValues = (state: RootState) => ({
  email: state.accountSettings?.email,
  receiptPrinting: state.accountSettings?.receiptPrinting === true,
  autoReloadActive: state.accountSettings?.autoReload?.active === true,
  nfcEnabled: state.nfcCard?.enabled === true,
  hasEmailNotifications: state.account?.hasEmailNotifications === true,
  isExternalAuthentication: state.account?.isExternalAuthentication === true,
});

export default function SettingsScreen({ navigation }: ScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  const { loaded, failed, error } = useAppSelector(selectLoad, shallowEqual);
  const values = useAppSelector(selectValues, shallowEqual);
  const features = useAppSelector(settingsFeatures, shallowEqual);

  // Shared by the mount effect and the retry button, so a retry requests both again even if only
  // one failed. It depends on dispatch alone; an identity that changed on each render would make
  // the effect reload endlessly.
  const load = useCallback(
    () => Promise.all([dispatch(getAccountSettings()), dispatch(getPaymentMethods())]),
    [dispatch],
  );
  useEffect(() => {
    void load();
  }, [load]);

  const saveEmail = useSetting(
    'email',
    (email: string) => dispatch(setAccountEmail(email)),
    'settings',
  );
  const saveReceiptPrinting = useSetting(
    'receiptPrinting',
    (receiptPrinting: boolean) => dispatch(setReceiptPrinting(receiptPrinting)),
    'settings',
  );
  // Shows the message of an address refused by the local check, for which no save is dispatched.
  const showCheckError = useCallback(
    (message: string) => dispatch(alertNotify({ message })),
    [dispatch],
  );

  let content = null;
  // loadState never reports loaded and failed together, so the order of these branches hides no
  // failure.
  if (loaded) {
    // The category header shows if at least one feature is on. The auto-reload row is locked on
    // any empty address, even where the address is optional, because activating it would make one
    // mandatory. The NFC switch dispatches directly, unlike the address and receipt printing,
    // which go through useSetting.
    content = (
      <ScrollView>
        <MailSetting
          email={values.email}
          hasEmailNotifications={values.hasEmailNotifications}
          autoReloadIsActive={values.autoReloadActive}
          onChange={saveEmail}
          onError={showCheckError}
        />
        {values.isExternalAuthentication ? null : (
          <>
            <SettingsDivider />
            <SettingsMenu
              title={t`Mot de passe`}
              onPress={() => navigation.navigate(PASSWORD_CHANGE_ROUTE)}
            />
          </>
        )}
        <SettingsDivider />
        {features.autoReload || features.receiptPrinting || features.nfc ? (
          <SettingsCategoryHeader title={t`Fonctionnalités`} titleStyle={styles.header} />
        ) : null}
        {features.autoReload ? (
          <>
            <AutoReloadSetting
              active={values.autoReloadActive}
              emailMissing={isNullOrEmpty(values.email)}
              onPress={() => navigation.navigate(AUTO_RELOAD_SETTINGS_ROUTE)}
            />
            <SettingsDivider />
          </>
        ) : null}
        {features.receiptPrinting ? (
          <>
            <ReceiptPrintingSetting
              receiptPrinting={values.receiptPrinting}
              onChange={saveReceiptPrinting}
            />
            <SettingsDivider />
          </>
        ) : null}
        {features.nfc ? (
          <NfcSetting
            nfcEnabled={values.nfcEnabled}
            onChange={(enabled) => dispatch(setEnableNFC(enabled))}
          />
        ) : null}
      </ScrollView>
    );
  } else if (failed) {
    content = <ReadFailure error={error} onRetry={load} />;
  } else {
    // Also covers the time when one load has succeeded and the other has no result yet.
    content = <Loading />;
  }

  // The banner sits outside the content, so it is mounted in all three states.
  return (
    <View style={styles.screen}>
      <ConnectionStatusBanner />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.background.light },
  header: { color: theme.palette.primary.main, fontSize: 13 },
});
