/*
 * Exercises the hashing helpers and three analytics services against clients built from vi.fn()
 * instead of real SDKs. Each service is built from a key, a debug-only flag and a client, so a
 * case calls the service and then reads what reached the fake. The pixel services put digests in
 * their calls, and hashing is asynchronous while their methods return nothing, so those cases wait
 * with vi.waitFor before asserting. The Mixpanel cases also feed on localStorage and the page
 * address, which are reset before each of them.
 */
import type { FacebookPixelClient } from '@/platform/analytics/facebook';
import type { MixpanelClient } from '@/platform/analytics/mixpanel';
import type { TikTokPixelClient } from '@/platform/analytics/tiktok';
import { FacebookPixelService } from './FacebookPixelService';
import { generateUniqEventId, hashUserField } from './hashing';
import { MixpanelService } from './MixpanelService';
import { TikTokService } from './TikTokService';

/**
 * Written out rather than computed with hashUserField, so a change in trimming, case or digest
 * format fails here instead of changing both sides alike.
 */
const EMAIL_DIGEST = '973dfe463ec85785f5f95af5ba3906eedb2d931c24e69824a89ea65dba4e813b';
const U1_DIGEST = 'bb82030dbc2bcaba32a90bf2e207a84a856fc5f033b77c480836ab6f77f40f19';
// "Purchase-u1-c1": the de-duplication id keeps the exact event name and ids.
const PURCHASE_ID = 'f1edbc2c32ac533d865b07ce04fd9fd8df3e1549f974a318930dfb9d24429024';

/**
 * The intersection type gives the service the client's own signatures and the assertions a mock's.
 * Fresh mocks on each call keep one case's calls out of the next.
 */
function tiktokPixel(): TikTokPixelClient & Record<string, ReturnType<typeof vi.fn>> {
  return { load: vi.fn(), isLoaded: vi.fn(() => true), track: vi.fn(), identify: vi.fn() };
}
function facebookPixel(): FacebookPixelClient & Record<string, ReturnType<typeof vi.fn>> {
  return { init: vi.fn(), isLoaded: vi.fn(() => true), track: vi.fn(), trackCustom: vi.fn() };
}

describe('hashing', () => {
  // Blank text trims to nothing and must give undefined, not the digest of an empty text. The
  // undefined row is stopped by the type check before String() could turn it into the word
  // "undefined".
  it.each([
    ['test@example.com', EMAIL_DIGEST],
    ['  Test@Example.COM ', EMAIL_DIGEST],
    [' U1', U1_DIGEST],
    ['   ', undefined],
    [undefined, undefined],
  ])('hashes %j normalised', async (value, digest) => {
    await expect(hashUserField(value)).resolves.toBe(digest);
  });

  it('makes the de-duplication id only with both ids', async () => {
    await expect(generateUniqEventId('Purchase', 'u1', 'c1')).resolves.toBe(PURCHASE_ID);
    // One missing id is enough to refuse: hashing without an instance id would give all of a
    // user's events of one name the same id, and distinct events would be dropped as duplicates.
    await expect(generateUniqEventId('Purchase', 'u1', '')).resolves.toBeUndefined();
  });
});

