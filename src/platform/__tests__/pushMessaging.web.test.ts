import { pushMessaging } from '../pushMessaging.web';

afterEach(() => jest.restoreAllMocks());

test('the browser build has no registration token, and says so in the log', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await expect(pushMessaging.getToken()).resolves.toBeNull();
  expect(info).toHaveBeenCalledWith(
    'Push messages do not reach the browser build: this device is not registered with the content service.',
  );
});
