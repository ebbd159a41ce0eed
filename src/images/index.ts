import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const welcomePhoto: ImageSourcePropType = require('./welcome.png');
// The same photo for windows wider than a phone (a desk or a tablet).
export const welcomePhotoWide: ImageSourcePropType = require('./welcome-wide.jpg');
export const logo: ImageSourcePropType = require('./logo.png');
/* eslint-enable @typescript-eslint/no-require-imports */
