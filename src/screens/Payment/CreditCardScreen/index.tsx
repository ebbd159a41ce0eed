/*
 * Takes a card from the form and pays the current reload with it. When the method asks for secure
 * enrolment, that check runs first: a failure keeps the guest on the form, an enrolled card goes
 * on to the secure page, and other answers fall through to the direct payment. After a direct
 * payment the summary opens. Both navigations depend on stillOnReload, asked once the call has
 * come back.
 */
import { useState } from 'react';
import { shallowEqual } from 'react-redux';
import { ScrollView } from 'react-native';

import { atos } from '../../../actions/payment';
import { Container, ProgressDialog } from '../../../components';
import { navigateToPaymentSummary } from '../../../navigation/actions';
import { navigate } from '../../../navigation/navigationActions';
import type { ScreenProps } from '../../../navigation/NavigationContext';
import { PAYMENT_SECURE_ROUTE } from '../../../navigation/routeNames';
import type { RootState } from '../../../store/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { t } from '../../../translations';
import { cardOrder, portalUrlOf, savedReload } from '../reloadState';
import { useStillOnReload } from '../useStillOnReload';
import { CreditCardForm, type CardRecord } from './CreditCardForm';

/**
 * Builds a new object at each call, so the selector needs shallowEqual to avoid a render after
 * every store change.
 */
function cardReload(state: RootState) {
  return { ...savedReload(state), portalUrl: portalUrlOf(state) };
}

export default function CreditCardScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const { transaction, method, portalUrl } = useAppSelector(cardReload, shallowEqual);
  const stillOnReload = useStillOnReload();
  const [running, setRunning] = useState(false);
  // A new form after each card: the card's digits leave the screen's state.
  const [formKey, setFormKey] = useState(0);

  const order = cardOrder(transaction, method);

  // The form hands the expiry over as one object; the payment actions take month and year apart.
  const pay = async ({ number, expirationDate, cvv }: CardRecord) => {
    const cb = { number, month: expirationDate.month, year: expirationDate.year, cvv };
    setRunning(true);
    try {
      if (method.secureEnrollment === true) {
        // This card's answer decides, never an enrolment left by an earlier reload.
        const check = await dispatch(atos.checkEnrollment({ ...order, cb, portalUrl }));
        // Without the answer the card goes nowhere: the guest stays on the form.
        if (check.status === 'failed') return;
        if (check.status === 'enrolled') {
          if (stillOnReload(order.transactionId)) dispatch(navigate(PAYMENT_SECURE_ROUTE));
          return;
        }
      }
      // Reached without a check, or after one that was neither failed nor enrolled.
      await dispatch(atos.process({ ...order, cb }));
      if (stillOnReload(order.transactionId)) dispatch(navigateToPaymentSummary());
    } finally {
      // The finally block also runs on the early returns and on a throw, so the dialog closes and
      // the form is renewed in those cases too.
      setRunning(false);
      setFormKey((key) => key + 1);
    }
  };

  return (
    <Container safe={false}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <CreditCardForm
          key={formKey}
          amount={transaction.status === 'new' ? 0 : (transaction.amount ?? 0)}
          onCard={pay}
        />
      </ScrollView>
      <ProgressDialog visible={running} text={t`Transaction en cours ...`} />
    </Container>
  );
}
