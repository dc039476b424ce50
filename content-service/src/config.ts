import path from 'node:path';

import {
  localApiKey,
  localContentServicePort,
  localFirebaseProjectId,
  localWeatherKey,
} from '../../src/services/localDefaults';
import { isRequestLogForm, type RequestLogForm, requestLogForms } from './http/requestLog';

const repositoryRoot = path.resolve(__dirname, '..', '..');

export const defaultDatabaseFile = path.join(repositoryRoot, '.data', 'content-service.sqlite');
export const defaultUploadsDir = path.resolve(__dirname, '..', 'public', 'uploads');
export const sampleDir = path.resolve(__dirname, '..', 'sample');

/** bcrypt hash form: algorithm 2y, cost 12, then 53 characters of the bcrypt alphabet. */
const apiKeyForm = /^\$2y\$12\$[./A-Za-z0-9]{53}$/;
const weatherKeyForm = /^[0-9a-f]{31}$/;
/** Firebase's project id form: 6-30 lowercase letters, digits and hyphens, starting with a letter. */
const projectIdForm = /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/;
const hostAndPortForm = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+):\d{1,5}$/;

export interface ServiceSettings {
  host: string;
  port: number;
  databaseFile: string;
  apiKey: string;
  weatherKey: string;
  firebaseProjectId: string;
  /** Set when readers sign in through the Firebase Auth Emulator, whose unsigned ID tokens are then accepted. */
  authEmulatorHost: string | null;
  requestLog: RequestLogForm;
}

type Environment = Record<string, string | undefined>;

function given(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function portFrom(text: string | undefined): number {
  if (text === undefined) return localContentServicePort;
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(port >= 0 && port <= 65535)) {
    throw new Error(`CONTENT_SERVICE_PORT must be a whole number 0-65535 (0 = any free port), not "${text}"`);
  }
  return port;
}

/** Reads the service settings from the environment; a malformed value stops the start with its name. */
export function settingsFromEnvironment(env: Environment = process.env): ServiceSettings {
  const apiKey = given(env, 'CONTENT_SERVICE_API_KEY') ?? localApiKey;
  if (!apiKeyForm.test(apiKey)) {
    throw new Error('CONTENT_SERVICE_API_KEY must be 60 characters: "$2y$12$" followed by 53 of ./A-Za-z0-9');
  }
  const weatherKey = given(env, 'WEATHER_KEY') ?? localWeatherKey;
  if (!weatherKeyForm.test(weatherKey)) {
    throw new Error('WEATHER_KEY must be 31 lowercase hexadecimal characters');
  }
  const firebaseProjectId = given(env, 'FIREBASE_PROJECT_ID') ?? localFirebaseProjectId;
  if (!projectIdForm.test(firebaseProjectId)) {
    throw new Error(
      'FIREBASE_PROJECT_ID must be a Firebase project id: 6-30 of a-z, 0-9 and -, starting with a letter',
    );
  }
  const authEmulatorHost = given(env, 'FIREBASE_AUTH_EMULATOR_HOST') ?? null;
  if (authEmulatorHost !== null && !hostAndPortForm.test(authEmulatorHost)) {
    throw new Error('FIREBASE_AUTH_EMULATOR_HOST must be host:port, such as 127.0.0.1:9099');
  }
  const requestLog = given(env, 'CONTENT_SERVICE_LOG') ?? 'lines';
  if (!isRequestLogForm(requestLog)) {
    throw new Error(`CONTENT_SERVICE_LOG must be ${requestLogForms.join(' or ')}, not "${requestLog}"`);
  }
  return {
    host: given(env, 'CONTENT_SERVICE_HOST') ?? '127.0.0.1',
    port: portFrom(given(env, 'CONTENT_SERVICE_PORT')),
    databaseFile: databaseFileFromEnvironment(env),
    apiKey,
    weatherKey,
    firebaseProjectId,
    authEmulatorHost,
    requestLog,
  };
}

export function databaseFileFromEnvironment(env: Environment = process.env): string {
  const file = given(env, 'CONTENT_SERVICE_DB');
  return file ? path.resolve(file) : defaultDatabaseFile;
}
