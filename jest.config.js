// Component tests draw through React Native's host components, which differ by platform: they
// run under both phone presets. Pure modules behave the same everywhere and run once. The web's
// own files (`*.web.test.ts(x)`) run under react-native-web in jsdom, where `.web` files win.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // The web faces' style sheets, which Metro bundles, are nothing to a test.
  moduleNameMapper: { '\\.css$': '<rootDir>/jest.style_sheet.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@material/material-color-utilities|react-native-svg|react-native-paper|react-native-vector-icons|@react-native-async-storage/.*)',
  ],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['**/*.test.ts?(x)', '!**/*.web.test.ts?(x)'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.test.tsx', '!**/*.web.test.tsx'],
    },
    { ...shared, displayName: 'web', preset: 'jest-expo/web', testMatch: ['**/*.web.test.ts?(x)'] },
  ],
};
