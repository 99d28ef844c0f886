/** "Anna K." from a first and a last name. */
export function firstMessageName(firstName?: string, lastName?: string): string {
  const initial = lastName?.trim().charAt(0);
  return [firstName?.trim(), initial ? `${initial}.` : ''].filter(Boolean).join(' ');
}
