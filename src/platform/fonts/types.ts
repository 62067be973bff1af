export interface FontLoader {
  /** Makes `family` available to text styles, from the font file at `url`. Loading twice is harmless. */
  loadFont(family: string, url: string): void;
}
