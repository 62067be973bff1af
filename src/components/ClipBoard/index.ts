// The share-code module. This first form builds codes and reads none; the deals
// screens complete it with the clipboard reader.
const SHARE_CODE_CONSTANT = 999;
const IDEOGRAPHIC_SPACE = '\u3000';

const SENTENCES: Record<string, string> = {
  Bargain: '复制这段话打开禾舟点评APP，帮我砍一刀！',
  Group: '复制这段话打开禾舟点评APP，和我一起拼团！',
  Live: '复制这段话打开禾舟点评APP，进入直播间抢购！',
};

function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The share code of a record and its area, with a sentence of the kind (Bargain when missing or unknown). */
function GenSharePassword(identifier: string, areaId: number, kind?: string): string {
  let encoded = base64(`${identifier}/${SHARE_CODE_CONSTANT - Number(areaId)}`);
  if (encoded.endsWith('=')) encoded = encoded.slice(0, -1);
  const sentence = SENTENCES[kind ?? 'Bargain'] ?? SENTENCES.Bargain;
  return `${encoded}${IDEOGRAPHIC_SPACE}${sentence}`;
}

export const ClipBoard = {
  /** Reads the clipboard at start and on every return to the foreground; not yet wired. */
  init(): void {},
  GenSharePassword,
  /** Calls back with whether the clipboard may hold a share code; none is read yet. */
  ValidClipBoard(callback: (valid: boolean) => void): void {
    callback(false);
  },
};
