import { buildPath, PrivateRoutes, PublicRoutes, staticPrefix } from './routePaths';

describe('buildPath', () => {
  it.each([
    [
      'escapes a value as one segment',
      buildPath(PrivateRoutes.CHAT_ROOM, { id: '../a b?c' }),
      '/chat/..%2Fa%20b%3Fc',
    ],
    ['drops optional segments left out', buildPath(PrivateRoutes.PAYMENT, { id: 7 }), '/payment/7'],
    [
      'keeps optional segments given',
      buildPath(PrivateRoutes.PAYMENT, { id: 's1', date: '2026-01-02', time: null }),
      '/payment/s1/2026-01-02',
    ],
  ])('%s', (_case, built, expected) => expect(built).toBe(expected));

  it('refuses an empty required value instead of building a wrong link', () => {
    expect(() => buildPath(PublicRoutes.ON_BOARDING_FLOW, { flowId: '' })).toThrow(/flowId/);
  });

  it('gives the fixed part before the first parameter', () => {
    expect(staticPrefix(PublicRoutes.PAYMENT_SUCCESS)).toBe('/payment-success');
    expect(staticPrefix(PublicRoutes.AUTH)).toBe('/auth');
  });
});
