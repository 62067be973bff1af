// Builds the app's vector icon set (the drawings behind SvgIcon) and the
// kit's bitmap pictures (empty states, placeholder) from the open-licensed
// icon set. Run after changing a drawing: node scripts/build-kit-pictures.js
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import svgpath from 'svgpath';
import { circlePath, copyLicence, iconPath } from './icon-source.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const C = {
  primary: '#FF3C51',
  text: '#443E3F',
  light: '#989191',
  lighter: '#C5BEBE',
  grey: '#B4B2B2',
  gold: '#D0973B',
  white: '#FFFFFF',
  black: '#000000',
  star: '#FFB63B',
  book: '#FF1A25',
  lineUp: '#00CAA8',
  credit: '#FF5D21',
  orange: '#FA8C16',
  wechat: '#07C160',
};

// 'current' layers take the fill the caller gives, else the drawing's colour.
const icon = (mdi, color = C.text) => ({ color, layers: [{ d: iconPath(mdi), fill: 'current' }] });
const scaled = (mdi, k) => {
  const off = (24 - 24 * k) / 2;
  return svgpath(iconPath(mdi)).scale(k).translate(off, off).round(3).toString();
};
// A glyph on a round backing disc, as on photo-covered headers.
const onDisc = (mdi, disc = C.black, discOpacity = 0.35, color = C.white) => ({
  color,
  layers: [
    { d: circlePath(12, 12, 12), fill: disc, opacity: discOpacity },
    { d: scaled(mdi, 0.62), fill: 'current' },
  ],
});
// A coloured entry tile of the merchant page: white glyph on a coloured disc.
const entry = (mdi, disc) => ({
  color: C.white,
  layers: [
    { d: circlePath(12, 12, 12), fill: disc },
    { d: scaled(mdi, 0.56), fill: 'current' },
  ],
});
// A large empty-state illustration: soft discs with the glyph in front.
const illustration = (mdi, tint = C.primary) => ({
  color: tint,
  layers: [
    { d: circlePath(12, 12.6, 10.6), fill: '#FFF1F2' },
    { d: circlePath(19.6, 5, 1.3), fill: '#FFD3D8' },
    { d: circlePath(4.2, 18.6, 0.9), fill: '#FFD3D8' },
    { d: scaled(mdi, 0.56), fill: 'current', opacity: 0.85 },
  ],
});

