/*
 * Runs the folder import lint rule through ESLint's `RuleTester`. Each case lints a snippet as if
 * it stood in the given file, because the verdict depends on where the importing file lies. Valid
 * cases must give no report; invalid ones must give the named message and exactly the stated fix.
 */
import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';
import path from 'node:path';

import folderImports from '../lint/folderImports';

const srcDir = path.join(__dirname, '..', 'src');
const options = [{ srcDir }];
/**
 * Builds absolute file names under the same root that the rule receives in its options.
 */
const inSrc = (file: string) => path.join(srcDir, file);

// The `alias` cases are relative paths that reach into another folder of src: from
// `api/testing/a.ts`, `../../ui/theme` resolves to `src/ui/theme` and becomes `@/ui/theme`. The
// table covers imports, re-exports, `jest.mock`, `require` and type imports. The `relative` case
// is the reverse, an alias used inside its own folder, and `output: null` asserts that it is
// reported without an automatic fix.
new RuleTester({ languageOptions: { parser: tsParser } }).run('folder-imports', folderImports, {
  valid: [
    { filename: inSrc('ui/popup/Popup.tsx'), code: "import { Text } from '../theme';" },
    { filename: inSrc('ui/popup/Popup.tsx'), code: "import { width } from '@/platform/device';" },
    { filename: inSrc('features/ticket/a.ts'), code: "import { b } from './components/b';" },
    {
      filename: inSrc('features/ticket/a.ts'),
      code: "import { GAMES } from '@/features/results';",
    },
    // Leaving src for the shared test set-up or the backend stays relative.
    { filename: inSrc('api/a.test.ts'), code: "import { seed } from '../../backend/src/seed';" },
    { filename: path.join(srcDir, '..', 'test/render.tsx'), code: "import x from 'react';" },
  ].map((test) => ({ ...test, options })),
  invalid: (
    [
      ["import { Palette } from '../../ui/theme';", "import { Palette } from '@/ui/theme';"],
      ["export { Palette } from '../../ui/theme';", "export { Palette } from '@/ui/theme';"],
      ["jest.mock('../../platform/device');", "jest.mock('@/platform/device');"],
      ["const m = require('../../state/globalData');", "const m = require('@/state/globalData');"],
      [
        "type M = typeof import('../../config/buildSettings');",
        "type M = typeof import('@/config/buildSettings');",
      ],
      [
        "import { GAMES } from '../../features/results/games';",
        "import { GAMES } from '@/features/results/games';",
      ],
    ] satisfies [string, string][]
  )
    .map<RuleTester.InvalidTestCase>(([code, output]) => ({
      filename: inSrc('api/testing/a.ts'),
      code,
      output,
      errors: [{ messageId: 'alias' }],
      options,
    }))
    .concat([
      {
        // Another feature is another folder, though both are under features.
        filename: inSrc('features/ticket/a.ts'),
        code: "import { GAMES } from '../results/games';",
        output: "import { GAMES } from '@/features/results/games';",
        errors: [{ messageId: 'alias' }],
        options,
      },
      {
        filename: path.join(srcDir, '..', 'test/render.tsx'),
        code: "import { Popup } from '../src/ui/popup';",
        output: "import { Popup } from '@/ui/popup';",
        errors: [{ messageId: 'alias' }],
        options,
      },
      {
        filename: inSrc('ui/popup/Popup.tsx'),
        code: "import { Text } from '@/ui/theme';",
        output: null,
        errors: [{ messageId: 'relative' }],
        options,
      },
    ]),
});
