// Builds the app's vector icon set (the drawings behind SvgIcon) and the
// kit's bitmap pictures (empty states, placeholder) from the open-licensed
// icon set. Run after changing a drawing: node scripts/build-kit-pictures.js
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import svgpath from 'svgpath';
import { circlePath, copyLicence, iconPath } from './icon-source.js';

/**
 * The root is taken from this script's own address, one folder above scripts, so the pictures land
 * in the same place whatever folder the command is run from. Output paths further down are joined
 * to it.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Drawings that name C follow a change here. Several of the same hex values are also typed by hand
 * inside the drawings below, such as '#FF3C51', '#443E3F' and '#C5BEBE', so a new brand colour has
 * to be replaced there as well.
 */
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
/**
 * Shrinks a glyph about the centre of its 24-unit grid, for drawings that set it on a disc or
 * paper of the same grid. It suits a 24 by 24 viewBox only; drawings on another canvas work out
 * their own translation.
 */
const scaled = (mdi, k) => {
  // Half of the room left over goes on each side. With k = 0.62 the glyph box is 14.88 wide and
  // the offset 4.56, so the grid's middle stays put: 12 * 0.62 + 4.56 = 12.
  const off = (24 - 24 * k) / 2;
  // svgpath applies the calls in the order they are written, so the offset is in units of the
  // final grid. With translate first, the offset would be shrunk by k too and the glyph would sit
  // off centre.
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

// Check-in day icons: a coin or a red envelope, paler once the day's reward is taken.
const coinIcon = (face, rim, claimed = false) => ({
  color: face,
  layers: [
    { d: circlePath(12, 12, 11), fill: rim },
    { d: circlePath(12, 12, 8.6), fill: face },
    { d: scaled(claimed ? 'check-bold' : 'currency-usd', 0.5), fill: C.white },
  ],
});
/**
 * The layers run from back to front: paper, flap, seal and, once claimed, a check mark. The flap
 * is black at 0.12 opacity rather than a colour of its own, so the same path darkens both the
 * bright and the pale paper. Without a claim the spread adds an empty array, which leaves three
 * layers.
 */
const envelopeIcon = (paper, seal, claimed = false) => ({
  color: paper,
  layers: [
    {
      d: 'M5 2.5H19A1.5 1.5 0 0 1 20.5 4V20A1.5 1.5 0 0 1 19 21.5H5A1.5 1.5 0 0 1 3.5 20V4A1.5 1.5 0 0 1 5 2.5Z',
      fill: paper,
    },
    { d: 'M3.5 4A1.5 1.5 0 0 1 5 2.5H19A1.5 1.5 0 0 1 20.5 4V8.5Q12 13 3.5 8.5Z', fill: '#000000', opacity: 0.12 },
    { d: circlePath(12, 10.6, 2.8), fill: seal },
    ...(claimed ? [{ d: scaled('check-bold', 0.34), fill: C.white }] : []),
  ],
});
/**
 * The keys become the icon names in the JSON file, so renaming one changes the name that a reader
 * of the file must ask for. An entry is a default colour plus a list of layers, which are paths
 * or, in two entries, also text. Entries with preserveAspectRatio 'none' can be stretched out of
 * shape, as a ground or an indicator needs. The user_logo glyph does not use scaled(), because its
 * disc is centred on 12.5: 12 * 0.62 + 5.06 = 12.5.
 */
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
  icon_album: icon('image-multiple-outline', C.white),
  icon_answer: icon('message-reply-text-outline'),
  icon_arrow_down_grey: icon('chevron-down', C.grey),
  icon_arrow_up_grey: icon('chevron-up', C.grey),
  icon_back: icon('chevron-left'),
  icon_back_round: onDisc('chevron-left'),
  icon_back_white: icon('chevron-left', C.white),
  icon_camera_switch: icon('camera-flip-outline', C.white),
  icon_collaboration: icon('handshake-outline'),
  icon_coin: coinIcon('#FFB63B', '#FF8A1F'),
  icon_coin_claimed: coinIcon('#FFD9A8', '#F4B26B', true),
  icon_comment: icon('comment-text-outline'),
  icon_comment_2: icon('comment-outline', C.light),
  icon_comment_golden: icon('comment-text-outline', C.gold),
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
  // A wide, flat chevron: the chooser's close control, drawn 40 by 11.
  icon_entry_hide: {
    color: C.light,
    viewBox: '0 0 40 11',
    layers: [{ d: 'M1.2 2.6L20 9.8L38.8 2.6L38 0.6L20 7.4L2 0.6Z', fill: 'current' }],
  },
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
  icon_live_alarm: icon('alarm', C.primary),
  icon_live_close: icon('close-circle-outline', C.white),
  icon_live_forward: icon('chevron-right', C.primary),
  icon_live_location: icon('map-marker', C.white),
  icon_live_on: icon('access-point', C.white),
  icon_live_play: onDisc('play', C.black, 0.3),
  icon_live_playback: icon('history', C.white),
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
  icon_parking: icon('parking', C.light),
  icon_parking_gold: icon('parking', C.gold),
  icon_phone: icon('phone-outline'),
  icon_phone_gold: icon('phone-outline', C.gold),
  icon_pulldown: icon('menu-down'),
  icon_pulldown_white: icon('menu-down', C.white),
  icon_pullup: icon('menu-up'),
  icon_red_envelope: envelopeIcon('#FF5A4E', '#FFD36B'),
  icon_red_envelope_claimed: envelopeIcon('#FFB1A8', '#FFE7B8', true),
  icon_question_mark: icon('help-circle-outline', C.light),
  icon_reserve: icon('calendar-check-outline', C.book),
  icon_room: icon('sofa-outline', C.light),
  icon_room_gold: icon('sofa-outline', C.gold),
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
  icon_tips_white: icon('information-outline', C.white),
  icon_view_num: icon('eye-outline', C.light),
  icon_wifi: icon('wifi', C.light),
  icon_wifi_gold: icon('wifi', C.gold),
  icon_vip: icon('crown', C.gold),
  icon_wallet_discount: entry('sale', '#FF8A1F'),
  icon_wallet_income: entry('cash-plus', C.primary),
  icon_wallet_refund: entry('cash-refund', '#20B27C'),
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

// Three entries bring their own viewBox (the video time ground, the flat chevron and the logo) and
// ??= leaves those alone; the others get the icon grid. This changes the entries in place, so it
// has to run before the set is written out, or most icons would go into the file without a
// viewBox.
for (const d of Object.values(set)) d.viewBox ??= '0 0 24 24';

/**
 * This folder holds the vector set; further down, several bitmaps are written to its subfolders,
 * and icon_delete.png, navbar_curve.png and home_float_close.png go directly into it.
 */
const iconsDir = join(root, 'src/assets/icons');
// With recursive set, missing parents are created and an existing folder is no error, so the
// script can be run again and again.
mkdirSync(iconsDir, { recursive: true });
// An indent of one space and a final line break give one value per line, so a changed drawing
// shows up as a small difference in the file rather than as one long changed line.
writeFileSync(join(iconsDir, 'svg-icons.json'), `${JSON.stringify(set, null, 1)}\n`);
copyLicence(join(iconsDir, 'LICENSE-icons.txt'));

// Bitmaps, drawn at three times their size on screen.
function png(svg, file) {
  // The folder is made from the target path itself, so a new picture can name a new folder without
  // any other preparation.
  mkdirSync(dirname(file), { recursive: true });
  // The 'original' fit takes the pixel size from the width and height on the svg element, while
  // the viewBox only sets the drawing units. A picture of 60 by 60 with a viewBox of 24 is
  // therefore drawn at 2.5 pixels per unit. The clear background keeps the uncovered parts
  // transparent. No font option is passed, so words in a drawing sent here are set with the
  // renderer's own defaults.
  const out = new Resvg(svg, { fitTo: { mode: 'original' }, background: 'rgba(0,0,0,0)' }).render().asPng();
  // An existing picture is overwritten without a question, so changes made by hand to an output
  // file are lost at the next run.
  writeFileSync(file, out);
  // The licence text goes into the folder of each picture, since the glyphs come from the icon
  // set. Several pictures in one folder simply write the same licence file again.
  copyLicence(join(dirname(file), 'LICENSE-icons.txt'));
}

// Empty state: a soft rose disc, a sheet glyph with a magnifier, small sparkles.
function emptyPicture(mdi, accent) {
  // At nine times its size the 24-unit glyph is 216 wide. A shift of 96 leaves 96 on either side
  // of the 408 canvas, so its centre is at 204; the disc behind it is centred a little higher, at
  // 196.
  const g = svgpath(iconPath(mdi)).scale(9).translate(96, 96).round(2).toString();
  // The accent colours only the main glyph, from 0.55 opacity at its top left to 0.95 at its
  // bottom right; the disc, dots and sparkles keep their rose tones whatever accent is given. The
  // gradients use the default units, which span the box of the shape they fill, so they need no
  // numbers of their own when another glyph is chosen.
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

// This one belongs to the kit, so it goes under tessary rather than src, and the licence copy
// follows it into that folder.
png(emptyPicture('clipboard-text-search-outline', '#FF6B7B'), join(root, 'tessary/assets/images/defaults/empty.png'));
// The app's own version differs in glyph and accent only; size, disc and sparkles come from the
// same function.
png(emptyPicture('text-box-search-outline', '#FF3C51'), join(root, 'src/assets/images/defaults/empty_new.png'));

// The placeholders shown while a picture loads: a light panel with the picture glyph,
// a little above the middle. The large one is 750 wide, the middle one 90 points (a card's picture).
const placeholder = (size) => {
  // The measures were laid out for a 750 canvas and shrink with the size. For 750 the scale is 8
  // and the glyph 192 wide; for 270 it is 2.88 and the glyph 69.12 wide, which is the same share
  // of the panel.
  const k = (8 * size) / 750;
  // The left margin that centres the glyph: (750 - 192) / 2 = 279, or (270 - 69.12) / 2 = 100.44.
  // The same number serves for the top, less a small lift.
  const x = (size - 24 * k) / 2;
  // The lift is 20 parts in 750 of the size, so the glyph starts at 259 instead of 279 on the
  // large panel and at 93.24 instead of 100.44 on the small one. The rectangle covers the whole
  // canvas, so nothing behind the placeholder shines through.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <rect width="${size}" height="${size}" fill="#F4F5F6"/>
  <path d="${svgpath(iconPath('image-outline'))
    .scale(k)
    .translate(x, x - (20 * size) / 750)
    .toString()}" fill="#DCDADA"/>
</svg>`;
};
// The file name does not carry the size, so a change of the number here changes the picture's
// pixels while its path stays the same.
png(placeholder(750), join(root, 'src/assets/images/defaults/default_big.png'));
// 270 pixels are the 90 points of a card's picture at three pixels each.
png(placeholder(270), join(root, 'src/assets/images/defaults/default_mid.png'));

// Share entries: the mark in white on a round coloured disc (50 points).
function sharePicture(mdi, disc) {
  // Four times 24 is 96, and 27 + 96 + 27 fills the 150 canvas. A different scale needs a new
  // shift: (150 - 24 * scale) / 2.
  const g = svgpath(iconPath(mdi)).scale(4).translate(27, 27).round(2).toString();
  // Width and viewBox are equal here, so one unit is one pixel. The corners outside the disc stay
  // transparent because the picture goes through png().
  return `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">
  <circle cx="75" cy="75" r="75" fill="${disc}"/>
  <path d="${g}" fill="#FFFFFF"/>
</svg>`;
}
// The disc colour is the palette's value, shared with the wechat icon of the vector set, so the
// two change together.
png(sharePicture('wechat', C.wechat), join(root, 'src/assets/images/share/icon_wechat.png'));
// The second share entry keeps the same mark size and disc; only glyph and colour are its own.
png(sharePicture('camera-iris', '#FF9F1C'), join(root, 'src/assets/images/share/icon_moments.png'));

// Empty states of the web view and the message centre, in the empty picture's style.
png(emptyPicture('wifi-off', '#FF6B7B'), join(root, 'src/assets/images/defaults/no_internet.png'));
// Glyph and accent are the only choices here; any size or position has to be changed in
// emptyPicture, and then changes for the other empty states too.
png(emptyPicture('email-open-outline', '#FF6B7B'), join(root, 'src/assets/images/defaults/no_messages.png'));

// The avatar of system messages: the bell on the app's red disc (40 points).
const systemAvatar = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="60" fill="${C.primary}"/>
  <path d="${svgpath(iconPath('bullhorn-variant')).scale(2.9).translate(25.2, 25.2).round(2).toString()}" fill="#FFFFFF"/>
</svg>`;
// The glyph is centred by hand: 24 * 2.9 = 69.6, and (120 - 69.6) / 2 = 25.2. A new scale in the
// drawing needs a new shift.
png(systemAvatar, join(root, 'src/assets/images/defaults/system_avatar.png'));

// A photo-like picture as JPEG, on a white ground.
function jpg(svg, file) {
  // Like png(), this makes the folder first, because writeFileSync does not create missing
  // folders.
  mkdirSync(dirname(file), { recursive: true });
  // JPEG has no transparency, so the ground is filled with white before the pixels are read. With
  // a clear ground, the uncovered parts would come out as whatever colour lies under the zero
  // alpha.
  const img = new Resvg(svg, { fitTo: { mode: 'original' }, background: '#FFFFFF' }).render();
  // The encoder wants the raw pixels, four bytes each, with the rendered width and height. They
  // are taken from the image and not from the SVG text, so they match the buffer's length. 88 is
  // the quality on a scale up to 100; the encoded bytes are in the data field of the result.
  writeFileSync(file, jpeg.encode({ data: img.pixels, width: img.width, height: img.height }, 88).data);
  // Same rule as for the PNG files: the licence of the glyphs lies beside the pictures made from
  // them.
  copyLicence(join(dirname(file), 'LICENSE-icons.txt'));
}

/**
 * A ready string of attributes, pasted into text elements. It names a font family but loads none,
 * so the words depend on the fonts that the renderer finds on the machine, with sans-serif as the
 * second choice.
 */
const CJK = "font-family='WenQuanYi Micro Hei, sans-serif' font-weight='bold'";
/**
 * Returns a path element to paste into a larger drawing. x and y are the top left corner of the
 * scaled 24-unit box, not its centre, so a glyph is centred on a point by taking 12 * k from each
 * coordinate. The noodles on the splash picture show it: centre 195, 420 and k = 4.4 give 195 -
 * 52.8 = 142.2 and 420 - 52.8 = 367.2. A changed k therefore needs changed x and y.
 */
const glyph = (mdi, k, x, y, fill, opacity = 1) =>
  `<path d="${svgpath(iconPath(mdi)).scale(k).translate(x, y).round(2).toString()}" fill="${fill}" fill-opacity="${opacity}"/>`;

// Merchant cards: the membership mark, 20 points.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F7D58B"/><stop offset="1" stop-color="#C98A2E"/></linearGradient></defs>
  <circle cx="30" cy="30" r="28" fill="url(#g)"/>
  ${glyph('crown', 1.55, 11.4, 10.4, '#FFFFFF')}
</svg>`,
  join(root, 'src/assets/icons/merchant/icon_membership.png'),
);

// Golden voucher and deal pictograms of premium merchants, 16 points.
const goldenMark = (text) => `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F3D08A"/><stop offset="1" stop-color="#C58A34"/></linearGradient></defs>
  <rect width="48" height="48" rx="9" fill="url(#g)"/>
  <text x="24" y="35" font-size="32" text-anchor="middle" fill="#30210A" ${CJK}>${text}</text>
</svg>`;
// The mark takes a single full-width character: at 32 units it fills two thirds of the 48 box, and
// a second one would run over the edges. The gradient id "g" turns up in many drawings; that is no
// clash, since every picture is rendered as a document of its own.
png(goldenMark('券'), join(root, 'src/assets/icons/promotion/icon_voucher_golden.png'));
// Only the character differs from the voucher mark, so a change to goldenMark shows in both files.
png(goldenMark('惠'), join(root, 'src/assets/icons/promotion/icon_coupon_golden.png'));

// The feed tile's cover placeholder.
jpg(
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF5F6"/><stop offset="1" stop-color="#F4F5F6"/></linearGradient></defs>
  <rect width="600" height="600" fill="url(#g)"/>
  ${glyph('silverware-fork-knife', 8, 204, 204, '#F3D3D7')}
</svg>`,
  join(root, 'src/assets/images/banner/banner1.jpeg'),
);

// The remove button of a chosen merchant, 24 points.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
  <circle cx="36" cy="36" r="30" fill="#C5BEBE"/>
  ${glyph('close', 2.2, 9.6, 9.6, '#FFFFFF')}
</svg>`,
  join(root, 'src/assets/icons/icon_delete.png'),
);

// The default picture of a voucher.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A5C"/><stop offset="1" stop-color="#FF3C51"/></linearGradient></defs>
  <rect width="300" height="300" rx="24" fill="url(#g)"/>
  <circle cx="0" cy="150" r="26" fill="#FFFFFF"/><circle cx="300" cy="150" r="26" fill="#FFFFFF"/>
  <path d="M40 150 H260" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="4" stroke-dasharray="12 10"/>
  <text x="150" y="118" font-size="64" text-anchor="middle" fill="#FFFFFF" ${CJK}>代金券</text>
  <text x="150" y="222" font-size="40" text-anchor="middle" fill="#FFF2EC" ${CJK}>$ 抵现</text>
</svg>`,
  join(root, 'src/assets/images/defaults/coupon.png'),
);

// Behind the top of a review teaser card.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="570" viewBox="0 0 720 570">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE9EC"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
  <rect width="720" height="570" fill="url(#g)"/>
  <circle cx="650" cy="60" r="120" fill="#FFFFFF" fill-opacity="0.45"/>
  <circle cx="560" cy="-20" r="70" fill="#FFD3D8" fill-opacity="0.35"/>
  ${glyph('format-quote-open', 5, 560, 10, '#FFC1BC')}
