/*
 * Tests the check that keeps modules meant for on-demand chunks out of the scripts a web build
 * loads at the start. The first two groups call the classifying functions directly: why a source
 * path counts as on demand, and which modules home reaches. The last group writes small fake
 * exports to a temporary folder and runs the whole check on them, varying which scripts index.html
 * names.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkStartModules, homeModules, onDemandReason } from './checkStartModules';

describe('onDemandReason', () => {
  const home = new Set(['src/games/games.ts']);

  // The expected value is the reason reported, or undefined when the module may load at the start.
  // In the nested path the innermost package decides: a/node_modules/react-hook-form gives
  // react-hook-form, not a.
  it.each([
    ['/node_modules/i18next/dist/esm/i18next.js', 'package i18next'],
    ['/node_modules/a/node_modules/react-hook-form/dist/index.js', 'package react-hook-form'],
    ['/node_modules/react-native-tab-view/lib/TabView.js', 'package react-native-tab-view'],
    ['/src/ui/form/TextField.tsx', 'src/ui/form/'],
    ['/src/ui/datePicker/DatePickerButton.tsx', 'src/ui/datePicker/'],
    ['/src/features/ticket/TicketApi.ts', 'a feature home does not import'],
    ['/src/games/games.ts', undefined],
    ['/src/ui/theme/Text.tsx', undefined],
    ['/node_modules/react-native-web/dist/index.js', undefined],
    ['__prelude__', undefined],
  ])('%s: %s', (source, reason) => {
    expect(onDemandReason(source, home)).toBe(reason);
  });
});

describe('homeModules', () => {
  it("holds home's own files and the shared result parts it imports, not another screen", () => {
    // Called without arguments and expected to hold real paths of this repository, so moving one
    // of these files means changing the test.
    const modules = homeModules();
    expect(modules).toContain('src/features/results/home/HomeScreen.tsx');
    expect(modules).toContain('src/games/games.ts');
    expect(modules).not.toContain('src/features/results/browser/ResultsScreen.tsx');
  });
});

describe('checkStartModules', () => {
  let work: string;
  beforeEach(() => {
    // A new folder for each test lets fakeBuild reuse the fixed name `build` without meeting files
    // of an earlier test.
    work = mkdtempSync(path.join(os.tmpdir(), 'kavenor-start-test-'));
  });
  afterEach(() => rmSync(work, { recursive: true, force: true }));

  /** A web export: each script with a source map naming `sources`; index.html loads `named`. */
  function fakeBuild(scripts: Record<string, string[]>, named: string[]): string {
    const folder = path.join(work, 'build');
    const js = path.join(folder, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    for (const [name, sources] of Object.entries(scripts)) {
      writeFileSync(path.join(js, name), '__d(function(){},1,[]);');
      // The maps carry source names but no mappings, so a verdict here can rest only on which
      // files a script lists.
      writeFileSync(path.join(js, `${name}.map`), JSON.stringify({ version: 3, sources }));
    }
    // Scripts left out of `named` are written to disk but get no tag, which makes them the
    // on-demand chunks.
    const tags = named.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`);
    writeFileSync(path.join(folder, 'index.html'), `<html><body>${tags.join('')}</body></html>`);
    return folder;
  }

  const entry = ['/index.ts', '/src/features/results/home/HomeScreen.tsx'];
  const screens = ['/src/ui/datePicker/DatePickerButton.tsx', '/node_modules/i18next/dist/i.js'];

  it('passes when the shared modules come only with the on-demand chunks', () => {
    const build = fakeBuild(
      { 'index-1.js': entry, 'ResultsScreen-2.js': screens, 'Login-3.js': screens },
      ['index-1.js'],
    );
    expect(checkStartModules(build).clean).toBe(true);
  });

  it('fails, naming them, when a common chunk of the start holds them', () => {
    const build = fakeBuild(
      { '__common-1.js': screens, 'index-2.js': entry, 'ResultsScreen-3.js': [] },
      ['__common-1.js', 'index-2.js'],
    );
    const { clean, lines } = checkStartModules(build);
    expect(clean).toBe(false);
    // The 1 counts modules under that reason: `screens` holds one date picker file and one i18next
    // file.
    expect(lines.join('\n')).toContain(
      'src/ui/datePicker/ (1): src/ui/datePicker/DatePickerButton.tsx',
    );
    expect(lines.join('\n')).toContain('package i18next (1)');
  });

  it('refuses a build without source maps', () => {
    const build = fakeBuild({ 'index-1.js': entry }, ['index-1.js']);
    // The script itself stays, so only its missing map can cause the error.
    rmSync(path.join(build, '_expo', 'static', 'js', 'web', 'index-1.js.map'));
    expect(() => checkStartModules(build)).toThrow('build with --source-maps');
  });
});
