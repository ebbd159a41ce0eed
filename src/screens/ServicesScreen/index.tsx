/*
 * Shows the services of one category as a grid of tiles, the first `BIG_TILES` large and the rest
 * small. The route supplies the id of the category; the services themselves come from the store.
 * Visibility is worked out per service in list order, so a service gets its size from its place in
 * the full list and is dropped afterwards if the account cannot use it. A press dispatches the
 * thunk made by `openService`.
 */
import { StyleSheet, Text } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Centered } from '../../components';
import { BIG_TILES } from '../../containers/ServiceGrid/gridHeight';
import { ServiceTile } from '../../containers/ServiceGrid/ServiceTile';
import { TileGrid } from '../../containers/ServiceGrid/TileGrid';
import type { ScreenProps } from '../../navigation/NavigationContext';
import type { Service } from '../../reducers/ui/categories';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { sameId } from '../../utils/ids';
import { isServiceShown, openService } from './openService';

/**
 * One shared array, because a new `[]` on each call would look like a changed selection and
 * re-render the screen for nothing.
 */
const NONE: Service[] = [];

// The list as it is now, so that a refresh updates the screen.
const servicesOf = (categoryId: unknown) => (state: RootState) =>
  state.ui.categories.find((category) => sameId(category.categoryId, categoryId))?.services ?? NONE;

export default function ServicesScreen({ route }: ScreenProps<'Services'>) {
  const dispatch = useAppDispatch();
  const services = useAppSelector(servicesOf(route.params?.category?.categoryId));
  // The first four and the rest are split before leaving out what the account cannot use.
  const shown = useAppSelector(
    (state) => services.map((service) => isServiceShown(service, state)),
    shallowEqual,
  );

  if (services.length === 0) {
    return (
      <Centered>
        <Text style={styles.empty}>Aucun service pour cette catégorie !</Text>
      </Centered>
    );
  }
  const tile = (service: Service, display: 'big' | 'small') => (
    <ServiceTile
      key={String(service.serviceId)}
      service={service}
      display={display}
      onPress={() => void dispatch(openService(service))}
    />
  );
  // `index` restarts at 0 in each slice, so `from` is added to reach the matching entry of
  // `shown`: if `from` is 4, the second tile of the slice checks `shown[5]`. An undefined `to`
  // runs to the end of the list.
  const tiles = (from: number, to: number | undefined, display: 'big' | 'small') =>
    services
      .slice(from, to)
      .filter((_service, index) => shown[from + index])
      .map((service) => tile(service, display));
  return (
    <TileGrid
      big={tiles(0, BIG_TILES, 'big')}
      small={tiles(BIG_TILES, undefined, 'small')}
      count={services.length}
    />
  );
}

const styles = StyleSheet.create({ empty: { fontSize: 13, textAlign: 'center' } });
