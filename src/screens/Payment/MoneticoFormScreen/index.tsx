/*
 * Configures the shared portal page screen for monetico, whose end address is matched with the
 * 'exactly' rule.
 */
import { monetico } from '../../../actions/payment';
import { navigateToMyAccount } from '../../../navigation/actions';
import { portalPageScreen } from '../pageScreens';

export default portalPageScreen({
  member: 'monetico',
  path: '/clients-rechargement/Monetico/Init/',
  end: 'exactly',
  result: monetico.authorized,
  leave: () => navigateToMyAccount(),
});