</svg>`,
  join(root, 'src/assets/images/local/review-card-bg.png'),
);

// The coupon gift that floats on the home tab after a first sign-in, 50 by 60.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="180" viewBox="0 0 150 180">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6B5A"/><stop offset="1" stop-color="#E8233C"/></linearGradient></defs>
  <rect x="10" y="30" width="130" height="140" rx="16" fill="url(#g)"/>
  <path d="M10 70 Q75 112 140 70 V46 Q140 30 124 30 H26 Q10 30 10 46 Z" fill="#FF8A73"/>
  <circle cx="75" cy="86" r="24" fill="#FFD36B"/>
  <text x="75" y="97" font-size="30" text-anchor="middle" fill="#E8233C" ${CJK}>券</text>
  <text x="75" y="152" font-size="26" text-anchor="middle" fill="#FFFFFF" ${CJK}>新人礼</text>
  <circle cx="30" cy="18" r="8" fill="#FFD36B"/><circle cx="122" cy="12" r="6" fill="#FFC1BC"/>
</svg>`,
  join(root, 'src/assets/icons/home/firstLoginCouponIcon.png'),
);

// The close button under the floating referral picture, 15 points.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 45 45">
  <circle cx="22.5" cy="22.5" r="21" fill="#000000" fill-opacity="0.45"/>
  <circle cx="22.5" cy="22.5" r="20" fill="none" stroke="#FFFFFF" stroke-width="2"/>
  ${glyph('close', 1.2, 8.1, 8.1, '#FFFFFF')}
</svg>`,
  join(root, 'src/assets/images/referral/icon_close.png'),
);

// Sample pictures that the sample server hands out under /content/images/ (shops, dishes, events,
// review photos). The width-to-height ratio in a name is the picture's own, as the server writes it.
const samples = [
  ['sichuan-house_1.0.jpg', 'pot-steam', '#FF7A59', '#C62828'],
  ['sushi-ichi_1.0.jpg', 'fish', '#5FA8D3', '#1B4965'],
  ['milk-tea-shop_1.0.jpg', 'tea', '#E8C39E', '#8D5B3B'],
  ['dim-sum-house_1.0.jpg', 'rice', '#F6C177', '#B5651D'],
  ['fish-set_1.0.jpg', 'fish', '#FF9966', '#D7263D'],
  ['beef-noodle_1.0.jpg', 'noodles', '#F4A259', '#8C2F39'],
  ['sashimi_1.0.jpg', 'fish', '#FFB4A2', '#E5989B'],
  ['topic-milk-tea_1.0.jpg', 'cupcake', '#FFD6A5', '#E76F51'],
  ['topic-weekend_1.0.jpg', 'tent', '#90BE6D', '#277DA1'],
  ['event-night-market_1.0.jpg', 'storefront', '#F9844A', '#43AA8B'],
  ['event-moon_1.0.jpg', 'moon-waning-crescent', '#3A506B', '#1C2541'],
  ['night-market-1_1.33.jpg', 'food-drumstick', '#F8961E', '#F3722C'],
  ['night-market-2.jpg', 'fire', '#F94144', '#F8961E'],
  ['night-market-3_0.75.jpg', 'food-takeout-box', '#F9C74F', '#F8961E'],
  ['night-market-4_1.0.jpg', 'glass-cocktail', '#577590', '#F94144'],
  ['night-market-5_1.0.jpg', 'ice-cream', '#FFAFCC', '#CDB4DB'],
  ['ramen-1_1.25.jpg', 'noodles', '#E9C46A', '#E76F51'],
  ['ramen-2.jpg', 'bowl-mix', '#F4A261', '#264653'],
  ['milk-tea-1_0.8.jpg', 'tea', '#DDB892', '#7F5539'],
  ['cherry-1_1.33.jpg', 'fruit-cherries', '#FFC8DD', '#FF5D8F'],
  ['cherry-2_1.33.jpg', 'fruit-cherries', '#FFAFCC', '#C9184A'],
  ['dim-sum-1_1.0.jpg', 'rice', '#FFE5B4', '#D4A373'],
  ['dim-sum-2_1.0.jpg', 'food-croissant', '#FAEDCD', '#D4A373'],
  ['dim-sum-3_1.0.jpg', 'cake-variant', '#FEFAE0', '#CCD5AE'],
  ['dish-1_1.33.jpg', 'hamburger', '#FFB703', '#FB8500'],
  ['dish-2_1.0.jpg', 'pizza', '#F28482', '#F6BD60'],
  ['dish-3_0.75.jpg', 'coffee', '#B08968', '#7F5539'],
  ['dish-4_1.25.jpg', 'food-steak', '#E56B6F', '#6D597A'],
  ['dish-5_0.8.jpg', 'noodles', '#FFCDB2', '#E5989B'],
  ['dish-6_1.0.jpg', 'silverware-variant', '#A8DADC', '#457B9D'],
  // Live room covers (3 by 4) and the preview page's pictures (as tall as 1.11 widths).
  ['live-dim-sum_0.75.jpg', 'rice', '#FFD6A5', '#E76F51'],
  ['live-sashimi_0.75.jpg', 'fish', '#A2D2FF', '#3A86FF'],
  ['live-hotpot_0.75.jpg', 'pot-steam', '#FFADAD', '#D62828'],
  ['live-milk-tea_0.75.jpg', 'tea', '#F1DCA7', '#B07D62'],
  ['live-bbq_0.75.jpg', 'grill', '#FFB38A', '#9C3D1F'],
  ['live-noodles_0.75.jpg', 'noodles', '#FDE2A7', '#C97C1E'],
  ['live-dessert_0.75.jpg', 'cupcake', '#FFC8DD', '#B5179E'],
  ['live-seafood_0.75.jpg', 'fishbowl-outline', '#90E0EF', '#0077B6'],
  ['live-bg-seafood_0.9.jpg', 'fish', '#FF9F80', '#C9184A'],
  ['live-bg-tea_0.9.jpg', 'tea', '#FFE8B6', '#BC6C25'],
  ['live-bg-market_0.9.jpg', 'storefront', '#B8F2E6', '#2A9D8F'],
  ['brunch-1_1.33.jpg', 'egg-fried', '#FFE8A3', '#F4A259'],
  ['brunch-2_1.0.jpg', 'bread-slice', '#F6D7B0', '#B5651D'],
];

/**
 * Takes one row of the samples list and uses its first item twice: here as the source of the
 * proportions and, at the caller, as the file name. The plate, its shadow and the two light
 * circles are sized from the canvas, so any proportion works without further numbers.
 */
function samplePhoto([name, mdi, light, dark]) {
  // Reads the number between the underscore and the next dot that follows it: "ramen-1_1.25.jpg"
  // gives 1.25. A name without such a part, as "ramen-2.jpg", falls back to 1 and makes a square.
  // The file ending plays no part, which lets the PNG sample use the same function.
  const ratio = Number(/_(\d.\d+)\./.exec(name)?.[1] ?? 1);
  // The width is fixed and the height follows from the ratio, so tall pictures have more pixels
  // than wide ones.
  const w = 600;
  // Rounded to whole pixels: 600 / 1.33 is 451.1 and becomes 451, 600 / 0.75 is exactly 800, and
  // 600 / 1.78 becomes 337. The true ratio can thus differ from the name by a trace.
  const h = Math.round(w / ratio);
  // The shorter side decides, so the plate stays within the canvas in both directions. A square
  // has a radius of 216; at 600 by 451 it is 162.36.
  const r = Math.min(w, h) * 0.36;
  // The glyph box is 1.1 radii wide, a little over half of the plate. For the square picture that
  // is 237.6 units, a scale of 9.9.
  const k = (r * 1.1) / 24;
  // The centre of plate and glyph. The glyph is moved by the centre less 12 * k, which for the
  // square is 300 - 118.8 = 181.2.
  const cx = w / 2;
  const cy = h / 2;
  // The paint order matters: ground, light circles, shadow, plate, ring, glyph. The shadow is
  // larger than the plate by 0.08 of the radius and lies 0.12 lower, so it shows mostly along the
  // lower edge; drawn after the plate it would darken it. The light colour returns in the ring and
  // the dark one in the glyph, so two colours per row are enough.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>
    <radialGradient id="plate" cx="0.45" cy="0.4" r="0.7"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#EDE7E3"/></radialGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#bg)"/>
  <circle cx="${w * 0.86}" cy="${h * 0.14}" r="${r * 0.55}" fill="#FFFFFF" fill-opacity="0.16"/>
  <circle cx="${w * 0.12}" cy="${h * 0.88}" r="${r * 0.7}" fill="#FFFFFF" fill-opacity="0.12"/>
  <ellipse cx="${cx}" cy="${cy + r * 0.12}" rx="${r * 1.08}" ry="${r * 1.08}" fill="#000000" fill-opacity="0.12"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#plate)"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="${light}" stroke-opacity="0.5" stroke-width="${r * 0.04}"/>
  <path d="${svgpath(iconPath(mdi))
    .scale(k)
    .translate(cx - 12 * k, cy - 12 * k)
    .round(2)
    .toString()}" fill="${dark}"/>
</svg>`;
}

// The row's name is used unchanged as file name, so the ratio that the name states and the
// picture's own come from one place. Two rows with the same name would leave just the later
// picture.
for (const sample of samples) jpg(samplePhoto(sample), join(root, 'sample-server/pictures', sample[0]));
// One review photo in PNG, as some phones upload them.
png(
  samplePhoto(['latte-art_0.8.png', 'coffee', '#E6CCB2', '#7F5539']),
  join(root, 'sample-server/pictures', 'latte-art_0.8.png'),
);

// The floating referral picture of the sample ad list.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="180" viewBox="0 0 150 180">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFB347"/><stop offset="1" stop-color="#FF5D21"/></linearGradient></defs>
  <rect x="6" y="18" width="138" height="156" rx="22" fill="url(#g)"/>
  <circle cx="75" cy="66" r="34" fill="#FFFFFF"/>
  <text x="75" y="80" font-size="38" text-anchor="middle" fill="#FF5D21" ${CJK}>$10</text>
  <text x="75" y="128" font-size="24" text-anchor="middle" fill="#FFFFFF" ${CJK}>邀请好友</text>
  <text x="75" y="156" font-size="20" text-anchor="middle" fill="#FFF2EC" ${CJK}>领现金</text>
</svg>`,
  join(root, 'sample-server/pictures/referral-float.png'),
);

// Ranking badges (40 by 44 points): a ribbon with a notch at its foot; the first
// three carry a crown and their number, the fourth is the ground that the app
// writes "Top" and the rank on.
function rankBadge(from, to, number) {
  // The crown is 45.6 wide at this scale, and (120 - 45.6) / 2 = 37.2 centres it across the badge,
  // 8 units from the top.
  const crown = svgpath(iconPath('crown')).scale(1.9).translate(37.2, 8).round(2).toString();
  // The test comes before the lookup, because without a number the name would become
  // "numeric-undefined". With one, the digit is 72 wide, centred by 24 on either side, and sits
  // below the crown from 44 to 116.
  const digit = number
    ? svgpath(iconPath(`numeric-${number}`))
        .scale(3)
        .translate(24, 44)
        .round(2)
        .toString()
    : '';
  // The lower corners reach 132 while the middle stops at 110, which cuts the notch. Without a
  // number neither crown nor digit is put in, so the plain ground leaves the middle free for the
  // words written over it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="132" viewBox="0 0 120 132">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <path d="M6 0H114a6 6 0 0 1 6 6V132L60 110L0 132V6a6 6 0 0 1 6-6Z" fill="url(#g)"/>
  ${number ? `<path d="${crown}" fill="#FFFFFF" fill-opacity="0.9"/><path d="${digit}" fill="#FFFFFF"/>` : ''}
</svg>`;
}
// The canvas is 120 by 132, three pixels for each of the 40 by 44 points.
png(rankBadge('#FFD66B', '#F59E0B', 1), join(root, 'src/assets/icons/ranking/top1.png'));
// The number picks the digit's glyph and also brings the crown with it; the two colours are
// independent of it, so they have to be matched to the rank here.
png(rankBadge('#E4E8EE', '#9AA4B2', 2), join(root, 'src/assets/icons/ranking/top2.png'));
// The last of the badges with a digit drawn into the picture.
png(rankBadge('#F5C09A', '#C7773A', 3), join(root, 'src/assets/icons/ranking/top3.png'));
// The number is left out on purpose of the drawing: undefined counts as false in rankBadge and
// gives the bare ribbon.
png(rankBadge('#FF8A96', '#FF3C51'), join(root, 'src/assets/icons/ranking/top4.png'));

