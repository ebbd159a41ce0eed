import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { isSiteCode } from '../../utils/siteCode';
import { theme } from '../../components';
import type { ReturnKeyProps } from '../../components/returnKeys';
import { t } from '../../translations';

export const SITE_CODE_LENGTH = 5;

export function readSiteCode(text: string): { code: string; valid: boolean } {
  const code = text.replace(/\D/g, '').slice(0, SITE_CODE_LENGTH);
  return { code, valid: isSiteCode(code) };
}

type Props = {
  value: string;
  onChange: (code: string, valid: boolean) => void;
  /** The keyboard's return key, from the form kit. */
  returnKey?: ReturnKeyProps;
};

/**
 * Five round cells of one digit each, under one number input that covers them and takes
 * every tap: one field for the keyboard and screen readers. The input itself is invisible,
 * so the cell being typed shows the focus, with a caret while it is empty.
 */
export function SiteCodeInput({ value, onChange, returnKey }: Props) {
  const [focused, setFocused] = useState(false);
  const typed = Math.min(value.length, SITE_CODE_LENGTH - 1);
  return (
    <View style={styles.row}>
      {Array.from({ length: SITE_CODE_LENGTH }, (_, i) => (
        <View
          key={i}
          testID="site-code-cell"
          style={[styles.cell, focused && i === typed && styles.typed]}
        >
          {focused && i === value.length ? (
            <View style={styles.caret} />
          ) : (
            <Text style={styles.digit}>{value[i] ?? ''}</Text>
          )}
        </View>
      ))}
      <TextInput
        accessibilityLabel={t`Identifier mon site de restauration`}
        style={styles.input}
        value={value}
        onChangeText={(text) => {
          const { code, valid } = readSiteCode(text);
          onChange(code, valid);
        }}
        keyboardType="number-pad"
        inputMode="numeric"
        {...returnKey}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        autoComplete="off"
      />
    </View>
  );
}

const CELL = 48;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    marginHorizontal: 6,
    backgroundColor: theme.palette.background.light,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: theme.palette.background.light,
  },
  typed: { borderColor: theme.palette.secondary.main, borderWidth: 4 },
  caret: { width: 2, height: 26, backgroundColor: theme.palette.primary.main },
  digit: { fontSize: 22, fontWeight: 'bold', color: theme.palette.primary.main },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});

export default SiteCodeInput;
