import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const welcomePhoto: ImageSourcePropType = require('./welcome.png');
export const logo: ImageSourcePropType = require('./logo.png');
/* eslint-enable @typescript-eslint/no-require-imports */
