// `npm test`: every check of the project, ending with one line "N passed, N failed".
// The static checks (format, lint, types) count as one test each; Jest and Playwright count theirs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const results = path.join(root, 'test-report');
let passed = 0;
let failed = 0;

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

function check(title: string, command: string, args: string[]): void {
  if (run(title, command, args)) passed += 1;
  else failed += 1;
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
check('Types of tests, backend and scripts (tsc)', 'npx', [
  'tsc',
  '--noEmit',
  '-p',
  'tsconfig.node.json',
]);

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

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
