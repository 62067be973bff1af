// Records the media picker's sample clip: three seconds of a drawn steamer of
// dumplings, portrait 3:4, as the camera of this build would record it (MP4
// where the pinned Chromium's recorder offers it, else WebM). Run after
// changing the drawing: node scripts/build-sample-clip.js
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { launchOptions } from './browser.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'sample-server', 'media');

const browser = await chromium.launch(await launchOptions());
try {
  const page = await browser.newPage();
  await page.setContent('<canvas id="c"></canvas>');
  const { base64, type } = await page.evaluate(async () => {
    const width = 360;
    const height = 480;
    const period = 3000;
    const canvas = document.getElementById('c');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d');
    const draw = (t) => {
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
    };
    const type = ['video/mp4', 'video/webm;codecs=vp8'].find((t) => MediaRecorder.isTypeSupported(t));
    const stream = canvas.captureStream(24);
    const recorder = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond: 400_000 });
    const chunks = [];
    recorder.ondataavailable = (e) => {
      if (e.data.size) chunks.push(e.data);
    };
    const stopped = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    const start = performance.now();
    draw(0);
    recorder.start(250);
    await new Promise((resolve) => {
      const frame = (now) => {
        const t = now - start;
        draw(Math.min(t, period));
        if (t < period) requestAnimationFrame(frame);
        else resolve();
      };
      requestAnimationFrame(frame);
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return { base64: btoa(binary), type };
  });
  const ext = type.startsWith('video/mp4') ? 'mp4' : 'webm';
  mkdirSync(dir, { recursive: true });
  for (const old of ['mp4', 'webm']) rmSync(join(dir, `clip-3s.${old}`), { force: true });
  const out = join(dir, `clip-3s.${ext}`);
  const data = Buffer.from(base64, 'base64');
  writeFileSync(out, data);
  console.log(`wrote ${out} (${data.length} bytes, ${type})`);
} finally {
  await browser.close();
}