const set = {
  add: icon('plus', C.light),
  apple_id: icon('apple', C.black),
  cameral_item_video_time_bg: {
    color: C.black,
    preserveAspectRatio: 'none',
    viewBox: '3 3 18 18',
    layers: [{ d: iconPath('checkbox-blank'), fill: 'current', opacity: 0.5 }],
  },
  emptypage_login: illustration('account-lock-outline'),
  feed_empty: illustration('note-text-outline'),
  icon_QA: icon('comment-question-outline'),
  icon_answer: icon('message-reply-text-outline'),
  icon_arrow_down_grey: icon('chevron-down', C.grey),
  icon_arrow_up_grey: icon('chevron-up', C.grey),
  icon_back: icon('chevron-left'),
  icon_back_round: onDisc('chevron-left'),
  icon_back_white: icon('chevron-left', C.white),
  icon_camera_switch: icon('camera-flip-outline', C.white),
  icon_collaboration: icon('handshake-outline'),
  icon_comment: icon('comment-text-outline'),
  icon_comment_2: icon('comment-outline', C.light),
  icon_copy: icon('content-copy', C.light),
  icon_copy_gold: icon('content-copy', C.gold),
  icon_cross_white: icon('close', C.white),
  icon_deleted: icon('delete-outline', C.light),
  icon_draft: icon('file-document-edit-outline'),
  icon_edit: icon('pencil-outline'),
  icon_entry_1: entry('calendar-check', C.book),
  icon_entry_2: entry('account-clock', C.lineUp),
  icon_entry_3: entry('star-four-points', C.credit),
  icon_entry_4: entry('ticket-percent', C.orange),
  icon_entry_hide: icon('chevron-up-circle-outline', C.light),
  icon_favorite: icon('heart-outline'),
  icon_favorite_2: icon('star-outline'),
  icon_favorite_2_on: icon('star', C.star),
  icon_favorite_round: onDisc('heart-outline'),
  icon_favorite_round_selected: {
    color: C.primary,
    layers: [
      { d: circlePath(12, 12, 12), fill: C.black, opacity: 0.35 },
      { d: scaled('heart', 0.62), fill: 'current' },
    ],
  },
  icon_favorite_selected: icon('heart', C.primary),
  icon_favorite_star: icon('star-outline'),
  icon_favorite_star_on: icon('star', C.star),
  icon_follow: icon('account-plus-outline', C.primary),
  icon_followed: icon('account-check-outline', C.light),
  icon_forward: icon('share-outline'),
  icon_forward_light: icon('share-outline', C.lighter),
  icon_forward_white: icon('share-outline', C.white),
  icon_gray_badge_star: icon('star-circle', C.lighter),
  icon_groupshop: icon('account-group-outline', C.primary),
  icon_heart: icon('heart', C.primary),
  icon_hot_tag: icon('fire', '#FF5839'),
  icon_invite: icon('account-multiple-plus-outline'),
  icon_join_us: icon('store-plus-outline'),
  icon_left_arrow_white: icon('arrow-left', C.white),
  icon_live_close: icon('close-circle-outline', C.white),
  icon_live_product: icon('shopping-outline', C.white),
  icon_live_share: icon('share', C.white),
  icon_live_soldout: icon('cart-off', C.lighter),
  icon_location: icon('map-marker-outline'),
  icon_location_2: icon('map-marker', C.primary),
  icon_merchant: icon('store-outline'),
  icon_merchant_live_products: icon('shopping-outline', C.primary),
  icon_merchant_live_products_golden: icon('shopping-outline', C.gold),
  icon_more: icon('dots-horizontal'),
  icon_more_arrow: icon('chevron-right', C.lighter),
  icon_more_round: onDisc('dots-horizontal'),
  icon_new_store: icon('storefront-outline'),
  icon_phone: icon('phone-outline'),
  icon_phone_gold: icon('phone-outline', C.gold),
  icon_pulldown: icon('menu-down'),
  icon_pulldown_white: icon('menu-down', C.white),
  icon_pullup: icon('menu-up'),
  icon_question_mark: icon('help-circle-outline', C.light),
  icon_reserve: icon('calendar-check-outline', C.book),
  icon_right_solid_arrow_white: icon('menu-right', C.white),
  icon_service: icon('face-agent'),
  icon_setting: icon('cog-outline'),
  icon_share: icon('share-variant-outline'),
  icon_share_round: onDisc('share-variant'),
  icon_sign_in: icon('calendar-star', C.primary),
  icon_slider_tab_indicator_on: {
    color: C.primary,
    preserveAspectRatio: 'none',
    layers: [{ d: iconPath('minus-thick'), fill: 'current' }],
  },
  icon_store: icon('store'),
  icon_topic: icon('pound', C.primary),
  icon_topic_black: icon('pound', C.black),
  icon_topic_number_sign: icon('pound-box', C.primary),
  icon_uploader_video_indicator: icon('play-circle', C.white),
  icon_view_num: icon('eye-outline', C.light),
  icon_vip: icon('crown', C.gold),
  minus: icon('minus', C.light),
  search: icon('magnify', C.light),
  stamp_best_answer: {
    color: C.primary,
    layers: [
      { d: iconPath('check-decagram-outline'), fill: 'current', opacity: 0.9 },
      { text: '最佳', x: 12, y: 13.6, fontSize: 5, fontWeight: 'bold', fill: 'current' },
    ],
  },
  thumb_up: icon('thumb-up-outline', C.light),
  thumb_up_on: icon('thumb-up', C.primary),
  thumb_up_on_home: icon('thumb-up', C.primary),
  tip_bubble_red_bg: {
    color: C.primary,
    preserveAspectRatio: 'none',
    layers: [{ d: iconPath('message'), fill: 'current' }],
  },
  user_logo: {
    color: C.primary,
    viewBox: '0 0 120 25',
    layers: [
      { d: circlePath(12.5, 12.5, 12.5), fill: 'current' },
      {
        d: svgpath(iconPath('silverware-fork-knife')).scale(0.62).translate(5.06, 5.06).round(3).toString(),
        fill: C.white,
      },
      { text: '禾舟点评', x: 30, y: 19, fontSize: 18, fontWeight: 'bold', fill: 'current', anchor: 'start' },
    ],
  },
  wechat: icon('wechat', C.wechat),
};

for (const d of Object.values(set)) d.viewBox ??= '0 0 24 24';

const iconsDir = join(root, 'src/assets/icons');
mkdirSync(iconsDir, { recursive: true });
writeFileSync(join(iconsDir, 'svg-icons.json'), `${JSON.stringify(set, null, 1)}\n`);
copyLicence(join(iconsDir, 'LICENSE-icons.txt'));

// Bitmaps, drawn at three times their size on screen.
function png(svg, file) {
  mkdirSync(dirname(file), { recursive: true });
  const out = new Resvg(svg, { fitTo: { mode: 'original' }, background: 'rgba(0,0,0,0)' }).render().asPng();
  writeFileSync(file, out);
  copyLicence(join(dirname(file), 'LICENSE-icons.txt'));
}

