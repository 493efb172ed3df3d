// `npm start`: builds the web app against the stand-in backend, starts that backend and serves
// the build, then prints the address to open.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { serveWebBuild } from './webServer';

const root = path.resolve(__dirname, '..');
const backendPort = Number(process.env.BACKEND_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const backendOrigin = process.env.BACKEND_ORIGIN ?? `http://localhost:${backendPort}`;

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
  const backend = spawn('npx', ['tsx', 'backend/src/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BACKEND_PORT: String(backendPort) },
  });
  backend.on('exit', (code) => {
    console.error(`The stand-in backend stopped (exit code ${code}).`);
    process.exit(code ?? 1);
  });
  const stop = () => {
    backend.kill('SIGTERM');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  await serveWebBuild(path.join(root, 'dist'), webPort, process.env.WEB_HOST ?? '127.0.0.1');
  console.log('');
  console.log(`  Kavenor web app:    http://localhost:${webPort}/`);
  console.log(`  Stand-in backend:   ${backendOrigin}/`);
  console.log('  Seeded accounts, tickets and switches: backend/README.md');
  console.log('');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
