// Serves a built app folder on a free loopback port. Unknown paths get
// index.html, as a single-page app expects; "/__blank.html" is an empty page of
// the same origin, where a test can prepare storage before the app loads.
// "POST /__script" {match, status?, delayMs?, times?} makes the next `times`
// requests for a path containing `match` wait `delayMs`, then fail with `status`
// when one is given (a slow or refused code chunk); "POST /__script/reset" forgets them.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

function readJson(req) {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (d) => {
      text += d;
    });
    req.on('end', () => {
      try {
        resolve(JSON.parse(text || '{}'));
      } catch {
        resolve({});
      }
    });
  });
}

export function startStaticServer(dir, port = 0) {
  let scripts = [];
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (req.method === 'POST' && path === '/__script') {
      const { match, status, delayMs = 0, times = 1 } = await readJson(req);
      if (typeof match === 'string' && match) scripts.push({ match, status, delayMs, times });
      res.writeHead(204);
      res.end();
      return;
    }
    if (req.method === 'POST' && path === '/__script/reset') {
      scripts = [];
      res.writeHead(204);
      res.end();
      return;
    }
    const scripted = scripts.find((s) => s.times > 0 && path.includes(s.match));
    if (scripted) {
      scripted.times -= 1;
      if (scripted.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs));
      if (scripted.status) {
        res.writeHead(scripted.status, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-store' });
        res.end('refused');
        return;
      }
    }
    if (path === '/__blank.html') {
      res.writeHead(200, { 'Content-Type': TYPES['.html'] });
      res.end('<!doctype html><html><head><link rel="icon" href="data:,"></head><body></body></html>');
      return;
    }
    // Stay inside the folder.
    let file = normalize(join(dir, path));
    if (file !== dir && !file.startsWith(dir + sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404);
      res.end('not built');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const url = `http://127.0.0.1:${server.address().port}`;
      resolve({
        url,
        stop: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
