import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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
import { endAsksAgain, type ScrollMetrics } from './listEnd';
import PreOrderItem from './PreOrderItem';
import ReceiptItem from './ReceiptItem';
import ReceiptListFooter from './ReceiptListFooter';
import ReceiptListHeader from './ReceiptListHeader';
import ReceiptSectionHeader from './ReceiptSectionHeader';
import RefreshButton from '../../components/RefreshButton';
import { formatReceiptByDate, itemLayoutOf, type ReceiptSection, sectionLayouts } from './sections';
import {
  selectAccountLoaded,
  selectListLoading,
  selectLoadingNewer,
  selectOldestReceiptKey,
  selectTrayvio,
  selectValidateAnalysis,
} from './selectors';

type Props = {
  /** Each change of this value refreshes the history, as a pull would. */
  refreshSignal?: number;
};

const renderSectionHeader = ({ section }: { section: ReceiptSection }) => (
  <ReceiptSectionHeader title={section.title} />
);

/** The guest's receipts and trays by day, newest first, under the account's header. */
export default function ReceiptListView({ refreshSignal = 0 }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { on } = useNotifications();
  const listRef = useRef<SectionList<HistoryEntry, ReceiptSection>>(null);

  const accountLoaded = useAppSelector(selectAccountLoaded);
  const byDate = useAppSelector((state) => state.ui.receipts.byDate);
  const trayvio = useAppSelector(selectTrayvio);
  const validateAnalysis = useAppSelector(selectValidateAnalysis);
  const refreshing = useAppSelector(selectLoadingNewer);

  const listLoading = useAppSelector(selectListLoading);
  const oldestHeld = useAppSelector(selectOldestReceiptKey);

  const sections = useMemo(() => formatReceiptByDate(byDate, trayvio), [byDate, trayvio]);
  const layouts = useMemo(() => sectionLayouts(sections), [sections]);
  const getItemLayout = useMemo(() => itemLayoutOf(layouts), [layouts]);
  // The rows' length as drawn: the list measures itself again only when it changes.
  const rowsLength = layouts.length === 0 ? 0 : layouts[layouts.length - 1].offset;

  const flash = useCallback(() => listRef.current?.flashScrollIndicators(), []);
  const onRefresh = useCallback(() => {
    void dispatch(refreshHistory()).then((outcome) => outcome === 'done' && flash());
  }, [dispatch, flash]);
  const onEndReached = useCallback(() => {
    void dispatch(pageOlderReceipts()).then((paged) => paged && flash());
  }, [dispatch, flash]);

  // The list tells its end once per length, and only once its last rows are drawn; an
  // end reached while a page loads, a page that adds no row, or a list that does not
  // fill its space is looked at again here.
  const metrics = useRef<ScrollMetrics | null>(null);
  const measuredFor = useRef<number | null>(null);
  const askedBefore = useRef<string | undefined>(undefined);
  const current = useRef({ rowsLength, oldestHeld, listLoading });
  current.current = { rowsLength, oldestHeld, listLoading };
  const lookAtEnd = useCallback(() => {
    const now = current.current;
    if (now.listLoading) return;
    const asks = endAsksAgain({
      metrics: metrics.current,
      measuredCurrent: measuredFor.current === now.rowsLength,
      oldestHeld: now.oldestHeld,
      oldestAskedBefore: askedBefore.current,
    });
    if (!asks) return;
    askedBefore.current = now.oldestHeld;
    onEndReached();
  }, [onEndReached]);
  useEffect(() => {
    if (!listLoading) lookAtEnd();
  }, [listLoading, rowsLength, lookAtEnd]);

  // The list's own end test also waits for its last rows to be drawn, which lags behind
  // quick scrolls: where the scrolling stops at the end, nothing more would tell it.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
        content: contentSize.height,
      };
      measuredFor.current = current.current.rowsLength;
      lookAtEnd();
    },
    [lookAtEnd],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const visible = event.nativeEvent.layout.height;
      metrics.current = { offset: 0, content: 0, ...metrics.current, visible };
      lookAtEnd();
    },
    [lookAtEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { offset: 0, visible: 0, ...metrics.current, content: height };
      measuredFor.current = current.current.rowsLength;
      lookAtEnd();
    },
    [lookAtEnd],
  );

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

  return (
    <View style={styles.column}>
      {accountLoaded ? (
        <ReceiptListHeader />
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
          onScroll={onScroll}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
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
