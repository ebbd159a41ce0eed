/*
 * Lets the guest choose how to pay. Saved cards, if there are some, come above the methods;
 * pressing a method records the choice and opens the amount screen. With no methods in the store,
 * the screen shows a short notice and leaves for the account screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { paymentSelectMethod } from '../../../actions/payment';
import { Centered, Container, theme } from '../../../components';
import { navigateToMyAccount } from '../../../navigation/actions';
import { navigate } from '../../../navigation/navigationActions';
import type { ScreenProps } from '../../../navigation/NavigationContext';
import { PAYMENT_AMOUNT_ROUTE } from '../../../navigation/routeNames';
import type { PaymentMethod } from '../../../reducers/payment/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { t } from '../../../translations';
import { CreditCardList, type SavedCard } from './CreditCardList';
import { MethodsList } from './MethodsList';

export default function PaymentMethodsScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const methods = useAppSelector((state) => state.ui.payment.methods);
  // The cast tells the compiler the shape of the cards; nothing is checked at run time.
  const creditCards = useAppSelector((state) => state.ui.payment.creditCards) as SavedCard[];
  const empty = methods.length === 0;

  useEffect(() => {
    if (empty) dispatch(navigateToMyAccount());
    // Only as the screen opens: the list never empties while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Needed besides the effect above, which runs after the first render: this notice is what that
  // render shows. The return must stay below the hooks, which have to run in the same order each
  // time.
  if (empty) {
    return (
      <Centered>
        <Text style={styles.empty}>{t`Rechargement impossible`}</Text>
      </Centered>
    );
  }

  // The choice is dispatched before the navigation, so it is already made when the amount screen
  // opens.
  const select = (method: PaymentMethod) => {
    dispatch(paymentSelectMethod(method));
    dispatch(navigate(PAYMENT_AMOUNT_ROUTE));
  };

  return (
    <Container safe={false}>
      <ScrollView>
        {creditCards.length > 0 ? <CreditCardList creditCards={creditCards} /> : null}
        <MethodsList methods={methods} hasCreditCards={creditCards.length > 0} onSelect={select} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({ empty: { fontSize: 16, color: theme.palette.text.dark } });
