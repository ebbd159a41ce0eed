import { useEffect, useRef } from 'react';

import { CategoryBox } from '../../containers/ServiceGrid/CategoryBox';
import { BIG_TILES } from '../../containers/ServiceGrid/gridHeight';
import { TileGrid } from '../../containers/ServiceGrid/TileGrid';
import { navigateToServices } from '../../navigation/actions';
import { useIsScreenShown } from '../../navigation/screenShown';
import type { ServiceCategory } from '../../reducers/ui/categories';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** The grid of the site's service categories, drawn by the home screen. */
export default function CategoriesScreen() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.ui.categories);
  const focused = useIsScreenShown();
  const inFront = useRef(focused);
  inFront.current = focused;

  // A site with one category goes straight to its services: when the grid first shows
  // and when a new list arrives, only while in front, so that back from the services,
  // or a remount of the home screen under them, does not open them again.
  useEffect(() => {
    if (inFront.current && categories.length === 1) {
      dispatch(navigateToServices({ category: categories[0] }));
    }
  }, [dispatch, categories]);

  const tile = (category: ServiceCategory, display: 'big' | 'small') => (
    <CategoryBox
      key={String(category.categoryId)}
      category={category}
      display={display}
      onPress={() => dispatch(navigateToServices({ category }))}
    />
  );
  return (
    <TileGrid
      big={categories.slice(0, BIG_TILES).map((category) => tile(category, 'big'))}
      small={categories.slice(BIG_TILES).map((category) => tile(category, 'small'))}
      count={categories.length}
      // The home screen shows the connection banner right above.
      banner={false}
    />
  );
}
