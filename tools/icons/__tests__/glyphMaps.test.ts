import { selectGlyphs, subsetText } from '../glyphMaps';

const vendorMaps: Record<string, Record<string, number>> = {
  Arrows: { up: 0xf101, down: 0xf102, 'chevron-left': 0xf103, left: 0xf104 },
  Marks: { heart: 0xf201, 'heart-o': 0xf202 },
};
const vendorMapOf = (family: string) => ({ map: vendorMaps[family], source: `glyphmaps/${family}.json` });

describe('selecting the glyphs the app draws', () => {
  test("keeps only the listed names of each family with the vendor's code points, in character-code order", () => {
    const maps = selectGlyphs({ Arrows: ['left', 'chevron-left', 'left'], Marks: ['heart'] }, vendorMapOf);
    expect(maps).toEqual({ Arrows: { 'chevron-left': 0xf103, left: 0xf104 }, Marks: { heart: 0xf201 } });
    expect(Object.keys(maps.Arrows)).toEqual(['chevron-left', 'left']);
    expect(subsetText(maps.Arrows)).toBe('\uf103\uf104');
  });

  test.each([
    [['heart', 'hart'], 'Marks has no glyph named "hart" (see glyphmaps/Marks.json)'],
    [['star', 'constructor'], 'Marks has no glyph named "star", "constructor" (see glyphmaps/Marks.json)'],
  ])('refuses a name its family lacks: %j', (names, message) => {
    expect(() => selectGlyphs({ Arrows: ['up'], Marks: names }, vendorMapOf)).toThrow(message);
  });
});
