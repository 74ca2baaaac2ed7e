// Draws the feed's artwork as SVG (flat scenes on a coloured ground) into this folder.
// Usage: node tools/art/feeds/draw.mjs, then tools/art/feeds/render.sh for the PNG/JPG files.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Output goes next to the script whatever the current directory is, and that folder is sure to
 * exist, so nothing has to create it.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Default canvas size, used by svg() when no size is passed. ground() takes W but hard-codes its
 * own y and height, which add up to 320, so a new H needs new numbers there too.
 */
const W = 480,
  H = 320;
/**
 * The background rectangle comes before the body because SVG paints in document order; placed
 * later it would hide the scene. The same w and h feed the size and the viewBox, so one drawing
 * unit is one pixel at natural size. The body goes in unescaped and must already be valid SVG
 * markup.
 */
const svg = (body, bg, w = W, h = H) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<rect width="${w}" height="${h}" fill="${bg}"/>${body}</svg>\n`;
/**
 * Fills y 250 to 320, the bottom of the default canvas. It belongs first in a scene's body so that
 * objects paint over it. Many helpers are placed so that their base lands on 250: house() is 190
 * tall, so y = 60 stands it on the ground. It is only W wide, which is why the 680-wide pictures
 * draw their own strip.
 */
const ground = (c = '#c9a77a') => `<rect y="250" width="${W}" height="70" fill="${c}"/>`;

/**
 * x and y are the top left corner of a 140 by 190 shape. Scaling comes after the translate, so s
 * changes the size but not the position: at s = 0.6 the bag is 84 by 114, still starting at x, y.
 * The label is centred on x = 70 but neither escaped nor fitted, so it has to be short and free of
 * markup characters.
 */
const bag = (x, y, label = '50 kg', c = '#ffc500', s = 1) => `<g transform="translate(${x} ${y}) scale(${s})">
  <path d="M0 20 Q0 0 20 0 H120 Q140 0 140 20 V170 Q140 190 120 190 H20 Q0 190 0 170 Z" fill="#eeeae2" stroke="#b9b2a3" stroke-width="3"/>
  <rect x="0" y="55" width="140" height="70" fill="${c}"/>
  <text x="70" y="100" font-family="sans-serif" font-size="26" font-weight="700" text-anchor="middle" fill="#222">${label}</text></g>`;
/**
 * y is the bottom of the wall, not its top, and rows build upwards from it. With y = 250 and 4
 * rows, the row tops are at 230, 210, 190 and 170.
 */
const blocks = (x, y, cols, rows, c = '#9aa0a6') => {
  let out = '';
  for (let r = 0; r < rows; r++)
    for (let i = 0; i < cols; i++) {
      // Odd rows move left by half a block so the vertical joints don't line up. The wall
      // therefore reaches 20 units left of x: with x = 60, the second row starts at 40.
      const off = r % 2 ? 20 : 0;
      // Blocks sit in cells of 40 by 20 but measure 38 by 18, and the 2 units left over form the
      // joint. fence() relies on the 40 unit step to place its posts.
      out += `<rect x="${x + i * 40 - off}" y="${y - (r + 1) * 20}" width="38" height="18" fill="${c}" stroke="#6f757b" stroke-width="1.5"/>`;
    }
  // A bare run of rectangles with absolute coordinates, not a group, so moving or scaling the wall
  // as a whole needs a wrapping group. Zero rows or columns give no markup at all.
  return out;
};
/**
 * The walls end at 190 below y and the roof overhangs them by 15 on each side. The article-48
 * scene shrinks the house by replacing the exact text "translate(195 90)" in this result. If the
 * wrapper's transform were written differently, replace() would find nothing and return the
 * full-size house without an error.
 */
const house = (x, y, c = '#f4efe6', roof = '#c0392b') => `<g transform="translate(${x} ${y})">
  <rect x="0" y="60" width="200" height="130" fill="${c}" stroke="#7a6f5d" stroke-width="3"/>
  <path d="M-15 65 L100 -10 L215 65 Z" fill="${roof}"/>
  <rect x="85" y="115" width="34" height="75" fill="#7a5230"/>
  <rect x="25" y="95" width="40" height="36" fill="#8fc1e3" stroke="#fff" stroke-width="3"/>
  <rect x="140" y="95" width="40" height="36" fill="#8fc1e3" stroke="#fff" stroke-width="3"/></g>`;
/**
 * The drum tilts around its own centre, 90 70, so the rotation doesn't shift it; the two numbers
 * must follow if cx or cy changes. The wheels reach 183 below y, so at y = 80 they end at 263, a
 * little inside the ground strip.
 */
const mixer = (x, y) => `<g transform="translate(${x} ${y})">
  <ellipse cx="90" cy="70" rx="80" ry="58" fill="#ffc500" stroke="#b58b00" stroke-width="4" transform="rotate(-20 90 70)"/>
  <path d="M40 40 L140 100" stroke="#b58b00" stroke-width="5"/><path d="M30 80 L120 130" stroke="#b58b00" stroke-width="5"/>
  <rect x="60" y="128" width="70" height="14" fill="#555"/><circle cx="50" cy="165" r="18" fill="#333"/><circle cx="150" cy="165" r="18" fill="#333"/>
  <path d="M95 142 L50 165 M95 142 L150 165" stroke="#555" stroke-width="6"/></g>`;
/**
 * The stones look scattered but come from modular arithmetic, so each run writes the same file.
 * For i = 4, 148 % 120 gives x = 185 + 28 = 213 and 92 % 45 gives y = 70 + 2 = 72. join('')
 * matters here and in the other helpers: an array put straight into a template would be printed
 * with commas between its items.
 */
const piles = (x, y) => `<g transform="translate(${x} ${y})">
  <path d="M0 120 Q80 0 170 120 Z" fill="#e4c58b"/><path d="M150 120 Q240 10 330 120 Z" fill="#8d8f91"/>
  ${Array.from({ length: 26 }, (_, i) => `<circle cx="${185 + ((i * 37) % 120)}" cy="${70 + ((i * 23) % 45)}" r="5" fill="#6b6d70"/>`).join('')}</g>`;
/**
 * The brim is painted after the dome to cover its lower edge, and reaches 10 units left of x, so x
 * is not the leftmost point of the drawing.
 */
const helmet = (x, y) => `<g transform="translate(${x} ${y})">
  <path d="M10 110 Q10 10 110 10 Q210 10 210 110 Z" fill="#ffc500" stroke="#b58b00" stroke-width="4"/>
  <rect x="-10" y="105" width="240" height="22" rx="10" fill="#e0ad00"/><rect x="95" y="10" width="30" height="95" fill="#ffd84d"/></g>`;
/**
 * x and y are the centre. Each ray is the same upright line turned around the origin, which the
 * translate has moved to the centre; 12 rays at 30 degrees close the circle, so count and step
 * change together. The rays start 10 outside the disc and end 28 outside it: for r = 42, from 52
 * to 70.
 */
const sun = (x, y, r = 42) => `<g transform="translate(${x} ${y})"><circle r="${r}" fill="#ffb300"/>
  ${Array.from({ length: 12 }, (_, i) => `<line x1="0" y1="${-r - 10}" x2="0" y2="${-r - 28}" stroke="#ffb300" stroke-width="6" stroke-linecap="round" transform="rotate(${i * 30})"/>`).join('')}</g>`;
/**
 * The three ellipses share one colour and have no outline, so they merge into a single shape. The
 * warehouse-cement picture moves and shrinks the cloud by replacing the exact text "translate(470
 * -10)", so this wrapper must keep that form.
 */
const cloud = (
  x,
  y,
) => `<g transform="translate(${x} ${y})"><ellipse cx="80" cy="50" rx="80" ry="40" fill="#dfe6ec"/><ellipse cx="40" cy="60" rx="45" ry="30" fill="#dfe6ec"/><ellipse cx="125" cy="62" rx="45" ry="28" fill="#dfe6ec"/>
  ${Array.from({ length: 9 }, (_, i) => `<line x1="${20 + i * 18}" y1="100" x2="${10 + i * 18}" y2="130" stroke="#4a90c2" stroke-width="5" stroke-linecap="round"/>`).join('')}</g>`;
/**
 * Text lines are drawn in pairs mirrored about the spine at x = 160, each rising 6 units towards
 * it. For l = 40 the left one runs from 25,40 to 135,34 and the right one from 185,34 to 295,40.
 */
const book = (
  x,
  y,
) => `<g transform="translate(${x} ${y})"><path d="M0 0 Q80 -20 160 10 Q240 -20 320 0 V170 Q240 150 160 180 Q80 150 0 170 Z" fill="#fff" stroke="#7a6f5d" stroke-width="4"/>
  <line x1="160" y1="10" x2="160" y2="180" stroke="#7a6f5d" stroke-width="3"/>
  ${[40, 70, 100, 130].map((l) => `<line x1="25" y1="${l}" x2="135" y2="${l - 6}" stroke="#c0b8a8" stroke-width="6"/><line x1="185" y1="${l - 6}" x2="295" y2="${l}" stroke="#c0b8a8" stroke-width="6"/>`).join('')}
  <text x="80" y="30" font-family="sans-serif" font-size="26" font-weight="700" fill="#e0ad00" text-anchor="middle">A–Z</text></g>`;
/**
 * Neck and handle each rotate about their own centre, such as 148 80 for the 16 by 40 neck at 140
 * 60. Moving or resizing either rectangle means working out its centre again, or it swings away
 * from the blade.
 */
const trowel = (
  x,
  y,
) => `<g transform="translate(${x} ${y})"><path d="M0 60 L110 0 L150 70 Z" fill="#b0b6bb" stroke="#6f757b" stroke-width="3"/>
  <rect x="140" y="60" width="16" height="40" fill="#6f757b" transform="rotate(-30 148 80)"/><rect x="150" y="88" width="70" height="20" rx="8" fill="#8d5a2b" transform="rotate(-30 185 98)"/></g>`;
/**
 * One path holds the outer walls and the partitions as separate strokes. It needs fill="none",
 * since SVG fills paths with black by default and would cover the sheet.
 */
const plan = (x, y) => `<g transform="translate(${x} ${y})"><rect width="300" height="190" fill="#1f5f99"/>
  <path d="M30 30 H270 V160 H30 Z M150 30 V110 M30 110 H200 M200 110 V160" stroke="#e8f1fa" stroke-width="4" fill="none"/>
  <path d="M30 175 H270" stroke="#e8f1fa" stroke-width="2" stroke-dasharray="6 4"/><text x="150" y="188" font-family="sans-serif" font-size="12" fill="#e8f1fa" text-anchor="middle">1/100</text></g>`;
/**
 * The cab is on the right and the wheels reach 135 below y. Scenes that need a smaller truck call
 * it with 0, 0 inside a scaled group, so the outer translate alone sets the position. At scale
 * 0.62 the 275 units of length become about 170.
 */
const truck = (
  x,
  y,
  c = '#ffc500',
) => `<g transform="translate(${x} ${y})"><rect x="0" y="20" width="190" height="90" fill="${c}"/><path d="M190 45 H245 L275 80 V110 H190 Z" fill="#e0e0e0" stroke="#777" stroke-width="3"/>
  <rect x="205" y="55" width="35" height="22" fill="#8fc1e3"/><circle cx="50" cy="115" r="20" fill="#333"/><circle cx="230" cy="115" r="20" fill="#333"/></g>`;
/**
 * The building's base is 190 below y, so y = 60 stands it on the ground strip. The three yellow
 * stacks end at x = 90, just short of the door opening at 100.
 */
const depot = (
  x,
  y,
) => `<g transform="translate(${x} ${y})"><rect x="0" y="50" width="300" height="140" fill="#e8e2d6" stroke="#7a6f5d" stroke-width="3"/>
  <path d="M-10 55 L150 0 L310 55 Z" fill="#6f757b"/><rect x="100" y="100" width="100" height="90" fill="#5b5f63"/>
  ${[0, 1, 2].map((i) => `<rect x="${20 + i * 24}" y="${150 - i * 0}" width="22" height="38" fill="#ffc500" stroke="#b58b00"/>`).join('')}</g>`;
/**
 * The parts tile exactly: six ribs 10 wide and five blocks 56 wide repeat every 66 units, and the
 * last rib ends at 330 + 10 = 340, the width of the top layer. Changing the number of blocks means
 * changing the ribs, that width and the right-hand post. The posts start at 68, where the ribs
 * end.
 */
const slab = (
  x,
  y,
) => `<g transform="translate(${x} ${y})"><rect x="0" y="0" width="340" height="22" fill="#a7adb2"/>
  ${[0, 1, 2, 3, 4].map((i) => `<rect x="${10 + i * 66}" y="22" width="56" height="40" fill="#c98b5a" stroke="#8d5a2b" stroke-width="2"/><rect x="${22 + i * 66}" y="30" width="32" height="24" fill="#8d5a2b"/>`).join('')}
  ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${i * 66}" y="22" width="10" height="46" fill="#6f757b"/>`).join('')}
  <rect x="10" y="68" width="24" height="120" fill="#a7adb2"/><rect x="306" y="68" width="24" height="120" fill="#a7adb2"/></g>`;
/**
 * Eight relative curves of 60 units span 480, the default width, so a wider canvas needs more of
 * them. The lines lie 22 apart and fade downwards, with opacities 0.9, 0.65 and 0.4; the formula
 * would drop below zero at a fifth line.
 */
const waves = (y) =>
  `${[0, 1, 2].map((i) => `<path d="M0 ${y + i * 22} ${Array.from({ length: 8 }, () => `q30 -16 60 0`).join(' ')}" stroke="#ffffff" stroke-width="6" fill="none" opacity="${0.9 - i * 0.25}"/>`).join('')}`;
/**
 * The bars start 20 above the body, so they stick out at the top. The body is 210 tall, which puts
 * its base on the ground strip at y = 40, and the ten ties sit every 21 units along it.
 */
const column = (
  x,
  y,
) => `<g transform="translate(${x} ${y})"><rect x="0" y="0" width="90" height="210" fill="#c8ccd0" opacity="0.6"/>
  ${[15, 45, 75].map((c) => `<line x1="${c}" y1="-20" x2="${c}" y2="210" stroke="#8d4b2b" stroke-width="6"/>`).join('')}
  ${Array.from({ length: 10 }, (_, i) => `<rect x="8" y="${i * 21}" width="74" height="1" fill="none" stroke="#8d4b2b" stroke-width="3"/>`).join('')}</g>`;
/**
 * x and y mark a point inside the drop, not a corner, and scaling spreads from there. The shape
 * runs from 40 above to 44 below: at y = 160 and s = 2 it covers 80 to 248.
 */
const drop = (x, y, s = 1) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -40 Q28 0 28 16 A28 28 0 0 1 -28 16 Q-28 0 0 -40 Z" fill="#4a90c2"/>`;
/**
 * Runs 50 to the right and 120 down from x, y. It has no backing of its own, so it has to be added
 * after the wall it crosses.
 */
