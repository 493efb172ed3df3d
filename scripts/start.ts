// `npm start`: builds the web app against the stand-in backend, starts that backend, waits until
// it answers, serves the build, then prints the address to open.
// WEB_PORT (default 8080) and BACKEND_PORT (default 8787) move the two ports.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { waitUntilAnswering } from './waitForBackend';
import { serveWebBuild } from './webServer';

const root = path.resolve(__dirname, '..');

function portOf(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port < 1 || port > 65_535) {
    console.error(`${name} must be a port number from 1 to 65535, not "${value}".`);
    process.exit(1);
  }
  return port;
}

const backendPort = portOf('BACKEND_PORT', process.env.BACKEND_PORT, 8787);
const webPort = portOf('WEB_PORT', process.env.WEB_PORT, 8080);
const backendOrigin = process.env.BACKEND_ORIGIN ?? `http://localhost:${backendPort}`;

/** Where this machine reaches the backend it started; a listen-everywhere host answers locally. */
function localBackendUrl(): string {
  const host = process.env.BACKEND_HOST;
  const local = !host || host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${local.includes(':') ? `[${local}]` : local}:${backendPort}/health`;
}

function buildWeb(): void {
  console.log('Building the web app…');
  // The barcode reader's wasm is served by the app itself, from public/.
  spawnSync('node', ['scripts/copyZxingWasm.js'], { cwd: root, stdio: 'inherit' });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', BACKEND_ORIGIN: backendOrigin },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function main(): Promise<void> {
  buildWeb();
  // In a process group of its own: npx and tsx run the server as a grandchild, which a signal
  // to the direct child alone would leave running on its port.
  const backend = spawn('npx', ['tsx', 'backend/src/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, BACKEND_PORT: String(backendPort) },
  });
  backend.on('exit', (code) => {
    console.error(`The stand-in backend stopped (exit code ${code}).`);
    process.exit(code ?? 1);
  });
  const stop = (code = 0) => {
    backend.removeAllListeners('exit');
    try {
      if (backend.pid !== undefined) process.kill(-backend.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
    process.exit(code);
  };
  process.on('SIGINT', () => stop());
  process.on('SIGTERM', () => stop());

  try {
    await waitUntilAnswering(localBackendUrl());
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    stop(1);
  }
  await serveWebBuild(path.join(root, 'dist'), webPort, process.env.WEB_HOST ?? '127.0.0.1');
  console.log('');
  console.log(`Kavenor web app: http://localhost:${webPort}/`);
  console.log(`Stand-in backend: ${backendOrigin}/`);
  console.log('Seeded accounts, tickets and switches: backend/README.md');
  console.log('');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
