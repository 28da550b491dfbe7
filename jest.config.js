// Tests assume UTC unless a case names its zone.
process.env.TZ = 'UTC';

const shared = {
  roots: ['<rootDir>/src', '<rootDir>/assets'],
  setupFiles: ['<rootDir>/src/shell/jestNativeMocks.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // react-redux's React Native entry is untranspiled ES modules; its CommonJS build is the same code.
    '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/server/', '/e2e/'],
};

// jest-expo's platform presets hand Babel the platform but no presets; without a Babel config
// of the project's own, the presets come from here.
const forPlatform = (platform) => ({
  preset: `jest-expo/${platform}`,
  displayName: platform,
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { presets: ['babel-preset-expo'], caller: { name: 'metro', bundler: 'metro', platform } },
    ],
  },
});

// Every test runs as iOS; what can take a platform's branch (components, the platform services,
// the shell) runs as Android too. Models and the core are plain TypeScript and run once.
module.exports = {
  // A hang guard, not a speed check: a first render on a loaded machine can take seconds.
  testTimeout: 60_000,
  projects: [
    { ...shared, ...forPlatform('ios') },
    {
      ...shared,
      ...forPlatform('android'),
      testMatch: [
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/src/platform/**/*.test.ts',
        '<rootDir>/src/shell/**/*.test.ts',
      ],
    },
  ],
};
