import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'shell/**/*.test.ts', 'tools/**/*.test.ts', 'resource/**/*.test.ts'],
    environment: 'node',
  },
});