const crack = (x, y) =>
  `<path transform="translate(${x} ${y})" d="M0 0 L20 24 L10 44 L34 70 L26 92 L50 120" stroke="#333" stroke-width="4" fill="none"/>`;
/**
 * The ruler has ticks every 30 units over the same 150 as the cone, so the heights can be
 * compared: the mound's top is at 70, leaving it 80 tall against 150.
 */
const cone = (
  x,
  y,
) => `<g transform="translate(${x} ${y})"><path d="M30 0 H90 L120 150 H0 Z" fill="#b0b6bb" stroke="#6f757b" stroke-width="3"/><path d="M140 150 Q170 60 230 70 Q280 80 300 150 Z" fill="#9a9a93"/>
  <line x1="320" y1="0" x2="320" y2="150" stroke="#333" stroke-width="3"/>${[0, 30, 60, 90, 120, 150].map((t) => `<line x1="312" y1="${t}" x2="328" y2="${t}" stroke="#333" stroke-width="2"/>`).join('')}</g>`;
/**
 * house() closes its own group, so the sign is outside it and must add x and y itself. The sign is
 * centred on x + 100, the middle of the 200-wide front, and ends at y + 88, above the windows and
 * door.
 */
const school = (x, y) =>
  `${house(x, y, '#f6e7c8', '#2e7d32')}<rect x="${x + 70}" y="${y + 68}" width="60" height="20" fill="#fff"/><text x="${x + 100}" y="${y + 84}" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#2e7d32">ÉCOLE</text>`;
