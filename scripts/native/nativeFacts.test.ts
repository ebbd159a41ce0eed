/*
 * Tests the reading of native project files into fact lines and their comparison with the expected
 * lines. Small manifests and plists are built as text, turned into facts, then either checked
 * directly or passed to `difference` with what an origin calls for. No generated project is
 * needed, since the readers take file contents and a list of drawable names.
 */
import {
  androidFacts,
  CAMERA_TEXT,
  difference,
  expectedAndroid,
  expectedIos,
  iosFacts,
} from './nativeFacts';

/**
 * The fixed parts include a meta-data entry unrelated to notifications and a launcher filter with
 * the MAIN action. Neither may produce a line, so each test using this manifest also covers what
 * the reader skips.
 */
const manifest = (permissions: string, application: string, filters: string) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:name=".MainApplication" ${application}>
    <meta-data android:name="expo.modules.updates.ENABLED" android:value="false"/>
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
      </intent-filter>
      ${filters}
    </activity>
  </application>
</manifest>`;

const plistOf = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;

describe('native project facts', () => {
  it('reads permissions, removals, backup and link filters from a manifest', async () => {
    const facts = await androidFacts(
      manifest(
        `<uses-permission android:name="android.permission.CAMERA"/>
         <uses-permission android:name="android.permission.RECORD_AUDIO"/>
         <uses-permission android:name="android.permission.WRITE_SETTINGS" tools:node="remove"/>`,
        'android:allowBackup="true"',
        `<intent-filter android:autoVerify="true">
           <action android:name="android.intent.action.VIEW"/>
           <data android:scheme="https" android:host="app.test" android:pathPrefix="/receipt/"/>
         </intent-filter>
         <intent-filter>
           <action android:name="android.intent.action.VIEW"/>
           <data android:scheme="quarzel"/>
         </intent-filter>`,
      ),
      ['drawable-mdpi/ic_notification.png', 'drawable-mdpi/splashscreen_logo.png'],
    );
    // The lines come back sorted, not in manifest order, so this list must stay alphabetical. The
    // splash screen drawable passed above leaves no line.
    expect(facts).toEqual([
      'application allowBackup=true',
      'link https://app.test/receipt/ autoVerify=true',
      'link quarzel: autoVerify=false',
      'removes-permission android.permission.WRITE_SETTINGS',
      'resource drawable-mdpi/ic_notification.png',
      'uses-permission android.permission.CAMERA',
      'uses-permission android.permission.RECORD_AUDIO',
    ]);
  });

  it('names each line that differs from what the app uses', async () => {
    const facts = await androidFacts(
      manifest('<uses-permission android:name="android.permission.RECORD_AUDIO"/>', '', ''),
      [],
    );
    // This manifest is nearly empty, so many more expected lines are missing than the ones checked
    // here; hence `toContain` and not a full list.
    const lines = difference(expectedAndroid('http://127.0.0.1:8090'), facts);
    expect(lines).toContain('+ uses-permission android.permission.RECORD_AUDIO');
    // A changed value shows up twice: the line found with "+" and the line wanted with "-".
    expect(lines).toContain('+ application allowBackup=unset');
    expect(lines).toContain('- application allowBackup=false');
    expect(lines).toContain('- uses-permission android.permission.POST_NOTIFICATIONS');
    // The port 8090 of the origin is gone from the link, because the expected lines use only its
    // host name.
    expect(lines).toContain('- link http://127.0.0.1/receipt/ autoVerify=false');
  });

  // An http origin gets unverified links and no associated domain; an https one gets both the
  // verification and the domain.
  it.each([
    ['http://127.0.0.1:8090', 'link http://127.0.0.1/receipt/ autoVerify=false', []],
    [
      'https://app.test',
      'link https://app.test/receipt/ autoVerify=true',
      ['associated-domain applinks:app.test'],
    ],
  ])('expects for %s the verified links and domains of its scheme', (origin, link, domains) => {
    expect(expectedAndroid(origin)).toContain(link);
    // The usage, scheme and entitlement lines do not depend on the origin, so only the associated
    // domains are kept for comparison.
    expect(expectedIos(origin, 'com.app').filter((l) => l.startsWith('associated'))).toEqual(
      domains,
    );
  });

  it('reads usage texts, URL schemes and entitlements from the iOS files', () => {
    // The apostrophe of the camera text is escaped here and must come back decoded, or the usage
    // line would differ from the expected one. `$(PRODUCT_NAME)` has round brackets, so the
    // template string leaves it as it is.
    const info = plistOf(`
      <key>NSCameraUsageDescription</key><string>${CAMERA_TEXT.replace("'", '&apos;')}</string>
      <key>NSMicrophoneUsageDescription</key><string>Allow $(PRODUCT_NAME) to access your microphone</string>
      <key>CFBundleURLTypes</key><array><dict>
        <key>CFBundleURLSchemes</key><array><string>quarzel</string><string>com.app</string></array>
      </dict></array>`);
    const entitlements = plistOf(`
      <key>aps-environment</key><string>development</string>
      <key>com.apple.developer.associated-domains</key><array><string>applinks:app.test</string></array>
      <key>com.apple.developer.nfc.readersession.formats</key><array><string>TAG</string></array>`);
    // Only the two additions are left: the scanner formats and the microphone text. The camera
    // text, both URL schemes, the push environment and the domain match their expected lines and
    // drop out.
    expect(
      difference(expectedIos('https://app.test', 'com.app'), iosFacts(info, entitlements)),
    ).toEqual([
      '+ entitlement com.apple.developer.nfc.readersession.formats=TAG',
      '+ usage NSMicrophoneUsageDescription=Allow $(PRODUCT_NAME) to access your microphone',
    ]);
  });
});
