import numbro from 'numbro';

import { getNumberCulture, numberCultures } from './numberCultures';

// The formatter runs with this module, at the first number written or read (the browser
// build runs a module at the first use of its named import): the start does without it.
for (const record of numberCultures) numbro.registerLanguage(record);

/** The number formatter, set to the current culture. */
export function numbroInCulture(): typeof numbro {
  numbro.setLanguage(getNumberCulture().languageTag);
  return numbro;
}
