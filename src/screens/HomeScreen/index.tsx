/*
 * Loads the account and the service categories on first use, then shows the services grid or the
 * receipt history under the banners. The request statuses in the store drive both loads, while the
 * route parameter and the held categories choose the view. A loading indicator stands in until
 * both requests have ended once, and from then on the content stays mounted. A return to the
 * foreground or a new message triggers further account reads.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAccount, hasAccountFeature } from '../../actions/account';
import { getCategories } from '../../actions/services';
import { ConnectionStatusBanner } from '../../components/ConnectionStatusBanner';
import { MessagesPoper } from '../../components/MessagesPoper';
import { useAppGetFocusFromBackground } from '../../components/hooks';
import { Loading } from '../../components/Loading';
import { ReadFailureLine } from '../../components/ReadFailureLine';
import { theme } from '../../components/theme';
import { handlers, useNotifications } from '../../Contexts/NotificationsContext';
import NfcBanner from '../../containers/NfcBanner';
import ReceiptListView from '../../containers/ReceiptListView';
import type { ScreenProps } from '../../navigation/NavigationContext';
import { HomeRoutes } from '../../navigation/routeNames';
import type { RequestStatus } from '../../reducers/requestReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { t } from '../../translations';
import CategoriesScreen from '../CategoriesScreen';

/**
 * A failure counts as an end too, so a failed read still lets the screen open instead of leaving
 * the loading indicator up.
 */
const ended = (status: RequestStatus) => status === 'success' || status === 'failure';

/** The receipt history or the services grid, under the connection, NFC and message banners. */
export default function HomeScreen({ route, navigation }: ScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const { on } = useNotifications();
  const accountStatus = useAppSelector((state) => state.requests.account.getAccount.status);
  const { status: categoriesStatus, error: categoriesError } = useAppSelector(
    (state) => state.requests.categories.getCategories,
  );
  const hasCategories = useAppSelector((state) => state.ui.categories.length > 0);
  const nfc = useAppSelector((state) => hasAccountFeature(state, (f) => f.nfcAuthentication));
  const messages = useAppSelector((state) =>
    hasAccountFeature(state, (f) => f.personalizedMessages),
  );

  // This route wins over held categories: with three categories in the store, the MyAccount route
  // still shows the history, while any other route shows the grid.
  const myAccount = route.params?.route === HomeRoutes.MyAccount;
  const showsGrid = !myAccount && hasCategories;
  // Without categories held, a failed read cannot tell the grid from the history: the
  // history shows (saved, it is there offline too) under a line that asks again.
  const categoriesFailed = !myAccount && !hasCategories && categoriesStatus === 'failure';
  const categoriesLoaded = ended(categoriesStatus);

  // Once both first loads have ended the content stays: taking it down at each
  // later fetch would remount the history, whose refresh fetches the account again.
  const [opened, setOpened] = useState(false);
  // Setting state during render makes React render again at once, before the children. The test on
  // opened is what stops that from looping.
  if (!opened && ended(accountStatus) && categoriesLoaded) setOpened(true);

  // Only the not_started status triggers the read, so a failed one is not repeated here in a loop.
  useEffect(() => {
    if (accountStatus === 'not_started') void dispatch(getAccount());
  }, [accountStatus, dispatch]);
  useEffect(() => {
    if (categoriesStatus === 'not_started') void dispatch(getCategories());
  }, [categoriesStatus, dispatch]);

  const [title, setTitle] = useState<string | null>(null);
  // The title is set once and then kept. With no categories held it stays null, yet the effect
  // runs again when showsGrid changes, so a successful retry after a failed read still gives the
  // grid its title.
  useEffect(() => {
    if (title !== null || !categoriesLoaded) return;
    let chosen: string | null = null;
    if (myAccount) chosen = t`Historique tickets`;
    else if (showsGrid) chosen = t`Services`;
    if (chosen === null) return;
    setTitle(chosen);
    navigation.setParams({ title: chosen });
  }, [title, categoriesLoaded, myAccount, showsGrid, navigation]);

  // Back in the foreground the history refreshes (receipts and account); the grid, the account.
  const [refreshSignal, setRefreshSignal] = useState(0);
  // The history refreshes when the number it receives changes, so each return adds one to the
  // latest count.
  const onActive = useCallback(() => {
    if (showsGrid) void dispatch(getAccount());
    else setRefreshSignal((n) => n + 1);
  }, [dispatch, showsGrid]);
  useAppGetFocusFromBackground({ onActive });

  useEffect(() => {
    if (!messages) return undefined;
    // What on returns becomes the effect's cleanup, run when the feature goes off or the screen
    // unmounts.
    return on(handlers.newMessages, () => void dispatch(getAccount()));
  }, [messages, on, dispatch]);

  if (!opened) return <Loading />;
  return (
    <View style={styles.screen}>
      <ConnectionStatusBanner />
      {nfc ? <NfcBanner /> : null}
      {messages ? <MessagesPoper /> : null}
      {categoriesFailed ? (
        <ReadFailureLine
          error={categoriesError}
          onRetry={() => dispatch(getCategories())}
          style={styles.failure}
        />
      ) : null}
      {showsGrid ? <CategoriesScreen /> : <ReceiptListView refreshSignal={refreshSignal} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: {
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: theme.palette.background.light,
  },
});
