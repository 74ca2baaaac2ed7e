// Renders SVG artwork to the PNG files the app ships, and the favicon.
// Usage: node tools/rasterize.mjs <source.svg> <target.png|target.ico> [width]
import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const [source, target, width] = process.argv.slice(2);
if (!source || !target) {
  console.error('usage: node tools/rasterize.mjs <source.svg> <target.png|target.ico> [width]');
  process.exit(2);
}
const size = Number(width ?? (target.endsWith('.ico') ? 32 : 512));
const png = new Resvg(readFileSync(source), { fitTo: { mode: 'width', value: size } }).render().asPng();

if (target.endsWith('.ico')) {
  // An ICO holding one PNG image.
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(1, 4);
  header.writeUInt8(size >= 256 ? 0 : size, 6);
  header.writeUInt8(size >= 256 ? 0 : size, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18); // the image follows the header
  writeFileSync(target, Buffer.concat([header, png]));
} else {
  writeFileSync(target, png);
}
