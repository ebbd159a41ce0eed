/*
 * Turns the stored outcome of an automatic reload into one of several status views, inside a
 * scrolling page with a close button. It sends no request itself: the status is already in the
 * store when the screen opens, and the screen only picks a view and wires up navigation.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CloseHeaderButton, Container, theme } from '../../../components';
import { navigateToMyAccount, navigateToReceipt } from '../../../navigation/actions';
import type { ScreenProps } from '../../../navigation/NavigationContext';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AuthorizedStatus } from './AuthorizedStatus';
import { AutoReloadOutcomes } from '../../../actions/autoReloadValidation';
import { InProgressStatus } from '../../Payment/SummaryScreen/InProgressStatus';
import {
  CancelledStatus,
  ForbiddenStatus,
  ImpossibleStatus,
  RefusedConfirmationStatus,
} from './RefusalStatus';

export default function AutoReloadValidationResultScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const result = useAppSelector((state) => state.ui.autoReloadValidation.result);
  // Closing the screen and the button of the pending view share this way out, to the account page.
  const home = () => dispatch(navigateToMyAccount());

  // The view stays null while the status is undefined, so the page then shows only its close
  // button.
  let view = null;
  // The known statuses are tested first, because the last branch accepts any defined value. A new
  // status shows as in progress until it is given a branch above that one.
  if (result.status === 'Authorized') {
    view = (
      <AuthorizedStatus
        result={result}
        onReceipt={(receiptId) => dispatch(navigateToReceipt({ receiptId, stack: true }))}
      />
    );
  } else if (result.status === 'Forbidden') view = <ForbiddenStatus />;
  else if (result.status === 'Impossible') view = <ImpossibleStatus />;
  else if (result.status === 'Cancelled') view = <CancelledStatus />;
  else if (result.status === AutoReloadOutcomes.Refused) view = <RefusedConfirmationStatus />;
  // Pending, or a status the app does not know: nothing says the reload was made or not.
  else if (result.status !== undefined) view = <InProgressStatus onHome={home} />;

  return (
    <Container>
      <CloseHeaderButton iconColor={theme.palette.primary.main} onClose={home} />
      <ScrollView contentContainerStyle={styles.content}>{view}</ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } });
