/*
 * A touchable cross that calls onClose, labelled for screen readers because the icon has no text.
 */
import { MaterialIcons } from './icons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '../translations';
import { theme } from './theme';

type Props = { onClose: () => void; iconColor?: string };

export function CloseHeaderButton({ onClose, iconColor = theme.palette.text.main }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t`FERMER`}
      onPress={onClose}
      style={styles.button}
    >
      <MaterialIcons name="close" size={30} color={iconColor} />
    </TouchableOpacity>
  );
}

/**
 * Padding of 10 around the 30 icon makes a touch area 50 wide; flex-start keeps a column from
 * stretching it across the screen.
 */
const styles = StyleSheet.create({ button: { padding: 10, alignSelf: 'flex-start' } });

export default CloseHeaderButton;
