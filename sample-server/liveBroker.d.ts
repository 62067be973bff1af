export interface ParsedFrame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

/** Parses one STOMP frame (without its NUL); null for a heart-beat or an unreadable frame. */
export function parseFrame(text: string): ParsedFrame | null;

export function createLiveBroker(): unknown;