// Ranking tag logos (20 points): a trophy on the app's red, a crown on gold for premium merchants.
function discMark(mdi, disc, size, k = 0.62) {
  // Sizes are given in points here, unlike in the other drawings, and turned into pixels by the
  // function.
  const side = size * 3;
  // k is the glyph's share of the disc's width. For 20 points the side is 60 and the scale 60 *
  // 0.62 / 24 = 1.55, so the glyph box is 37.2 wide.
  const scale = (side * k) / 24;
  // Equal margins on both sides: (60 - 37.2) / 2 = 11.4. Since it is worked out from side and
  // scale, any size and share stay centred, with nothing to adjust at the call.
  const off = (side - 24 * scale) / 2;
  const g = svgpath(iconPath(mdi)).scale(scale).translate(off, off).round(2).toString();
  // The disc touches the canvas edges, so the picture has no margin of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">
  <circle cx="${side / 2}" cy="${side / 2}" r="${side / 2}" fill="${disc}"/>
  <path d="${g}" fill="#FFFFFF"/>
</svg>`;
}
// Leaves k at its default of 0.62, the same share that onDisc gives the glyphs of the vector set.
png(discMark('trophy', C.primary, 20), join(root, 'src/assets/icons/tags/tag_logo.png'));
// Gold in place of the app's red is the palette's C.gold, also used for the golden variants of the
// vector icons.
png(discMark('crown', C.gold, 20), join(root, 'src/assets/icons/tags/tag_viplogo.png'));

// The login invitation (136 points), in the empty picture's style.
png(emptyPicture('account-lock-outline', '#FF6B7B'), join(root, 'src/assets/images/defaults/noLogin.png'));

// Poster saving (20 points) and the share-code entry (50 points).
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 24 24"><path d="${iconPath('tray-arrow-down')}" fill="${C.text}"/></svg>`,
  join(root, 'src/assets/images/share/icon_save.png'),
);
// A larger disc with a smaller share for the glyph: 150 * 0.48 / 24 = 3, so the key is 72 wide
// with 39 left on either side.
png(discMark('key-variant', C.primary, 50, 0.48), join(root, 'src/assets/images/share/icon_share_code.png'));
// Sample pictures the sample server serves under /content/images/, so that
// banners, strips and posters show pictures rather than flat colours.
function samplePicture(width, height, from, to, glyphs) {
  // Glyphs and circles are measured by the shorter side, so a wide banner and a tall poster keep
  // round shapes that fit their height or width.
  const unit = Math.min(width, height);
  // Each row of glyphs is a name, a centre given as shares of width and height, a size as a share
  // of the shorter side, and an opacity. They are drawn in list order, so a later glyph covers an
  // earlier one where they meet.
  const marks = glyphs
    .map(([mdi, x, y, k, opacity]) => {
      // For the tea banner the shorter side is 288, and 288 * 0.66 / 24 gives a scale of 7.92, a
      // glyph of about 190 units.
      const scale = (unit * k) / 24;
      // The centre is moved back by half the glyph. On the tea banner that is 720 * 0.7 - 12 *
      // 7.92 = 408.96 across and 288 * 0.5 - 95.04 = 48.96 down.
      const d = svgpath(iconPath(mdi))
        .scale(scale)
        .translate(width * x - 12 * scale, height * y - 12 * scale)
        .round(1);
      // The marks are white whatever the ground is; the opacity alone makes one stand behind
      // another.
      return `<path d="${d.toString()}" fill="#FFFFFF" fill-opacity="${opacity}"/>`;
    })
    .join('\n  ');
  // The light circles come before the marks, so they tint the ground and never the glyphs. An
  // empty glyph list would still give a whole picture.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  <circle cx="${width * 0.86}" cy="${height * 0.18}" r="${unit * 0.32}" fill="#FFFFFF" fill-opacity="0.12"/>
  <circle cx="${width * 0.1}" cy="${height * 0.92}" r="${unit * 0.24}" fill="#FFFFFF" fill-opacity="0.1"/>
  ${marks}
</svg>`;
}
/**
 * Resolves to the same folder as samplePictures, which is defined further down; the two names can
 * be used for each other.
 */
const sampleDir = join(root, 'sample-server/pictures');
/**
 * Adds the .png ending itself, so names are passed without it. The loops over sample photos use a
 * variable of the same name, which hides this function inside them.
 */
const sample = (name, svg) => png(svg, join(sampleDir, `${name}.png`));
// The cake is smaller, fainter and further left than the tea, so it reads as background: 0.3 of
// the height against 0.66, at half opacity.
sample(
  'banner-tea',
  samplePicture(720, 288, '#5FD3B4', '#00A98F', [
    ['tea', 0.7, 0.5, 0.66, 0.95],
    ['cake-variant', 0.2, 0.35, 0.3, 0.5],
  ]),
);
// The centre is at 0.52 of the height, a touch below the middle. In numbers the scale is 600 *
// 0.62 / 24 = 15.5, the shift 114 across and 126 down.
sample('dish1', samplePicture(600, 600, '#FF9A76', '#E84A5F', [['bowl-mix', 0.5, 0.52, 0.62, 0.95]]));
// Same layout as the first dish, so the three pictures differ by glyph and colours only and line
// up when shown together.
sample('dish2', samplePicture(600, 600, '#FFD36E', '#F29F05', [['rice', 0.5, 0.52, 0.62, 0.95]]));
// No underscore and ratio in these names; their proportions are given by the two numbers here.
sample('dish3', samplePicture(600, 600, '#8ED1FC', '#3A86FF', [['fish', 0.5, 0.52, 0.62, 0.95]]));
// On a canvas of 540 by 888 the shorter side is the width, so the fork and knife at 0.5 are 270
// wide. The code near the foot is the icon set's glyph of one, 129.6 wide and centred at 270,
// 745.92; it is a drawing and holds no data.
sample(
  'poster',
  samplePicture(540, 888, '#FF6B7B', '#C9184A', [
    ['silverware-fork-knife', 0.5, 0.3, 0.5, 0.95],
    ['noodles', 0.28, 0.58, 0.22, 0.7],
    ['ice-cream', 0.72, 0.58, 0.22, 0.7],
    ['qrcode', 0.5, 0.84, 0.24, 1],
  ]),
);

// The sign-in screens' logo, 188 by 50 on screen: the brand disc and the name,
// drawn with the Noto Sans Hans font that the end-to-end tests also use.
const logoFont = join(root, 'node_modules/@embedpdf/fonts-sc/fonts/NotoSansHans-Bold.otf');
// Pictures with words drawn in the Noto Sans Hans font of node_modules, so that
// they look the same on every machine.
function pngWithNoto(svg, file) {
  // Repeats the steps of png() with one difference, the fonts. A change to how pictures are
  // written has to be made in png(), here and in pngWithText.
  mkdirSync(dirname(file), { recursive: true });
  // System fonts are off, so the one font file from node_modules is all that words can use, and a
  // different machine gives the same letters. The package with that file has to be installed. The
  // function is hoisted but logoFont is a const, so a call moved above that line would fail.
  const out = new Resvg(svg, {
    fitTo: { mode: 'original' },
    background: 'rgba(0,0,0,0)',
    font: { fontFiles: [logoFont], loadSystemFonts: false, defaultFontFamily: 'Noto Sans Hans' },
  })
    .render()
    .asPng();
  // Written only after the whole rendering has succeeded; an error while rendering leaves the
  // former picture in place.
  writeFileSync(file, out);
  // The text copied here is the icon set's licence, as in the other writers; nothing is copied for
  // the font.
  copyLicence(join(dirname(file), 'LICENSE-icons.txt'));
}
/**
 * Three pixels per unit on a canvas of 188 by 50. The group moves disc and name together by 14, so
 * their numbers stay simple: the glyph's shift is 25 - 12 * 1.1 = 11.8 in both directions.
 */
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
// The family in the drawing and the default family in pngWithNoto are the same name, so the text
// finds the loaded file directly.
pngWithNoto(logo, join(root, 'src/assets/images/login/logo.png'));
// Counts the entries of the vector set, not the bitmaps. It is printed midway, with many pictures
// still to come, so this line in the output does not mean that the run has finished.
console.log(`svg icons: ${Object.keys(set).length}`);

// The close button under centred pop-ups: a white ring with a cross, for a dimmed screen.
const closeButton = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="10.6" fill="#000000" fill-opacity="0.25" stroke="#FFFFFF" stroke-width="1.4"/>
  <path d="M8.2 8.2L15.8 15.8M15.8 8.2L8.2 15.8" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;
// 96 pixels for 24 units, so four per unit and 32 points at three times the size. The dim disc
// under the ring keeps the white cross readable over a light picture too.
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
// The tail's tip is at x = 145, half of the 290 canvas, so it meets the middle tab only if the
// bubble is centred over the bar. The badge's pen is centred on 40, 36: 12 * 0.95 = 11.4, which
// gives the shifts 28.6 and 24.6.
png(plusHint, join(root, 'src/assets/images/local/plus_highlight_layer_bg.png'));

// Places the service does not cover yet: a soft disc with a crossed-out map marker.
const notCovered = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 200 200">
  <ellipse cx="100" cy="176" rx="58" ry="7" fill="#F3E6E7"/>
  <circle cx="100" cy="94" r="74" fill="#FFF1F2"/>
  <circle cx="164" cy="40" r="6" fill="#FFC1BC"/>
  <circle cx="34" cy="146" r="4" fill="#FFD3D8"/>
  <path d="${svgpath(iconPath('map-marker-off')).scale(4.2).translate(49.6, 43.6).round(2).toString()}" fill="#FF6B7B"/>
</svg>`;
// The marker is centred on the disc and not on the canvas: 100 - 12 * 4.2 = 49.6 across and 94 -
// 50.4 = 43.6 down. The flat ellipse under it serves as the shadow on the ground.
png(notCovered, join(root, 'src/assets/images/local/not_covered_area.png'));

// Sample-server pictures (test support and demo content, not app assets): the splash ad and the
// floating ad icon that the launch fixtures name. Text needs the CJK font of the machine.
function pngWithText(svg, file) {
  // Third of the PNG writers. It is meant for words that may vary with the machine; pictures that
  // must come out alike everywhere go through pngWithNoto.
  mkdirSync(dirname(file), { recursive: true });
  // The installed fonts are searched, and text that names no family falls back to the default one
  // given here. That is why the drawings sent to this function can leave font-family out. Without
  // that font the letters may look different or be missing, and no error is raised here.
  const out = new Resvg(svg, {
    fitTo: { mode: 'original' },
    background: 'rgba(0,0,0,0)',
    font: { loadSystemFonts: true, defaultFontFamily: 'WenQuanYi Micro Hei' },
  })
    .render()
    .asPng();
  // The PNG holds the letters as pixels, so the font matters at build time only and not where the
  // picture is shown.
  writeFileSync(file, out);
  // These pictures contain glyphs of the icon set as well, so the licence goes with them.
  copyLicence(join(dirname(file), 'LICENSE-icons.txt'));
}
/**
 * The same folder as sampleDir. It is a const, so drawings that use it must stay below this line.
 */
const samplePictures = join(root, 'sample-server/pictures');

/**
 * Drawn at two pixels per unit (780 for 390), unlike most drawings here, which use three. The sky
 * and the glow come first, then the words, then the dishes. The three small discs follow one sum:
 * centre less 12 * 2.2 = 26.4, so 88 becomes 61.6 and 560 becomes 533.6. Most words are centred
 * with text-anchor at 195, so a longer line grows evenly to both sides.
 */
const splash = `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="1688" viewBox="0 0 390 844">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FF5A4E"/><stop offset="0.55" stop-color="#FF3C51"/><stop offset="1" stop-color="#C81E3A"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.42" r="0.5">
      <stop offset="0" stop-color="#FFE7A8" stop-opacity="0.75"/><stop offset="1" stop-color="#FFE7A8" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="390" height="844" fill="url(#sky)"/>
  <circle cx="195" cy="360" r="230" fill="url(#glow)"/>
  <circle cx="40" cy="120" r="70" fill="#FFFFFF" fill-opacity="0.06"/>
  <circle cx="360" cy="640" r="110" fill="#FFFFFF" fill-opacity="0.06"/>
  ${glyph('star-four-points', 1.2, 52, 190, '#FFE7A8', 0.9)}
  ${glyph('star-four-points', 0.8, 318, 150, '#FFE7A8', 0.8)}
  ${glyph('star-four-points', 0.7, 300, 470, '#FFE7A8', 0.7)}
  <text x="195" y="150" text-anchor="middle" font-size="18" fill="#FFE7A8" letter-spacing="6">禾舟点评 · 2026</text>
  <text x="195" y="222" text-anchor="middle" font-size="58" font-weight="bold" fill="#FFFFFF">新春美食节</text>
  <text x="195" y="266" text-anchor="middle" font-size="20" fill="#FFFFFF" fill-opacity="0.92">精选餐厅团购 低至5折</text>
  <circle cx="195" cy="420" r="96" fill="#FFFFFF" fill-opacity="0.16"/>
  <circle cx="195" cy="420" r="74" fill="#FFFFFF"/>
  ${glyph('noodles', 4.4, 142.2, 367.2, '#FF3C51')}
  <g>
    <circle cx="88" cy="560" r="34" fill="#FFFFFF" fill-opacity="0.95"/>${glyph('food-drumstick', 2.2, 61.6, 533.6, '#FF6B3D')}
    <circle cx="195" cy="580" r="34" fill="#FFFFFF" fill-opacity="0.95"/>${glyph('coffee', 2.2, 168.6, 553.6, '#B5651D')}
    <circle cx="302" cy="560" r="34" fill="#FFFFFF" fill-opacity="0.95"/>${glyph('cake-variant', 2.2, 275.6, 533.6, '#E84A7F')}
  </g>
  <rect x="95" y="660" width="200" height="48" rx="24" fill="#FFE7A8"/>
  <text x="195" y="691" text-anchor="middle" font-size="19" font-weight="bold" fill="#C81E3A">立即抢购</text>
  <text x="195" y="770" text-anchor="middle" font-size="13" fill="#FFFFFF" fill-opacity="0.75">活动时间：1月20日 - 2月28日</text>
</svg>`;
// The file name is what the launch fixtures refer to, so it cannot be changed here alone.
pngWithText(splash, join(samplePictures, 'splash_spring_festival.png'));

/**
 * The gift is centred across (25 - 12 * 1.1 = 11.8) but sits high, from 6.4 to 32.8, to leave room
 * for the words, whose baseline is at 40.
 */
const floatIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 50 50">
  <circle cx="25" cy="25" r="24" fill="#FF3C51"/>
  <circle cx="25" cy="25" r="20.5" fill="none" stroke="#FFE7A8" stroke-width="1.2"/>
  ${glyph('gift', 1.1, 11.8, 6.4, '#FFE7A8')}
  <text x="25" y="40" text-anchor="middle" font-size="9" font-weight="bold" fill="#FFFFFF">领红包</text>
</svg>`;
// Goes through the writer with system fonts because of the three characters at its foot.
pngWithText(floatIcon, join(samplePictures, 'float_red_packet.png'));

// The wallet's promotion badge beside Alipay at checkout (33 by 18 points): a sale mark on a red tag.
const promotionBadge = `<svg xmlns="http://www.w3.org/2000/svg" width="99" height="54" viewBox="0 0 33 18">
  <rect x="0.5" y="0.5" width="32" height="17" rx="4" fill="#FF3C51"/>
  <rect x="2.5" y="2.5" width="28" height="13" rx="3" fill="none" stroke="#FFE7A8" stroke-width="0.8"/>
  ${glyph('sale', 0.46, 11, 3.5, '#FFFFFF')}
</svg>`;
// The sale mark is centred on the 33 by 18 tag up to rounding: 16.5 - 12 * 0.46 = 10.98 and 9 -
// 5.52 = 3.48, written as 11 and 3.5. There are no words in it, so png() is enough.
png(promotionBadge, join(samplePictures, 'alipay_promotion.png'));

// The home banners of the sample fixtures (adType 8).
const banner = (
  title,
  subtitle,
  from,
  to,
  mdi,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="432" viewBox="0 0 360 144">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="360" height="144" fill="url(#b)"/>
  <circle cx="300" cy="72" r="62" fill="#FFFFFF" fill-opacity="0.16"/>
  <circle cx="300" cy="72" r="44" fill="#FFFFFF"/>
  ${glyph(mdi, 2.6, 268.8, 40.8, to)}
  <circle cx="24" cy="130" r="30" fill="#FFFFFF" fill-opacity="0.08"/>
  <text x="24" y="62" font-size="26" font-weight="bold" fill="#FFFFFF">${title}</text>
  <text x="24" y="90" font-size="14" fill="#FFFFFF" fill-opacity="0.9">${subtitle}</text>
  <rect x="24" y="104" width="78" height="24" rx="12" fill="#FFFFFF"/>
  <text x="63" y="121" text-anchor="middle" font-size="12" fill="${to}">立即查看</text>
</svg>`;
// The second colour is used three times, as the end of the gradient, for the glyph on the white
// disc and for the button's label. It must therefore be dark enough to read on white; the first
// colour has no such limit.
pngWithText(
  banner('新春美食节', '精选餐厅团购 低至5折', '#FF7A5C', '#FF3C51', 'noodles'),
  join(samplePictures, 'banner1.png'),
);
// Title and subtitle start at x = 24 and the disc begins at 300 - 62 = 238. Neither line is
// wrapped or cut, so a much longer title would run into the disc.
pngWithText(
  banner('周末下午茶', '甜品咖啡 五折起', '#F7B267', '#E0792B', 'coffee'),
  join(samplePictures, 'banner2.png'),
);

// The home tab's own pictures: the grounds of its two special-product cards and
// the activity page's back button (22 points).
const ground = (
  from,
  to,
  mdi,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="780" viewBox="0 0 180 260">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="0.45" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
  <rect width="180" height="260" fill="url(#g)"/>
  <circle cx="160" cy="18" r="34" fill="${to}" fill-opacity="0.18"/>
  ${glyph(mdi, 1.6, 138, 4, to, 0.35)}
</svg>`;
// The tint fades to white at 0.45 of the height, 117 of 260 units, so the lower part of the card
// is plain white. The glyph ends at 138 + 24 * 1.6 = 176.4, just inside the right edge.
png(ground('#FFD9DE', '#FF3C51', 'tag-heart'), join(root, 'src/assets/images/home/special_ground_pink.png'));
// The second colour appears only in the corner circle and the faint glyph; the wash at the top is
// made from the first.
png(ground('#FFEFC2', '#FFA33C', 'account-group'), join(root, 'src/assets/images/home/special_ground_yellow.png'));
// 66 pixels for 24 units. Because the canvas is the icon grid itself, scaled() can be used
// directly: at 0.75 the arrow is 18 wide with 3 on either side.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="66" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="12" fill="#000000" fill-opacity="0.35"/>
  <path d="${scaled('chevron-left', 0.75)}" fill="#FFFFFF"/>
</svg>`,
  join(root, 'src/assets/images/home/icon_back_activity.png'),
);

// Sample-server pictures of the home fixtures: category icons, small icons,
// banners, the guide and regular activities, and an activity's header.
const tile = (mdi, from, to) => `<svg xmlns="http://www.w3.org/2000/svg" width="174" height="174" viewBox="0 0 58 58">
  <defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="58" height="58" rx="18" fill="url(#t)"/>
  <circle cx="46" cy="12" r="10" fill="#FFFFFF" fill-opacity="0.18"/>
  ${glyph(mdi, 1.35, 12.8, 12.8, '#FFFFFF')}
</svg>`;
// The names carry no ending here, while the lists of banners below include it. Each row gives the
// name, the glyph and the two colours of the tile's gradient.
for (const [name, mdi, from, to] of [
  ['home-cat-food', 'silverware-fork-knife', '#FF8A65', '#FF3C51'],
  ['home-cat-fun', 'microphone-variant', '#B39DDB', '#7E57C2'],
  ['home-cat-beauty', 'lipstick', '#F48FB1', '#EC407A'],
  ['home-cat-life', 'home-heart', '#80CBC4', '#26A69A'],
  ['home-cat-car', 'car-wrench', '#90CAF9', '#42A5F5'],
  ['home-cat-edu', 'school', '#FFD54F', '#FFA000'],
  ['home-icon-coupon', 'ticket-percent', '#FFAB91', '#FF7043'],
  ['home-icon-checkin', 'calendar-star', '#FFE082', '#FFB300'],
  ['home-icon-live', 'video-wireless', '#EF9A9A', '#E53935'],
  ['home-icon-ranking', 'trophy', '#FFCC80', '#FB8C00'],
  ['home-icon-topic', 'pound-box', '#CE93D8', '#8E24AA'],
  ['home-icon-invite', 'gift', '#A5D6A7', '#43A047'],
]) {
  // The tile has no words, so the fonts do not matter for it. Its glyph is centred on 58 units: 29
  // - 12 * 1.35 = 12.8.
  pngWithText(tile(mdi, from, to), join(samplePictures, `${name}.png`));
}

/**
 * One layout for banners of different heights: everything but the width is a share of h, and the
 * disc keeps its distance from the right edge. w and h are points, tripled for the pixels.
 */
const wideBanner = (w, h, title, subtitle, from, to, mdi) => {
  // The glyph's scale is 0.9 * k, so half its width is 12 * 0.9 * k = 10.8 * k, the amount taken
  // off below. For h = 103, k is 2.575 and the glyph box about 55.6 wide, inside a white disc 70
  // across.
  const k = h / 40;
  // The disc's centre lies 0.62 of the height from the right edge. For 360 by 103 that is 296.14,
  // 51.5, and the glyph starts at 268.33, 23.69. The text keeps its size whatever its length, so
  // long titles are limited by the room left of the disc.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * 3}" height="${h * 3}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#b)"/>
  <circle cx="${w - h * 0.62}" cy="${h / 2}" r="${h * 0.46}" fill="#FFFFFF" fill-opacity="0.18"/>
  <circle cx="${w - h * 0.62}" cy="${h / 2}" r="${h * 0.34}" fill="#FFFFFF"/>
  ${glyph(mdi, k * 0.9, w - h * 0.62 - 10.8 * k, h / 2 - 10.8 * k, to)}
  <text x="${h * 0.3}" y="${h * 0.46}" font-size="${h * 0.24}" font-weight="bold" fill="#FFFFFF">${title}</text>
  <text x="${h * 0.3}" y="${h * 0.74}" font-size="${h * 0.14}" fill="#FFFFFF" fill-opacity="0.92">${subtitle}</text>
</svg>`;
};
// The columns follow the parameters of wideBanner after the name. Width and height differ between
// the guide, the top and the middle banners, which is why they are in the rows and not in the
// function.
for (const [name, w, h, title, subtitle, from, to, mdi] of [
  ['home-top-1.png', 360, 103, '新春美食节', '精选餐厅团购 低至5折', '#FF7A5C', '#FF3C51', 'noodles'],
  ['home-top-2.png', 360, 103, '周末下午茶', '甜品咖啡 五折起', '#F7B267', '#E0792B', 'coffee'],
  ['home-top-3.png', 360, 103, '火锅季来袭', '人气火锅 双人套餐$39起', '#EF5350', '#B71C1C', 'pot-steam'],
  ['home-guide.png', 362, 100, '新人专享', '注册即领$10无门槛券', '#FF8A80', '#FF3C51', 'gift'],
  ['home-middle-1.png', 360, 88, '本地好店推荐', '跟着吃货榜单去打卡', '#4DB6AC', '#00897B', 'storefront'],
  ['home-middle-2.png', 360, 88, '邀请好友', '每邀请一位好友得$5', '#FFB74D', '#F57C00', 'account-multiple-plus'],
]) {
  // The name already ends in .png, so it is joined as it stands; an ending added here would come
  // out twice.
  pngWithText(wideBanner(w, h, title, subtitle, from, to, mdi), join(samplePictures, name));
}

/**
 * The second colour fills the foot of the card and the glyph on the white disc, while the title is
 * white. It must therefore stand out against white in both places. The glyph's shift follows from
 * the disc's centre at 65, 40: 12 * 1.4 = 16.8, giving 48.2 and 23.2.
 */
const smallActivity = (
  title,
  from,
  to,
  mdi,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="300" viewBox="0 0 130 100">
  <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="130" height="100" rx="12" fill="url(#s)"/>
  <circle cx="65" cy="40" r="24" fill="#FFFFFF" fill-opacity="0.95"/>
  ${glyph(mdi, 1.4, 48.2, 23.2, to)}
  <text x="65" y="88" text-anchor="middle" font-size="16" font-weight="bold" fill="#FFFFFF">${title}</text>
</svg>`;
// Here the colours come before the glyph, as in smallActivity; the list of tiles above has the
// glyph first. Swapped columns would not fail at once, but a colour would be looked up as a glyph
// name.
for (const [name, title, from, to, mdi] of [
  ['home-small-1.png', '天天砍价', '#FF8A80', '#FF3C51', 'content-cut'],
  ['home-small-2.png', '拼团优惠', '#FFD180', '#FF9100', 'account-group'],
  ['home-small-3.png', '签到有礼', '#B9F6CA', '#00C853', 'calendar-check'],
  ['home-small-4.png', '直播秒杀', '#EA80FC', '#AA00FF', 'video'],
]) {
  // Title and picture are one bitmap, so a changed title needs a new run.
  pngWithText(smallActivity(title, from, to, mdi), join(samplePictures, name));
}
// The search screens: tab icons (plain and selected), the search, clear, delete and topic
// pictures, the empty results, and the two lineup-service list headers.
const searchDir = join(root, 'src/assets/images/search');
/**
 * The viewBox is the icon grid, so the path goes in untouched and the renderer does the scaling:
 * 20 points are 60 pixels, 2.5 per unit. The glyph keeps the margin that the icon set gives it.
 */
const smallIcon = (mdi, fill, size = 20) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size * 3}" height="${size * 3}" viewBox="0 0 24 24"><path d="${iconPath(mdi)}" fill="${fill}"/></svg>`;
// Each row makes two files from one glyph, so the plain and the selected state cannot drift apart
// in shape.
for (const [name, mdi] of [
  ['tab_shop', 'storefront-outline'],
  ['tab_groupon', 'ticket-percent-outline'],
  ['tab_review', 'comment-text-outline'],
  ['tab_topic', 'pound'],
  ['tab_wenwen', 'comment-question-outline'],
]) {
  // The plain state, in the light grey of the palette.
  png(smallIcon(mdi, C.light), join(searchDir, `${name}.png`));
  // The selected state has the same name with _on added; shape and size are equal, so switching
  // the two pictures does not move anything.
  png(smallIcon(mdi, C.primary), join(searchDir, `${name}_on.png`));
}
// These single pictures use the default 20 points too. A larger one would pass its size in points
// as the third argument.
png(smallIcon('magnify', C.light), join(searchDir, 'search.png'));
png(smallIcon('close-circle', C.lighter), join(searchDir, 'clear.png'));
png(smallIcon('trash-can-outline', C.light), join(searchDir, 'delete.png'));
png(smallIcon('pound-box', C.primary), join(searchDir, 'topic.png'));
// The three empty results take the shared empty picture at its full 408 pixels, not the small icon
// size of this folder's other pictures.
png(emptyPicture('magnify-close', '#FF3C51'), join(searchDir, 'no_result.png'));
// The accent is the value of C.book, typed as a literal here, so it does not follow the palette.
png(emptyPicture('calendar-remove-outline', '#FF1A25'), join(searchDir, 'no_booking.png'));
// Likewise the value of C.lineUp, which colours the line-up entry in the vector set.
png(emptyPicture('account-clock-outline', '#00CAA8'), join(searchDir, 'no_lineup.png'));

/**
 * Just the ground, without words, so that it can be drawn by png(). The glyph is 120 wide at 0.22
 * opacity and fills the lower right corner, from 262, 86 to 382, 206, inside the 390 by 220
 * canvas.
 */
const quelloHeader = (
  from,
  to,
  mdi,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="1170" height="660" viewBox="0 0 390 220">
  <defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="390" height="220" fill="url(#h)"/>
  <circle cx="340" cy="40" r="80" fill="#FFFFFF" fill-opacity="0.10"/>
  <circle cx="30" cy="200" r="70" fill="#FFFFFF" fill-opacity="0.08"/>
  ${glyph(mdi, 5, 262, 86, '#FFFFFF', 0.22)}
</svg>`;
/**
 * The words stand on a clear ground, white and therefore meant for a coloured picture beneath. The
 * small label is centred at 46, half of its 92-wide plate, and takes the given colour so that it
 * can match the header.
 */
const quelloTitle = (
  text,
  sub,
  color,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="180" viewBox="0 0 200 60">
  <text x="0" y="32" font-size="30" font-weight="bold" fill="#FFFFFF" letter-spacing="2">${text}</text>
  <rect x="0" y="42" width="92" height="16" rx="8" fill="#FFFFFF"/>
  <text x="46" y="54" text-anchor="middle" font-size="10" fill="${color}">${sub}</text>
</svg>`;
// Two files per screen, ground and title, so the title can be placed or scaled apart from the
// ground.
png(quelloHeader('#FF5A5F', C.book, 'silverware-fork-knife'), join(searchDir, 'booking_bg.png'));
// Its darker colour is the one handed to the title of the same screen below; the two literals have
// to be changed together.
png(quelloHeader('#2ED9B9', '#00A88C', 'account-clock'), join(searchDir, 'lineup_bg.png'));
// The subtitle's plate is fixed at 92 units. Nine places of 10 units, with the space narrower than
// a character, just about fill it, so a longer subtitle would run over its ends.
pngWithText(quelloTitle('在线订座', '热门餐厅 提前预订', C.book), join(searchDir, 'booking_title.png'));
// Words, so this pair needs the writer with system fonts, while the two headers do not.
pngWithText(quelloTitle('在线排队', '远程取号 到店就餐', '#00A88C'), join(searchDir, 'lineup_title.png'));

// Pop windows and the filter bar.
// The coupon ticket of a coupon pop window: a cream stub with a dashed tear line and notches.
const couponTicket = `<svg xmlns="http://www.w3.org/2000/svg" width="909" height="255" viewBox="0 0 303 85">
  <defs>
    <linearGradient id="t" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#FFF7EC"/><stop offset="1" stop-color="#FFEBD3"/>
    </linearGradient>
  </defs>
  <path d="M8 0H295A8 8 0 0 1 303 8V34A8 8 0 0 0 303 51V77A8 8 0 0 1 295 85H8A8 8 0 0 1 0 77V51A8 8 0 0 0 0 34V8A8 8 0 0 1 8 0Z" fill="url(#t)"/>
  <path d="M190 8V77" stroke="#F5C79A" stroke-width="1.2" stroke-dasharray="4 3"/>
  <circle cx="190" cy="0" r="6" fill="#E8312F"/><circle cx="190" cy="85" r="6" fill="#E8312F"/>
  <path d="${svgpath(iconPath('ticket-percent-outline')).scale(2.2).translate(220, 16).round(2).toString()}" fill="#F7B27A" fill-opacity="0.65"/>
</svg>`;
// The side notches are part of the outline. Their ends are 17 apart while the arc's radius is
// given as 8; SVG enlarges a radius that is too short, so they come out as half circles of 8.5.
// The two notches on the tear line are red circles painted over the edge, not holes, so they look
// cut out only on a ground of about that red.
png(couponTicket, join(root, 'src/assets/images/defaults/dlg_coupon.png'));

// The title picture that rises over the update card's top edge: a rocket over soft clouds.
const updateTitle = `<svg xmlns="http://www.w3.org/2000/svg" width="948" height="330" viewBox="0 0 316 110">
  <defs>
    <linearGradient id="u" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FF6B7B"/><stop offset="1" stop-color="#FF3C51"/>
    </linearGradient>
  </defs>
  <path d="M0 40Q0 30 10 30H306Q316 30 316 40V110H0Z" fill="url(#u)"/>
  <path d="M0 92Q40 70 80 88T160 84T240 90T316 80V110H0Z" fill="#FFFFFF"/>
  <circle cx="40" cy="52" r="3" fill="#FFFFFF" fill-opacity="0.6"/>
  <circle cx="270" cy="46" r="4" fill="#FFFFFF" fill-opacity="0.5"/>
  <circle cx="236" cy="64" r="2" fill="#FFFFFF" fill-opacity="0.7"/>
  <circle cx="158" cy="52" r="44" fill="#FFFFFF" fill-opacity="0.16"/>
  <path d="${svgpath(iconPath('rocket-launch')).scale(3.4).translate(117, 6).round(2).toString()}" fill="#FFFFFF"/>
</svg>`;
// The red panel starts at y = 30, and what lies above it is transparent except for the rocket and
// its halo, which start at 6 and 8. That is what lets them stand out over the card's edge. The
// white wave at the foot runs to the bottom, ready to join a white card.
png(updateTitle, join(root, 'src/assets/images/defaults/shouldUpdateTitle.png'));

// The app's word mark: a red badge and the app's name, 149 by 38 (the name in the machine's CJK font).
const CJK_FAMILY = 'WenQuanYi Micro Hei';
/**
 * The badge is a 36-unit square from 1 to 37, so its centre is 19 and the glyph's shift 19 - 12 *
 * 1.1 = 5.8. CJK_FAMILY is a const and is read as soon as a drawing is put together, so the
 * drawings that use it must stay below its line.
 */
const wordMark = `<svg xmlns="http://www.w3.org/2000/svg" width="447" height="114" viewBox="0 0 149 38">
  <rect x="1" y="1" width="36" height="36" rx="9" fill="#FF3C51"/>
  <path d="${svgpath(iconPath('silverware-fork-knife')).scale(1.1).translate(5.8, 5.8).round(2).toString()}" fill="#FFFFFF"/>
  <text x="45" y="27.5" font-family="${CJK_FAMILY}" font-size="23" fill="#443E3F" letter-spacing="1">禾舟点评</text>
</svg>`;
// This word mark uses the machine's font, while logo.png beside it is set with the font file from
// node_modules, so the same name can look different in the two.
pngWithText(wordMark, join(root, 'src/assets/images/login/trellavo.png'));

// The small curve under a chosen filter header, 26 by 6.
const curve = `<svg xmlns="http://www.w3.org/2000/svg" width="78" height="18" viewBox="0 0 26 6">
  <path d="M2 1.5Q13 8 24 1.5" stroke="#FF3C51" stroke-width="2" fill="none" stroke-linecap="round"/>
</svg>`;
// A stroke without fill. Its round ends add half the stroke's width, so the line that runs from 2
// to 24 reaches from 1 to 25 and stays inside the 26 units.
png(curve, join(root, 'src/assets/icons/navbar_curve.png'));

// The close button under the home tab's floating icon, 15 by 15.
const floatClose = `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 15 15">
  <circle cx="7.5" cy="7.5" r="7" fill="#000000" fill-opacity="0.35"/>
  <path d="M5 5L10 10M10 5L5 10" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round"/>
</svg>`;
// Lines instead of a glyph: the cross runs from 5 to 10 in both directions and is centred on 7.5,
// the middle of the 15-unit disc.
png(floatClose, join(root, 'src/assets/icons/home_float_close.png'));

// Sample pop-window pictures for the sample server.
const popCoupon = `<svg xmlns="http://www.w3.org/2000/svg" width="654" height="934" viewBox="0 0 327 467">
  <defs>
    <linearGradient id="c" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FF5A4E"/><stop offset="1" stop-color="#E8312F"/>
    </linearGradient>
    <clipPath id="cc"><rect width="327" height="467" rx="16"/></clipPath>
  </defs>
  <g clip-path="url(#cc)">
    <rect width="327" height="467" fill="url(#c)"/>
    <circle cx="163" cy="-60" r="200" fill="#FFFFFF" fill-opacity="0.08"/>
    <circle cx="30" cy="60" r="4" fill="#FFE9B8"/><circle cx="300" cy="96" r="5" fill="#FFE9B8"/>
    <circle cx="296" cy="34" r="3" fill="#FFFFFF" fill-opacity="0.7"/><circle cx="22" cy="130" r="3" fill="#FFFFFF" fill-opacity="0.6"/>
  </g>
  <path d="${svgpath(iconPath('gift')).scale(2.2).translate(137, 18).round(2).toString()}" fill="#FFE9B8"/>
  <text x="163.5" y="108" text-anchor="middle" font-family="${CJK_FAMILY}" font-size="30" fill="#FFF3D6" letter-spacing="2">新人专享礼包</text>
  <text x="163.5" y="140" text-anchor="middle" font-family="${CJK_FAMILY}" font-size="14" fill="#FFE9B8" fill-opacity="0.9">好店优惠券 · 一键全部领取</text>
</svg>`;
// Two pixels per unit. The 0.7 in the name is the picture's width over its height: 327 / 467 =
// 0.700, so the canvas and the name change together. The clip path holds the large circle, whose
// centre is above the top edge, inside the rounded corners.
pngWithText(popCoupon, join(samplePictures, 'popwindow_coupon_0.7.png'));
/**
 * Built like the coupon picture, with its own clip and gradient ids. The white disc's centre is at
 * 163.5, 226, so the glyph at 4.6 times its size starts at 163.5 - 55.2 = 108.3 and 226 - 55.2 =
 * 170.8. The button is drawn, not live: it is a part of the bitmap like the words.
 */
const popActivity = `<svg xmlns="http://www.w3.org/2000/svg" width="654" height="872" viewBox="0 0 327 436">
  <defs>
    <linearGradient id="a" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FF8A5B"/><stop offset="1" stop-color="#FF3C51"/>
    </linearGradient>
    <clipPath id="ac"><rect width="327" height="436" rx="16"/></clipPath>
  </defs>
  <g clip-path="url(#ac)">
    <rect width="327" height="436" fill="url(#a)"/>
    <circle cx="280" cy="60" r="120" fill="#FFFFFF" fill-opacity="0.1"/>
    <circle cx="40" cy="400" r="90" fill="#FFFFFF" fill-opacity="0.08"/>
  </g>
  <text x="163.5" y="78" text-anchor="middle" font-family="${CJK_FAMILY}" font-size="40" fill="#FFFFFF" letter-spacing="4">周末美食节</text>
  <text x="163.5" y="112" text-anchor="middle" font-family="${CJK_FAMILY}" font-size="16" fill="#FFFFFF" fill-opacity="0.9">人气好店 全场低至7折</text>
  <circle cx="163.5" cy="226" r="80" fill="#FFFFFF" fill-opacity="0.18"/>
  <path d="${svgpath(iconPath('food-takeout-box')).scale(4.6).translate(108.3, 170.8).round(2).toString()}" fill="#FFFFFF"/>
  <rect x="73" y="338" width="181" height="46" rx="23" fill="#FFFFFF"/>
  <text x="163.5" y="368" text-anchor="middle" font-family="${CJK_FAMILY}" font-size="18" fill="#FF3C51" letter-spacing="2">立即查看</text>
</svg>`;
// 327 / 436 is exactly 0.75, as the name says.
pngWithText(popActivity, join(samplePictures, 'popwindow_activity_0.75.png'));

// The user tab and its lists.
const userPictures = join(root, 'src/assets/images/user');
// The header behind the top of the user tab, 375 by 206: a soft red wash with light rings.
const userHeader = `<svg xmlns="http://www.w3.org/2000/svg" width="1125" height="618" viewBox="0 0 375 206">
  <defs>
    <linearGradient id="h" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FF5A6B"/><stop offset="0.7" stop-color="#FF8C8F"/><stop offset="1" stop-color="#F6F7F7"/>
    </linearGradient>
  </defs>
  <rect width="375" height="206" fill="url(#h)"/>
  <circle cx="330" cy="30" r="90" fill="#FFFFFF" fill-opacity="0.10"/>
  <circle cx="40" cy="170" r="70" fill="#FFFFFF" fill-opacity="0.08"/>
  <circle cx="250" cy="120" r="26" fill="#FFFFFF" fill-opacity="0.07"/>
</svg>`;
// The wash ends in a very light grey at the foot rather than in transparency, so it joins without
// a seam only on a page of the same grey, '#F6F7F7'.
png(userHeader, join(userPictures, 'user_header.png'));
// The ground of a reward-money tag on a group card, 120 by 20.
const tagGround = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="60" viewBox="0 0 120 20">
  <defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFB63B"/><stop offset="1" stop-color="#FF803B"/></linearGradient></defs>
  <rect width="120" height="20" rx="10" fill="url(#t)"/>
</svg>`;
// The corner radius is half the height, which makes full round ends. Stretched to another width,
// the ends would be stretched with it.
png(tagGround, join(userPictures, 'tag_bg.png'));
// The white veil over an expired or used coupon.
const whiteGradient = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100" preserveAspectRatio="none">
  <defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0.75"/></linearGradient></defs>
  <rect width="200" height="100" fill="url(#w)"/>
</svg>`;
// The veil's effect is in its alpha, 0.55 at the left and 0.75 at the right, so it has to go
// through png(). jpg() would fill the ground with white and hide what lies beneath.
png(whiteGradient, join(userPictures, 'white_gradient.png'));
// The default avatar: a grey person on a light disc.
const defaultAvatar = `<svg xmlns="http://www.w3.org/2000/svg" width="186" height="186" viewBox="0 0 62 62">
  <circle cx="31" cy="31" r="31" fill="#F0F0F0"/>
  <circle cx="31" cy="24" r="10" fill="#C5BEBE"/>
  <path d="M12 52C14 41 22 37 31 37C40 37 48 41 50 52A30 30 0 0 1 12 52Z" fill="#C5BEBE"/>
</svg>`;
// The drawing uses plain shapes and no glyph of the icon set. The shoulders end in an arc near the
// disc's lower edge, so no straight cut shows there.
png(defaultAvatar, join(userPictures, 'default_avatar.png'));
// The round stamps over spent coupons.
const stamp = (label) => `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="210" viewBox="0 0 70 70">
  <g transform="rotate(-20 35 35)" fill="none" stroke="#C5BEBE">
    <circle cx="35" cy="35" r="32" stroke-width="2"/>
    <circle cx="35" cy="35" r="26" stroke-width="1"/>
  </g>
  <text x="35" y="41" transform="rotate(-20 35 35)" text-anchor="middle" font-family="${CJK_FAMILY}" font-size="15" fill="#C5BEBE">${label}</text>
</svg>`;
// Rings and label are turned by the same angle about the same point, so they stay in line; a
// change of one rotation needs the other. The label stands outside the group because the group
// sets a stroke, which the letters would inherit and come out heavier.
pngWithText(stamp('已过期'), join(userPictures, 'stamp_expired.png'));
// Both stamps are 70 units square, so either can be laid in the same place on a coupon.
pngWithText(stamp('已使用'), join(userPictures, 'stamp_used.png'));

// The user tab's ad slot (adType 10) of the sample fixtures: wide strips, 0.23 of their width high.
const adStrip = (
  title,
  subtitle,
  from,
  to,
  mdi,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="248" viewBox="0 0 360 83">
  <defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="360" height="83" fill="url(#a)"/>
  <circle cx="310" cy="41" r="34" fill="#FFFFFF" fill-opacity="0.18"/>
  <circle cx="310" cy="41" r="25" fill="#FFFFFF"/>
  ${glyph(mdi, 1.6, 290.8, 21.8, to)}
  <text x="20" y="38" font-size="20" font-weight="bold" fill="#FFFFFF">${title}</text>
  <text x="20" y="61" font-size="12" fill="#FFFFFF" fill-opacity="0.92">${subtitle}</text>
</svg>`;
// The glyph sits in the middle of the inner disc: 310 - 12 * 1.6 = 290.8 and 41 - 19.2 = 21.8. Its
// colour is the second one given, on white, so that one has to be the darker of the two.
pngWithText(
  adStrip('邀请好友 赚奖励金', '好友首单完成 你得$5', '#FF8A5B', '#FF3C51', 'gift'),
  join(samplePictures, 'user_ad_invite.png'),
);
// The dark end of the gradient is again the glyph's colour; the words are always white and need
// contrast on both colours.
pngWithText(
  adStrip('每日签到领米粒', '连续签到 奖励翻倍', '#F7B267', '#E0792B', 'calendar-check'),
  join(samplePictures, 'user_ad_checkin.png'),
);
// Rewards: the check-in page, the referral page and the two wallets (app assets, no text).
const sparkles = (pts, fill = '#FFFFFF', opacity = 0.5) =>
  pts.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" fill-opacity="${opacity}"/>`).join('');
// The rows given to sparkles are x, y and radius in drawing units, in the helper's default white
// at half opacity. The calendar glyph is kept at 0.16 so that text laid over the header stays
// readable.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="1125" height="825" viewBox="0 0 375 275">
  <defs><linearGradient id="h" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#FF7B45"/><stop offset="0.6" stop-color="#FF5D21"/><stop offset="1" stop-color="#FF8A4C"/></linearGradient></defs>
  <rect width="375" height="275" fill="url(#h)"/>
  <circle cx="330" cy="40" r="110" fill="#FFFFFF" fill-opacity="0.08"/>
  <circle cx="20" cy="250" r="90" fill="#FFFFFF" fill-opacity="0.06"/>
  ${glyph('calendar-star', 3.2, 282, 96, '#FFFFFF', 0.16)}
  ${sparkles([
    [60, 70, 2],
    [300, 180, 3],
    [200, 40, 1.6],
    [120, 220, 2.2],
  ])}
</svg>`,
  join(root, 'src/assets/images/checkIn/header_background.png'),
);
// The envelope of the check-in window. The cream panel is left empty, as no words are drawn in
// this picture. The front flap is drawn after the panel and repeats the envelope's lower corners
// with the same radius of 20, so that nothing sticks out. The coin's sign is centred on 155, 232:
// 12 * 1.8 = 21.6 gives 133.4 and 210.4. The margin of 10 around the envelope stays transparent.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="930" height="990" viewBox="0 0 310 330">
  <defs>
    <linearGradient id="m" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6A4D"/><stop offset="1" stop-color="#E8312F"/></linearGradient>
    <radialGradient id="mg" cx="0.5" cy="0.3" r="0.5"><stop offset="0" stop-color="#FFE7A8" stop-opacity="0.7"/><stop offset="1" stop-color="#FFE7A8" stop-opacity="0"/></radialGradient>
  </defs>
  <rect x="10" y="20" width="290" height="300" rx="20" fill="url(#m)"/>
  <circle cx="155" cy="110" r="120" fill="url(#mg)"/>
  <rect x="45" y="50" width="220" height="110" rx="14" fill="#FFF7E6"/>
  <path d="M10 200Q155 262 300 200V300A20 20 0 0 1 280 320H30A20 20 0 0 1 10 300Z" fill="#D9262A"/>
  <circle cx="155" cy="232" r="30" fill="#FFD36B"/>
  ${glyph('currency-usd', 1.8, 133.4, 210.4, '#E8312F')}
  ${sparkles(
    [
      [40, 40, 3],
      [272, 62, 4],
      [290, 170, 2.5],
      [24, 150, 2],
    ],
    '#FFE7A8',
    0.9,
  )}
</svg>`,
  join(root, 'src/assets/images/checkIn/modal_background.png'),
);
// The wallets' card and background.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="975" height="579" viewBox="0 0 325 193">
  <defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF6B5B"/><stop offset="1" stop-color="#FF3C51"/></linearGradient></defs>
  <rect width="325" height="193" rx="12" fill="url(#w)"/>
  <circle cx="290" cy="20" r="80" fill="#FFFFFF" fill-opacity="0.09"/>
  <circle cx="30" cy="190" r="60" fill="#FFFFFF" fill-opacity="0.07"/>
  ${glyph('wallet-giftcard', 2.6, 250, 30, '#FFFFFF', 0.14)}
</svg>`,
  join(root, 'src/assets/images/commission/card_background.png'),
);
// Same parts as the check-in header, on a taller canvas of 375 by 325. The ground is a full
// rectangle without rounded corners, fit to run to the screen's edges.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="1125" height="975" viewBox="0 0 375 325">
  <defs><linearGradient id="c" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="#FF5D21"/></linearGradient></defs>
  <rect width="375" height="325" fill="url(#c)"/>
  <circle cx="320" cy="90" r="120" fill="#FFFFFF" fill-opacity="0.08"/>
  <circle cx="40" cy="300" r="100" fill="#FFFFFF" fill-opacity="0.06"/>
  ${glyph('rice', 3.4, 270, 120, '#FFFFFF', 0.16)}
  ${sparkles([
    [70, 120, 2],
    [210, 60, 1.6],
    [160, 250, 2.4],
  ])}
</svg>`,
  join(root, 'src/assets/images/credits/background.png'),
);
// The referral page's pieces.
const referral = (name, svg) => png(svg, join(root, `src/assets/images/referral/${name}.png`));
// The frame's line is 2 wide and drawn half to each side of its path. Inset by 1, it reaches
// exactly from 0 to 340, so no part of it is cut off at the canvas edge.
referral(
  'referee_total_background',
  `<svg xmlns="http://www.w3.org/2000/svg" width="1020" height="210" viewBox="0 0 340 70">
  <rect x="1" y="1" width="338" height="68" rx="14" fill="#FFF7E6" stroke="#FFD9A0" stroke-width="2"/>
  ${glyph('account-multiple-plus', 1.4, 16, 18, '#FFB06B', 0.7)}
</svg>`,
);
// The radius of 25 is half the height and gives round ends. The pale strip near the top is the
// gloss, and the words are left to whoever uses the ground.
referral(
  'button_background',
  `<svg xmlns="http://www.w3.org/2000/svg" width="1020" height="150" viewBox="0 0 340 50">
  <defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE48A"/><stop offset="1" stop-color="#FFC043"/></linearGradient></defs>
  <rect width="340" height="50" rx="25" fill="url(#b)"/>
  <rect x="6" y="4" width="328" height="16" rx="8" fill="#FFFFFF" fill-opacity="0.3"/>
</svg>`,
);
// Two nested hexagons, the darker one drawn later and set in by 4 at the top and bottom, so the
// lighter one shows as an even border.
referral(
  'section_header_background',
  `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="96" viewBox="0 0 180 32">
  <path d="M14 0H166L180 16L166 32H14L0 16Z" fill="#FFE9B8"/>
  <path d="M20 4H160L171 16L160 28H20L9 16Z" fill="#FFD36B"/>
</svg>`,
);
/**
 * The foot is a curve whose control point is at y = 160, outside the canvas, but the curve only
 * goes half of the way there: 118 + (160 - 118) / 2 = 139. The shape therefore stays inside the
 * 150 units, with a transparent strip below.
 */
