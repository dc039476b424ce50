import { type ChildProcess, spawn } from 'node:child_process';
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export const repositoryRoot = path.resolve(__dirname, '..', '..');

/** Children still running; killed as a group even when this process is ending abruptly. */
const running = new Set<ChildProcess>();

process.on('exit', () => {
  for (const child of running) killGroup(child, 'SIGKILL');
});

function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is already gone.
  }
}

export interface TemporaryFolder {
  dir: string;
  remove(): void;
}

/** A fresh folder under the system's temporary one, removed at the latest when this process exits. */
export function temporaryFolder(prefix: string): TemporaryFolder {
  const dir = mkdtempSync(path.join(os.tmpdir(), prefix));
  const remove = () => {
    process.off('exit', remove);
    rmSync(dir, { recursive: true, force: true });
  };
  process.on('exit', remove);
  return { dir, remove };
}

export interface Started {
  child: ChildProcess;
  /** Resolves with the exit code (null when ended by a signal). */
  exited: Promise<number | null>;
  /** Everything written to stdout and stderr so far. */
  output(): string;
}

export interface StartOptions {
  env?: Record<string, string>;
  /** Also copies the output into this file. */
  logFile?: string;
  /** Called with each whole line of output, stdout and stderr alike. */
  onLine?: (line: string) => void;
}

/** Node running a TypeScript entry through tsx's loader: one process, so its pid is the program's own. */
export function tsxCommand(entry: string, args: string[] = []): [string, string[]] {
  return [process.execPath, ['--import', 'tsx', entry, ...args]];
}

function lineSplitter(onLine: (line: string) => void): (chunk: Buffer) => void {
  let partial = '';
  return (chunk) => {
    const lines = (partial + chunk.toString()).split('\n');
    partial = lines.pop() ?? '';
    for (const line of lines) onLine(line.replace(/\r$/, ''));
  };
}

/** Starts a command in its own process group, so stopping it stops all it started. */
export function start(command: string, args: string[], options: StartOptions = {}): Started {
  const child = spawn(command, args, {
    cwd: repositoryRoot,
    env: { ...process.env, ...options.env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.add(child);
  let output = '';
  const log = options.logFile ? createWriteStream(options.logFile, { flags: 'a' }) : undefined;
  for (const stream of [child.stdout, child.stderr]) {
    const toLines = options.onLine ? lineSplitter(options.onLine) : undefined;
    stream?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      log?.write(chunk);
      toLines?.(chunk);
    });
  }
  const exited = new Promise<number | null>((resolve) => {
    child.once('error', (error) => {
      output += `\n${error.message}\n`;
      running.delete(child);
      log?.end();
      resolve(127);
    });
    child.once('exit', (code) => {
      running.delete(child);
      log?.end();
      resolve(code);
    });
  });
  return { child, exited, output: () => output };
}

/** Runs a command to its end; a non-zero exit rejects with the command's output. */
export async function run(command: string, args: string[], options: StartOptions = {}): Promise<string> {
  const started = start(command, args, options);
  const code = await started.exited;
  if (code !== 0) {
    throw new Error(`${[command, ...args].join(' ')} exited with ${code}:\n${started.output().trim()}`);
  }
  return started.output();
}

/** Waits until the output matches, failing early when the process ends or the time runs out. */
export function waitForOutput(started: Started, pattern: RegExp, timeoutMs: number): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    const tooLate = new Error(`no "${pattern.source}" within ${timeoutMs} ms`);
    const timer = setTimeout(() => finish(tooLate), timeoutMs);
    const check = () => {
      const match = started.output().match(pattern);
      if (match) finish(undefined, match);
    };
    const finish = (error?: Error, match?: RegExpMatchArray) => {
      clearTimeout(timer);
      started.child.stdout?.off('data', check);
      started.child.stderr?.off('data', check);
      if (match) resolve(match);
      else reject(new Error(`${error?.message}; output so far:\n${started.output().trim()}`));
    };
    started.child.stdout?.on('data', check);
    started.child.stderr?.on('data', check);
    started.exited.then((code) => finish(new Error(`exited with ${code} first`)));
    check();
  });
}

/** Asks the group to end, then forces it after a grace period. */
export async function stop(started: Started, graceMs = 5000): Promise<void> {
  killGroup(started.child, 'SIGTERM');
  const forced = setTimeout(() => killGroup(started.child, 'SIGKILL'), graceMs);
  await started.exited;
  clearTimeout(forced);
}

/** Whether any process of the group is still running. */
export function groupIsAlive(groupId: number): boolean {
  try {
    process.kill(-groupId, 0);
    return true;
  } catch {
    return false;
  }
}

/** A port that was free a moment ago; taken before starting a server that must know its port in advance. */
export function freePort(host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Whether a server could listen on the port right now. */
export function portIsFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}
