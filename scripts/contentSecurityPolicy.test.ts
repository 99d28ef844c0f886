/*
 * Pins the policy text produced for given build settings, passed in as plain objects, so the real
 * environment plays no part. The cases go through policyDirectives and formatPolicy, and the last
 * also through headerPolicy. Most pick one directive out of the formatted string and compare it
 * whole.
 */
import { formatPolicy, headerPolicy, policyDirectives } from './contentSecurityPolicy';

describe('content-security policy', () => {
  it('allows only the app and its local back end without settings', () => {
    // An exact comparison: adding, dropping or reordering a directive or source means updating
    // this string too.
    expect(formatPolicy(policyDirectives({}))).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
        "img-src 'self' data: blob: http://localhost:5055; font-src 'self' data:; " +
        "media-src 'self' blob: http://localhost:5055; " +
        "connect-src 'self' http://localhost:5055 ws://localhost:5055; " +
        "frame-src 'self' http://localhost:5055; " +
        "worker-src 'self' blob:; manifest-src 'self'; object-src 'none'; base-uri 'self'; " +
        "form-action 'self'",
    );
  });

  it.each([
    [
      'the API base, sign-in and crash-report origins',
      {
        VITE_API_BASE_URL: 'https://api.example.com/base/',
        VITE_AUTH_URL: 'https://id.example.com/v1',
        VITE_CRASH_REPORT_URL: 'https://crash.example.com/report?key=1',
      },
      "connect-src 'self' https://api.example.com wss://api.example.com https://id.example.com https://crash.example.com",
    ],
    [
      'nothing for an address that is not http(s)',
      { VITE_API_BASE_URL: 'https://api.example.com', VITE_CRASH_REPORT_URL: 'javascript:x' },
      "connect-src 'self' https://api.example.com wss://api.example.com",
    ],
    [
      'a vendor only once its key is set',
      { VITE_API_BASE_URL: 'https://api.example.com', VITE_MIXPANEL_TOKEN: ' t ' },
      "connect-src 'self' https://api.example.com wss://api.example.com https://api-js.mixpanel.com",
    ],
    [
      'the messaging service only with its app id',
      { VITE_AGORA_APP_ID: '0123456789abcdef0123456789abcdef' },
      "connect-src 'self' http://localhost:5055 ws://localhost:5055 https://*.agora.io wss://*.agora.io https://*.sd-rtn.com wss://*.sd-rtn.com",
    ],
  ])('connects to %s', (_name, env, connect) => {
    // Splitting first makes toContain match a whole directive, so an unexpected extra source fails
    // the case instead of passing as a substring.
    const policy = formatPolicy(policyDirectives(env)).split('; ');
    expect(policy).toContain(connect);
  });

  it('adds a vendor’s script origin with its key, and never to the policy without it', () => {
    const directive = (env: Record<string, string>) =>
      formatPolicy(policyDirectives(env))
        .split('; ')
        .find((d) => d.startsWith('script-src'));
    expect(directive({ VITE_FB_PIXEL_ID: '' })).toBe("script-src 'self'");
    expect(directive({ VITE_FB_PIXEL_ID: '123' })).toBe(
      "script-src 'self' https://connect.facebook.net",
    );
  });

  it('frames the local meeting page only while no hosted meeting is set', () => {
    const frames = (env: Record<string, string>) =>
      formatPolicy(policyDirectives(env))
        .split('; ')
        .find((d) => d.startsWith('frame-src'));
    expect(frames({})).toBe("frame-src 'self' http://localhost:5055");
    // The hosted origin replaces the local one instead of joining it.
    expect(frames({ VITE_JITSI_APP_ID: 'tenant' })).toBe("frame-src 'self' https://8x8.vc");
  });

  it('forbids framing in the header form only', () => {
    // Browsers ignore frame-ancestors in a meta element, so it only has an effect in a header. The
    // pattern also requires it to come last.
    expect(headerPolicy({})).toMatch(/; frame-ancestors 'none'$/);
    expect(formatPolicy(policyDirectives({}))).not.toContain('frame-ancestors');
  });
});