// Empty state: a soft rose disc, a sheet glyph with a magnifier, small sparkles.
function emptyPicture(mdi, accent) {
  const g = svgpath(iconPath(mdi)).scale(9).translate(96, 96).round(2).toString();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="408" height="408" viewBox="0 0 408 408">
  <defs>
    <linearGradient id="disc" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFF5F6"/><stop offset="1" stop-color="#FFE4E7"/>
    </linearGradient>
    <linearGradient id="glyph" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${accent}" stop-opacity="0.55"/><stop offset="1" stop-color="${accent}" stop-opacity="0.95"/>
    </linearGradient>
  </defs>
  <ellipse cx="204" cy="360" rx="120" ry="14" fill="#F3E6E7"/>
  <circle cx="204" cy="196" r="150" fill="url(#disc)"/>
  <circle cx="338" cy="78" r="12" fill="#FFC1BC"/>
  <circle cx="72" cy="300" r="8" fill="#FFD3D8"/>
  <circle cx="360" cy="250" r="6" fill="#FFD3D8"/>
  <path d="${svgpath(iconPath('star-four-points')).scale(1.6).translate(40, 64).toString()}" fill="#FFB8C0"/>
  <path d="${svgpath(iconPath('star-four-points')).scale(1.1).translate(318, 300).toString()}" fill="#FFC1BC"/>
  <path d="${g}" fill="url(#glyph)"/>
</svg>`;
}

png(emptyPicture('clipboard-text-search-outline', '#FF6B7B'), join(root, 'tessary/assets/images/defaults/empty.png'));
png(emptyPicture('text-box-search-outline', '#FF3C51'), join(root, 'src/assets/images/defaults/empty_new.png'));

// The large placeholder shown while a picture loads: a light panel with the picture glyph.
const placeholder = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="750" viewBox="0 0 750 750">
  <rect width="750" height="750" fill="#F4F5F6"/>
  <path d="${svgpath(iconPath('image-outline')).scale(8).translate(279, 259).toString()}" fill="#DCDADA"/>
</svg>`;
png(placeholder, join(root, 'src/assets/images/defaults/default_big.png'));
// The sign-in screens' logo, 188 by 50 on screen: the brand disc and the name,
// drawn with the Noto Sans Hans font that the end-to-end tests also use.
const logoFont = join(root, 'node_modules/@embedpdf/fonts-sc/fonts/NotoSansHans-Bold.otf');
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="564" height="150" viewBox="0 0 188 50">
  <defs>
    <linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FF6B7B"/><stop offset="1" stop-color="${C.primary}"/>
    </linearGradient>
  </defs>
  <g transform="translate(14 0)">
  <circle cx="25" cy="25" r="21" fill="url(#brand)"/>
  <path d="${svgpath(iconPath('silverware-fork-knife')).scale(1.1).translate(11.8, 11.8).round(3).toString()}" fill="${C.white}"/>
  <text x="54" y="33.5" font-family="Noto Sans Hans" font-weight="bold" font-size="24" fill="${C.primary}">禾舟点评</text>
  </g>
</svg>`;
{
  const file = join(root, 'src/assets/images/login/logo.png');
  mkdirSync(dirname(file), { recursive: true });
  const out = new Resvg(logo, {
    fitTo: { mode: 'original' },
    background: 'rgba(0,0,0,0)',
    font: { fontFiles: [logoFont], loadSystemFonts: false, defaultFontFamily: 'Noto Sans Hans' },
  })
    .render()
    .asPng();
  writeFileSync(file, out);
  copyLicence(join(dirname(file), 'LICENSE-icons.txt'));
}
console.log(`svg icons: ${Object.keys(set).length}`);

// The close button under centred pop-ups: a white ring with a cross, for a dimmed screen.
const closeButton = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="10.6" fill="#000000" fill-opacity="0.25" stroke="#FFFFFF" stroke-width="1.4"/>
  <path d="M8.2 8.2L15.8 15.8M15.8 8.2L8.2 15.8" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;
png(closeButton, join(root, 'src/assets/images/icons/icon_close.png'));

// The hint over the tab bar: a rounded bubble whose tail points down at the middle "+" tab,
// with a pen badge at its left; the text and the close control are drawn over it by the app.
const plusHint = `<svg xmlns="http://www.w3.org/2000/svg" width="870" height="270" viewBox="0 0 290 90">
  <defs>
    <linearGradient id="bubble" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#FF5A6B"/><stop offset="1" stop-color="#FF3C51"/>
    </linearGradient>
  </defs>
  <path d="M16 2H274A14 14 0 0 1 288 16V56A14 14 0 0 1 274 70H155L145 84L135 70H16A14 14 0 0 1 2 56V16A14 14 0 0 1 16 2Z" fill="url(#bubble)"/>
  <circle cx="40" cy="36" r="22" fill="#FFFFFF" fill-opacity="0.22"/>
  <circle cx="40" cy="36" r="16" fill="#FFFFFF"/>
  <path d="${svgpath(iconPath('pencil-plus')).scale(0.95).translate(28.6, 24.6).round(2).toString()}" fill="#FF3C51"/>
</svg>`;
png(plusHint, join(root, 'src/assets/images/local/plus_highlight_layer_bg.png'));

// Places the service does not cover yet: a soft disc with a crossed-out map marker.
const notCovered = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 200 200">
  <ellipse cx="100" cy="176" rx="58" ry="7" fill="#F3E6E7"/>
  <circle cx="100" cy="94" r="74" fill="#FFF1F2"/>
  <circle cx="164" cy="40" r="6" fill="#FFC1BC"/>
  <circle cx="34" cy="146" r="4" fill="#FFD3D8"/>
  <path d="${svgpath(iconPath('map-marker-off')).scale(4.2).translate(49.6, 43.6).round(2).toString()}" fill="#FF6B7B"/>
</svg>`;
png(notCovered, join(root, 'src/assets/images/local/not_covered_area.png'));
