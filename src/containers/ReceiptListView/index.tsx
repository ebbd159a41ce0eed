/*
 * Shows the history held in the store as a list of day sections, with the account's header above
 * it. The store's day groups become sections, then cell layouts, then the list's getItemLayout.
 * Opening, refreshing and paging are dispatched actions whose results come back through the
 * selectors, while useListEnd follows the scroll measures and asks for older pages when the list
 * does not tell its end again. Pushes and a changed refreshSignal start reads through the same
 * store.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
} from 'react-native';

import {
  getLatestReceipts,
  openHistory,
  pageOlderReceipts,
  refreshHistory,
} from '../../actions/receiptHistory';
import { getAccount } from '../../actions/account';
import { getPreOrders } from '../../actions/preOrders';
import type { PreOrder } from '../../reducers/preOrders';
import type { Receipt } from '../../reducers/receipts';
import { ListSeparator } from '../../components/ListSeparator';
import { ReadFailureLine } from '../../components/ReadFailureLine';
import { theme } from '../../components/theme';
import { handlers, useNotifications } from '../../Contexts/NotificationsContext';
import { navigate } from '../../navigation/navigationActions';
import { RECEIPT_ROUTE, TRAYVIO_VALIDATION_FORM_ROUTE } from '../../navigation/routeNames';
import {
  type HistoryEntry,
  isReceiptItem,
  receiptKeyExtractor,
} from '../../reducers/ui/historyEntries';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { HEADER_PLACEHOLDER_HEIGHT } from './layout';
import { useListEnd } from './useListEnd';
import PreOrderItem from './PreOrderItem';
import ReceiptItem from './ReceiptItem';
import ReceiptListFooter from './ReceiptListFooter';
import ReceiptListHeader from './ReceiptListHeader';
import ReceiptSectionHeader from './ReceiptSectionHeader';
import RefreshButton from '../../components/RefreshButton';
import { formatReceiptByDate, itemLayoutOf, type ReceiptSection, sectionLayouts } from './sections';
import {
  selectAccountFailure,
  selectAccountLoaded,
  selectListLoading,
  selectLoadingNewer,
  selectLoadingOlder,
  selectOldestReceiptKey,
  selectTrayvio,
  selectValidateAnalysis,
} from './selectors';

type Props = {
  /** Each change of this value refreshes the history, as a pull would. */
  refreshSignal?: number;
};

/**
 * Stands outside the component so that the list receives the same function on every render.
 */
const renderSectionHeader = ({ section }: { section: ReceiptSection }) => (
  <ReceiptSectionHeader title={section.title} />
);

