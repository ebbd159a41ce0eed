import ExpoFontAwesome from '@expo/vector-icons/FontAwesome';
import ExpoMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

// A glyph is a private-use character of the icon font: a screen reader would read it as
// noise inside the name of the button around it. Every icon is decoration; the control
// that holds it carries the name. (The sets' function components ignore defaultProps.)
function decorative<P extends object>(Icon: ComponentType<P>): ComponentType<P> {
  function DecorativeIcon(props: P) {
    return <Icon aria-hidden {...props} />;
  }
  DecorativeIcon.displayName = `Decorative(${Icon.displayName ?? Icon.name})`;
  return DecorativeIcon;
}

export const FontAwesome = decorative<ComponentProps<typeof ExpoFontAwesome>>(ExpoFontAwesome);
export const MaterialCommunityIcons = decorative<ComponentProps<typeof ExpoMaterialCommunityIcons>>(
  ExpoMaterialCommunityIcons,
);
export const MaterialIcons =
  decorative<ComponentProps<typeof ExpoMaterialIcons>>(ExpoMaterialIcons);
