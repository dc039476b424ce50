import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** A fresh folder for each test, standing in for a web build; files are written and read by their path in it. */
export function buildFolderPerTest(prefix: string) {
  let dir = '';
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));
  return {
    get dir() {
      return dir;
    },
    write(file: string, content = 'x'): void {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), content);
    },
    read: (file: string) => fs.readFileSync(path.join(dir, file), 'utf8'),
  };
}
