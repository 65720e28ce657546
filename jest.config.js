module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Each file loads React Native afresh and a worker collects the garbage lazily; by the end a
  // worker can hold a heap so large that tearing it down outlasts Jest's exit grace and it gets
  // force exited. A worker past this size after a file is replaced by a fresh one instead.
  workerIdleMemoryLimit: '512MB',
  // Whole-frame render tests take a few seconds on a busy machine; the default 5 s would fail
  // them for the machine's load, not for the app.
  testTimeout: 30000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|expo-.*|@expo-google-fonts/.*|@react-navigation/.*|@sentry/.*|react-redux|redux-persist|immer|react-native-.*|@react-native-async-storage/.*))',
  ],
};
