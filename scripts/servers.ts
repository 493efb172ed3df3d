// Builds the web app and starts the stand-in backend: the one way `npm start`, the browser tests
// and the measuring scripts bring the two servers up.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { waitUntilAnswering } from './waitForBackend';

export { serveWebBuild } from './webServer';

export const projectRoot = path.resolve(__dirname, '..');

export interface WebBuildOptions {
  /** Folder of the export, relative to the project or absolute. */
  outputDir: string;
  /** The backend the build's default addresses point at. */
  backendOrigin: string;
  /** Further build settings, e.g. `REQUEST_TIMEOUT`. */
  settings?: Record<string, string>;
  /** Empties the bundler's cache first, which may still hold another build's backend address. */
  clearCache?: boolean;
  /** Keeps the bundler's output off the terminal. */
  quiet?: boolean;
}

/**
 * Exports the web app, then adds its service worker and the Brotli and gzip copies of its files;
 * throws when a step fails.
 */
export function buildWeb(options: WebBuildOptions): void {
  const stdio = options.quiet ? 'ignore' : 'inherit';
  // The barcode reader's wasm is served by the app itself, from public/.
  spawnSync('node', ['scripts/copyZxingWasm.js'], { cwd: projectRoot, stdio });
  const args = ['expo', 'export', '-p', 'web', '--output-dir', options.outputDir];
  if (options.clearCache) args.push('--clear');
  const env = {
    ...process.env,
    ...options.settings,
    EXPO_OFFLINE: '1',
    BACKEND_ORIGIN: options.backendOrigin,
  };
  const result = spawnSync('npx', args, { cwd: projectRoot, stdio, env });
  if (result.status !== 0) {
    throw new Error(`The web build failed (exit code ${result.status ?? result.signal}).`);
  }
  // The banner's preload, the service worker and the compressed copies are written by a script of
  // their own, so that this stays synchronous for its callers; it reads the same settings.
  const finished = spawnSync(
    'npx',
    ['tsx', 'scripts/finishWebBuild.ts', path.resolve(projectRoot, options.outputDir)],
    { cwd: projectRoot, env, stdio: options.quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit' },
  );
  if (finished.status !== 0) {
    throw new Error(
      `Finishing the web build failed (exit code ${finished.status ?? finished.signal}).`,
    );
  }
}

export interface BackendOptions {
  port: number;
  /** Where the backend listens (`BACKEND_HOST`); this machine only by default. */
  host?: string;
  /** Its database folder; the backend's own default when left out. */
  dataDir?: string;
  /** Turns on the test controls under /__test. */
  faults?: boolean;
  /** Keeps the backend's log lines off the terminal. */
  quiet?: boolean;
  /** How long to wait for /health, in ms. */
  waitMs?: number;
}

export interface RunningBackend {
  /** The address this machine reaches it at. */
  localOrigin: string;
  /** Ends the backend; safe to call more than once. */
  stop(): void;
  /** Runs when the backend ends without being stopped. */
  onUnexpectedExit(listener: (code: number | null) => void): void;
}

/** The address at which this machine reaches a server listening on `host`. */
export function localOrigin(host: string | undefined, port: number): string {
  const local = !host || host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${local.includes(':') ? `[${local}]` : local}:${port}`;
}

function stopGroup(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    // The whole group: npx and tsx run the server as a grandchild, which a signal to the direct
    // child alone would leave running on its port.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/**
 * Starts the stand-in backend in a process group of its own and resolves once its /health
 * answers. It is stopped with this process: on exit and on SIGINT or SIGTERM.
 */
export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const env: NodeJS.ProcessEnv = { ...process.env, BACKEND_PORT: String(options.port) };
  if (options.host !== undefined) env.BACKEND_HOST = options.host;
  if (options.dataDir !== undefined) env.BACKEND_DATA_DIR = options.dataDir;
  if (options.faults) env.BACKEND_FAULTS = '1';
  const child = spawn('npx', ['tsx', 'backend/src/main.ts'], {
    cwd: projectRoot,
    stdio: options.quiet ? 'ignore' : 'inherit',
    detached: true,
    env,
  });

  let stopped = false;
  const exitListeners: ((code: number | null) => void)[] = [];
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  exited.then((code) => {
    if (!stopped) exitListeners.forEach((listener) => listener(code));
  });

  const stop = () => {
    stopped = true;
    stopGroup(child);
  };
  process.once('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stop();
      process.exit(0);
    });
  }

  const origin = localOrigin(options.host, options.port);
  const gaveUp = exited.then((code) => {
    throw new Error(`The stand-in backend stopped while starting (exit code ${code}).`);
  });
  // Only the race below reads it; an exit after the start is for the exit listeners.
  gaveUp.catch(() => undefined);
  try {
    await Promise.race([
      waitUntilAnswering(`${origin}/health`, { timeoutMs: options.waitMs }),
      gaveUp,
    ]);
  } catch (error) {
    stop();
    throw error;
  }
  return {
    localOrigin: origin,
    stop,
    onUnexpectedExit: (listener) => exitListeners.push(listener),
  };
}

/** A port nothing listens on right now, for a server of a measuring run. */
export async function freePort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}
