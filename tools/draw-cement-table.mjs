// Draws the cement-class table of the article on cement classes, one picture per
// language, in Chromium. Each row stacks the cement over its works, so that the text
// stays large when the 720 px picture is shown on a 360 px phone screen.
// Usage: node tools/draw-cement-table.mjs
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumMissing, findChromium } from './prerequisites.mjs';

/** The picture's width and its smallest text, in its own pixels. */
export const CEMENT_TABLE = { width: 720, smallestTextPx: 28 };

/** What each picture says: the same rule as the article, the cement sheets and the guides. */
export const CEMENT_TABLE_ROWS = {
  fr: {
    file: 'src/assets/imgs/home-page/article-1211-1.jpg',
    head: ['Ciment', 'Ouvrages conseillés'],
    rows: [
      [
        'CEM II 32,5 R',
        'Maisons de plain-pied : tous les ouvrages',
        'Maisons à étage : linteaux, chaînages, cloisons, murs de clôture, enduits, chapes',
      ],
      [
        'CEM II 42,5 R',
        'Maisons à étage : semelles, poteaux, poutres, dalles et murs porteurs',
        'Éléments moulés',
      ],
      ['CEM I 42,5 R', 'Ponts, poutres de grande portée', 'Quais, préfabrication'],
      ['CEM II/B-P 42,5 R', "Ouvrages au contact de l'eau", 'Soubassements, réservoirs'],
      ['Ciment blanc', 'Joints, piscines, allées', 'Enduits décoratifs'],
    ],
  },
  en: {
    file: 'src/assets/imgs/home-page/article-1211-1-en.png',
    head: ['Cement', 'Recommended uses'],
    rows: [
      [
        'CEM II 32.5R',
        'Single-storey houses: all the work',
        'Houses with an upper floor: lintels, tie beams, partitions, boundary walls, plaster, screeds',
      ],
      [
        'CEM II 42.5R',
        'Houses with an upper floor: footings, columns, beams, slabs and load-bearing walls',
        'Moulded elements',
      ],
      ['CEM I 42.5R', 'Bridges, long-span beams', 'Quays, precast work'],
      ['CEM II/B-P 42.5R', 'Work in contact with water', 'Plinths, tanks'],
      ['White cement', 'Joints, pools, paths', 'Decorative renders'],
    ],
  },
};

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function html({ head, rows }) {
  const { width, smallestTextPx } = CEMENT_TABLE;
  const body = rows
    .map(
      ([cement, ...works]) =>
        `<div class="row"><div class="cement">${escape(cement)}</div>${works
          .map((w) => `<div class="works">${escape(w)}</div>`)
          .join('')}</div>`,
    )
    .join('');
  return `<!doctype html><meta charset="utf-8"><style>
    body { margin: 0; background: #fff; font-family: 'Liberation Sans', Arial, sans-serif; }
    .table { width: ${width}px; box-sizing: border-box; border: 2px solid #e6e2d8; }
    .head { background: #ffc500; padding: 20px 32px; font-size: 32px; font-weight: bold; color: #222; }
    .row { padding: 20px 32px; border-top: 2px solid #e6e2d8; }
    .row:nth-child(odd) { background: #f6f3ec; }
    .cement { font-size: 34px; font-weight: bold; color: #222; margin-bottom: 8px; }
    .works { font-size: ${smallestTextPx}px; line-height: 1.3; color: #333; }
  </style><div class="table"><div class="head">${escape(head[0])} · ${escape(head[1])}</div>${body}</div>`;
}

async function draw() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissing());
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: CEMENT_TABLE.width, height: 800 } });
    // Nothing is fetched: the page is written in full here.
    await page.route('**/*', (route) => route.abort());
    for (const table of Object.values(CEMENT_TABLE_ROWS)) {
      await page.setContent(html(table));
      const shot = await page
        .locator('.table')
        .screenshot(table.file.endsWith('.jpg') ? { type: 'jpeg', quality: 90 } : { type: 'png' });
      writeFileSync(table.file, shot);
    }
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await draw();
