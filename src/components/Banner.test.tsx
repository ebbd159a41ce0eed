/*
 * Renders the banner in a test tree and checks what reaches the screen: a table of the three types
 * against bar colour, text colour and glyph, then the switch between plain view and button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Banner, type BannerType } from './Banner';

describe('Banner', () => {
  it.each([
    ['information', '#EEE', undefined, null],
    ['warn', '#EEE', undefined, { name: 'warning', color: '#d68215', size: 25 }],
    ['error', '#fc2239', '#ffffff', { name: 'error', color: '#ffffff', size: 25 }],
  ] as [BannerType, string, string | undefined, Record<string, unknown> | null][])(
    '%s: bar %s, text %s, glyph %j',
    (type, bar, text, glyph) => {
      render(<Banner type={type} message="Notifications désactivées" />);
      const message = screen.getByText('Notifications désactivées');
      // Climbs from the text to the bar that paints the background, so a wrapper added between the
      // two would break this expectation.
      expect(message.parent?.parent).toHaveStyle({ backgroundColor: bar });
      // Only the error type sets its own text colour; the undefined rows skip the check.
      if (text) expect(message).toHaveStyle({ color: text });
      const icon = screen.UNSAFE_queryByType(MaterialIcons);
      expect(icon === null ? null : icon.props).toEqual(
        glyph === null ? null : expect.objectContaining(glyph),
      );
    },
  );

  it('is a button only when it has an action', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Banner message="NFC inactif" type="warn" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The same tree gets an action, so the button must appear on an update too.
    rerender(<Banner message="NFC inactif" type="warn" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
