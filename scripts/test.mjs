#!/usr/bin/env node
/**
 * `npm test`: every check and test, in order, stopping at the first failure:
 *   the system packages the browser tests need (Chromium, the Chinese font), installed when missing
 *   and running as root; type-check; lint; unit tests; browser tests.
 * Ends with one plain line "N passed, N failed" over the unit and browser tests.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder above scripts/, taken from this module's own URL and not from the working directory,
 * so the run works wherever it is started.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const PACKAGES = ['chromium', 'fonts-wqy-microhei'];

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * True only on exit status 0. A command that is killed or cannot start has a null status and
 * counts as false.
 */
const shell = (command) => spawnSync('sh', ['-c', command], { stdio: 'ignore' }).status === 0;

/**
 * A set CHROMIUM_PATH decides alone: if it names no executable file the answer is false, even when
 * a system Chromium is installed.
 */
function hasChromium() {
  if (process.env.CHROMIUM_PATH) return executable(process.env.CHROMIUM_PATH);
  return shell('command -v chromium || command -v chromium-browser') || executable('/usr/bin/chromium');
}

function hasChineseFont() {
  try {
    if (/wqy/i.test(execFileSync('fc-list', { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }))) return true;
  } catch {
    // No fontconfig: look for the package's file instead.
  }
  return existsSync('/usr/share/fonts/truetype/wqy/wqy-microhei.ttc');
}

/**
 * Returns true only when both the browser and the font are found. As root with apt-get it installs
 * them itself; in any other case it prints the command to run and returns false, which ends the
 * run before the first step.
 */
function ensureSystemPackages() {
  const missing = [];
  if (!hasChromium()) missing.push(process.env.CHROMIUM_PATH ? `Chromium at CHROMIUM_PATH=${process.env.CHROMIUM_PATH}` : 'chromium');
  if (!hasChineseFont()) missing.push('fonts-wqy-microhei');
  if (!missing.length) return true;

  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && shell('command -v apt-get')) {
    console.log(`Installing ${PACKAGES.join(' ')} (missing: ${missing.join(', ')}) …`);
    const install = spawnSync('sh', ['-c', `apt-get update && apt-get install -y ${PACKAGES.join(' ')}`], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Both checks run again because apt-get can succeed and still leave one unmet, for example
    // when CHROMIUM_PATH points at a missing file.
    if (install.status === 0 && hasChromium() && hasChineseFont()) return true;
    console.error('\nThe system packages could not be installed.');
    return false;
  }
  console.error(
    [
      '',
      `The browser tests need ${missing.join(' and ')}, which ${missing.length > 1 ? 'are' : 'is'} not installed.`,
      'Install the packages as root on Debian, then run npm test again:',
      '',
      `    sudo apt-get update && sudo apt-get install -y ${PACKAGES.join(' ')}`,
      '',
      'Or point CHROMIUM_PATH at a Chromium binary you already have.',
      '',
    ].join('\n'),
  );
  return false;
}

/**
 * A fresh folder per run, so the counts never come from an earlier run's reports.
 */
const work = mkdtempSync(path.join(tmpdir(), 'qingwuhui-test-'));
const totals = { passed: 0, failed: 0 };

/**
 * Adds one report's counts to the totals. A missing field adds 0, and an unreadable file leaves
 * the totals as they were.
 */
function countFrom(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    totals.passed += report.numPassedTests ?? 0;
    totals.failed += report.numFailedTests ?? 0;
  } catch {
    // The run ended before it could report; the step's exit status tells the failure.
  }
}

const steps = [
  { title: 'type-check', command: bin('tsc'), args: ['--noEmit', '-p', '.'] },
  { title: 'lint', command: bin('eslint'), args: ['.'] },
  { title: 'unit tests', command: bin('vitest'), args: ['run'], report: 'unit.json' },
  { title: 'browser tests', command: bin('vitest'), args: ['run', '--config', 'vitest.e2e.config.ts'], report: 'e2e.json' },
];

/**
 * Returns the title of the step that failed, or undefined, and does not exit itself, so the
 * temporary folder is still removed and the totals printed. With 2 of 50 unit tests failing, it
 * returns "unit tests", the browser tests do not start, and the last line reads "48 passed, 2
 * failed".
 */
function run() {
  if (!ensureSystemPackages()) return 'system packages';
  for (const step of steps) {
    console.log(`\n▶ ${step.title}`);
    const report = step.report ? path.join(work, step.report) : undefined;
    const args = report ? [...step.args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`] : step.args;
    const result = spawnSync(step.command, args, { cwd: root, stdio: 'inherit', env: process.env });
    if (report) countFrom(report);
    if (result.error) console.error(result.error.message);
    // A command that could not start has status null, which also stops the run here.
    if (result.status !== 0) return step.title;
  }
  return undefined;
}

const stoppedAt = run();
rmSync(work, { recursive: true, force: true });
if (stoppedAt) console.error(`\nStopped: ${stoppedAt} failed.`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(stoppedAt ? 1 : 0);
