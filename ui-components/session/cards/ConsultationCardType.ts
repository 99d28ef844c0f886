/** Layout of a session card. */
export const ConsultationCardType = {
  /** A future session, compact (spelled so on purpose: the schedule uses this value). */
  FEATURE: 'feature',
  PAST: 'past',
  LAST: 'last',
  UNBOOKED: 'unbooked',
} as const;
export type ConsultationCardType = (typeof ConsultationCardType)[keyof typeof ConsultationCardType];

/** Texts of the large layouts; a missing text shows as nothing. */
export interface ConsultationCardTranslations {
  with?: string;
  join?: string;
  sessionDuration?: string;
  forLocalTime?: string;
  days?: readonly string[];
  hour?: readonly string[];
  minutes?: readonly string[];
  from?: string;
  started?: string;
  choose_day_and_time?: string;
  sign_up?: string;
}
