// Installs dependencies when node_modules is missing or does not hold the lock file's versions, so
// that `npm start` and `npm test` work on a fresh clone, and stops with a clear message when a
// patched package is not at the version its patch in patches/ was made for: patch-package only
// warns when a patch does not apply, and a build with Expo's own chunking runs on regardless.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { execSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const lockFile = path.join(root, 'package-lock.json');
const installedLockFile = path.join(root, 'node_modules', '.package-lock.json');
const patchesDir = path.join(root, 'patches');
/** Holds a digest of patches/ as last applied; a patch added or changed since is applied again. */
const patchedMarker = path.join(root, 'node_modules', '.kavenor-patches-applied');

/**
 * @typedef {{ file: string, name: string, version: string }} PatchedPackage
 * @typedef {Record<string, { version?: string, optional?: boolean }>} LockPackages
 */

/**
 * The package and version each patch file was made for, from patch-package's file names:
 * `expo+56.0.23.patch`, `@scope+name+1.2.3.patch`, `parent++child+1.2.3.patch` (a nested copy).
 * @param {string[]} files
 * @returns {PatchedPackage[]}
 */
function patchedPackagesOf(files) {
  return files
    .filter((file) => file.endsWith('.patch'))
    .map((file) => {
      const stem = file.slice(0, -'.patch'.length);
      const at = stem.lastIndexOf('+');
      const names = stem.slice(0, at).split('++');
      const name = names.map((part) => part.replace('+', '/')).join('/node_modules/');
      return { file, name, version: stem.slice(at + 1) };
    });
}

/**
 * What keeps each patch from being the one in use: the lock file, package.json's `overrides` or
 * node_modules at another version than the patch's. `installedVersion` gives undefined for a
 * package that is not installed; leave it out to check the lock file and overrides only.
 * @param {{
 *   patched: PatchedPackage[],
 *   lockPackages: LockPackages,
 *   overrides: Record<string, unknown>,
 *   installedVersion?: (name: string) => string | undefined,
 * }} sources
 * @returns {string[]}
 */
function patchVersionProblems({ patched, lockPackages, overrides, installedVersion }) {
  const problems = [];
  for (const { file, name, version } of patched) {
    const made = `patches/${file} was made for ${name} ${version}`;
    const locked = lockPackages[`node_modules/${name}`]?.version;
    if (locked !== version) {
      problems.push(`${made}, but package-lock.json has ${locked ?? 'no such package'}.`);
    }
    // Only a top-level copy can be pinned by name in `overrides`.
    if (!name.includes('/node_modules/') && overrides[name] !== version) {
      problems.push(`${made}, but package.json's "overrides" do not pin it to ${version}.`);
    }
    if (installedVersion) {
      const installed = installedVersion(name);
      if (installed !== version) {
        problems.push(`${made}, but node_modules has ${installed ?? 'none installed'}.`);
      }
    }
  }
  return problems;
}

/**
 * True when node_modules misses a package of the lock file or holds another version of one.
 * Optional packages are left out: npm skips those built for another system.
 * @param {LockPackages} lockPackages
 * @param {LockPackages} installedPackages npm's own record of node_modules
 */
function installIsStale(lockPackages, installedPackages) {
  return Object.entries(lockPackages).some(([key, entry]) => {
    if (key === '' || entry.version === undefined) return false;
    const installed = installedPackages[key];
    return installed ? installed.version !== entry.version : !entry.optional;
  });
}

/** @param {string} file */
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** @param {string} name */
function installedVersionIn(name) {
  const file = path.join(root, 'node_modules', name, 'package.json');
  return existsSync(file) ? String(readJson(file).version) : undefined;
}

/** @param {string[]} problems */
function failOn(problems) {
  if (problems.length === 0) return;
  console.error(
    [
      'The patched packages are not at the versions of their patches:',
      ...problems.map((problem) => `  ${problem}`),
      'Either keep those versions (package.json "overrides" and package-lock.json), or redo each',
      'patch for the new version as its note beside it says (patches/<package>+<version>.patch.md).',
    ].join('\n'),
  );
  process.exit(1);
}

function main() {
  const patchFiles = existsSync(patchesDir) ? readdirSync(patchesDir).sort() : [];
  const patched = patchedPackagesOf(patchFiles);
  const lockPackages = readJson(lockFile).packages ?? {};
  const overrides = readJson(path.join(root, 'package.json')).overrides ?? {};
  // Before installing, so that a lock file moved past a patch installs nothing.
  failOn(patchVersionProblems({ patched, lockPackages, overrides }));

  const digest = createHash('sha256');
  for (const { file } of patched)
    digest.update(file).update(readFileSync(path.join(patchesDir, file)));
  const patchesDigest = digest.digest('hex');

  const stale =
    !existsSync(installedLockFile) ||
    installIsStale(lockPackages, readJson(installedLockFile).packages ?? {});
  if (stale) {
    // Its postinstall step applies patches/.
    console.log('Installing dependencies (npm ci)…');
    execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  }
  failOn(
    patchVersionProblems({
      patched,
      lockPackages,
      overrides,
      installedVersion: installedVersionIn,
    }),
  );
  const applied = existsSync(patchedMarker) ? readFileSync(patchedMarker, 'utf8') : '';
  if (!stale && applied !== patchesDigest) {
    console.log('Applying patches/ to node_modules…');
    execSync('npx patch-package --error-on-fail', { cwd: root, stdio: 'inherit' });
  }
  writeFileSync(patchedMarker, patchesDigest);
}

module.exports = { patchedPackagesOf, patchVersionProblems, installIsStale };

if (require.main === module) main();
