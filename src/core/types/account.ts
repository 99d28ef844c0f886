/** Attribution values spread into a new client record (the cookie ids and the UTM record). */
export interface SignUpAttribution {
  fbClickId?: string;
  ttClickId?: string;
  fbPixelId?: string;
  ttPixelId?: string;
  utm_params?: Record<string, string>;
}

/** What the sign-up flow collects for a new client record. */
export interface NewClientData {
  email: string;
  firstName: string;
  lastName: string;
  dob?: string | null;
  country?: string | null;
  onBoardingKey?: string | null;
  attributionParams?: SignUpAttribution;
}

/** Fields written when an anonymous account is linked to a signed-up one. */
export interface LinkUserFields {
  display_name?: string;
  last_name?: string;
  country?: string;
  dob?: string;
  email?: string;
}

/** Personal fields the profile forms change one at a time. */
export interface PersonalDataChange {
  display_name?: string;
  last_name?: string;
  /** "dd.MM.yyyy" */
  dob?: string;
  country?: string;
  tax_id?: string;
}