const stageHead = (from, to) => `<svg xmlns="http://www.w3.org/2000/svg" width="510" height="450" viewBox="0 0 170 150">
  <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <path d="M12 0H158A12 12 0 0 1 170 12V118Q85 160 0 118V12A12 12 0 0 1 12 0Z" fill="url(#s)"/>
  ${sparkles(
    [
      [24, 22, 3],
      [146, 30, 4],
      [150, 96, 2.5],
    ],
    '#FFFFFF',
    0.45,
  )}
</svg>`;
// The stages go from light orange to deep red. Shape and sparkles are shared, so the colours alone
// tell the stages apart.
referral('reward_card_stage_1', stageHead('#FFB86B', '#FF8A3D'));
referral('reward_card_stage_2', stageHead('#FF8A6B', '#FF5D3D'));
referral('reward_card_stage_3', stageHead('#FF6B7B', '#E8312F'));
// A white card with its frame as a second rectangle. The radius is 7 against the card's 8, because
// the frame lies 1 further in, which keeps the two corners parallel.
referral(
  'referrer_reward_background',
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="480" viewBox="0 0 100 160">
  <rect width="100" height="160" rx="8" fill="#FFFFFF"/>
  <rect x="1" y="1" width="98" height="158" rx="7" fill="none" stroke="#FFD9A0" stroke-width="1.5"/>
</svg>`,
);
/**
 * Six pixels per unit, twice the usual density, for a small button of 66 by 20 units with 10-unit
 * letters. The label's colour is a parameter because the pale button needs dark letters.
 */
const stageButton = (
  from,
  to,
  text,
  color,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="396" height="120" viewBox="0 0 66 20">
  <defs><linearGradient id="k" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="66" height="20" rx="10" fill="url(#k)"/>
  <text x="33" y="14" text-anchor="middle" font-family="${CJK_FAMILY}" font-size="10" fill="${color}">${text}</text>
</svg>`;
/**
 * Same folder as referral(), but through the writer that finds the system fonts. Drawings with
 * words belong here; the others can use referral().
 */
const referralText = (name, svg) => pngWithText(svg, join(root, `src/assets/images/referral/${name}.png`));
// The three states have the same outline and baseline, so one picture can replace another without
// a jump.
referralText('button_unredeemable', stageButton('#E4E1E1', '#CFCBCB', '未达成', '#FFFFFF'));
referralText('button_redeemable', stageButton('#FF6A4D', '#E8312F', '立即领取', '#FFFFFF'));
// The one state with a light ground, hence the brown label in place of white.
referralText('button_redeemed', stageButton('#FFE9B8', '#FFD36B', '已领取', '#C0661B'));

// Sample-server pictures of the rewards fixtures.
const rewardSample = (name, svg) => pngWithText(svg, join(samplePictures, name));
// Two pixels per unit. The cup is centred on its disc at 187, 300: 12 * 4.4 = 52.8 gives 134.2 and
// 247.2. The sparkles here pass their own colour and opacity, since the default white would be
// weak beside the white words.
rewardSample(
  'referral_header.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1020" viewBox="0 0 375 510">
  <defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6A4D"/><stop offset="1" stop-color="#E8312F"/></linearGradient></defs>
  <rect width="375" height="510" fill="url(#r)"/>
  <circle cx="187" cy="170" r="150" fill="#FFFFFF" fill-opacity="0.08"/>
  ${sparkles(
    [
      [40, 60, 4],
      [330, 90, 5],
      [300, 30, 3],
      [60, 200, 3],
    ],
    '#FFE7A8',
    0.9,
  )}
  <text x="187" y="92" text-anchor="middle" font-family="${CJK_FAMILY}" font-size="20" fill="#FFE7A8" letter-spacing="4">邀请新朋友 · 一起免费喝</text>
  <text x="187" y="150" text-anchor="middle" font-family="${CJK_FAMILY}" font-size="46" fill="#FFFFFF" letter-spacing="2">请好友喝奶茶</text>
  <text x="187" y="190" text-anchor="middle" font-family="${CJK_FAMILY}" font-size="17" fill="#FFFFFF" fill-opacity="0.92">好友注册成功，你得优惠券</text>
  <circle cx="187" cy="300" r="70" fill="#FFFFFF" fill-opacity="0.18"/>
  ${glyph('cup', 4.4, 134.2, 247.2, '#FFFFFF')}
</svg>`,
);
// The number in each row is the left side of a step. Disc and label are centred 34 further right,
// at 54, 160 and 266, and the glyph begins 12 * 1.3 = 15.6 before that, which is the x + 18.4 in
// the code. The dashed lines between the discs have fixed positions, so they must be moved by hand
// if the steps are.
rewardSample(
  'referral_process.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="200" viewBox="0 0 320 100">
  <rect width="320" height="100" rx="10" fill="#FFFFFF"/>
  ${[
    ['share-variant', '分享给好友', 20],
    ['account-plus', '好友注册', 126],
    ['ticket-percent', '领取优惠券', 232],
  ]
    .map(
      ([mdi, text, x]) =>
        `<circle cx="${x + 34}" cy="38" r="22" fill="#FFF1E6"/>${glyph(mdi, 1.3, x + 18.4, 22.4, '#FF5D3D')}<text x="${x + 34}" y="82" text-anchor="middle" font-family="${CJK_FAMILY}" font-size="12" fill="#443E3F">${text}</text>`,
    )
    .join('')}
  <path d="M96 38H114M202 38H220" stroke="#FFB06B" stroke-width="2" stroke-dasharray="3 3"/>
</svg>`,
);
// A gift window with a heading and a button painted in. The cream panel between them is empty,
// from 60 to 190, and leaves the place for the coupon itself.
rewardSample(
  'referral_reward.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="630" height="650" viewBox="0 0 315 325">
  <defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6A4D"/><stop offset="1" stop-color="#E8312F"/></linearGradient></defs>
  <rect x="10" y="10" width="295" height="305" rx="20" fill="url(#p)"/>
  <rect x="40" y="60" width="235" height="130" rx="14" fill="#FFF7E6"/>
  <text x="157" y="46" text-anchor="middle" font-family="${CJK_FAMILY}" font-size="20" fill="#FFE7A8">恭喜获得优惠券</text>
  <rect x="70" y="240" width="175" height="44" rx="22" fill="#FFD36B"/>
  <text x="157" y="268" text-anchor="middle" font-family="${CJK_FAMILY}" font-size="17" fill="#C0261B">去查看</text>
</svg>`,
);
/**
 * In the price the first dollar sign is plain text and the second opens the placeholder, so a
 * wallet of 5 is drawn as "$5". Removing either one would break the amount. The name is passed
 * with its ending.
 */
const offer = (name, wallet, from, to) =>
  rewardSample(
    name,
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="255" viewBox="0 0 160 85">
  <defs><linearGradient id="o" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="160" height="85" rx="6" fill="url(#o)"/>
  <circle cx="135" cy="18" r="34" fill="#FFFFFF" fill-opacity="0.12"/>
  <text x="80" y="50" text-anchor="middle" font-family="${CJK_FAMILY}" font-size="26" fill="#FFFFFF">$${wallet}</text>
  <text x="80" y="70" text-anchor="middle" font-family="${CJK_FAMILY}" font-size="11" fill="#FFFFFF" fill-opacity="0.9">奖励金</text>
</svg>`,
  );
// The amount in the file name and the number drawn are two separate arguments and have to be kept
// equal.
offer('credit_offer_1.png', 1, '#FFB86B', '#FF8A3D');
offer('credit_offer_5.png', 5, '#FF8A6B', '#FF3C51');
// The check-in page's ad slot, 0.23 as high as wide.
const slimBanner = (
  title,
  subtitle,
  from,
  to,
  mdi,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="1035" height="238" viewBox="0 0 345 79.35">
  <defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="345" height="79.35" fill="url(#s)"/>
  <circle cx="300" cy="40" r="34" fill="#FFFFFF" fill-opacity="0.18"/>
  ${glyph(mdi, 1.9, 277.2, 17.2, '#FFFFFF')}
  <text x="18" y="36" font-family="${CJK_FAMILY}" font-size="20" fill="#FFFFFF">${title}</text>
  <text x="18" y="58" font-family="${CJK_FAMILY}" font-size="12" fill="#FFFFFF" fill-opacity="0.9">${subtitle}</text>
</svg>`;
// The canvas is 345 by 79.35 because 345 * 0.23 = 79.35. The glyph has no white disc here, so it
// is drawn in white and centred on the pale ring: 300 - 12 * 1.9 = 277.2 and 40 - 22.8 = 17.2.
rewardSample(
  'checkin_banner_1.png',
  slimBanner('连签7天 奖励翻倍', '每天签到领奖励金，下单直接抵扣', '#FF9A5A', '#FF5D21', 'calendar-check'),
);
// The subtitle is set at 12 units from x = 18, and the ring begins at 266, which leaves room for
// about twenty characters.
rewardSample(
  'checkin_banner_2.png',
  slimBanner('邀请好友喝奶茶', '好友注册成功，你得优惠券', '#FF7A7A', '#FF3C51', 'cup'),
);

// An activity page's header: the title over soft rings; its lower quarter lies behind the first rows.
const activityHeader = (
  title,
  subtitle,
  from,
  to,
  mdi,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="870" viewBox="0 0 400 290">
  <defs><linearGradient id="a" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="400" height="290" fill="url(#a)"/>
  <circle cx="340" cy="40" r="70" fill="#FFFFFF" fill-opacity="0.10"/>
  <circle cx="40" cy="190" r="56" fill="#FFFFFF" fill-opacity="0.08"/>
  ${glyph('star-four-points', 0.9, 52, 52, '#FFE7A8', 0.9)}
  ${glyph('star-four-points', 0.6, 330, 150, '#FFE7A8', 0.8)}
  <circle cx="200" cy="62" r="26" fill="#FFFFFF"/>
  ${glyph(mdi, 1.6, 180.8, 42.8, to)}
  <text x="200" y="136" text-anchor="middle" font-size="40" font-weight="bold" fill="#FFFFFF">${title}</text>
  <rect x="110" y="152" width="180" height="30" rx="15" fill="#FFFFFF" fill-opacity="0.92"/>
  <text x="200" y="173" text-anchor="middle" font-size="16" font-weight="bold" fill="${to}">${subtitle}</text>
</svg>`;
// The lowest item, the subtitle's plate, ends at 152 + 30 = 182, and three quarters of the height
// is 217.5, so the words stay clear of the part that is covered. Anything added to the drawing
// should keep above that line.
pngWithText(
  activityHeader('春节团圆宴', '年夜饭套餐 限时抢', '#FF7043', '#C62828', 'food-turkey'),
  join(samplePictures, 'home-activity-spring.png'),
);
// The second colour is also the colour of the glyph and of the subtitle on their white grounds, so
// a pale one would make both hard to read.
pngWithText(
  activityHeader('下午茶地图', '甜品饮品 一站打卡', '#FFCA28', '#FF8F00', 'tea'),
  join(samplePictures, 'home-activity-tea.png'),
);
// The plate behind the subtitle is 180 wide and does not grow with the text; a line at 16 units
// has room for about eleven full-width characters.
pngWithText(
  activityHeader('新春美食节', '精选餐厅团购 低至5折', '#FF8A65', '#D84315', 'noodles'),
  join(samplePictures, 'home-activity-festival.png'),
);
// The dollar sign stands in an ordinary quoted string, so it is taken as a character and needs no
// escape.
pngWithText(
  activityHeader('新人领红包', '注册即领$10无门槛券', '#FF8A80', '#E53935', 'wallet-giftcard'),
  join(samplePictures, 'home-activity-red-packet.png'),
);
// Category pages and ranking boards.
const categoryDir = join(root, 'src/assets/images/subcategory');

// The boards screen's header: a dark ground with the trophy and the boards' title.
pngWithText(
  `<svg xmlns="http://www.w3.org/2000/svg" width="1170" height="655" viewBox="0 0 390 218.4">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3B1F1F"/><stop offset="0.6" stop-color="#7A2230"/><stop offset="1" stop-color="#C8323F"/></linearGradient>
    <radialGradient id="glow" cx="0.74" cy="0.42" r="0.45"><stop offset="0" stop-color="#FFD98A" stop-opacity="0.55"/><stop offset="1" stop-color="#FFD98A" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="390" height="218.4" fill="url(#g)"/>
  <circle cx="290" cy="96" r="110" fill="url(#glow)"/>
  <circle cx="30" cy="200" r="60" fill="#FFFFFF" fill-opacity="0.05"/>
  ${glyph('trophy', 4.2, 240, 44, '#FFD98A')}
  ${glyph('star-four-points', 0.7, 226, 40, '#FFE7B0', 0.9)}
  ${glyph('star-four-points', 0.5, 352, 138, '#FFE7B0', 0.8)}
  <text x="24" y="92" font-size="34" font-weight="bold" fill="#FFE7B0" letter-spacing="2">禾舟星选</text>
  <text x="24" y="126" font-size="16" fill="#FFFFFF" fill-opacity="0.92">本地必吃 · 口碑好店榜单</text>
  <rect x="24" y="142" width="96" height="22" rx="11" fill="#FFD98A"/>
  <text x="72" y="157.5" font-size="11" font-weight="bold" text-anchor="middle" fill="#7A2230">每周更新</text>
</svg>`,
  join(root, 'src/assets/images/ranking/ranking_header.png'),
);

// The food page's three entry tiles (0.29 by 0.197 of the width).
const foodTile = (title, subtitle, from, to, mdi) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="339" height="230" viewBox="0 0 113 76.8">
  <defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="113" height="76.8" rx="8" fill="url(#t)"/>
  <circle cx="92" cy="56" r="26" fill="#FFFFFF" fill-opacity="0.18"/>
  ${glyph(mdi, 1.5, 74, 38, '#FFFFFF', 0.95)}
  <text x="10" y="26" font-size="15" font-weight="bold" fill="#FFFFFF">${title}</text>
  <text x="10" y="44" font-size="9.5" fill="#FFFFFF" fill-opacity="0.9">${subtitle}</text>
</svg>`;
// On a screen 390 wide, the shares 0.29 and 0.197 come to 113.1 and 76.8, which is the canvas of
// the tile.
pngWithText(
  foodTile('团购优惠', '精选套餐 低至五折', '#FF7A5C', '#FF3C51', 'ticket-percent'),
  join(categoryDir, 'food_icon_groupon.png'),
);
// Title and subtitle start at x = 10 and the glyph at 74, below them, so the title may pass over
// the glyph's column without touching it.
pngWithText(
  foodTile('在线排队', '到店不用等', '#3DD9B6', '#00A88B', 'account-clock'),
  join(categoryDir, 'food_icon_lineup.png'),
);
// The tiles share size, baselines and glyph place, so the three line up side by side.
pngWithText(
  foodTile('在线订座', '提前订好位子', '#FFB55C', '#FA8C16', 'calendar-check'),
  join(categoryDir, 'food_icon_booking.png'),
);

// The deal pages' header words by root type (68 by 20).
const headerWord = (word, color) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="204" height="60" viewBox="0 0 68 20">
  <text x="0" y="16.5" font-size="17" font-weight="bold" font-style="italic" fill="${color}" letter-spacing="0.5">${word}</text>
</svg>`;
// One picture per root type, with the word in the type's own colour on a clear ground. Four
// characters at 17 units fill the 68-unit canvas almost fully, so a longer word would be cut off
// at the right.
for (const [file, word, color] of [
  ['header_food', '美食团购', '#FF3C51'],
  ['header_leisure', '休闲娱乐', '#7B61FF'],
  ['header_beauty', '丽人团购', '#FF5D8F'],
  ['header_education', '教育培训', '#2F80ED'],
  ['header_life', '生活服务', '#00A88B'],
  ['header_cars', '汽车服务', '#333F57'],
  ['header_estate', '房产服务', '#B5651D'],
  ['header_baby', '亲子母婴', '#FF8A3D'],
  ['header_home', '家居装修', '#8C6A4F'],
  ['header_travel', '旅游出行', '#1AA7EC'],
]) {
  // The ending is added here, so the list has bare names.
  pngWithText(headerWord(word, color), join(categoryDir, `${file}.png`));
}

// Sample-server pictures of the category pages: their banners and subcategory icons.
pngWithText(
  banner('冬日暖锅季', '人气火锅 双人套餐低至$39', '#FF8A5C', '#D7263D', 'pot-steam'),
  join(samplePictures, 'category-banner-hotpot.png'),
);
// Uses the same banner() as the home banners, so a change to that layout shows on the category
// pages as well.
pngWithText(
  banner('奶茶第二杯半价', '本周下单 第二杯半价', '#F7B267', '#B5651D', 'tea'),
  join(samplePictures, 'category-banner-tea.png'),
);
pngWithText(
  banner('团购精选', '好店好价 低至五折', '#FF6F91', '#FF3C51', 'ticket-percent'),
  join(samplePictures, 'category-banner-deals.png'),
);
/**
 * The disc's radius is 22 on a canvas of 46, which leaves one unit of clear margin all round. The
 * glyph is centred by 23 - 12 * 1.1 = 9.8.
 */
const subIcon = (
  mdi,
  from,
  to,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="138" height="138" viewBox="0 0 46 46">
  <defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <circle cx="23" cy="23" r="22" fill="url(#s)"/>
  ${glyph(mdi, 1.1, 9.8, 9.8, '#FFFFFF')}
</svg>`;
// Several kinds share a glyph with other pictures of this script, such as 'pot-steam' or
// 'noodles'. A row needs a name that is not yet used in the folder, or it would overwrite the
// earlier picture.
for (const [file, mdi, from, to] of [
  ['sub-hotpot', 'pot-steam', '#FF8A5C', '#FF3C51'],
  ['sub-sichuan', 'fire', '#FF6B6B', '#D7263D'],
  ['sub-cantonese', 'rice', '#F6C177', '#E0792B'],
  ['sub-japanese', 'fish', '#5FA8D3', '#1B4965'],
  ['sub-korean', 'food-steak', '#E56B6F', '#B5394D'],
  ['sub-noodles', 'noodles', '#F4A259', '#C8553D'],
  ['sub-tea', 'tea', '#DDB892', '#9C6644'],
  ['sub-dessert', 'cupcake', '#FFAFCC', '#E05780'],
  ['sub-bbq', 'food-drumstick', '#F8961E', '#D8572A'],
  ['sub-fastfood', 'hamburger', '#FFB703', '#FB8500'],
  ['sub-western', 'pizza', '#F28482', '#D1495B'],
  ['sub-more', 'dots-horizontal', '#C5BEBE', '#989191'],
  ['sub-hair', 'hair-dryer', '#FF9AA2', '#E05780'],
  ['sub-nails', 'lipstick', '#FFAFCC', '#C9184A'],
  ['sub-cut', 'content-cut', '#CDB4DB', '#9D4EDD'],
  ['sub-face', 'face-woman-shimmer', '#FFC8DD', '#FF5D8F'],
  ['sub-lashes', 'eye', '#A0C4FF', '#4361EE'],
  ['sub-brow', 'brush', '#FFD6A5', '#E76F51'],
  ['sub-spa', 'spa', '#90BE6D', '#43AA8B'],
  ['sub-yoga', 'yoga', '#BDB2FF', '#6A4C93'],
  ['sub-fitness', 'dumbbell', '#84A59D', '#52796F'],
  ['sub-makeup', 'mirror', '#FFB4A2', '#E5989B'],
  ['sub-foot', 'foot-print', '#F6BD60', '#E07A5F'],
]) {
  // No words in these icons, so the plain writer is used and the result does not depend on any
  // font.
  png(subIcon(mdi, from, to), join(samplePictures, `${file}.png`));
}
// The hot-deal strips' title pictures (110 by 29).
const stripTitle = (
  word,
  color,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="330" height="87" viewBox="0 0 110 29">
  ${glyph('fire', 0.9, 0, 3.6, color)}
  <text x="23" y="21" font-size="17" font-weight="bold" font-style="italic" fill="${color}">${word}</text>
</svg>`;
// The flame is 24 * 0.9 = 21.6 wide and starts at 0; the word follows at 23, so a gap of little
// more than one unit stays between them.
pngWithText(stripTitle('美食必抢', '#FF3C51'), join(samplePictures, 'title-food.png'));
// Flame and word take the same colour, so one argument is enough for the whole title.
pngWithText(stripTitle('丽人精选', '#FF5D8F'), join(samplePictures, 'title-beauty.png'));

// Review cards: the comments panel's light ground, and the review pages' empty
// and thank-you pictures.
const reviewDir = join(root, 'src/assets/images/review');
// Canvas and viewBox are both 690 by 240, one pixel per unit. The quotation mark is 120 wide and
// ends exactly at the right edge, 570 + 120 = 690. Its grey is close to the ground's, so it stays
// behind the comments.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="240" viewBox="0 0 690 240">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F8F8F9"/><stop offset="1" stop-color="#F3F3F5"/></linearGradient></defs>
  <rect width="690" height="240" fill="url(#g)"/>
  ${glyph('format-quote-close', 5, 570, 110, '#ECECEF')}
</svg>`,
  join(reviewDir, 'comments_bg.png'),
);
// Shares its glyph with other review icons of the set, enlarged nine times by emptyPicture.
png(emptyPicture('comment-text-outline', '#FF6B7B'), join(reviewDir, 'no_review.png'));
// Although the function is named for empty states, it serves here for a success picture; its
// drawing holds nothing that speaks of emptiness but the chosen glyph.
png(emptyPicture('check-decagram-outline', '#FF3C51'), join(reviewDir, 'post_success.png'));

// Review photos and video covers of the sample reviews.
for (const sample of [
  ['hotpot-clip_1.78.jpg', 'movie-open-play', '#FF7A59', '#B23A48'],
  ['tea-clip_1.78.jpg', 'movie-open-play', '#DDB892', '#7F5539'],
  ['mapo-tofu_1.0.jpg', 'pot-steam', '#F28482', '#B5394D'],
  ['spicy-chicken_1.0.jpg', 'food-drumstick', '#F8961E', '#C44536'],
  ['dan-dan-noodles_1.0.jpg', 'noodles', '#F4A261', '#9C2C2C'],
]) {
  // The clips' names state 1.78, so samplePhoto makes them 600 by 337; the dishes with 1.0 become
  // squares. The loop's variable hides the function sample() in here, so that function cannot be
  // called from this body.
  jpg(samplePhoto(sample), join(root, 'sample-server/pictures', sample[0]));
}
// The deal pieces' pictures.
const noto = "font-family='Noto Sans Hans' font-weight='bold'";
/**
 * A short form for the app's picture folder. It is a const like noto above it, and the drawings
 * that use either have to stay below.
 */
const imagesDir = join(root, 'src/assets/images');

// The free-gift tag after a package heading (28 by 14).
pngWithNoto(
  `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="42" viewBox="0 0 28 14">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="${C.primary}"/></linearGradient></defs>
  <rect x="0.5" y="0.5" width="27" height="13" rx="3" fill="url(#g)"/>
  <text x="14" y="10.6" font-size="9.5" text-anchor="middle" fill="${C.white}" ${noto}>免费</text>
</svg>`,
  join(root, 'src/assets/icons/product/tag_free.png'),
);

// The deal and voucher cards' header marks (15 by 15), and the product line's coupon picture (50 by 50).
const cardMark = (
  word,
  from,
  to,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 15 15">
  <defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="15" height="15" rx="3.5" fill="url(#m)"/>
  <text x="7.5" y="11.2" font-size="10" text-anchor="middle" fill="${C.white}" ${noto}>${word}</text>
</svg>`;
// The character is set with the noto attributes, whose family matches the font file that
// pngWithNoto loads. Any other family name would rely on the fallback to that font.
pngWithNoto(cardMark('券', '#FFB547', C.orange), join(root, 'src/assets/icons/promotion/icon_icon_voucher_v1.png'));
// The same character as on the golden mark of premium merchants, but in the app's red and with the
// font from node_modules.
pngWithNoto(cardMark('惠', '#FF6B7B', C.primary), join(root, 'src/assets/icons/promotion/icon_coupon_v1.png'));
// The coupon's side notches are real cuts: the arcs with a radius of 3 join points 6 apart and
// bend inwards, so the pale ground shows through. The dashed line at 30 parts the stub, and the
// dollar sign is centred on the larger part, (9 + 30) / 2 = 19.5.
pngWithNoto(
  `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 50 50">
  <defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE3E6"/><stop offset="1" stop-color="#FFC9CF"/></linearGradient></defs>
  <rect width="50" height="50" rx="6" fill="url(#c)"/>
  <path d="M9 16H41V22A3 3 0 0 0 41 28V34H9V28A3 3 0 0 0 9 22Z" fill="${C.primary}"/>
  <path d="M30 17V33" stroke="#FFFFFF" stroke-width="1" stroke-dasharray="2 2"/>
  <text x="19.5" y="29" font-size="10" text-anchor="middle" fill="${C.white}" ${noto}>$</text>
  <text x="36" y="28.4" font-size="6.5" text-anchor="middle" fill="${C.white}" ${noto}>券</text>
</svg>`,
  join(root, 'src/assets/icons/promotion/icon_coupon_for_u.png'),
);

// The bargain progress bar's filled part (stretched to its width, 6 high) and the showcase card's arrow (14 by 14).
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="18" viewBox="0 0 100 6" preserveAspectRatio="none">
  <defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFA33C"/><stop offset="1" stop-color="${C.primary}"/></linearGradient></defs>
  <rect width="100" height="6" fill="url(#p)"/>
  <path d="M-2 6L4 0H8L2 6ZM10 6L16 0H20L14 6ZM22 6L28 0H32L26 6ZM34 6L40 0H44L38 6ZM46 6L52 0H56L50 6ZM58 6L64 0H68L62 6ZM70 6L76 0H80L74 6ZM82 6L88 0H92L86 6ZM94 6L100 0H104L98 6Z" fill="#FFFFFF" opacity="0.18"/>
</svg>`,
  join(imagesDir, 'icons/processbar.png'),
);
// 42 pixels for 24 units, that is 14 points at three times the size. The viewBox does the scaling,
// so the path needs no svgpath step.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="42" height="42" viewBox="0 0 24 24">
  <path d="${iconPath('chevron-right')}" fill="${C.light}"/>
</svg>`,
  join(imagesDir, 'icons/icon_forward.png'),
);

// The deal cards: the bargain card's header ground and title, the group card's ground, title and countdown words.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="1035" height="132" viewBox="0 0 345 44">
  <defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFE9EB"/><stop offset="1" stop-color="#FFF6EC"/></linearGradient></defs>
  <path d="M0 8A8 8 0 0 1 8 0H337A8 8 0 0 1 345 8V44H0Z" fill="url(#t)"/>
  <circle cx="318" cy="6" r="22" fill="${C.primary}" opacity="0.06"/>
  <circle cx="290" cy="40" r="14" fill="#FFA33C" opacity="0.08"/>
</svg>`,
  join(imagesDir, 'discountActive/top.png'),
);
/**
 * The glyph is 18 wide, from y = 2 to 20, and the word starts at 21. Four characters of 16 units
 * end at about 85, inside the 90-unit canvas; a fifth would not fit.
 */
const titleWord = (
  word,
  color,
  mdi,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="270" height="66" viewBox="0 0 90 22">
  <path d="${svgpath(iconPath(mdi)).scale(0.75).translate(0, 2).round(3).toString()}" fill="${color}"/>
  <text x="21" y="17" font-size="16" font-style="italic" fill="${color}" ${noto}>${word}</text>
</svg>`;
// The title's glyph is the same scissors as on the other bargain pictures of this script, such as
// the price band and the invite button.
pngWithNoto(titleWord('天天砍价', C.primary, 'content-cut'), join(imagesDir, 'bargain/bargainCardTitle.png'));
// The words differ from the sample server's strip of the group orders; this picture belongs to the
// app, so it is written below src.
pngWithNoto(titleWord('超值拼团', '#FF6A00', 'account-group'), join(imagesDir, 'groupOrder/groupOrderCardTitle.png'));
// Plain dark words on a clear ground. Five characters of 12 units take about 60 of the 66 units,
// which leaves a small gap at the right for what follows.
pngWithNoto(
  `<svg xmlns="http://www.w3.org/2000/svg" width="198" height="48" viewBox="0 0 66 16">
  <text x="0" y="12.5" font-size="12" fill="${C.text}" ${noto}>距结束仅剩</text>
</svg>`,
  join(imagesDir, 'groupOrder/groupOrderCardCountdownText.png'),
);
// The gradient's last stop is at 0.35, and beyond it the last colour goes on, so the card is white
// from 63 of its 180 units downwards.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="1035" height="540" viewBox="0 0 345 180">
  <defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF1E3"/><stop offset="0.35" stop-color="#FFFFFF"/></linearGradient></defs>
  <rect width="345" height="180" rx="8" fill="url(#b)"/>
  <circle cx="330" cy="8" r="34" fill="#FF8A3D" opacity="0.07"/>
  <circle cx="300" cy="30" r="16" fill="#FF8A3D" opacity="0.06"/>
</svg>`,
  join(imagesDir, 'groupOrder/groupOrderBg.png'),
);

// The plaza's module boxes of the "发现" tab: a soft ground with a large glyph in its top-right corner.
const moduleGround = (
  from,
  to,
  mdi,
  tint,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="570" height="570" viewBox="0 0 190 190">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="190" height="190" fill="url(#g)"/>
  <circle cx="170" cy="18" r="46" fill="#FFFFFF" fill-opacity="0.35"/>
  <circle cx="150" cy="-6" r="24" fill="#FFFFFF" fill-opacity="0.3"/>
  ${glyph(mdi, 2, 144, 10, tint, 0.28)}
</svg>`;
// The glyph's box runs from 144 to 192 on a canvas of 190, so its last two units lie outside; what
// the canvas does not hold is simply cut off. The tint colours this glyph alone, at 0.28 opacity.
png(moduleGround('#FFE3E6', '#FFF8F8', 'pound', '#FF6B7B'), join(root, 'src/assets/images/local/hot_topic_bg.png'));
// The order of arguments is the two ground colours, the glyph and then the tint. The ground ends
// nearly white, which keeps text in the lower part readable.
png(
  moduleGround('#FFEBD9', '#FFFAF5', 'note-text-outline', '#FF9F5A'),
  join(root, 'src/assets/images/local/hot_review_bg.png'),
);
// All three grounds are squares of 190 units, so the boxes can share one layout.
png(moduleGround('#FFF1CF', '#FFFCF3', 'trophy-outline', '#E0A43B'), join(root, 'src/assets/images/local/kol_bg.png'));
// The topic page's cover when a topic has no picture of its own (375 by 280, shown at half opacity
// over a dark ground): a warm gradient with the topic mark and soft rings.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="1125" height="840" viewBox="0 0 375 280">
  <defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8A65"/><stop offset="1" stop-color="#C2185B"/></linearGradient></defs>
  <rect width="375" height="280" fill="url(#t)"/>
  <circle cx="320" cy="60" r="110" fill="#FFFFFF" fill-opacity="0.10"/>
  <circle cx="40" cy="250" r="90" fill="#FFFFFF" fill-opacity="0.08"/>
  ${glyph('pound', 6, 200, 70, '#FFFFFF', 0.22)}
</svg>`,
  join(root, 'src/assets/images/local/topic_banner_default.png'),
);
// The good-review stamp of the community posts, 55 by 52.
pngWithNoto(
  `<svg xmlns="http://www.w3.org/2000/svg" width="165" height="156" viewBox="0 0 55 52">
  <g transform="rotate(-16 27.5 26)" fill="none" stroke="#FF3C51">
    <circle cx="27.5" cy="26" r="23" stroke-width="1.6"/>
    <circle cx="27.5" cy="26" r="19" stroke-width="0.8"/>
  </g>
  <text x="27.5" y="30.5" transform="rotate(-16 27.5 26)" text-anchor="middle" font-family="Noto Sans Hans" font-size="12" font-weight="bold" fill="#FF3C51">优质</text>
</svg>`,
  join(root, 'src/assets/images/local/stamp_good_review.png'),
);

// The bargain screens: the price band's ground (full width, 0.17 of it high), the primary button's ground,
// the roller's digit tile (34 by 44) and its backdrop, the invite button (126 by 33), the steps strip
// (full width, 0.0853 of it high) and the code pop-up's picture and WeChat button.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="1125" height="192" viewBox="0 0 375 64" preserveAspectRatio="none">
  <defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="0.55" stop-color="#FF4D4F"/><stop offset="1" stop-color="#FF3C51"/></linearGradient></defs>
  <rect width="375" height="64" fill="url(#band)"/>
  <circle cx="236" cy="-8" r="34" fill="#FFFFFF" fill-opacity="0.08"/>
  <circle cx="196" cy="70" r="22" fill="#FFFFFF" fill-opacity="0.07"/>
  ${glyph('content-cut', 1.5, 150, 18, '#FFFFFF', 0.12)}
</svg>`,
  join(imagesDir, 'bargain/bargainBg.png'),
);
// Drawn as a full pill with a radius of 22.5, half its height, and a faint gloss in the upper
// half. There are no words in it, so the label can change without a new picture.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="1035" height="135" viewBox="0 0 345 45" preserveAspectRatio="none">
  <defs><linearGradient id="btn" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="#FF3C51"/></linearGradient></defs>
  <rect width="345" height="45" rx="22.5" fill="url(#btn)"/>
  <rect x="14" y="3" width="317" height="16" rx="8" fill="#FFFFFF" fill-opacity="0.14"/>
</svg>`,
  join(imagesDir, 'bargain/bargainBtnBG.png'),
);
// The thin line is one unit high from 21.5 to 22.5, so its middle is at 22, half of the 44 units,
// and it splits the tile like a roller's joint. The digit is not drawn here.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="102" height="132" viewBox="0 0 34 44">
  <defs><linearGradient id="tile" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFDF7"/><stop offset="0.5" stop-color="#FFF1D6"/><stop offset="1" stop-color="#FFE2AE"/></linearGradient></defs>
  <rect x="1" y="1" width="32" height="42" rx="5" fill="url(#tile)" stroke="#F6C77B" stroke-width="1"/>
  <rect x="1" y="21.5" width="32" height="1" fill="#E9B467" fill-opacity="0.45"/>
</svg>`,
  join(imagesDir, 'bargain/numRoll.png'),
);
// The braces keep the list of bulbs local, so its short name cannot clash with others in this long
// module.
{
  // Filled by the two loops below with pairs of centre coordinates, and turned into circles inside
  // the drawing.
  const bulbs = [];
  // Each step adds one bulb to the top row and one to the bottom row. From 8 in steps of 14.1
  // there are 24 positions, the last at 332.3, so 48 bulbs. The next would be 346.4, beyond the
  // 345 units of the board.
  for (let x = 8; x <= 337; x += 14.1) bulbs.push([x, 4.5], [x, 61.5]);
  // The sides get three positions each, at about 18, 32.1 and 46.2, between the two rows, so six
  // more bulbs make 54. The corners are left to the rows.
  for (let y = 18; y <= 48; y += 14.1) bulbs.push([4.5, y], [340.5, y]);
  // The colour depends on whether the index is odd. As the bulbs are added in pairs, top before
  // bottom and left before right, the top and left ones take one yellow and the bottom and right
  // ones the paler one. toFixed(1) trims the long decimals that repeated adding of 14.1 leaves. A
  // changed push order would change the colours.
  png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="1035" height="198" viewBox="0 0 345 66">
  <defs><linearGradient id="lit" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6A3D"/><stop offset="1" stop-color="#E8283E"/></linearGradient></defs>
  <rect width="345" height="66" rx="12" fill="url(#lit)"/>
  <rect x="9" y="9" width="327" height="48" rx="8" fill="#B3122A" fill-opacity="0.55"/>
  ${bulbs.map(([x, y], i) => `<circle cx="${x.toFixed(1)}" cy="${y}" r="2.4" fill="${i % 2 ? '#FFF3B0' : '#FFD25E'}"/>`).join('')}
</svg>`,
    join(imagesDir, 'bargain/gameLit.png'),
  );
}
// The scissors take 11 to 25.88. The seven characters of 13 units need about 91, centred on 71, so
// they begin at about 25.5, close behind the glyph, and end near 116.5 of 126. A longer label
// needs a smaller size or a wider canvas.
pngWithNoto(
  `<svg xmlns="http://www.w3.org/2000/svg" width="378" height="99" viewBox="0 0 126 33">
  <defs><linearGradient id="inv" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="#FF3C51"/></linearGradient></defs>
  <rect x="0.5" y="0.5" width="125" height="32" rx="16" fill="url(#inv)"/>
  <rect x="10" y="2.5" width="106" height="11" rx="5.5" fill="#FFFFFF" fill-opacity="0.16"/>
  ${glyph('content-cut', 0.62, 11, 9.2, '#FFFFFF')}
  <text x="71" y="21.6" font-size="13" text-anchor="middle" fill="#FFFFFF" ${noto}>邀请好友砍一砍</text>
</svg>`,
  join(imagesDir, 'bargain/inviteBtn.png'),
);
// The block limits steps and cells to this one picture.
{
  // Order and number of the words matter: the place in the list gives the step's number, and the
  // spacing below is laid out for four steps of up to six characters.
  const steps = ['发起砍价', '邀请好友帮砍', '砍到心仪价格', '低价购买'];
  // Every word becomes its numbered disc, the label and, except for the last, an arrow to the next
  // one.
  const cells = steps
    .map((word, i) => {
      // Centres at 44, 138, 232 and 326, on a strip of 375. The distance of 94 has to hold the
      // longest label, its disc and the arrow.
      const cx = 44 + i * 94;
      // The arrow's tip lies 45 to the right of the centre: 89 for the first step. The last step
      // gets an empty string, since nothing comes after it.
      const arrow =
        i < steps.length - 1
          ? `<path d="M${(cx + 40).toFixed(1)} 13.5L${(cx + 45).toFixed(1)} 16L${(cx + 40).toFixed(1)} 18.5" fill="none" stroke="#FF8A3D" stroke-width="1.2" stroke-linecap="round"/>`
          : '';
      // A label of size 10 is 10 units wide per character, so half of it is 5 times the length.
      // Four characters at 44 give 44 - 20 - 3 = 21. The font size and the 5 belong together.
      const left = cx - word.length * 5 - 3;
      // The disc's right edge is at left, as its centre is 6 before it and its radius is 6. The
      // label is moved 4 to the right, so it starts 7 after the disc: for the first step the disc
      // covers 9 to 21 and the label 28 to 68. The number shown is the index plus one.
      return `<circle cx="${(left - 6).toFixed(1)}" cy="16" r="6" fill="#FF3C51"/>
  <text x="${(left - 6).toFixed(1)}" y="19" font-size="8" text-anchor="middle" fill="#FFFFFF" ${noto}>${i + 1}</text>
  <text x="${(cx + 4).toFixed(1)}" y="19.6" font-size="10" text-anchor="middle" fill="#443E3F" ${noto}>${word}</text>
  ${arrow}`;
    })
    .join('\n  ');
  // The strip's proportion is 32 / 375 = 0.0853, so a change of the canvas height would no longer
  // match the share of the width that the steps strip is given.
  pngWithNoto(
    `<svg xmlns="http://www.w3.org/2000/svg" width="1125" height="96" viewBox="0 0 375 32">
  <rect width="375" height="32" fill="#FFF4EC"/>
  ${cells}
</svg>`,
    join(imagesDir, 'bargain/bargainSteps.png'),
  );
}
// A coupon with a cut-out on each side: the ends of the arcs are 16 apart with a radius of 8,
// which makes half circles. The words are centred between the left edge at 22 and the dashed line
// at 76, hence 49. The copy glyph sits in the stub, 12 wide from 80.5.
pngWithNoto(
  `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="56" fill="#FFF1F2"/>
  <path d="M28 36H92A6 6 0 0 1 98 42V56A8 8 0 0 0 98 72V84A6 6 0 0 1 92 90H28A6 6 0 0 1 22 84V72A8 8 0 0 0 22 56V42A6 6 0 0 1 28 36Z" fill="#FF3C51"/>
  <path d="M76 40V86" stroke="#FFFFFF" stroke-width="1.4" stroke-dasharray="3 3"/>
  <text x="49" y="69" font-size="17" text-anchor="middle" fill="#FFFFFF" ${noto}>口令</text>
  ${glyph('content-copy', 0.5, 80.5, 57, '#FFFFFF')}
  <circle cx="100" cy="26" r="5" fill="#FFC1BC"/>
  <circle cx="18" cy="96" r="3.5" fill="#FFD3D8"/>
</svg>`,
  join(imagesDir, 'bargain/codeShare.png'),
);
// The glyph's middle is on that of the button: 13.6 + 12 * 0.95 = 25, and the button runs from 3
// to 47. Six characters of 16 units centred on 131 begin at about 83, just where the glyph's box
// ends, so glyph and words read as one group.
pngWithNoto(
  `<svg xmlns="http://www.w3.org/2000/svg" width="702" height="150" viewBox="0 0 234 50">
  <rect x="2" y="3" width="230" height="44" rx="22" fill="${C.wechat}"/>
  <rect x="14" y="5" width="206" height="15" rx="7.5" fill="#FFFFFF" fill-opacity="0.14"/>
  ${glyph('wechat', 0.95, 62, 13.6, '#FFFFFF')}
  <text x="131" y="31.5" font-size="16" text-anchor="middle" fill="#FFFFFF" ${noto}>打开微信粘贴</text>
</svg>`,
  join(imagesDir, 'bargain/openWechat.png'),
);

// The group play's steps: a glyph on a disc, grey while ahead, in the app's colours once reached (30 by 30).
for (const [file, mdi] of [
  ['open', 'account-plus'],
  ['invite', 'share-variant'],
  ['money', 'cash-multiple'],
  ['coupon', 'ticket-percent'],
]) {
  // Runs for every glyph of the outer loop, so four glyphs and two states make eight files. The
  // state's word is a part of the file name, and disc and tint are the only differences.
  for (const [state, disc, tint] of [
    ['normal', '#F1EFEF', '#B4B2B2'],
    ['selected', '#FFE8EA', C.primary],
  ]) {
    // The glyph is centred on the disc: 15 - 12 * 0.68 = 6.84. Both states use the same numbers,
    // so a step does not move when it is reached.
    png(
      `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 30 30">
  <circle cx="15" cy="15" r="14" fill="${disc}"/>
  ${glyph(mdi, 0.68, 6.84, 6.84, tint)}
</svg>`,
      join(imagesDir, `groupOrder/icon_${file}_${state}.png`),
    );
  }
}

// A group's member cells: the empty seat (also the avatar while a picture loads) and the owner's crown.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="132" height="132" viewBox="0 0 44 44">
  <circle cx="22" cy="22" r="21" fill="#FFF4EA" stroke="#FFC89A" stroke-width="1.5" stroke-dasharray="3 2.5"/>
  ${glyph('account', 1.1, 8.8, 8.2, '#FFB877')}
</svg>`,
  join(imagesDir, 'groupOrder/icon_profile_normal.png'),
);
// Drawn upright and then turned by 28 degrees to the left about 14, 14, so the points can be
// edited without thinking of the tilt. The canvas is 44 units like that of the empty seat; laid
// over a cell of the same size, the crown falls on its upper left corner.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="132" height="132" viewBox="0 0 44 44">
  <g transform="rotate(-28 14 14)">
    <path d="M4 20 L6 8 L11 13 L15 5 L19 13 L24 8 L26 20 Z" fill="#FFC53D" stroke="#E89B12" stroke-width="1" stroke-linejoin="round"/>
    <rect x="4" y="20" width="22" height="3.2" rx="1.2" fill="#E89B12"/>
    <circle cx="15" cy="5" r="1.6" fill="#FFE58F"/><circle cx="6" cy="8" r="1.3" fill="#FFE58F"/><circle cx="24" cy="8" r="1.3" fill="#FFE58F"/>
  </g>
