import { tokenVerifierFor } from './auth/idTokens';
import { settingsFromEnvironment } from './config';
import { startServer } from './server';

async function main(): Promise<void> {
  const settings = settingsFromEnvironment();
  const service = await startServer({ ...settings, tokenVerifier: tokenVerifierFor(settings) });
  console.log(
    settings.authEmulatorHost === null
      ? 'Reader ID tokens: none accepted (FIREBASE_AUTH_EMULATOR_HOST is not set), so favourites and sign-in answer 401'
      : `Reader ID tokens: the Firebase Auth Emulator's at ${settings.authEmulatorHost}, project ${settings.firebaseProjectId}`,
  );
  console.log(`Content service listening at ${service.url}`);
  const stop = () => {
    service.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`Content service could not start: ${error.message}`);
  process.exit(1);
});
