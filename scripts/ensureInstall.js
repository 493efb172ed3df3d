// Installs dependencies when node_modules is missing or older than the lock file, so that
// `npm start` and `npm test` work on a fresh clone. The install's postinstall step applies
// patches/; a patch added or changed since the last install is applied on its own.
const { existsSync, readdirSync, statSync, writeFileSync } = require('node:fs');
const { execSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
const installed = path.join(root, 'node_modules', '.package-lock.json');
const patches = path.join(root, 'patches');
/** Touched each time the patches were applied; a patch newer than it is not applied yet. */
const patchedMarker = path.join(root, 'node_modules', '.kavenor-patches-applied');

const mtime = (file) => (existsSync(file) ? statSync(file).mtimeMs : 0);
const newestPatch = () =>
  existsSync(patches)
    ? Math.max(0, ...readdirSync(patches).map((name) => mtime(path.join(patches, name))))
    : 0;

const stale = !existsSync(installed) || mtime(installed) < mtime(lock);
if (stale) {
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  writeFileSync(patchedMarker, '');
} else if (newestPatch() > mtime(patchedMarker)) {
  console.log('Applying patches/ to node_modules…');
  execSync('npx patch-package', { cwd: root, stdio: 'inherit' });
  writeFileSync(patchedMarker, '');
}
