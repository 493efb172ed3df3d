// The bundle budget of `npm test`: the web build's entry chunk, gzip -9, may not grow past the
// number in bench/budget.json. Bytes, not time, so the verdict is the same on every machine.
//
//   npx tsx bench/checkBudget.ts [build folder]   (default: the browser tests' build, E2E_DIST or dist-e2e)
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { bundleSizes, kilobytes } from './bundleSize';

/** Under the budget by more than this share, the report suggests lowering it. */
const SLACK_WORTH_LOWERING = 0.05;
/** The margin a new budget leaves over today's size. */
const MARGIN = 0.02;

export const budgetFile = path.join(__dirname, 'budget.json');

export function readBudget(file: string): number {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const bytes =
    typeof parsed === 'object' && parsed !== null && 'initialChunkGzipBytes' in parsed
      ? parsed.initialChunkGzipBytes
      : undefined;
  if (typeof bytes !== 'number' || !Number.isInteger(bytes) || bytes <= 0) {
    throw new Error(`${file}: initialChunkGzipBytes must be a whole number of bytes.`);
  }
  return bytes;
}

export interface BudgetVerdict {
  withinBudget: boolean;
  lines: string[];
}

export function checkBudget(buildDir: string, file = budgetFile): BudgetVerdict {
  if (!existsSync(path.join(buildDir, 'index.html'))) {
    throw new Error(
      `No web build in ${buildDir}: the browser tests make it (npx playwright test).`,
    );
  }
  const budget = readBudget(file);
  const { initialGzipBytes: size, initialFiles } = bundleSizes(buildDir);
  const lines = [
    `entry chunk of ${buildDir}: ${initialFiles.join(', ')}`,
    `${size} B gzip -9 (${kilobytes(size)}), budget ${budget} B (${kilobytes(budget)})`,
  ];
  const withinBudget = size <= budget;
  if (!withinBudget) {
    lines.push(
      `Over the budget by ${size - budget} B: load the new code on demand, or, if the first ` +
        'frame needs it, raise bench/budget.json and say why in the commit.',
    );
  } else if (size < budget * (1 - SLACK_WORTH_LOWERING)) {
    lines.push(
      `${budget - size} B under the budget: it can come down to ${Math.ceil(size * (1 + MARGIN))} B.`,
    );
  }
  return { withinBudget, lines };
}

if (require.main === module) {
  const projectRoot = path.resolve(__dirname, '..');
  const buildDir = path.resolve(projectRoot, process.argv[2] ?? process.env.E2E_DIST ?? 'dist-e2e');
  try {
    const { withinBudget, lines } = checkBudget(buildDir);
    console.log(lines.join('\n'));
    process.exit(withinBudget ? 0 : 1);
  } catch (error: unknown) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