/**
 * y is the foot of the wall, as in blocks(). Posts stand at block columns 0, 4 and 8, using the
 * same 40 unit step. They are 100 tall against 80 for the four rows, and the rail is drawn last to
 * cover their tops.
 */
const fence = (x, y) =>
  `${blocks(x, y, 10, 4)}${[0, 4, 8].map((i) => `<rect x="${x + i * 40 - 6}" y="${y - 100}" width="26" height="100" fill="#b0b6bb" stroke="#6f757b"/>`).join('')}<rect x="${x - 10}" y="${y - 104}" width="390" height="14" fill="#b0b6bb" stroke="#6f757b"/>`;
/**
 * The pipes leave the body by 60 to the left and 60 above y, so a scene must keep that much room:
 * tank(110, 150) starts at x = 50 and y = 90. The half-transparent water lets the wall colour show
 * through.
 */
const tank = (
  x,
  y,
) => `<g transform="translate(${x} ${y})"><rect x="0" y="40" width="300" height="110" fill="#a7adb2" stroke="#6f757b" stroke-width="4"/><rect x="10" y="60" width="280" height="80" fill="#4a90c2" opacity="0.5"/>
  <line x1="150" y1="40" x2="150" y2="150" stroke="#6f757b" stroke-width="6"/><rect x="260" y="-60" width="14" height="100" fill="#6f757b"/><rect x="-60" y="70" width="60" height="14" fill="#6f757b"/></g>`;
