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
    setupFiles: ['test/setup/nodeGlobals.ts', 'test/setup/headlessPixi.ts', 'test/setup/noGameServer.ts'],
  },
});
