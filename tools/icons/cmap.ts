/** Where a TrueType/OpenType font's table with this tag starts, read from the font's table directory. */
export function tableOffset(font: Buffer, tag: string): number {
  const tableCount = font.readUInt16BE(4);
  for (let record = 12; record < 12 + tableCount * 16; record += 16) {
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`The font has no ${tag} table`);
}

/**
 * The code points a TrueType/OpenType font maps to a glyph, read from its `cmap` table
 * (segment subtables of format 4 and 12, the ones icon fonts carry).
 */
export function mappedCodePoints(font: Buffer): Set<number> {
  const cmap = tableOffset(font, 'cmap');
  const codePoints = new Set<number>();
  const subtableCount = font.readUInt16BE(cmap + 2);
  for (let record = cmap + 4; record < cmap + 4 + subtableCount * 8; record += 8) {
    const subtable = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 4) readSegments(font, subtable, codePoints);
    if (format === 12) readGroups(font, subtable, codePoints);
  }
  return codePoints;
}

function readSegments(font: Buffer, subtable: number, into: Set<number>): void {
  const segmentCount = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + segmentCount * 2 + 2;
  const deltas = starts + segmentCount * 2;
  const rangeOffsets = deltas + segmentCount * 2;
  for (let segment = 0; segment < segmentCount; segment++) {
    const start = font.readUInt16BE(starts + segment * 2);
    const end = font.readUInt16BE(ends + segment * 2);
    const delta = font.readUInt16BE(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = font.readUInt16BE(rangeOffsetAt);
    for (let codePoint = start; codePoint <= end && codePoint !== 0xffff; codePoint++) {
      const indexed =
        rangeOffset === 0 ? codePoint : font.readUInt16BE(rangeOffsetAt + rangeOffset + (codePoint - start) * 2);
      // Glyph 0 is the font's "missing" box: a code point mapped there has no glyph of its own.
      const glyph = rangeOffset !== 0 && indexed === 0 ? 0 : (indexed + delta) & 0xffff;
      if (glyph !== 0) into.add(codePoint);
    }
  }
}

function readGroups(font: Buffer, subtable: number, into: Set<number>): void {
  const groupCount = font.readUInt32BE(subtable + 12);
  for (let group = subtable + 16; group < subtable + 16 + groupCount * 12; group += 12) {
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const firstGlyph = font.readUInt32BE(group + 8);
    for (let codePoint = start; codePoint <= end; codePoint++) {
      if (firstGlyph + (codePoint - start) !== 0) into.add(codePoint);
    }
  }
}
