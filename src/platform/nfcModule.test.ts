/*
 * Loads the card emulation module afresh for each case under a mocked operating system, because
 * the module picks its implementation once, at import. The cases cover the native hand-off on
 * Android, the recording fallback without a native module, and the null that iOS gets even when a
 * native module is present.
 */
import type { CardEmulation } from './nfcModuleTypes';

function loadOn(os: string, native?: CardEmulation): CardEmulation | null {
  let emulation: CardEmulation | null = null;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({
      Platform: { OS: os },
      NativeModules: native ? { NfcModule: native } : {},
    }));
    emulation = jest.requireActual<typeof import('./nfcModule')>('./nfcModule').cardEmulation;
  });
  // The doMock registration outlives the isolated registry, so it is dropped here; the emulation
  // already loaded keeps the mock it was built on.
  jest.dontMock('react-native');
  return emulation;
}

describe('card emulation of the phone', () => {
  it('hands the badge to the app module on Android', () => {
    const native = { setCard: jest.fn(), resetCard: jest.fn() };
    const emulation = loadOn('android', native);

    emulation?.setCard({ uid: '04A1' });
    emulation?.resetCard();

    expect(native.setCard).toHaveBeenCalledWith({ uid: '04A1' });
    expect(native.resetCard).toHaveBeenCalledTimes(1);
  });

  it('records the hand-offs on Android when the build has no app module', () => {
    const emulation = loadOn('android') as CardEmulation & { calls: unknown[] };

    emulation.setCard({ uid: '04A1' });

    expect(emulation.calls).toEqual([{ method: 'setCard', card: { uid: '04A1' } }]);
  });

  it('has none on iOS', () => {
    expect(loadOn('ios', { setCard: jest.fn(), resetCard: jest.fn() })).toBeNull();
  });
});
