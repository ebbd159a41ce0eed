/*
 * Configures the shared portal page screen for paybox, whose end is matched with the 'beginning'
 * rule.
 */
import { paybox } from '../../../actions/payment';
import { navigateToMyAccount } from '../../../navigation/actions';
import { portalPageScreen } from '../pageScreens';

export default portalPageScreen({
  member: 'paybox',
  path: '/clients-rechargement/Paybox/Init/',
  end: 'beginning',
  result: paybox.authorized,
  leave: () => navigateToMyAccount(),
});
