/**
 * Values that make a local run work against the stand-in services in `content-service/`.
 * They are not secrets: the stand-in accepts them and nothing else does.
 */
export const localContentServicePort = 8787;
export const localContentServiceUrl = `http://127.0.0.1:${localContentServicePort}/`;
/** Same form as the real key (bcrypt "2y", cost 12, 53 more characters); 60 characters. */
export const localApiKey = '$2y$12$localdevelopmentkeyforthevantorastandinonlyxxxxxxxxxx';
/** 31 lowercase hexadecimal characters, the form of the weather service's key. */
export const localWeatherKey = '0123456789abcdef0123456789abcde';
export const localWeatherUrl = `${localContentServiceUrl}weather/v1/forecast.json`;
/** A demo project: Firebase's emulators serve it offline, and no real project has such an id. */
export const localFirebaseProjectId = 'demo-vantora';
export const localAuthEmulatorPort = 9099;
export const localAuthEmulatorHost = `127.0.0.1:${localAuthEmulatorPort}`;
