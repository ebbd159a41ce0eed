import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAccount, hasAccountFeature } from '../../actions/account';
import { getCategories } from '../../actions/services';
import { ConnectionStatusBanner, Loading } from '../../components';
import { MessagesPoper } from '../../components/MessagesPoper';
import type { ScreenProps } from '../../navigation/NavigationContext';
import { HomeRoutes } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { t } from '../../translations';
import CategoriesScreen from '../CategoriesScreen';
import Placeholder from '../Placeholder';

const ended = (status: string) => status === 'success' || status === 'failure';

// Until the receipt history is built, its place shows the route name; the categories
// grid and the important-message prompt are in place.
export default function HomeScreen(props: ScreenProps<'Home'>) {
  const { navigation, route } = props;
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.requests.account.getAccount.status);
  const categories = useAppSelector((state) => state.requests.categories.getCategories.status);
  const hasCategories = useAppSelector((state) => state.ui.categories.length > 0);
  const messages = useAppSelector((state) =>
    hasAccountFeature(state, (features) => features.personalizedMessages),
  );
  const myAccount = route.params?.route === HomeRoutes.MyAccount;
  const title = route.params?.title;

  useEffect(() => {
    if (account === 'not_started') void dispatch(getAccount());
  }, [dispatch, account]);
  useEffect(() => {
    if (categories === 'not_started') void dispatch(getCategories());
  }, [dispatch, categories]);

  // Set once per screen, as soon as the categories are known.
  useEffect(() => {
    if (title || !ended(categories)) return;
    if (myAccount) navigation.setParams({ title: t`Historique tickets` });
    else if (hasCategories) navigation.setParams({ title: t`Services` });
  }, [navigation, title, categories, myAccount, hasCategories]);

  if (!ended(account) || !ended(categories)) return <Loading />;
  return (
    <View style={styles.screen}>
      <ConnectionStatusBanner />
      {messages ? <MessagesPoper /> : null}
      {!myAccount && hasCategories ? <CategoriesScreen /> : <Placeholder {...props} />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
