/*
 * Checks `isAgreementNeeded` by changing one fact at a time on a base case that needs the
 * agreement.
 */
import { isAgreementNeeded, type AgreementFacts } from './agreementRule';

/**
 * Every condition of the rule holds here, so a row that expects false proves that its single
 * override is enough to drop the agreement.
 */
const first: AgreementFacts = {
  contractStatus: 'active',
  lastContract: null,
  subscription: null,
  sessions: [],
};

describe('the agreement row', () => {
  it.each<[string, Partial<AgreementFacts>, boolean]>([
    ['a first contact with a specialist under agreement', {}, true],
    ['sessions not loaded count as none', { sessions: null }, true],
    ['a specialist without an active agreement', { contractStatus: 'expired' }, false],
    ['an earlier agreement', { lastContract: { id: 'c1' } }, false],
    ['a subscription of any status', { subscription: { subscription_status: 'canceled' } }, false],
    ['a session with him', { sessions: [{ id: 's1' }] }, false],
  ])('%s', (_, facts, expected) => {
    expect(isAgreementNeeded({ ...first, ...facts })).toBe(expected);
  });
});
