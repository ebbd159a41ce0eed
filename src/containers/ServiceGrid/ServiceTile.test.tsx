/*
 * Checks how a service tile shares its height between name and description, first through the line
 * calculation alone, then on rendered tiles of both sizes. The tests pass heights in directly
 * because no real layout takes place here.
 */
import { screen } from '@testing-library/react-native';

import type { Service } from '../../reducers/ui/categories';
import { renderWithStore } from '../../screens/renderScreen';
import { descriptionLines, ServiceTile } from './ServiceTile';

const MENU: Service = {
  serviceId: 1,
  serviceName: 'Menu de la semaine',
  serviceDescription: 'Les plats servis du lundi au vendredi',
  serviceMediaUrl: '',
  serviceType: 'Externe',
  feature: '',
  externalUrl: 'https://quarzel.fr/menu',
  bookingServiceId: '',
};

describe('ServiceTile', () => {
  // A fifth of 150 is 30: a name 31 high leaves two lines, while one of exactly 30 still leaves
  // three.
  it.each`
    picture  | tile         | name         | lines
    ${false} | ${undefined} | ${undefined} | ${3}
    ${false} | ${150}       | ${60}        | ${3}
    ${true}  | ${undefined} | ${undefined} | ${2}
    ${true}  | ${150}       | ${31}        | ${2}
    ${true}  | ${150}       | ${30}        | ${3}
  `(
    'gives the description $lines lines with picture $picture, tile $tile and name $name high',
    ({ picture, tile, name, lines }) => {
      expect(descriptionLines(picture, tile, name)).toBe(lines);
    },
  );

  it('shows the description on big tiles only', () => {
    const big = renderWithStore(<ServiceTile service={MENU} display="big" onPress={jest.fn()} />);
    expect(screen.getByText(MENU.serviceDescription)).toHaveProp('numberOfLines', 3);
    // Unmounted first, so that the small tile is the only one mounted for the checks below.
    big.view.unmount();
    renderWithStore(<ServiceTile service={MENU} onPress={jest.fn()} />);
    expect(screen.queryByText(MENU.serviceDescription)).toBeNull();
    // Shows that the small tile did render, so the missing description is not due to an empty
    // tree.
    expect(screen.getByText('Menu de la semaine')).toBeOnTheScreen();
  });
});
