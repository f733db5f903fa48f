/** What one family of pages contributes to `dist/`. */
export interface Bundle {
  /** TypeScript entry, relative to the project root. */
  entry: string;
  /** Output path in dist/ without extension: writes `<out>.js` and, when the entry imports styles, `<out>.css`. */
  out: string;
}

export interface HtmlPage {
  /** Path of the page in dist/. */
  path: string;
  html: string;
}

export interface PageFamily {
  name: string;
  bundles: Bundle[];
  /** The HTML pages of the family (read from pages/ or generated). */
  htmlPages(): HtmlPage[] | Promise<HtmlPage[]>;
  /** Optional step that writes further files (pictures, data) into dist/. */
  emit?(distDir: string): void | Promise<void>;
}
