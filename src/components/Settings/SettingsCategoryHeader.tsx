/*
 * Draws the title of a settings section in upper case, as a level 2 heading whose accessibility
 * label keeps the original casing. Callers adjust it through style and props for the text and its
 * container.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme';
import { headingProps } from '../../platform/heading';

type Props = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleProps?: TextProps;
  containerProps?: ViewProps;
};

/**
 * Order matters in the spreads: `titleProps` can replace the label or the heading props, but a
 * `style` inside `titleProps` or `containerProps` is overwritten, so styles must come through
 * `titleStyle` and `containerStyle`.
 */
export function SettingsCategoryHeader({
  title,
  titleStyle,
  containerStyle,
  titleProps,
  containerProps,
}: Props) {
  return (
    <View {...containerProps} style={[styles.container, containerStyle]}>
      {/* A section of the screen, under its title; read as written, not letter by letter. */}
      <Text
        accessibilityLabel={title}
        {...headingProps(2)}
        {...titleProps}
        style={[styles.title, titleStyle]}
      >
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 6 },
  title: { color: theme.palette.primary.main, fontSize: 13, fontWeight: 'bold' },
});

export default SettingsCategoryHeader;
