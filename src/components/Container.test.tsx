/*
 * Renders a screen container with a background and checks two things: the drawing order and the
 * transparency of the column on top.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { AuthenticationContainer } from './AuthenticationContainer';

describe('Container', () => {
  it('draws the background first, under a transparent column holding the content', () => {
    render(
      <AuthenticationContainer background={<View testID="photo" />}>
        <Text>Bienvenue</Text>
      </AuthenticationContainer>,
    );
    const photo = screen.getByTestId('photo');
    const content = screen.getByText('Bienvenue');
    expect(photo).toBeOnTheScreen();
    // Later siblings are drawn over earlier ones, so position in the serialised tree stands for
    // depth. The lookup by test id above rules out a missing photo, whose index of -1 would also
    // pass.
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('"photo"')).toBeLessThan(json.indexOf('Bienvenue'));
    // The nearest painted view around the content lets the background through.
    let around = content.parent;
    while (around && StyleSheet.flatten(around.props.style)?.backgroundColor === undefined) {
      around = around.parent;
    }
    expect(around).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
