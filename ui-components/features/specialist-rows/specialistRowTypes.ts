/** The fields of a specialist that a row reads; the page adds `isFavourite`. */
export interface SpecialistRowRecord {
  id: string;
  first_name?: string;
  last_name?: string;
  avatar_link?: string;
  is_disabled?: unknown;
  isFavourite?: boolean;
}

/** First name, a blank and the last name's initial, with no full stop. */
export function specialistRowName({
  first_name = '',
  last_name = '',
}: SpecialistRowRecord): string {
  const initial = last_name.trim().charAt(0);
  return initial ? `${first_name} ${initial}` : first_name;
}
