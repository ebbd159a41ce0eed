/*
 * Cuts a message's text into plain runs and links, then draws both inside one selectable text
 * block. The detector proposes matches, the app's own link check filters them, and a kept link
 * opens its address on a press or through the props built by `enterPresses`.
 */
import LinkifyIt from 'linkify-it';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../components';
import { enterPresses } from '../../platform/keyActivation';
import { openAddress } from '../../platform/linking';
import { isMessageLink } from '../../utils/addresses';

// Web pages, e-mail addresses and phone numbers ("tel:" then digits); nothing else opens.
const linkify = new LinkifyIt()
  .add('ftp:', null)
  .add('//', null)
  .add('tel:', { validate: /^\+?\d[\d.-]*\d/ });

export type TextPart = { text: string; url?: string };

/** The text cut into plain runs and links that the app may hand to the system. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  // `match` gives null when it finds nothing, so the loop is skipped and the whole text becomes
  // one plain part.
  for (const match of linkify.match(text) ?? []) {
    // `at` stays put here, so a refused match is kept as part of the next plain run.
    if (!isMessageLink(match.url)) continue;
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    parts.push({ text: match.text, url: match.url });
    // With a 20-character text and a link at 5 to 14, the parts are 0–5, the link, then 14–20.
    at = match.lastIndex;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

function LinkPart({ text, url }: { text: string; url: string }) {
  const open = () => openAddress(url);
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={open} {...enterPresses(open)}>
      {text}
    </Text>
  );
}

export function MessageText({ text }: { text: string }) {
  const parts = useMemo(() => linkParts(text), [text]);
  return (
    <Text selectable style={styles.text}>
      {parts.map((part, index) =>
        part.url ? <LinkPart key={index} text={part.text} url={part.url} /> : part.text,
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: theme.palette.gray.main, lineHeight: 20, padding: 12, fontSize: 15 },
  link: { textDecorationLine: 'underline' },
});

export default MessageText;
