/*
 * Checks the confirm and cancel thunks against scripted portal answers, looking at the requests
 * sent, the result returned and the state left behind.
 */
import { call, portal, signedIn } from './payment/testHarness';
import { cancelAutoReloadValidation, confirmAutoReloadValidation } from './autoReloadValidation';

jest.mock('../utils/localization');
jest.mock('../platform/fileCache', () => ({ deleteCache: jest.fn(() => Promise.resolve()) }));

describe('automatic reload confirmation', () => {
  it('completes an authorised reload with its transaction, whose fields win', async () => {
    // Answers are used in order: the first for the confirmation, the second for the transaction.
    // The amounts differ (1, then 25) so that the test shows which one is kept.
    portal.answer(
      { status: 200, body: { status: 'Authorized', id_transaction: 'T-9', amount: 1 } },
      {
        status: 200,
        body: {
          id: 'T-9',
          date: '2027-01-01T08:30:00Z',
          receipt_id: 'R-9',
          reference: 'REF-9',
          amount: 25,
        },
      },
    );
    const { dispatch, getState } = signedIn();
    const outcome = await dispatch(confirmAutoReloadValidation('v-1'));
    expect(portal.sent.map(call)).toEqual([
      'POST /private/api/auto-reload-validation/v-1',
      'GET /private/api/payment/T-9',
    ]);
    const completed = {
      status: 'Authorized',
      idTransaction: 'T-9',
      date: '2027-01-01T08:30:00Z',
      receiptId: 'R-9',
      reference: 'REF-9',
      amount: 25,
    };
    expect(outcome).toEqual({ data: completed });
    expect(getState().ui.autoReloadValidation.result).toEqual({ loading: false, ...completed });
    expect(getState().ui.autoReloadValidation.status).toEqual({ loading: false });
  });

  // The answer does carry a transaction id, so it is the status alone that stops the second
  // request.
  it.each(['Forbidden', 'Impossible', 'Later'])(
    'passes %s on without reading a transaction',
    async (status) => {
      portal.answer({ status: 200, body: { status, id_transaction: 'T-9' } });
      const { dispatch, getState } = signedIn();
      await dispatch(confirmAutoReloadValidation('v-1'));
      expect(portal.sent).toHaveLength(1);
      expect(getState().ui.autoReloadValidation.result).toMatchObject({ loading: false, status });
    },
  );

  it('puts the token in the path as one escaped segment, and refuses an empty one', async () => {
    portal.answer({ status: 204 });
    const { dispatch } = signedIn();
    // Slashes and the question mark are escaped, so `a/../b?c` stays one segment,
    // `a%2F..%2Fb%3Fc`, and can neither climb the path nor start a query.
    await dispatch(cancelAutoReloadValidation('a/../b?c'));
    expect(portal.sent.map(call)).toEqual([
      'DELETE /private/api/auto-reload-validation/a%2F..%2Fb%3Fc',
    ]);
    // Empties the log, so the last check sees only what the empty token caused.
    portal.sent.length = 0;
    // The refusal comes back as an error result, not as a rejected promise, and nothing reaches
    // the portal.
    expect(await dispatch(cancelAutoReloadValidation(''))).toMatchObject({
      error: expect.anything(),
    });
    expect(portal.sent).toEqual([]);
  });
});