/**
 * x is the centre line and y the top of the tube. The bulb is painted last so that it covers the
 * lower ends of the tube and the red column.
 */
const thermo = (x, y) =>
  `<g transform="translate(${x} ${y})"><rect x="-10" y="0" width="20" height="110" rx="10" fill="#fff" stroke="#555" stroke-width="3"/><rect x="-5" y="35" width="10" height="75" fill="#e53935"/><circle cx="0" cy="118" r="18" fill="#e53935" stroke="#555" stroke-width="3"/></g>`;
/**
 * Coordinates are absolute, and each line climbs 60 units from y, bending left and then right.
 * Passing a y just above a surface makes the lines rise from it, as with 190 over a slab whose top
 * is 200.
 */
const heatLines = (x, y) =>
  [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${x + i * 40} ${y} q-10 -15 0 -30 q10 -15 0 -30" stroke="#ff8f00" stroke-width="5" fill="none"/>`,
    )
    .join('');
/**
 * Takes rows before columns, the reverse of blocks(). y is the top of the wooden base and the
 * layers pile up from there, 22 units each. In cement-position, 10 layers on y = 266 reach 46,
 * which is where that picture's height arrow ends, so the arrow and its label must follow any
 * change in the layer count or height.
 */
const pallet = (x, y, rows, cols) => {
  // Each column takes 60 units, plus 10 so that the base shows beyond the sacks on both sides: 4
  // columns give 250.
  let out = `<rect x="${x}" y="${y}" width="${cols * 60 + 10}" height="14" fill="#8d5a2b"/>`;
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      // Layers alternate, beginning with lengthwise sacks at the bottom. Every second one shows
      // the sacks end-on.
      const crossed = r % 2 === 1;
      // Two ends of 28 with a gap of 2 fill the same 58 units as one lengthwise sack, so the
      // layers stay flush. Only the lengthwise sacks carry the yellow band.
      out += crossed
        ? `<rect x="${x + 5 + c * 60}" y="${y - (r + 1) * 22}" width="28" height="20" rx="5" fill="#eeeae2" stroke="#b9b2a3" stroke-width="2"/><rect x="${x + 35 + c * 60}" y="${y - (r + 1) * 22}" width="28" height="20" rx="5" fill="#eeeae2" stroke="#b9b2a3" stroke-width="2"/>`
        : `<rect x="${x + 5 + c * 60}" y="${y - (r + 1) * 22}" width="58" height="20" rx="5" fill="#eeeae2" stroke="#b9b2a3" stroke-width="2"/><rect x="${x + 5 + c * 60}" y="${y - (r + 1) * 22 + 6}" width="58" height="6" fill="#ffc500"/>`;
    }
  return out;
};

