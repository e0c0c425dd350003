import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests: the built game in Debian's chromium (npm run test:browser builds dist/ first).
// Each worker runs a chromium drawing WebGL in software, which takes about two cores: more workers
// than that only slow every test down. Time-outs catch a hang, with room for a slow CI machine.
export default defineConfig({
  test: {
    include: ['{src,test,shell,tools,resource}/**/*.browser.test.ts'],
    environment: 'node',
    testTimeout: 180_000,
    hookTimeout: 120_000,
    maxWorkers: Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
  },
});
