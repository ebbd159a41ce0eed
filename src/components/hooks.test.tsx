/*
 * Checks the size hooks against faked dimensions and the foreground hook against a faked AppState.
 * screenOf has to run before a hook is rendered, because the hooks measure in an effect. For the
 * app state, the mock keeps the listener that the hook registers, and the cases feed it states by
 * hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Dimensions, type AppStateStatus } from 'react-native';

import {
  useAppGetFocusFromBackground,
  useBoxSize,
  useFontSizeDescription,
  useFontSizeName,
} from './hooks';
import { ScreenColumn } from './ScreenColumn';

afterEach(() => jest.restoreAllMocks());

/**
 * The values that no hook should use are decoys: a screen 999 wide and a window 1 high. A hook
 * that read the wrong one would miss its expected size by far.
 */
function screenOf(height: number, width = 360) {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'screen'
        ? { width: 999, height, scale: 2, fontScale: 1 }
        : { width, height: 1, scale: 2, fontScale: 1 },
    );
}

describe('size hooks', () => {
  // 740 is the reference height, so the sizes come out unscaled; 1480 is twice that, and 18, 13
  // and 12 double.
  it.each([
    [740, 18, 13, 12],
    [1480, 36, 26, 24],
  ])('a screen %d high gives %d, %d and %d', (height, name, small, description) => {
    screenOf(height);
    expect(renderHook(() => useFontSizeName('large')).result.current).toBe(name);
    expect(renderHook(() => useFontSizeName('small')).result.current).toBe(small);
    expect(renderHook(() => useFontSizeDescription()).result.current).toBe(description);
  });

  it.each([
    [2, 150],
    [3, 90],
  ])('%d tiles in a 360 wide window are %d wide', (columns, width) => {
    screenOf(740, 360);
    expect(renderHook(() => useBoxSize(columns)).result.current).toBe(width);
  });

  // The narrower of window and column counts. 1280 is capped at 720, so two tiles get 720 / 2 - 30
  // = 330; a window of 390 is under the cap and gives 390 / 2 - 30 = 165.
  it.each([
    [1280, 2, 330],
    [1280, 3, 210],
    [390, 2, 165],
  ])('in a 720 wide column, a %d wide window gives %d tiles of %d', (window, columns, width) => {
    screenOf(740, window);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ScreenColumn maxWidth={720}>{children}</ScreenColumn>
    );
    expect(renderHook(() => useBoxSize(columns), { wrapper }).result.current).toBe(width);
  });

  // Any name but "small" starts from 18, so "big" gives 18 * 1480 / 740 = 36.
  it('follows a change of its argument', () => {
    screenOf(1480);
    const { result, rerender } = renderHook(({ size }: { size: string }) => useFontSizeName(size), {
      initialProps: { size: 'small' },
    });
    expect(result.current).toBe(26);
    rerender({ size: 'big' });
    expect(result.current).toBe(36);
  });
});

describe('useAppGetFocusFromBackground', () => {
  let listener: ((state: AppStateStatus) => void) | null;
  const remove = jest.fn();

  // remove is shared by the cases, so its calls are cleared here; otherwise an earlier unmount
  // could satisfy the unsubscribe case.
  beforeEach(() => {
    listener = null;
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
      listener = l as (state: AppStateStatus) => void;
      return { remove };
    });
  });

  it.each([
    ['another app and back', ['inactive', 'background', 'active'], 1],
    ['inactive straight back to active', ['inactive', 'active'], 1],
    ['twice away', ['background', 'active', 'background', 'active'], 2],
    ['staying active', ['active', 'active'], 0],
    ['going away only', ['inactive', 'background'], 0],
  ] as [string, AppStateStatus[], number][])(
    '%s (%j) calls onActive %d time(s)',
    (_n, states, calls) => {
      const onActive = jest.fn();
      renderHook(() => useAppGetFocusFromBackground({ onActive }));
      act(() => states.forEach((s) => listener?.(s)));
      expect(onActive).toHaveBeenCalledTimes(calls);
    },
  );

  it('unsubscribes when the screen goes', () => {
    const { unmount } = renderHook(() => useAppGetFocusFromBackground({ onActive: jest.fn() }));
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