// Scenes, by file name (without extension).
const scenes = {
  'article-1211': svg(bag(80, 70, '32,5R', '#8bc34a') + bag(260, 70, '42,5R', '#ffc500'), '#e3eef7'),
  'article-130': svg(ground() + house(140, 60), '#bfe3f5'),
  'article-11': svg(
    bag(170, 60) +
      `<circle cx="90" cy="230" r="40" fill="#b0b6bb"/><circle cx="400" cy="220" r="30" fill="#d8cfc0"/>`,
    '#f3e9d7',
  ),
  'article-17': svg(ground('#b98f5f') + piles(75, 140), '#d9eef7'),
  'article-12': svg(book(80, 70), '#fff3cd'),
  'article-14': svg(ground('#a7adb2') + column(120, 40) + column(280, 40), '#e6eef3'),
  'article-15': svg(blocks(60, 280, 10, 9), '#f2e6d0'),
  'article-16': svg(helmet(130, 100), '#2e3a46'),
  'article-18': svg(
    sun(360, 80) +
      `<rect x="40" y="200" width="300" height="60" fill="#a7adb2"/>` +
      heatLines(110, 190) +
      thermo(400, 170),
    '#fbe3b4',
  ),
  'article-21': svg(ground('#a7adb2') + mixer(140, 80), '#e0f0e9'),
  'article-210': svg(ground('#a7adb2') + pallet(120, 250, 5, 4), '#e9e4da'),
  'article-213': svg(
    `<rect x="0" y="200" width="${W}" height="120" fill="#b0b6bb"/><rect x="0" y="190" width="${W}" height="14" fill="#8d9297"/>` +
      trowel(170, 100),
    '#f1ede4',
  ),
  'article-214': svg(plan(90, 60), '#d6e4f0'),
  'article-28': svg(
    blocks(40, 300, 6, 12) +
      `<rect x="240" y="60" width="240" height="240" fill="#e7ddc9"/>` +
      trowel(230, 130),
    '#efe6d6',
  ),
  'article-41': svg(
    `<rect x="170" y="40" width="140" height="250" rx="18" fill="#222"/><rect x="182" y="62" width="116" height="200" fill="#fff"/><rect x="194" y="76" width="92" height="14" fill="#ffc500"/>` +
      [0, 1, 2]
        .map(
          (i) =>
            `<rect x="194" y="${106 + i * 44}" width="60" height="32" fill="#e0e0e0"/><rect x="258" y="${106 + i * 44}" width="28" height="32" fill="#9aa0a6"/>`,
        )
        .join(''),
    '#ffe08a',
  ),
  'article-81': svg(ground('#d9b47a') + sun(380, 80) + house(60, 60, '#f4efe6', '#a0522d'), '#fff1c4'),
  'article-80': svg(ground('#b0b6bb') + depot(90, 60), '#dcecf6'),
  'article-79': svg(
    bag(170, 60) +
      `<circle cx="360" cy="230" r="46" fill="none" stroke="#2e7d32" stroke-width="10"/><path d="M338 230 L355 248 L385 212" stroke="#2e7d32" stroke-width="10" fill="none"/>`,
    '#eef5e6',
  ),
  'article-78': svg(ground('#a7adb2') + blocks(40, 250, 5, 5) + helmet(260, 120), '#d7e8f5'),
  'article-77': svg(
    `<rect y="210" width="${W}" height="110" fill="#2f7fbf"/>` +
      waves(235) +
      house(150, 20, '#f4efe6', '#1f5f99'),
    '#bfe3f5',
  ),
  'article-76': svg(
    `<rect x="60" y="40" width="150" height="240" rx="16" fill="#222"/><rect x="72" y="60" width="126" height="190" fill="#fff"/>` +
      [0, 1, 2, 3]
        .map((r) =>
          [0, 1, 2]
            .map(
              (c) =>
                `<rect x="${84 + c * 38}" y="${110 + r * 34}" width="30" height="26" fill="${r === 3 && c === 2 ? '#ffc500' : '#e0e0e0'}"/>`,
            )
            .join(''),
        )
        .join('') +
      blocks(260, 280, 5, 8),
    '#f2e6d0',
  ),
  'article-75': svg(
    ground('#8d6e4a') +
      `<rect x="90" y="250" width="300" height="50" fill="#5d4037"/><rect x="95" y="280" width="290" height="16" fill="#4a90c2" opacity="0.7"/>` +
      cloud(150, 40),
    '#c9d6df',
  ),
  'article-74': svg(
    `<rect x="60" y="70" width="360" height="190" fill="#fff" stroke="#ccc" stroke-width="3"/><rect x="60" y="70" width="360" height="40" fill="#ffc500"/>` +
      bag(110, 130, '', '#ffc500', 0.6) +
      bag(200, 130, '', '#8bc34a', 0.6) +
      bag(290, 130, '', '#4a90c2', 0.6),
    '#e9e4f2',
  ),
  'article-73': svg(
    `<rect x="0" y="120" width="${W}" height="200" fill="#8d6e4a"/><rect x="90" y="200" width="300" height="120" fill="#5d4037"/><rect x="90" y="270" width="300" height="30" fill="#a7adb2"/>`,
    '#d9eef7',
  ),
  'article-72': svg(blocks(40, 300, 11, 12, '#d9d2c3') + crack(200, 80) + crack(250, 160), '#efe6d6'),
  'article-69': svg(ground('#b0b6bb') + truck(80, 120) + pallet(340, 250, 3, 2), '#dcecf6'),
  'article-68': svg(
    ground('#b0b6bb') +
      `<rect x="60" y="90" width="140" height="160" fill="#9aa0a6"/><rect x="220" y="40" width="60" height="210" fill="#b0b6bb"/><rect x="300" y="120" width="120" height="130" fill="#9aa0a6"/><rect x="236" y="10" width="28" height="40" fill="#6f757b"/>`,
    '#e6eef3',
  ),
  'article-66': svg(slab(70, 80), '#eef0e6'),
  'article-65': svg(ground('#c9a77a') + school(140, 60), '#cfe8d0'),
  'article-64': svg(drop(150, 160, 2) + drop(300, 150, 1.4) + drop(380, 210, 0.9), '#e3f2fb'),
  'article-63': svg(ground('#a7adb2') + column(195, 40), '#f0e9dd'),
  'article-62': svg(
    `<rect x="165" y="40" width="150" height="240" rx="16" fill="#222"/><rect x="177" y="60" width="126" height="190" fill="#fff"/><path d="M205 120 h70 M205 150 h70 M205 180 h70" stroke="#ffc500" stroke-width="12"/><path d="M300 40 L340 20 M340 60 L300 40" stroke="#e53935" stroke-width="6"/>`,
    '#fdf0d0',
  ),
  'article-61': svg(plan(40, 60) + trowel(300, 170), '#eae2cf'),
  'article-60': svg(ground('#8d6e4a') + tank(110, 150), '#d9eef7'),
  'article-59': svg(slab(70, 60), '#e3eef7'),
  'article-58': svg(
    `<circle cx="240" cy="160" r="110" fill="none" stroke="#e53935" stroke-width="18"/><line x1="162" y1="82" x2="318" y2="238" stroke="#e53935" stroke-width="18"/>` +
      drop(240, 170, 1.6),
    '#fdecea',
  ),
  'article-57': svg(bag(90, 60, '50 kg', '#ffc500') + bag(250, 60, 'CEM II', '#ffc500'), '#f6f1e6'),
  'article-56': svg(
    ground('#8d6e4a') +
      blocks(60, 250, 10, 6, '#d9d2c3') +
      `<rect x="40" y="190" width="400" height="60" fill="#8d9297"/>`,
    '#d9eef7',
  ),
  'article-55': svg(ground('#a7adb2') + cone(70, 100), '#eef3e6'),
  'article-54': svg(
    ground('#d9b47a') + depot(40, 60) + `<g transform="translate(290 160) scale(0.62)">${truck(0, 0)}</g>`,
    '#fbe3b4',
  ),
  'news-54': svg(
    ground('#d9b47a') +
      sun(410, 60, 30) +
      depot(30, 60) +
      `<g transform="translate(300 165) scale(0.6)">${truck(0, 0, '#e0ad00')}</g>`,
    '#fbe3b4',
  ),
  'article-53': svg(ground('#b98f5f') + fence(60, 250), '#d9eef7'),
  'article-52': svg(
    `<rect x="40" y="180" width="400" height="100" fill="#fafafa" stroke="#ddd"/>` +
      [0, 1, 2, 3, 4]
        .map((i) => `<rect x="${50 + i * 78}" y="190" width="72" height="80" fill="#cfe8f5"/>`)
        .join('') +
      bag(170, 0, 'BLANC', '#ffffff', 0.8),
    '#e7f3f7',
  ),
  'article-51': svg(
    ground('#a7adb2') +
      [0, 1, 2]
        .map((i) => `<rect x="${100 + i * 120}" y="40" width="10" height="210" fill="#6f757b"/>`)
        .join('') +
      [80, 160]
        .map(
          (y) =>
            `<rect x="90" y="${y}" width="260" height="12" fill="#8d5a2b"/><rect x="90" y="${y - 30}" width="260" height="5" fill="#e53935"/>`,
        )
        .join(''),
    '#dfeaf2',
  ),
  'article-50': svg(
    blocks(40, 300, 11, 12, '#d9d2c3') +
      `<rect x="160" y="150" width="120" height="150" fill="#5b3b1e"/><rect x="130" y="128" width="180" height="24" fill="#9aa0a6" stroke="#6f757b" stroke-width="2"/>`,
    '#efe6d6',
  ),
  'article-49': svg(
    ground('#a7adb2') +
      blocks(60, 250, 6, 6) +
      `<g transform="translate(330 60)"><path d="M0 0 H80 V40 Q80 90 40 90 Q0 90 0 40 Z" fill="#ffc500"/><rect x="30" y="90" width="20" height="40" fill="#e0ad00"/><rect x="10" y="128" width="60" height="16" fill="#b58b00"/></g>`,
    '#f5ecd9',
  ),
  'article-48': svg(
    `<rect x="165" y="40" width="150" height="240" rx="16" fill="#222"/><rect x="177" y="60" width="126" height="190" fill="#fff"/>` +
      house(195, 90, '#f4efe6', '#ffc500').replace('translate(195 90)', 'translate(195 90) scale(0.45)'),
    '#ffe08a',
  ),
  'article-47': svg(
    `<rect x="60" y="200" width="360" height="20" fill="#6f757b"/><path d="M140 60 h40 v60 l40 80 h-120 l40 -80 z" fill="#cfe8f5" stroke="#555" stroke-width="4"/><rect x="280" y="120" width="60" height="80" fill="#b0b6bb" stroke="#555" stroke-width="3"/><rect x="270" y="100" width="80" height="20" fill="#555"/>`,
    '#eef3f7',
  ),
  aquor: svg(
    bag(170, 60, 'AQUOR', '#4a90c2') + drop(90, 120, 1.2) + drop(400, 200, 1) + drop(110, 250, 0.7),
    '#dff0fb',
  ),
  'image-article-1-1-0': svg(
    ground() +
      blocks(40, 250, 4, 5) +
      house(250, 60) +
      `<path d="M200 160 h30 l-10 -10 m10 10 l-10 10" stroke="#333" stroke-width="4" fill="none"/>`,
    '#bfe3f5',
  ),
  'video-212': svg(ground('#a7adb2') + blocks(40, 250, 9, 7) + trowel(250, 30), '#f2e6d0'),
};

