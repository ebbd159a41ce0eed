/*
 * Turns help text into native text in two stages. parseMarkdown cuts the source into a flat list
 * of blocks line by line, and Markdown draws each block in the style of its kind. Bold is left in
 * the block text as asterisks and resolved only at drawing time by Inline, so it works alike in
 * headings, bullets and paragraphs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components';
import { headingProps } from '../../platform/heading';

type Block =
  | { kind: 'heading'; text: string }
  | { kind: 'bullet'; text: string }
  | { kind: 'paragraph'; text: string };

/** The little Markdown that the help texts use: headings, bullets, paragraphs, **bold**. */
export function parseMarkdown(source: string): Block[] {
  const blocks: Block[] = [];
  let paragraph: string[] = [];
  // Closes the paragraph being gathered. With nothing gathered it adds no block, so repeated blank
  // lines leave no trace.
  const flush = () => {
    if (paragraph.length) blocks.push({ kind: 'paragraph', text: paragraph.join(' ') });
    paragraph = [];
  };
  for (const raw of source.split('\n')) {
    // Trimming drops indentation, so nested bullets come out at one level.
    const line = raw.trim();
    // Whitespace after the marks is required: "#Aide" stays paragraph text. The number of marks is
    // not kept.
    const heading = /^#{1,6}\s+(.*)$/.exec(line);
    // The required whitespace also keeps a line that starts with "**mot**" from being read as a
    // bullet.
    const bullet = /^[-*+]\s+(.*)$/.exec(line);
    if (!line) flush();
    else if (heading) {
      flush();
      blocks.push({ kind: 'heading', text: heading[1] });
    } else if (bullet) {
      flush();
      blocks.push({ kind: 'bullet', text: bullet[1] });
    } else paragraph.push(line);
  }
  // A source that ends without a blank line still has its last paragraph open here, and it would
  // be lost without this call.
  flush();
  return blocks;
}

/**
 * The capturing group makes split keep the bold pieces: "Un **mot** clé." gives "Un ", "**mot**"
 * and " clé.". The length test leaves a bare "****" as it is, since nothing would remain between
 * the marks.
 */
function Inline({ text }: { text: string }) {
  return (
    <>
      {text.split(/(\*\*[^*]+\*\*)/).map((piece, i) =>
        piece.startsWith('**') && piece.endsWith('**') && piece.length > 4 ? (
          <Text key={i} style={styles.bold}>
            {piece.slice(2, -2)}
          </Text>
        ) : (
          piece
        ),
      )}
    </>
  );
}

export function Markdown({ content }: { content: string }) {
  return (
    <View>
      {parseMarkdown(content).map((block, i) => {
        if (block.kind === 'heading') {
          // Later styles win, so the heading's size of 25 replaces the base 16 while the color is
          // kept.
          return (
            <Text key={i} style={[styles.text, styles.heading]} {...headingProps(2)}>
              <Inline text={block.text} />
            </Text>
          );
        }
        if (block.kind === 'bullet') {
          return (
            <View key={i} style={styles.bulletRow}>
              <Text style={styles.text}>{'\u2022'}</Text>
              <Text style={[styles.text, styles.bulletText]}>
                <Inline text={block.text} />
              </Text>
            </View>
          );
        }
        return (
          <Text key={i} style={[styles.text, styles.paragraph]}>
            <Inline text={block.text} />
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: theme.palette.text.light, fontSize: 16, lineHeight: 23 },
  heading: { fontSize: 25, lineHeight: 32, fontWeight: 'bold', marginVertical: 10 },
  paragraph: { marginVertical: 8 },
  bulletRow: { flexDirection: 'row', marginVertical: 3, paddingLeft: 8 },
  bulletText: { flex: 1, marginLeft: 8 },
  bold: { fontWeight: 'bold' },
});

export default Markdown;
