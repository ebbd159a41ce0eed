/*
 * Checks how connection reports reach the internet flag in the store, by keeping the callback the
 * listener registers and calling it by hand.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import { renderWithStore } from '../screens/renderScreen';
import { InternetAvailabilityListener } from './InternetAvailabilityListener';

const addEventListener = NetInfo.addEventListener as jest.Mock;

describe('InternetAvailabilityListener', () => {
  it('feeds the internet flag while mounted and puts it back up when it goes', () => {
    let report!: (state: Partial<NetInfoState>) => void;
    const unsubscribe = jest.fn();
    addEventListener.mockImplementation((listener) => {
      report = listener;
      return unsubscribe;
    });
    const { store, view } = renderWithStore(<InternetAvailabilityListener />);
    const internet = () => store.getState().ui.connectionAvailability.internet;

    act(() => report({ isConnected: false }));
    expect(internet()).toBe(false);
    // Null means not known yet, so the flag keeps the false from the report before.
    act(() => report({ isConnected: null }));
    expect(internet()).toBe(false);
    act(() => report({ isConnected: true }));
    expect(internet()).toBe(true);
    // Down again just before unmounting, so the true at the end can only come from the cleanup.
    act(() => report({ isConnected: false }));

    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(internet()).toBe(true);
  });
});
