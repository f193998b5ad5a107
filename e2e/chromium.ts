import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

const INSTALL_HINT =
  'Install Debian\'s Chromium and the Chinese font: sudo apt-get update && sudo apt-get install -y chromium fonts-wqy-microhei ' +
  '(or point CHROMIUM_PATH at a Chromium binary).';

const executable = (path: string) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

function onPath(name: string): string | undefined {
  try {
    const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    return found || undefined;
  } catch {
    return undefined;
  }
}

/** The system Chromium: CHROMIUM_PATH, else `chromium` / `chromium-browser` on PATH, else /usr/bin/chromium. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (executable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to "${configured}", which is not an executable file. ${INSTALL_HINT}`);
  }
  const found = onPath('chromium') ?? onPath('chromium-browser') ?? (executable('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
  if (!found) throw new Error(`No Chromium found for the browser tests. ${INSTALL_HINT}`);
  return found;
}