/** The guest's receipts and trays by day, newest first, under the account's header. */
export default function ReceiptListView({ refreshSignal = 0 }: Props) {
  const dispatch = useAppDispatch();
  // Lets the opening effect read the tray feature without depending on it: as a dependency, the
  // selected value would run openHistory again whenever it changed.
  const store = useAppStore();
  const { on } = useNotifications();
  const listRef = useRef<SectionList<HistoryEntry, ReceiptSection>>(null);

  const accountLoaded = useAppSelector(selectAccountLoaded);
  const accountFailure = useAppSelector(selectAccountFailure);
  const byDate = useAppSelector((state) => state.ui.receipts.byDate);
  const trayvio = useAppSelector(selectTrayvio);
  const validateAnalysis = useAppSelector(selectValidateAnalysis);
  // Follows the newer read alone, so loading an older page does not show the refresh indicator.
  const refreshing = useAppSelector(selectLoadingNewer);

  // Covers the plain, older and newer receipt reads; the end watch asks for nothing while one of
  // them runs.
  const listLoading = useAppSelector(selectListLoading);
  const oldestHeld = useAppSelector(selectOldestReceiptKey);

  // Each of these three values is memoised on the one before, so getItemLayout keeps its identity
  // until the day groups or the tray feature change.
  const sections = useMemo(() => formatReceiptByDate(byDate, trayvio), [byDate, trayvio]);
  const layouts = useMemo(() => sectionLayouts(sections), [sections]);
  const getItemLayout = useMemo(() => itemLayoutOf(layouts), [layouts]);
  // The last cell is a section footer of length 0, so its offset is the height of all cells
  // together. One day with one row gives 32 + 75 = 107.
  const rowsLength = layouts.length === 0 ? 0 : layouts[layouts.length - 1].offset;

  const flash = useCallback(() => listRef.current?.flashScrollIndicators(), []);
  const onRefresh = useCallback(() => {
    void dispatch(refreshHistory()).then((outcome) => outcome === 'done' && flash());
  }, [dispatch, flash]);
  // Serves both the list's own end event and the end watch, so the two ways of reaching the end
  // ask for pages through the same action.
  const onEndReached = useCallback(() => {
    void dispatch(pageOlderReceipts()).then((paged) => paged && flash());
  }, [dispatch, flash]);

  const endWatch = useListEnd({
    rowsLength,
    oldestHeld,
    listLoading,
    olderLoading: useAppSelector(selectLoadingOlder),
    onEnd: onEndReached,
  });

  // Runs at mount, and again if a dependency changes identity: a new `on` would open the history
  // once more and renew the subscriptions. The cleanup calls each collected unsubscribe, so a push
  // subscription added here has to go into the array.
  useEffect(() => {
    void dispatch(openHistory()).then((outcome) => outcome === 'done' && flash());
    const unsubscribes = [
      on(handlers.receipt, () => {
        void dispatch(getLatestReceipts());
        void dispatch(getAccount());
      }),
    ];
    // The tray feature is read once, as the list opens.
    if (selectTrayvio(store.getState())) {
      unsubscribes.push(on(handlers.preOrderValidation, () => void dispatch(getPreOrders())));
    }
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [dispatch, flash, on, store]);

  // Holds the last signal acted upon. It starts at the mounted value, so mounting does not refresh
  // on top of openHistory. A change from 0 to 1 refreshes once, and a rerun caused only by a new
  // onRefresh returns early.
  const signal = useRef(refreshSignal);
  useEffect(() => {
    if (signal.current === refreshSignal) return;
    signal.current = refreshSignal;
    onRefresh();
  }, [refreshSignal, onRefresh]);

  const openReceipt = useCallback(
    (receipt: Receipt) => dispatch(navigate(RECEIPT_ROUTE, { receiptId: receipt.receiptId })),
    [dispatch],
  );
  // Opens the same route as openReceipt, with tabName added to the parameters.
  const openTray = useCallback(
    (receipt: Receipt) =>
      dispatch(navigate(RECEIPT_ROUTE, { receiptId: receipt.receiptId, tabName: 'TrayImage' })),
    [dispatch],
  );
  const openPreOrder = useCallback(
    (preOrder: PreOrder) =>
      dispatch(
        navigate(TRAYVIO_VALIDATION_FORM_ROUTE, {
          preOrderId: preOrder.id,
          guestFeedback: preOrder.guestFeedback,
          analyzed: preOrder.analyzed,
        }),
      ),
    [dispatch],
  );

  // An entry that is not a receipt is drawn as a tray, which is what the cast relies on. Since
  // validateAnalysis is a dependency, a change of it gives the list a new renderItem and the tray
  // rows follow.
  const renderItem = useCallback<SectionListRenderItem<HistoryEntry, ReceiptSection>>(
    ({ item }) =>
      isReceiptItem(item) ? (
        <ReceiptItem receipt={item} onPress={openReceipt} onTrayPress={openTray} />
      ) : (
        <PreOrderItem
          preOrder={item as PreOrder}
          validateAnalysis={validateAnalysis}
          onPress={openPreOrder}
        />
      ),
    [openReceipt, openTray, openPreOrder, validateAnalysis],
  );

  // The header's place is decided in order: a loaded account, then a failed read with a retry,
  // then a spinner. The last two share one fixed-height style, so passing between them does not
  // move the list, which is drawn in all three cases.
  return (
    <View style={styles.column}>
      {accountLoaded ? (
        <ReceiptListHeader />
      ) : accountFailure !== undefined ? (
        <ReadFailureLine
          error={accountFailure}
          onRetry={() => dispatch(getAccount())}
          style={styles.headerPlaceholder}
        />
      ) : (
        <View style={styles.headerPlaceholder}>
          <ActivityIndicator />
        </View>
      )}
      {Platform.OS === 'web' ? (
        <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
      ) : null}
      <View style={styles.list}>
        <SectionList
          ref={listRef}
          testID="receipt-list"
          sections={sections}
          keyExtractor={receiptKeyExtractor}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          ItemSeparatorComponent={ListSeparator}
          ListFooterComponent={ReceiptListFooter}
          getItemLayout={getItemLayout}
          stickySectionHeadersEnabled={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          {...endWatch}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: theme.palette.background.light },
  headerPlaceholder: {
    height: HEADER_PLACEHOLDER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
});
