/*
 * Loads the account's notification settings and shows a switch row for each one the account can
 * use. The settings come from the store, and each row saves through a `useSetting` callback tied
 * to its own action. Rows stay disabled until the status banner reports that notifications are
 * enabled. Until the settings are there, the screen shows a loading state, or a failure with a
 * retry.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  getAccountNotifications,
  hasAccountFeature,
  setLowBalance,
  setNewMessages,
  setPreOrderCreation,
  setProcessedReload,
  setUpcomingReceipt,
} from '../../actions/account';
import { snackNotify } from '../../actions/feedback';
import { ConnectionStatusBanner, Loading, theme } from '../../components';
import { ReadFailure } from '../../components/ReadFailure';
import { SettingsCategoryHeader } from '../../components/Settings/SettingsCategoryHeader';
import { SettingsDivider } from '../../components/Settings/SettingsDivider';
import { NotificationStatusBanner } from '../../containers/NotificationStatusBanner';
import { useSetting } from '../../containers/useSetting';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { t } from '../../translations';
import { loadState } from '../SettingsScreen/Main/selectors';
import { LowBalanceThresholdNotification } from './LowBalanceThresholdNotification';
import { NewMessagesNotification } from './NewMessagesNotification';
import { PreOrderCreationNotification } from './PreOrderCreationNotification';
import { ProcessedReloadNotification } from './ProcessedReloadNotification';
import { UpcomingReceiptNotification } from './UpcomingReceiptNotification';

/**
 * Counts as loaded only when the settings are also in the store, so a finished request with
 * nothing stored does not open the form.
 */
const selectLoad = (state: RootState) => {
  const { loaded, failed, error } = loadState(state.requests.account.getAccountNotifications);
  return { loaded: loaded && state.accountNotifications !== null, failed, error };
};

/**
 * Builds a new object at each call, so it has to be read with `shallowEqual`; otherwise each store
 * change would render the screen again.
 */
const selectFeatures = (state: RootState) => ({
  reload: hasAccountFeature(state, (f) => f.reload),
  personalizedMessages: hasAccountFeature(state, (f) => f.personalizedMessages),
  trayvio: hasAccountFeature(state, (f) => f.trayvio),
});

/**
 * Gathers one save callback per setting. The low-balance one differs from the rest: it sends the
 * switch and the threshold together, in the argument order used by its row's `onChange`.
 */
function useSavers() {
  const dispatch = useAppDispatch();
  // Turns an action that takes a boolean into a save function, so that the four plain switches
  // share the same wiring.
  const saveSwitch = (operation: typeof setNewMessages) => (value: boolean) =>
    dispatch(operation(value));
  return {
    lowBalance: useSetting(
      'lowBalance',
      (lowBalance: boolean, lowBalanceThreshold: number) =>
        dispatch(setLowBalance({ lowBalance, lowBalanceThreshold })),
      'notifications',
    ),
    newMessages: useSetting('newMessages', saveSwitch(setNewMessages), 'notifications'),
    upcomingReceipt: useSetting('upcomingReceipt', saveSwitch(setUpcomingReceipt), 'notifications'),
    processedReload: useSetting('processedReload', saveSwitch(setProcessedReload), 'notifications'),
    preOrderCreation: useSetting(
      'preOrderCreation',
      saveSwitch(setPreOrderCreation),
      'notifications',
    ),
  };
}

export default function NotificationsScreen() {
  const dispatch = useAppDispatch();
  // The selector returns a fresh object, so its three fields are compared one by one.
  const { loaded, failed, error } = useAppSelector(selectLoad, shallowEqual);
  const notifications = useAppSelector((state) => state.accountNotifications);
  const features = useAppSelector(selectFeatures, shallowEqual);
  // Starts false, so the switches cannot be used before the banner has reported a status.
  const [notificationsEnabled, setNotificationsEnabled] = useState(false);
  const save = useSavers();

  // Shared by the first load and the retry button. It must keep its identity, because the effect
  // below runs again whenever it changes.
  const load = useCallback(() => dispatch(getAccountNotifications()), [dispatch]);
  useEffect(() => {
    void load();
  }, [load]);

  const showInputError = useCallback(
    (message: string) => dispatch(snackNotify({ message, type: 'error' })),
    [dispatch],
  );

  let content = null;
  // `loaded` already implies stored settings, but `notifications` comes from a separate selector,
  // so the test is repeated to rule out null for the code below. It comes before `failed`, so
  // loaded settings win if both are set.
  if (loaded && notifications) {
    const disabled = !notificationsEnabled;
    // The banner is mounted only with the settings, so it cannot enable the rows earlier. The
    // `reload` feature governs both the low-balance and the processed-reload rows, while the
    // receipt row has no condition. The pre-order row needs its feature and also the key in the
    // settings; a key holding anything but `true` shows as off.
    content = (
      <ScrollView>
        <NotificationStatusBanner onStatusChange={setNotificationsEnabled} />
        {features.reload ? (
          <>
            <LowBalanceThresholdNotification
              active={notifications.lowBalance}
              threshold={notifications.lowBalanceThreshold}
              disabled={disabled}
              onChange={save.lowBalance}
              onInputError={showInputError}
            />
            <SettingsDivider />
          </>
        ) : null}
        {features.personalizedMessages ? (
          <>
            <NewMessagesNotification
              value={notifications.newMessages}
              disabled={disabled}
              onChange={save.newMessages}
            />
            <SettingsDivider />
          </>
        ) : null}
        <SettingsCategoryHeader title={t`Transactions`} titleStyle={styles.header} />
        <UpcomingReceiptNotification
          value={notifications.upcomingReceipt}
          disabled={disabled}
          onChange={save.upcomingReceipt}
        />
        <SettingsDivider />
        {features.reload ? (
          <>
            <ProcessedReloadNotification
              value={notifications.processedReload}
              disabled={disabled}
              onChange={save.processedReload}
            />
            <SettingsDivider />
          </>
        ) : null}
        {features.trayvio && 'preOrderCreation' in notifications ? (
          <>
            <SettingsCategoryHeader title={t`Trayvio`} titleStyle={styles.header} />
            <PreOrderCreationNotification
              value={notifications.preOrderCreation === true}
              disabled={disabled}
              onChange={save.preOrderCreation}
            />
            <SettingsDivider />
          </>
        ) : null}
      </ScrollView>
    );
  } else if (failed) {
    // The retry runs the same `load` as the mount.
    content = <ReadFailure error={error} onRetry={load} />;
  } else {
    // Also covers the first render, before the effect has sent the request.
    content = <Loading />;
  }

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
