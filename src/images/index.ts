import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const welcomePhoto: ImageSourcePropType = require('./welcome.png');
// The same photo for windows wider than a phone (a desk or a tablet).
export const welcomePhotoWide: ImageSourcePropType = require('./welcome-wide.jpg');
export const logo: ImageSourcePropType = require('./logo.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/* eslint-disable @typescript-eslint/no-require-imports */
export const cardImages = {
  visa: require('./CreditCards/visa.png') as ImageSourcePropType,
  mastercard: require('./CreditCards/mastercard.png') as ImageSourcePropType,
  amex: require('./CreditCards/amex.png') as ImageSourcePropType,
  discover: require('./CreditCards/discover.png') as ImageSourcePropType,
  jcb: require('./CreditCards/jcb.png') as ImageSourcePropType,
  credit: require('./CreditCards/credit.png') as ImageSourcePropType,
};
export const cvvPicture: ImageSourcePropType = require('./info_cvv.png');
/* eslint-enable @typescript-eslint/no-require-imports */
