import { type ChildProcess, spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { localAuthEmulatorPort, localFirebaseProjectId } from '../../src/services/localDefaults';
import { freePort } from '../stack/processes';
import { type ServiceDefinition, Stack, stopOnSignals } from '../stack/stack';

const repositoryRoot = path.resolve(__dirname, '..', '..');
const firebaseCli = require.resolve('firebase-tools/lib/bin/firebase.js');
const emulatorHost = '127.0.0.1';

export interface AuthEmulatorOptions {
  /** 0 asks for any free port; default 9099. */
  port?: number;
  startTimeoutMs?: number;
  /** Also copies the emulator's output into this file. */
  logFile?: string;
}

export interface AuthEmulator {
  /** "127.0.0.1:port": the form of FIREBASE_AUTH_EMULATOR_HOST and of the SDK's emulator address. */
  host: string;
  /** Base address, ending in "/". */
  url: string;
  projectId: string;
  /** The emulator's process, which leads its own process group. */
  pid: number;
  /** Ends the emulator and everything it started; safe to call more than once. */
  stop(): Promise<void>;
  /** Settles with a word on how the emulator ended, whether by itself or stopped. */
  ended: Promise<string>;
}

const stopGraceMs = 10_000;
const keptOutputChars = 64_000;

function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already ended.
  }
}

/** The repository's emulator settings with this run's ports: hub and logging on free ones, so runs can overlap. */
async function writeRunConfig(runDir: string, authPort: number): Promise<string> {
  const config = JSON.parse(readFileSync(path.join(repositoryRoot, 'firebase.json'), 'utf8'));
  config.emulators.auth = { ...config.emulators.auth, host: emulatorHost, port: authPort };
  config.emulators.hub = { host: emulatorHost, port: await freePort() };
  config.emulators.logging = { host: emulatorHost, port: await freePort() };
  const file = path.join(runDir, 'firebase.json');
  writeFileSync(file, JSON.stringify(config, null, 2));
  return file;
}

/** Keeps the CLI from phoning home and from touching the user's own Firebase settings. */
function offlineEnvironment(runDir: string): NodeJS.ProcessEnv {
  const configDir = path.join(runDir, 'config');
  const tempDir = path.join(runDir, 'tmp');
  mkdirSync(configDir);
  mkdirSync(tempDir);
  return {
    ...process.env,
    // In CI the CLI fetches no message of the day and runs no update check.
    CI: 'true',
    NO_UPDATE_NOTIFIER: '1',
    // Its settings store (usage reporting is opt-in there) and the hub's locator file stay in this run's folder.
    XDG_CONFIG_HOME: configDir,
    TMPDIR: tempDir,
  };
}

async function answersReady(url: string): Promise<boolean> {
  try {
    const response = await fetch(url);
    const body = (await response.json()) as { authEmulator?: { ready?: boolean } };
    return body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

/** Starts the Firebase Auth Emulator on 127.0.0.1 and resolves once it answers. */
export async function startAuthEmulator(options: AuthEmulatorOptions = {}): Promise<AuthEmulator> {
  const requestedPort = options.port ?? localAuthEmulatorPort;
  const port = requestedPort === 0 ? await freePort() : requestedPort;
  const runDir = mkdtempSync(path.join(os.tmpdir(), 'vantora-auth-emulator-'));
  const configFile = await writeRunConfig(runDir, port);
  const child = spawn(
    process.execPath,
    [firebaseCli, 'emulators:start', '--only', 'auth', '--project', localFirebaseProjectId, '--config', configFile],
    { cwd: runDir, env: offlineEnvironment(runDir), detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );

  let output = '';
  const log = options.logFile ? createWriteStream(options.logFile) : undefined;
  const collect = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-keptOutputChars);
    log?.write(chunk);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  const exited = new Promise<string>((resolve) => {
    child.once('exit', (code, signal) => resolve(signal === null ? `exited with ${code}` : `ended by ${signal}`));
    child.once('error', (error) => {
      output += `\n${error.message}\n`;
      resolve(`could not run: ${error.message}`);
    });
  });

  const removeRunDir = () => rmSync(runDir, { recursive: true, force: true });
  const killAtExit = () => {
    killGroup(child, 'SIGKILL');
    removeRunDir();
  };
  // Signals are the caller's to handle (a stack stops its services on them); an exit still takes the emulator along.
  process.once('exit', killAtExit);

  let stopping: Promise<void> | undefined;
  function stop(): Promise<void> {
    stopping ??= (async () => {
      killGroup(child, 'SIGTERM');
      const forced = setTimeout(() => killGroup(child, 'SIGKILL'), stopGraceMs);
      await exited;
      clearTimeout(forced);
      // A process the emulator started may outlive it; the group goes with it.
      killGroup(child, 'SIGKILL');
      log?.end();
      process.off('exit', killAtExit);
      removeRunDir();
    })();
    return stopping;
  }

  const url = `http://${emulatorHost}:${port}/`;
  try {
    await waitUntilReady(url, () => output, exited, options.startTimeoutMs ?? 60_000);
  } catch (error) {
    await stop();
    throw new Error(`The Firebase Auth Emulator did not start on port ${port}: ${(error as Error).message}`);
  }
  return {
    host: `${emulatorHost}:${port}`,
    url,
    projectId: localFirebaseProjectId,
    pid: child.pid as number,
    stop,
    ended: exited,
  };
}

/** Ready when the CLI says so and the port answers as the emulator: another server on the port does not count. */
async function waitUntilReady(url: string, output: () => string, exited: Promise<string>, timeoutMs: number) {
  let ended = false;
  void exited.then(() => (ended = true));
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (ended) throw new Error(`it exited first:\n${output().trim()}`);
    if (/All emulators ready/.test(output()) && (await answersReady(url))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no answer within ${timeoutMs} ms:\n${output().trim()}`);
}

export interface AuthEmulatorService extends AuthEmulatorOptions {
  /** Told about the emulator once it answers. */
  onStarted?: (emulator: AuthEmulator) => void;
}

/** The emulator as a service of a stack, named "auth": the stack stops it and notices when it ends by itself. */
export function authEmulatorService(options: AuthEmulatorService = {}): ServiceDefinition {
  return {
    name: 'auth',
    async start() {
      const emulator = await startAuthEmulator(options);
      options.onStarted?.(emulator);
      return { url: emulator.url, stop: emulator.stop, ended: emulator.ended };
    },
  };
}

export function portFrom(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return localAuthEmulatorPort;
  const port = /^\d+$/.test(text.trim()) ? Number(text) : NaN;
  if (!(port >= 0 && port <= 65535)) {
    throw new Error(`FIREBASE_AUTH_EMULATOR_PORT must be a whole number 0-65535 (0 = any free port), not "${text}"`);
  }
  return port;
}

if (require.main === module) {
  const stack = new Stack();
  stopOnSignals(stack, { signals: ['SIGINT', 'SIGTERM', 'SIGHUP'], exitCode: () => 0 });
  Promise.resolve()
    .then(() =>
      stack.startAll([
        authEmulatorService({
          port: portFrom(process.env.FIREBASE_AUTH_EMULATOR_PORT),
          onStarted: (emulator) =>
            console.log(
              `Firebase Auth Emulator listening at ${emulator.url} (project ${emulator.projectId}, pid ${emulator.pid})`,
            ),
        }),
      ]),
    )
    .then(() => stack.unexpectedEnd())
    .then(({ how }) => {
      throw new Error(`The Firebase Auth Emulator ${how}`);
    })
    .catch((error: Error) => {
      console.error(error.message);
      process.exit(1);
    });
}
