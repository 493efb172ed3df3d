// What the web build's start scripts (those index.html loads) may hold: home and what it draws, and
// none of the code that only screens loaded on demand use: the form kit, the date picker, the
// other features and the packages only they import. Such a module at start means it was imported
// from the start-up path, or that the build put modules shared by two on-demand chunks into a
// chunk the entry loads. Modules, read from the scripts' source maps: the same verdict everywhere.
//
//   npx tsx bench/checkStartModules.ts [web build with source maps]
//   (without a folder it makes one, the browser tests' build with source maps, in a temporary folder)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { E2E_BACKEND, E2E_REQUEST_TIMEOUT } from '../e2e/ports';
import { packageOf } from './bundleByPackage';
import { initialScripts } from './bundleSize';
import { codeFilesUnder, reachedByStaticImports } from './staticImports';

const projectRoot = path.resolve(__dirname, '..');

/** Packages that only screens loaded on demand import. */
export const ON_DEMAND_PACKAGES: readonly string[] = [
  'react-hook-form',
  'expo-checkbox',
  'i18next',
  'react-i18next',
  '@react-native-community/datetimepicker',
  'react-native-tab-view',
  'react-native-pager-view',
  '@shopify/flash-list',
  'react-native-confirmation-code-field',
  'expo-camera',
  'barcode-detector',
  // The class resolver: screens that resolve classes import it from src/ui/theme/UtilityStyles.
  'twrnc',
  'tailwindcss',
];

/** Folders of the app that only screens loaded on demand import. */
export const ON_DEMAND_FOLDERS: readonly string[] = ['src/ui/form/', 'src/ui/datePicker/'];

const FEATURES = 'src/features/';
/** The feature the first frame draws; what it imports may be at start too. */
export const HOME_FOLDER = 'src/features/results/home';

/** A source map's name of a file, as a path from the project root with "/" separators. */
export const fromProjectRoot = (source: string) => source.replace(/\\/g, '/').replace(/^\/+/, '');

/** Why `source` should not be at start, or undefined when it may be. */
export function onDemandReason(
  source: string,
  homeModules: ReadonlySet<string>,
): string | undefined {
  const file = fromProjectRoot(source);
  const owner = packageOf(file);
  if (owner !== '(app)') {
    return ON_DEMAND_PACKAGES.includes(owner) ? `package ${owner}` : undefined;
  }
  const folder = ON_DEMAND_FOLDERS.find((prefix) => file.startsWith(prefix));
  if (folder !== undefined) return folder;
  if (file.startsWith(FEATURES) && !homeModules.has(file)) return 'a feature home does not import';
  return undefined;
}

/** The app's modules that home reaches by static imports. */
export function homeModules(root = projectRoot): Set<string> {
  return reachedByStaticImports(root, codeFilesUnder(root, HOME_FOLDER));
}

/** The source files of every script index.html loads, from their source maps. */
export function startSources(buildDir: string): string[] {
  return initialScripts(buildDir).flatMap((script) => {
    const mapFile = path.join(buildDir, `${script}.map`);
    if (!existsSync(mapFile)) {
      throw new Error(`${mapFile} is missing: build with --source-maps.`);
    }
    const map: unknown = JSON.parse(readFileSync(mapFile, 'utf8'));
    const sources =
      typeof map === 'object' && map !== null && 'sources' in map ? map.sources : undefined;
    if (!Array.isArray(sources)) throw new Error(`${mapFile} lists no sources.`);
    return sources.filter((source): source is string => typeof source === 'string');
  });
}

export interface StartModulesVerdict {
  clean: boolean;
  lines: string[];
}

/** Lists the start scripts' modules that belong to screens loaded on demand, by reason. */
export function judgeStartSources(
  sources: readonly string[],
  home: ReadonlySet<string>,
): StartModulesVerdict {
  const files = new Set(sources.map(fromProjectRoot));
  const byReason = new Map<string, string[]>();
  for (const file of files) {
    const reason = onDemandReason(file, home);
    if (reason !== undefined) byReason.set(reason, [...(byReason.get(reason) ?? []), file]);
  }
  if (byReason.size === 0) {
    return {
      clean: true,
      lines: [`${files.size} modules at start, none of a screen loaded on demand`],
    };
  }
  const lines = ['The start scripts hold modules of screens loaded on demand:'];
  for (const [reason, found] of [...byReason].sort(([a], [b]) => a.localeCompare(b))) {
    lines.push(`  ${reason} (${found.length}): ${found.sort().slice(0, 5).join(', ')}`);
  }
  lines.push(
    'Imported from the start-up path, or shared by two on-demand chunks and put in a chunk the ' +
      'entry loads (is patches/ applied? npx patch-package).',
  );
  return { clean: false, lines };
}

export function checkStartModules(buildDir: string, root = projectRoot): StartModulesVerdict {
  if (!existsSync(path.join(buildDir, 'index.html'))) {
    throw new Error(`No web build in ${buildDir}.`);
  }
  return judgeStartSources(startSources(buildDir), homeModules(root));
}

/**
 * The browser tests' build with source maps; their settings, so that Metro reuses the transforms
 * of that build.
 */
function buildWithSourceMaps(outputDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', outputDir],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        BACKEND_ORIGIN: E2E_BACKEND,
        REQUEST_TIMEOUT: String(E2E_REQUEST_TIMEOUT),
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web build failed (exit code ${result.status ?? result.signal}).`);
  }
}

function main(): void {
  const given = process.argv[2];
  const temporary = given ? undefined : mkdtempSync(path.join(os.tmpdir(), 'kavenor-start-'));
  try {
    const buildDir = given ? path.resolve(projectRoot, given) : (temporary ?? '');
    if (temporary) buildWithSourceMaps(temporary);
    const { clean, lines } = checkStartModules(buildDir);
    console.log(lines.join('\n'));
    process.exitCode = clean ? 0 : 1;
  } catch (error: unknown) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    if (temporary) rmSync(temporary, { recursive: true, force: true });
  }
}

if (require.main === module) main();
