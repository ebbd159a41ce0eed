/*
 * Draws one category as a tappable tile: its picture, when it has one, above its name. The display
 * size sets both the tile's side and the name's font size. The full name is also the tile's
 * accessibility label, so a name cut after two lines is still read out whole.
 */
import { StyleSheet, Text } from 'react-native';

import { useBoxSize, useFontSizeName } from '../../components';
import type { ServiceCategory } from '../../reducers/ui/categories';
import { RemoteImage } from './RemoteImage';
import { Tile, type TileDisplay } from './Tile';

type Props = { category: ServiceCategory; display?: TileDisplay; onPress: () => void };

export function CategoryBox({ category, display = 'small', onPress }: Props) {
  // The argument follows the grid's rows: two big tiles or three small ones side by side.
  const side = useBoxSize(display === 'big' ? 2 : 3);
  const fontSize = useFontSizeName(display);
  return (
    <Tile side={side} label={category.categoryName} onPress={onPress} style={styles.rounded}>
      {category.categoryMediaUrl ? (
        <RemoteImage url={category.categoryMediaUrl} style={styles.picture} />
      ) : null}
      <Text numberOfLines={2} style={[styles.name, { fontSize }]}>
        {category.categoryName}
      </Text>
    </Tile>
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 4 },
  picture: { width: '55%', height: '40%' },
  name: { fontWeight: 'bold', textAlign: 'center' },
});

export default CategoryBox;
