/*
 * Checks the web font subsets from two sides: their range strings must equal the font package's
 * own, and together they must cover the characters in the sources' texts. For the second check,
 * the folders are walked, each file is parsed into its literal and JSX texts, and every character
 * is looked up in ranges parsed once from `faceSubsets`.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { faceSubsets } from './webFaces';

const projectRoot = path.resolve(__dirname, '../../..');

// The stand-in's own pages (`site/`) are shown in frames, in their own fonts.
const LEFT_OUT = new Set(['testing', 'site']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    // The name is tested at every depth below the starting folder, but the starting folder itself
    // is never tested.
    if (statSync(file).isDirectory()) return LEFT_OUT.has(name) ? [] : sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/** Every text the sources hold (string literals, template parts, JSX text), comments left out. */
function textsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      // `text` holds a string literal's value with escapes resolved, so a letter written as an
      // escape is checked as that letter.
      texts.push(node.text);
    }
    node.forEachChild(visit);
  };
  visit(source);
  return texts;
}

const ranges = Object.values(faceSubsets).flatMap((list) =>
  list.split(',').map((range) => {
    // A single code point has no dash, so it ends where it starts: `U+0102-0103` gives 0x0102 to
    // 0x0103, `U+20AB` gives 0x20AB twice.
    const [start = '', end = start] = range.replace('U+', '').split('-');
    return [parseInt(start, 16), parseInt(end, 16)] as const;
  }),
);
const covered = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return ranges.some(([start, end]) => code >= start && code <= end);
};

describe('faceSubsets', () => {
  it('are the ranges the face files were cut to', () => {
    const cuts = JSON.parse(
      readFileSync(require.resolve('@fontsource/be-vietnam-pro/unicode.json'), 'utf8'),
    ) as Record<string, string>;
    for (const [subset, range] of Object.entries(faceSubsets)) expect(range).toBe(cuts[subset]);
  });

  it("hold every letter of the app's texts and of the stand-in backend's content", () => {
    const missing = new Map<string, string>();
    for (const folder of ['src', 'backend/src']) {
      for (const file of sourceFiles(path.join(projectRoot, folder))) {
        // Iterating a string goes by code point, so a surrogate pair reaches `covered` whole.
        for (const char of textsOf(file).join('')) {
          if (!covered(char) && !/\s/u.test(char)) {
            // A character missing from several files keeps only the last one's path.
            missing.set(char, path.relative(projectRoot, file));
          }
        }
      }
    }
    expect(Object.fromEntries(missing)).toEqual({});
  });
});
