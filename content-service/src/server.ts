import Fastify, { type FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as realAlmanac from '../../src/almanac';
import { categories } from '../../src/library';
import { library } from '../../src/library/packs';
import type { TokenVerifier } from './auth/idTokens';
import { defaultUploadsDir, sampleDir } from './config';
import type { Almanac, ServiceContext } from './context';
import { openDatabase } from './db/database';
import { indexLibrary } from './favourites/contentIndex';
import { installErrorReplies } from './http/errors';
import { acceptJsonBodies, allowCrossOrigin, requireApiKey } from './http/plumbing';
import { jsonLoggerOptions, logRequestLines, type RequestLogForm } from './http/requestLog';
import { accountRoutes } from './routes/accounts';
import { almanacRoutes } from './routes/almanac';
import { favouriteRoutes } from './routes/favourites';
import { publishedRoutes } from './routes/published';
import { uploadRoutes } from './routes/uploads';
import { weatherRoutes } from './routes/weather';
import { deviceStore } from './store/devices';
import { favouriteStore } from './store/favourites';
import { publicationStore } from './store/publications';
import { userStore } from './store/users';
import type { ForecastAnswer } from './weather/forecast';

export interface ServiceOptions {
  databaseFile: string;
  apiKey: string;
  weatherKey: string;
  /** How readers' Firebase ID tokens are checked. */
  tokenVerifier: TokenVerifier;
  uploadsDir?: string;
  almanac?: Almanac;
  now?: () => Date;
  /** Request log on standard output, by path only; none when not given. */
  requestLog?: RequestLogForm;
  /** Where the short request lines go; standard output by default. */
  writeLogLine?: (line: string) => void;
}

export interface RunningService {
  /** Base address, ending in "/". */
  url: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

const forecastFixtureFile = path.join(sampleDir, 'forecast.json');

/** The service ready to listen; closing it closes its database. */
export function createServer(options: ServiceOptions): FastifyInstance {
  // The app writes picture addresses as the site root followed by "/uploads/...", so "//" is normal.
  const app = Fastify({
    logger: options.requestLog === 'json' ? jsonLoggerOptions : false,
    routerOptions: { ignoreDuplicateSlashes: true },
  });
  const db = openDatabase(options.databaseFile);
  app.addHook('onClose', async () => {
    db.close();
  });

  const context: ServiceContext = {
    users: userStore(db),
    favourites: favouriteStore(db),
    devices: deviceStore(db),
    publications: publicationStore(db),
    contentIndex: indexLibrary(categories, library),
    tokenVerifier: options.tokenVerifier,
    almanac: options.almanac ?? realAlmanac,
    forecastFixture: JSON.parse(readFileSync(forecastFixtureFile, 'utf8')) as ForecastAnswer,
    weatherKey: options.weatherKey,
    uploadsDir: options.uploadsDir ?? defaultUploadsDir,
    now: options.now ?? (() => new Date()),
  };

  if (options.requestLog === 'lines') logRequestLines(app, options.writeLogLine ?? ((line) => console.log(line)));
  installErrorReplies(app);
  acceptJsonBodies(app);
  allowCrossOrigin(app);
  requireApiKey(app, options.apiKey);
  for (const routes of [accountRoutes, favouriteRoutes, publishedRoutes, almanacRoutes, weatherRoutes, uploadRoutes]) {
    routes(app, context);
  }
  return app;
}

/** Listens on the given port (0 = any free one) and reports the base address. */
export async function startServer(options: ServiceOptions & { host?: string; port?: number }): Promise<RunningService> {
  const app = createServer(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return { url: `http://${shownHost}:${port}/`, app, close: () => app.close() };
}
