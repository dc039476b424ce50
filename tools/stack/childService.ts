import { portIsFree, start, type StartOptions, stop, waitForOutput } from './processes';
import type { ServiceDefinition } from './stack';

export interface ChildServiceOptions extends StartOptions {
  name: string;
  /** The program and its arguments. */
  command: [string, string[]];
  /** Its port, checked free before the start, so that another program there is not taken for it. */
  port?: number;
  /** It is ready once its output matches; the pattern's first group, if it has one, is its address. */
  ready: RegExp;
  /** Its address, where the ready line does not give it. */
  url?: string;
  readyTimeoutMs?: number;
}

/** A service that runs as a program of its own, in its own process group. */
export function childService(options: ChildServiceOptions): ServiceDefinition {
  const { name, command, port, ready, readyTimeoutMs = 60_000, ...startOptions } = options;
  return {
    name,
    async start() {
      if (port !== undefined && !(await portIsFree(port))) {
        throw new Error(`${name}: port ${port} is already in use by another program`);
      }
      const started = start(command[0], command[1], startOptions);
      try {
        const match = await waitForOutput(started, ready, readyTimeoutMs);
        const url = options.url ?? match[1];
        if (!url) throw new Error(`no address in its ready line "${match[0]}"`);
        return {
          url,
          stop: () => stop(started),
          ended: started.exited.then((code) => (code === null ? 'ended by a signal' : `exited with ${code}`)),
        };
      } catch (error) {
        await stop(started);
        throw new Error(`${name} did not start: ${(error as Error).message}`);
      }
    },
  };
}
