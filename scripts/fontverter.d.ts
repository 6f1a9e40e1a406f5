declare module 'fontverter' {
  /** The font in `buffer` (any of these formats) written as `to`. */
  export function convert(buffer: Buffer, to: 'truetype' | 'woff' | 'woff2' | 'sfnt'): Promise<Buffer>;
}
