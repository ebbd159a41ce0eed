import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from './NavigationContext';

describe('lazyScreen', () => {
  it('shows a loading view until the module is there, then the screen with its route', async () => {
    let release: () => void = () => undefined;
    const loaded = new Promise<void>((resolve) => {
      release = resolve;
    });
    const load = jest.fn(async () => {
      await loaded;
      return {
        default: ({ route }: ScreenProps<'Receipt'>) => (
          <Text>{`receipt ${route.params?.receiptId}`}</Text>
        ),
      };
    });
    const Receipt = lazyScreen(load);
    const props = {
      route: { key: 'r1', routeName: 'Receipt', params: { receiptId: 'R-42' } },
    } as unknown as ScreenProps<'Receipt'>;

    render(<Receipt {...props} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('receipt R-42')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    release();
    expect(await screen.findByText('receipt R-42')).toBeTruthy();
  });
});
