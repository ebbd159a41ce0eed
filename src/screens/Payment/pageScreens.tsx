/*
 * Builds the payment page components from a few settings. Each factory returns a component that
 * reads the saved transaction and one gateway's slot of the payment state, then hands
 * GatewayPageScreen the page address, the test for the return address and the result call. One
 * factory composes the address from the portal's URL, the other takes the address held in the
 * state. Both selectors throw the screen-unavailable error while the transaction is still new, so
 * no page opens before the reload is saved.
 */
import { shallowEqual } from 'react-redux';

import type { GatewayPage, GatewayReturn, PaymentState } from '../../reducers/payment/types';
import type { ScreenProps } from '../../navigation/NavigationContext';
import type { NavigationAction } from '../../navigation/types';
import type { RootState } from '../../store/types';
import type { AppThunk } from '../../store/types';
import { useAppSelector } from '../../store/hooks';
import { t } from '../../translations';
import { getCurrentTransaction } from '../../reducers/payment/selectors';
import { GatewayPageScreen } from './GatewayPageScreen';
import { beginsWith, fromOriginOf, isExactly, portalPageUrl } from './pageRules';
import { portalUrlOf } from './reloadState';
import { screenUnavailable } from '../../utils/screenUnavailable';

type Result = (args: { transactionId: string | number }) => AppThunk<Promise<void>>;
type End = 'exactly' | 'beginning';

const endTest = (end: End, redirectUrl: string) =>
  end === 'exactly' ? isExactly(redirectUrl) : beginsWith(redirectUrl);

function savedTransactionId(state: RootState): string | number {
  const transaction = getCurrentTransaction(state);
  if (transaction.status === 'new') throw screenUnavailable(t`Transaction non sauvegardée.`);
  // A saved transaction without an id gives an empty string, so callers need not handle undefined.
  return transaction.id ?? '';
}

/** A screen whose page lies at the portal and may give up with "ERROR". */
export function portalPageScreen({
  member,
  path,
  end,
  result,
  leave,
  keyboardAware = false,
}: {
  member: keyof Pick<PaymentState, 'monetico' | 'nuVik' | 'sips' | 'paybox' | 'epayments'>;
  path: string;
  end: End;
  result: Result;
  leave: () => NavigationAction;
  keyboardAware?: boolean;
}) {
  // The selector returns a new object on each call, so it has to be read with shallowEqual;
  // compared by reference, it would re-render the screen at every store change.
  const select = (state: RootState) => {
    const transactionId = savedTransactionId(state);
    const portalUrl = portalUrlOf(state);
    const gateway = state.payment[member] as GatewayReturn | null;
    return { transactionId, portalUrl, redirectUrl: gateway?.redirectUrl };
  };
  return function PortalPageScreen(_props: ScreenProps) {
    const { transactionId, portalUrl, redirectUrl } = useAppSelector(select, shallowEqual);
    // Without a redirect address in the state the end test is false for every URL, so no load can
    // end the payment by mistake.
    return (
      <GatewayPageScreen
        page={portalPageUrl(portalUrl, path, transactionId)}
        ends={redirectUrl ? endTest(end, redirectUrl) : () => false}
        transactionId={transactionId}
        result={() => result({ transactionId })}
        onError={{ leave, from: fromOriginOf(portalUrl) }}
        keyboardAware={keyboardAware}
      />
    );
  };
}

/** A screen whose page address the portal handed out; it does not listen to the page. */
export function handedOutPageScreen({
  member,
  result,
  keyboardAware = false,
}: {
  member: keyof Pick<PaymentState, 'saferpay' | 'payPlug'>;
  result: Result;
  keyboardAware?: boolean;
}) {
  const select = (state: RootState) => {
    const transactionId = savedTransactionId(state);
    // The slot may still be null: formUrl is then undefined and the page receives null instead of
    // an address.
    const gateway = state.payment[member] as GatewayPage | null;
    return { transactionId, formUrl: gateway?.formUrl, redirectUrl: gateway?.redirectUrl };
  };
  return function HandedOutPageScreen(_props: ScreenProps) {
    const { transactionId, formUrl, redirectUrl } = useAppSelector(select, shallowEqual);
    return (
      <GatewayPageScreen
        page={formUrl ?? null}
        ends={redirectUrl ? isExactly(redirectUrl) : () => false}
        transactionId={transactionId}
        result={() => result({ transactionId })}
        keyboardAware={keyboardAware}
      />
    );
  };
}
