/*
 * Shows one help page from its route parameters: a title band, then the content drawn as Markdown.
 * The back button sits outside the scroll view, so it stays in place while a long text scrolls.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthenticationContainer, ScreenBackButton, theme } from '../../components';
import type { ScreenProps } from '../../navigation/NavigationContext';
import { Markdown } from './Markdown';

export default function HelpScreen({ route }: ScreenProps<'Help'>) {
  // Parameters may be missing. The title is then blank, and empty content parses to no blocks, so
  // the screen still renders.
  const title = route.params?.title ?? '';
  const content = route.params?.content ?? '';
  return (
    <AuthenticationContainer>
      <ScreenBackButton />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={styles.body}>
          <Markdown content={content} />
        </View>
      </ScrollView>
    </AuthenticationContainer>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it leaves room after the last line
 * instead of shrinking the visible area.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  header: {
    backgroundColor: theme.palette.primary.dark,
    paddingVertical: 20,
    paddingHorizontal: 20,
  },
  title: {
    color: theme.palette.text.light,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  body: { paddingHorizontal: 20, paddingTop: 10 },
});
