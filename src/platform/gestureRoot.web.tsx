import { View, type ViewProps } from 'react-native';

// The browser's drawer needs no gesture handler: a plain view keeps the layout.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
