/*
 * Checks the browser side of push against a fake global Notification: how its permission is
 * translated, that a request returns the browser's answer, and that calls reject with UNAVAILABLE
 * once the global is gone.
 */
import { PushNotificationsWeb } from './web';

const original = globalThis.Notification;

/**
 * The fake is a function because the web side accepts the API only when its typeof is "function".
 * The answer defaults to the starting permission; pass a second value to let the request change
 * it.
 */
function fakeNotification(permission: string, answer = permission) {
  const fake = Object.assign(function Notification() {}, {
    permission,
    requestPermission: vi.fn(async () => answer),
  });
  globalThis.Notification = fake as unknown as typeof Notification;
  return fake;
}

afterEach(() => {
  // Needed after each test, since the tests replace or delete the shared global.
  globalThis.Notification = original;
});

describe('PushNotificationsWeb', () => {
  it.each([
    ['default', 'prompt'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reads the browser permission %s as %s', async (browser, state) => {
    fakeNotification(browser);
    await expect(new PushNotificationsWeb().checkPermissions()).resolves.toEqual({
      receive: state,
    });
  });

  it('asks the browser and reports its answer', async () => {
    const fake = fakeNotification('default', 'granted');
    await expect(new PushNotificationsWeb().requestPermissions()).resolves.toEqual({
      receive: 'granted',
    });
    expect(fake.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('says plainly that there is nothing to read or register without the browser API', async () => {
    // @ts-expect-error: a browser without notifications
    delete globalThis.Notification;
    const web = new PushNotificationsWeb();
    await expect(web.checkPermissions()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    await expect(web.requestPermissions()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    await expect(web.register()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });
});
