/**
 * Answers of `useIsActiveFeature`, shared by the whole program. Entries are never
 * removed: an answer stays until the program ends.
 */
export const featureCache = new Map<string, boolean>();

/** The cached answer, or nothing while no component has had one. Users treat nothing as off. */
export function getIsActiveFeature(key: string): boolean | undefined {
  return featureCache.get(key);
}
