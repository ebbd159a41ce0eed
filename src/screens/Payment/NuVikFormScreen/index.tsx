/*
 * Configures the shared portal page screen for nuVik, with navigateToHome as its way out.
 */
import { nuVik } from '../../../actions/payment';
import { navigateToHome } from '../../../navigation/actions';
import { portalPageScreen } from '../pageScreens';

export default portalPageScreen({
  member: 'nuVik',
  path: '/clients-rechargement/NuVik/Init/',
  end: 'beginning',
  result: nuVik.authorized,
  leave: navigateToHome,
});
