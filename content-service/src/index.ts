export { settingsFromEnvironment, type ServiceSettings } from './config';
export { createServer, startServer, type RunningService, type ServiceOptions } from './server';
