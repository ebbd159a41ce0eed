/*
 * Checks how ActionProcessor shares a run between overlapping calls, passes failures back and
 * resets its processing flag. The render function stores its latest arguments in an object,
 * through which the tests call the action and read the flag.
 */
import { act, render } from '@testing-library/react-native';

import { ActionProcessor, type ProcessedAction } from './ActionProcessor';

/**
 * Each render overwrites the fields of the returned object, so read seen.processing when it is
 * needed; a destructured copy would go stale.
 */
function mount(action: () => unknown) {
  const seen: { run?: ProcessedAction<[], unknown>; processing?: boolean } = {};
  render(
    <ActionProcessor action={action}>
      {({ processing, action: run }) => {
        seen.run = run;
        seen.processing = processing;
        return null;
      }}
    </ActionProcessor>,
  );
  return seen as Required<typeof seen>;
}

describe('ActionProcessor', () => {
  it('joins a call made while a run is going on, then runs afresh', async () => {
    let finish: (value: string) => void = () => undefined;
    // Each call leaves a pending promise and puts its resolver in finish, so the test decides when
    // the run ends.
    const action = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const seen = mount(action);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = seen.run();
      second = seen.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(seen.processing).toBe(true);
    await act(async () => finish('done'));
    await expect(first).resolves.toBe('done');
    await expect(second).resolves.toBe('done');
    expect(seen.processing).toBe(false);
    act(() => void seen.run());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('hands a thrown failure back and takes the next call', async () => {
    const action = jest
      .fn<unknown, []>()
      .mockImplementationOnce(() => {
        throw new Error('refused');
      })
      .mockReturnValue('ok');
    const seen = mount(action);
    await act(async () => {
      await expect(seen.run()).rejects.toThrow('refused');
    });
    // This passes only if the synchronous throw also released the run; otherwise the call would
    // join the rejected promise.
    await act(async () => {
      await expect(seen.run()).resolves.toBe('ok');
    });
    expect(seen.processing).toBe(false);
  });
});
