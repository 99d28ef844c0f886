import { calendarDaysBefore } from './calendarDays';

/** The fields of a specialist record that the kit's rules read. */
export interface SpecialistFlags {
  is_disabled?: unknown;
  is_public?: unknown;
  super_specialist?: boolean | null;
  /** Seconds since 1970-01-01 UTC. */
  activated_at?: number | null;
}

const NEW_SPECIALIST_DAYS = 30;

/** Disabled only when `is_disabled` is the boolean true. */
export function isSpecialistDisabled(specialist: SpecialistFlags): boolean {
  return specialist.is_disabled === true;
}

/** Public unless `is_public` is the boolean false. */
export function isSpecialistPublic(specialist: SpecialistFlags): boolean {
  return specialist.is_public !== false;
}

export function isSpecialistSuper(specialist: SpecialistFlags): boolean | null | undefined {
  return specialist.super_specialist;
}

/**
 * New when fewer than 30 whole local calendar days have passed since activation
 * (29 days and 23 hours count as 29). A future activation counts as new.
 */
export function isNewSpecialist(
  specialist: SpecialistFlags,
  ignoreSuperSpecialist = false,
  now: Date | number = Date.now(),
): boolean {
  const { activated_at: activatedAt } = specialist;
  // Seconds only: any other form (a date text from a stale answer) reads as not new.
  if (typeof activatedAt !== 'number' || !Number.isFinite(activatedAt)) return false;
  if (ignoreSuperSpecialist && specialist.super_specialist) return false;
  // Calendar days in the device's zone, so a clock change does not shift the boundary.
  return activatedAt * 1000 > calendarDaysBefore(now, NEW_SPECIALIST_DAYS);
}

export interface ClientActionOptions {
  action: string;
  specialist: SpecialistFlags;
  sessions?: readonly unknown[];
  /** Wins over `sessions` when given. */
  consultations?: readonly unknown[];
}

/**
 * Whether the client may do `action` with this specialist. Booking a non-public specialist
 * needs earlier sessions with them; an unknown session list counts as having sessions.
 */
export function isClientActionAllowed({
  action,
  specialist,
  sessions,
  consultations,
}: ClientActionOptions): boolean {
  if (isSpecialistDisabled(specialist)) return false;
  if (action !== 'book_session') return true;
  if (isSpecialistPublic(specialist)) return true;
  const list = consultations ?? sessions;
  return list === undefined || list.length > 0;
}
