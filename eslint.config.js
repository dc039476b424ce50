const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const fs = require('node:fs');

/** Components reach the store only through the typed hooks. */
const storeHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Read and dispatch with useAppSelector and useAppDispatch from @/state/hooks.',
};

const noReact = ['react', 'react-native', 'react-redux'].map((name) => ({
  name,
  message: 'calendar, almanac, library and services are plain TypeScript: no React here.',
  allowTypeImports: true,
}));

const sliceFiles = {
  group: ['@/state/*/*'],
  message: "A screen takes a slice through its index.ts ('@/state/<slice>').",
};

/** Classic zod comes into the web bundle whole; the tree-shakable API checks the same with far less code. */
const classicZod = ['zod', 'zod/v4'].map((name) => ({
  name,
  message: "Write schemas with 'zod/mini': classic zod makes the first screen's bundle larger.",
}));

/** The vendor's icon sets load their whole fonts; the app's own sets in src/ui/icons ship only the glyphs it draws. */
const vendorIconSets = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message:
    "Draw icons with the sets of '@/ui/icons'; a new glyph is added to tools/icons/glyphs.ts and built with `npm run build:icons`.",
};

function restrictedImports({ paths = [], patterns = [], iconSets = [vendorIconSets] } = {}) {
  return ['error', { paths: [storeHooks, ...classicZod, ...paths], patterns: [...iconSets, ...patterns] }];
}

/** The layers from the bottom up: each may import the ones before it, never one after it. */
const layers = {
  calendar: [],
  almanac: ['calendar'],
  library: ['calendar'],
  services: ['calendar', 'almanac', 'library'],
  platform: [],
  state: ['calendar', 'almanac', 'library', 'services', 'platform'],
  ui: ['calendar', 'almanac', 'library', 'services', 'platform'],
  screens: ['calendar', 'almanac', 'library', 'services', 'platform', 'state', 'ui'],
  app: ['calendar', 'almanac', 'library', 'services', 'platform', 'state', 'ui', 'screens'],
};

const layerZones = Object.entries(layers).map(([layer, below]) => ({
  target: `./src/${layer}`,
  from: './src',
  // The app's own pictures are files, not code: every layer may name them.
  except: [`./${layer}`, './assets', ...below.map((lower) => `./${lower}`)],
  message: `${layer} imports only from ${below.length > 0 ? below.join(', ') : 'itself'}.`,
}));

/** The almanac is a bundle of its own on the web, loaded with the first reckoning; a screen would load it up front. */
const lazyAlmanac = {
  target: ['./src/screens', './src/ui'],
  from: './src/almanac',
  message: 'Reckon through the panchanga workflow; it loads the almanac lazily.',
};

/** A feature's screens use their own folder and the shared ones (`reading`, `routes`), never another feature's. */
const sharedScreenModules = ['./reading', './routes.ts'];
const featureZones = fs
  .readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !sharedScreenModules.includes(`./${entry.name}`))
  .map(({ name }) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`, ...sharedScreenModules],
    message: 'Pieces two features share live in src/screens/reading or src/ui.',
  }));

const moduleBoundaries = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/state/hooks.ts'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: ['src/state/hooks.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: classicZod }] },
  },
  {
    files: ['src/ui/icons/**/*.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ iconSets: [] }) },
  },
  {
    files: ['src/{calendar,almanac,library,services}/**/*.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ paths: noReact }) },
  },
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': restrictedImports({ patterns: [sliceFiles] }) },
  },
  {
    // Tests may put layers together; the code they test may not.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, lazyAlmanac, ...featureZones] }],
    },
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^@?\\w'],
            ['^@/(almanac|calendar|library|platform|services)(?![\\w-])'],
            ['^@/state(?![\\w-])'],
            ['^@/ui(?![\\w-])'],
            ['^@/screens(?![\\w-])'],
            ['^@/app(?![\\w-])'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }] },
  },
  {
    // The web build's typeface is WOFF2, an asset the bundler takes once metro.config.js names it.
    files: ['src/ui/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  ...moduleBoundaries,
  {
    // Build-time configuration runs in Node, where any variable may be read.
    files: ['app.config.js'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Playwright's fixtures: `use` hands a value on (no React here), and `{}` asks for no other fixture.
    files: ['e2e/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'src/library/generated/*'],
  },
]);
