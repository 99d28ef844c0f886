// A run of the local part: anything but points, the specials and white space.
const LOCAL_RUN = '[^.,;:@"\\\\()\\[\\]<>\\s]+';
const LOCAL_PART = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|"[^\\r\\n]+")`;
const DOMAIN =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})';
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** The e-mail syntax test of the sign-in, profile and onboarding forms. */
export function validateEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}
