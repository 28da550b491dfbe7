// The drawing benchmarks render components as the component tests do, so they run under Jest.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/*.drawing.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/bench/results/'],
};
