import { MaterialCommunityIcons } from '../../components/icons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';
import { t } from '../../translations';

type Props = {
  label: string;
  unknown?: boolean;
  zoomable: boolean;
  zoomed: boolean;
  onZoom?: () => void;
  onResetZoom?: () => void;
  children?: ReactNode;
};

/** One row of the suggestions: a header that zooms or folds, over its folding content. */
export default function SuggestionItem({
  label,
  unknown = false,
  zoomable,
  zoomed,
  onZoom,
  onResetZoom,
  children,
}: Props) {
  const [open, setOpen] = useState(true);
  const hasContent = children !== undefined && children !== null && children !== false;
  const onHeader = hasContent
    ? () => setOpen((was) => !was)
    : zoomable && !zoomed
      ? onZoom
      : undefined;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        disabled={!onHeader}
        onPress={onHeader}
        style={styles.header}
      >
        <Text style={[styles.label, unknown && styles.unknown]}>{label}</Text>
        {hasContent && zoomable && !zoomed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t`Zoomer sur le produit`}
            onPress={onZoom}
          >
            <MaterialCommunityIcons name="magnify" size={30} color={theme.palette.gray.dark} />
          </Pressable>
        ) : null}
        {!hasContent && zoomable && !zoomed ? (
          <MaterialCommunityIcons name="magnify" size={30} color={theme.palette.gray.dark} />
        ) : null}
        {zoomable && zoomed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t`Voir tout le plateau`}
            onPress={onResetZoom}
          >
            <MaterialCommunityIcons
              name="magnify-minus-outline"
              size={30}
              color={theme.palette.gray.dark}
            />
          </Pressable>
        ) : null}
        {hasContent ? (
          <MaterialCommunityIcons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={theme.palette.gray.dark}
          />
        ) : null}
      </Pressable>
      {hasContent && open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: { flex: 1, fontSize: 13, color: theme.palette.gray.dark },
  unknown: { color: theme.palette.gray.main, fontStyle: 'italic' },
  content: { paddingHorizontal: 24, paddingBottom: 8 },
});
