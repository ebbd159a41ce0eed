/*
 * Renders the help screen with a small sample, then tests the parser directly on block boundaries
 * and on the real help texts.
 */
import { screen } from '@testing-library/react-native';

import { codeQuarzelHelp, identifiantHelp, qrcodeHelp } from '../../help/texts';
import { renderScreen } from '../renderScreen';
import HelpScreen from '.';
import { parseMarkdown } from './Markdown';

describe('help screen', () => {
  it('shows the title and the content', () => {
    renderScreen(HelpScreen, {
      params: {
        title: 'Où trouver mon QR code ?',
        content: '# Aide\n\nUn **mot** clé.\n\n- un\n- deux',
      },
    });
    expect(screen.getByText('Où trouver mon QR code ?')).toBeOnTheScreen();
    expect(screen.getByText('Aide')).toBeOnTheScreen();
    // The exact match works because bold text is drawn in a Text of its own, without its
    // asterisks.
    expect(screen.getByText('mot')).toBeOnTheScreen();
    expect(screen.getByText('deux')).toBeOnTheScreen();
  });

  it('reads headings, paragraphs over several lines and bullets', () => {
    // Adjacent lines join with a space, while a bullet takes one line only: "fin" right after "*
    // b" starts a new paragraph.
    expect(parseMarkdown('## Titre\nune ligne\net la suite\n\n- a\n* b\nfin')).toEqual([
      { kind: 'heading', text: 'Titre' },
      { kind: 'paragraph', text: 'une ligne et la suite' },
      { kind: 'bullet', text: 'a' },
      { kind: 'bullet', text: 'b' },
      { kind: 'paragraph', text: 'fin' },
    ]);
  });

  // The last column is the expected number of bullets, so changing a list in a help text means
  // changing it here.
  it.each([
    ['codeQuarzelHelp', codeQuarzelHelp, 3],
    ['identifiantHelp', identifiantHelp, 2],
    ['qrcodeHelp', qrcodeHelp, 0],
  ])('%s names QUARZEL and has its list', (_name, text, bullets) => {
    const blocks = parseMarkdown(text());
    expect(text()).toContain('QUARZEL');
    expect(blocks.filter((block) => block.kind === 'bullet')).toHaveLength(bullets);
  });
});
