/** What the older footer and the profile body know about booking this specialist. */
export interface BookingVerdict {
  isShowFullBookingControls: boolean;
  isShowChat: boolean;
  isSpecialistUnAvailable: boolean;
  isDisabledBooking: boolean;
}

/** Only the boolean true counts for either field. */
export interface BookingSpecialistState {
  is_public?: unknown;
  is_active?: unknown;
  [field: string]: unknown;
}

const OPEN: BookingVerdict = {
  isShowFullBookingControls: true,
  isShowChat: false,
  isSpecialistUnAvailable: false,
  isDisabledBooking: false,
};

/**
 * The verdict by the specialist's state and the client's sessions with them. Until the
 * inactive-view flag is on, booking stays open; a specialist not in the store is neither
 * public nor active.
 */
export function bookingVerdict(
  isInactiveViewEnabled: boolean | undefined,
  specialist: BookingSpecialistState | null | undefined,
  hasSessions: boolean,
): BookingVerdict {
  if (isInactiveViewEnabled !== true) return OPEN;
  const isPublic = specialist?.is_public === true;
  const isActive = specialist?.is_active === true;
  const verdict = {
    isShowFullBookingControls: hasSessions || isPublic,
    isShowChat: false,
    isSpecialistUnAvailable: false,
    isDisabledBooking: !isActive || specialist?.is_public === false,
  };
  if (!isPublic && !hasSessions) {
    verdict.isShowChat = true;
    verdict.isShowFullBookingControls = false;
  }
  if (!isActive && !hasSessions) {
    verdict.isShowChat = false;
    verdict.isShowFullBookingControls = false;
    verdict.isSpecialistUnAvailable = true;
  }
  return verdict;
}

/**
 * Blocks of the profile's foot: "download" is the visitor's banner (no footer), "book" and
 * "book-disabled" the chat icon with the booking button, "chat" the closed-booking offer,
 * "blocked" the deactivated-profile hint.
 */
export type FooterBlock = 'download' | 'book' | 'book-disabled' | 'chat' | 'blocked';

export interface FooterChoiceInput {
  isAuth: boolean;
  isNotFound: boolean;
  /** The remote flag that picks the newer footer. */
  isCheckStatusEnabled: boolean | undefined;
  /** The newer footer's rule: the client may book this specialist. */
  canBook: boolean;
  verdict: BookingVerdict;
}

export function footerBlocks({
  isAuth,
  isNotFound,
  isCheckStatusEnabled,
  canBook,
  verdict,
}: FooterChoiceInput): FooterBlock[] {
  if (!isAuth) return ['download'];
  if (isNotFound) return [];
  if (isCheckStatusEnabled === true) return [canBook ? 'book' : 'chat'];
  const blocks: FooterBlock[] = [];
  if (verdict.isShowFullBookingControls)
    blocks.push(verdict.isDisabledBooking ? 'book-disabled' : 'book');
  if (verdict.isShowChat) blocks.push('chat');
  if (verdict.isSpecialistUnAvailable) blocks.push('blocked');
  return blocks;
}
