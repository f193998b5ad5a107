/**
 * Builds the benchmark's floor page (bench/floor/) with the app's own Vite settings: the same
 * plugins, aliases, target and output options, only another root and output folder.
 */
import { fileURLToPath, URL } from 'node:url';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import appConfig from '../vite.config';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig(async (env) => {
  const app: UserConfig = typeof appConfig === 'function' ? await appConfig(env) : await appConfig;
  return mergeConfig(app, {
    root: here('./floor'),
    // Build variables come from the project folder, as for the app.
    envDir: here('..'),
    publicDir: false,
    build: { outDir: process.env.OUT_DIR ?? here('./results/build/floor') },
  } satisfies UserConfig);
});
