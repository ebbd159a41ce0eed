/*
 * Lets the guest choose a predefined amount or type one, saves it, then starts the gateway road of
 * the selected payment method. Both ways in share `select`, so they get the same saving and error
 * handling. The road needs the id given by the save and therefore cannot start before it.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { snackNotify } from '../../../actions/feedback';
import { paymentSave, startGatewayRoad } from '../../../actions/payment';
import { Container, ProgressDialog } from '../../../components';
import type { ScreenProps } from '../../../navigation/NavigationContext';
import { getCurrentPaymentMethod } from '../../../reducers/payment/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { t } from '../../../translations';
import { portalUrlOf } from '../reloadState';
import { AmountForm } from './AmountForm';
import { AmountList } from './AmountList';

// The save fails with the portal's messages, each a record with its `message`.
function firstMessage(failure: unknown): string | undefined {
  // Anything but a list, such as a network error, gives undefined, and so does an empty list. The
  // caller then shows its general message instead.
  if (!Array.isArray(failure)) return undefined;
  const message: unknown = (failure[0] as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export default function AmountScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const method = useAppSelector(getCurrentPaymentMethod);
  const portalUrl = useAppSelector(portalUrlOf);
  const [saving, setSaving] = useState(false);

  // Nothing is lost on a failure: the guest stays here and can try again.
  const unavailable = () =>
    dispatch(snackNotify({ type: 'error', message: t`Rechargement indisponible.` }));

  // The progress dialog covers the save alone: it closes on success and on failure, before any
  // message or gateway step.
  const select = async (amount: number) => {
    setSaving(true);
    let saved;
    try {
      saved = await dispatch(paymentSave({ amount, paymentMethod: method.id }));
    } catch (failure) {
      setSaving(false);
      const message = firstMessage(failure);
      if (message) dispatch(snackNotify({ type: 'error', message }));
      else unavailable();
      return;
    }
    setSaving(false);
    if (!saved) return; // signed out
    // An id of 0 or an empty string would pass here, since the test is for undefined and null
    // alone.
    if (saved.id === undefined || saved.id === null) {
      unavailable();
      return;
    }
    // Not awaited, so `select` resolves while the road is still starting. The catch turns a
    // rejected start into a message.
    dispatch(startGatewayRoad(method, saved.id, portalUrl)).catch(unavailable);
  };

  return (
    <Container safe={false}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <AmountList amounts={method.predefinedAmounts ?? []} onSelect={select} />
        <AmountForm minAmount={method.minAmount} maxAmount={method.maxAmount} onAmount={select} />
      </ScrollView>
      <ProgressDialog visible={saving} text={t`Enregistrement ...`} />
    </Container>
  );
}
