import type { Reducer, UnknownAction } from 'redux';

import type { CardEmulation } from '../platform/nfcModuleTypes';
import type { TokenStorage } from '../platform/secureTokenTypes';
import rootReducer, { type RootState } from '../reducers';
import { createAppStore } from './configureStore';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';
import { whenRestored } from './persistence';

export { whenRestored };

// Test helpers: a store over memory storage, restarted as often as a test needs.

export const SET_SLICES = 'test/SET_SLICES';

/** Puts slices in place as they are, to reach states no reducer of this area produces. */
/** Preset slices of a test: its records need only the fields it reads. */
export type TestState = DeepPartial<RootState>;

type DeepPartial<T> = T extends (infer I)[]
  ? DeepPartial<I>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

export const setSlices = (payload: TestState): UnknownAction => ({
  type: SET_SLICES,
  payload,
});

const reducer: Reducer<RootState, UnknownAction> = (state, action) =>
  action.type === SET_SLICES
    ? { ...rootReducer(state, action), ...(action.payload as Partial<RootState>) }
    : rootReducer(state, action);

export type MemoryTokens = TokenStorage & {
  value: string | null;
  failRead: boolean;
  read: jest.Mock<Promise<string | null>, []>;
  write: jest.Mock<Promise<void>, [string]>;
  remove: jest.Mock<Promise<void>, []>;
};

export function createMemoryTokens(value: string | null = null): MemoryTokens {
  const tokens: MemoryTokens = {
    value,
    failRead: false,
    read: jest.fn(async () => {
      if (tokens.failRead) throw new Error('entry locked');
      return tokens.value;
    }),
    write: jest.fn(async (token: string) => {
      tokens.value = token;
    }),
    remove: jest.fn(async () => {
      tokens.value = null;
    }),
  };
  return tokens;
}

export async function startApp({
  storage = createMemoryStorage(),
  tokens = createMemoryTokens(),
  emulation = null,
  saveFirst = true,
}: {
  storage?: MemoryStorage;
  tokens?: MemoryTokens;
  emulation?: CardEmulation | null;
  /** False to return as soon as the state is restored, before the first save. */
  saveFirst?: boolean;
} = {}) {
  const app = createAppStore({ storage, tokens, emulation, reducer });
  await whenRestored(app.persistor);
  const settle = async () => {
    await app.persistor.flush();
    await app.persistence.settled();
  };
  if (saveFirst) await settle();
  return { ...app, storage, tokens, settle };
}
