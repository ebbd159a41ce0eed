/*
 * Checks the two action factories: payloadAction, which builds and recognises one type, and
 * requestTypes, which groups the three steps of a call. Matching is by exact type string, at run
 * time, whatever the payload holds.
 */
import { isStepOf, payloadAction, requestTypes } from './actionCreator';

describe('payloadAction', () => {
  it('builds its action and recognises it by type alone', () => {
    const received = payloadAction<{ id: number }>()('RECEIVED_THING');

    expect(received({ id: 3 })).toEqual({ type: 'RECEIVED_THING', payload: { id: 3 } });
    expect(received.type).toBe('RECEIVED_THING');
    // The actions have no payload at all, yet the first one matches; a longer type or another
    // letter case does not.
    expect(
      [{ type: 'RECEIVED_THING' }, { type: 'RECEIVED_THINGS' }, { type: 'received_thing' }].map(
        (action) => received.match(action),
      ),
    ).toEqual([true, false, false]);
  });
});

describe('requestTypes', () => {
  const getX = requestTypes<{ v: number }>()('GET_X_REQUEST', 'GET_X_SUCCESS', 'GET_X_FAILURE');
  const getY = requestTypes<{ v: number }>()('GET_Y_REQUEST', 'GET_Y_SUCCESS', 'GET_Y_FAILURE');

  it('keeps the three types as written and tells its own steps from any other', () => {
    expect([getX.REQUEST, getX.SUCCESS, getX.FAILURE]).toEqual([
      'GET_X_REQUEST',
      'GET_X_SUCCESS',
      'GET_X_FAILURE',
    ]);
    // GET_X without a suffix is no step, and GET_Y_SUCCESS is a step only once getY is in the list
    // given to isStepOf.
    const types = ['GET_X_REQUEST', 'GET_X_SUCCESS', 'GET_X_FAILURE', 'GET_X', 'GET_Y_SUCCESS'];
    expect(types.map((type) => getX.step({ type }))).toEqual([true, true, true, false, false]);
    expect(types.map((type) => isStepOf([getX, getY], { type }))).toEqual([
      true,
      true,
      true,
      false,
      true,
    ]);
    // The compiler refuses a triple whose types do not share their prefix.
    // @ts-expect-error: the success belongs to another call
    requestTypes()('GET_X_REQUEST', 'GET_Y_SUCCESS', 'GET_X_FAILURE');
  });
});
