/*
 * Draws one service as a tile: an optional picture, the name and, on big tiles only, a
 * description. The tile and its name report their heights once laid out, and each new height
 * renders the tile again with the number of description lines that then fits.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme, useBoxSize, useFontSizeDescription, useFontSizeName } from '../../components';
import type { Service } from '../../reducers/ui/categories';
import { RemoteImage } from './RemoteImage';
import { Tile, type TileDisplay } from './Tile';

type Props = { service: Service; display?: TileDisplay; onPress: () => void };

/**
 * Lines left to a big tile's description: 3 without a picture; with one, 2 until the
 * tile is laid out, then 2 only when the name takes more than a fifth of the tile.
 */
export function descriptionLines(
  hasPicture: boolean,
  tileHeight: number | undefined,
  nameHeight: number | undefined,
): number {
  // Without a picture the heights do not matter, so the answer is the same before and after
  // layout.
  if (!hasPicture) return 3;
  if (tileHeight === undefined || nameHeight === undefined) return 2;
  // For a tile 150 high the limit is 30: a name of 31 leaves two lines, one of 30 leaves three.
  return nameHeight > tileHeight * 0.2 ? 2 : 3;
}

export function ServiceTile({ service, display = 'small', onPress }: Props) {
  const side = useBoxSize(display === 'big' ? 2 : 3);
  const nameSize = useFontSizeName(display);
  const descriptionSize = useFontSizeDescription();
  // Both heights stay undefined until the first layout. The tile's side is fixed from outside, so
  // a change in the number of description lines does not alter its height and set off another
  // round.
  const [tileHeight, setTileHeight] = useState<number>();
  const [nameHeight, setNameHeight] = useState<number>();
  // An empty address means no picture, which also frees a line for the description.
  const hasPicture = service.serviceMediaUrl !== '';
  const showDescription = display === 'big' && service.serviceDescription !== '';

  return (
    <Tile
      side={side}
      label={service.serviceName}
      onPress={onPress}
      onLayout={(event) => setTileHeight(event.nativeEvent.layout.height)}
    >
      {hasPicture ? <RemoteImage url={service.serviceMediaUrl} style={styles.picture} /> : null}
      <Text
        numberOfLines={2}
        style={[styles.name, { fontSize: nameSize }]}
        onLayout={(event) => setNameHeight(event.nativeEvent.layout.height)}
      >
        {service.serviceName}
      </Text>
      {showDescription ? (
        <Text
          numberOfLines={descriptionLines(hasPicture, tileHeight, nameHeight)}
          style={[styles.description, { fontSize: descriptionSize }]}
        >
          {service.serviceDescription}
        </Text>
      ) : null}
    </Tile>
  );
}

const styles = StyleSheet.create({
  picture: { width: '55%', height: '32%' },
  name: { fontWeight: 'bold', textAlign: 'center' },
  description: { textAlign: 'center', color: theme.palette.gray.dark },
});

export default ServiceTile;
