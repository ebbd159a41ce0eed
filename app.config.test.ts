/*
 * Builds the Expo configuration from app.json under a chosen deep-link origin and checks what the
 * native projects would declare from it, along with the two native colours. The helper can swap
 * the environment variable around a single call because the configuration function reads it each
 * time it runs, not on import.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import appJson from './app.json';
import appConfig, { NATIVE_COLOURS } from './app.config';
import { theme } from './src/components/theme';

const base = appJson.expo as ExpoConfig;

function configFor(origin: string | undefined): ExpoConfig {
  const saved = process.env.EXPO_PUBLIC_DEEP_LINK_ORIGIN;
  // In Node, assigning undefined to an environment variable stores the word "undefined", which
  // `new URL` would reject, so an absent origin needs a delete here and again when restoring.
  if (origin === undefined) delete process.env.EXPO_PUBLIC_DEEP_LINK_ORIGIN;
  else process.env.EXPO_PUBLIC_DEEP_LINK_ORIGIN = origin;
  try {
    return appConfig({ config: base } as ConfigContext);
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_DEEP_LINK_ORIGIN;
    else process.env.EXPO_PUBLIC_DEEP_LINK_ORIGIN = saved;
  }
}

describe('the phone builds', () => {
  it('declare an https origin for both link paths, verified, and keep the app scheme', () => {
    const config = configFor('https://app.quarzel.example');

    expect(config.scheme).toBe('quarzel');
    expect(config.android?.package).toBe(base.android?.package);
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: 'app.quarzel.example', pathPrefix: '/payment-validation/' },
          { scheme: 'https', host: 'app.quarzel.example', pathPrefix: '/receipt/' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:app.quarzel.example']);
  });

  it('claim no verified domain for the local sandbox origin', () => {
    const config = configFor(undefined);

    expect(config.android?.intentFilters?.[0]).toMatchObject({
      autoVerify: false,
      data: [expect.objectContaining({ scheme: 'http', host: '127.0.0.1' }), expect.anything()],
    });
    expect(config.ios?.associatedDomains).toEqual([]);
  });
});

it("draws the native icons and splash in the theme's colours", () => {
  expect(NATIVE_COLOURS).toEqual({
    primary: theme.palette.primary.main,
    secondary: theme.palette.secondary.main,
  });
});
