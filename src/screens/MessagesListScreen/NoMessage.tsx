/*
 * Tells the user that there is no message to read and offers a button that fetches again. It keeps
 * no state of its own: the fetch changes the store, and the parent then decides whether this
 * notice stays on screen.
 */
import { MaterialIcons } from '../../components/icons';
import { StyleSheet, Text } from 'react-native';

import { getMessages } from '../../actions/messages';
import { Button, Centered, theme } from '../../components';
import { useAppDispatch } from '../../store/hooks';
import { t } from '../../translations';

export function NoMessage() {
  const dispatch = useAppDispatch();
  return (
    <Centered>
      <MaterialIcons name="email" size={20} color={theme.palette.gray.main} />
      <Text style={styles.text}>{t`Vous n'avez aucun message à lire.`}</Text>
      <Button big title={t`Rafraichir`} onPress={() => dispatch(getMessages())} />
    </Centered>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 8, fontSize: 15, color: theme.palette.gray.dark, textAlign: 'center' },
});

export default NoMessage;
