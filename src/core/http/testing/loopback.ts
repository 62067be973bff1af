// A small HTTP server on 127.0.0.1 for the client's tests: it records every
// request exactly as it arrived and answers as a test scripts it.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTestSettings } from '../../settings';

export interface SeenRequest {
  method: string;
  /** The path with its query, as sent. */
  url: string;
  path: string;
  query: string;
  headers: IncomingHttpHeaders;
  /** The raw body. */
  body: string;
  /** The body read as a form. */
  form: URLSearchParams;
}

export interface ScriptedReply {
  status?: number;
  /** A record is sent as JSON; text as it is. */
  body?: unknown;
  contentType?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
}

type Script = ScriptedReply | ((req: SeenRequest) => ScriptedReply);

export interface Loopback {
  port: number;
  origin: string;
  requests(): SeenRequest[];
  last(): SeenRequest;
  /** The reply for every later request of this path (without query). */
  reply(path: string, script: Script): void;
  /** The reply for the next request of this path only. */
  replyOnce(path: string, script: Script): void;
  stop(): Promise<void>;
}

export async function startLoopback(): Promise<Loopback> {
  const seen: SeenRequest[] = [];
  const standing = new Map<string, Script>();
  const once = new Map<string, Script[]>();
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const url = req.url ?? '/';
      const qAt = url.indexOf('?');
      const path = qAt < 0 ? url : url.slice(0, qAt);
      const query = qAt < 0 ? '' : url.slice(qAt + 1);
      const entry: SeenRequest = {
        method: req.method ?? '',
        url,
        path,
        query,
        headers: req.headers,
        body,
        form: new URLSearchParams(body),
      };
      seen.push(entry);
      const queued = once.get(path);
      const script = queued?.length ? queued.shift() : standing.get(path);
      const r: ScriptedReply =
        typeof script === 'function' ? script(entry) : (script ?? { body: { success: true, code: 0, data: { path } } });
      const answer = () => {
        if (r.drop) {
          req.socket.destroy();
          return;
        }
        const text = typeof r.body === 'string' ? r.body : JSON.stringify(r.body ?? {});
        res.writeHead(r.status ?? 200, {
          'Content-Type': r.contentType ?? (typeof r.body === 'string' ? 'text/html' : 'application/json'),
        });
        res.end(text);
      };
      if (r.delayMs) setTimeout(answer, r.delayMs);
      else answer();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    port,
    origin: `http://127.0.0.1:${port}`,
    requests: () => seen,
    last: () => seen[seen.length - 1],
    reply: (path, script) => void standing.set(path, script),
    replyOnce: (path, script) => {
      const list = once.get(path) ?? [];
      list.push(script);
      once.set(path, list);
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Points both regions' API and file ports at loopback servers. */
export function pointRegionsAt(ca: Loopback, us: Loopback = ca): void {
  setTestSettings({
    regions: {
      CA: { Host: 'http://127.0.0.1', Port: String(ca.port), Port_File: String(ca.port) },
      US: { Host: 'http://127.0.0.1', Port: String(us.port), Port_File: String(us.port) },
    },
  });
}
