import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The icon sets the app draws; their fonts load with the app, before the first screen. */
export const ICON_SETS = [FontAwesome, MaterialIcons, MaterialCommunityIcons];
