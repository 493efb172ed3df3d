// What the web build's entry chunk is made of: its raw (not gzipped) bytes per npm package, and
// this app's own code as "(app)", read from the scripts' source maps. Build with source maps:
//
//   EXPO_OFFLINE=1 npx expo export -p web --source-maps --output-dir <folder>
//   npx tsx bench/bundleByPackage.ts <folder> [top rows, default 40]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { initialScripts } from './bundleSize';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`Not a base64 digit in a source map: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The package a source file belongs to: the last node_modules folder on its path decides. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? '?'}` : name;
}

/** Bytes of `code` per source file: each segment owns the text up to the next one on its line. */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((mappedLine, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    const starts: { column: number; source: number }[] = [];
    let column = 0;
    for (const segment of mappedLine.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      if (fields.length > 1) sourceIndex += fields[1] ?? 0;
      starts.push({ column, source: fields.length > 1 ? sourceIndex : -1 });
    }
    starts.forEach((start, index) => {
      if (start.source < 0) return;
      const end = starts[index + 1]?.column ?? line.length;
      const name = map.sources[start.source] ?? '?';
      totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(line.slice(start.column, end)));
    });
  });
  return totals;
}

function main(): void {
  const buildDir = process.argv[2];
  if (!buildDir)
    throw new Error('Name the build folder: npx tsx bench/bundleByPackage.ts <folder>');
  const top = Number(process.argv[3] ?? 40);
  const perPackage = new Map<string, number>();
  let total = 0;
  for (const script of initialScripts(buildDir)) {
    const file = path.join(buildDir, script);
    if (!existsSync(`${file}.map`))
      throw new Error(`${file}.map is missing: build with --source-maps.`);
    const code = readFileSync(file, 'utf8');
    total += Buffer.byteLength(code);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesPerSource(code, map)) {
      const name = packageOf(source);
      perPackage.set(name, (perPackage.get(name) ?? 0) + bytes);
    }
  }
  const rows = [...perPackage].sort((a, b) => b[1] - a[1]);
  const mapped = rows.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`entry chunk: ${total} B raw, ${mapped} B mapped to a source`);
  for (const [name, bytes] of rows.slice(0, top)) {
    console.log(
      `${String(bytes).padStart(9)} B  ${((100 * bytes) / total).toFixed(1).padStart(5)} %  ${name}`,
    );
  }
  const rest = rows.slice(top).reduce((sum, [, bytes]) => sum + bytes, 0);
  if (rest > 0) console.log(`${String(rest).padStart(9)} B  (${rows.length - top} more packages)`);
}

if (require.main === module) main();
