/*
 * Starts the backend from environment settings, logs its address and active test switches, and
 * runs until a signal stops it. A failed start is logged and exits with 1.
 */
import { buildServer } from './server';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const { host, port, options } = settingsFromEnv();
  const app = buildServer(options);
  const address = await app.listen({ host, port });
  const extras = [
    options.faults ? 'test controls on' : '',
    options.fixedNow ? `now fixed at ${options.fixedNow}` : '',
  ]
    .filter(Boolean)
    .join(', ');
  console.log(`Kavenor stand-in backend listening on ${address}${extras ? ` (${extras})` : ''}`);
  console.log(
    `Seeded ticket barcodes: backend/README.md ("Seeded tickets"); with their expected verdicts at ${address}/__test/tickets${options.faults ? '' : ' (needs BACKEND_FAULTS=1)'}`,
  );
  // Listening to a signal replaces Node's default exit, so this must exit itself, after `close`
  // has settled: 0 when it succeeded, 1 when not.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Kavenor stand-in backend failed to start:', error);
  process.exit(1);
});
