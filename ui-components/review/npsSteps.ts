export type NpsStep = 1 | 2 | 3;

/** Sheet height in pixels for each step; the invitation's second version is taller. */
export function npsSheetHeight(step: NpsStep, isInterviewNewVersion = false): number {
  if (step === 1) return 332;
  if (step === 2) return 392;
  return isInterviewNewVersion ? 456 : 440;
}

/** The interview link for the language, only when it is an https address. */
export function interviewLink(
  linkMapper: Readonly<Record<string, string>> | undefined,
  locale: string | undefined,
): string | undefined {
  const link = locale ? linkMapper?.[locale] : undefined;
  if (!link) return undefined;
  try {
    return new URL(link).protocol === 'https:' ? link : undefined;
  } catch {
    return undefined;
  }
}

export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
