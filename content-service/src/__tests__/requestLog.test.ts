import path from 'node:path';

import { apiKey, startTestService, temporaryFolder, type TestService } from './testService';

/** The line is written once the answer has gone out, so it may trail the client's read a little. */
async function firstLine(lines: string[]): Promise<string> {
  for (let tries = 0; lines.length === 0 && tries < 100; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return lines[0];
}

describe('the request log', () => {
  const folder = temporaryFolder();
  const lines: string[] = [];
  let service: TestService;

  beforeAll(async () => {
    service = await startTestService({
      databaseFile: path.join(folder.dir, 'db.sqlite'),
      requestLog: 'lines',
      writeLogLine: (line) => lines.push(line),
    });
  });
  afterAll(async () => {
    await service.close();
    folder.remove();
  });
  beforeEach(() => {
    lines.length = 0;
  });

  test.each([
    ['an answer', () => service.api('ads'), /^GET \/api\/v2\/ads 200 \d+ ms$/],
    ['a refused key', () => fetch(`${service.url}api/v2/ads?api_key=wrong`), /^GET \/api\/v2\/ads 401 \d+ ms$/],
    ['an unknown path', () => service.api('no-such-exchange'), /^GET \/api\/v2\/no-such-exchange 404 \d+ ms$/],
    [
      'a POST with a bad body',
      () => service.send('POST', 'favorites', '{not json'),
      /^POST \/api\/v2\/favorites 400 \d+ ms$/,
    ],
  ])('%s gives one line: method, path, status and time', async (_case, request, line) => {
    await (await request()).arrayBuffer();

    expect(await firstLine(lines)).toMatch(line);
    expect(lines).toHaveLength(1);
  });

  test('the key given in the query never reaches the log', async () => {
    await (await service.api('notifications')).arrayBuffer();

    const line = await firstLine(lines);
    expect(line).toMatch(/^GET \/api\/v2\/notifications 200/);
    expect(line).not.toContain(apiKey);
    expect(line).not.toContain('api_key');
  });
});
