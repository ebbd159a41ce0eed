/*
 * Plays the first steps of a reload in a started app, starts a second app on the same storage and
 * tokens, and compares the payment slice before and after. The fetched methods live in the ui
 * slice, so they come back empty while the selected id survives.
 */
import { startApp } from '../../store/testStore';
import { PaymentActionTypes as A } from './actionTypes';

const method = {
  id: 4,
  name: 'Carte',
  type: 'atos',
  encryptionKey: 'merchant-secret',
  merchantId: 'M',
};

describe('the payment state across a restart', () => {
  it('comes back as it was, without the method list and without any merchant key', async () => {
    const app = await startApp();
    const { dispatch } = app.store;
    dispatch({ type: A.RECEIVED_PAYMENT_METHODS, payload: [method] });
    dispatch({ type: A.SELECT_PAYMENT_METHOD, payload: { id: 4 } });
    dispatch({ type: A.SELECT_AMOUNT, payload: { amount: 25 } });
    // The reducer merges this answer over the amount already chosen: the transaction ends with
    // amount 25, status saved and id T1, and the echoed key is dropped during the merge.
    dispatch({
      type: A.SAVED,
      payload: { id: 'T1', date: '2027-01-01T08:00:00Z', encryptionKey: 'echoed' },
    });
    dispatch({ type: A.MONETICO_INITIALIZE, payload: { redirectUrl: 'https://portal/r' } });
    // redux-persist writes asynchronously, so the storage rows are read only after this wait.
    await app.settle();
    const before = app.store.getState().payment;

    const written = [...app.storage.rows.values()].join('\n');
    // Finding T1 first proves that something was written; on empty storage the next check would
    // pass without showing anything.
    expect(written).toContain('T1');
    expect(written).not.toMatch(/merchant-secret|echoed/);

    const again = await startApp({ storage: app.storage, tokens: app.tokens });
    expect(again.store.getState().payment).toEqual(before);
    // The date stays a text: only the receipt and pre-order slices are revived.
    expect(again.store.getState().payment.transaction?.date).toBe('2027-01-01T08:00:00Z');
    expect(again.store.getState().ui.payment.methods).toEqual([]);
  });
});
