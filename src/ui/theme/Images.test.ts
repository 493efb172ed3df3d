/*
 * Checks that the picture table has the expected keys and that a small PNG file exists for each.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { Images } from './Images';

const keys = [
  'bg_main',
  'logo',
  'back_current_position',
  'current',
  'back',
  'kavenor_store',
  'brivo',
  'tarv3d',
  'orvia645',
  'tarv3dpro',
  'line_home1',
  'line_home2',
  'line_home3',
];

describe('Images', () => {
  it('holds the picture keys', () => {
    expect(Object.keys(Images).sort()).toEqual([...keys].sort());
    for (const source of Object.values(Images)) expect(source).toBeDefined();
  });

  // The icon file is checked on disk only; it has no key in Images.
  it.each([...keys, 'icon'])('%s.png is a small PNG', (key) => {
    const file = readFileSync(join(__dirname, '../../assets/images', `${key}.png`));
    // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(file.subarray(1, 4).toString()).toBe('PNG');
    expect(file.length).toBeLessThan(60 * 1024);
  });
});
