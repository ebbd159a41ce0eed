/*
 * Renders an amount nested in a Text and checks the joined string under two number cultures.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setNumberCulture } from '../utils/formats/numberCultures';
import Amount from './Amount';

// The culture outlives a test, so it is put back each time.
afterEach(() => setNumberCulture('fr-FR'));

it.each([
  ['fr-FR', 'Solde 1 234,56 €'],
  ['en-GB', 'Solde € 1,234.56'],
])('shows the full amount as an element inside a text in %s', (culture, expected) => {
  setNumberCulture(culture);
  render(
    <Text>
      Solde <Amount amount={1234.56} />
    </Text>,
  );
  expect(screen.getByText(expected)).toBeTruthy();
});
