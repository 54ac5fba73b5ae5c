/*
 * Tries install commands in turn until a browser can be found, and fails with exit code 1 if none
 * helped. The system package is tried only as root, which apt-get needs.
 */
import { spawnSync } from 'node:child_process';
import { findBrowser } from './browser';

const FROM_DEBIAN =
  'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium';
const FROM_PLAYWRIGHT = 'npx playwright install chromium';

for (const command of process.getuid?.() === 0
  ? [FROM_DEBIAN, FROM_PLAYWRIGHT]
  : [FROM_PLAYWRIGHT]) {
  if (!findBrowser()) spawnSync(command, { shell: true, stdio: 'inherit' });
}

if (!findBrowser()) {
  console.error('No browser found: install Chromium or Chrome, or set CHROME_BIN to its path.');
  process.exit(1);
}
