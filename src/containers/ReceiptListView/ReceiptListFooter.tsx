/*
 * Draws the last line of the receipt list: a failure with its retry, a spinner, a loading text, an
 * end text or nothing. It reads request states from the store and shows the first case that
 * applies, with failures ahead of progress and progress ahead of the end texts. Each retry
 * dispatches the action for the read that failed.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getPreOrders } from '../../actions/preOrders';
import { getNextOlderReceipts, refreshHistory } from '../../actions/receiptHistory';
import { ReadFailureLine } from '../../components/ReadFailureLine';
import { theme } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { t } from '../../translations';
import { ITEM_HEIGHT } from './layout';
import { selectLoadingOlder, selectOlderFailed, selectTrayvio } from './selectors';

/**
 * Takes the request entry of the first page, whose status and error feed the two selectors below.
 */
const firstPage = (state: RootState) => state.requests.receipts.getReceipts;

// A first page that failed or that loads only matters while no receipt is held.
const selectFirstPageFailure = (state: RootState) =>
  state.receipts.length === 0 && firstPage(state).status === 'failure'
    ? firstPage(state).error
    : undefined;
/**
 * With receipts already held this stays false, so a reload of the first page shows no spinner
 * under them.
 */
const selectFirstPageLoading = (state: RootState) =>
  state.receipts.length === 0 && firstPage(state).status === 'started';
/**
 * Undefined means nothing to report, which is why the component compares with undefined and not by
 * truth: a failure stored with a null error still gets its line. A failed read of trays counts
 * only while the account has the feature.
 */
const selectPreOrdersFailure = (state: RootState) => {
  const { status, error } = state.requests.preOrders.getPreOrders;
  return selectTrayvio(state) && status === 'failure' ? error : undefined;
};

export default function ReceiptListFooter() {
  const dispatch = useAppDispatch();
  const failed = useAppSelector(selectOlderFailed);
  const firstPageFailure = useAppSelector(selectFirstPageFailure);
  const preOrdersFailure = useAppSelector(selectPreOrdersFailure);
  const firstPageLoading = useAppSelector(selectFirstPageLoading);
  const loadingOlder = useAppSelector(selectLoadingOlder);
  const hasOlder = useAppSelector((state) => state.ui.receipts.hasOlder);
  const empty = useAppSelector((state) => state.receipts.length === 0);

  // A failed older page comes before the rest. It passes a null error with a fixed message, so the
  // line does not depend on what went wrong.
  if (failed) {
    return (
      <ReadFailureLine
        error={null}
        message={t`Portail client inaccessible.`}
        onRetry={() => dispatch(getNextOlderReceipts())}
        style={styles.box}
      />
    );
  }
  // The first page, then the trays: a way back to the one that failed.
  const failure =
    firstPageFailure !== undefined
      ? { error: firstPageFailure, retry: () => dispatch(refreshHistory()) }
      : preOrdersFailure !== undefined
        ? { error: preOrdersFailure, retry: () => dispatch(getPreOrders()) }
        : null;
  // When both reads failed, only the first page is offered; once it succeeds, a failure of the
  // trays that still stands takes its place.
  if (failure) {
    return <ReadFailureLine error={failure.error} onRetry={failure.retry} style={styles.box} />;
  }
  if (firstPageLoading) {
    return (
      <View style={styles.box}>
        <ActivityIndicator color={theme.palette.primary.main} />
      </View>
    );
  }
  // Stays null when older pages exist and none is loading. The box is drawn even then, so the end
  // of the list keeps its height when a text comes or goes.
  let text: string | null = null;
  // Loading wins over the end texts. With no older page, an empty history reads "Aucun ticket" and
  // any other reads "Fin de l'historique ticket".
  if (loadingOlder) text = t`Chargement des ticket suivants`;
  else if (!hasOlder) text = empty ? t`Aucun ticket` : t`Fin de l'historique ticket`;
  return <View style={styles.box}>{text ? <Text style={styles.line}>{text}</Text> : null}</View>;
}

const styles = StyleSheet.create({
  box: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  line: { color: theme.palette.primary.main, fontSize: 13, fontWeight: 'normal' },
});
