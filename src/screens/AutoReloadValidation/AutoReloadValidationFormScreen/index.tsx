/*
 * Asks the guest to confirm a pending automatic reload or to switch automatic reload off. The
 * route's token identifies the request: opening the screen dispatches a status query for it, and
 * the answer is read from the store, not from the promise. That status decides whether the guest
 * sees a notice with a way back or the two choices. Either choice awaits its request with the same
 * token and then moves to the result screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  cancelAutoReloadValidation,
  confirmAutoReloadValidation,
  getAutoReloadValidationStatus,
} from '../../../actions/autoReloadValidation';
import { snackNotify } from '../../../actions/feedback';
import { Button, Container, LoadingView, theme } from '../../../components';
import { Amount } from '../../../components/Amount';
import { navigateBack } from '../../../navigation/actions';
import { navigate } from '../../../navigation/navigationActions';
import type { ScreenProps } from '../../../navigation/NavigationContext';
import { AUTO_RELOAD_VALIDATION_RESULT_ROUTE } from '../../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { t } from '../../../translations';

type Params = { validationToken: string };

export default function AutoReloadValidationFormScreen({ route }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const token = route.params?.validationToken ?? '';
  const status = useAppSelector((state) => state.ui.autoReloadValidation.status);
  const resultLoading = useAppSelector((state) => state.ui.autoReloadValidation.result.loading);

  // What an earlier request left is never shown for this one.
  const [asked, setAsked] = useState(false);
  // The token is a dependency, so a different one triggers a new query.
  useEffect(() => {
    setAsked(true);
    void dispatch(getAutoReloadValidationStatus(token)).then((outcome) => {
      if (outcome?.error)
        dispatch(snackNotify({ type: 'error', message: t`Rechargement indisponible.` }));
    });
  }, [dispatch, token]);

  // Whatever the outcome, the result screen tells it; a failed disabling is said on the way
  // (a failed confirmation shows what its answer means there).
  const then = (outcome: { error?: unknown } | void, sayFailure: boolean) => {
    // Only a failed cancel is announced here; confirm passes false. The message is dispatched
    // before the navigation, which happens in both cases.
    if (sayFailure && outcome?.error)
      dispatch(snackNotify({ type: 'error', message: t`Rechargement indisponible.` }));
    dispatch(navigate(AUTO_RELOAD_VALIDATION_RESULT_ROUTE));
  };
  // The await matters: the result screen reads its outcome from the store, so it should open only
  // once the request has settled.
  const confirm = async () => then(await dispatch(confirmAutoReloadValidation(token)), false);
  const cancel = async () => then(await dispatch(cancelAutoReloadValidation(token)), true);
  const back = () => dispatch(navigateBack());

  // The order of the tests decides what is shown: a failed query hides everything else, and a
  // request that is both confirmed and expired is reported as confirmed. Only when none applies
  // are the choices offered.
  const content = () => {
    if (status.failed) {
      return <Button big title={t`RETOUR`} onPress={back} />;
    }
    if (status.confirmed === true) {
      return (
        <>
          <Text style={styles.text}>{t`Cette demande de rechargement a déjà été confirmée.`}</Text>
          <Button big title={t`RETOUR`} onPress={back} />
        </>
      );
    }
    if (status.expired === true) {
      return (
        <>
          <Text style={styles.text}>{t`Cette demande de rechargement est expirée.`}</Text>
          <Button big title={t`RETOUR`} onPress={back} />
        </>
      );
    }
    // Amount is called as a plain function because its result is inserted into a translated
    // sentence. A missing amount is shown as zero.
    const amountFormat = Amount({ amount: status.amount ?? 0 });
    return (
      <>
        <Text style={styles.text}>
          {t`Un rechargement automatique de ${amountFormat} demande votre confirmation`}
        </Text>
        <Button big title={t`CONFIRMER`} onPress={confirm} />
        <Button big inverse title={t`DÉSACTIVER LE RECHARGEMENT AUTOMATIQUE`} onPress={cancel} />
      </>
    );
  };

  // The loading view covers both the status query and a choice being sent, so the buttons are not
  // left on show while a confirmation runs. The text follows resultLoading, which tells the two
  // waits apart.
  return (
    <Container>
      <LoadingView
        loading={!asked || status.loading || resultLoading}
        loadingText={resultLoading ? t`Validation en cours ...` : t`Chargement de la demande ...`}
      >
        {() => (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.column}>{content()}</View>
          </ScrollView>
        )}
      </LoadingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'stretch', paddingVertical: 24 },
  text: {
    marginHorizontal: 24,
    textAlign: 'center',
    fontSize: 18,
    color: theme.palette.text.dark,
  },
});
