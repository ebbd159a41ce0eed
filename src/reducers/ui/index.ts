/*
 * Joins the interface reducers into one, with no logic of its own. Each key names a part of the
 * state and the reducer that computes it, and `combineReducers` passes an action to all of them,
 * so one unhandled rejection turns `loading` off and raises both `error` and `alertNotification`.
 * When no part changes, the whole keeps its old object.
 */
import { combineReducers } from 'redux';

import paymentUi from '../payment/ui';
import alertNotification from './alertNotification';
import autoReloadValidation from './autoReloadValidation';
import categories from './categories';
import connectionAvailability from './connectionAvailability';
import error from './error';
import importantMessagesNotified from './importantMessagesNotified';
import loading from './loading';
import logoutInProgress from './logoutInProgress';
import messages from './messages';
import nav from './nav';
import passwordSecurityPolicy from './passwordSecurityPolicy';
import preOrder from './preOrder';
import preOrderImage from './preOrderImage';
import receipts from './receipts';
import snackNotification from './snackNotification';

// The interface sub-slices, in their fixed order; none of them is saved.
const ui = combineReducers({
  nav,
  loading,
  error,
  alertNotification,
  snackNotification,
  receipts,
  payment: paymentUi,
  passwordSecurityPolicy,
  logoutInProgress,
  autoReloadValidation,
  connectionAvailability,
  preOrder,
  preOrderImage,
  messages,
  importantMessagesNotified,
  categories,
});

export default ui;
