import { sips } from '../../../actions/payment';
import { navigateToMyAccount } from '../../../navigation/actions';
import { portalPageScreen } from '../pageScreens';

// The Sips page in the web view, for methods without BCMC support.
export const SIPS_INIT_PATH = '/clients-rechargement/Sips/Init/';

export default portalPageScreen({
  member: 'sips',
  path: SIPS_INIT_PATH,
  end: 'exactly',
  result: sips.authorized,
  leave: () => navigateToMyAccount(),
  keyboardAware: true,
});
