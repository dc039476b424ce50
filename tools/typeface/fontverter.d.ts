/** The parts of fontverter (font format conversion, WOFF2 through wawoff2) that the typeface tool uses. */
declare module 'fontverter' {
  type Format = 'sfnt' | 'woff' | 'woff2' | 'truetype';
  const fontverter: {
    convert(font: Buffer, toFormat: Format, fromFormat?: Format): Promise<Buffer>;
    detectFormat(font: Buffer): Format;
  };
  export default fontverter;
}
