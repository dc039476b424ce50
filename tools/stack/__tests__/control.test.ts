import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { localApiKey } from '../../../src/services/localDefaults';
import { controlService, StackControl } from '../control';
import { freePort } from '../processes';
import { Stack } from '../stack';
import { seedStandIn, standIn } from '../standIn';

jest.setTimeout(60_000);

describe('controlling the stand-ins from another process', () => {
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'stack-control-'));
  const stack = new Stack();
  let contentUrl: string;
  let control: StackControl;
  const ads = () => fetch(`${contentUrl}api/v2/ads?api_key=${encodeURIComponent(localApiKey)}`);

  beforeAll(async () => {
    const databaseFile = path.join(workDir, 'content.sqlite');
    await seedStandIn(databaseFile);
    await stack.startAll([standIn({ name: 'content', port: await freePort(), databaseFile })]);
    await stack.startAll([controlService(stack, ['content'])]);
    contentUrl = stack.url('content');
    control = new StackControl(stack.url('control'), { content: contentUrl });
  });
  afterEach(() => control.restore());
  afterAll(async () => {
    await stack.stopAll();
    rmSync(workDir, { recursive: true, force: true });
  });

  test('a stopped stand-in refuses connections, and starts again on its port with its records', async () => {
    const before = await (await ads()).json();

    await control.stop('content');
    await expect(ads()).rejects.toThrow();
    await control.start('content');

    expect(await (await ads()).json()).toEqual(before);
    expect(stack.url('content')).toBe(contentUrl);
  });

  test('a replacement answers on the stand-in port, cross-origin like it, until the restore', async () => {
    await control.replace('content', (_request, response) => response.writeHead(503).end('down for the test'));

    const answer = await ads();
    const preflight = await fetch(`${contentUrl}api/v2/favorites`, { method: 'OPTIONS' });

    expect([answer.status, await answer.text()]).toEqual([503, 'down for the test']);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.status).toBe(204);

    await control.restore();

    expect((await ads()).status).toBe(200);
  });

  test('a stop left in place by a test is undone by the restore', async () => {
    await control.stop('content');

    await control.restore();

    expect((await ads()).status).toBe(200);
  });

  test('only the services named controllable can be stopped', async () => {
    const asked = await fetch(`${stack.url('control')}services/control/stop`, { method: 'POST' });

    expect(asked.status).toBe(404);
    await expect(control.stop('auth')).rejects.toThrow('No "auth" to control; there are content');
    expect(stack.isRunning('control')).toBe(true);
  });
});
