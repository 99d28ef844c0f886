import { translationsManifest } from './translationsManifest';

/** The file's hashed path relative to "/locales/", or the plain path when none is listed. */
export function getHashedPath(language: string, namespace: string): string {
  const plain = `${language}/${namespace}.json`;
  return Object.hasOwn(translationsManifest, plain) ? translationsManifest[plain] : plain;
}
