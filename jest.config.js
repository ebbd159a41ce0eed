// Runs the unit tests on the jest-expo preset, leaving the browser specs to their own runner. The
// negative lookahead in transformIgnorePatterns names the node_modules packages that still get
// transformed; other packages there load as they are.
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|redux-persist|react-native-drawer-layout|humps|gettext-parser|react-redux))',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testTimeout: 20000,
  // Translation catalogues load as the same data modules as in the app bundle.
  transform: { '\\.po$': '<rootDir>/scripts/po-jest-transform.js' },
  moduleFileExtensions: ['js', 'mjs', 'cjs', 'jsx', 'ts', 'tsx', 'json', 'node', 'po'],
};
