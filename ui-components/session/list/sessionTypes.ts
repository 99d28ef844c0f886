import type { SessionTimingInput } from '../../foundation/helpers/sessionTiming';

/** The fields of a consultation record that the session widgets read. */
export interface KitSessionRecord extends SessionTimingInput {
  id: string;
  psychologist_name?: string | null;
  psychologist_avatar?: string | null;
  user_name?: string | null;
  user_avatar?: string | null;
  therapist?: {
    first_name?: string | null;
    last_name?: string | null;
    profile_lang?: string | null;
  } | null;
  user?: { app_lang?: string | null } | null;
  session_review?: { id?: string | null; stars_count?: number | null } | null;
  /** Present for a session paid from a subscription; a trial session has none. */
  subscription?: unknown;
}

export type SessionViewPerson = 'client' | 'specialist';
