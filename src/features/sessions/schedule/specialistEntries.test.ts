/*
 * Checks how buildSpecialistEntries turns one specialist and a list of subscriptions into a picker
 * row. Each case patches the default records, builds a single row and compares only the fields it
 * names, so a case can stay silent about the rest.
 */
import type { SpecialistRecord, SubscriptionRecord } from '@/core/types';
import { buildSpecialistEntries } from './specialistEntries';

/**
 * Chosen by position: 3 expects the second form, 0 the third.
 */
const words: [string, string, string] = ['сеанс', 'сеанси', 'сеансів'];
const specialist = (patch: Partial<SpecialistRecord>) =>
  ({ id: 'sp', first_name: 'Olena', last_name: 'Kovalenko', ...patch }) as SpecialistRecord;
/**
 * The defaults leave 4 - 1 = 3 sessions; a case with used_balance 4 leaves 0, even when a later
 * subscription has some left.
 */
const subscription = (patch: Partial<SubscriptionRecord>) =>
  ({ therapist_id: 'sp', session_count: 4, used_balance: 1, ...patch }) as SubscriptionRecord;

describe('the specialist picker rows', () => {
  it.each<[string, Partial<SpecialistRecord>, SubscriptionRecord[], boolean, object]>([
    [
      'name and balance of the first subscription',
      {},
      [subscription({})],
      false,
      { name: 'Olena K.', sessions: '3 сеанси' },
    ],
    [
      'the first subscription counts, whatever its status',
      {},
      [subscription({ status: 'canceled', used_balance: 4 }), subscription({ status: 'active' })],
      false,
      { sessions: '0 сеансів' },
    ],
    [
      'no subscription with the specialist',
      {},
      [subscription({ therapist_id: 'other' })],
      false,
      { sessions: '0 сеансів' },
    ],
    ['no last name', { last_name: '' }, [], false, { name: 'Olena' }],
    ['no first name', { first_name: '' }, [], false, { name: undefined }],
    [
      'a disabled specialist while the check is on',
      { is_disabled: true },
      [],
      true,
      { isBlockedText: 'blocked' },
    ],
    [
      'a disabled specialist while the check is off',
      { is_disabled: true },
      [],
      false,
      { isBlockedText: undefined },
    ],
  ])('%s', (_label, patch, subscriptions, checkSpecialistStatus, expected) => {
    const [row] = buildSpecialistEntries([specialist(patch)], subscriptions, {
      sessionWords: words,
      blockedText: 'blocked',
      checkSpecialistStatus,
    });
    // Every case also expects the id and an empty avatar, since the default specialist has no
    // picture.
    expect(row).toMatchObject({ id: 'sp', avatar: '', ...expected });
  });
});
