// The browser tests need Chromium: install Debian's package when we may, else say how.
import { existsSync } from 'node:fs';
import { execFileSync, spawnSync } from 'node:child_process';

const configured = process.env.QX_CHROMIUM;
/**
 * `which` exits with an error for a name it can't find, which makes execFileSync throw; the empty
 * string returned then counts as "no" in the conditions below.
 */
const onPath = (name) => {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
};
// A QX_CHROMIUM path that does not exist is passed over, and the usual places are still tried.
if ((configured && existsSync(configured)) || existsSync('/usr/bin/chromium') || onPath('chromium')) process.exit(0);

if (process.getuid?.() === 0 && onPath('apt-get')) {
  console.log('Chromium is missing: installing Debian\'s chromium package…');
  const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  // A failed update leaves `install` false, so either failing step ends at the same message and
  // exit code 1.
  const install =
    update.status === 0 &&
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-wqy-microhei'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  if (install && install.status === 0) process.exit(0);
  console.error('Installing chromium with apt-get failed.');
  process.exit(1);
}
console.error('Chromium not found: run "sudo apt-get install chromium", or set QX_CHROMIUM to a Chromium binary.');
process.exit(1);
