/*
 * Runs bookFromBalance against hand-made dependencies and checks which steps ran, in what order,
 * and what came back. The world helper builds those dependencies around one shared calls list and
 * can make a named step fail. The expected order in ALL_STEPS is then compared with that list,
 * whole for a clean booking and cut down for a failing one. A last group checks the text
 * notifyTime produces for several zones, languages and time formats.
 */
import type { ConsultationRecord } from '@/core/types';
import { bookFromBalance, notifyTime, type BalanceBookingDeps } from './bookFromBalance';

/**
 * The id matters: bookFromBalance treats an answer without one as unreadable and returns before
 * the chat message, the e-mail and the reloads.
 */
const booked = {
  id: 'Cons0000Cons0000',
  consultation_time: '2026-05-04T09:00:00.000Z',
  psychologist_timezone: 'Europe/Warsaw',
} as ConsultationRecord;

function world(failing?: keyof BalanceBookingDeps) {
  const calls: string[] = [];
  // Each step notes its name before it may throw, so a failing step still appears in calls. Being
  // async, it rejects instead of throwing synchronously, which the e-mail step needs because
  // bookFromBalance attaches a catch to the promise it gets back.
  const step =
    <T>(name: string, value: T) =>
    async () => {
      calls.push(name);
      if (failing === name) throw { error: [{ msg: `${name}_failed` }] };
      return value;
    };
  const deps: BalanceBookingDeps = {
    deviceZone: 'Europe/Kyiv',
    // This dependency is synchronous and leaves no entry in calls; its failure is a null
    // subscription, not an exception.
    activeSubscription: () => (failing === 'activeSubscription' ? null : { id: 'sub1' }),
    createConsultation: vi.fn(step('createConsultation', booked)),
    chatRoomWith: step('chatRoomWith', undefined),
    sendSystemMessage: step('sendSystemMessage', undefined),
    sendBookedEmail: step('sendBookedEmail', undefined),
    addConsultation: (consultation) => {
      calls.push(`addConsultation:${consultation.id}`);
    },
    reloadSubscriptions: step('reloadSubscriptions', undefined),
    reloadSpecialists: step('reloadSpecialists', undefined),
    logFailure: vi.fn(),
  };
  return { deps, calls };
}

const input = {
  user: { id: 'u1' },
  specialistId: 'spec1',
  consultationTime: '2026-05-04T09:00:00.000Z',
};

const ALL_STEPS = [
  'createConsultation',
  'chatRoomWith',
  'sendSystemMessage',
  'sendBookedEmail',
  `addConsultation:${booked.id}`,
  'reloadSubscriptions',
  'reloadSpecialists',
];

describe('booking from the balance', () => {
  it('books first, announces, asks for the e-mail, then stores and reloads', async () => {
    const { deps, calls } = world();
    const result = await bookFromBalance(deps, input);
    expect(result).toEqual({ ok: true, consultation: booked });
    expect(calls).toEqual(ALL_STEPS);
    const request = vi.mocked(deps.createConsultation).mock.calls[0][0];
    expect(request).toMatchObject({
      userTimezone: 'Europe/Kyiv',
      userID: 'u1',
      psychologistID: 'spec1',
      consultationTime: input.consultationTime,
      subscriptionID: 'sub1',
    });
    // The lengths mirror makeid(16) and makeid(20) in bookFromBalance.
    expect(request.consultationID).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(request.videochatRoomID).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it.each<[keyof BalanceBookingDeps, string[]]>([
    // Before the back end took the booking nothing else happens.
    ['activeSubscription', []],
    ['createConsultation', ['createConsultation']],
  ])('fails when %s fails, and stops there', async (failing, steps) => {
    const { deps, calls } = world(failing);
    const result = await bookFromBalance(deps, input);
    expect(result.ok).toBe(false);
    expect(calls).toEqual(steps);
  });

  it.each<keyof BalanceBookingDeps>([
    'chatRoomWith',
    'sendSystemMessage',
    'sendBookedEmail',
    'reloadSubscriptions',
    'reloadSpecialists',
  ])('stays a booking when %s fails after the back end took it', async (failing) => {
    const { deps, calls } = world(failing);
    const result = await bookFromBalance(deps, input);
    expect(result).toEqual({ ok: true, consultation: booked });
    expect(calls).toContain(`addConsultation:${booked.id}`);
    // A failed room lookup skips only the message that needed it.
    const skipped = failing === 'chatRoomWith' ? ['sendSystemMessage'] : [];
    // With chatRoomWith failing, seven steps become six: its own name stays, and
    // sendSystemMessage, awaited after it in the same best-effort block, is never reached.
    expect(calls).toEqual(ALL_STEPS.filter((name) => !skipped.includes(name)));
    // The e-mail is not awaited by bookFromBalance, so the result may arrive before its failure is
    // logged; waiting covers that case along with the awaited steps.
    await vi.waitFor(() => expect(deps.logFailure).toHaveBeenCalledTimes(1));
  });

  it('draws fresh ids for every booking', async () => {
    const { deps } = world();
    await bookFromBalance(deps, input);
    await bookFromBalance(deps, input);
    const [first, second] = vi.mocked(deps.createConsultation).mock.calls.map(([r]) => r);
    expect(first.consultationID).not.toBe(second.consultationID);
    expect(first.videochatRoomID).not.toBe(second.videochatRoomID);
  });
});

describe('the notification time', () => {
  it.each([
    ['uk', 'Europe/Warsaw', '04 травня 11:00'],
    ['pl', 'Europe/Warsaw', '04 maja 11:00'],
    ['es', 'America/New_York', '04 mayo 05:00'],
  ])('%s in %s', (locale, zone, text) => {
    // The start is 09:00 UTC, and in May Warsaw is two hours ahead (11:00) while New York is four
    // behind (05:00).
    expect(notifyTime(booked.consultation_time, zone, locale)).toBe(text);
  });

  it('reads seconds records and leaves an unreadable time empty', () => {
    // 1777885200 seconds is the same instant as the booked fixture, 2026-05-04 09:00 UTC.
    expect(notifyTime({ _seconds: 1777885200 }, 'UTC', 'uk')).toBe('04 травня 09:00');
    expect(notifyTime('not a time', 'UTC', 'uk')).toBe('');
  });
});
