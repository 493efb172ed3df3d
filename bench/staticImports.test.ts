/*
 * Checks the static import walker at three levels: specifiers picked out of source text, one
 * specifier resolved to a file, and the whole set reached from a starting file. The first needs
 * only strings; the other two read a small source tree written to a temporary folder before them
 * and removed afterwards. They only read that tree, so they can run in any order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { reachedByStaticImports, resolveImport, staticImportsOf } from './staticImports';

describe('staticImportsOf', () => {
  // Rows are title, source, expected specifiers. In the last row the quote comes before `from`, so
  // the pattern finds no specifier after it.
  it.each([
    ['a default import', "import a from './a';", ['./a']],
    ['named imports over lines', "import {\n  a,\n  b,\n} from '@/ui/kit';", ['@/ui/kit']],
    ['an import for its effect', "import './side';", ['./side']],
    ['a re-export', 'export * from \'./all\';\nexport { x } from "./x";', ['./all', './x']],
    ['a require', "const m = require('./legacy');", ['./legacy']],
    ['a type-only import', "import type { T } from './types';", []],
    ['a type-only re-export', "export type { T } from './types';", []],
    ['a dynamic import', "const Lazy = () => import('./Lazy');", []],
    ['an export of a string', "export const name = 'from';", []],
  ])('%s', (_, source, expected) => {
    expect(staticImportsOf(source)).toEqual(expected);
  });
});

describe('reachedByStaticImports', () => {
  let root: string;

  beforeAll(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'kavenor-imports-test-'));
    // Part exists twice with different imports, so the result shows which was followed:
    // Part.web.tsx leads to shared.ts, Part.tsx would bring in phone.ts.
    const files: Record<string, string> = {
      'src/features/home/Home.tsx': [
        "import type { Props } from './types';",
        "import { Kit } from '@/ui/kit';",
        "import { Part } from './Part';",
        "import logo from '../../assets/logo.png';",
        "const Other = () => import('@/features/other/Other');",
      ].join('\n'),
      'src/features/home/types.ts': 'export type Props = {};',
      'src/features/home/Part.tsx': "import { phoneOnly } from '@/features/phone';",
      'src/features/home/Part.web.tsx': "import { shared } from '../shared';",
      'src/features/shared.ts': "import { Kit } from '@/ui/kit';",
      'src/features/phone.ts': '',
      'src/features/other/Other.tsx': '',
      'src/ui/kit/index.ts': "import 'react';",
      'src/assets/logo.png': '',
    };
    for (const [file, content] of Object.entries(files)) {
      // `recursive` also keeps mkdir from throwing when an earlier file already made the folder.
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), content);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('follows static imports as the web build resolves them, and stops at import()', () => {
    // Sorted because the walk takes pending files from the end of a stack, so its order isn't
    // import order.
    expect([...reachedByStaticImports(root, ['src/features/home/Home.tsx'])].sort()).toEqual([
      'src/assets/logo.png',
      'src/features/home/Home.tsx',
      'src/features/home/Part.web.tsx',
      'src/features/shared.ts',
      'src/ui/kit/index.ts',
    ]);
  });

  // '@/ui/kit' names a directory, which isn't accepted as a file, so the index endings are tried
  // until index.ts exists.
  it.each([
    ['a package', 'react', undefined],
    ['a missing file', './Missing', undefined],
    ['a folder by its index', '@/ui/kit', 'src/ui/kit/index.ts'],
  ])('resolves %s', (_, specifier, expected) => {
    expect(resolveImport(root, 'src/features/home/Home.tsx', specifier)).toBe(expected);
  });
});
