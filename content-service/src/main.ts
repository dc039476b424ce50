import { settingsFromEnvironment } from './config';
import { startServer } from './server';

async function main(): Promise<void> {
  const settings = settingsFromEnvironment();
  const service = await startServer({ ...settings, logRequests: true });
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
