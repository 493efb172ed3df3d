import { spawnSync } from 'node:child_process';
import path from 'node:path';
import type { Benchmark, BenchReport } from './harness';

/**
 * The content commands' cost, and the next-draw command's rate over HTTP alone and while
 * twenty connections send the heaviest command. The measuring runs as its own process: it
 * waits on servers and sockets, which a benchmark's synchronous run cannot.
 */
export const contentLoadBench: Benchmark = {
  name: 'content load',
  run(): BenchReport {
    const driver = spawnSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'contentLoadDriver.ts')],
      {
        cwd: path.resolve(__dirname, '..'),
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    const last = driver.stdout.trim().split('\n').at(-1) ?? '';
    try {
      return JSON.parse(last) as BenchReport;
    } catch {
      return {
        lines: [],
        failures: [`the measuring stopped (${driver.status}) without its figures`],
      };
    }
  },
};
