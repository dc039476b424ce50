import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { localApiKey, localWeatherKey } from '../src/services/localDefaults';
import { authEmulatorService } from '../tools/services/authEmulator';
import { controlService } from '../tools/stack/control';
import { freePort, repositoryRoot, temporaryFolder } from '../tools/stack/processes';
import { Stack, stopOnSignals } from '../tools/stack/stack';
import { seedStandIn, standIn } from '../tools/stack/standIn';
import { buildWebApp } from '../tools/stack/webBuild';
import { webServer } from '../tools/stack/webServer';
import { makerSiteUrl, storePageUrl } from './appSettings';
import { announceSystem, type StandInName, standInNames } from './system';

const logsDir = path.join(repositoryRoot, 'test-results', 'logs');

/** The build's settings: every address points at this run's stand-ins; outside ones are never let through. */
function appSettings(standIns: Record<StandInName, string>, emulatorHost: string): Record<string, string> {
  return {
    EXPO_PUBLIC_CONTENT_SERVICE_URL: standIns.content,
    EXPO_PUBLIC_API_KEY: localApiKey,
    EXPO_PUBLIC_WEATHER_URL: `${standIns.weather}weather/v1/forecast.json`,
    EXPO_PUBLIC_WEATHER_KEY: localWeatherKey,
    EXPO_PUBLIC_STORE_PAGE_URL: storePageUrl,
    EXPO_PUBLIC_MAKER_SITE_URL: makerSiteUrl,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: emulatorHost,
  };
}

/**
 * Builds the web app against this run's stand-ins, starts them on a fresh database with the web server,
 * and returns the teardown. A new service joins the stack here and, to be stopped by tests, `standInNames`.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  mkdirSync(logsDir, { recursive: true });
  const { dir: workDir, remove: removeWorkDir } = temporaryFolder('vantora-e2e-');
  const stack = new Stack();
  // Playwright answers Ctrl-C with the teardown; these would end the runner with the services left running.
  const releaseSignals = stopOnSignals(stack, {
    signals: ['SIGTERM', 'SIGHUP'],
    onSignal: (signal) => console.error(`\n${signal}: stopping the services`),
  });
  const teardown = async () => {
    releaseSignals();
    try {
      await stack.stopAll();
    } finally {
      removeWorkDir();
    }
  };

  try {
    // The build takes the stand-ins' addresses in, so their ports are settled before anything starts.
    const ports = Object.fromEntries(
      await Promise.all(standInNames.map(async (name) => [name, await freePort()] as const)),
    ) as Record<StandInName, number>;
    const urls = Object.fromEntries(standInNames.map((name) => [name, `http://127.0.0.1:${ports[name]}/`])) as Record<
      StandInName,
      string
    >;
    // Several runs may share this machine, so the emulator too takes a free port rather than 9099.
    const authPort = await freePort();
    const emulatorHost = `127.0.0.1:${authPort}`;
    const contentDatabase = path.join(workDir, 'content.sqlite');
    const standInEnv = {
      CONTENT_SERVICE_API_KEY: localApiKey,
      WEATHER_KEY: localWeatherKey,
      FIREBASE_AUTH_EMULATOR_HOST: emulatorHost,
    };
    const standIns = standInNames.map((name) =>
      standIn({
        name,
        port: ports[name],
        databaseFile: name === 'content' ? contentDatabase : path.join(workDir, `${name}.sqlite`),
        env: standInEnv,
        logFile: path.join(logsDir, `${name}-service.log`),
      }),
    );
    const emulator = authEmulatorService({ port: authPort, logFile: path.join(logsDir, 'auth-emulator.log') });
    const webDir = path.join(workDir, 'web');

    console.log('Building the web app and starting the stand-ins...');
    await Promise.all([
      buildWebApp({
        outputDir: webDir,
        settings: appSettings(urls, emulatorHost),
        logFile: path.join(logsDir, 'web-export.log'),
      }),
      seedStandIn(contentDatabase).then(() => stack.startAll([...standIns, emulator])),
    ]);
    await stack.startAll([webServer({ root: webDir, port: 0 }), controlService(stack, standInNames)]);

    // The tests that follow would fail for want of it; this says why.
    void stack.unexpectedEnd().then(({ name, how }) => console.error(`\nThe ${name} service ${how}`));

    announceSystem({
      webUrl: stack.url('web'),
      standIns: urls,
      controlUrl: stack.url('control'),
      contentDatabase,
      authEmulatorUrl: stack.url('auth'),
    });
    console.log(
      `Web app at ${stack.url('web')}, content at ${urls.content}, weather at ${urls.weather}, ` +
        `sign-in emulator at ${stack.url('auth')}`,
    );
    return teardown;
  } catch (error) {
    await teardown();
    throw error;
  }
}
