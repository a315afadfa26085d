// Two projects: "app" runs React Native code on the jest-expo preset; "node" runs
// code with no React Native in it (server client, pure rules, sandbox) in plain
// Node, where real HTTP servers and sockets are available.
const esmPackages = ['react-redux', '@reduxjs/toolkit', 'immer', 'redux', 'reselect', 'redux-thunk'];
const moduleNameMapper = { '^@test/(.*)$': '<rootDir>/test/$1', '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  reporters: ['default', '<rootDir>/scripts/jest-plain-summary.js'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/test/setup.ts'],
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/test/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [
        `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|${esmPackages.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      // The server client's instance needs the phone's storage; here it is the test server.
      moduleNameMapper: {
        '^@/services/ApiClient$': '<rootDir>/test/server.ts',
        ...moduleNameMapper,
        '^expo/virtual/env$': '<rootDir>/test/virtualEnv.js',
      },
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
  ],
};
