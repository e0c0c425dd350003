import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: [
      'test/**/*.test.ts',
      'src/**/*.test.ts',
      'shell/**/*.test.ts',
      'tools/**/*.test.ts',
      'resource/**/*.test.ts',
    ],
    exclude: ['**/node_modules/**', '**/*.browser.test.ts'],
    environment: 'node',
    // Time-outs catch a hang; a loaded CI machine runs ordinary tests many times slower than a
    // developer's (heavy generation work says so on its own: test/slowWork.ts).
    testTimeout: 30_000,
    hookTimeout: 60_000,
    setupFiles: ['test/setup/nodeGlobals.ts', 'test/setup/headlessPixi.ts', 'test/setup/noGameServer.ts'],
  },
});
