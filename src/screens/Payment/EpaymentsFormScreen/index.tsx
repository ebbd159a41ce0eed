/*
 * Configures the shared portal page screen for epayments: its path, how its end is recognised, its
 * result and its exit.
 */
import { epayments } from '../../../actions/payment';
import { navigateToMyAccount } from '../../../navigation/actions';
import { portalPageScreen } from '../pageScreens';

export default portalPageScreen({
  member: 'epayments',
  path: '/clients-rechargement/Epayments/Init/',
  end: 'beginning',
  result: epayments.authorized,
  leave: () => navigateToMyAccount(),
});
