// The palette lives in src/styles, where the platform layer can take it too.
export * from '../styles/theme';
export { default } from '../styles/theme';
