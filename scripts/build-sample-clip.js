// Records the media picker's sample clip: three seconds of a drawn steamer of
// dumplings, portrait 3:4, as the camera of this build would record it (MP4
// where the pinned Chromium's recorder offers it, else WebM). Run after
// changing the drawing: node scripts/build-sample-clip.js
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { recordCanvas } from './record-canvas.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'sample-server', 'media');

// One frame at t (ms) of a clip `period` ms long; runs in the page.
function draw(g, t, width, height, period) {
  const phase = t / period;
  const back = g.createLinearGradient(0, 0, 0, height);
  back.addColorStop(0, '#3E2A22');
  back.addColorStop(1, '#1E1411');
  g.fillStyle = back;
  g.fillRect(0, 0, width, height);
  // The bamboo steamer.
  g.fillStyle = '#C8A064';
  g.beginPath();
  g.ellipse(180, 300, 150, 60, 0, 0, 2 * Math.PI);
  g.fill();
  g.fillStyle = '#8F6B3B';
  g.fillRect(30, 300, 300, 60);
  g.fillStyle = '#E8D2A6';
  g.beginPath();
  g.ellipse(180, 296, 136, 50, 0, 0, 2 * Math.PI);
  g.fill();
  // Six dumplings.
  const spots = [
    [110, 280],
    [180, 270],
    [250, 280],
    [125, 315],
    [190, 320],
    [255, 312],
  ];
  for (const [x, y] of spots) {
    g.fillStyle = '#FBF6EC';
    g.beginPath();
    g.ellipse(x, y, 30, 20, 0, 0, 2 * Math.PI);
    g.fill();
    g.strokeStyle = '#E2D6C2';
    g.lineWidth = 2;
    g.beginPath();
    g.arc(x, y + 6, 18, Math.PI * 1.15, Math.PI * 1.85);
    g.stroke();
  }
  // Steam rising through the clip.
  for (let k = 0; k < 5; k += 1) {
    const rise = (phase + k / 5) % 1;
    g.fillStyle = `rgba(255, 255, 255, ${0.35 * (1 - rise)})`;
    g.beginPath();
    g.arc(90 + k * 45 + 10 * Math.sin(6 * rise + k), 240 - rise * 200, 12 + rise * 18, 0, 2 * Math.PI);
    g.fill();
  }
  // A moving time mark, so that frames of different moments differ.
  g.fillStyle = '#FF3C51';
  g.fillRect(0, height - 8, width * Math.min(1, phase), 8);
}

const { data, type } = await recordCanvas({
  width: 360,
  height: 480,
  seconds: 3,
  mimeTypes: ['video/mp4', 'video/webm;codecs=vp8'],
  bitsPerSecond: 400_000,
  draw,
});
const ext = type.startsWith('video/mp4') ? 'mp4' : 'webm';
mkdirSync(dir, { recursive: true });
for (const old of ['mp4', 'webm']) rmSync(join(dir, `clip-3s.${old}`), { force: true });
const out = join(dir, `clip-3s.${ext}`);
writeFileSync(out, data);
console.log(`wrote ${out} (${data.length} bytes, ${type})`);
