import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getNextOlderReceipts } from '../../actions/receiptHistory';
import { theme } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { t } from '../../translations';
import { ITEM_HEIGHT } from './layout';
import { selectLoadingOlder, selectOlderFailed } from './selectors';

export default function ReceiptListFooter() {
  const dispatch = useAppDispatch();
  const failed = useAppSelector(selectOlderFailed);
  const loadingOlder = useAppSelector(selectLoadingOlder);
  const hasOlder = useAppSelector((state) => state.ui.receipts.hasOlder);
  const empty = useAppSelector((state) => state.receipts.length === 0);

  if (failed) {
    const retry = () => void dispatch(getNextOlderReceipts());
    return (
      <TouchableOpacity accessibilityRole="button" onPress={retry} style={styles.box}>
        <Text style={styles.line}>{`${t`Portail client inaccessible.`} [ ${t`Ré-essayer`} ]`}</Text>
      </TouchableOpacity>
    );
  }
  let text: string | null = null;
  if (loadingOlder) text = t`Chargement des ticket suivants`;
  else if (!hasOlder) text = empty ? t`Aucun ticket` : t`Fin de l'historique ticket`;
  return <View style={styles.box}>{text ? <Text style={styles.line}>{text}</Text> : null}</View>;
}

const styles = StyleSheet.create({
  box: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  line: { color: theme.palette.primary.main, fontSize: 13, fontWeight: 'normal' },
});
