import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isSiteCode } from '../../utils/siteCode';
import { theme } from '../../components';
import { t } from '../../translations';

export const SITE_CODE_LENGTH = 5;

export function readSiteCode(text: string): { code: string; valid: boolean } {
  const code = text.replace(/\D/g, '').slice(0, SITE_CODE_LENGTH);
  return { code, valid: isSiteCode(code) };
}

type Props = {
  value: string;
  onChange: (code: string, valid: boolean) => void;
  // The keyboard's return key.
  onSubmit?: () => void;
};

/** Five round cells of one digit each, over one number input. */
export function SiteCodeInput({ value, onChange, onSubmit }: Props) {
  const input = useRef<TextInput>(null);
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()}>
      {Array.from({ length: SITE_CODE_LENGTH }, (_, i) => (
        <View key={i} style={[styles.cell, i === value.length && styles.next]}>
          <Text style={styles.digit}>{value[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        accessibilityLabel={t`Identifier mon site de restauration`}
        style={styles.input}
        value={value}
        onChangeText={(text) => {
          const { code, valid } = readSiteCode(text);
          onChange(code, valid);
        }}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="next"
        onSubmitEditing={onSubmit}
        caretHidden
        autoComplete="off"
      />
    </Pressable>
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
  next: { borderColor: theme.palette.secondary.main },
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
