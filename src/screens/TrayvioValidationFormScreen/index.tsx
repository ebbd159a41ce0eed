/*
 * Lets a guest check the products recognised on a tray and confirm or refuse them. On mount it
 * fetches the tray, reads it from the store by id, and picks the content below the photo from the
 * request states, the tray's status and the feedback already given. The photo and the list share
 * the zoomed product through this screen's state. The photo also governs the answers: they are
 * enabled once it has loaded and hidden if it failed. An answer is dispatched, and its outcome is
 * then read from the store.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasAccountFeature } from '../../actions/account';
import { snackNotify } from '../../actions/feedback';
import {
  agreePreOrder,
  disagreePreOrder,
  getPreOrder,
  getPreOrders,
} from '../../actions/preOrders';
import { Loading } from '../../components/Loading';
import { TrayInformations } from '../../components/TrayInformations';
import { ReadFailure } from '../../components/ReadFailure';
import type { ScreenProps } from '../../navigation/NavigationContext';
import { PreOrderStatus, type SuggestedProduct } from '../../reducers/preOrders';
import { requestIsLoading } from '../../reducers/requestReducer';
import { sameId } from '../../reducers/ui/historyEntries';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { t } from '../../translations';
import { AgreeSuccess, DisagreeSuccess, UnprocessableTray, WaitingForAnalysis } from './results';
import TrayPhoto from './TrayPhoto';
import TraySuggestions from './TraySuggestions';

/**
 * A function, so the text is translated when the failure happens and not once on import.
 */
const FAILED = () => t`L'action a échoué. Veuillez essayer ultérieurement.`;

/** The guest checks what was recognised on the tray's photo, and agrees or not. */
export default function TrayvioValidationFormScreen({
  route,
  navigation,
}: ScreenProps<'TrayvioValidationForm'>) {
  const onBack = () => navigation.goBack();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const preOrderId = route.params?.preOrderId as string | number;
  // False means the guest has already refused the tray, which the route can tell before the tray
  // is fetched.
  const routeFeedback = route.params?.guestFeedback;
  // Only the tray of this screen's id: one held from before is not shown meanwhile.
  const preOrder = useAppSelector((state) =>
    state.ui.preOrder && sameId(state.ui.preOrder.id, preOrderId) ? state.ui.preOrder : null,
  );
  const calls = useAppSelector((state) => state.requests.preOrders);
  const validateAnalysis = useAppSelector((state) =>
    hasAccountFeature(state, (f) => f.validateAnalysis),
  );

  // The request state in the store is shared and may still hold the outcome of an earlier tray; it
  // counts only after this screen's own fetch has ended.
  const [fetched, setFetched] = useState(false);
  // Without its photo the tray cannot be compared with the list, so this removes the answers
  // instead of just disabling them.
  const [invisibleTray, setInvisibleTray] = useState(false);
  const [trayLoaded, setTrayLoaded] = useState(false);
  const [zoomedProduct, setZoomedProduct] = useState<SuggestedProduct | null>(null);

  // Kept stable by `useCallback`, otherwise the effect below would fetch again after each render.
  // It also serves as the retry: `fetched` is already true by then, and the request state alone
  // tells whether the retry is running.
  const fetchTray = useCallback(
    () => dispatch(getPreOrder(preOrderId)).then(() => setFetched(true)),
    [dispatch, preOrderId],
  );
  useEffect(() => {
    void fetchTray();
  }, [fetchTray]);

  const fetching = !fetched || requestIsLoading(calls.getPreOrder);
  // A refusal known from the route needs nothing from the tray, so it does not wait.
  const loading = routeFeedback !== false && (!preOrder || fetching);
  const loadingError = fetched && calls.getPreOrder.status === 'failure';

  const agree = async () => {
    await dispatch(agreePreOrder(preOrderId));
    // Read from the store and not from `calls`, which still holds the value of the render in which
    // the button was pressed.
    if (store.getState().requests.preOrders.agreePreOrder.status === 'failure') {
      dispatch(snackNotify({ message: FAILED(), type: 'error' }));
    }
  };
  const disagree = async () => {
    await dispatch(disagreePreOrder(preOrderId));
    // The list of trays is fetched again only after a refusal that went through.
    const { status } = store.getState().requests.preOrders.disagreePreOrder;
    if (status === 'failure') dispatch(snackNotify({ message: FAILED(), type: 'error' }));
    else if (status === 'success') await dispatch(getPreOrders());
  };

  // Comes before the other states and replaces the whole screen, photo included.
  if (loadingError) {
    return (
      <ReadFailure
        error={calls.getPreOrder.error}
        message={t`Erreur lors du chargement du plateau.`}
        onRetry={fetchTray}
      />
    );
  }

  // The order of the branches matters. Once nothing is loading, a status other than awaiting
  // validation wins over any feedback, and feedback wins over showing the list: a canceled tray
  // that was refused earlier shows as canceled.
  let content;
  if (loading || requestIsLoading(calls.agreePreOrder, calls.disagreePreOrder)) {
    let text = t`Chargement des produits`;
    if (!loading) {
      text = requestIsLoading(calls.agreePreOrder)
        ? t`Validation de votre plateau`
        : t`Refus du plateau`;
    }
    content = <Loading text={text} />;
  } else if (preOrder && preOrder.status !== PreOrderStatus.AwaitingValidation) {
    content = <UnprocessableTray preOrder={preOrder} onBack={onBack} />;
  } else if (routeFeedback === false || preOrder?.guestFeedback === false) {
    content = <DisagreeSuccess onBack={onBack} />;
  } else if (preOrder?.analyzed && preOrder.guestFeedback === true) {
    content = <AgreeSuccess receiptId={preOrder.receiptId} onBack={onBack} />;
  } else if (preOrder?.analyzed && validateAnalysis) {
    content = (
      <TraySuggestions
        preOrder={preOrder}
        zoomed={zoomedProduct}
        onZoom={setZoomedProduct}
        buttons={!invisibleTray && preOrder.confirmable === true}
        buttonsEnabled={trayLoaded}
        onAgree={agree}
        onDisagree={disagree}
        onBack={onBack}
      />
    );
  } else if (preOrder?.analyzed) {
    // Analysed, but the account lacks the feature to validate: the guest is told that an operator
    // takes over.
    content = <UnprocessableTray preOrder={preOrder} onBack={onBack} />;
  } else {
    // Reached only with a tray in hand: a missing one is either still loading or already handled
    // above as refused.
    content = <WaitingForAnalysis />;
  }

  return (
    <View style={styles.screen}>
      <TrayPhoto
        preOrderId={preOrderId}
        trayNumber={preOrder?.number}
        zoomedProduct={zoomedProduct}
        onLoad={() => setTrayLoaded(true)}
        onLoadError={() => setInvisibleTray(true)}
      />
      {preOrder ? (
        <TrayInformations
          preOrderNumber={preOrder.number}
          preOrderDateTime={preOrder.creationDate}
        />
      ) : null}
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
