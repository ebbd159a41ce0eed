/*
 * Runs the two service thunks against the real reducers, with scripted answers in place of the
 * network. Each test queues an answer on `wire`, dispatches a thunk through a fresh `testStore`,
 * then checks what the thunk resolved to, the request that was sent and the state left behind. The
 * HTTP client and `wire` are shared by the tests, so the hook below sets them up again before each
 * one.
 */
import { privateApiClient, setPortalAccessToken, setPortalBaseUrl } from '../api/client';
import { scriptedAdapter } from '../api/testAdapter';
import { generateShortToken, getCategories } from './services';
import { testStore } from './testStore';

// Jest hoists this call above the imports, so the modules they load already get the mocked device.
jest.mock('../platform/device');

const wire = scriptedAdapter();
wire.install(privateApiClient());

const signedIn = { authenticationTokens: { accessToken: 'token-1' } };

beforeEach(() => {
  // Emptied in place, since `wire` keeps this same array: `sent[0]` is then the first request of
  // the running test.
  wire.sent.length = 0;
  // The address has a path of its own, so that the token test can check that `/portals/demo` stays
  // in front of `/private/api`.
  setPortalBaseUrl('http://portal.test/portals/demo');
  setPortalAccessToken('token-1');
});

describe('categories and the booking token', () => {
  const CATEGORY = {
    category_id: 3,
    category_name: 'Vie du site',
    category_media_url: null,
    services: [
      {
        service_id: 'a1',
        service_name: 'Salle',
        service_description: 'Réserver',
        service_media_url: '',
        service_type: 'Quarzel',
        booking_service_id: 12,
      },
    ],
  };

  it('takes the items, with empty values read as empty texts', async () => {
    // The two items cover both kinds of empty value: CATEGORY has a null `category_media_url`, the
    // second one leaves out its address and its services altogether. They come out as '' and [].
    wire.answer({
      status: 200,
      body: { items: [CATEGORY, { category_id: 4, category_name: 'Vide' }] },
    });
    const { dispatch, getState, seen } = testStore(signedIn);
    // A success resolves to nothing; the categories are read from the state only.
    expect(await dispatch(getCategories())).toBeUndefined();
    expect(wire.sent[0].url).toMatch(/\/private\/api\/journeys\/categories\/\?lang=/);
    expect(getState().ui.categories).toEqual([
      {
        categoryId: 3,
        categoryName: 'Vie du site',
        categoryMediaUrl: '',
        services: [
          {
            serviceId: 'a1',
            serviceName: 'Salle',
            serviceDescription: 'Réserver',
            serviceMediaUrl: '',
            serviceType: 'Quarzel',
            feature: '',
            externalUrl: '',
            bookingServiceId: 12,
          },
        ],
      },
      { categoryId: 4, categoryName: 'Vide', categoryMediaUrl: '', services: [] },
    ]);
    // The list shows together with its success: never one without the other.
    expect(
      seen.map((state) => [
        state.requests.categories.getCategories.status,
        state.ui.categories.length,
      ]),
    ).toEqual([
      ['started', 0],
      ['success', 2],
    ]);
  });

  it('keeps the categories through a failed fetch and a sign-out', async () => {
    wire.answer({ status: 200, body: { items: [CATEGORY] } });
    const { dispatch, getState } = testStore(signedIn);
    await dispatch(getCategories());
    // The first fetch must have filled the list by now, otherwise the length checks below would
    // say nothing about keeping it.
    wire.answer({ noAnswer: 'ERR_NETWORK' });
    expect((await dispatch(getCategories()))?.error).toBeDefined();
    expect(getState().ui.categories).toHaveLength(1);
    expect(getState().ui.connectionAvailability.portal).toBe(false);
    expect(getState().requests.categories.getCategories.status).toBe('failure');
    dispatch({ type: 'RESET_OAUTH_TOKENS' });
    expect(getState().ui.categories).toHaveLength(1);
  });

  it('resolves the short token without keeping it in any slice', async () => {
    wire.answer({ status: 200, body: { token: 'sh0rt+/=' } });
    const { dispatch, getState } = testStore(signedIn);
    // `requests` is blanked on both sides because the call is meant to change it. The rest is
    // compared as one text, so a token stored in any other slice would show.
    const before = JSON.stringify({ ...getState(), requests: null });
    // The characters +, / and = must come back as they were sent, with no URL encoding.
    expect(await dispatch(generateShortToken())).toEqual({ data: 'sh0rt+/=' });
    expect(wire.sent[0]).toMatchObject({ method: 'POST', body: undefined });
    expect(wire.sent[0].url).toMatch(
      /\/portals\/demo\/private\/api\/authentification\/token\?lang=/,
    );
    expect(JSON.stringify({ ...getState(), requests: null })).toBe(before);
    expect(getState().requests.automaticAuthentification.generateShortToken.status).toBe('success');
  });

  // The second case shows that HTTP 200 is not enough: a body without a token has to end as a
  // failure too.
  it.each([
    ['a refusal', { status: 500 }],
    ['an answer without token', { status: 200, body: {} }],
  ])('resolves a token fetch ending in %s to the error', async (_name, answer) => {
    wire.answer(answer);
    const { dispatch, getState } = testStore(signedIn);
    const result = await dispatch(generateShortToken());
    expect(result?.error).toBeDefined();
    // The caller and the request state must be given the same error.
    expect(getState().requests.automaticAuthentification.generateShortToken).toEqual({
      status: 'failure',
      error: result?.error,
    });
  });
});
