/** One entry of a specialist's education list, as the back end sends it. */
export interface EducationEntry {
  institution_name: string;
  year_start?: string | number | null;
  year_end?: string | number | null;
  faculty?: string | null;
  /** Picture of a certificate. */
  certificate_link?: string | null;
}

const present = (value: string | number | null | undefined): value is string | number =>
  value !== null && value !== undefined && String(value).trim() !== '';

/** "2010 - 2015", one year alone, or empty. */
export function educationYearsText(entry: Pick<EducationEntry, 'year_start' | 'year_end'>): string {
  return [entry.year_start, entry.year_end].filter(present).map(String).join(' - ');
}
