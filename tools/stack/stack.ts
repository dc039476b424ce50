import os from 'node:os';

/** A service as it runs: where it answers and how to stop it. */
export interface RunningService {
  /** Base address, ending in "/". */
  url: string;
  stop(): Promise<void>;
  /** Settles with a word on how it ended, when it ends by itself or is stopped. */
  ended: Promise<string>;
}

/** How to start a service, kept so that it can be started again after a stop. */
export interface ServiceDefinition {
  /** Short name for logs and for stopping or starting the service alone. */
  name: string;
  /** Resolves once the service answers at its address. */
  start(): Promise<RunningService>;
}

/** The local services that run together: started side by side, stopped newest first. */
export class Stack {
  private readonly definitions = new Map<string, ServiceDefinition>();
  private readonly running = new Map<string, RunningService>();
  private readonly starting = new Map<string, Promise<RunningService>>();
  private readonly endListeners: ((name: string, how: string) => void)[] = [];

  /**
   * Adds the services and starts them side by side, resolving once every one is ready.
   * When one fails, the others of the batch are stopped again and the first failure is thrown.
   */
  async startAll(definitions: ServiceDefinition[]): Promise<void> {
    for (const definition of definitions) {
      if (this.definitions.has(definition.name)) throw new Error(`The stack already has a "${definition.name}"`);
      this.definitions.set(definition.name, definition);
    }
    const results = await Promise.allSettled(definitions.map((definition) => this.start(definition.name)));
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) {
      await Promise.allSettled(definitions.map((definition) => this.stop(definition.name)));
      for (const definition of definitions) this.definitions.delete(definition.name);
      throw failure.reason;
    }
  }

  /** Starts a service of the stack again after a stop; one already running is left as it is. */
  async start(name: string): Promise<RunningService> {
    const definition = this.definition(name);
    const running = this.running.get(name) ?? (await this.starting.get(name));
    if (running) return running;
    const starting = definition.start();
    this.starting.set(name, starting);
    try {
      const started = await starting;
      this.running.set(name, started);
      started.ended.then((how) => {
        // Only an end nobody asked for: a stop takes the service out of `running` first.
        if (this.running.get(name) !== started) return;
        this.running.delete(name);
        for (const listener of this.endListeners.splice(0)) listener(name, how);
      });
      return started;
    } finally {
      this.starting.delete(name);
    }
  }

  async stop(name: string): Promise<void> {
    this.definition(name);
    await this.starting.get(name)?.catch(() => undefined);
    const running = this.running.get(name);
    if (!running) return;
    this.running.delete(name);
    await running.stop();
  }

  /** Stops every running service, newest first, going on past failures; then throws if any stop failed. */
  async stopAll(): Promise<void> {
    await Promise.allSettled(this.starting.values());
    const failures: string[] = [];
    for (const name of [...this.running.keys()].reverse()) {
      await this.stop(name).catch((error: Error) => failures.push(`${name}: ${error.message}`));
    }
    if (failures.length > 0) throw new Error(`Could not stop ${failures.join('; ')}`);
  }

  /** Resolves when a running service ends without being asked to, naming it and how it ended. */
  unexpectedEnd(): Promise<{ name: string; how: string }> {
    return new Promise((resolve) => this.endListeners.push((name, how) => resolve({ name, how })));
  }

  url(name: string): string {
    this.definition(name);
    const running = this.running.get(name);
    if (!running) throw new Error(`"${name}" is not running`);
    return running.url;
  }

  isRunning(name: string): boolean {
    return this.running.has(name);
  }

  private definition(name: string): ServiceDefinition {
    const definition = this.definitions.get(name);
    if (!definition) {
      throw new Error(`The stack has no "${name}"; it has ${[...this.definitions.keys()].join(', ') || 'nothing'}`);
    }
    return definition;
  }
}

export interface SignalHandling {
  signals: NodeJS.Signals[];
  /** Told which signal arrived, before the stop begins. */
  onSignal?: (signal: NodeJS.Signals) => void;
  /** The exit code after a stop; by default 128 + the signal's number, as a shell reports it. */
  exitCode?: (signal: NodeJS.Signals) => number;
}

/** A signal this soon after the first is its echo: Ctrl-C reaches npm and its script, and npm passes it on too. */
const echoMs = 1000;

/**
 * On any of the signals, stops the stack and ends the process; a signal well after the first ends it
 * at once (children still running are then killed by the process's exit). Returns a function that undoes this.
 */
export function stopOnSignals(stack: Stack, handling: SignalHandling): () => void {
  let stoppingSince: number | undefined;
  const exitCode = handling.exitCode ?? ((signal: NodeJS.Signals) => 128 + os.constants.signals[signal]);
  const onSignal = (signal: NodeJS.Signals) => {
    if (stoppingSince !== undefined) {
      if (Date.now() - stoppingSince > echoMs) process.exit(exitCode(signal));
      return;
    }
    stoppingSince = Date.now();
    handling.onSignal?.(signal);
    stack
      .stopAll()
      .catch((error: Error) => console.error(error.message))
      .finally(() => process.exit(exitCode(signal)));
  };
  for (const signal of handling.signals) process.on(signal, onSignal);
  return () => {
    for (const signal of handling.signals) process.off(signal, onSignal);
  };
}
