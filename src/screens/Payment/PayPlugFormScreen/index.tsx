/*
 * Configures the handed-out page screen for payPlug, made keyboard-aware.
 */
import { payPlug } from '../../../actions/payment';
import { handedOutPageScreen } from '../pageScreens';

export default handedOutPageScreen({
  member: 'payPlug',
  result: payPlug.authorized,
  keyboardAware: true,
});
