/*
 * Checks which footer blocks a client sees for a given specialist, flag and page state. The first
 * table runs bookingVerdict and feeds its result to footerBlocks, so both are tested as a chain.
 * The second holds the verdict open and varies the other inputs.
 */
import { describe, expect, it } from 'vitest';
import {
  bookingVerdict,
  footerBlocks,
  type BookingSpecialistState,
  type FooterBlock,
} from './bookingFooterChoice';

const PUBLIC_ACTIVE = { is_public: true, is_active: true };
const PRIVATE_ACTIVE = { is_public: false, is_active: true };
/**
 * Still public, so without the activity check it would be offered for booking.
 */
const INACTIVE = { is_public: true, is_active: false };

describe('footer blocks of the older footer, by the verdict', () => {
  // A missing specialist passes both no-session branches of bookingVerdict: the first turns chat
  // on, the second turns it off again and leaves only the blocked hint.
  it.each<[string, boolean | undefined, BookingSpecialistState | null, boolean, FooterBlock[]]>([
    ['flag off: always open booking', false, INACTIVE, false, ['book']],
    ['flag not answered yet: open booking', undefined, null, false, ['book']],
    ['public and active, no session', true, PUBLIC_ACTIVE, false, ['book']],
    ['not public, no session: the chat offer', true, PRIVATE_ACTIVE, false, ['chat']],
    ['inactive, no session: only the hint', true, INACTIVE, false, ['blocked']],
    [
      'inactive with a past session: booking shown but disabled',
      true,
      INACTIVE,
      true,
      ['book-disabled'],
    ],
    [
      'not public with a past session: booking disabled',
      true,
      PRIVATE_ACTIVE,
      true,
      ['book-disabled'],
    ],
    ['not in the store: only the hint', true, null, false, ['blocked']],
  ])('%s', (_case, flag, specialist, hasSessions, expected) => {
    const verdict = bookingVerdict(flag, specialist, hasSessions);
    // With isCheckStatusEnabled false the verdict alone picks the blocks; canBook is true in every
    // row and has no effect, even where booking is refused.
    expect(
      footerBlocks({
        isAuth: true,
        isNotFound: false,
        isCheckStatusEnabled: false,
        canBook: true,
        verdict,
      }),
    ).toEqual(expected);
  });
});

describe('footer blocks by client and page state', () => {
  // This verdict yields only the book block, so a chat result in the table below must come from
  // canBook.
  const open = bookingVerdict(false, PUBLIC_ACTIVE, false);
  it.each<[string, Partial<Parameters<typeof footerBlocks>[0]>, FooterBlock[]]>([
    ['a signed-out visitor gets the download banner', { isAuth: false }, ['download']],
    ['not found: no footer', { isNotFound: true }, []],
    ['newer footer, may book', { isCheckStatusEnabled: true, canBook: true }, ['book']],
    [
      'newer footer, may not book (or not in the store)',
      { isCheckStatusEnabled: true, canBook: false },
      ['chat'],
    ],
    [
      'older footer while the flag has no value',
      { isCheckStatusEnabled: undefined, canBook: false },
      ['book'],
    ],
  ])('%s', (_case, input, expected) => {
    // The row's input is spread last to override the defaults. A key set to undefined overrides
    // too, which is how the flag without a value reaches footerBlocks.
    expect(
      footerBlocks({
        isAuth: true,
        isNotFound: false,
        isCheckStatusEnabled: false,
        canBook: true,
        verdict: open,
        ...input,
      }),
    ).toEqual(expected);
  });
});
