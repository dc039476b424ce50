import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { databaseFileFromEnvironment } from '../../content-service/src/config';
import { requestLine } from '../../content-service/src/http/requestLog';
import { localContentServicePort } from '../../src/services/localDefaults';
import { authEmulatorService, portFrom } from '../services/authEmulator';
import { freePort, portIsFree, repositoryRoot, run, tsxCommand } from '../stack/processes';
import { Stack, stopOnSignals } from '../stack/stack';
import { seedStandIn, standIn } from '../stack/standIn';
import { buildWebApp } from '../stack/webBuild';
import { webServer } from '../stack/webServer';

const usage = `Usage: npm start [-- --no-build]
  --no-build  serve the web app the last build left, without building it again`;

const defaultWebPort = 8081;

/** Each service's output on the console, after its name. */
function labelled(name: string): (line: string) => void {
  return (line) => console.log(`${name.padEnd(9)}${line}`);
}

function portSetting(name: string, fallback: number): number {
  const text = process.env[name]?.trim();
  if (!text) return fallback;
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(port >= 0 && port <= 65535)) throw new Error(`${name} must be a whole number 0-65535, not "${text}"`);
  return port;
}

/** The scripture library, then the web app pointing at the local stand-in and emulator (unless told otherwise). */
async function buildApp(webDir: string, serviceUrl: string, emulatorHost: string, logFile: string): Promise<void> {
  await run(...tsxCommand('tools/content/build.ts'), { onLine: (line) => console.log(line) });
  console.log(`Building the web app (its log: ${path.relative(repositoryRoot, logFile)})...`);
  const contentServiceUrl = process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL || serviceUrl;
  await buildWebApp({
    outputDir: webDir,
    settings: {
      EXPO_PUBLIC_CONTENT_SERVICE_URL: contentServiceUrl,
      EXPO_PUBLIC_WEATHER_URL: process.env.EXPO_PUBLIC_WEATHER_URL || `${serviceUrl}weather/v1/forecast.json`,
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST || emulatorHost,
    },
    logFile,
  });
}

async function main(stack: Stack, args: string[]): Promise<void> {
  const unknown = args.filter((arg) => arg !== '--no-build');
  if (unknown.length > 0) throw new Error(`Unknown ${unknown.join(' ')}\n${usage}`);
  const build = !args.includes('--no-build');
  const dataDir = path.join(repositoryRoot, '.data');
  mkdirSync(dataDir, { recursive: true });
  const webDir = path.resolve(process.env.VANTORA_WEB_DIR || path.join(repositoryRoot, 'dist'));
  const webPort = portSetting('VANTORA_WEB_PORT', defaultWebPort);
  // The build takes the service's address in, so its port is settled before either starts.
  const contentPort = portSetting('CONTENT_SERVICE_PORT', localContentServicePort) || (await freePort());
  const authPort = portFrom(process.env.FIREBASE_AUTH_EMULATOR_PORT) || (await freePort());
  const emulatorHost = `127.0.0.1:${authPort}`;
  const databaseFile = databaseFileFromEnvironment();
  if (webPort !== 0 && !(await portIsFree(webPort))) {
    throw new Error(`Port ${webPort} for the web app is in use; set VANTORA_WEB_PORT to another`);
  }
  if (!build && !existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`No web app built in ${webDir} yet: run npm start without --no-build`);
  }

  await Promise.all([
    build && buildApp(webDir, `http://127.0.0.1:${contentPort}/`, emulatorHost, path.join(dataDir, 'web-export.log')),
    seedStandIn(databaseFile).then(() =>
      stack.startAll([
        standIn({
          name: 'content',
          port: contentPort,
          databaseFile,
          // The stand-in accepts the ID tokens of this emulator, and of no one else.
          env: { FIREBASE_AUTH_EMULATOR_HOST: emulatorHost },
          onLine: labelled('content'),
        }),
        authEmulatorService({
          port: authPort,
          logFile: path.join(dataDir, 'auth-emulator.log'),
          onStarted: ({ url, pid }) => labelled('auth')(`Firebase Auth Emulator listening at ${url} (pid ${pid})`),
        }),
      ]),
    ),
  ]);
  const logWeb = labelled('web');
  await stack.startAll([
    webServer({ root: webDir, port: webPort, onRequest: (answered) => logWeb(requestLine(answered)) }),
  ]);
  console.log(`Vantora is running at ${stack.url('web')} (Ctrl-C stops it)`);

  const { name, how } = await stack.unexpectedEnd();
  throw new Error(`The ${name} service ${how}`);
}

const stack = new Stack();
stopOnSignals(stack, {
  signals: ['SIGINT', 'SIGTERM', 'SIGHUP'],
  onSignal: () => console.log('\nStopping...'),
  // Stopping when asked is the normal end of a run.
  exitCode: () => 0,
});
main(stack, process.argv.slice(2)).catch(async (error: Error) => {
  console.error(error.message);
  await stack.stopAll().catch((stopError: Error) => console.error(stopError.message));
  process.exit(1);
});
