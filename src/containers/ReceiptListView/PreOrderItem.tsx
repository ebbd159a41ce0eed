/*
 * Draws one pre-order as a pressable row with an icon, its activity name, its status and its time
 * and place. The status is worked out once and serves both the visible line and the name a screen
 * reader speaks, so the two cannot drift apart.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { PreOrder } from '../../reducers/preOrders';
import { theme } from '../../components/theme';
import { formatDate } from '../../utils/formats';
import Description from './Description';
import { preOrderStatus } from './preOrderStatus';
import { timeAndPlace } from './ReceiptItem';
import { rowName, rowStyles } from './rowStyles';

type Props = {
  preOrder: PreOrder;
  validateAnalysis: boolean;
  onPress: (preOrder: PreOrder) => void;
};

function PreOrderItem({ preOrder, validateAnalysis, onPress }: Props) {
  const title = preOrder.activityName ?? '';
  // An empty application name becomes null, which timeAndPlace draws as nothing after the dash.
  const subLabel = timeAndPlace(preOrder.creationDate, preOrder.applicationName || null);
  const status = preOrderStatus(preOrder, validateAnalysis);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={rowName([
        title,
        formatDate({ date: preOrder.creationDate }),
        status.text,
        subLabel,
      ])}
      testID={`pre-order-${String(preOrder.id)}`}
      onPress={() => onPress(preOrder)}
      style={rowStyles.row}
    >
      <View style={rowStyles.icon}>
        <MaterialCommunityIcons
          name={preOrder.analyzed ? 'comment-question-outline' : 'timer-sand'}
          size={15}
          color={theme.palette.primary.main}
        />
      </View>
      <Description label={title} subLabel={subLabel} status={status} />
    </TouchableOpacity>
  );
}

/**
 * memo compares props by identity, so a row skips a redraw only while the parent passes the same
 * preOrder object and the same onPress function.
 */
export default memo(PreOrderItem);
