// `npm start`: builds the web app against the stand-in backend, starts that backend, waits until
// it answers, serves the build, then prints the address to open.
// WEB_PORT (default 8080) and BACKEND_PORT (default 8787) move the two ports.
import path from 'node:path';

import { buildWeb, projectRoot, serveWebBuild, startBackend } from './servers';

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

async function main(): Promise<void> {
  console.log('Building the web app…');
  buildWeb({ outputDir: 'dist', backendOrigin });
  const backend = await startBackend({ port: backendPort, host: process.env.BACKEND_HOST });
  backend.onUnexpectedExit((code) => {
    console.error(`The stand-in backend stopped (exit code ${code}).`);
    process.exit(code ?? 1);
  });
  await serveWebBuild(path.join(projectRoot, 'dist'), webPort, process.env.WEB_HOST ?? '127.0.0.1');
  console.log('');
  console.log(`Kavenor web app: http://localhost:${webPort}/`);
  console.log(`Stand-in backend: ${backendOrigin}/`);
  console.log('Seeded accounts, tickets and switches: backend/README.md');
  console.log('');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
