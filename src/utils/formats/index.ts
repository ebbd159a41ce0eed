export { formatDate, type FormatDateProps } from './formatDate';
export {
  enGB,
  frFR,
  getNumberCulture,
  nlBE,
  numberCultures,
  setNumberCulture,
  type NumberCulture,
} from './numberCultures';
export { amountParse, max, numberFormat, numberParse, roundTo } from './numbers';
