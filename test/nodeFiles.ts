// Under jsdom the globals Blob, File and FormData are jsdom's, and Node's fetch
// never finishes reading a jsdom file: an upload from a widget test would stay
// on its way. A test file whose composers upload to the sample server calls
// this at its top, and its forms and files are Node's own while it runs.
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { afterAll, beforeAll } from 'vitest';

type Globals = Record<'Blob' | 'File' | 'FormData', unknown>;

export function withNodeFiles(): void {
  const g = globalThis as unknown as Globals;
  let saved: Globals | undefined;
  beforeAll(async () => {
    // Node's FormData is not exported by name: a parsed form is one.
    const parsed = await new Response('a=1', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    }).formData();
    saved = { Blob: g.Blob, File: g.File, FormData: g.FormData };
    Object.assign(g, { Blob: NodeBlob, File: NodeFile, FormData: parsed.constructor });
  });
  afterAll(() => {
    if (saved) Object.assign(g, saved);
  });
}
