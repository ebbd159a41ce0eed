/*
 * Turns a password policy into readable lines and lists them in a panel that can be closed.
 * `policyLines` works on plain data: it leaves out the limits that are null or undefined and
 * returns translated strings, which the panel prints with a dash. The panel holds no state, so
 * showing and hiding it is up to its owner, told of a press through `onClose`.
 */
import { MaterialIcons } from '../../../components/icons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../../components';
import { t } from '../../../translations';
import { specialCharacters, type Policy } from '../../../utils/password';

type Props = { policy: Policy; onClose: () => void };

/**
 * Zero counts as set: a limit of 0 still gives a line, which a plain truthiness test would drop.
 */
const isSet = (value: unknown): boolean => value !== null && value !== undefined;

/** One line per rule the policy sets, in a fixed order. */
export function policyLines(policy: Policy): string[] {
  // Without a policy the list is empty, and the panel shows its title and lead sentence alone.
  if (!policy || typeof policy !== 'object') return [];
  const lines: string[] = [];
  // Appends to the shared list, so the order of the calls below is the order on screen. A
  // `minLength` of 8 gives `Longueur minimale : 8`.
  const valued = (label: string, value: unknown) => {
    if (isSet(value)) lines.push(`${label} : ${String(value)}`);
  };
  valued(t`Longueur minimale`, policy.minLength);
  valued(t`Longueur maximale`, policy.maxLength);
  valued(t`Nombre de majucules minimum`, policy.minUppercaseNumber);
  valued(t`Nombre de minuscules minimum`, policy.minLowercaseNumber);
  valued(t`Nombre de chiffres minimum`, policy.minDigitNumber);
  valued(t`Nombre de caractères spéciaux minimum`, policy.minSpecialsCaractersNumber);
  const specials = specialCharacters(policy);
  if (specials) lines.push(`${t`Caractères spéciaux personalisés`} : ${specials.join('')}`);
  // Only an explicit `true` removes this line; a policy that leaves the flag out is shown as
  // forbidding the login.
  if (policy.canContainsLogin !== true) lines.push(t`Ne doit pas contenir votre identifiant`);
  if (isSet(policy.passwordHistory)) {
    lines.push(
      policy.passwordHistory === 1
        ? t`Doit être différent du dernier mot de passe utilisé`
        : t`Doit être différent des ${policy.passwordHistory} derniers mots de passe utilisés`,
    );
  }
  return lines;
}

/**
 * The text of a line is also its React key, so two rules must not produce the same text.
 */
export function PasswordSecurityPolicyPanel({ policy, onClose }: Props) {
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <MaterialIcons name="security" size={20} color={theme.palette.primary.main} />
        <Text style={styles.title}>{t`Politique de sécurité`}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t`FERMER`}
          onPress={onClose}
        >
          <MaterialIcons name="close" size={20} color={theme.palette.gray.main} />
        </TouchableOpacity>
      </View>
      <Text
        style={styles.text}
      >{t`Votre mot de passe doit respecter les conditions suivantes :`}</Text>
      {policyLines(policy).map((line) => (
        <Text key={line} style={styles.text}>{`- ${line}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 40,
    marginTop: 20,
    padding: 12,
    borderRadius: 4,
    backgroundColor: theme.palette.gray.light,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, marginLeft: 8, fontWeight: 'bold', color: theme.palette.primary.main },
  text: { color: theme.palette.text.dark, fontSize: 13, marginTop: 2 },
});

export default PasswordSecurityPolicyPanel;
