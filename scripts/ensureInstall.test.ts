/*
 * Tests the decisions the install script makes on plain objects, so no package.json, lock file or
 * node_modules is read here. Importing the script installs nothing, since its main() runs only
 * when the script is started directly. File names parsed by patchedPackagesOf feed
 * patchVersionProblems here just as they do in main().
 */
import { installIsStale, patchedPackagesOf, patchVersionProblems } from './ensureInstall';

describe('patchedPackagesOf', () => {
  it.each([
    ['expo+56.0.23.patch', 'expo', '56.0.23'],
    ['@expo+metro-config+56.0.20.patch', '@expo/metro-config', '56.0.20'],
    ['expo++@expo+cli+56.1.0.patch', 'expo/node_modules/@expo/cli', '56.1.0'],
  ])('reads %s as %s at %s', (file, name, version) => {
    expect(patchedPackagesOf([file])).toEqual([{ file, name, version }]);
  });

  // The note ends in `.md`, so the `.patch` suffix test drops it; parsed as a patch, it would
  // yield a bogus version.
  it('leaves out the notes beside the patches', () => {
    expect(patchedPackagesOf(['expo+56.0.23.patch.md', 'expo+56.0.23.patch'])).toHaveLength(1);
  });
});

describe('patchVersionProblems', () => {
  const patched = patchedPackagesOf(['expo+56.0.23.patch', '@expo+metro-config+56.0.20.patch']);
  // Keys carry the `node_modules/` prefix because the lookup adds it to the package name; the `''`
  // key is the project itself.
  const lockAt = (expo: string, metroConfig: string) => ({
    '': { version: '1.0.0' },
    'node_modules/expo': { version: expo },
    'node_modules/@expo/metro-config': { version: metroConfig },
  });
  const pinned = { expo: '56.0.23', '@expo/metro-config': '56.0.20' };
  // Takes the place of installedVersionIn: a name not in the record gives undefined, which is
  // reported as "none installed".
  const installedAt =
    (versions: Record<string, string>) =>
    (name: string): string | undefined =>
      versions[name];

  // The list is compared whole, so order counts: patch by patch, and within a patch the lock file,
  // then the overrides, then node_modules. The uninstalled package yields two problems rather than
  // three because `pinned` still names its version. `^56.0.20` fails since an override must equal
  // the patch's version as a string; a range that admits it is not enough.
  it.each([
    {
      case: 'every version the patches were made for',
      lock: lockAt('56.0.23', '56.0.20'),
      overrides: pinned,
      installed: installedAt({ expo: '56.0.23', '@expo/metro-config': '56.0.20' }),
      problems: [],
    },
    {
      case: 'a lock file moved to a newer Expo',
      lock: lockAt('56.0.24', '56.0.20'),
      overrides: pinned,
      installed: installedAt({ expo: '56.0.23', '@expo/metro-config': '56.0.20' }),
      problems: [
        'patches/expo+56.0.23.patch was made for expo 56.0.23, but package-lock.json has 56.0.24.',
      ],
    },
    {
      case: 'node_modules at another version than the lock file',
      lock: lockAt('56.0.23', '56.0.20'),
      overrides: pinned,
      installed: installedAt({ expo: '56.0.23', '@expo/metro-config': '56.0.21' }),
      problems: [
        'patches/@expo+metro-config+56.0.20.patch was made for @expo/metro-config 56.0.20, ' +
          'but node_modules has 56.0.21.',
      ],
    },
    {
      case: 'a patched package that is not installed nor locked',
      lock: { 'node_modules/@expo/metro-config': { version: '56.0.20' } },
      overrides: pinned,
      installed: installedAt({ '@expo/metro-config': '56.0.20' }),
      problems: [
        'patches/expo+56.0.23.patch was made for expo 56.0.23, but package-lock.json has no such package.',
        'patches/expo+56.0.23.patch was made for expo 56.0.23, but node_modules has none installed.',
      ],
    },
    {
      case: 'a patched package the overrides leave free',
      lock: lockAt('56.0.23', '56.0.20'),
      overrides: { expo: '56.0.23', '@expo/metro-config': '^56.0.20' },
      installed: installedAt({ expo: '56.0.23', '@expo/metro-config': '56.0.20' }),
      problems: [
        'patches/@expo+metro-config+56.0.20.patch was made for @expo/metro-config 56.0.20, ' +
          `but package.json's "overrides" do not pin it to 56.0.20.`,
      ],
    },
  ])('$case', ({ lock, overrides, installed, problems }) => {
    expect(
      patchVersionProblems({
        patched,
        lockPackages: lock,
        overrides,
        installedVersion: installed,
      }),
    ).toEqual(problems);
  });

  // Leaving out installedVersion skips the node_modules comparison, as main() does in its first
  // check, before npm ci has run.
  it('checks only the lock file and the overrides before anything is installed', () => {
    expect(
      patchVersionProblems({
        patched,
        lockPackages: lockAt('56.0.23', '56.0.20'),
        overrides: pinned,
      }),
    ).toEqual([]);
  });
});

describe('installIsStale', () => {
  // No case below installs fsevents or records the `''` entry, so the `false` case also proves
  // that a missing optional package and the project's own entry do not count as stale.
  const lock = {
    '': { version: '1.0.0' },
    'node_modules/kdbush': { version: '4.1.0' },
    'node_modules/fsevents': { version: '2.3.3', optional: true },
  };

  it.each([
    [
      'holds every version of the lock file',
      { 'node_modules/kdbush': { version: '4.1.0' } },
      false,
    ],
    ['holds another version', { 'node_modules/kdbush': { version: '4.0.2' } }, true],
    ['misses a package', {}, true],
  ])('node_modules that %s', (_case, installed, stale) => {
    expect(installIsStale(lock, installed)).toBe(stale);
  });
});
