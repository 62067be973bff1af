// Draws the card brand pictures of the card form and the saved-card rows
// (29 by 20 points, rendered at three times that size). Plain shapes in each
// brand's colours, drawn here; no brand's own artwork is used.
// Run after changing a drawing: node scripts/build-card-pictures.js
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/assets/images/payment');

const card = (fill, inner, stroke = 'none') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="87" height="60" viewBox="0 0 29 20">
  <rect x="0.5" y="0.5" width="28" height="19" rx="2.5" fill="${fill}" stroke="${stroke}" stroke-width="0.6"/>
  ${inner}
</svg>`;

const pictures = {
  // A blue card with a gold band and white bars.
  stp_card_visa: card(
    '#1A1F71',
    `<rect x="5" y="7" width="19" height="2.2" rx="1.1" fill="#FFFFFF"/>
  <rect x="5" y="10.6" width="13" height="2.2" rx="1.1" fill="#FFFFFF" opacity="0.8"/>
  <rect x="0.5" y="15.5" width="28" height="4" fill="#F7B600"/>`,
  ),
  // Two overlapping discs, red and yellow, on a dark card.
  stp_card_mastercard: card(
    '#222222',
    `<circle cx="11.5" cy="10" r="5.5" fill="#EB001B"/>
  <circle cx="17.5" cy="10" r="5.5" fill="#F79E1B"/>
  <path d="M14.5 5.4A5.5 5.5 0 0 1 14.5 14.6A5.5 5.5 0 0 1 14.5 5.4Z" fill="#FF5F00"/>`,
  ),
  // A light blue card with a white framed box.
  stp_card_amex: card(
    '#2E77BC',
    `<rect x="6" y="5.5" width="17" height="9" rx="1" fill="none" stroke="#FFFFFF" stroke-width="1.4"/>
  <rect x="9" y="9" width="11" height="2" rx="1" fill="#FFFFFF"/>`,
  ),
  // A white card with a blue ring split in two.
  stp_card_diners: card(
    '#FFFFFF',
    `<circle cx="14.5" cy="10" r="6" fill="#0079BE"/>
  <path d="M13.6 5.8A4.3 4.3 0 0 0 13.6 14.2Z" fill="#FFFFFF"/>
  <path d="M15.4 5.8A4.3 4.3 0 0 1 15.4 14.2Z" fill="#FFFFFF"/>`,
    '#D8D8D8',
  ),
  // A white card with an orange disc over a grey band.
  stp_card_discover: card(
    '#FFFFFF',
    `<rect x="0.5" y="12.5" width="28" height="3" fill="#E6E6E6"/>
  <circle cx="17" cy="10" r="4.2" fill="#F58220"/>
  <rect x="5" y="8.8" width="7" height="2.4" rx="1.2" fill="#4D4D4D"/>`,
    '#D8D8D8',
  ),
  // Three upright bars: blue, red and green.
  stp_card_jcb: card(
    '#FFFFFF',
    `<rect x="6.5" y="4" width="4.6" height="12" rx="1.6" fill="#0E4C96"/>
  <rect x="12.2" y="4" width="4.6" height="12" rx="1.6" fill="#E21836"/>
  <rect x="17.9" y="4" width="4.6" height="12" rx="1.6" fill="#007B40"/>`,
    '#D8D8D8',
  ),
  // No brand yet: a grey card with a chip and a number line.
  stp_card_unknown: card(
    '#E9E9EB',
    `<rect x="4" y="5" width="6" height="4.5" rx="1" fill="#B8B8BD"/>
  <rect x="4" y="12" width="21" height="1.8" rx="0.9" fill="#B8B8BD"/>`,
    '#C9C9CE',
  ),
  // The back of a card: its stripe, the signature strip and the marked CVC.
  stp_card_cvc: card(
    '#E9E9EB',
    `<rect x="0.5" y="3.5" width="28" height="4" fill="#4A4A4F"/>
  <rect x="3" y="10" width="17" height="3.6" fill="#FFFFFF"/>
  <rect x="20.5" y="9.3" width="6" height="5" rx="1" fill="#FFFFFF" stroke="#FF3C51" stroke-width="1"/>
  <circle cx="22.2" cy="11.8" r="0.6" fill="#4A4A4F"/><circle cx="23.5" cy="11.8" r="0.6" fill="#4A4A4F"/><circle cx="24.8" cy="11.8" r="0.6" fill="#4A4A4F"/>`,
    '#C9C9CE',
  ),
  // The front of an American Express card with its four-digit code marked.
  stp_card_cvc_amex: card(
    '#2E77BC',
    `<rect x="16" y="4" width="9.5" height="5" rx="1" fill="#FFFFFF" stroke="#FF3C51" stroke-width="1"/>
  <circle cx="18" cy="6.5" r="0.6" fill="#2E77BC"/><circle cx="19.8" cy="6.5" r="0.6" fill="#2E77BC"/><circle cx="21.6" cy="6.5" r="0.6" fill="#2E77BC"/><circle cx="23.4" cy="6.5" r="0.6" fill="#2E77BC"/>
  <rect x="4" y="12.5" width="21" height="1.8" rx="0.9" fill="#FFFFFF" opacity="0.8"/>`,
  ),
};

mkdirSync(out, { recursive: true });
for (const [name, svg] of Object.entries(pictures)) {
  const png = new Resvg(svg, { fitTo: { mode: 'original' }, background: 'rgba(0,0,0,0)' }).render().asPng();
  writeFileSync(join(out, `${name}.png`), png);
}
