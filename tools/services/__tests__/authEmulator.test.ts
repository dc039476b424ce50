import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { emulatorTokenVerifier } from '../../../content-service/src/auth/idTokens';
import { groupIsAlive } from '../../stack/processes';
import { type AuthEmulator, startAuthEmulator } from '../authEmulator';

jest.setTimeout(90_000);

const repositoryRoot = path.resolve(__dirname, '..', '..', '..');

async function refusesConnections(url: string): Promise<boolean> {
  return fetch(url).then(
    () => false,
    () => true,
  );
}

/** The run's own folder, from the emulator's command line. */
function runDirOf(pid: number): string {
  const commandLine = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
  return path.dirname(commandLine[commandLine.indexOf('--config') + 1]);
}

function processesMentioning(text: string): string[] {
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(text);
      } catch {
        return false;
      }
    });
}

/** An account signed in with an unsigned Google credential, as the web build does against the emulator. */
async function signInWithGoogleClaims(emulator: AuthEmulator, claims: Record<string, string>) {
  const response = await fetch(
    `${emulator.url}identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        postBody: `id_token=${JSON.stringify(claims)}&providerId=google.com`,
        requestUri: 'http://localhost',
        returnSecureToken: true,
      }),
    },
  );
  expect(response.status).toBe(200);
  return (await response.json()) as { idToken: string; localId: string };
}

describe('the Firebase Auth Emulator', () => {
  test('starts on a free port, signs readers in offline with tokens the content service accepts, and stops with its processes', async () => {
    const emulator = await startAuthEmulator({ port: 0 });
    const runDir = runDirOf(emulator.pid);
    try {
      expect(emulator.host).toMatch(/^127\.0\.0\.1:\d+$/);
      expect(emulator.url).toBe(`http://${emulator.host}/`);
      expect(emulator.projectId).toBe('demo-vantora');

      const account = await signInWithGoogleClaims(emulator, { sub: 'google-1', email: 'sita@example.com' });
      const verifier = emulatorTokenVerifier(emulator.projectId);
      await expect(verifier.verify(account.idToken, new Date())).resolves.toEqual({
        uid: account.localId,
        email: 'sita@example.com',
      });
    } finally {
      await emulator.stop();
    }
    expect(groupIsAlive(emulator.pid)).toBe(false);
    expect(await refusesConnections(emulator.url)).toBe(true);
    expect(existsSync(runDir)).toBe(false);
    await expect(emulator.stop()).resolves.toBeUndefined();
  });

  test('a port held by another server that answers like the emulator is reported, and nothing is left running', async () => {
    const impostor = http.createServer((_request, response) => {
      response.setHeader('Content-Type', 'application/json');
      response.end(JSON.stringify({ authEmulator: { ready: true } }));
    });
    await new Promise<void>((resolve) => impostor.listen(0, '127.0.0.1', resolve));
    const { port } = impostor.address() as AddressInfo;
    const ownTemp = mkdtempSync(path.join(os.tmpdir(), 'emulator-test-'));
    const tempBefore = process.env.TMPDIR;
    process.env.TMPDIR = ownTemp;
    try {
      await expect(startAuthEmulator({ port })).rejects.toThrow(new RegExp(`did not start on port ${port}`));
      expect(readdirSync(ownTemp)).toEqual([]);
      expect(processesMentioning(ownTemp)).toEqual([]);
    } finally {
      if (tempBefore === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = tempBefore;
      rmSync(ownTemp, { recursive: true, force: true });
      impostor.close();
    }
  });

  test('run as a command, it stops the emulator when told to end', async () => {
    const command = spawn(
      path.join(repositoryRoot, 'node_modules', '.bin', 'tsx'),
      ['tools/services/authEmulator.ts'],
      {
        cwd: repositoryRoot,
        env: { ...process.env, FIREBASE_AUTH_EMULATOR_PORT: '0' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    const started = new Promise<RegExpMatchArray>((resolve, reject) => {
      const check = (chunk: Buffer) => {
        output += chunk.toString();
        const match = output.match(/listening at (http:\/\/\S+\/) \(project demo-vantora, pid (\d+)\)/);
        if (match) resolve(match);
      };
      command.stdout.on('data', check);
      command.stderr.on('data', check);
      command.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
    });
    const ended = new Promise((resolve) => command.once('exit', resolve));
    try {
      const [, url, pid] = await started;
      expect(groupIsAlive(Number(pid))).toBe(true);
      command.kill('SIGTERM');
      await ended;
      expect(groupIsAlive(Number(pid))).toBe(false);
      expect(await refusesConnections(url)).toBe(true);
    } finally {
      command.kill('SIGKILL');
    }
  });
});
