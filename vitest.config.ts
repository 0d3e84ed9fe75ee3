import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { __DEV_TOOLS__: 'true' },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    // The picture checks rasterise hundreds of SVGs; on a loaded 8-core machine that takes longer than 5 s.
    testTimeout: 30_000,
  },
});
