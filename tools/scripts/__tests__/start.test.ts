import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { localApiKey } from '../../../src/services/localDefaults';
import {
  freePort,
  groupIsAlive,
  portIsFree,
  start,
  type Started,
  stop,
  tsxCommand,
  waitForOutput,
} from '../../stack/processes';

jest.setTimeout(90_000);

const runningLine = /Vantora is running at (http:\/\/\S+\/)/;
const emulatorLine = /^auth +Firebase Auth Emulator listening at (http:\/\/\S+\/) \(pid (\d+)\)$/m;

interface Ports {
  content: number;
  web: number;
  auth: number;
}

async function freePorts(): Promise<Ports> {
  return { content: await freePort(), web: await freePort(), auth: await freePort() };
}

async function emulatorAnswers(url: string): Promise<boolean> {
  const body = (await (await fetch(url)).json()) as { authEmulator?: { ready?: boolean } };
  return body.authEmulator?.ready === true;
}

type Runner = 'start script' | 'npm start';

/** A start whose stop failed may leave its script behind after npm ended: it is asked to stop its services. */
async function endGroup(groupId: number): Promise<void> {
  if (!groupIsAlive(groupId)) return;
  process.kill(-groupId, 'SIGTERM');
  for (let tries = 0; tries < 50 && groupIsAlive(groupId); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (groupIsAlive(groupId)) process.kill(-groupId, 'SIGKILL');
}

describe('npm start', () => {
  let workDir: string;
  let started: Started | undefined;

  beforeEach(() => {
    workDir = mkdtempSync(path.join(os.tmpdir(), 'vantora-start-'));
    mkdirSync(path.join(workDir, 'web'));
    writeFileSync(path.join(workDir, 'web', 'index.html'), '<!doctype html><title>Vantora</title>');
  });
  afterEach(async () => {
    if (started) {
      await stop(started);
      await endGroup(started.child.pid!);
    }
    started = undefined;
    rmSync(workDir, { recursive: true, force: true });
  });

  /** Runs like `npm start -- --no-build`, on its own ports, serving the folder as it is. */
  function startOn(ports: Ports, through: Runner = 'start script'): Started {
    const command: [string, string[]] =
      through === 'npm start'
        ? ['npm', ['start', '--silent', '--', '--no-build']]
        : tsxCommand('tools/scripts/start.ts', ['--no-build']);
    started = start(...command, {
      env: {
        // This very test run is using node_modules: no install may start under it.
        VANTORA_DEPS_INSTALLED: '1',
        VANTORA_WEB_DIR: path.join(workDir, 'web'),
        VANTORA_WEB_PORT: String(ports.web),
        CONTENT_SERVICE_PORT: String(ports.content),
        CONTENT_SERVICE_DB: path.join(workDir, 'content.sqlite'),
        FIREBASE_AUTH_EMULATOR_PORT: String(ports.auth),
      },
    });
    return started;
  }

  // Through npm too: the signal then goes to npm, which passes it on to its script's process.
  test.each([
    ['start script', 'SIGINT'],
    ['start script', 'SIGTERM'],
    ['start script', 'SIGHUP'],
    ['npm start', 'SIGINT'],
    ['npm start', 'SIGTERM'],
  ] as const)(
    '%s prints the address once every service answers; %s stops them all and frees their ports',
    async (through, signal) => {
      const ports = await freePorts();
      const run = startOn(ports, through);
      const [, webUrl] = await waitForOutput(run, runningLine, 60_000);

      const contentUrl = `http://127.0.0.1:${ports.content}/`;
      const [, emulatorUrl] = run.output().match(emulatorLine) ?? [];
      expect(run.output().indexOf(`listening at ${contentUrl}`)).toBeLessThan(run.output().search(runningLine));
      expect(emulatorUrl).toBe(`http://127.0.0.1:${ports.auth}/`);
      expect((await fetch(webUrl)).status).toBe(200);
      expect((await fetch(`${contentUrl}api/v2/ads?api_key=${encodeURIComponent(localApiKey)}`)).status).toBe(200);
      expect(await emulatorAnswers(emulatorUrl)).toBe(true);

      run.child.kill(signal);

      expect(await run.exited).toBe(0);
      for (const port of Object.values(ports)) expect(await portIsFree(port)).toBe(true);
    },
  );

  test('an emulator that ends by itself ends the start, naming it, with nothing left running', async () => {
    const ports = await freePorts();
    const run = startOn(ports);
    await waitForOutput(run, runningLine, 60_000);
    const [, , pid] = run.output().match(emulatorLine) ?? [];

    process.kill(-Number(pid), 'SIGKILL');

    expect(await run.exited).toBe(1);
    expect(run.output()).toMatch(/The auth service ended by SIGKILL/);
    for (const port of Object.values(ports)) expect(await portIsFree(port)).toBe(true);
  });

  test('logs one short line per request, without its query', async () => {
    const ports = await freePorts();
    const run = startOn(ports);
    const [, webUrl] = await waitForOutput(run, runningLine, 60_000);

    await (await fetch(`${webUrl}index.html?from=share`)).text();
    await (
      await fetch(`http://127.0.0.1:${ports.content}/api/v2/ads?api_key=${encodeURIComponent(localApiKey)}`)
    ).text();

    await waitForOutput(run, /^content +GET \/api\/v2\/ads 200 \d+ ms$/m, 5_000);
    await waitForOutput(run, /^web +GET \/index\.html 200 \d+ ms$/m, 5_000);
    expect(run.output()).not.toContain('api_key');
    expect(run.output()).not.toContain('{"level"');
  });

  test.each([
    ['web', (port: number) => `Port ${port} for the web app is in use`],
    ['content', (port: number) => `content: port ${port} is already in use`],
    ['auth', (port: number) => `The Firebase Auth Emulator did not start on port ${port}`],
  ] as const)(
    'a %s port taken by another program stops the start, naming it, with nothing left running',
    async (taken, message) => {
      const holder = net.createServer();
      await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
      const takenPort = (holder.address() as net.AddressInfo).port;
      const ports = { ...(await freePorts()), [taken]: takenPort };
      try {
        const run = startOn(ports);

        expect(await run.exited).toBe(1);
        expect(run.output()).toContain(message(takenPort));
        for (const port of Object.values(ports).filter((port) => port !== takenPort)) {
          expect(await portIsFree(port)).toBe(true);
        }
      } finally {
        holder.close();
      }
    },
  );
});
