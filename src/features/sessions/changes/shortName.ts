/** "Olena K." from "Olena Kovalenko"; a one-word name stays as it is. */
export function shortSpecialistName(name: string | null | undefined): string {
  const [first = '', second = ''] = String(name ?? '')
    .trim()
    .split(/\s+/);
  return second ? `${first} ${second.charAt(0)}.` : first;
}
