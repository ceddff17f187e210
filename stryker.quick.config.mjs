// A one-folder run inside `npm test`, so the mutation set-up cannot break unseen. Only the tests
// of the folder's own subsystem and the check of every slice's stored fields run, which keeps it
// under a minute.
import { baseOptions, notMutated } from './stryker.config.mjs';

export default {
  ...baseOptions,
  mutate: ['src/signin/auth/tempToken/**/*.ts', ...notMutated],
  jest: {
    ...baseOptions.jest,
    enableFindRelatedTests: false,
    config: {
      ...baseOptions.jest.config,
      testMatch: [
        '<rootDir>/src/signin/auth/**/*.test.{ts,tsx}',
        '<rootDir>/src/app/AuthRevalidation.test.tsx',
        '<rootDir>/src/store/sliceResets.test.ts',
      ],
    },
  },
  incremental: false,
  reporters: ['clear-text'],
  thresholds: { high: 90, low: 85, break: 85 },
};
