// What the phone builds' generated projects declare, as one line per fact, and what they
// must declare for a given deep-link origin. `npm run check:native` compares the two.
import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

/**
 * Compared character by character with the Info.plist, accents and final full stop included.
 */
export const CAMERA_TEXT = "Quarzel a besoin d'avoir accès à votre caméra pour scanner le QR code.";

const SMALL_ICON_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** The lines the Android manifest and resources must give, and no others. */
export function expectedAndroid(origin: string): string[] {
  const { protocol, hostname } = new URL(origin);
  // `protocol` ends with a colon ("https:"), which the link lines below add themselves.
  const scheme = protocol.replace(':', '');
  const verified = scheme === 'https';
  // These texts must have exactly the form `androidFacts` builds, since `difference` compares
  // whole lines; a change of wording on one side must be made on the other.
  return [
    ...['CAMERA', 'INTERNET', 'NFC', 'POST_NOTIFICATIONS', 'VIBRATE'].map(
      (name) => `uses-permission android.permission.${name}`,
    ),
    // Removed from whatever a library's manifest brings in.
    ...[
      'READ_EXTERNAL_STORAGE',
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'WRITE_EXTERNAL_STORAGE',
      'WRITE_SETTINGS',
    ].map((name) => `removes-permission android.permission.${name}`),
    'application allowBackup=false',
    'link quarzel: autoVerify=false',
    `link ${scheme}://${hostname}/payment-validation/ autoVerify=${verified}`,
    `link ${scheme}://${hostname}/receipt/ autoVerify=${verified}`,
    'meta-data expo.modules.notifications.default_notification_color=@color/notification_icon_color',
    'meta-data expo.modules.notifications.default_notification_icon=@drawable/notification_icon',
    'meta-data com.google.firebase.messaging.default_notification_color=@color/notification_icon_color',
    'meta-data com.google.firebase.messaging.default_notification_icon=@drawable/notification_icon',
    ...SMALL_ICON_DENSITIES.map((density) => `resource drawable-${density}/ic_notification.png`),
  ].sort();
}

/** The lines the iOS Info.plist and entitlements must give, and no others. */
export function expectedIos(origin: string, bundleId: string): string[] {
  const { protocol, hostname } = new URL(origin);
  return [
    `usage NSCameraUsageDescription=${CAMERA_TEXT}`,
    'url-scheme quarzel',
    `url-scheme ${bundleId}`,
    'entitlement aps-environment=development',
    ...(protocol === 'https:' ? [`associated-domain applinks:${hostname}`] : []),
  ].sort();
}

/**
 * Shape of a parsed element: its attributes sit under `$`, its child elements in arrays under
 * their tag names.
 */
type XmlNode = { $?: Record<string, string>; [child: string]: unknown };
/**
 * A missing node or tag gives an empty list, so the loops below simply do nothing for it.
 */
const children = (node: XmlNode | undefined, name: string): XmlNode[] =>
  (node?.[name] as XmlNode[] | undefined) ?? [];
/**
 * Gives undefined when the attribute is absent, even if the element has no attributes at all.
 */
const attr = (node: XmlNode, name: string) => node.$?.[name];

/** Facts of an AndroidManifest.xml, with the names of the drawables of its res folder. */
export async function androidFacts(manifestXml: string, drawables: string[]): Promise<string[]> {
  const parsed = (await XML.parseXMLAsync(manifestXml)) as { manifest: XmlNode };
  const { manifest } = parsed;
  const lines: string[] = [];
  for (const permission of children(manifest, 'uses-permission')) {
    // An entry marked tools:node="remove" takes the permission out when manifests are merged, so
    // it is reported as a different fact from asking for it.
    const removed = attr(permission, 'tools:node') === 'remove';
    lines.push(`${removed ? 'removes' : 'uses'}-permission ${attr(permission, 'android:name')}`);
  }
  const application = children(manifest, 'application')[0];
  // An absent attribute reads "unset", not "false", so leaving it out shows up as a difference
  // from the expected allowBackup=false.
  lines.push(`application allowBackup=${attr(application, 'android:allowBackup') ?? 'unset'}`);
  for (const meta of children(application, 'meta-data')) {
    const name = attr(meta, 'android:name') ?? '';
    // Libraries add meta-data of their own; only names containing "notification" are compared, so
    // the rest cannot cause a difference.
    if (!name.includes('notification')) continue;
    lines.push(
      `meta-data ${name}=${attr(meta, 'android:resource') ?? attr(meta, 'android:value')}`,
    );
  }
  for (const activity of children(application, 'activity')) {
    for (const filter of children(activity, 'intent-filter')) {
      const actions = children(filter, 'action').map((a) => attr(a, 'android:name'));
      // Filters without the VIEW action, such as the launcher's, do not open links.
      if (!actions.includes('android.intent.action.VIEW')) continue;
      // The flag belongs to the filter, so it applies to each of the `data` elements inside it.
      const verified = attr(filter, 'android:autoVerify') === 'true';
      for (const data of children(filter, 'data')) {
        const scheme = attr(data, 'android:scheme');
        const host = attr(data, 'android:host');
        const where = host
          ? `${scheme}://${host}${attr(data, 'android:pathPrefix') ?? ''}`
          : `${scheme}:`;
        lines.push(`link ${where} autoVerify=${verified}`);
      }
    }
  }
  for (const file of drawables) {
    // The leading slash makes the whole file name count, and the density folder stays in the line,
    // so one missing density is noticed.
    if (file.endsWith('/ic_notification.png')) lines.push(`resource ${file}`);
  }
  return lines.sort();
}

/** Facts of an iOS Info.plist and its entitlements. */
export function iosFacts(infoPlistXml: string, entitlementsXml: string): string[] {
  const info = plist.parse(infoPlistXml) as Record<string, unknown>;
  const entitlements = plist.parse(entitlementsXml) as Record<string, unknown>;
  const lines: string[] = [];
  for (const [key, value] of Object.entries(info)) {
    // Matching on the ending also catches usage texts nobody expected, such as a microphone one.
    if (/UsageDescription$/.test(key)) lines.push(`usage ${key}=${String(value)}`);
  }
  // URL types may be absent, and so may the schemes of one type; both cases count as no schemes.
  const types = (info.CFBundleURLTypes as { CFBundleURLSchemes?: string[] }[] | undefined) ?? [];
  for (const scheme of types.flatMap((type) => type.CFBundleURLSchemes ?? [])) {
    lines.push(`url-scheme ${scheme}`);
  }
  for (const [key, value] of Object.entries(entitlements)) {
    // Domains get a line each, so one missing or extra domain is reported alone.
    if (key === 'com.apple.developer.associated-domains') {
      for (const domain of value as string[]) lines.push(`associated-domain ${domain}`);
    } else {
      // Other lists become one line joined with commas, so a change in their order counts as a
      // difference.
      lines.push(`entitlement ${key}=${Array.isArray(value) ? value.join(',') : String(value)}`);
    }
  }
  return lines.sort();
}

/** The lines that differ: "- " for an expected line missing, "+ " for one not expected. */
export function difference(expected: string[], actual: string[]): string[] {
  // The sets only tell whether a line is present: repeats of an expected line go unreported, while
  // an unexpected line found twice is listed twice.
  const want = new Set(expected);
  const have = new Set(actual);
  // Missing lines come first, then unexpected ones, each group in its input order; an empty result
  // means both sides hold the same lines.
  return [
    ...expected.filter((line) => !have.has(line)).map((line) => `- ${line}`),
    ...actual.filter((line) => !want.has(line)).map((line) => `+ ${line}`),
  ];
}
