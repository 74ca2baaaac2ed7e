// Builds the app's icon font src/assets/fonts/kvr-icons.woff from the glyph
// drawings in tools/art/icons/ (24 x 24, filled shapes only: fonts ignore strokes).
// Usage: npm run icons
import { createReadStream, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import ttf2woff from 'ttf2woff';

// Code points must match src/theme/icons.scss.
export const GLYPHS = [
  ['calculator', 0xe900],
  ['mixer', 0xe901],
  ['home', 0xe902],
  ['menu', 0xe903],
  ['trowel', 0xe904],
  ['cancel', 0xe905],
  ['check', 0xe906],
];

const root = fileURLToPath(new URL('..', import.meta.url));
const target = `${root}src/assets/fonts/kvr-icons.woff`;

function svgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'kvr-icons',
      fontHeight: 1000,
      descent: 0,
      normalize: true,
      round: 10,
      log: () => undefined,
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const [name, code] of GLYPHS) {
      const glyph = createReadStream(`${root}tools/art/icons/${name}.svg`);
      glyph.metadata = { name: `kvr-${name}`, unicode: [String.fromCodePoint(code)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

const svg = await svgFont();
// A fixed timestamp keeps the built font identical from one build to the next.
const ttf = svg2ttf(svg, { ts: 0, description: 'Dovrana icons', url: '' });
const woff = ttf2woff(new Uint8Array(ttf.buffer));
writeFileSync(target, Buffer.from(woff.buffer ?? woff));

// The style sheet must name every glyph at its code point.
const scss = readFileSync(`${root}src/theme/icons.scss`, 'utf8');
for (const [name, code] of GLYPHS) {
  if (!scss.includes(`${name}: '\\${code.toString(16)}'`)) {
    console.error(`src/theme/icons.scss does not map ${name} to U+${code.toString(16).toUpperCase()}`);
    process.exitCode = 1;
  }
}
console.log(`${target}: ${GLYPHS.length} glyphs`);
