/*
 * Keeps the settings table of README.md equal to the one built from the settings list. The test
 * finds the table's span in the file, then either compares it with the generated text or, with
 * WRITE_SETTINGS_TABLE=1, replaces just that span. A mismatch fails with the command that rewrites
 * the table.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSettingDefault,
  buildSettingList,
  buildSettingNames,
  DEFAULT_BACKEND_ORIGIN,
} from './settingsList';

const readmePath = path.join(__dirname, '../../README.md');
const rewrite = 'WRITE_SETTINGS_TABLE=1 npx jest src/config/settingsReadme';

/** The settings table as the list gives it, laid out as Prettier lays out a Markdown table. */
function settingsTable(): string {
  const rows = buildSettingNames.map((name) => [
    `\`${name}\` (${buildSettingList[name].about})`,
    `\`${buildSettingDefault(name, DEFAULT_BACKEND_ORIGIN)}\``,
  ]);
  const header = ['Setting', 'Default'];
  // A column is as wide as its longest cell, header included; line() pads the shorter cells to it.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]!.length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  );
}

/** Where the table under "## Build settings" starts and ends in the README's text. */
function tableSpan(readme: string): [number, number] {
  const section = readme.indexOf('\n## Build settings\n');
  // The search begins at the section, so an earlier table is passed over. Adding 1 skips the
  // newline and turns indexOf's -1 into 0, the "not found" value tested below.
  const start = readme.indexOf('\n| Setting ', section) + 1;
  // The table ends at the first newline that no "|" follows.
  const next = readme.slice(start).search(/\n(?!\|)/);
  if (section < 0 || start === 0 || next < 0) throw new Error('README.md has no settings table.');
  return [start, start + next];
}

it('README.md lists the build settings with their defaults as settingsList.js has them', () => {
  const readme = readFileSync(readmePath, 'utf8');
  const [start, end] = tableSpan(readme);
  if (process.env.WRITE_SETTINGS_TABLE === '1') {
    writeFileSync(readmePath, readme.slice(0, start) + settingsTable() + readme.slice(end));
    return;
  }
  try {
    expect(readme.slice(start, end)).toBe(settingsTable());
  } catch (error) {
    if (error instanceof Error) {
      error.message = `The settings table of README.md is not the list's; rewrite it with:\n  ${rewrite}\n\n${error.message}`;
    }
    throw error;
  }
});
