// Builds the kit's icon font "trellavo", its glyph table (an IcoMoon selection
// table) and the name -> code point map that the icon component reads (the
// table itself, with every outline, is for the kit gallery) from the
// open-licensed icon set. Run after changing the glyph list:
// node scripts/build-icon-font.js
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import { circlePath, copyLicence, iconPath, ringPath } from './icon-source.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'tessary/assets/font');

const EM = 1024;
const BASELINE = 6.25; // percent of the em below the baseline
const DESCENT = Math.round((EM * BASELINE) / 100);
const ASCENT = EM - DESCENT;
const FIRST_CODE = 0xe900;

// A circular button: a ring with the icon drawn smaller inside it.
const round = (name) =>
  `${ringPath(12, 12, 11, 9.4)} ${svgpath(iconPath(name)).scale(0.58).translate(5.04, 5.04).toString()}`;

// Glyph name -> drawing on the icon set's 24-unit grid; width in ems (1 unless wider).
const glyphs = [
  ['arrow_left', iconPath('chevron-left')],
  ['arrow_right', iconPath('chevron-right')],
  ['arrow_up', iconPath('chevron-up')],
  ['arrow_down', iconPath('chevron-down')],
  ['bell', iconPath('bell-outline')],
  ['camera2', iconPath('camera-plus-outline')],
  ['comment', iconPath('comment-text-outline')],
  ['comment1', iconPath('comment-outline')],
  ['forward', iconPath('chevron-double-right')],
  ['icon_book', iconPath('calendar-check-outline')],
  ['icon_credit', iconPath('star-four-points-circle-outline')],
  ['icon_lineup', iconPath('account-clock-outline')],
  ['icon_book_round', round('calendar-check')],
  ['icon_credit_round', round('star-four-points')],
  ['icon_lineup_round', round('account-clock')],
  ['icon_hui', iconPath('ticket-percent-outline')],
  ['icon_quan', iconPath('ticket-confirmation-outline')],
  ['icon_shop', iconPath('store-outline')],
  ['location', iconPath('map-marker-outline')],
  ['more', iconPath('dots-horizontal')],
  ['phone', iconPath('phone')],
  ['pulldown', iconPath('menu-down')],
  ['search', iconPath('magnify')],
  ['share_round', iconPath('share-circle')],
  ['star', iconPath('star')],
  // The discount tag's background: the set's label, mirrored so that its
  // point faces left, and stretched to the tag's 45 by 18 box.
  [
    'tag',
    svgpath(iconPath('label'))
      .scale(-1, 1)
      .translate(22, -5)
      .scale(60 / 19, 24 / 14)
      .toString(),
    2.5,
  ],
  ['upload_photo', iconPath('image-plus')],
  ['icon_cooperation', iconPath('handshake-outline')],
  ['icon_newstore', iconPath('storefront-outline')],
  ['icon_appoint', iconPath('calendar-clock')],
  ['icon_setting', iconPath('cog-outline')],
  ['icon_order', iconPath('clipboard-text-outline')],
  ['icon_draft', iconPath('file-document-edit-outline')],
  ['icon_cried-card', iconPath('card-account-details-outline')],
  ['icon_comment', iconPath('message-text-outline')],
  ['dot', circlePath(12, 12, 4)],
  // Marks of the kit's own controls.
  ['toast_success', iconPath('check-circle-outline')],
  ['toast_fail', iconPath('close-circle-outline')],
  ['toast_offline', iconPath('wifi-off')],
  ['check', iconPath('check')],
  ['check_circle', iconPath('checkbox-marked-circle')],
  ['circle_outline', iconPath('checkbox-blank-circle-outline')],
  ['check_box', iconPath('checkbox-marked')],
  ['check_box_outline', iconPath('checkbox-blank-outline')],
  ['close', iconPath('close')],
  ['plus', iconPath('plus')],
  ['minus', iconPath('minus')],
];

const scale = EM / 24;
const entries = glyphs.map(([name, d, width = 1], i) => {
  const grid = svgpath(d).unarc().scale(scale).round(1);
  return { name, code: FIRST_CODE + i, width: Math.round(width * EM), grid: grid.toString() };
});

const svgFont = [
  '<?xml version="1.0" standalone="no"?>',
  '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
  `<font id="trellavo" horiz-adv-x="${EM}">`,
  `<font-face font-family="trellavo" units-per-em="${EM}" ascent="${ASCENT}" descent="${-DESCENT}"/>`,
  '<missing-glyph horiz-adv-x="1024"/>',
  '<glyph unicode="&#x20;" horiz-adv-x="512" d=""/>',
  ...entries.map((e) => {
    // Font outlines are y-up with the baseline at 0.
    const d = svgpath(e.grid).scale(1, -1).translate(0, ASCENT).round(1).toString();
    return `<glyph unicode="&#x${e.code.toString(16)};" glyph-name="${e.name}" horiz-adv-x="${e.width}" d="${d}"/>`;
  }),
  '</font></defs></svg>',
].join('\n');

const ttf = svg2ttf(svgFont, {
  copyright: 'Glyphs from Material Design Icons (Apache License 2.0)',
  description: 'Icon font of the app kit',
  ts: 0,
  version: '1.0',
});

const selection = {
  IcoMoonType: 'selection',
  icons: entries.map((e, i) => ({
    icon: { paths: [e.grid], attrs: [{}], isMulticolor: false, grid: 24, tags: [e.name], width: e.width },
    attrs: [{}],
    properties: { order: i + 1, id: i, name: e.name, prevSize: 24, code: e.code },
    setIdx: 0,
    setId: 1,
    iconIdx: i,
  })),
  height: EM,
  metadata: { name: 'trellavo' },
  preferences: {
    showGlyphs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'trellavo' },
      metrics: { emSize: EM, baseline: BASELINE, whitespace: 50 },
    },
  },
};

mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'trellavo.ttf'), Buffer.from(ttf.buffer));
writeFileSync(join(outDir, 'selection.json'), `${JSON.stringify(selection, null, 2)}\n`);
const codes = Object.fromEntries(entries.map((e) => [e.name, e.code]));
writeFileSync(join(outDir, 'glyphs.json'), `${JSON.stringify(codes, null, 2)}\n`);
copyLicence(join(outDir, 'LICENSE-icons.txt'));
console.log(`trellavo: ${entries.length} glyphs`);
