/*
 * Tests the button through the rendered tree, then the action wrapper beneath it by itself.
 * Promises settled by hand hold an action in its running state for as long as a test needs, and
 * fake timers move the opacity fade on without real waiting. Two helpers climb from a found
 * element to the frame around the touchable, since opacity and background are drawn there. State
 * changes go through act so that React has applied them before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ActionProcessor } from './ActionProcessor';
import { Button } from './Button';

type Deferred = {
  promise: Promise<string>;
  resolve: (v: string) => void;
  reject: (e: Error) => void;
};

/**
 * Gives a promise with its resolve and reject taken outside, so a test decides when the work ends.
 */
function deferred(): Deferred {
  let resolve!: (v: string) => void;
  let reject!: (e: Error) => void;
  // The executor runs synchronously, so both functions are assigned before the return; that is
  // what makes the definite assignments above hold.
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function opacityOf(node: ReturnType<typeof screen.getByRole>): number | undefined {
  // The dimmed frame wraps the touchable, which keeps an opacity of its own.
  let current: typeof node | null = node;
  // First climbs to the touchable itself, so that the second loop can tell its style from that of
  // the frame.
  while (current && current.type !== TouchableOpacity) current = current.parent;
  while (current) {
    // The styles are nested arrays, so they are flattened before the opacity is read. The first
    // ancestor with a plain number wins, and undefined means that none had one.
    const style = StyleSheet.flatten(current.props.style) as { opacity?: number } | undefined;
    if (style && typeof style.opacity === 'number') return style.opacity;
    current = current.parent;
  }
  return undefined;
}

// Fake timers are installed before each render and removed afterwards, so that no other test
// inherits a stopped clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  it('dims, ignores touches and spins while its promise runs, then is usable again', async () => {
    const job = deferred();
    const onPress = jest.fn(() => job.promise);
    render(<Button title="Valider" onPress={onPress} showProcessing />);
    const button = screen.getByRole('button', { name: 'Valider' });
    expect(opacityOf(button)).toBe(1);
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Lets 200 ms of fake time pass so that the fade has reached 0.5 when the opacity is read.
    act(() => jest.advanceTimersByTime(200));
    expect(opacityOf(screen.getByRole('button', { name: 'Valider' }))).toBe(0.5);
    expect(screen.getByRole('button', { name: 'Valider' })).toBeDisabled();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    // A press during the run must not reach the handler: the count stays at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async act waits for the promise callbacks to run, so processing is cleared before the
    // clock moves on for the fade back to 1.
    await act(async () => job.resolve('done'));
    act(() => jest.advanceTimersByTime(200));
    expect(opacityOf(screen.getByRole('button', { name: 'Valider' }))).toBe(1);
    expect(screen.getByRole('button', { name: 'Valider' })).toBeEnabled();
    // This press returns the same promise, already resolved, so the async act also covers the
    // second run's start and end.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Valider' })));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is drawn at half opacity from the start when disabled', () => {
    render(<Button title="Payer" disabled />);
    // No time is advanced here: the first frame must already be at 0.5, without fading down from
    // 1.
    expect(opacityOf(screen.getByRole('button', { name: 'Payer' }))).toBe(0.5);
  });

  it.each([
    ['left', ['icon', 'title', 'spinner']],
    ['right', ['spinner', 'title', 'icon']],
  ] as const)('keeps the spinner away from an icon on the %s', (iconPosition, order) => {
    // The handler's promise never settles, which keeps the spinner on screen while the order is
    // read.
    render(
      <Button
        title="Go"
        icon={<Text testID="icon">*</Text>}
        iconPosition={iconPosition}
        showProcessing
        onPress={() => new Promise(() => undefined)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    const row = screen.getByRole('button');
    // Turns the row's children into names in drawing order. Strings and anything unrecognised are
    // dropped, so the comparison covers only the icon, the title and the spinner.
    const kinds = (
      row.children as { type: unknown; props: { testID?: string; children?: unknown } }[]
    )
      .filter((c) => typeof c === 'object')
      .map((c) => {
        if (c.props.testID === 'icon') return 'icon';
        if (c.type === ActivityIndicator) return 'spinner';
        return c.props.children === 'Go' ? 'title' : null;
      })
      .filter((kind) => kind !== null);
    expect(kinds).toEqual(order);
  });
});

