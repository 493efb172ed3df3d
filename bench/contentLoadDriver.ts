/**
 * Measures the content commands and the stand-in server under load; prints a BenchReport as
 * one JSON line (see contentLoadBench.ts, which runs this file as its own process).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { registerCompareCommands } from '../backend/src/content/compareCommands';
import { registerDrawCommands } from '../backend/src/content/drawCommands';
import {
  createCommandRegistry,
  DEFAULT_MAX_TOP_N,
  type CommandParams,
} from '../backend/src/content/registry';
import { formatMs, medianCallMs, type BenchReport } from './harness';
import type { LoadPlan, LoadResult } from './httpLoad';

/**
 * Used both for the calls made in this process and as the server's clock, so both answer for the
 * same moment whatever day the benchmark runs.
 */
const NOW = '2024-05-15T18:00:00+07:00';
/**
 * Reaching the limit already fails: a median of exactly 10 ms is reported as a failure.
 */
const COST_LIMIT_MS = 10;
const HEAVY_CONNECTIONS = 20;
const GAME_CONNECTIONS = 4;
/**
 * Sent to the load generators as the length of a phase and used again by perSecond, so the two
 * cannot drift apart.
 */
const PHASE_MS = 2000;
const ROUNDS = 3;

const TopN = DEFAULT_MAX_TOP_N;
/**
 * Builds Number1: '01' up to Number18: '18'. These keys have no leading zero, unlike Number01 and
 * Number02 in pair, so spreading both into one object overwrites nothing.
 */
const eighteen = Object.fromEntries(
  Array.from({ length: 18 }, (_, i) => [`Number${i + 1}`, String(i + 1).padStart(2, '0')]),
);
const pair = { TopN, DrawId: '', Number01: '123', Number02: '456' };

/** The most a client may ask of each command that takes a TopN. */
const heaviestForms: { label: string; command: string; params: CommandParams }[] = [
  { label: 'Get645Result', command: 'Get645Result', params: { TopN } },
  { label: 'Get655Result', command: 'Get655Result', params: { DrawId: null, TopN } },
  { label: 'GetTarv3DResult', command: 'GetTarv3DResult', params: { TopN } },
  { label: 'GetTarv3DProResult', command: 'GetTarv3DProResult', params: { TopN } },
  { label: 'GetPellixResult', command: 'GetPellixResult', params: { DrawDate: null, TopN } },
  { label: 'GetOpenDraws', command: 'GetOpenDraws', params: { GameId: '4', TopN } },
  {
    label: 'GetCompare645, 18 numbers',
    command: 'GetCompare645',
    params: { ...pair, ...eighteen },
  },
  {
    label: 'GetCompare655, 18 numbers',
    command: 'GetCompare655',
    params: { ...pair, ...eighteen },
  },
  ...[0, 1, 2].flatMap((CompareType) => [
    {
      label: `GetCompareTarv3D, type ${CompareType}`,
      command: 'GetCompareTarv3D',
      params: { ...pair, CompareType },
    },
    {
      label: `GetCompareTarv3DPro, type ${CompareType}`,
      command: 'GetCompareTarv3DPro',
      params: { ...pair, CompareType },
    },
  ]),
  ...[0, 1].map((CompareType) => ({
    label: `GetCompareTarv4D, type ${CompareType}`,
    command: 'GetCompareTarv4D',
    params: { TopN, DrawId: '', Number: '1234', CompareType },
  })),
];

/**
 * The parameters are JSON text inside a JSON object, hence the two stringify calls. Encoding the
 * whole keeps quotes, braces and slashes from breaking up the single path segment.
 */
const commandPath = (command: string, params: CommandParams) =>
  `/content/${encodeURIComponent(JSON.stringify({ Command: command, JsonData: JSON.stringify(params) }))}`;

/** Milliseconds per call of each form, the reply written as JSON; the lane never rests here. */
function measureCosts() {
  const registry = createCommandRegistry({ bulkPercent: 100 });
  registerDrawCommands(registry);
  registerCompareCommands(registry);
  const now = Date.parse(NOW);
  // Sorted with the slowest first; main relies on this order when it takes the first entry as the
  // command to flood the server with.
  return heaviestForms
    .map((form) => ({
      ...form,
      ms: medianCallMs(() => registry.run(form, { now }), 5),
    }))
    .sort((a, b) => b.ms - a.ms);
}

async function startServer(dataDir: string): Promise<{ child: ChildProcess; port: number }> {
  // Port 0 lets the system pick a free port, so the real one has to be read from what the server
  // prints. Its output is piped and not inherited because this process's own stdout carries the
  // report.
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, BACKEND_PORT: '0', BACKEND_DATA_DIR: dataDir, BACKEND_NOW: NOW },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    // Gathered across chunks, as output may arrive in pieces; the same text goes into the error if
    // the server exits early.
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += String(chunk);
      const match = /listening on http:\/\/[^:]+:(\d+)/.exec(seen);
      if (match) resolve(Number(match[1]));
    });
    // Once the port is known the promise is settled, so the exit caused by stopping the server at
    // the end rejects nothing.
    child.once('exit', (code) => reject(new Error(`the server stopped (${code}): ${seen}`)));
  });
  return { child, port };
}

