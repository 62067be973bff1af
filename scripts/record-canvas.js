// Records a drawn clip in the pinned Chromium: `draw(g, t, width, height)`
// paints the frame at t ms on a canvas, which the browser's own media recorder
// films, so no video tool is needed. Resolves with the bytes and the type used.
import { chromium } from 'playwright-core';
import { launchOptions } from './browser.js';

export async function recordCanvas({ width, height, seconds, mimeTypes, bitsPerSecond, draw }) {
  const browser = await chromium.launch(await launchOptions());
  try {
    const page = await browser.newPage();
    await page.setContent('<canvas id="c"></canvas>');
    const { base64, type } = await page.evaluate(
      async ({ width, height, seconds, mimeTypes, bitsPerSecond, drawSource }) => {
        const canvas = document.getElementById('c');
        canvas.width = width;
        canvas.height = height;
        const g = canvas.getContext('2d');
        const period = seconds * 1000;
        // The drawing comes as its source text from the script that records it.
        const draw = new Function(`return (${drawSource})`)();
        const type = mimeTypes.find((t) => MediaRecorder.isTypeSupported(t));
        const stream = canvas.captureStream(24);
        const recorder = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond: bitsPerSecond });
        const chunks = [];
        recorder.ondataavailable = (e) => {
          if (e.data.size) chunks.push(e.data);
        };
        const stopped = new Promise((resolve) => {
          recorder.onstop = resolve;
        });
        const start = performance.now();
        draw(g, 0, width, height, period);
        recorder.start(250);
        await new Promise((resolve) => {
          const frame = (now) => {
            const t = now - start;
            draw(g, Math.min(t, period), width, height, period);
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
      },
      { width, height, seconds, mimeTypes, bitsPerSecond, drawSource: draw.toString() },
    );
    return { data: Buffer.from(base64, 'base64'), type };
  } finally {
    await browser.close();
  }
}