describe('advertising pixels', () => {
  // The ids here make the text "Purchase-u1-c1" behind PURCHASE_ID. The e-mail carries a leading
  // blank and capitals, so it matches EMAIL_DIGEST only if it is normalised before hashing.
  const purchase = {
    value: 40,
    currency: 'EUR',
    userId: 'u1',
    eventInstanceId: 'c1',
    email: ' Test@Example.com',
    firstName: 'Jane',
  };

  it('send a purchase with one de-duplication id and only digests of user fields', async () => {
    const tt = tiktokPixel();
    const fb = facebookPixel();
    new TikTokService('tt', false, tt).sendEvent('Purchase', purchase);
    new FacebookPixelService('fb', false, fb).sendEvent('Purchase', purchase);
    // sendEvent returns before the digests are ready, so asserting straight away would find no
    // call.
    await vi.waitFor(() => expect(fb.track).toHaveBeenCalled());
    // The whole property object is compared, so a user field slipping through in plain text or
    // hashed would fail the case.
    expect(tt.track).toHaveBeenCalledWith(
      'Purchase',
      { value: 40, currency: 'EUR' },
      { event_id: PURCHASE_ID },
    );
    // This pixel does take user fields with the event, hashed and under its own short keys;
    // hashUserField turns "Jane" into "jane" before the digest. The event id equals the one sent
    // to the other pixel.
    expect(fb.track).toHaveBeenCalledWith(
      'Purchase',
      {
        value: 40,
        currency: 'EUR',
        em: EMAIL_DIGEST,
        fn: '81f8f6dde88365f3928796ec7aa53f72820b06db8664f5fe76a7eb13e24546a2',
        external_id: U1_DIGEST,
      },
      { eventID: PURCHASE_ID },
    );
  });

  it('sends "AppOpened" as a custom event and an event without ids with empty options', async () => {
    const fb = facebookPixel();
    const service = new FacebookPixelService('fb', false, fb);
    // With an instance id but no user id, generateUniqEventId returns undefined, so the options
    // stay empty. The instance id itself must not show up among the properties either.
    service.sendEvent('AppOpened', { eventInstanceId: 'e1' });
    service.sendEvent('Lead', {});
    await vi.waitFor(() => expect(fb.track).toHaveBeenCalled());
    expect(fb.trackCustom).toHaveBeenCalledWith('AppOpened', {}, {});
    expect(fb.track).toHaveBeenCalledWith('Lead', {}, {});
  });

  it('identifies on the tiktok pixel with digests alone', async () => {
    const tt = tiktokPixel();
    // The profile key `$email` arrives as `email`, and the user id appears only as a digest.
    new TikTokService('tt', false, tt).identify('u1', { $email: 'TEST@example.com ' });
    await vi.waitFor(() => expect(tt.identify).toHaveBeenCalled());
    expect(tt.identify).toHaveBeenCalledWith({ external_id: U1_DIGEST, email: EMAIL_DIGEST });
  });

  it('load nothing without a pixel id', () => {
    const tt = tiktokPixel();
    const fb = facebookPixel();
    // Debug-only is false here, so the absent pixel id alone must be what stops the loading.
    new TikTokService('', false, tt).initialize();
    new FacebookPixelService('', false, fb).initialize();
    expect(tt.load).not.toHaveBeenCalled();
    expect(fb.init).not.toHaveBeenCalled();
  });
});

describe('MixpanelService', () => {
  // `distinctId` is the identity the client claims to hold already; left out, the client reports
  // none.
  function client(distinctId?: string): MixpanelClient & Record<string, ReturnType<typeof vi.fn>> {
    return {
      init: vi.fn(),
      track: vi.fn(),
      identify: vi.fn(),
      getDistinctId: vi.fn(() => distinctId),
      reset: vi.fn(),
      register: vi.fn(),
      registerOnce: vi.fn(),
      peopleSet: vi.fn(),
      peopleSetOnce: vi.fn(),
      peopleIncrement: vi.fn(),
    };
  }

  // Storage and address outlive a single case, so a campaign left by one would be read by the
  // next.
  beforeEach(() => {
    localStorage.clear();
    window.history.replaceState(null, '', '/');
  });

  it('keeps the latest campaign current and the first one in "initial_" properties', () => {
    // An earlier campaign is in storage while the address brings a newer one with an empty
    // utm_term. The stored record must be replaced whole, and the empty parameter dropped rather
    // than saved as "".
    localStorage.setItem('utm_params', JSON.stringify({ utm_source: 'old' }));
    window.history.replaceState(null, '', '/?utm_source=new&utm_term=');
    const mp = client();
    new MixpanelService('token', false, mp).initialize();
    expect(JSON.parse(localStorage.getItem('utm_params')!)).toEqual({ utm_source: 'new' });
    expect(mp.register).toHaveBeenCalledWith({ utm_source: 'new' });
    // The "initial_" values go through Mixpanel's set-once calls, which leave a value already set
    // untouched. That is how the first campaign survives although the service passes the newest
    // one here.
    expect(mp.registerOnce).toHaveBeenCalledWith({ initial_utm_source: 'new' });
    expect(mp.peopleSetOnce).toHaveBeenCalledWith({ initial_utm_source: 'new' });
  });

  it('skips identify for the current identity but still sets the profile', () => {
    // The client already answers "u1", the same id identify is given, so only the profile has
    // something new.
    const mp = client('u1');
    new MixpanelService('token', false, mp).identify('u1', { $email: 'a@b.c' });
    expect(mp.identify).not.toHaveBeenCalled();
    expect(mp.peopleSet).toHaveBeenCalledWith({ $email: 'a@b.c' });
  });

  it('calls nothing in debug-only mode and ignores empty super properties', () => {
    const mp = client();
    // The token is present, so the debug-only flag alone must hold the calls back.
    const service = new MixpanelService('token', true, mp);
    service.initialize();
    service.sendEvent('X', {});
    service.setSuperProperties({});
    expect(mp.init).not.toHaveBeenCalled();
    expect(mp.track).not.toHaveBeenCalled();
    expect(mp.register).not.toHaveBeenCalled();
  });
});
