import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { PublicationKind } from '../../content-service/src/publishing/records';
import { localApiKey } from '../../src/services/localDefaults';
import { run, start, type Started, stop, waitForOutput } from '../../tools/stack/processes';

const serviceEntry = 'content-service/src/main.ts';
const adminEntry = 'content-service/src/admin.ts';

export interface ContentService {
  /** Base address, ending in "/". */
  url: string;
  /** Publishes a record of one kind through the admin command, as an editor would. */
  publish(kind: PublicationKind, content: unknown): Promise<void>;
  stop(): Promise<void>;
}

/** Starts the stand-in on a temporary database with the local key, seeded with the sample publications. */
export async function startContentService(options: {
  port: number;
  databaseFile: string;
  logFile: string;
}): Promise<ContentService> {
  const env = { CONTENT_SERVICE_DB: options.databaseFile };
  await run('npx', ['tsx', adminEntry, 'seed'], { env });
  const service: Started = start('npx', ['tsx', serviceEntry], {
    env: { ...env, CONTENT_SERVICE_PORT: String(options.port), CONTENT_SERVICE_API_KEY: localApiKey },
    logFile: options.logFile,
  });
  try {
    const [, url] = await waitForOutput(service, /listening at (http:\/\/\S+\/)/, 30_000);
    let published = 0;
    return {
      url,
      async publish(kind, content) {
        published += 1;
        const file = path.join(path.dirname(options.databaseFile), `${kind}-${published}.json`);
        writeFileSync(file, JSON.stringify(content));
        await run('npx', ['tsx', adminEntry, 'publish', kind, file], { env });
      },
      stop: () => stop(service),
    };
  } catch (error) {
    await stop(service);
    throw new Error(`The content service did not start: ${(error as Error).message}`);
  }
}
