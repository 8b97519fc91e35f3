// Finds the Chromium the browser tests drive. Never downloads a browser: on Debian as root it
// installs the distribution's package; elsewhere it names the setting to use.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Tried in this order within each PATH directory; an earlier directory wins over an earlier name.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * accessSync reports a missing file or missing execute permission by throwing, which becomes false
 * here.
 */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped, as join would turn it into a bare name looked up in the
      // working directory.
      if (dir && executable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * Tries CHROMIUM_PATH, then PATH, then the Debian package. A configured path that cannot be run
 * throws and does not fall back to another browser.
 */
export function findChromium({ install = true } = {}) {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (executable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable Chromium`);
  }
  const found = onPath();
  if (found) return found;
  // getuid does not exist on Windows; the optional call then gives undefined and isRoot is false.
  const isRoot = process.getuid?.() === 0;
  if (install && isRoot && existsSync('/etc/debian_version')) {
    console.log('Chromium not found: installing the Debian package "chromium"...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    // Searches PATH again, since apt-get does not report where the executable went.
    const installed = onPath();
    if (installed) return installed;
  }
  throw new Error('No Chromium found: install Chromium or set CHROMIUM_PATH to its executable');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    const path = findChromium();
    const version = spawnSync(path, ['--version'], { encoding: 'utf8' }).stdout.trim();
    console.log(`${path} ${version}`);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
