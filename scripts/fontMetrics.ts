// Reads Be Vietnam Pro's metrics from its TTF faces and prints, per weight, the overrides that make
// Arial (read from Liberation Sans, which has Arial's advance widths and vertical metrics) take the
// same room: the numbers of the fallback faces in src/ui/theme/webFaces.ts.
//
//   npx tsx scripts/fontMetrics.ts [reference regular TTF] [reference bold TTF]
//
// size-adjust is the ratio of the two faces' mean advance over a sample of Vietnamese text (base
// letters and spaces: the marks do not widen a letter); the vertical overrides are Be Vietnam
// Pro's own ascent, descent and line gap over its em, divided by size-adjust, since the browser
// scales the overridden metrics by it too.
import { readFileSync } from 'node:fs';
import path from 'node:path';

interface FaceMetrics {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  lineGap: number;
  /** OS/2 fsSelection bit 7: the typo metrics, not hhea's, are the line metrics. */
  useTypoMetrics: boolean;
  typoAscender: number;
  typoDescender: number;
  typoLineGap: number;
  advanceOf(char: string): number | undefined;
}

function tableOffsets(font: Buffer): Map<string, number> {
  const tables = new Map<string, number>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  return tables;
}

/** The glyph of each code point, from the cmap's Unicode subtable (format 4 or 12). */
function readCmap(font: Buffer, cmap: number): Map<number, number> {
  const glyphs = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  let best: number | undefined;
  for (let i = 0; i < subtables; i++) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    const offset = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(offset);
    if (platform === 3 && encoding === 10 && format === 12) best = offset;
    else if (best === undefined && platform === 3 && encoding === 1 && format === 4) best = offset;
  }
  if (best === undefined) throw new Error('no Unicode cmap');
  if (font.readUInt16BE(best) === 12) {
    const groups = font.readUInt32BE(best + 12);
    for (let i = 0; i < groups; i++) {
      const group = best + 16 + i * 12;
      const start = font.readUInt32BE(group);
      const end = font.readUInt32BE(group + 4);
      const glyph = font.readUInt32BE(group + 8);
      for (let code = start; code <= end; code++) glyphs.set(code, glyph + code - start);
    }
    return glyphs;
  }
  const segments = font.readUInt16BE(best + 6) / 2;
  const ends = best + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let i = 0; i < segments; i++) {
    const end = font.readUInt16BE(ends + i * 2);
    const start = font.readUInt16BE(starts + i * 2);
    const delta = font.readInt16BE(deltas + i * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + i * 2);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        const at = rangeOffsets + i * 2 + rangeOffset + (code - start) * 2;
        const raw = font.readUInt16BE(at);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) glyphs.set(code, glyph);
    }
  }
  return glyphs;
}

export function readFaceMetrics(file: string): FaceMetrics {
  const font = readFileSync(file);
  const tables = tableOffsets(font);
  const at = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`${file}: no ${tag} table`);
    return offset;
  };
  const head = at('head');
  const hhea = at('hhea');
  const os2 = at('OS/2');
  const hmtx = at('hmtx');
  const metricCount = font.readUInt16BE(hhea + 34);
  const glyphs = readCmap(font, at('cmap'));
  return {
    unitsPerEm: font.readUInt16BE(head + 18),
    ascender: font.readInt16BE(hhea + 4),
    descender: font.readInt16BE(hhea + 6),
    lineGap: font.readInt16BE(hhea + 8),
    useTypoMetrics: (font.readUInt16BE(os2 + 62) & 0x80) !== 0,
    typoAscender: font.readInt16BE(os2 + 68),
    typoDescender: font.readInt16BE(os2 + 70),
    typoLineGap: font.readInt16BE(os2 + 72),
    advanceOf(char) {
      const glyph = glyphs.get(char.codePointAt(0) ?? 0);
      if (glyph === undefined) return undefined;
      // Glyphs past the last long metric share its advance.
      return font.readUInt16BE(hmtx + Math.min(glyph, metricCount - 1) * 4);
    },
  };
}

