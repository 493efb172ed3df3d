// Writes a short YUV4MPEG2 video that shows one Code 128 barcode, for Chromium's fake camera
// (--use-file-for-fake-video-capture). Usage: npx tsx scripts/makeBarcodeY4m.ts TEXT OUT.y4m
import { renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Bar and space widths of the Code 128 symbols 0–106 (106 is the stop, with its final bar). */
const PATTERNS = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212',
  '221213', '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221',
  '223211', '221132', '221231', '213212', '223112', '312131', '311222', '321122', '321221',
  '312212', '322112', '322211', '212123', '212321', '232121', '111323', '131123', '131321',
  '112313', '132113', '132311', '211313', '231113', '231311', '112133', '112331', '132131',
  '113123', '113321', '133121', '313121', '211331', '231131', '213113', '213311', '213131',
  '311123', '311321', '331121', '312113', '312311', '332111', '314111', '221411', '431111',
  '111224', '111422', '121124', '121421', '141122', '141221', '112214', '112412', '122114',
  '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111', '111242',
  '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311',
  '113141', '114131', '311141', '411131', '211412', '211214', '211232', '2331112',
]; // prettier-ignore

const START_B = 104;
const STOP = 106;

/** The symbol values of `text` in code set B: start, characters, check symbol, stop. */
export function code128Values(text: string): number[] {
  const values = [START_B];
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (char.length !== 1 || code < 32 || code > 127) {
      throw new Error(`"${char}" is not in Code 128 set B`);
    }
    values.push(code - 32);
  }
  const check = values.reduce((sum, value, index) => sum + value * Math.max(index, 1), 0) % 103;
  return [...values, check, STOP];
}

/** The barcode as modules, true for a bar, without quiet zones. */
export function code128Modules(text: string): boolean[] {
  const modules: boolean[] = [];
  for (const value of code128Values(text)) {
    const widths = PATTERNS[value] ?? '';
    [...widths].forEach((width, element) => {
      for (let n = 0; n < Number(width); n += 1) modules.push(element % 2 === 0);
    });
  }
  return modules;
}

/** One frame's luma plane: a black-on-white barcode centred, with quiet zones of ten modules. */
export function barcodeLuma(text: string, width: number, height: number): Uint8Array {
  const modules = code128Modules(text);
  const moduleWidth = Math.max(1, Math.floor(width / (modules.length + 20)));
  const barcodeWidth = modules.length * moduleWidth;
  const left = Math.floor((width - barcodeWidth) / 2);
  const top = Math.floor(height * 0.3);
  const bottom = Math.floor(height * 0.7);
  const luma = new Uint8Array(width * height).fill(255);
  for (let y = top; y < bottom; y += 1) {
    modules.forEach((bar, index) => {
      if (!bar) return;
      const from = y * width + left + index * moduleWidth;
      luma.fill(0, from, from + moduleWidth);
    });
  }
  return luma;
}

/** A YUV4MPEG2 (4:2:0) video of `frames` equal frames showing the barcode. */
export function barcodeY4m(text: string, width = 640, height = 480, frames = 10): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const luma = barcodeLuma(text, width, height);
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/** Writes the video; by way of a temporary file, so parallel writers never see half of it. */
export function writeBarcodeY4m(text: string, file: string): string {
  const target = path.resolve(file);
  const temporary = `${target}.${process.pid}.tmp`;
  writeFileSync(temporary, barcodeY4m(text));
  renameSync(temporary, target);
  return target;
}

if (require.main === module) {
  const [text, file] = process.argv.slice(2);
  if (!text || !file) {
    console.error('Usage: npx tsx scripts/makeBarcodeY4m.ts TEXT OUT.y4m');
    process.exit(1);
  }
  console.log(`Wrote ${writeBarcodeY4m(text, file)}`);
}
