import { defineConfig } from 'vitest/config';

// Browser tests: the built game in Debian's chromium (npm run test:browser builds dist/ first).
export default defineConfig({
  test: {
    include: ['{src,test,shell,tools,resource}/**/*.browser.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
  },
});
