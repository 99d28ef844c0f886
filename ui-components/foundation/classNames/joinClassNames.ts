export type ClassNamePart = string | Record<string, boolean | undefined> | false | null | undefined;

/** Joins class names and `{className: flag}` records, skipping empty and false parts. */
export function joinClassNames(...parts: ClassNamePart[]): string {
  const names: string[] = [];
  for (const part of parts) {
    if (!part) continue;
    if (typeof part === 'string') {
      names.push(part);
      continue;
    }
    for (const [name, on] of Object.entries(part)) if (on === true && name) names.push(name);
  }
  return names.join(' ');
}
