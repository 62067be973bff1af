/** The system clipboard as the app uses it. */
export interface ClipboardService {
  /** Puts the text on the clipboard; resolves with whether it worked. */
  setString(text: string): Promise<boolean>;
  /**
   * The clipboard's text: the system's where reading is already allowed (no
   * prompt), else the app's last write; empty when there is none. Never rejects.
   */
  getString(): Promise<string>;
}

/** Test control of the clipboard stand-in. */
export interface ClipboardTestControl {
  /** The text the app last put on the clipboard (or a test set). */
  text(): string;
  /** Sets the clipboard's text, as if another app had copied it. */
  setText(text: string): void;
  /** Makes the next writes fail (true) or work again (false). */
  failWrites(fail: boolean): void;
}
