import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { getCategories } from '../../actions/services';
import { ConnectionStatusBanner, theme, useBoxSize } from '../../components';
import RefreshButton from '../../components/RefreshButton';
import { useAppDispatch } from '../../store/hooks';
import { estimatedGridHeight } from './gridHeight';

type Props = {
  /** The tiles of the first four items (fewer when some are left out). */
  big: ReactNode[];
  /** The tiles of the other items. */
  small: ReactNode[];
  /** Items the height is estimated for, left-out ones included. */
  count: number;
  /** False where the screen around already shows the connection banner. */
  banner?: boolean;
};

/** Big tiles two a row, a divider, small tiles three a row; a pull refreshes the categories. */
export function TileGrid({ big, small, count, banner = true }: Props) {
  const dispatch = useAppDispatch();
  const { height: windowHeight } = useWindowDimensions();
  const estimate = estimatedGridHeight(count, useBoxSize(2), useBoxSize(3));
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(getCategories());
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      {banner ? <ConnectionStatusBanner /> : null}
      {Platform.OS === 'web' ? (
        <RefreshButton refreshing={refreshing} onRefresh={() => void onRefresh()} />
      ) : null}
      <View style={styles.screen}>
        <ScrollView
          scrollEnabled={estimate > windowHeight}
          contentContainerStyle={{ height: Math.max(estimate, windowHeight) }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <View style={styles.tiles}>
            {big}
            <View style={styles.divider} />
            {small}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.gray.light },
  tiles: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  divider: { width: '100%', height: '4%' },
});

export default TileGrid;
