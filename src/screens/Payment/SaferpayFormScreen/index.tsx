import { saferpay } from '../../../actions/payment';
import { handedOutPageScreen } from '../pageScreens';

export default handedOutPageScreen({ member: 'saferpay', result: saferpay.finalize });