// Article pictures, drawn larger; the cement-class table has its own tool, tools/draw-cement-table.mjs.
const pictures = {
  'heat-cement': svg(
    sun(120, 90, 50) +
      `<rect x="220" y="190" width="320" height="70" fill="#a7adb2"/>` +
      heatLines(300, 180) +
      thermo(580, 120) +
      `<path d="M230 255 l20 -20 l15 15 l25 -30" stroke="#6f757b" stroke-width="3" fill="none"/>`,
    '#fde7c0',
    680,
    300,
  ),
  'warehouse-cement': svg(
    `<rect y="250" width="680" height="50" fill="#a7adb2"/><rect x="80" y="90" width="520" height="160" fill="#e8e2d6" stroke="#7a6f5d" stroke-width="4"/><path d="M60 95 L340 20 L620 95 Z" fill="#6f757b"/>` +
      pallet(170, 246, 4, 5) +
      cloud(470, -10).replace('translate(470 -10)', 'translate(500 -10) scale(0.8)'),
    '#d9e6ef',
    680,
    300,
  ),
  'cement-position': svg(
    `<rect y="270" width="680" height="30" fill="#a7adb2"/>` +
      pallet(200, 266, 10, 4) +
      `<line x1="480" y1="46" x2="480" y2="262" stroke="#e53935" stroke-width="4"/><path d="M470 56 L480 46 L490 56 M470 252 L480 262 L490 252" stroke="#e53935" stroke-width="4" fill="none"/><text x="500" y="160" font-family="sans-serif" font-size="30" font-weight="700" fill="#e53935">10</text>`,
    '#f3efe6',
    680,
    300,
  ),
};
/**
 * Built without svg(), which would paint a solid background; here the corners stay transparent and
 * the disc lets the picture beneath show through. The triangle's points average about 32 in x,
 * which makes it look centred in the circle.
 */
const play = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#000" fill-opacity="0.45" stroke="#fff" stroke-width="3"/><path d="M25 19 L47 32 L25 45 Z" fill="#fff"/></svg>\n`;

// Each key becomes a file name, and existing files are overwritten. A name used in both objects
// would keep only the one from pictures, because it is spread last. All drawings are built before
// the first write, so an error in a helper leaves the folder untouched, while a failed write stops
// the loop with earlier files already replaced. Strings are written as UTF-8, which the accented
// and dash characters in the labels need.
for (const [name, text] of Object.entries({ ...scenes, ...pictures }))
  writeFileSync(join(here, `${name}.svg`), text);
// Written last, so a scene or picture named play-button would be replaced by this icon.
writeFileSync(join(here, 'play-button.svg'), play);
