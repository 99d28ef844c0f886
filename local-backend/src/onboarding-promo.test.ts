// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { funnelAccount, signedIn, TEST_NOW } from './test-support';

type Code = {
  code: string;
  percent_off: number;
  onboarding_key?: string;
  end_date: { _seconds: number };
};

describe('the onboarding discount', () => {
  it('grants the flow’s code once when the record comes to name the flow, ending with its countdown', async () => {
    const t = await signedIn();
    // Reads the codes anew at each call and keeps those tied to a flow, so that a discount of
    // another kind cannot upset the counts.
    const codes = async () =>
      (
        await t.as<{ promo_codes: Code[] }>('GET', `/v55-client/${t.uid}/promo-codes`)
      ).body.promo_codes.filter((code) => code.onboarding_key);
    expect(await codes()).toEqual([]);

    // The same key is saved twice. Both writes must succeed, but the second may not add another
    // code, which the empty rest of the list below checks.
    for (let i = 0; i < 2; i += 1) {
      const saved = await t.as('PATCH', `/v55-client/${t.uid}`, {
        onboarding_key: 'fLw0UkDefault0000001',
      });
      expect(saved.status).toBe(200);
    }
    const [granted, ...more] = await codes();
    expect(more).toEqual([]);
    expect(granted).toMatchObject({ percent_off: 15, onboarding_key: 'fLw0UkDefault0000001' });
    // The flow's countdown is 15 minutes: 15 * 60_000 = 900,000 ms are added to the test clock,
    // and the sum is cut down to whole seconds, the unit of _seconds.
    expect(granted.end_date._seconds).toBe(Math.floor((TEST_NOW + 15 * 60_000) / 1000));
  });

  it.each([
    ['a key that names no flow', 'uk-short-quiz'],
    ['an empty key', ''],
  ])('grants nothing for %s', async (_case, key) => {
    const t = await signedIn();
    await t.as('PATCH', `/v55-client/${t.uid}`, { onboarding_key: key });
    const answer = await t.as<{ promo_codes: Code[] }>('GET', `/v55-client/${t.uid}/promo-codes`);
    // The filter leaves out codes without a flow key, so this says nothing about other discounts
    // the client may hold.
    expect(answer.body.promo_codes.filter((code) => code.onboarding_key)).toEqual([]);
  });

  it('grants it at sign-up with the flow’s key too', async () => {
    const t = await signedIn();
    const { uid, token } = await funnelAccount(t);
    // Here the key arrives in the same body that creates the client record, not in a later change
    // to it.
    await t.call('POST', `/v55-client/${uid}?lang=uk`, {
      token,
      body: { name: 'Ira', lastName: 'K', email: null, onboarding_key: 'fLw0UkDefault0000001' },
    });
    const answer = await t.call<{ promo_codes: Code[] }>('GET', `/v55-client/${uid}/promo-codes`, {
      token,
    });
    // Nothing is filtered this time: the new account must hold this one code and no other.
    expect(answer.body.promo_codes).toHaveLength(1);
  });
});