</svg>`,
  join(imagesDir, 'groupOrder/icon_crown.png'),
);

// The start board: the "more" avatar of the five-person option (38 by 38) and the dollar sign of its
// buttons (12 by 12); the group page's two purchase buttons' grounds, rounded on their outer side.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="114" height="114" viewBox="0 0 38 38">
  <circle cx="19" cy="19" r="18" fill="#FFE8EA" stroke="#FFFFFF" stroke-width="1.5"/>
  <circle cx="11.5" cy="19" r="2.4" fill="${C.primary}"/><circle cx="19" cy="19" r="2.4" fill="${C.primary}"/><circle cx="26.5" cy="19" r="2.4" fill="${C.primary}"/>
</svg>`,
  join(imagesDir, 'groupOrder/icon_more.png'),
);
// The sign is centred on the coin by 6 - 12 * 0.38 = 1.44. The coin's radius is 5.6 of 6, which
// leaves a thin clear edge.
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 12 12">
  <circle cx="6" cy="6" r="5.6" fill="#FFD25E"/>
  ${glyph('currency-usd', 0.38, 1.44, 1.44, '#C98A2E')}
</svg>`,
  join(imagesDir, 'groupOrder/icon_dollar.png'),
);
// The outline is the last item of each row, because the two halves differ in shape as well as
// colour. The arcs have a radius of 25, half the height, and sit at the outer end; the inner edges
// are straight, so the halves can stand side by side like one button.
for (const [side, from, to, d] of [
  ['left', '#FFB36B', '#FF8A3D', 'M25 0H180V50H25A25 25 0 0 1 25 0Z'],
  ['right', '#FF5A5F', C.primary, 'M0 0H155A25 25 0 0 1 155 50H0Z'],
]) {
  // The gradients meet at the seam as orange and red, from '#FF8A3D' to '#FF5A5F', so the two
  // buttons stay distinct though they touch.
  png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="150" viewBox="0 0 180 50" preserveAspectRatio="none">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <path d="${d}" fill="url(#g)"/>
</svg>`,
    join(imagesDir, `groupOrder/bg_purchaseButton_${side}.png`),
  );
}

