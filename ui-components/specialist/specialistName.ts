export const FALLBACK_SPECIALIST_NAME = 'Психолог';

/** "Олена К.": the first name and the last name's initial; the fallback when either is empty. */
export function shortSpecialistName(firstName?: string | null, lastName?: string | null): string {
  const first = firstName?.trim();
  const last = lastName?.trim();
  if (!first || !last) return FALLBACK_SPECIALIST_NAME;
  return `${first} ${last[0]}.`;
}
