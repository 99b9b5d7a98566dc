/** The icon font the configuration's code points belong to. */
export const fontAwesomeSolid = 'FontAwesome5_Solid';

/** One glyph of an icon font, named by its code point. */
export class IconData {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string = fontAwesomeSolid,
  ) {}

  /** The glyph as a one-character text, for rendering with the icon font. */
  get glyph(): string {
    return String.fromCodePoint(this.codePoint);
  }

  equals(other: unknown): boolean {
    return other instanceof IconData && other.codePoint === this.codePoint && other.fontFamily === this.fontFamily;
  }
}