describe('Button looks', () => {
  // The style of the frame around the touchable, where the background is drawn.
  function frameStyle(title: string): Record<string, unknown> {
    // Starts at the title and passes the touchable before looking for a background, so only the
    // frame or something outside it can answer.
    let current: ReturnType<typeof screen.getByText> | null = screen.getByText(title);
    while (current && current.type !== TouchableOpacity) current = current.parent;
    while (current) {
      const style = StyleSheet.flatten(current.props.style) as Record<string, unknown> | undefined;
      if (style && 'backgroundColor' in style) return style;
      current = current.parent;
    }
    // An empty object makes a missing frame show up as a failed expectation instead of an error on
    // null.
    return {};
  }

  // The colours are written out rather than read from the theme, so a changed theme value fails
  // here. The last two rows show that flat removes the background but leaves the text colour as
  // inverse chose it.
  it.each([
    ['primary', false, false, '#ff8049', '#ffffff'],
    ['primary', true, false, '#ffffff', '#ff8049'],
    ['secondary', false, false, '#053b5b', '#ffffff'],
    ['secondary', true, false, '#ffffff', '#053b5b'],
    ['primary', false, true, 'transparent', '#ffffff'],
    ['secondary', true, true, 'transparent', '#053b5b'],
  ] as const)(
    '%s, inverse %s, flat %s: background %s, text %s',
    (type, inverse, flat, background, text) => {
      render(<Button title="Payer" type={type} inverse={inverse} flat={flat} />);
      const frame = frameStyle('Payer');
      expect(frame.backgroundColor).toBe(background);
      // A flat button has no rounded corners, so the key must be absent, not 0.
      expect(frame.borderRadius).toBe(flat ? undefined : 2);
      expect(screen.getByText('Payer')).toHaveStyle({ color: text, fontSize: 17 });
    },
  );

  it('is primary by default; big adds the side and top margins', () => {
    const { rerender } = render(<Button title="Suivant" />);
    expect(frameStyle('Suivant').backgroundColor).toBe('#ff8049');
    expect(frameStyle('Suivant').marginHorizontal).toBeUndefined();
    rerender(<Button title="Suivant" big />);
    expect(frameStyle('Suivant')).toMatchObject({ marginHorizontal: 40, marginTop: 20 });
  });
});

describe('ActionProcessor', () => {
  it('hands a rejection back to its caller and clears processing', async () => {
    const job = deferred();
    const failure = new Error('refused');
    // The render function below stores its latest argument here, so each read sees the values of
    // the last render.
    let state!: { processing: boolean; action: (value: number) => Promise<string> };
    // The action gives a promise for 1 and a plain string for 0, which covers both kinds of
    // result.
    render(
      <ActionProcessor action={(value: number) => (value > 0 ? job.promise : 'ok')}>
        {(current) => {
          state = current;
          return null;
        }}
      </ActionProcessor>,
    );
    let result!: Promise<string>;
    // The promise is kept rather than awaited, because processing has to be checked while the
    // action is still pending.
    act(() => {
      result = state.action(1);
    });
    expect(state.processing).toBe(true);
    await act(async () => {
      // The same error object must come out, hence toBe. Awaiting it inside act also lets the
      // state update finish before processing is read.
      job.reject(failure);
      await expect(result).rejects.toBe(failure);
    });
    expect(state.processing).toBe(false);
    await act(async () => {
      // A plain value still reaches the caller through a promise, and processing ends up false.
      await expect(state.action(0)).resolves.toBe('ok');
    });
    expect(state.processing).toBe(false);
  });

  it('still settles for its caller when removed while its action runs', async () => {
    const job = deferred();
    let run!: () => Promise<string>;
    const view = render(
      <ActionProcessor action={() => job.promise}>
        {({ action }) => {
          run = action;
          return null;
        }}
      </ActionProcessor>,
    );
    let result!: Promise<string>;
    act(() => {
      result = run();
    });
    // Removed after the action has started but before its promise settles, so the result arrives
    // with nothing left to update.
    view.unmount();
    // Console errors are caught from here on, so that any React complaint about the late result
    // fails the test. The spy is restored at the end.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => job.resolve('late'));
    await expect(result).resolves.toBe('late');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
