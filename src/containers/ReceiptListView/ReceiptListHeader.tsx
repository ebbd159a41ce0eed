/*
 * Draws the band above the receipt list: the holder's name, the balance, and up to two lines that
 * ask for an action. Account, feature flags and the tray to confirm come from the store, and the
 * conditions are worked out before the drawing. A pending automatic reload replaces the
 * low-balance line, while the tray line depends on its own conditions. Presses dispatch a
 * navigation or the start of a payment.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { hasAccountFeature } from '../../actions/account';
import { paymentInit } from '../../actions/payment';
import { Amount } from '../../components/Amount';
import { Button } from '../../components/Button';
import { theme } from '../../components/theme';
import { navigate } from '../../navigation/navigationActions';
import {
  AUTO_RELOAD_VALIDATION_FORM_ROUTE,
  TRAYVIO_VALIDATION_FORM_ROUTE,
  VISUAL_CODE_AUTHENTICATION_ROUTE,
} from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { t } from '../../translations';
import { isNullOrEmpty } from '../../utils/strings';
import { trayToConfirm } from './selectors';

/**
 * Builds a new object at each call, so it must be read with shallowEqual. With the default
 * identity check, every store change would redraw the header.
 */
const features = (state: RootState) => ({
  reload: hasAccountFeature(state, (f) => f.reload),
  validateAnalysis: hasAccountFeature(state, (f) => f.validateAnalysis),
  trayvio: hasAccountFeature(state, (f) => f.trayvio),
  visualCode: hasAccountFeature(state, (f) => f.visualCodeAuthentication),
});

/**
 * Lays a text beside its button at two parts to one, which lines up the buttons when two lines
 * show together.
 */
function ActionLine({ text, children }: { text: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineText}>{text}</Text>
      <View style={styles.lineButton}>{children}</View>
    </View>
  );
}

export default function ReceiptListHeader() {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account);
  const { reload, validateAnalysis, trayvio, visualCode } = useAppSelector(features, shallowEqual);
  // May find a tray even when the features are off; the drawing below tests trayvio and
  // validateAnalysis before using it.
  const tray = useAppSelector((state) => trayToConfirm(state.preOrders));
  // Stands after the hooks so that their order is the same in each render. Past this point the
  // account is known to be present.
  if (!account) throw new Error('ReceiptListView.Header : Compte non défini');

  const balance = account.balance ?? 0;
  // Being exactly at the threshold counts as low, and a missing threshold counts as 0: a balance
  // of 5 with a threshold of 5 is low, 5.01 is not, and 0 with no threshold is. Without the reload
  // feature it is never low, so the balance keeps the success colour.
  const lowBalance = reload && balance <= (account.lowBalanceThreshold ?? 0);
  const token = account.autoReloadValidationToken;
  // A token means an automatic reload waits for the holder's confirmation. It hides the manual
  // reload line even when the balance is low, so the two are not offered together.
  const pendingAutoReload = reload && !isNullOrEmpty(token);

  // Built once and placed in one of two wrappers below: a button when the visual code is on, a
  // plain view otherwise. The badge follows the same flag, so it marks a name that can be pressed.
  const name = (
    <View style={styles.nameRow}>
      {visualCode ? (
        <View style={styles.badge}>
          <MaterialCommunityIcons name="qrcode" size={16} color={theme.palette.text.light} />
        </View>
      ) : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {`${account.firstname ?? ''} ${account.lastname ?? ''}`}
      </Text>
    </View>
  );

  // In the automatic reload line, token is tested again beside pendingAutoReload so that its type
  // narrows to a string for the route parameter.
  return (
    <View style={styles.band}>
      <View style={styles.first}>
        {visualCode ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.nameArea}
            onPress={() => dispatch(navigate(VISUAL_CODE_AUTHENTICATION_ROUTE))}
          >
            {name}
          </TouchableOpacity>
        ) : (
          <View style={styles.nameArea}>{name}</View>
        )}
        <Text
          numberOfLines={1}
          style={[
            styles.balance,
            { color: lowBalance ? theme.palette.error.light : theme.palette.success.light },
          ]}
        >
          {Amount({ amount: balance })}
        </Text>
      </View>
      {lowBalance && !pendingAutoReload ? (
        <ActionLine text={t`Le seuil d'alerte a été dépassé`}>
          <Button title={t`RECHARGER`} onPress={() => dispatch(paymentInit())} />
        </ActionLine>
      ) : null}
      {pendingAutoReload && token ? (
        <ActionLine text={t`Rechargement automatique`}>
          <Button
            title={t`CONFIRMER`}
            style={styles.confirm}
            onPress={() =>
              dispatch(navigate(AUTO_RELOAD_VALIDATION_FORM_ROUTE, { validationToken: token }))
            }
          />
        </ActionLine>
      ) : null}
      {trayvio && validateAnalysis && tray ? (
        <ActionLine text={t`Plateau à confirmer`}>
          <Button
            title={t`CONFIRMER`}
            style={styles.confirm}
            onPress={() =>
              dispatch(
                navigate(TRAYVIO_VALIDATION_FORM_ROUTE, { preOrderId: tray.id, analyzed: true }),
              )
            }
          />
        </ActionLine>
      ) : null}
    </View>
  );
}

/**
 * The name area takes the free width and the name may shrink, so a long name is cut by an ellipsis
 * and does not push the balance out of the band.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: theme.palette.primary.light,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  first: { flexDirection: 'row', alignItems: 'center' },
  nameArea: { flex: 1, marginRight: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 4,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.secondary.main,
  },
  name: { flexShrink: 1, fontSize: 18, color: theme.palette.text.light },
  balance: { fontSize: 18 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lineText: { flex: 2, fontSize: 14, color: theme.palette.error.light },
  lineButton: { flex: 1 },
  confirm: { backgroundColor: theme.palette.success.dark },
});
