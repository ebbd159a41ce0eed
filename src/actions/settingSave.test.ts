/*
 * Checks how one save ends: which callback `runSave` calls and with what, and which text
 * `failureMessage` finds for that failure. The operations are plain async functions, so no store
 * or HTTP client takes part. One test also goes through `inLine`, whose lines live as long as the
 * module and are therefore shared by the tests.
 */
import type { ApiError } from '../api/types';
import { failureMessage, inLine, runSave, type Failure } from './settingSave';

const httpError = (status: number, data: unknown = {}): ApiError => ({
  name: 'ApiError',
  message: `Request failed with status code ${status}`,
  response: { status, data },
});
const noAnswer = (code: string): ApiError => ({ name: 'ApiError', message: 'timeout', code });

describe('runSave', () => {
  const portalRecord = { message: 'Adresse refusée', field: 'email' };
  // The third column is what `onError` must receive. Only a 400 with at least one error record is
  // reduced to that record, the first of the list; in the other failing cases the call's own error
  // goes through whole.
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
    await runSave(async () => result as { error?: unknown }, [], { onSuccess, onError });
    if (expected === 'success') {
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(onSuccess).not.toHaveBeenCalled();
      // Arguments are compared by content, so an expected error built by a second `httpError` call
      // matches.
      expect(onError).toHaveBeenCalledWith(expected);
    }
  });

  it('reports nothing when the session changed during the run (a 401 signed out)', async () => {
    let token: string | undefined = 'token-1';
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // Returning undefined would count as a success. It is the token going from 'token-1' to
    // undefined between the two session reads that silences both callbacks.
    const signsOut = async () => {
      token = undefined;
      return undefined;
    };
    await runSave(signsOut, [], { onSuccess, onError }, () => token);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // An object gets the flags itself, while other values are first wrapped in an Error made from
  // their text: 42 gives the message '42', undefined gives 'undefined'.
  it.each([
    ['an error object', () => new Error('boom'), 'boom'],
    ['a text', () => 'boom', 'boom'],
    ['a number', () => 42, '42'],
    ['nothing', () => undefined, 'undefined'],
  ])(
    'marks an exception thrown as %s handleable and rethrows it unless handled',
    async (_n, make, message) => {
      const throwing = async () => {
        throw make();
      };
      const seen: Failure[] = [];
      const rethrown = runSave(throwing, [], {
        onSuccess: jest.fn(),
        // This callback leaves `isHandled` false, so the exception goes on to the caller after it
        // was reported.
        onError: (f) => seen.push(f),
      });
      await expect(rethrown).rejects.toMatchObject({ message, isHandled: false });
      expect(seen).toHaveLength(1);

      const handled = runSave(throwing, [], {
        onSuccess: jest.fn(),
        onError: (failure) => {
          // `Failure` is a union and only exceptions carry `handled`, hence the check. The call
          // must happen before the callback returns, because `runSave` reads the flag right after.
          if ('handled' in failure && typeof failure.handled === 'function') failure.handled();
        },
      });
      await expect(handled).resolves.toBeUndefined();
    },
  );

  it('treats a success callback that throws as an exception of the run', async () => {
    const operation = jest.fn(async () => undefined);
    const onError = jest.fn();
    // `onSuccess` is called inside the same `try` as the operation, so what it throws reaches
    // `onError` as well.
    const onSuccess = () => {
      throw new Error('snack failed');
    };
    const run = inLine('email', 'waits', () => runSave(operation, [], { onSuccess, onError }));
    await expect(run).rejects.toThrow('snack failed');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'snack failed' }));
    // The next save of the setting still runs.
    await inLine('email', 'waits', () => runSave(operation, [], { onSuccess: jest.fn(), onError }));
    expect(operation).toHaveBeenCalledTimes(2);
  });
});

describe('failureMessage', () => {
  // It has a message, yet the expected text is null: the guest is not shown the technical wording
  // of an exception.
  const exception: Failure = {
    message: 'Cannot read properties of undefined',
    isHandled: false,
    handled: () => undefined,
  };
  // For a failed call, having a response decides first, whatever its status; without one, only
  // ERR_NETWORK gets the connection text and other codes get the general one.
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
