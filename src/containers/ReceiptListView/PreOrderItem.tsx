import { MaterialCommunityIcons } from '../../components/icons';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { PreOrder } from '../../reducers/preOrders';
import { theme } from '../../components/theme';
import Description from './Description';
import { preOrderStatus } from './preOrderStatus';
import { timeAndPlace } from './ReceiptItem';
import { rowStyles } from './rowStyles';

type Props = {
  preOrder: PreOrder;
  validateAnalysis: boolean;
  onPress: (preOrder: PreOrder) => void;
};

function PreOrderItem({ preOrder, validateAnalysis, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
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
      <Description
        label={preOrder.activityName ?? ''}
        subLabel={timeAndPlace(preOrder.creationDate, preOrder.applicationName || null)}
        status={preOrderStatus(preOrder, validateAnalysis)}
      />
    </TouchableOpacity>
  );
}

export default memo(PreOrderItem);
