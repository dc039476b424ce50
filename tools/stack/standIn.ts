import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { PublicationKind } from '../../content-service/src/publishing/records';
import { childService } from './childService';
import { run, type StartOptions, tsxCommand } from './processes';
import type { ServiceDefinition } from './stack';

const serviceEntry = 'content-service/src/main.ts';
const adminEntry = 'content-service/src/admin.ts';

export interface StandInOptions extends Pick<StartOptions, 'logFile' | 'onLine'> {
  name: string;
  port: number;
  databaseFile: string;
  /** More settings for it (CONTENT_SERVICE_*, WEATHER_KEY); the rest come from this process's environment. */
  env?: Record<string, string>;
}

/** The content and weather stand-in of `content-service/`, run as its own program. */
export function standIn(options: StandInOptions): ServiceDefinition {
  return childService({
    name: options.name,
    command: tsxCommand(serviceEntry),
    port: options.port,
    env: { ...options.env, CONTENT_SERVICE_PORT: String(options.port), CONTENT_SERVICE_DB: options.databaseFile },
    ready: /listening at (http:\/\/\S+\/)/,
    logFile: options.logFile,
    onLine: options.onLine,
  });
}

/** Publishes the sample records of every kind not yet published, through the admin command. */
export async function seedStandIn(databaseFile: string): Promise<void> {
  await run(...tsxCommand(adminEntry, ['seed']), { env: { CONTENT_SERVICE_DB: databaseFile } });
}

let published = 0;

/** Publishes one record through the admin command, as an editor would; the file is written beside the database. */
export async function publishOnStandIn(databaseFile: string, kind: PublicationKind, content: unknown): Promise<void> {
  published += 1;
  const file = path.join(path.dirname(databaseFile), `${kind}-${process.pid}-${published}.json`);
  writeFileSync(file, JSON.stringify(content));
  await run(...tsxCommand(adminEntry, ['publish', kind, file]), { env: { CONTENT_SERVICE_DB: databaseFile } });
}
