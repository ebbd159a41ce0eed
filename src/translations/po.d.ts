// .po catalogues are bundled as data modules (see metro.config.js).
declare module '*.po' {
  const catalogue: import('./index').TranslationCatalogue;
  export default catalogue;
}
