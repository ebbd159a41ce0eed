/*
 * Covers the choice of the terms address on its own, then the screen that shows the site, the
 * version and the link. The screen cases put a customerSite in the state and watch
 * Linking.openURL, which is replaced so that nothing really opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appVersion } from '../../appVersion';
import { CGU_LINK } from '../SiteSelectorScreen/CguLink';
import { renderScreen } from '../renderScreen';
import About from '.';
import { termsUrl } from './termsUrl';

const site = (fields: Record<string, unknown>) => ({
  url: 'http://p.test/portals/demo',
  quarzelAuthenticationActive: true,
  ...fields,
});

describe('termsUrl', () => {
  // Only the first row has an http or https address of its own; a missing, empty or otherwise
  // schemed one gives way to the configured page.
  it.each<[string, string | null | undefined, string | null]>([
    ["the site's page", 'https://site.test/cgu', 'https://site.test/cgu'],
    ['no page of the site', undefined, CGU_LINK],
    ['an empty page', '', CGU_LINK],
    ['another scheme', 'intent://pay#Intent;end', CGU_LINK],
    ['a script', 'javascript:alert(1)', CGU_LINK],
  ])('for %s', (_name, cguUrl, expected) => {
    expect(termsUrl(cguUrl)).toBe(expected);
  });
});

describe('About screen', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The spy lives for the whole group, so its calls are cleared to keep one case from seeing
  // another's.
  beforeEach(() => openURL.mockClear());

  it('shows the site, the version and opens the terms page', () => {
    renderScreen(About, {
      state: { customerSite: site({ name: 'Cantine', cguUrl: 'https://site.test/cgu' }) },
    });
    expect(screen.getByText('Cantine')).toBeOnTheScreen();
    expect(screen.getByText(appVersion.version)).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Conditions générales d'utilisation"));
    expect(openURL).toHaveBeenCalledWith('https://site.test/cgu');
  });

  it.each([undefined, ''])('shows "--" for a site named %p', (name) => {
    renderScreen(About, { state: { customerSite: site({ name }) } });
    expect(screen.getByText('--')).toBeOnTheScreen();
  });

  it('cannot be drawn without a site', () => {
    // React reports the error it rethrows; only the throw matters here.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendering happens inside the function so that expect can catch the throw.
    expect(() => renderScreen(About, { state: { customerSite: null } })).toThrow(
      'Aucun portail trouvé.',
    );
    quiet.mockRestore();
  });
});
