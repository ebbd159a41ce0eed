/*
 * Draws a suggestion row whose header has one of two jobs. With content below, the header folds
 * and unfolds it, and a separate button handles the zoom; without content, the header is itself
 * the zoom control. Folding is local state, while the zoom belongs to the parent and comes back
 * through `zoomed`. `useZoomFocus` supplies the refs and wraps the handlers that change the zoom.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';
import { t } from '../../translations';
import ResetZoomButton from './ResetZoomButton';
import { useZoomFocus } from './useZoomFocus';

type Props = {
  label: string;
  /**
   * Affects only how the label looks; pressing and zooming stay the same.
   */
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
  const { zoomControl, resetControl, pressed } = useZoomFocus(zoomed);
  // Covers the values left by an omitted child or a false condition. An empty array still counts
  // as content and gives a row that folds.
  const hasContent = children !== undefined && children !== null && children !== false;
  // Folding wins over zooming when there is content. A row with neither content nor a possible
  // zoom gets undefined, which disables the header.
  const onHeader = hasContent
    ? () => setOpen((was) => !was)
    : zoomable && !zoomed
      ? onZoom
      : undefined;
  // The zoom button lies over the header's row, not inside its button: one control each.
  const zoomButton = hasContent && zoomable && !zoomed;
  // Needs no content, unlike the zoom button. The two are not drawn together, since they need
  // opposite values of `zoomed`.
  const resetButton = zoomable && zoomed;
  // The overlaid buttons are positioned absolutely and take no room in the header. The empty
  // `iconPlace` reserves their width, so a long label does not run under them.
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          ref={hasContent ? undefined : zoomControl}
          accessibilityRole="button"
          aria-expanded={hasContent ? open : undefined}
          disabled={!onHeader}
          onPress={hasContent ? onHeader : pressed(onHeader, true)}
          style={styles.header}
        >
          <Text style={[styles.label, unknown && styles.unknown]}>{label}</Text>
          {!hasContent && zoomable && !zoomed ? (
            <MaterialCommunityIcons name="magnify" size={30} color={theme.palette.gray.dark} />
          ) : null}
          {zoomButton || resetButton ? <View style={styles.iconPlace} /> : null}
          {hasContent ? (
            <MaterialCommunityIcons
              name={open ? 'chevron-up' : 'chevron-down'}
              size={20}
              color={theme.palette.gray.dark}
            />
          ) : null}
        </Pressable>
        {zoomButton ? (
          <Pressable
            ref={zoomControl}
            accessibilityRole="button"
            accessibilityLabel={t`Zoomer sur le produit`}
            onPress={pressed(onZoom, true)}
            style={[styles.icon, hasContent && styles.beforeChevron]}
          >
            <MaterialCommunityIcons name="magnify" size={30} color={theme.palette.gray.dark} />
          </Pressable>
        ) : null}
        {resetButton ? (
          <ResetZoomButton
            ref={resetControl}
            size={ICON}
            onPress={pressed(onResetZoom, false)}
            style={[styles.icon, hasContent && styles.beforeChevron]}
          />
        ) : null}
      </View>
      {hasContent && open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const PADDING = 12;
const ICON = 30;
/**
 * Has to equal the chevron's `size` above. It places the zoom button 12 + 20 = 32 from the right
 * edge, just beside the chevron.
 */
const CHEVRON = 20;

/**
 * The row's height of 45 appears again in the icon's `top`, where (45 - 30) / 2 = 7.5 centres it;
 * the two must change together.
 */
const styles = StyleSheet.create({
  row: { height: 45 },
  header: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
  },
  iconPlace: { width: ICON },
  icon: { position: 'absolute', top: (45 - ICON) / 2, right: PADDING, width: ICON, height: ICON },
  beforeChevron: { right: PADDING + CHEVRON },
  label: { flex: 1, fontSize: 13, color: theme.palette.gray.dark },
  unknown: { color: theme.palette.gray.main, fontStyle: 'italic' },
  content: { paddingHorizontal: 24, paddingBottom: 8 },
});
