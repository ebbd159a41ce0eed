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
import OptimisticActionRunner, {
  failureMessage,
  type Failure,
} from '../../containers/OptimisticActionRunner';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppDispatch, RootState } from '../../store/types';
import { t } from '../../translations';
import { loadState } from '../SettingsScreen/Main/selectors';
import { LowBalanceThresholdNotification } from './LowBalanceThresholdNotification';
import { NewMessagesNotification } from './NewMessagesNotification';
import { PreOrderCreationNotification } from './PreOrderCreationNotification';
import { ProcessedReloadNotification } from './ProcessedReloadNotification';
import { UpcomingReceiptNotification } from './UpcomingReceiptNotification';

const selectLoad = (state: RootState) => {
  const { loaded, failed, error } = loadState(state.requests.account.getAccountNotifications);
  return { loaded: loaded && state.accountNotifications !== null, failed, error };
};

const selectFeatures = (state: RootState) => ({
  reload: hasAccountFeature(state, (f) => f.reload),
  personalizedMessages: hasAccountFeature(state, (f) => f.personalizedMessages),
  trayvio: hasAccountFeature(state, (f) => f.trayvio),
});

// Bound once for the whole app: the runner tells runs apart by the function object.
const switchSaver =
  (operation: typeof setNewMessages) => (dispatch: AppDispatch) => (value: boolean) =>
    dispatch(operation(value));

function useSavers() {
  const dispatch = useAppDispatch();
  const [savers] = useState(() => ({
    lowBalance: (lowBalance: boolean, lowBalanceThreshold: number) =>
      dispatch(setLowBalance({ lowBalance, lowBalanceThreshold })),
    newMessages: switchSaver(setNewMessages)(dispatch),
    upcomingReceipt: switchSaver(setUpcomingReceipt)(dispatch),
    processedReload: switchSaver(setProcessedReload)(dispatch),
    preOrderCreation: switchSaver(setPreOrderCreation)(dispatch),
  }));
  return savers;
}

export default function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const { loaded, failed, error } = useAppSelector(selectLoad, shallowEqual);
  const notifications = useAppSelector((state) => state.accountNotifications);
  const features = useAppSelector(selectFeatures, shallowEqual);
  const [notificationsEnabled, setNotificationsEnabled] = useState(false);
  const save = useSavers();

  const load = useCallback(() => dispatch(getAccountNotifications()), [dispatch]);
  useEffect(() => {
    void load();
  }, [load]);

  const saveOK = useCallback(
    () => dispatch(snackNotify({ message: t`Enregistré`, type: 'success' })),
    [dispatch],
  );
  // Exceptions are not marked handled here: they go on after their snack.
  const saveNOK = useCallback(
    (failure: Failure) =>
      dispatch(snackNotify({ message: failureMessage(failure) ?? t`Erreur`, type: 'error' })),
    [dispatch],
  );
  const showInputError = useCallback(
    (message: string) => dispatch(snackNotify({ message, type: 'error' })),
    [dispatch],
  );

  let content = null;
  if (loaded && notifications) {
    const disabled = !notificationsEnabled;
    content = (
      <ScrollView>
        <NotificationStatusBanner onStatusChange={setNotificationsEnabled} />
        <OptimisticActionRunner onSuccess={saveOK} onError={saveNOK}>
          {({ optimisticAction }) => (
            <>
              {features.reload ? (
                <>
                  <LowBalanceThresholdNotification
                    active={notifications.lowBalance}
                    threshold={notifications.lowBalanceThreshold}
                    disabled={disabled}
                    onChange={optimisticAction(save.lowBalance)}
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
                    onChange={optimisticAction(save.newMessages)}
                  />
                  <SettingsDivider />
                </>
              ) : null}
              <SettingsCategoryHeader title={t`Transactions`} titleStyle={styles.header} />
              <UpcomingReceiptNotification
                value={notifications.upcomingReceipt}
                disabled={disabled}
                onChange={optimisticAction(save.upcomingReceipt)}
              />
              <SettingsDivider />
              {features.reload ? (
                <>
                  <ProcessedReloadNotification
                    value={notifications.processedReload}
                    disabled={disabled}
                    onChange={optimisticAction(save.processedReload)}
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
                    onChange={optimisticAction(save.preOrderCreation)}
                  />
                  <SettingsDivider />
                </>
              ) : null}
            </>
          )}
        </OptimisticActionRunner>
      </ScrollView>
    );
  } else if (failed) {
    content = <ReadFailure error={error} onRetry={load} />;
  } else {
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
