import { MaterialIcons } from './icons';
import { Platform } from 'react-native';

import { theme } from './theme';

// The platform's back arrow in the light text colour: a chevron on iOS, an arrow elsewhere.
export function BackArrowIcon() {
  return Platform.OS === 'ios' ? (
    <MaterialIcons name="arrow-back-ios-new" size={26} color={theme.palette.text.light} />
  ) : (
    <MaterialIcons name="arrow-back" size={24} color={theme.palette.text.light} />
  );
}

export default BackArrowIcon;
