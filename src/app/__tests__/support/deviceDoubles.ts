// The app's store persists to the phone's key-value store and its workflows call the content
// service: under test the store is in memory and requests never answer.

jest.mock('@/platform/keyValueStore', () => {
  const { createFakeKeyValueStore } = jest.requireActual('@/platform/fakes/keyValueStore');
  const device = createFakeKeyValueStore();
  return { keyValueStore: device.store, deviceEntries: device.entries };
});

jest.mock('@/services/api', () => {
  const pending = () => new Promise(() => undefined);
  return { api: { get: jest.fn(pending), post: jest.fn(pending), delete: jest.fn(pending) } };
});
