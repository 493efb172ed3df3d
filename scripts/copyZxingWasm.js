// Copies the barcode reader's wasm into public/, so the web build serves it itself: left alone,
// the reader fetches it from a public CDN. The copy must be the very build the reader expects.
const { createHash } = require('node:crypto');
const { copyFileSync, existsSync, mkdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm');
const target = path.join(root, 'public', 'zxing_reader.wasm');

const sha256 = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

function copyZxingWasm() {
  const { ZXING_WASM_SHA256 } = require('barcode-detector/ponyfill');
  if (!existsSync(source)) throw new Error(`Missing ${path.relative(root, source)}: run npm ci.`);
  if (sha256(source) !== ZXING_WASM_SHA256) {
    throw new Error('zxing-wasm in node_modules is not the build that barcode-detector expects.');
  }
  if (existsSync(target) && sha256(target) === ZXING_WASM_SHA256) return;
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(source, target);
  console.log(`Copied the barcode reader to ${path.relative(root, target)}`);
}

module.exports = { copyZxingWasm };

if (require.main === module) copyZxingWasm();
