import { readdirSync, readFileSync } from 'fs';
import { basename, join } from 'path';

import { Images } from './Images';

const folder = join(__dirname, '../../assets/images');
/** The file name a picture is bundled from, as Jest's asset transform gives it. */
const fileOf = (source: unknown) => basename((source as { testUri: string }).testUri);
const offered = Object.values(Images).map(fileOf);

describe('Images', () => {
  // The launcher icon is the app config's, not a screen's.
  it.each([...offered, 'icon.png'])('%s is a small PNG in the pictures folder', (file) => {
    const bytes = readFileSync(join(folder, file));
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    expect(bytes.length).toBeLessThan(60 * 1024);
  });

  it('offers every picture of the folder, so none lies there unused', () => {
    const pictures = readdirSync(folder).filter(
      (file) => file.endsWith('.png') && file !== 'icon.png',
    );
    expect([...offered].sort()).toEqual(pictures.sort());
  });
});
