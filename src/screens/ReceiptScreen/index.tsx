/*
 * Finds the route's receipt in the store and shows it in swipeable tabs, with a spinner while the
 * list refreshes. The screen component settles whether the receipt is there, still awaited or
 * unavailable; the tabs component then builds its pages from what the receipt and the account
 * offer. The pager and the tab bar share one index, so a swipe and a press lead to the same state.
 */
import { useId, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasAccountFeature } from '../../actions/account';
import { Loading } from '../../components/Loading';
import { UnavailableReceipt } from '../../components/UnavailableReceipt';
import type { ScreenProps } from '../../navigation/NavigationContext';
import { Pager } from '../../platform/pager';
import type { Receipt } from '../../reducers/receipts';
import { requestIsLoading } from '../../reducers/requestReducer';
import { sameId } from '../../reducers/ui/historyEntries';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { t } from '../../translations';
import ReceiptCode2D from './ReceiptCode2D';
import ReceiptView from './ReceiptView';
import TabBar, { type Tab } from './TabBar';
import TrayImage from './TrayImage';

const listRefreshing = (state: RootState) =>
  requestIsLoading(state.requests.receipts.getReceipts, state.requests.receipts.getNewerReceipts);

function ReceiptTabs({
  receipt,
  printer,
  tabName,
}: {
  receipt: Receipt;
  printer: boolean;
  tabName?: string;
}) {
  // Prefixes the tab and panel ids, so two screens mounted together do not share an id.
  const ids = useId();
  const tab = (key: string, label: string, icon: Tab['icon'], page: ReactNode) => ({
    key,
    label,
    icon,
    id: `${ids}tab-${key}`,
    panel: `${ids}panel-${key}`,
    page,
  });
  const tabs = [tab('Html', t`Ticket`, 'receipt', <ReceiptView receipt={receipt} />)];
  if (receipt.preorderAcquisition) {
    tabs.push(tab('TrayImage', t`Plateau`, 'restaurant', <TrayImage receipt={receipt} />));
  }
  if (printer) {
    tabs.push(tab('Code2D', t`Imprimer`, 'print', <ReceiptCode2D receiptId={receipt.receiptId} />));
  }
  // Computed once per mount, so a later `tabName` counts only after a remount. A tab that is not
  // offered gives -1, which `Math.max` turns into 0: `Code2D` without a printer opens the receipt
  // itself.
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      tabs.findIndex(({ key }) => key === (tabName ?? 'Html')),
    ),
  );
  if (tabs.length === 1) return <ReceiptView receipt={receipt} />;
  return (
    <View style={styles.screen}>
      <Pager
        pages={tabs.map(({ key, id, panel, page }) => (
          <View
            key={key}
            role="tabpanel"
            nativeID={panel}
            aria-labelledby={id}
            style={styles.screen}
          >
            {page}
          </View>
        ))}
        index={index}
        onIndexChange={setIndex}
      />
      <TabBar tabs={tabs} index={index} onSelect={setIndex} />
    </View>
  );
}

/** One receipt of the history: the portal's receipt, its tray photo and its printer code. */
export default function ReceiptScreen({ route }: ScreenProps<'Receipt'>) {
  const receiptId = route.params?.receiptId;
  const receipt = useAppSelector((state) =>
    state.receipts.find((held) => sameId(held.receiptId, receiptId)),
  );
  const refreshing = useAppSelector(listRefreshing);
  const printer = useAppSelector((state) => hasAccountFeature(state, (f) => f.printerTerminal));

  // A receipt the history does not hold waits for one refresh of the list, not for ever.
  const [sawRefresh, setSawRefresh] = useState(refreshing);
  // Setting state during render makes React render again at once; the `!sawRefresh` test stops
  // that from looping.
  if (refreshing && !sawRefresh) setSawRefresh(true);
  // Each time the screen leaves its spinner the tabs open again on the route's tab.
  const [openings, setOpenings] = useState(0);
  // Starts true so that a receipt already held at the first render also counts as an opening.
  const [wasLoading, setWasLoading] = useState(true);
  const loading = !receipt || refreshing;
  if (wasLoading !== loading) {
    setWasLoading(loading);
    if (!loading) setOpenings((n) => n + 1);
  }

  // Must come before the spinner, as a missing receipt also counts as loading. A refresh has to
  // have been seen, and be over, before the receipt is called unavailable.
  if (!receipt && sawRefresh && !refreshing) {
    return <UnavailableReceipt message={t`Le ticket n'est pas disponible`} />;
  }
  // A refresh hides even a receipt already held, which unmounts its tabs.
  if (loading || !receipt) return <Loading />;
  return (
    <ReceiptTabs
      key={openings}
      receipt={receipt}
      printer={printer}
      tabName={route.params?.tabName}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