// Sample-server pictures of the bargain: the helpers' avatars, the share posters and the bargain ads.
const avatarPicture = (
  word,
  from,
  to,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 40 40">
  <defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <circle cx="20" cy="20" r="20" fill="url(#a)"/>
  <text x="20" y="26.5" font-size="17" text-anchor="middle" fill="#FFFFFF" ${noto}>${word}</text>
</svg>`;
// One character stands for each person, as the disc has room for one letter of 17 units.
for (const [file, word, from, to] of [
  ['avatar-xiaohe', '禾', '#FFB347', '#FF6B3D'],
  ['avatar-lin', '林', '#7FB3FF', '#4361EE'],
  ['avatar-tang', '糖', '#FF9EC7', '#E5527A'],
  ['avatar-azhou', '舟', '#8BD3A8', '#2A9D8F'],
]) {
  // Set with the font file from node_modules, so the sample avatars do not depend on the machine's
  // fonts.
  pngWithNoto(avatarPicture(word, from, to), join(samplePictures, `${file}.png`));
}
/**
 * Two pixels per unit. The white field is centred on 135, 207, and the dish glyph on it by 12 *
 * 5.2 = 62.4: 72.6 and 144.6. The code field's middle is 135, 392, and the glyph there starts 15
 * before it, at 120 and 377. That glyph is a picture of a code and cannot be scanned, whatever the
 * line below it says.
 */
const poster = (
  title,
  line,
  price,
  mdi,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="888" viewBox="0 0 270 444">
  <defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6A3D"/><stop offset="1" stop-color="#E8283E"/></linearGradient></defs>
  <rect width="270" height="444" rx="20" fill="url(#p)"/>
  <text x="135" y="52" font-size="22" text-anchor="middle" fill="#FFFFFF" ${noto}>${title}</text>
  <text x="135" y="78" font-size="12" text-anchor="middle" fill="#FFE7A8" ${noto}>${line}</text>
  <rect x="24" y="96" width="222" height="222" rx="14" fill="#FFFFFF"/>
  ${glyph(mdi, 5.2, 72.6, 144.6, '#FF3C51', 0.9)}
  <text x="135" y="352" font-size="26" text-anchor="middle" fill="#FFFFFF" ${noto}>${price}</text>
  <rect x="70" y="372" width="130" height="40" rx="8" fill="#FFFFFF"/>
  ${glyph('qrcode', 1.25, 120, 377, '#443E3F')}
  <text x="135" y="430" font-size="10" text-anchor="middle" fill="#FFFFFF" fill-opacity="0.85" ${noto}>长按识别小程序码 · 禾舟点评</text>
</svg>`;
// The price line is ordinary text and is not checked against the deal in the sample data, so both
// have to be changed together.
pngWithNoto(
  poster('帮我砍一刀', '招牌水煮鱼双人套餐', '最低可砍至$9.9', 'fish'),
  join(samplePictures, 'bargain-share-poster.png'),
);
// Shares the layout with the bargain poster; the ground's colours are fixed inside poster() and
// not chosen here.
pngWithNoto(
  poster('一起来拼团', '四人火锅套餐', '拼团价$59.9', 'pot-steam'),
  join(samplePictures, 'group-share-poster.png'),
);
/**
 * Differs from the home banners by its rounded corners and by the Noto font. The corners outside
 * the radius of 10 are transparent. The glyph is white on the pale ring and centred by 12 * 2.6 =
 * 31.2, from 300, 60 to 268.8, 28.8.
 */
const adBanner = (
  title,
  line,
  from,
  to,
  mdi,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="1035" height="360" viewBox="0 0 345 120">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="345" height="120" rx="10" fill="url(#b)"/>
  <circle cx="300" cy="60" r="46" fill="#FFFFFF" fill-opacity="0.16"/>
  ${glyph(mdi, 2.6, 268.8, 28.8, '#FFFFFF', 0.95)}
  <text x="22" y="56" font-size="24" fill="#FFFFFF" ${noto}>${title}</text>
  <text x="22" y="84" font-size="13" fill="#FFFFFF" fill-opacity="0.9" ${noto}>${line}</text>
</svg>`;
// The line under the title has room up to the ring at 254; at 13 units from x = 22 that is about
// seventeen characters.
pngWithNoto(
  adBanner('天天砍价 0元拿', '邀请好友帮砍，招牌好菜砍到底', '#FF8A3D', '#FF3C51', 'content-cut'),
  join(samplePictures, 'bargain-ad-1.png'),
);
// Glyph and words are white here, so neither of the two colours has to stand out on white as in
// banner().
pngWithNoto(
  adBanner('下午茶拼团季', '三人成团，奶茶甜品低至6折', '#FFB347', '#FF6B7B', 'cup'),
  join(samplePictures, 'bargain-ad-2.png'),
);

// The live room's flying hearts (35 points wide): a glyph in a soft gradient
// with a white rim, so it reads over any video frame.
const liveDir = join(root, 'src/assets/images/live');
/**
 * The stroke is painted first and the fill over it, because of paint-order. The inner half of the
 * white line is thus covered and the glyph keeps its full shape, with a rim of about 0.45 units,
 * close to two pixels at 105 pixels for 24 units.
 */
const flyer = (mdi, from, to) => `<svg xmlns="http://www.w3.org/2000/svg" width="105" height="105" viewBox="0 0 24 24">
  <defs><linearGradient id="f" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <path d="${iconPath(mdi)}" fill="url(#f)" stroke="#FFFFFF" stroke-width="0.9" stroke-linejoin="round" paint-order="stroke"/>
</svg>`;
// Hearts and gifts come twice with other colours; the second flower has a glyph of its own. The
// names are numbered by kind.
for (const [file, mdi, from, to] of [
  ['heart1', 'heart', '#FF7A8A', '#FF3C51'],
  ['heart2', 'heart', '#FFB3C6', '#FF5D8F'],
  ['gift1', 'gift', '#FFC36B', '#FA8C16'],
  ['gift2', 'gift', '#C9A7FF', '#7B61FF'],
  ['flower1', 'flower', '#FF9FB8', '#E05780'],
  ['flower2', 'flower-tulip', '#FFD36B', '#FF803B'],
]) {
  // The flyers have a clear ground, which they need to float over the video, so they are PNG
  // files.
  png(flyer(mdi, from, to), join(liveDir, `${file}.png`));
}
// The ground of the "马上抢" button of live product cards and deal sale cards (68 by 24).
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="204" height="72" viewBox="0 0 68 24">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF803B"/><stop offset="1" stop-color="#FF3C51"/></linearGradient></defs>
  <rect width="68" height="24" rx="12" fill="url(#b)"/>
  <rect x="3" y="2" width="62" height="9" rx="4.5" fill="#FFFFFF" fill-opacity="0.18"/>
</svg>`,
  join(liveDir, 'icon_live_buy.png'),
);

// The app's logo on the sample content server: the picture of share cards that have none.
pngWithNoto(
  `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF6B7B"/><stop offset="1" stop-color="${C.primary}"/></linearGradient></defs>
  <rect width="512" height="512" rx="96" fill="url(#l)"/>
  <path d="${svgpath(iconPath('silverware-fork-knife')).scale(9).translate(148, 92).round(2).toString()}" fill="${C.white}"/>
  <text x="256" y="440" font-size="64" text-anchor="middle" fill="${C.white}" ${noto}>禾舟点评</text>
</svg>`,
  join(sampleDir, 'pltr.512_512.png'),
);

// The sample deals tab: its header over the activity's colour (the lower part lies
// under the first cards), and the corner mark of a best-selling deal (45 by 22).
pngWithNoto(
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="544" viewBox="0 0 390 283">
  <defs>
    <linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8A5C"/><stop offset="0.6" stop-color="#FF5A4E"/><stop offset="1" stop-color="#FF5A4E"/></linearGradient>
  </defs>
  <rect width="390" height="283" fill="url(#t)"/>
  <circle cx="350" cy="40" r="80" fill="#FFFFFF" fill-opacity="0.08"/>
  <circle cx="30" cy="190" r="60" fill="#FFFFFF" fill-opacity="0.06"/>
  <path d="${svgpath(iconPath('lightning-bolt')).scale(2.4).translate(300, 70).round(2).toString()}" fill="#FFE7A8"/>
  <text x="28" y="104" font-size="40" fill="#FFFFFF" ${noto}>限时抢购</text>
  <text x="30" y="138" font-size="16" fill="#FFFFFF" fill-opacity="0.92" ${noto}>本周精选团购 · 库存有限 先到先得</text>
</svg>`,
  join(sampleDir, 'deal-tab-header.png'),
);
// The tag is 18 high on a canvas of 22; the small dark triangle below its right end is the folded
// edge that makes it look wrapped round the card. Its point lies on the canvas corner at 45, 22,
// so the picture has to be placed with that side at the card's edge.
pngWithNoto(
  `<svg xmlns="http://www.w3.org/2000/svg" width="135" height="66" viewBox="0 0 45 22">
  <defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFB300"/><stop offset="1" stop-color="#FF6A00"/></linearGradient></defs>
  <path d="M4 0H45V18H4A4 4 0 0 1 0 14V4A4 4 0 0 1 4 0Z" fill="url(#h)"/>
  <path d="M41 18H45V22Z" fill="#B34700"/>
  <text x="21" y="13.2" font-size="10.5" text-anchor="middle" fill="#FFFFFF" ${noto}>爆款</text>
</svg>`,
  join(sampleDir, 'deal-tag-hot.png'),
);
// The live main page's back arrow over its header picture (24 by 24).
png(
  `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="12" fill="#000000" fill-opacity="0.3"/>
  <path d="${scaled('chevron-left', 0.78)}" fill="#FFFFFF"/>
</svg>`,
  join(liveDir, 'icon_back_live.png'),
);
// The sample live special's header picture (as tall as 1.11 widths), drawn under the status bar.
pngWithNoto(
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="833" viewBox="0 0 375 416">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#FF5E62"/><stop offset="0.6" stop-color="#FF3C51"/><stop offset="1" stop-color="#F6F6F6"/></linearGradient>
    <linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFE3B3"/></linearGradient>
  </defs>
  <rect width="375" height="416" fill="url(#g)"/>
  <circle cx="330" cy="70" r="90" fill="#FFFFFF" fill-opacity="0.1"/>
  <circle cx="40" cy="300" r="70" fill="#FFFFFF" fill-opacity="0.08"/>
  ${glyph('video-wireless', 3.2, 268, 96, '#FFFFFF', 0.28)}
  ${glyph('gift', 2.2, 28, 118, '#FFFFFF', 0.22)}
  ${glyph('shopping', 2, 300, 228, '#FFFFFF', 0.2)}
  <rect x="48" y="112" width="92" height="26" rx="13" fill="#FFFFFF" fill-opacity="0.92"/>
  <text x="94" y="130" text-anchor="middle" font-size="14" fill="#FF3C51" ${noto}>LIVE 直播</text>
  <text x="48" y="196" font-size="46" fill="url(#t)" ${noto}>直播好物节</text>
  <text x="48" y="232" font-size="16" fill="#FFFFFF" fill-opacity="0.92" ${noto}>主播带你逛本地好店 · 每晚7点不见不散</text>
  <rect x="48" y="252" width="150" height="30" rx="15" fill="#FFD36B"/>
  <text x="123" y="272" text-anchor="middle" font-size="14" fill="#B3261E" ${noto}>开播提醒 好价不错过</text>
</svg>`,
  join(root, 'sample-server/pictures/live-special-header.png'),
);

// The result screens: the circled "回到首页" and "我的订单" glyphs (26 by 26) and the failed payment's picture.
for (const [file, mdi] of [
  ['result_home', 'home-outline'],
  ['result_orders', 'file-document-outline'],
]) {
  // 78 pixels are 26 points. The glyph is the bare outline, because the circle around it is not
  // part of the picture.
  png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="78" height="78" viewBox="0 0 24 24">
  <path d="${iconPath(mdi)}" fill="${C.text}"/>
</svg>`,
    join(imagesDir, `payment/${file}.png`),
  );
}
// The palette's red is handed over as the accent, so this picture follows a change of C.primary,
// while the fixed rose tones of the empty picture stay.
png(emptyPicture('credit-card-remove-outline', C.primary), join(imagesDir, 'payment/pay_failed.png'));

// The sample pay-success banners (adType 7), as wide as the screen less 30 and 0.23 of that high.
for (const [n, title, subtitle, from, to, mdi] of [
  [1, '奶茶第二杯半价', '珍珠奶茶两杯装 下单即享', '#FFB36B', '#FF803B', 'cup'],
  [2, '周末早茶 四人同行', '早茶四人套餐 现点现蒸', '#FF9A8B', '#FF5C3B', 'food-variant'],
  [3, '冬日暖锅季', '牛肉火锅三人套餐 限时特惠', '#FF7A7A', '#FF3C51', 'pot-steam'],
  [4, '签到领奖励金', '每天签到 下单直接抵扣', '#FFC36B', '#FFA33C', 'calendar-check'],
  [5, '邀请好友一起吃', '好友注册成功 你得奖励金', '#FF8FA0', '#FF3C51', 'account-multiple-plus'],
  [6, '本周热门活动', '精选好店 折扣不停', '#FFAA7A', '#FF5839', 'gift-outline'],
  [7, '美甲新客专享', '精致美甲套餐含卸甲', '#F7A1C4', '#E8578F', 'hand-heart'],
]) {
  // The layout repeats that of slimBanner with the same numbers, but the text uses the noto
  // attributes and the font file. A change to one of the two does not reach the other. The row's
  // number goes into the file name only.
  pngWithNoto(
    `<svg xmlns="http://www.w3.org/2000/svg" width="1035" height="238" viewBox="0 0 345 79.35">
  <defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="345" height="79.35" fill="url(#s)"/>
  <circle cx="300" cy="40" r="34" fill="#FFFFFF" fill-opacity="0.18"/>
  ${glyph(mdi, 1.9, 277.2, 17.2, '#FFFFFF')}
  <text x="18" y="36" font-size="20" fill="#FFFFFF" ${noto}>${title}</text>
  <text x="18" y="58" font-size="12" fill="#FFFFFF" fill-opacity="0.9" ${noto}>${subtitle}</text>
</svg>`,
    join(samplePictures, `pay-success-${n}.png`),
  );
}

// The orders tab: the tab icons with the red dot of unreviewed orders (the plain
// pair with a dot at the top right), the group-order tag over an order's picture
// (32 by 20), the empty list, and the region sheet's question mark and fading mask.
{
  // Local to this block, like the other names in it, so it can be changed without looking through
  // the rest of the script.
  const orderDir = join(root, 'src/assets/images/order');
  // Both the source and the target folder of the dotted tab icons.
  const homeIcons = join(root, 'src/assets/icons/home');
  // Runs once for the plain and once for the selected icon, so the dot has the same place in both.
  for (const name of ['tabbar_order', 'tabbar_order_selected']) {
    // The two plain icons are read, not drawn, by this script and have to exist before it runs. If
    // one is missing, readFileSync throws and the run ends here: the pictures above are already
    // written, those below are not. Base64 lets the bytes stand inside the SVG text.
    const plain = readFileSync(join(homeIcons, `${name}.png`)).toString('base64');
    // The icon is embedded as a data address, so the renderer has no file to look up. The white
    // line around the dot makes its outer radius 7, from 33 to 47 across and 1 to 15 down, so it
    // stays within the 48 units. The result gets a name of its own with _dot, which keeps the
    // plain icon clean: written over the source, another run would start from an icon that already
    // has a dot.
    png(
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="48" height="48" viewBox="0 0 48 48">
  <image width="48" height="48" xlink:href="data:image/png;base64,${plain}"/>
  <circle cx="40" cy="8" r="6" fill="${C.primary}" stroke="${C.white}" stroke-width="2"/>
</svg>`,
      join(homeIcons, `${name}_dot.png`),
    );
  }
  // Only the lower corners are rounded, so the tag closes flush with the top edge of what it lies
  // on. The text asks for no bold weight, but the one font file that pngWithNoto loads is the bold
  // cut, so that is what is drawn.
  pngWithNoto(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="60" viewBox="0 0 32 20">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF803B"/><stop offset="1" stop-color="${C.primary}"/></linearGradient></defs>
  <path d="M0 0 H32 V14 Q32 20 26 20 H6 Q0 20 0 14 Z" fill="url(#g)"/>
  <text x="16" y="14" text-anchor="middle" font-size="10" fill="${C.white}" font-family="Noto Sans Hans">拼团</text>
</svg>`,
    join(orderDir, 'icon_group_order_tag.png'),
  );
  // Written beside the other order pictures and not in the defaults folder, where most of the
  // empty pictures are.
  png(emptyPicture('clipboard-list-outline', C.primary), join(orderDir, 'no_order.png'));
  // 54 pixels for 24 units, or 18 points at three times the size. It shows the same glyph and grey
  // as icon_question_mark of the vector set, as a bitmap.
  png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="54" height="54" viewBox="0 0 24 24">
  <path d="${iconPath('help-circle-outline')}" fill="${C.light}"/>
</svg>`,
    join(orderDir, 'icon_region_question.png'),
  );
  // The mask goes from white with no opacity to full white at the foot. Starting from clear white
  // rather than clear black avoids a grey tone in the middle of the fade. It blends in only over a
  // white sheet, and it needs png() to keep the clear upper edge.
  png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="1125" height="120" viewBox="0 0 375 40">
  <defs><linearGradient id="m" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
  <rect width="375" height="40" fill="url(#m)"/>
</svg>`,
    join(orderDir, 'region_mask.png'),
  );
}
