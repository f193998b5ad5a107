/**
 * Browser tests: `npm run test:e2e`. The global set-up builds the app once into a temporary folder, serves it
 * from the local back end on a free loopback port and starts one system Chromium; the test files
 * (every *.e2e.ts under e2e/) run one after another in Node and drive pages through e2e/harness.ts.
 */
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';

const dir = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  resolve: {
    alias: { '@': dir('./src'), '@mock': dir('./mock'), '@test': dir('./test') },
  },
  test: {
    name: 'e2e',
    environment: 'node',
    globals: true,
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    // One file at a time: the back end and its controls are shared by every page.
    fileParallelism: false,
    testTimeout: 30000,
    hookTimeout: 30000,
    teardownTimeout: 15000,
  },
});