/**
 * Lines of the app's screens, home's above all, for the letters' and digits' frequencies: its
 * labels, draw numbers and dates, balls, prize amounts and countdowns.
 */
const SAMPLE = [
  'Trang chủ',
  'Quét vé',
  'Vé của tôi',
  'Đếm ngược',
  '1 ngày',
  '14:39:01',
  'Kỳ QSMT: 01/01/2027 - #01260',
  'Giải đặc biệt',
  '061748',
  'Giải nhất',
  '674895844721',
  'Jackpot 1 Brivo 6/55 ước tính',
  '35.493.882.500 VNĐ',
  '04132326395014',
  'Ngày/Kỳ: 03/01/2027 - #0186720',
  '9 Chẵn 11 Lẻ',
  'Cập nhật lúc 18:30 03/01/2027',
  'Đăng nhập',
  'Xem thêm',
  'Nhập mã vé',
].join(' ');

/** Mean advance over the sample, in em: letters without their marks, digits, signs and spaces. */
export function meanAdvance(face: FaceMetrics, sample = SAMPLE): number {
  let total = 0;
  let count = 0;
  for (const char of sample.normalize('NFD').replace(/\p{M}/gu, '')) {
    const advance = face.advanceOf(char);
    if (advance === undefined) throw new Error(`no glyph for ${JSON.stringify(char)}`);
    total += advance;
    count += 1;
  }
  return total / count / face.unitsPerEm;
}

export interface FallbackOverrides {
  sizeAdjust: number;
  ascent: number;
  descent: number;
  lineGap: number;
}

/** The overrides, in percent, that give `reference` the room `face` takes. */
export function fallbackOverrides(face: FaceMetrics, reference: FaceMetrics): FallbackOverrides {
  const sizeAdjust = meanAdvance(face) / meanAdvance(reference);
  const [ascender, descender, lineGap] = face.useTypoMetrics
    ? [face.typoAscender, face.typoDescender, face.typoLineGap]
    : [face.ascender, face.descender, face.lineGap];
  const percent = (units: number) => (units / face.unitsPerEm / sizeAdjust) * 100;
  return {
    sizeAdjust: sizeAdjust * 100,
    ascent: percent(ascender),
    descent: percent(-descender),
    lineGap: percent(lineGap),
  };
}

const WEIGHTS = [
  [100, '100Thin'],
  [200, '200ExtraLight'],
  [300, '300Light'],
  [400, '400Regular'],
  [500, '500Medium'],
  [600, '600SemiBold'],
  [700, '700Bold'],
  [800, '800ExtraBold'],
  [900, '900Black'],
] as const;

/** From 600 up the fallback is the reference's bold face. */
export const BOLD_FROM = 600;

if (require.main === module) {
  const liberation = '/usr/share/fonts/truetype/liberation';
  const regular = readFaceMetrics(process.argv[2] ?? `${liberation}/LiberationSans-Regular.ttf`);
  const bold = readFaceMetrics(process.argv[3] ?? `${liberation}/LiberationSans-Bold.ttf`);
  const faces = path.dirname(require.resolve('@expo-google-fonts/be-vietnam-pro/package.json'));
  const round = (value: number) => Number(value.toFixed(2));
  for (const [weight, name] of WEIGHTS) {
    const face = readFaceMetrics(path.join(faces, name, `BeVietnamPro_${name}.ttf`));
    const overrides = fallbackOverrides(face, weight >= BOLD_FROM ? bold : regular);
    console.log(
      `${weight}: upm ${face.unitsPerEm}, hhea ${face.ascender}/${face.descender}/${face.lineGap}, ` +
        `typo ${face.typoAscender}/${face.typoDescender}/${face.typoLineGap}` +
        `${face.useTypoMetrics ? ' (used)' : ''}, mean advance ${round(meanAdvance(face) * 1000)}‰ ` +
        `vs ${round(meanAdvance(weight >= BOLD_FROM ? bold : regular) * 1000)}‰ → ` +
        JSON.stringify(
          Object.fromEntries(Object.entries(overrides).map(([k, v]) => [k, round(v)])),
        ),
    );
  }
}
