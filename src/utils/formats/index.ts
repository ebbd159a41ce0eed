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
export { max, numberFormat, numberParse, roundTo } from './numbers';
