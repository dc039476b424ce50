import path from 'node:path';

/** The bundler's own minifier, run with the app's Metro settings on a module of library text. */
interface MinifierSettings {
  transformer: { minifierPath: string; minifierConfig: Record<string, unknown> };
  resolver: { resolveRequest: Resolve };
}
interface ResolutionContext {
  originModulePath: string;
  resolveRequest: Resolve;
}
type Resolve = (context: ResolutionContext, moduleName: string, platform: string) => unknown;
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

describe('module resolution', () => {
  const root = path.resolve(__dirname, '../..');
  const inPackage = (name: string, file: string) => path.join(root, 'node_modules', name, file);
  const resolve = (origin: string, moduleName: string, platform: string) =>
    config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: (_context, name) => ({ type: 'default', name }) },
      moduleName,
      platform,
    );
  const gestureWrapper = inPackage('react-native-gesture-handler', 'lib/module/handlers/gestures/reanimatedWrapper.js');

  test.each([
    ['the gesture handler on the web', gestureWrapper, 'web', { type: 'empty' }],
    ['the gesture handler on a phone', gestureWrapper, 'android', { type: 'default', name: 'react-native-reanimated' }],
    [
      'any other module on the web',
      path.join(root, 'src/app/AppRoot.tsx'),
      'web',
      { type: 'default', name: 'react-native-reanimated' },
    ],
  ])('Reanimated for %s', (_case, origin, platform, expected) => {
    expect(resolve(origin, 'react-native-reanimated', platform)).toEqual(expected);
  });

  // zod/mini names every locale twice: as its own `locales` and as its core's.
  test.each([
    ['v4/mini/external.js', '../locales/index.js'],
    ['v4/core/index.js', '../locales/index.js'],
    ['v4/core/index.js', '../locales/index.cjs'],
  ])('zod takes only its English messages (%s imports %s)', (origin, name) => {
    const resolved = resolve(inPackage('zod', origin), name, 'web');
    expect(resolved).toEqual({ type: 'sourceFile', filePath: path.join(root, 'tools/metro/zodLocales.js') });
  });

  test.each<[string, string, object]>([
    ['v4/core/index.js', './compile.js', { type: 'empty' }],
    ['v4/core/index.js', './to-json-schema.js', { type: 'empty' }],
    ['v4/core/index.js', './json-schema-processors.js', { type: 'empty' }],
    ['v4/core/index.js', './json-schema-generator.cjs', { type: 'empty' }],
    ['v4/mini/external.js', '../core/json-schema-processors.js', { type: 'empty' }],
    ['v4/core/index.js', './schemas.js', { type: 'default', name: './schemas.js' }],
    // Classic zod builds its JSON Schema hooks with every schema, so it keeps them.
    [
      'v4/classic/schemas.js',
      '../core/json-schema-processors.js',
      { type: 'default', name: '../core/json-schema-processors.js' },
    ],
  ])("zod's JSON Schema and compiler modules are left out: %s imports %s", (origin, name, expected) => {
    expect(resolve(inPackage('zod', origin), name, 'web')).toEqual(expected);
  });

  test("zod's English messages themselves resolve as usual", () => {
    expect(resolve(inPackage('zod', 'v4/mini/external.js'), '../locales/en.js', 'web')).toEqual({
      type: 'default',
      name: '../locales/en.js',
    });
  });
});
