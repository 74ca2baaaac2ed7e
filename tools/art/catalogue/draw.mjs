// Draws the pictures of the cement catalogue and the construction guides as SVG
// (kept beside this script) and writes the files the app ships: SVG as drawn,
// PNG rendered by resvg, JPG converted from PNG with ImageMagick.
// Usage: node tools/art/catalogue/draw.mjs [word], word limiting it to the files whose
// name holds it (such as "material").
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/**
 * Both folders are relative to the working directory, so the script has to be run from the root of
 * the repository.
 */
const HERE = 'tools/art/catalogue';
const ASSETS = 'src/assets';
/**
 * A list of fallbacks, because the SVG files are shipped with their text as text and are drawn
 * with whatever font the viewer has.
 */
const FONT = 'DejaVu Sans, Arial, Helvetica, sans-serif';

/**
 * Two of these colours also steer the drawing by comparison: a scene whose sky is joint gets a
 * wall as its background in place, and a bag whose band is white gets dark lettering. Giving
 * another entry the same value as one of these would trigger that behaviour too.
 */
const C = {
  sky: '#d7ecf8',
  ground: '#c9a46a',
  soil: '#a97f4a',
  grass: '#7cc16f',
  concrete: '#b8bcc0',
  concreteDark: '#8e9398',
  block: '#c9cccf',
  joint: '#f2f2ef',
  dark: '#3f454b',
  accent: '#ffc500',
  rebar: '#9a5a36',
  water: '#4aa6d8',
  waterDark: '#2f86bb',
  white: '#ffffff',
  wood: '#c88b4a',
  red: '#d8503f',
  green: '#3f9a55',
};

// ---------- small helpers ----------
const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
const line = (x1, y1, x2, y2, stroke, w = 3, extra = '') =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round" ${extra}/>`;
const poly = (pts, fill, extra = '') => `<polygon points="${pts}" fill="${fill}" ${extra}/>`;
/**
 * The string goes into the markup unescaped, so a caller has to escape an ampersand or an angle
 * bracket itself. In SVG y is the baseline of the text, not its top.
 */
