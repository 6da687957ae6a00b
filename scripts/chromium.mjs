// Finds the system Chromium; browsers are never downloaded by the test tools.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const INSTALL_CHROMIUM = 'apt-get update && apt-get install -y chromium';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}
