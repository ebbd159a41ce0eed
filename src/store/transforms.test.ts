import { createRecordingCardEmulation } from '../platform/nfcModuleTypes';
import { createPersistTransforms } from './transforms';

function transformsWith(emulation = createRecordingCardEmulation()) {
  const [transform] = createPersistTransforms(emulation);
  return {
    emulation,
    save: (key: string, state: unknown) => transform.in(state, key, {}),
    load: (key: string, state: unknown) => transform.out(state, key, {}),
  };
}

describe('badge hand-off to the card emulation', () => {
  const card = { uid: '04A1B2', payload: 'badge' };

  it.each([
    ['enabled with a card', { enabled: true, card }, [{ method: 'setCard', card }]],
    ['disabled', { enabled: false, card }, [{ method: 'resetCard' }]],
    ['without card', { enabled: true }, [{ method: 'resetCard' }]],
    ['with a null card', { enabled: true, card: null }, [{ method: 'resetCard' }]],
    ['emptied', null, [{ method: 'resetCard' }]],
  ])('%s: the same call on saving and on restoring', (_case, slice, calls) => {
    const saving = transformsWith();
    expect(saving.save('nfcCard', slice)).toEqual(slice);
    expect(saving.emulation.calls).toEqual(calls);

    const restoring = transformsWith();
    expect(restoring.load('nfcCard', slice)).toEqual(slice);
    expect(restoring.emulation.calls).toEqual(calls);
  });

  it('hands nothing over where the phone has no card emulation', () => {
    const [transform] = createPersistTransforms(null);
    const slice = { enabled: true, card };
    expect(transform.in(slice, 'nfcCard', {})).toBe(slice);
    expect(transform.out(slice, 'nfcCard', {})).toEqual(slice);
  });

  it('does not hand over the other slices, and a failing module does not stop saving', () => {
    const emulation = createRecordingCardEmulation();
    const { save } = transformsWith(emulation);
    save('receipts', [{ enabled: true, card }]);
    expect(emulation.calls).toEqual([]);

    const broken = {
      setCard: () => {
        throw new Error('no NFC');
      },
      resetCard: () => undefined,
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [transform] = createPersistTransforms(broken);
    expect(transform.in({ enabled: true, card }, 'nfcCard', {})).toEqual({ enabled: true, card });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('customer site on saving', () => {
  it.each([
    ['one slash', 'https://portal.example/site/', 'https://portal.example/site'],
    ['several slashes', 'https://portal.example/site///', 'https://portal.example/site'],
    ['none', 'https://portal.example/site', 'https://portal.example/site'],
  ])(
    'writes the url without trailing slashes (%s) and leaves the state alone',
    (_c, url, saved) => {
      const { save } = transformsWith();
      const site = { url, name: 'Cantine' };

      expect(save('customerSite', site)).toEqual({ url: saved, name: 'Cantine' });
      expect(site.url).toBe(url);
    },
  );

  it('writes a missing site as it is', () => {
    expect(transformsWith().save('customerSite', null)).toBeNull();
  });
});

describe('restoring', () => {
  it.each(['receipts', 'preOrders', 'customerSite', 'nfcCard'])(
    'revives the dates of %s',
    (key) => {
      const { load } = transformsWith();
      const restored = load(key, [{ closingDate: '2024-03-05T10:20:30.000Z' }]);
      expect(restored).toEqual([{ closingDate: new Date(Date.UTC(2024, 2, 5, 10, 20, 30)) }]);
    },
  );

  it('leaves the texts of other slices alone', () => {
    const { load } = transformsWith();
    expect(load('account', { since: '2024-03-05T10:20:30Z' })).toEqual({
      since: '2024-03-05T10:20:30Z',
    });
  });
});
