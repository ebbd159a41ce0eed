/*
 * Checks that optimisticAction lets one run of an operation go on at a time and sends its outcome
 * to the right callback, and that failureMessage picks the text for the guest. Operations are
 * either held open, so that a test can make a second call during the first run, or complete at
 * once with a given result. The running list is shared by the module and keyed by function, so
 * each test uses operations of its own.
 */
import type { ApiError } from '../api/types';
import { failureMessage, optimisticAction, type Failure } from './optimisticAction';

const httpError = (status: number, data: unknown = {}): ApiError => ({
  name: 'ApiError',
  message: `Request failed with status code ${status}`,
  response: { status, data },
});
const noAnswer = (code: string): ApiError => ({ name: 'ApiError', message: 'timeout', code });

/** An operation that completes only when the test says so. */
function heldOperation() {
  const releases: ((result?: unknown) => void)[] = [];
  const operation = jest.fn(
    (..._args: unknown[]) =>
      new Promise<{ error?: unknown } | undefined>((resolve) => {
        releases.push((result) => resolve(result as { error?: unknown } | undefined));
      }),
  );
  // Settles the oldest run still open; with none open it does nothing.
  return { operation, release: (result?: unknown) => releases.shift()?.(result) };
}

describe('optimisticAction', () => {
  it('drops a call of the same operation while its run goes on, then runs the next one', async () => {
    const { operation, release } = heldOperation();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const first = optimisticAction(operation, onSuccess, onError)(true);
    // Another wrapping of the same operation shares the running list.
    await optimisticAction(operation, onSuccess, onError)(false);
    // The call with false was dropped, not queued: it never reaches the operation, even after the
    // release.
    expect(operation.mock.calls).toEqual([[true]]);
    expect(onSuccess).not.toHaveBeenCalled();
    release();
    await first;
    expect(onSuccess).toHaveBeenCalledTimes(1);

    // The wrapper calls the operation before it first waits, so the resolver is already in place
    // when release runs on the next line.
    const again = optimisticAction(operation, onSuccess, onError)(false);
    release({ error: httpError(500) });
    await again;
    expect(operation.mock.calls).toEqual([[true], [false]]);
    expect(onError).toHaveBeenCalledTimes(1);
    // After the failure the operation runs again.
    const third = optimisticAction(operation, onSuccess, onError)(true);
    release();
    await third;
    expect(operation).toHaveBeenCalledTimes(3);
  });

  it('runs two different operations side by side', async () => {
    const a = heldOperation();
    const b = heldOperation();
    const runA = optimisticAction(a.operation, jest.fn(), jest.fn())('x');
    const runB = optimisticAction(b.operation, jest.fn(), jest.fn())('y');
    // Neither run has been released yet, so b started while a was still going.
    expect(a.operation).toHaveBeenCalledWith('x');
    expect(b.operation).toHaveBeenCalledWith('y');
    a.release();
    b.release();
    await Promise.all([runA, runB]);
  });

  // Only a 400 with records is cut down to its first one, here this record and not 'b'. With an
  // empty list or none, the callback gets the whole error.
  const portalRecord = { message: 'Adresse refusée', field: 'email' };
  it.each<[string, unknown, Failure | 'success']>([
    ['nothing', undefined, 'success'],
    ['a record without error', { data: 1 }, 'success'],
    [
      'a 400 with error records',
      { error: httpError(400, { errors: [portalRecord, { message: 'b' }] }) },
      portalRecord,
    ],
    [
      'a 400 with an empty list',
      { error: httpError(400, { errors: [] }) },
      httpError(400, { errors: [] }),
    ],
    [
      'a 400 without a list',
      { error: httpError(400, { detail: 'x' }) },
      httpError(400, { detail: 'x' }),
    ],
    ['a 500', { error: httpError(500) }, httpError(500)],
    ['no answer', { error: noAnswer('ECONNABORTED') }, noAnswer('ECONNABORTED')],
  ])('completing with %s', async (_name, result, expected) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await optimisticAction(async () => result as { error?: unknown }, onSuccess, onError)();
    if (expected === 'success') {
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(onSuccess).not.toHaveBeenCalled();
      // The comparison is by content, so a second httpError with the same fields matches the one
      // that was passed in.
      expect(onError).toHaveBeenCalledWith(expected);
    }
  });

  it('reports nothing when the session changed during the run (a 401 signed out)', async () => {
    let token: string | undefined = 'token-1';
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const signsOut = async () => {
      // The session reads 'token-1' before the run and undefined after it. Without that
      // comparison, the undefined result would count as a success.
      token = undefined;
      return undefined;
    };
    await optimisticAction(signsOut, onSuccess, onError, () => token)();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an error object', () => new Error('boom'), 'boom'],
    ['a text', () => 'boom', 'boom'],
    ['a number', () => 42, '42'],
    ['nothing', () => undefined, 'undefined'],
  ])(
    'marks an exception thrown as %s handleable and rethrows it unless handled',
    async (_n, make, message) => {
      // A thrown text, number or undefined cannot carry the flags and arrives wrapped in an Error:
      // 42 becomes the message '42'.
      const throwing = async () => {
        throw make();
      };
      const seen: Failure[] = [];
      const rethrown = optimisticAction(throwing, jest.fn(), (f) => seen.push(f))();
      // The callback saw the exception but did not call handled, so it is thrown again.
      await expect(rethrown).rejects.toMatchObject({ message, isHandled: false });
      expect(seen).toHaveLength(1);

      const handled = optimisticAction(throwing, jest.fn(), (failure) => {
        // A failure may also be a portal record or a failed call's error, so handled is looked for
        // before it is called.
        if ('handled' in failure && typeof failure.handled === 'function') failure.handled();
      })();
      await expect(handled).resolves.toBeUndefined();
    },
  );

  it('treats a success callback that throws as an exception of the run', async () => {
    const operation = jest.fn(async () => undefined);
    const onError = jest.fn();
    const run = optimisticAction(
      operation,
      () => {
        // The success callback runs inside the same try as the operation, so onError is called
        // although the operation itself succeeded.
        throw new Error('snack failed');
      },
      onError,
    )();
    await expect(run).rejects.toThrow('snack failed');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'snack failed' }));
    // The rethrow still took the operation off the running list.
    await optimisticAction(operation, jest.fn(), jest.fn())();
    // Two calls prove that the second one was not dropped.
    expect(operation).toHaveBeenCalledTimes(2);
  });
});

describe('failureMessage', () => {
  // It has a text of its own, yet the isHandled field marks it as an exception, so the expected
  // result is null and the technical text stays hidden.
  const exception: Failure = {
    message: 'Cannot read properties of undefined',
    isHandled: false,
    handled: () => undefined,
  };
  // An ApiError with a response gives one text whatever its status. Without a response,
  // ERR_NETWORK has its own text and other codes, such as ECONNABORTED, share the one about the
  // service.
  it.each<[string, Failure, string | null]>([
    ['a portal error record', { message: 'Adresse refusée' }, 'Adresse refusée'],
    ['a portal record with an empty text', { message: '' }, null],
    ['an answer without a portal message', httpError(500), 'Portail client inaccessible.'],
    [
      'a time-out',
      noAnswer('ECONNABORTED'),
      'Le service est inaccessible actuellement, veuillez ré-essayer plus tard.',
    ],
    ['no network', noAnswer('ERR_NETWORK'), 'Vérifiez votre connexion internet.'],
    ['an exception', exception, null],
  ])('for %s', (_name, failure, expected) => {
    expect(failureMessage(failure)).toBe(expected);
  });
});
