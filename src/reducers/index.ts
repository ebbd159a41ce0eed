import { combineReducers } from 'redux';

import account from './account';
import accountNotifications from './accountNotifications';
import accountSettings from './accountSettings';
import authenticationTokens from './authenticationTokens';
import customerSite from './customerSite';
import nfcCard from './nfcCard';
import payment from './payment';
import preOrders from './preOrders';
import pushTokens from './pushTokens';
import receipts from './receipts';
import requests from './requests';
import ui from './ui';

// The twelve slices of the state tree, in their fixed order.
export const slices = {
  ui,
  requests,
  customerSite,
  authenticationTokens,
  account,
  accountSettings,
  nfcCard,
  accountNotifications,
  receipts,
  preOrders,
  payment,
  pushTokens,
};

const rootReducer = combineReducers(slices);

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
