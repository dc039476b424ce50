export { type ServiceSettings, settingsFromEnvironment } from './config';
export { createServer, type RunningService, type ServiceOptions, startServer } from './server';
