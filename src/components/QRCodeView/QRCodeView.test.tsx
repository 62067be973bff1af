/*
 * Checks the QR code by a round trip: the component is rendered, its path is painted into pixels,
 * and a decoder must read the original text back. The path and the matrix side are taken from the
 * rendered SVG, so the drawing itself is tested.
 */
import { render } from '@testing-library/react';
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { QRCodeView, qrPath } from './index';

/** Paints the drawn path's unit squares into a white image with a quiet zone, as a camera would see it. */
function paint(d: string, side: number, scale = 4, margin = 4) {
  const width = (side + 2 * margin) * scale;
  // Filling with 255 also makes each pixel opaque, so a dark module needs only its three colour
  // bytes cleared.
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  // The pattern mirrors the string `qrPath` builds for a module; squares written in another form
  // would be left unpainted.
  for (const [, x, y] of d.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let dy = 0; dy < scale; dy++) {
      for (let dx = 0; dx < scale; dx++) {
        const px = (Number(x) + margin) * scale + dx;
        const py = (Number(y) + margin) * scale + dy;
        const at = (py * width + px) * 4;
        pixels[at] = pixels[at + 1] = pixels[at + 2] = 0;
      }
    }
  }
  return { pixels, width };
}

describe('the QR code view', () => {
  it.each(['HZ20261230500100012', 'https://example.org/订单?sn=5001&x=1'])(
    'draws a code that reads back as %s',
    (value) => {
      const { container } = render(<QRCodeView value={value} size={150} color="#999999" />);
      const svg = container.querySelector('svg');
      expect(svg?.getAttribute('width')).toBe('150');
      const path = container.querySelector('path');
      expect(path?.getAttribute('fill')).toBe('#999999');
      // The third viewBox number is the matrix side in modules, not the size of 150.
      const side = Number(svg?.getAttribute('viewBox')?.split(' ')[2]);
      const { pixels, width } = paint(path?.getAttribute('d') ?? '', side);
      expect(jsQR(pixels, width, width)?.data).toBe(value);
    },
  );

  it('draws nothing for an empty text', () => {
    expect(qrPath('')).toBeUndefined();
    expect(render(<QRCodeView value="" />).container.querySelector('svg')).toBeNull();
  });
});
