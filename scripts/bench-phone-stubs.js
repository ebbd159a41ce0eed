// The benchmarks run the store in node, without a phone: the device modules that
// the app's portal client reads are stood in by fixed answers.
const Module = require('node:module');

const stubs = {
  'expo-localization': {
    getLocales: () => [{ languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' }],
  },
};

const load = Module._load;
Module._load = function loadWithStubs(request, ...rest) {
  return Object.prototype.hasOwnProperty.call(stubs, request)
    ? stubs[request]
    : load.call(this, request, ...rest);
};
