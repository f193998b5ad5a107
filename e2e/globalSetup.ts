/**
 * Once per browser-test run: find the system Chromium, build the app as delivered but with the API on
 * the page's own origin, serve that build from the local back end (its process in a zone other than the
 * park's) on a free loopback port, start one
 * shared Chromium and bundle the fake runtime bridge. Test files get all of it through `inject('e2e')`.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { startMockServer } from '../mock/server';
import { findChromium } from './chromium';
import './context';

const root = fileURLToPath(new URL('..', import.meta.url));
// Each run builds into a folder of its own, so runs at the same time never serve each other's files.
const OUT_DIR = mkdtempSync(path.join(tmpdir(), 'qingwuhui-e2e-'));

function buildApp(): Promise<void> {
  const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
      cwd: root,
      env: { ...process.env, VITE_API_FROM_PAGE: '1', OUT_DIR },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`The app did not build for the browser tests (vite build exited ${code}):\n${output.slice(-4000)}`)),
    );
  });
}

async function bundleFakePlus(): Promise<string> {
  const result = await build({
    entryPoints: [fileURLToPath(new URL('./fakePlusEntry.ts', import.meta.url))],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2019',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/** The zone of the back end's process during the browser tests: a machine far from the park. */
const BACKEND_ZONE = 'America/New_York';

const within = <T>(promise: Promise<T>, ms: number) =>
  Promise.race([promise, new Promise<void>((resolve) => setTimeout(resolve, ms).unref())]);

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const executablePath = findChromium();
  const started = Date.now();
  const [fakePlusBundle] = await Promise.all([bundleFakePlus(), buildApp()]);
  // The back end runs on a machine in another zone than the park's (the pages in Chromium are in the
  // park's): a time it wrote in the machine's zone would show beside the park's times.
  process.env.TZ = BACKEND_ZONE;
  const server = await startMockServer({ host: '127.0.0.1', port: 0, staticDir: OUT_DIR });
  let browserServer;
  try {
    browserServer = await chromium.launchServer({ executablePath, headless: true });
  } catch (error) {
    await server.close();
    throw new Error(`Chromium at ${executablePath} did not start: ${(error as Error).message}`);
  }
  console.log(`browser tests: app built and served at ${server.url} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  project.provide('e2e', { baseUrl: server.url.replace(/\/+$/, ''), wsEndpoint: browserServer.wsEndpoint(), fakePlusBundle });

  return async () => {
    await within(browserServer.close(), 10000);
    await within(server.close(), 5000);
    rmSync(OUT_DIR, { recursive: true, force: true });
  };
}
