/**
 * Runs the benchmarks whose names contain one of the arguments (all without arguments), prints
 * their tables and exits non-zero when any of them fails its limits.
 */
import { contentLoadBench } from './contentLoadBench';
import { emailBench } from './emailBench';
import type { Benchmark } from './harness';
import { storeMapBench } from './storeMapBench';

const benchmarks: Benchmark[] = [emailBench, contentLoadBench, storeMapBench];

const filters = process.argv.slice(2);
const chosen = benchmarks.filter(
  (bench) => filters.length === 0 || filters.some((f) => bench.name.includes(f)),
);
if (chosen.length === 0) {
  console.error(`No benchmark matches ${filters.join(', ')}.`);
  process.exit(2);
}

let failed = false;
for (const bench of chosen) {
  const { lines, failures } = bench.run();
  console.log(lines.join('\n'));
  for (const failure of failures) console.error(`FAIL ${bench.name}: ${failure}`);
  console.log(failures.length === 0 ? `ok ${bench.name}\n` : '');
  failed ||= failures.length > 0;
}
process.exitCode = failed ? 1 : 0;