/**
 * Runs one load generator as its own process, with the plan as a JSON argument and its whole
 * stdout taken as the result. Success is judged by whether that output parses, not by the exit
 * code, which appears only in the error.
 */
function runLoad(plan: LoadPlan): Promise<LoadResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'httpLoad.ts'), JSON.stringify(plan)],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += String(chunk)));
    child.once('exit', (code) => {
      try {
        resolve(JSON.parse(out) as LoadResult);
      } catch {
        reject(new Error(`a load generator stopped (${code}) without its figures`));
      }
    });
  });
}

/**
 * Sorts a copy, so the caller's array keeps its order. Three values give the middle one; an even
 * count gives the upper of the two in the middle. The list must not be empty.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
/**
 * With phases of 2000 ms, 8000 answered requests make 4000 per second.
 */
const perSecond = (result: LoadResult) => result.answered / (PHASE_MS / 1000);
const rate = (n: number) => `${Math.round(n).toLocaleString('en-US')}/s`;

async function main(): Promise<BenchReport> {
  const failures: string[] = [];
  const costs = measureCosts();
  const lines = [
    `content commands at TopN ${TopN}: median time per call, reply written as JSON (limit ${COST_LIMIT_MS} ms)`,
    ...costs.map((c) => `  ${c.label.padEnd(32)}${formatMs(c.ms)}`),
  ];
  // A command that is too slow is recorded and the run goes on, so the report still holds the HTTP
  // figures.
  for (const c of costs.filter((c) => c.ms >= COST_LIMIT_MS)) {
    failures.push(`${c.label} takes ${formatMs(c.ms)}`);
  }
  const heaviest = costs[0]!;

  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavenor-bench-'));
  const { child, port } = await startServer(dataDir);
  try {
    const gamePath = commandPath('GetGame', { GameId: 4 });
    const heavyPath = commandPath(heaviest.command, heaviest.params);
    const phase = (paths: { path: string; connections: number }[]) => {
      // Generators of one phase get the same start time, set far enough ahead for their processes
      // to load, so that the game requests and the flood overlap.
      const startAt = Date.now() + 700; // the generators' start-up
      return Promise.all(paths.map((p) => runLoad({ port, startAt, durationMs: PHASE_MS, ...p })));
    };
    const game = { path: gamePath, connections: GAME_CONNECTIONS };
    const heavy = { path: heavyPath, connections: HEAVY_CONNECTIONS };
    // The result is dropped, so failures in this phase are not counted either.
    await phase([game]); // warm-up

    // Alone and under load in turns, so that a busy spell of the machine touches both.
    const alone: LoadResult[] = [];
    const loaded: LoadResult[] = [];
    const flood: LoadResult[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      alone.push(...(await phase([game])));
      // Promise.all keeps the order of its input, so the first result belongs to the game requests
      // and the second to the flood.
      const [g, h] = await phase([game, heavy]);
      loaded.push(g!);
      flood.push(h!);
    }
    const aloneRate = median(alone.map(perSecond));
    const loadedRate = median(loaded.map(perSecond));
    // Medians of 4000/s alone and 2000/s under load give 0.5, which still passes, as only a ratio
    // below the limit fails. The unrounded ratio is compared: 0.497 fails although it is printed
    // as ×0.50.
    const ratio = loadedRate / aloneRate;
    lines.push(
      `GetGame over HTTP, ${GAME_CONNECTIONS} keep-alive connections, median of ${ROUNDS} × ${PHASE_MS / 1000} s`,
      `  alone: ${rate(aloneRate)}`,
      `  while ${HEAVY_CONNECTIONS} connections send ${heaviest.label}: ${rate(loadedRate)} (×${ratio.toFixed(2)}, limit ×0.50)`,
      `  those ${HEAVY_CONNECTIONS} connections meanwhile: ${rate(median(flood.map(perSecond)))} answered, ${rate(
        median(flood.map((r) => r.refused / (PHASE_MS / 1000))),
      )} refused (503)`,
    );
    if (ratio < 0.5) failures.push(`GetGame under load at ×${ratio.toFixed(2)} of its rate alone`);
    // For GetGame a refusal counts as a failure, under load too. Refusals of the flood are left
    // out of this sum and only reported in the lines above.
    const failed = [...alone, ...loaded].reduce((n, r) => n + r.failed + r.refused, 0);
    if (failed > 0) failures.push(`${failed} GetGame requests failed`);
  } finally {
    // Also reached when a phase rejects, so an interrupted measurement still stops the server and
    // removes its data folder.
    child.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  return { lines, failures };
}

main().then(
  (report) => console.log(JSON.stringify(report)),
  (error: unknown) => {
    // An error is turned into a report with one failure, because the parent process parses the
    // last line of stdout and would otherwise lose the reason.
    console.log(JSON.stringify({ lines: [], failures: [String(error)] }));
  },
);
