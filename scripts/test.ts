// `npm test`: every check of the project, ending with one line "N passed, N failed".
// The static checks (format, lint, types, dependencies, phone bundles) count as one test each;
// Jest and Playwright count theirs.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const results = path.join(root, 'test-report');
let passed = 0;
let failed = 0;
/** Keeps the Expo CLI from calling out: it then works from the SDK's own files. */
const offline = { EXPO_OFFLINE: '1' };

function run(
  title: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): boolean {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function check(
  title: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): void {
  if (run(title, command, args, env)) passed += 1;
  else failed += 1;
}

/** Bytes of the script bundles that an export wrote for one platform. */
function bundleBytes(outputDir: string, platform: string): number {
  const folder = path.join(outputDir, '_expo', 'static', 'js', platform);
  if (!existsSync(folder)) return 0;
  return readdirSync(folder).reduce((sum, file) => sum + statSync(path.join(folder, file)).size, 0);
}

/**
 * Builds a phone's script bundle as a store build does, so that an import the phone cannot
 * resolve (a module that only has a `.web` file) or code Hermes cannot compile fails here and
 * not on a device. Needs no device, SDK or network; the bundle goes to a temporary folder.
 */
function checkPhoneBundle(platform: 'android' | 'ios'): void {
  const outputDir = mkdtempSync(path.join(tmpdir(), `kavenor-${platform}-`));
  try {
    const title = `Phone bundle (${platform}, expo export)`;
    const args = ['expo', 'export', '-p', platform, '--output-dir', outputDir];
    const ok = run(title, 'npx', args, offline);
    if (ok) {
      console.log(`${platform} bundle: ${bundleBytes(outputDir, platform)} bytes`);
      passed += 1;
    } else {
      failed += 1;
    }
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

interface JestSummary {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
}

function countJest(file: string, ok: boolean): void {
  if (!existsSync(file)) {
    failed += 1;
    return;
  }
  const summary = JSON.parse(readFileSync(file, 'utf8')) as JestSummary;
  passed += summary.numPassedTests;
  failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
  if (!ok && summary.numFailedTests + summary.numRuntimeErrorTestSuites === 0) failed += 1;
}

interface PlaywrightSummary {
  stats: { expected: number; unexpected: number; flaky: number };
}

function countPlaywright(file: string, ok: boolean): void {
  if (!existsSync(file)) {
    failed += 1;
    return;
  }
  const { stats } = JSON.parse(readFileSync(file, 'utf8')) as PlaywrightSummary;
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  if (!ok && stats.unexpected === 0) failed += 1;
}

rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

check('Format (Prettier)', 'npx', ['prettier', '--check', '.']);
check('Lint (ESLint)', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('Types (tsc)', 'npx', ['tsc', '--noEmit']);
// The same sources as the web build resolves them: each `x.web.ts` in place of `x.ts`.
check('Types of the web build (tsc)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
check('Types of tests, backend and scripts (tsc)', 'npx', [
  'tsc',
  '--noEmit',
  '-p',
  'tsconfig.node.json',
]);

// Offline, the versions are compared with the SDK's own map (expo/bundledNativeModules.json).
check('Dependencies (expo install --check)', 'npx', ['expo', 'install', '--check'], offline);
checkPhoneBundle('android');
checkPhoneBundle('ios');

const jestFile = path.join(results, 'jest.json');
const jestOk = run('Unit, component and backend tests (Jest)', 'npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${jestFile}`,
]);
countJest(jestFile, jestOk);

const playwrightFile = path.join(results, 'playwright.json');
const playwrightOk = run('Browser tests (Playwright, headless Chromium)', 'npx', [
  'playwright',
  'test',
]);
countPlaywright(playwrightFile, playwrightOk);

// The browser tests' build is the one a player downloads, but for its backend address; its entry
// chunk is held to bench/budget.json.
check('Web entry chunk within its budget (gzip -9)', 'npx', [
  'tsx',
  'bench/checkBudget.ts',
  process.env.E2E_DIST ?? 'dist-e2e',
]);

// A module of a screen loaded on demand (its kit, its packages) in the start scripts fails, however
// few bytes it adds; read from the same build made again with source maps.
check('Web start scripts hold no module of an on-demand screen', 'npx', [
  'tsx',
  'bench/checkStartModules.ts',
]);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
