// Tests assume UTC unless a case names its zone.
process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/assets'],
  setupFiles: ['<rootDir>/src/shell/jestNativeMocks.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // react-redux's React Native entry is untranspiled ES modules; its CommonJS build is the same code.
    '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/server/', '/e2e/'],
};
