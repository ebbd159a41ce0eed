/*
 * Draws the guest's two answers side by side, refusal first, with one flag that disables both;
 * what an answer does is left to the callbacks.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { theme } from '../../components/theme';
import { t } from '../../translations';

type Props = {
  disabled: boolean;
  /**
   * Both callbacks return promises and are handed to the buttons as they are: nothing here waits
   * for them or catches a failure, so the caller has to report it.
   */
  onAgree: () => Promise<unknown>;
  onDisagree: () => Promise<unknown>;
};

export default function ValidationButtons({ disabled, onAgree, onDisagree }: Props) {
  return (
    <View style={styles.row}>
      <Button
        title={t`Je ne suis pas d'accord`}
        flat
        disabled={disabled}
        onPress={onDisagree}
        style={styles.button}
        textStyle={{ color: theme.palette.error.dark }}
      />
      <Button
        title={t`Confirmer`}
        flat
        disabled={disabled}
        onPress={onAgree}
        style={styles.button}
        textStyle={{ color: theme.palette.success.dark }}
        iconPosition="left"
        iconStyle={{ color: theme.palette.success.dark }}
        icon={
          <MaterialCommunityIcons
            name="check-circle-outline"
            size={25}
            color={theme.palette.success.dark}
          />
        }
      />
    </View>
  );
}

/**
 * Both buttons take an equal share of the row, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.palette.gray.main,
  },
  button: { flex: 1 },
});
