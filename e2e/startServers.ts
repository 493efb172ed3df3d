// Builds the web app against the test backend, then serves both until Playwright stops them.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveWebBuild } from '../scripts/webServer';
import { E2E_BACKEND, E2E_BACKEND_PORT, E2E_REQUEST_TIMEOUT, E2E_WEB_PORT } from './ports';

const root = path.resolve(__dirname, '..');
// Its own folder per run, so that runs on other ports can build side by side.
const outputDir = process.env.E2E_DIST ?? 'dist-e2e';

// The barcode reader's wasm is served by the app itself, from public/.
spawnSync('node', ['scripts/copyZxingWasm.js'], { cwd: root, stdio: 'inherit' });

const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
  cwd: root,
  stdio: 'inherit',
  // A short request time-out, so that a test can hold a request past it; nothing else in the
  // browser tests waits that long for an answer.
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    BACKEND_ORIGIN: E2E_BACKEND,
    REQUEST_TIMEOUT: String(E2E_REQUEST_TIMEOUT),
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const backend = spawn('npx', ['tsx', 'backend/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    BACKEND_PORT: String(E2E_BACKEND_PORT),
    BACKEND_DATA_DIR: mkdtempSync(path.join(os.tmpdir(), 'kavenor-e2e-')),
    BACKEND_FAULTS: '1',
  },
});
backend.on('exit', (code) => process.exit(code ?? 1));
const stop = () => {
  backend.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

serveWebBuild(path.join(root, outputDir), E2E_WEB_PORT).then(() =>
  console.log(`e2e web app on http://localhost:${E2E_WEB_PORT}/`),
);
