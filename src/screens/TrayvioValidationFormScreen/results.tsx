/*
 * The messages that stand in for the suggestion list when there is nothing to answer: thanks after
 * an answer, a tray out of the guest's hands, nothing recognised, or analysis still to come. They
 * share one centred layout of icon and text, and those with a way back call `onBack`. The two
 * thank-you messages lay out their own column because a line of text comes above the icon. Only
 * the agreement leads further, to the receipt.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { theme } from '../../components/theme';
import { navigateToReceipt } from '../../navigation/actions';
import type { PreOrder } from '../../reducers/preOrders';
import { useAppDispatch } from '../../store/hooks';
import { t } from '../../translations';

/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The layout with the icon on top; the children follow in the order given.
 */
function Result({
  icon,
  size = 60,
  colour,
  children,
}: {
  icon: IconName;
  size?: number;
  colour?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.result}>
      <MaterialCommunityIcons name={icon} size={size} color={colour} />
      {children}
    </View>
  );
}

function Back({ onBack }: { onBack: () => void }) {
  return <Button big title={t`Retour`} onPress={onBack} />;
}

const Big = ({ children }: { children: string }) => <Text style={styles.big}>{children}</Text>;
const Warn = ({ children }: { children: string }) => <Text style={styles.warning}>{children}</Text>;

export function AgreeSuccess({
  receiptId,
  onBack,
}: {
  /**
   * With a receipt, the button that opens it takes the place of the one going back.
   */
  receiptId?: string | number | null;
  onBack: () => void;
}) {
  const dispatch = useAppDispatch();
  // Tested against null and undefined rather than for truth, so an id of 0 still counts as a
  // receipt.
  const withReceipt = receiptId !== undefined && receiptId !== null;
  return (
    <View style={styles.result}>
      <Big>{t`Merci pour votre retour.`}</Big>
      <MaterialCommunityIcons name="check-circle" size={60} color={theme.palette.success.main} />
      {withReceipt ? <Text>{t`Votre ticket a été réalisé.`}</Text> : null}
      <Big>{t`Bon appétit !`}</Big>
      {withReceipt ? (
        <Button
          big
          title={t`Voir le ticket`}
          onPress={() => dispatch(navigateToReceipt({ receiptId, stack: true }))}
        />
      ) : (
        <Back onBack={onBack} />
      )}
    </View>
  );
}

/**
 * Takes no tray: the route alone can report the refusal, before the tray has come.
 */
export function DisagreeSuccess({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.result}>
      <Big>{t`Merci pour votre retour.`}</Big>
      <MaterialCommunityIcons name="alert-circle" size={60} color={theme.palette.success.main} />
      <Warn>{t`Un opérateur va traiter votre plateau.`}</Warn>
      <Big>{t`Bon appétit !`}</Big>
      <Back onBack={onBack} />
    </View>
  );
}

export function UnprocessableTray({
  preOrder,
  onBack,
}: {
  preOrder: PreOrder;
  onBack: () => void;
}) {
  // Stays for a status other than the two below, including a tray still awaiting validation on an
  // account without the validation feature.
  let text = t`Un opérateur va traiter votre plateau.`;
  if (preOrder.status === 'processed') text = t`Votre plateau a déjà été validé.`;
  // A canceled tray also loses the good-appetite line below, as there is no meal to wish for.
  if (preOrder.status === 'canceled') text = t`Votre plateau a été annulé.`;
  return (
    <Result icon="alert-circle" colour={theme.palette.success.main}>
      <Warn>{text}</Warn>
      {preOrder.status === 'canceled' ? null : <Big>{t`Bon appétit !`}</Big>}
      <Back onBack={onBack} />
    </Result>
  );
}

export function NoSuggestion({ onBack }: { onBack: () => void }) {
  return (
    <Result icon="emoticon-sad-outline" colour={theme.palette.warning.main}>
      <Warn>{t`Malheureusement, aucun produit n'a été reconnu sur ce plateau.`}</Warn>
      <Back onBack={onBack} />
    </Result>
  );
}

/**
 * The one message without a button, so it takes no `onBack`.
 */
export function WaitingForAnalysis() {
  return (
    <Result icon="timer-sand" size={40}>
      <Text>{t`Ce plateau n'a pas encore été traité.`}</Text>
    </Result>
  );
}

/**
 * `flex: 1` lets a message fill the height its parent gives it, so the centring applies to that
 * whole space.
 */
const styles = StyleSheet.create({
  result: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  big: { fontSize: 20, color: theme.palette.success.main, textAlign: 'center' },
  warning: { color: theme.palette.warning.main, textAlign: 'center' },
});
