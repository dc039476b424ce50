/** The bundler's own minifier, run with the app's Metro settings on a module of library text. */
interface MinifierSettings {
  transformer: { minifierPath: string; minifierConfig: Record<string, unknown> };
}
type Minify = (options: object) => Promise<{ code: string }>;

const config: MinifierSettings = jest.requireActual('../../metro.config.js');
const minify: Minify = jest.requireActual(config.transformer.minifierPath);

describe('the minified bundle', () => {
  test('keeps Devanagari text as it is instead of \\u escapes', async () => {
    const { code } = await minify({
      code: 'module.exports = { name: "भगवद् गीता", nepali: "ॐ" };',
      filename: 'category-1.json',
      reserved: [],
      config: config.transformer.minifierConfig,
    });
    expect(code).toContain('"भगवद् गीता"');
    expect(code).not.toMatch(/\\u0[0-9a-f]{3}/i);
  });
});
