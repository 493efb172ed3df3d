// Builds the web app against the test backend, then serves both until Playwright stops them.
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, projectRoot, serveWebBuild, startBackend } from '../scripts/servers';
import { E2E_BACKEND, E2E_BACKEND_PORT, E2E_REQUEST_TIMEOUT, E2E_WEB_PORT } from './ports';

// Its own folder per run, so that runs on other ports can build side by side.
const outputDir = process.env.E2E_DIST ?? 'dist-e2e';

async function main(): Promise<void> {
  buildWeb({
    outputDir,
    backendOrigin: E2E_BACKEND,
    // A short request time-out, so that a test can hold a request past it; nothing else in the
    // browser tests waits that long for an answer.
    settings: { REQUEST_TIMEOUT: String(E2E_REQUEST_TIMEOUT) },
  });
  const backend = await startBackend({
    port: E2E_BACKEND_PORT,
    dataDir: mkdtempSync(path.join(os.tmpdir(), 'kavenor-e2e-')),
    faults: true,
  });
  backend.onUnexpectedExit((code) => process.exit(code ?? 1));
  await serveWebBuild(path.join(projectRoot, outputDir), E2E_WEB_PORT);
  console.log(`e2e web app on http://localhost:${E2E_WEB_PORT}/`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
