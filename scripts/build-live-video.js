// Records the live room's sample stream: a few seconds of a drawn kitchen
// scene (steaming bowls on a counter, a warm backdrop), portrait 9:16, as a
// looping WebM (VP8, which every Chromium plays). The pinned Chromium draws it
// on a canvas and records it with its own media recorder, so no video tool is
// needed. Run after changing the drawing: node scripts/build-live-video.js
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { recordCanvas } from './record-canvas.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'sample-server', 'media', 'live-sample.webm');

const WIDTH = 360;
const HEIGHT = 640;
const SECONDS = 4;

// One frame at time t (ms); the scene at t = period is the scene at 0, so the loop has no seam. Runs in the page.
function draw(g, t, width, height, period) {
  const phase = (t % period) / period;
  const sky = g.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, '#5A2A27');
  sky.addColorStop(0.55, '#A2523A');
  sky.addColorStop(1, '#2B1512');
  g.fillStyle = sky;
  g.fillRect(0, 0, width, height);
  // Warm lamps along the back wall, breathing slowly.
  for (let i = 0; i < 4; i += 1) {
    const x = 45 + i * 90;
    const glow = 0.35 + 0.15 * Math.sin(2 * Math.PI * (phase + i / 4));
    const lamp = g.createRadialGradient(x, 120, 4, x, 120, 70);
    lamp.addColorStop(0, `rgba(255, 214, 150, ${glow + 0.4})`);
    lamp.addColorStop(1, 'rgba(255, 214, 150, 0)');
    g.fillStyle = lamp;
    g.fillRect(x - 70, 50, 140, 140);
    g.fillStyle = '#FFE2B0';
    g.beginPath();
    g.arc(x, 120, 7, 0, 2 * Math.PI);
    g.fill();
  }
  // The counter.
  g.fillStyle = '#3B2420';
  g.fillRect(0, 420, width, height - 420);
  g.fillStyle = '#6E4A3C';
  g.fillRect(0, 410, width, 18);
  // Three bowls with rising steam.
  const bowls = [
    [90, 395, '#F2E6D8', '#D94F30'],
    [190, 385, '#FFFFFF', '#E8A23A'],
    [285, 398, '#EDE3D6', '#8C3B2B'],
  ];
  bowls.forEach(([x, y, china, soup], i) => {
    g.fillStyle = china;
    g.beginPath();
    g.ellipse(x, y, 44, 16, 0, 0, 2 * Math.PI);
    g.fill();
    g.fillStyle = soup;
    g.beginPath();
    g.ellipse(x, y - 2, 36, 11, 0, 0, 2 * Math.PI);
    g.fill();
    g.fillStyle = china;
    g.beginPath();
    g.moveTo(x - 44, y);
    g.quadraticCurveTo(x, y + 62, x + 44, y);
    g.fill();
    for (let k = 0; k < 3; k += 1) {
      const rise = (phase + k / 3 + i / 7) % 1;
      const sway = 8 * Math.sin(2 * Math.PI * (rise * 2 + i / 3));
      g.fillStyle = `rgba(255, 255, 255, ${0.32 * (1 - rise)})`;
      g.beginPath();
      g.arc(x + sway + (k - 1) * 12, y - 20 - rise * 120, 9 + rise * 14, 0, 2 * Math.PI);
      g.fill();
    }
  });
  // Chopsticks resting on the middle bowl, tipping with the loop.
  const tip = 0.06 * Math.sin(2 * Math.PI * phase);
  g.save();
  g.translate(190, 380);
  g.rotate(-0.5 + tip);
  g.fillStyle = '#C99A5B';
  g.fillRect(-4, -120, 5, 120);
  g.fillRect(6, -118, 5, 118);
  g.restore();
}

const { data } = await recordCanvas({
  width: WIDTH,
  height: HEIGHT,
  seconds: SECONDS,
  mimeTypes: ['video/webm;codecs=vp8'],
  bitsPerSecond: 450_000,
  draw,
});
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, data);
console.log(`wrote ${out} (${data.length} bytes)`);
