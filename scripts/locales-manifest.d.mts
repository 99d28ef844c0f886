/**
 * Types the script that serves translations under content-hashed names: planLocales works out
 * bytes and names, buildManifest maps plain paths to hashed ones, and writeLocales runs both and
 * updates the disk.
 */
export const DEFAULT_LOCALES_DIR: string;
export const DEFAULT_MANIFEST_FILE: string;
export const START_NAMESPACES: string[];

export interface PlannedFile {
  lang: string;
  ns: string;
  sourcePath: string;
  /**
   * The bytes as served, plural forms included; `hashed` is computed from these, not from the
   * source file.
   */
  bytes: Buffer;
  hashed: string;
}

export interface WriteResult {
  manifest: Record<string, string>;
  written: string[];
  removed: string[];
  manifestChanged: boolean;
  /**
   * Entries such as `uk/app.json: items_few`; they are reported and stop nothing.
   */
  gaps: string[];
}

export function contentHash(bytes: Buffer | string): string;
export function hashedName(ns: string, bytes: Buffer | string): string;
export function pluralCategories(lang: string): string[];
export function toEngineFormat(lang: string, data: unknown): unknown;
export function pluralGroups(data: unknown): Map<string, Set<string>>;
/**
 * Expects toEngineFormat's result, since keys ending in `_0` or `_plural` form no group here.
 */
export function missingPluralForms(lang: string, data: unknown): string[];
export function servedBytes(lang: string, sourceBytes: Buffer, sourcePath?: string): Buffer;
export function planLocales(localesDir: string): PlannedFile[];
export function buildManifest(files: PlannedFile[]): Record<string, string>;
export function startManifest(manifest: Record<string, string>): Record<string, string>;
export function renderManifestModule(manifest: Record<string, string>): string;
export function renderStartManifestModule(manifest: Record<string, string>): string;
export function writeLocales(options?: {
  localesDir?: string;
  manifestFile?: string;
  /**
   * When left out, the file goes beside `manifestFile`.
   */
  startManifestFile?: string;
}): WriteResult;
