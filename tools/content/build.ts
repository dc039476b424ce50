import path from 'node:path';

import { buildLibrary } from './buildLibrary';

const root = path.resolve(__dirname, '../..');
const result = buildLibrary({
  contentDir: path.join(root, 'src/library/content'),
  outDir: path.join(root, 'src/library/generated'),
});

if (result.status === 'invalid') {
  console.error(
    `Scripture content is invalid (${result.errors.length} problem${result.errors.length === 1 ? '' : 's'}):`,
  );
  for (const error of result.errors) console.error(`  ${error}`);
  process.exit(1);
}
console.log(
  result.status === 'built'
    ? 'Scripture library built into src/library/generated.'
    : 'Scripture library is up to date.',
);
