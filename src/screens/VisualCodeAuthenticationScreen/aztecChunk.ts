// What a screen that draws a code loads when it draws the first one: the encoder and the
// SVG drawing, with the libraries only they use.
export { aztecSymbol } from './aztecEncoder';
export { AztecSvg } from './AztecSvg';
