/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const src = fileURLToPath(new URL('./src', import.meta.url));
const mock = fileURLToPath(new URL('./mock', import.meta.url));
const test = fileURLToPath(new URL('./test', import.meta.url));
const widgets = fileURLToPath(new URL('./src/widgets', import.meta.url)).replace(/\\/g, '/');

// Build modes:
//   development  - `npm start`: dev server with the local back end mounted on the same origin.
//   production   - `npm run build`: the delivered build; API base URL from VITE_API_BASE_URL.
//   local        - the delivered bundle pointed at the page's own origin (browser tests, benchmark).
export default defineConfig(() => ({
  base: './',
  plugins: [react()],
  resolve: {
    alias: { '@': src, '@mock': mock, '@test': test },
  },
  server: { host: '127.0.0.1', strictPort: true },
  build: {
    target: 'es2019',
    outDir: process.env.OUT_DIR ?? 'dist',
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    rollupOptions: {
      // The shared widgets do nothing when loaded but declare things (their style sheets aside). Saying
      // so lets a page that imports one pattern from a barrel such as "@/widgets/patterns" leave the
      // others out: a style-sheet import would otherwise keep every re-exported module, with the
      // form kit behind the form flow, in each such page's chunks.
      treeshake: { moduleSideEffects: (id: string) => !(id.startsWith(`${widgets}/`) && /\.tsx?$/.test(id)) },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    css: false,
    pool: 'threads',
    testTimeout: 15000,
    env: { VITE_API_FROM_PAGE: '1' },
  },
}));
