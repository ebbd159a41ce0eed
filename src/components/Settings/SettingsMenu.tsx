/*
 * Draws a row that leads somewhere when pressed, with a chevron at its right end by default.
 */
import { MaterialIcons } from '../icons';
import type { ReactNode } from 'react';

import { theme } from '../theme';
import type { CommonItemProps } from './itemProps';
import { extractCommonsItemProps } from './itemProps';
import { SettingsItem } from './SettingsItem';

type Props = CommonItemProps & {
  onPress: () => void;
  icon?: ReactNode;
};

export function SettingsMenu(props: Props) {
  // The chevron replaces only an undefined `icon`; null is passed on, and `SettingsItem` then
  // draws nothing at the right.
  const {
    onPress,
    icon = <MaterialIcons name="chevron-right" size={20} color={theme.palette.gray.main} />,
  } = props;
  return <SettingsItem {...extractCommonsItemProps(props)} onPress={onPress} right={icon} />;
}

export default SettingsMenu;