const text = (x, y, s, size, fill, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${fill}" ${extra}>${s}</text>`;
/**
 * The viewBox equals the size, so one drawing unit is one pixel until the picture is scaled.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/** A field of blocks laid in stretcher bond. */
function blockWall(x, y, w, h, bw = 40, bh = 20) {
  // The whole field is painted in the joint colour first; the joints are what stays visible
  // between the blocks, each of which is drawn 1.5 short on every side.
  let out = rect(x, y, w, h, C.joint);
  for (let r = 0; r * bh < h; r++) {
    // Odd rows start half a block to the left and are clipped at the edge. With x 0, width 160 and
    // blocks of 40, a full block is 37 wide, while an odd row begins and ends with a half block of
    // 18.5.
    const off = r % 2 ? bw / 2 : 0;
    for (let cx = x - off; cx < x + w; cx += bw) {
      const x0 = Math.max(cx + 1.5, x);
      const x1 = Math.min(cx + bw - 1.5, x + w);
      const y0 = y + r * bh + 1.5;
      // Cuts the last row when the height is not a whole number of rows. A wall 190 high with rows
      // of 20 has its tenth row start at 181.5, leaving a strip of 8.5 instead of 17.
      const hh = Math.min(bh - 3, y + h - y0);
      // A sliver narrower than its joint would come out with a negative width, which SVG does not
      // allow.
      if (x1 > x0 && hh > 0) out += rect(x0, y0, x1 - x0, hh, C.block);
    }
  }
  return out;
}

/** Vertical bars sticking out of concrete. */
const bars = (xs, y1, y2) => xs.map((x) => line(x, y1, x, y2, C.rebar, 4)).join('');

// ---------- scenes, each in a 400 × 400 box with its own sky and ground ----------
const scenes = {
  // A scene returns its drawing without a background: place paints sky above the horizon and
  // ground below it, both given in units of the 400 box. In the water lines each t mirrors the
  // curve before it, so crests and troughs alternate; six parts of 40 run from 70 to 310, inside
  // the basin.
  pool: () => ({
    horizon: 170,
    sky: C.sky,
    ground: '#e8e2d4',
    body:
      rect(40, 200, 320, 150, C.white, 'rx="8"') +
      rect(56, 214, 288, 122, C.water, 'rx="4"') +
      `<path d="M70 250 q20 -10 40 0 t40 0 t40 0 t40 0 t40 0 t40 0" stroke="#9fd3ef" stroke-width="4" fill="none"/>` +
      `<path d="M70 290 q20 -10 40 0 t40 0 t40 0 t40 0 t40 0 t40 0" stroke="#9fd3ef" stroke-width="4" fill="none"/>` +
      line(300, 170, 300, 240, C.concreteDark, 5) +
      line(325, 170, 325, 240, C.concreteDark, 5) +
      line(300, 190, 325, 190, C.concreteDark, 4) +
      line(300, 215, 325, 215, C.concreteDark, 4) +
      `<circle cx="90" cy="90" r="30" fill="${C.accent}"/>`,
  }),
  // The joint colour as sky tells place to fill the background with blocks, and the horizon is
  // then not used. The tool is drawn after the wall so that it lies on top.
  masonryJoint: () => ({
    horizon: 400,
    sky: C.joint,
    ground: C.joint,
    body:
      blockWall(0, 0, 400, 400, 100, 50) +
      rect(250, 250, 110, 60, C.wood, 'rx="6" transform="rotate(-20 300 280)"') +
      poly('160,330 250,280 262,300 172,352', C.concreteDark),
  }),
  path: () => ({
    horizon: 150,
    sky: C.sky,
    ground: C.grass,
    body:
      poly('170,150 230,150 360,400 40,400', '#e5e3de') +
      [0, 1, 2, 3, 4]
        .map((i) => {
          const t0 = i / 5,
            t1 = (i + 0.9) / 5;
          // The square term makes slabs grow towards the viewer. The first runs from y 150 to
          // about 177 and the last from 330 to about 393; the factor 0.9 above leaves the gap
          // between one slab and the next.
          const y0 = 150 + 250 * t0 * t0 + 250 * t0 * (1 - t0) * 0.5,
            y1 = 150 + 250 * t1 * t1 + 250 * t1 * (1 - t1) * 0.5;
          const half = (y) => 30 + ((y - 150) / 250) * 160;
          return (
            line(200 - half(y1), y1, 200 + half(y1), y1, '#c9c6bf', 3) +
            line(200 - half(y0), y0, 200 + half(y0), y0, '#c9c6bf', 1)
          );
        })
        .join('') +
      `<circle cx="70" cy="130" r="45" fill="#5aa84f"/><circle cx="330" cy="120" r="40" fill="#5aa84f"/>` +
      rect(66, 160, 8, 40, C.wood) +
      rect(326, 150, 8, 40, C.wood),
  }),
  // Each step reaches the right edge whatever its start, since 40 + 55i and 360 - 55i add up to
  // 400. Step 0 ends at 380, where the ground strip begins, and step 5 starts at x 315 with its
  // top at 80.
  stairs: () => ({
    horizon: 400,
    sky: C.sky,
    ground: C.sky,
    body:
      [0, 1, 2, 3, 4, 5]
        .map(
          (i) =>
            rect(40 + i * 55, 330 - i * 50, 360 - i * 55, 50, i % 2 ? '#ecebe7' : '#dcdad4') +
            rect(40 + i * 55, 330 - i * 50, 360 - i * 55, 8, C.white),
        )
        .join('') + rect(0, 380, 400, 20, C.ground),
  }),
  // The outer piers stop at 250, the horizon where the water begins, while the middle one goes on
  // to 330. The waves come last so that they pass in front of it.
  bridgePier: () => ({
    horizon: 250,
    sky: C.sky,
    ground: C.water,
    body:
      rect(0, 90, 400, 34, C.concrete) +
      rect(0, 124, 400, 8, C.concreteDark) +
      poly('160,132 240,132 228,330 172,330', C.concrete) +
      rect(150, 320, 100, 20, C.concreteDark) +
      poly('20,132 60,132 55,250 25,250', C.concrete) +
      poly('340,132 380,132 375,250 345,250', C.concrete) +
      `<path d="M0 280 q25 -8 50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0" stroke="#9fd3ef" stroke-width="4" fill="none"/>` +
      `<path d="M0 340 q25 -8 50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0" stroke="#9fd3ef" stroke-width="4" fill="none"/>`,
  }),
  // One arrow head serves both ends of the dimension line, because auto-start-reverse turns it
  // round at the start. The marker is found by its id, so its definition may follow the path that
  // uses it.
  longBeam: () => ({
    horizon: 330,
    sky: C.sky,
    ground: C.ground,
    body:
      rect(30, 150, 40, 180, C.concrete) +
      rect(330, 150, 40, 180, C.concrete) +
      rect(20, 110, 360, 44, C.concreteDark) +
      rect(20, 110, 360, 10, C.concrete) +
      line(40, 140, 360, 140, C.rebar, 3, 'stroke-dasharray="10 6"') +
      `<path d="M80 220 H320" stroke="${C.dark}" stroke-width="2" marker-start="url(#a)" marker-end="url(#a)"/>` +
      `<defs><marker id="a" viewBox="0 0 10 10" refX="5" refY="5" markerWidth="6" markerHeight="6" orient="auto-start-reverse"><path d="M0 0 L10 5 L0 10 z" fill="${C.dark}"/></marker></defs>` +
      rect(150, 236, 100, 30, C.accent, 'rx="15"'),
  }),
  // The dark band's upper edge repeats the lower curve of the slab, from 230 through the control
  // point at 150, so that the two meet without a gap. Change both together.
  deck: () => ({
    horizon: 260,
    sky: C.sky,
    ground: C.water,
    body:
      `<path d="M0 200 Q200 120 400 200 L400 230 Q200 150 0 230 Z" fill="${C.concrete}"/>` +
      `<path d="M0 230 Q200 150 400 230 L400 240 Q200 160 0 240 Z" fill="${C.concreteDark}"/>` +
      [30, 90, 150, 210, 270, 330, 390]
        .map((x) => {
          const y = 200 - 80 * (1 - ((x - 200) / 200) ** 2);
          return line(x, y - 30, x, y, C.dark, 3);
        })
        .join('') +
      `<path d="M0 170 Q200 90 400 170" stroke="${C.dark}" stroke-width="4" fill="none"/>` +
      rect(120, 190, 30, 150, C.concrete) +
      rect(250, 190, 30, 150, C.concrete) +
      `<path d="M0 320 q25 -8 50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0" stroke="#9fd3ef" stroke-width="4" fill="none"/>`,
  }),
  // The waves start at 220, the face of the quay, and four parts of 45 take them to the right
  // edge. The mooring line joins the bollard's edge at 172 to the hull.
  quay: () => ({
    horizon: 240,
    sky: C.sky,
    ground: C.water,
    body:
      rect(0, 200, 220, 200, C.concrete) +
      rect(0, 200, 220, 14, C.concreteDark) +
      rect(150, 176, 22, 26, C.dark, 'rx="6"') +
      poly('250,230 390,230 370,270 270,270', C.red) +
      rect(290, 195, 60, 35, C.white) +
      rect(300, 203, 12, 12, C.water) +
      rect(322, 203, 12, 12, C.water) +
      line(172, 188, 260, 232, C.dark, 2) +
      `<path d="M220 320 q22 -8 45 0 t45 0 t45 0 t45 0" stroke="#9fd3ef" stroke-width="4" fill="none"/>`,
  }),
  // The walls end at 160 and start again at 240, exactly the sides of the column, and stand on the
  // horizon at 340. The ties run from 166 to 234, a little beyond the outer bars at 172 and 228.
  column: () => ({
    horizon: 340,
    sky: C.sky,
    ground: C.ground,
    body:
      rect(160, 130, 80, 210, C.concrete) +
      rect(160, 130, 14, 210, '#cfd2d5') +
      rect(145, 330, 110, 14, C.concreteDark) +
      bars([172, 188, 212, 228], 40, 130) +
      [60, 80, 100, 120].map((y) => line(166, y, 234, y, C.rebar, 2)).join('') +
      blockWall(0, 220, 160, 120, 40, 20) +
      blockWall(240, 220, 160, 120, 40, 20),
  }),
  // Props reach from the underside of the formwork at 160 to the ground at 350. A foot is 34 wide
  // and starts 12 to the left, which centres it under a prop 10 wide.
  slab: () => ({
    horizon: 350,
    sky: C.sky,
    ground: C.ground,
    body:
      rect(20, 110, 360, 40, C.concrete) +
      rect(20, 110, 360, 8, '#cfd2d5') +
      rect(20, 150, 360, 10, C.wood) +
      [50, 120, 190, 260, 330]
        .map((x) => rect(x, 160, 10, 190, C.wood) + rect(x - 12, 345, 34, 6, C.dark))
        .join('') +
      line(40, 128, 360, 128, C.rebar, 2, 'stroke-dasharray="6 6"'),
  }),
  // The opening is painted over the finished wall, so the wall has to come first. The lintel ends
  // at 160, the top of the opening, and rests 30 on the wall at either side.
  lintel: () => ({
    horizon: 400,
    sky: C.joint,
    ground: C.joint,
    body:
      blockWall(0, 0, 400, 400, 80, 40) +
      rect(100, 160, 200, 180, C.sky) +
      rect(100, 160, 200, 180, 'none', `stroke="${C.wood}" stroke-width="10"`) +
      line(200, 160, 200, 340, C.wood, 6) +
      rect(70, 118, 260, 42, C.concreteDark) +
      rect(70, 118, 260, 8, C.concrete),
  }),
  moulding: () => ({
    horizon: 300,
    sky: C.sky,
    ground: '#ddd7c9',
    body:
      [0, 1, 2]
        .map((r) =>
          [0, 1, 2, 3]
            .map((i) => {
              const x = 40 + i * 80 + (r % 2) * 40,
                y = 250 - r * 50;
              // The middle row is shifted by 40, so its fourth block would start at 320 and stick
              // out past the rows above and below, which end at 356. It is left out, giving rows
              // of 4, 3 and 4.
              return i === 3 && r % 2
                ? ''
                : rect(x, y, 76, 46, C.block, 'rx="3"') +
                    rect(x + 12, y + 10, 20, 26, C.concreteDark, 'rx="2"') +
                    rect(x + 44, y + 10, 20, 26, C.concreteDark, 'rx="2"');
            })
            .join(''),
        )
        .join('') +
      poly('250,330 370,330 390,380 230,380', C.accent) +
      rect(262, 338, 40, 30, C.dark) +
      rect(312, 338, 40, 30, C.dark),
  }),
  // The horizon is the surface of the soil, so nearly everything lies below it. Bars are drawn
  // after the concrete to show through it: they stand 70 above the column and reach down into the
  // footing.
  footing: () => ({
    horizon: 120,
    sky: C.sky,
    ground: C.soil,
    body:
      rect(0, 120, 400, 12, C.grass) +
      rect(80, 260, 240, 70, C.concrete) +
      rect(60, 330, 280, 14, C.concreteDark) +
      rect(170, 130, 60, 130, C.concrete) +
      bars([182, 218], 60, 300) +
      line(95, 315, 305, 315, C.rebar, 4) +
      [150, 200, 250].map((y) => line(176, y, 224, y, C.rebar, 2)).join('') +
      `<circle cx="40" cy="200" r="5" fill="#8a6337"/><circle cx="360" cy="230" r="6" fill="#8a6337"/><circle cx="330" cy="180" r="4" fill="#8a6337"/>`,
  }),
  // The bars end at 280, which is 10 inside the slab that starts at 270, so they look cast in. The
  // ties reach 6 beyond the pair of bars and the cap 8.
  starters: () => ({
    horizon: 300,
    sky: C.sky,
    ground: C.ground,
    body:
      rect(20, 270, 360, 40, C.concrete) +
      rect(20, 270, 360, 8, '#cfd2d5') +
      [90, 200, 310]
        .map(
          (x) =>
            bars([x - 14, x + 14], 140, 280) +
            bars(
              [x - 14, x + 14].map((v) => v),
              140,
              280,
            ) +
            [170, 200, 230, 255].map((y) => line(x - 20, y, x + 20, y, C.rebar, 2)).join('') +
            rect(x - 22, 130, 44, 8, C.accent, 'rx="3"'),
        )
        .join(''),
  }),
  // The coat of plaster covers the left of the wall up to a curved edge, leaving blocks bare on
  // the right, with the trowel placed across that edge.
  plaster: () => ({
    horizon: 400,
    sky: C.joint,
    ground: C.joint,
    body:
      blockWall(0, 0, 400, 400, 80, 40) +
      `<path d="M0 0 H240 Q260 120 230 220 Q210 320 250 400 H0 Z" fill="#e9e3d6"/>` +
      poly('250,230 350,190 362,214 262,254', C.concreteDark) +
      rect(330, 180, 60, 16, C.wood, 'rx="6" transform="rotate(-22 360 188)"'),
  }),
  // The columns are drawn after the wall and hide its ends, and the beam overlaps its top by 2, so
  // no joint colour shows between them.
  chaining: () => ({
    horizon: 360,
    sky: C.sky,
    ground: C.ground,
    body:
      blockWall(30, 170, 340, 190, 40, 20) +
      rect(20, 140, 360, 32, C.concreteDark) +
      rect(20, 140, 360, 6, C.concrete) +
      rect(20, 140, 30, 220, C.concrete) +
      rect(350, 140, 30, 220, C.concrete) +
      bars([28, 42, 358, 372], 70, 140),
  }),
  // The wooden panels touch the concrete on both sides, at 110 and 290; widening the wall means
  // moving them and the row of bars with it.
  shearWall: () => ({
    horizon: 350,
    sky: C.sky,
    ground: C.ground,
    body:
      rect(110, 60, 180, 290, C.concrete) +
      rect(110, 60, 20, 290, '#cfd2d5') +
      rect(290, 60, 14, 290, C.wood) +
      rect(96, 60, 14, 290, C.wood) +
      bars([140, 175, 210, 245, 275], 20, 60) +
      [80, 150, 220, 290]
        .map((y) => line(130, y, 285, y, C.concreteDark, 2, 'stroke-dasharray="4 8"'))
        .join(''),
  }),
  // The bar at 146 lies near the lower face of the beam, which ends at 154, and runs across all
  // three columns.
  beams: () => ({
    horizon: 350,
    sky: C.sky,
    ground: C.ground,
    body:
      rect(40, 150, 40, 200, C.concrete) +
      rect(320, 150, 40, 200, C.concrete) +
      rect(180, 150, 40, 200, C.concrete) +
      rect(20, 110, 360, 44, C.concreteDark) +
      rect(20, 110, 360, 8, C.concrete) +
      rect(20, 80, 360, 30, C.concrete) +
      line(30, 146, 370, 146, C.rebar, 3),
  }),
  elevation: () => ({
    horizon: 350,
    sky: C.sky,
    ground: C.ground,
    body:
      blockWall(40, 130, 320, 220, 40, 20) +
      rect(30, 90, 30, 260, C.concrete) +
      rect(340, 90, 30, 260, C.concrete) +
      bars([38, 52, 348, 362], 40, 90) +
      rect(160, 340, 80, 12, C.concreteDark) +
      line(300, 40, 300, 120, C.dark, 1) +
      `<path d="M294 120 L306 120 L300 134 Z" fill="${C.dark}"/>`,
  }),
};

/** A scene in a picture of any shape: its sky and ground run to the edges. */
function place(name, w, h) {
  // The scene is scaled to the shorter side, centred across and set on the bottom edge. At 800 by
  // 400 its box is 400 wide and starts at x 200, and a horizon of 120 stays at 120; the background
  // fills the 200 left over on either side.
  const s = scenes[name]();
  const size = Math.min(w, h);
  const x = (w - size) / 2,
    y = h - size;
  const horizonY = y + (s.horizon / 400) * size;
  // A wall that fills its square fills the whole picture.
  const back =
    s.sky === C.joint
      ? blockWall(0, 0, w, h, size / 5, size / 10)
      : rect(0, 0, w, horizonY, s.sky) + rect(0, horizonY, w, h - horizonY, s.ground);
  return svg(
    w,
    h,
    back +
      `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 400 400" overflow="visible">${s.body}</svg>`,
  );
}

// ---------- cement badges, bags, row pictograms, material sheets ----------
function badge(family, cls, color) {
  return svg(
    96,
    96,
    rect(4, 4, 88, 88, color, 'rx="14"') +
      rect(4, 60, 88, 32, C.dark, 'rx="0"') +
      rect(4, 78, 88, 14, C.dark, 'rx="14"') +
      text(48, 44, family, 22, C.dark, 'text-anchor="middle" font-weight="bold"') +
      text(48, 83, cls, 18, C.white, 'text-anchor="middle" font-weight="bold"'),
  );
}

/**
 * Lettering of more than 12 characters is set smaller to stay on the band: CEM II 42.5R has
 * exactly 12 and keeps size 20, CEM II B-P 42.5R has 16 and drops to 16. On a white band the
 * letters turn dark, as white ones would vanish.
 */
function bag(name, cls, band, body = '#efe9dc') {
  return svg(
    300,
    300,
    rect(0, 0, 300, 300, C.white) +
      `<path d="M70 40 Q150 24 230 40 L246 262 Q150 280 54 262 Z" fill="${body}" stroke="#d4ccba" stroke-width="3"/>` +
      `<path d="M62 150 L238 150 L242 200 L58 200 Z" fill="${band}"/>` +
      text(150, 112, name, 34, C.dark, 'text-anchor="middle" font-weight="bold"') +
      text(
        150,
        184,
        cls,
        cls.length > 12 ? 16 : 20,
        band === C.white ? C.dark : C.white,
        'text-anchor="middle" font-weight="bold"',
      ) +
      text(150, 236, '50 kg', 18, C.dark, 'text-anchor="middle"') +
      `<circle cx="150" cy="66" r="10" fill="${C.accent}"/>`,
  );
}

/**
 * The inner drawing uses a 400 box like the scenes: scaled by 0.2 it becomes 80 wide, and the
 * shift of 8 centres it in the 96 square.
 */
function pictogram(inner) {
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="#fff6d6"/>` +
      `<g transform="translate(8 8) scale(0.2)">${inner}</g>`,
  );
}

/**
 * The keys become the file names of the pictograms, so renaming one renames a shipped file. The
 * opening in linteau has the same colour as the disc behind, which makes it look like a hole;
 * change both together.
 */
const PICTO = {
  foundation:
    rect(40, 240, 320, 80, C.concrete) +
    rect(150, 60, 100, 180, C.concreteDark) +
    bars([170, 230], 20, 300) +
    rect(0, 320, 400, 30, C.soil),
  elevation: blockWall(40, 100, 320, 240, 80, 40),
  poteaux:
    rect(150, 80, 100, 280, C.concreteDark) + bars([170, 230], 20, 80) + rect(100, 350, 200, 20, C.dark),
  voiles:
    rect(100, 60, 200, 300, C.concrete) +
    rect(100, 60, 30, 300, C.concreteDark) +
    rect(80, 360, 240, 16, C.dark),
  linteau:
    blockWall(40, 60, 320, 300, 80, 40) +
    rect(120, 180, 160, 180, '#fff6d6') +
    rect(90, 150, 220, 34, C.dark),
  poutres:
    rect(60, 160, 40, 200, C.concreteDark) +
    rect(300, 160, 40, 200, C.concreteDark) +
    rect(30, 110, 340, 50, C.dark),
  dalle: rect(30, 120, 340, 50, C.dark) + [70, 190, 310].map((x) => rect(x, 170, 20, 190, C.wood)).join(''),
  chainage: blockWall(40, 180, 320, 180, 80, 40) + rect(30, 130, 340, 50, C.dark),
  crepissage:
    blockWall(40, 60, 320, 300, 80, 40) +
    rect(40, 60, 180, 300, '#e0d6c2') +
    poly('230,230 340,170 356,200 246,260', C.dark),
};

/**
 * One m³ of mix as a list, one material to a row: drawn 320 wide because the guide shows it
 * across a phone's width (288 px at 320), so that its smallest caption still reads at 11 px.
 */
function materialSheet(kind, lang) {
  // Any language other than fr gives English, and any kind other than mortar gives concrete.
  const fr = lang === 'fr';
  const mortar = kind === 'mortar';
  const mix = mortar ? (fr ? 'de mortier' : 'of mortar') : fr ? 'de béton' : 'of concrete';
  const bucket = fr ? 'seaux de 10 L' : '10 L buckets';
  // A row is colour, count, label and caption. The figures agree with each other: 7 bags of 50 kg
  // make the 350 kg in the heading, and 17.5 buckets of 10 L are 175 L, or 25 L for each of the 7
  // bags. Change one and the others have to follow.
  const cement = [
    C.concreteDark,
    '7',
    fr ? 'sacs de ciment' : 'bags of cement',
    fr ? 'sacs de 50 kg' : '50 kg bags',
  ];
  const sand = [C.ground, mortar ? '111' : '40', fr ? 'seaux de sable' : 'buckets of sand', bucket];
  const gravel = ['#8d8a84', '80', fr ? 'seaux de gravier' : 'buckets of gravel', bucket];
  const water = [
    C.water,
    fr ? '17,5' : '17.5',
    fr ? 'seaux d’eau' : 'buckets of water',
    fr ? '25 L par sac' : '25 L per bag',
  ];
  // Cement has to stay first, because the first row is the one drawn with a bag.
  const items = mortar ? [cement, sand, water] : [cement, sand, gravel, water];
  const W = 320;
  const TOP = 64;
  const ROW = 72;
  // The height follows the number of rows: 360 for the four of concrete, 288 for the three of
  // mortar.
  const H = TOP + items.length * ROW + 8;
  let body =
    rect(0, 0, W, H, C.white) +
    rect(0, 0, W, TOP - 8, C.accent) +
    text(W / 2, 25, `1 m³ ${mix}`, 18, C.dark, 'text-anchor="middle" font-weight="bold"') +
    text(W / 2, 46, fr ? 'à 350 kg/m³' : 'at 350 kg/m³', 15, C.dark, 'text-anchor="middle"');
  items.forEach(([color, count, label, sub], i) => {
    const y = TOP + i * ROW;
    // A bag on the first row, a bucket on the others: drawn around x = 0, then scaled into the row.
    const shape =
      i === 0
        ? `<path d="M-38 96 Q0 88 38 96 L44 196 Q0 204 -44 196 Z" fill="#efe9dc" stroke="${color}" stroke-width="4"/>` +
          rect(-42, 138, 84, 22, color)
        : `<path d="M-36 100 L36 100 L28 196 L-28 196 Z" fill="${color}"/>` +
          rect(-40, 94, 80, 10, C.dark, 'rx="4"') +
          `<path d="M-30 100 Q0 60 30 100" stroke="${C.dark}" stroke-width="4" fill="none"/>`;
    // The transform works from right to left: lift the shape by 60, shrink it to 0.4, then move it
    // into the row. A bucket's base at 196 becomes 54.4 and lands at y + 61.4, inside the row of
    // 72. Counts end at 132 and labels start at 144, so figures of any length line up.
    body +=
      (i > 0 ? rect(12, y, W - 24, 1, '#e6e6e6') : '') +
      `<g transform="translate(38 ${y + 7}) scale(0.4) translate(0 -60)">${shape}</g>` +
      text(132, y + 44, count, 24, C.dark, 'text-anchor="end" font-weight="bold"') +
      text(144, y + 32, label, 15, C.dark, 'font-weight="bold"') +
      text(144, y + 52, sub, 13, '#666');
  });
  return svg(W, H, body);
}

// ---------- output ----------
function write(path, content) {
  // Creates missing folders and accepts existing ones, so a first run needs no preparation.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

const only = process.argv[2];

function output(sourceName, content, target, width) {
  // The word is looked for in the whole path below the assets folder, not just in the file name,
  // so icon selects everything in that folder. Without a word, everything is drawn.
  if (only && !target.includes(only)) return;
  // An SVG target is written once, as drawn, and returns before the source name and width are
  // used; that is why some calls pass an empty name and no width.
  if (target.endsWith('.svg')) {
    write(join(ASSETS, target), content);
    return;
  }
  write(join(HERE, sourceName), content);
  // Only the width is given and the height follows from the drawing, so a header of 800 by 400
  // comes out at 780 by 390. Text is rendered with the fonts installed on this machine, so the
  // result can differ between machines.
  const png = new Resvg(content, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  if (target.endsWith('.png')) {
    write(join(ASSETS, target), png);
  } else {
    // Whatever is neither SVG nor PNG comes here. ImageMagick reads its input from a file and
    // picks the format by the target's extension; it writes the target itself, so the folder has
    // to be made first. A failing convert throws and ends the run before later pictures are drawn.
    const tmp = `/tmp/catalogue-${sourceName}.png`;
    writeFileSync(tmp, png);
    mkdirSync(dirname(join(ASSETS, target)), { recursive: true });
    execFileSync('convert', [tmp, '-strip', '-quality', '78', join(ASSETS, target)]);
  }
}

const AREA = 'imgs/cements-page/';
/**
 * File name in the app to scene name. The extension chooses the output format, and a scene name
 * has to be a key of scenes, since place calls it directly.
 */
const tiles = {
  '_piscine.png': 'pool',
  '_joint-maconerie.png': 'masonryJoint',
  '_allee-betoon.png': 'path',
  '_escaliers.png': 'stairs',
  '_pile-de-pont.jpg': 'bridgePier',
  '_poutre-grande-portee.jpg': 'longBeam',
  '_tablier.jpg': 'deck',
  '_quai.jpg': 'quay',
  '_poteau.jpg': 'column',
  '_dalle.jpg': 'slab',
  '_linteau.jpg': 'lintel',
  '_moulage.jpg': 'moulding',
  '_semelle-fondation.jpg': 'footing',
  '_amorce-poteaux.jpg': 'starters',
};
// The extension is cut off to name the kept source, so _piscine.png gives tile_piscine.svg. Two
// tiles differing only in their extension would overwrite each other's source.
for (const [file, scene] of Object.entries(tiles))
  output(`tile${file.replace(/\.\w+$/, '')}.svg`, place(scene, 400, 400), AREA + file, 220);

const HEADER = 'imgs/constructions-details/';
/**
 * The same scenes serve tiles and headers, so editing column, slab, lintel or footing changes both
 * pictures.
 */
const headers = {
  'foundation.jpg': 'footing',
  'elevation.jpg': 'elevation',
  'poteaux.svg': 'column',
  'voiles.svg': 'shearWall',
  'linteau.png': 'lintel',
  'poutres.svg': 'beams',
  'dalle.jpg': 'slab',
  'chainage.svg': 'chaining',
  'crepissage.jpg': 'plaster',
};
// Drawn twice as wide as high, so place extends sky and ground, or the wall, to both sides of the
// scene.
for (const [file, scene] of Object.entries(headers))
  output(`header-${file.replace(/\.\w+$/, '')}.svg`, place(scene, 800, 400), HEADER + file, 780);

for (const [name, inner] of Object.entries(PICTO))
  output(`row-${name}.svg`, pictogram(inner), `imgs/constructions-page/${name}.svg`);
for (const kind of ['concrete', 'mortar']) {
  output('', materialSheet(kind, 'fr'), `${HEADER}${kind}-material-illustration.svg`);
  output('', materialSheet(kind, 'en'), `${HEADER}${kind}-material-illustration-en.svg`);
}

output('', badge('CEM I', '42.5R', C.accent), 'icon/cem-1-42-5-real.svg');
output('', badge('CEM II', '42.5R', '#f39200'), 'icon/cem-2-42-5-real.svg');
output('', badge('CEM II', '32.5R', '#7fb8e0'), 'icon/cem-2-32-5-real.svg');
// The one bag with a white band, and the one that passes its own body colour.
output('bag-alvore.svg', bag('ALVORE', 'CIMENT BLANC', C.white, '#fbfbf8'), 'icon/item-alvore.png', 300);
output('bag-primel.svg', bag('PRIMEL', 'CEM I 42.5R', C.red), 'icon/item-primel.png', 300);
output('bag-fortal.svg', bag('FORTAL', 'CEM II 42.5R', '#f39200'), 'icon/item-fortal.png', 300);
output('bag-versan.svg', bag('VERSAN', 'CEM II 32.5R', '#2f7fc1'), 'icon/item-versan.png', 300);
output('bag-aquor.svg', bag('AQUOR', 'CEM II B-P 42.5R', C.waterDark), 'icon/item-aquor.png', 300);
