// Gives every translation file under public/locales/ a content-hashed name and regenerates
// the compiled-in manifest, so a changed text can never be served under an old name.
//
// The source files keep the older plural suffixes ("_0"/"_1"/"_2", "_plural"); the engine
// reads only the CLDR categories, so the served copy gets those forms added beside them.
//
// Usage: node scripts/locales-manifest.mjs
import { createHash } from 'node:crypto';
import {
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_LOCALES_DIR = path.join(ROOT, 'public', 'locales');
export const DEFAULT_MANIFEST_FILE = path.join(ROOT, 'src', 'i18n', 'translationsManifest.ts');
const START_MANIFEST_NAME = 'startTranslationsManifest.ts';

/**
 * The namespaces a start may fetch before its first screen shows (`firstNamespaces` in
 * src/i18n/i18n.ts): their entries ship with the start chunk, the full manifest loads later.
 */
export const START_NAMESPACES = ['app', 'auth', 'specialists', 'ui'];

const SOURCE_NAME = /^([A-Za-z0-9_-]+)\.json$/;
const HASHED_NAME = /^([A-Za-z0-9_-]+)\.[0-9a-f]{8}\.json$/;

/**
 * Entries kept although no file is shipped for them: a Ukrainian "checkout" namespace whose
 * name is that of a file holding only "{}".
 */
const EXTRA_ENTRIES = [{ lang: 'uk', ns: 'checkout', bytes: Buffer.from('{}') }];

/** First eight lower-case hex digits of the MD5 of the bytes. */
export function contentHash(bytes) {
  return createHash('md5').update(bytes).digest('hex').slice(0, 8);
}

export function hashedName(ns, bytes) {
  return `${ns}.${contentHash(bytes)}.json`;
}

// ---- plural forms -------------------------------------------------------------------------

const CATEGORY_SUFFIX = /^(.+)_(zero|one|two|few|many|other)$/;

/** The categories the engine asks for in a language (Intl's plural rules, as the engine uses). */
export function pluralCategories(lang) {
  return new Intl.PluralRules(lang).resolvedOptions().pluralCategories.filter((c) => c !== 'zero');
}

// Older numbered suffixes per language: index → the categories that form serves.
const NUMBERED_FORMS = {
  uk: [['one'], ['few'], ['many', 'other']],
  pl: [['one'], ['few'], ['many', 'other']],
};
// Languages whose older files hold the singular under the bare key and the rest under "_plural".
const SINGULAR_PLURAL = new Set(['es']);

const isPlainObject = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function addMissing(target, key, value) {
  if (typeof value === 'string' && !Object.hasOwn(target, key)) target[key] = value;
}

/**
 * Bases of numbered plural groups among sibling keys: at least two of "_0", "_1", "_2"
 * and no "_3" (a run like "step_0" … "step_5" is a list, not a plural).
 */
function numberedBases(keys) {
  const bases = new Set();
  for (const key of keys) {
    const match = /^(.+)_[012]$/.exec(key);
    if (!match) continue;
    const base = match[1];
    const present = [0, 1, 2].filter((i) => keys.includes(`${base}_${i}`)).length;
    if (present >= 2 && !keys.includes(`${base}_3`)) bases.add(base);
  }
  return bases;
}

function convertObject(lang, source) {
  const out = {};
  for (const [key, value] of Object.entries(source)) {
    out[key] = isPlainObject(value) ? convertObject(lang, value) : value;
  }
  const keys = Object.keys(source);

  const numbered = NUMBERED_FORMS[lang];
  if (numbered) {
    for (const base of numberedBases(keys)) {
      numbered.forEach((categories, index) => {
        for (const category of categories) {
          addMissing(out, `${base}_${category}`, source[`${base}_${index}`]);
        }
      });
    }
  }

  if (SINGULAR_PLURAL.has(lang)) {
    for (const key of keys) {
      const match = /^(.+)_plural$/.exec(key);
      if (!match) continue;
      const base = match[1];
      addMissing(out, `${base}_one`, source[base]);
      addMissing(out, `${base}_many`, source[key]);
      addMissing(out, `${base}_other`, source[key]);
    }
    // Spanish "many" (a million, compact numbers) reads like "other"; files written with
    // only "_one"/"_other" would otherwise show the singular there.
    for (const key of Object.keys(out)) {
      const match = /^(.+)_other$/.exec(key);
      if (match) addMissing(out, `${match[1]}_many`, out[key]);
    }
  }
  return out;
}

/** The data as the engine should receive it: the source plus the CLDR plural forms. */
export function toEngineFormat(lang, data) {
  return isPlainObject(data) ? convertObject(lang, data) : data;
}

/**
 * Plural groups of engine-format data: key path of the group → the categories present.
 * Paths join nested keys with "."; a flat file's keys stay whole.
 */
export function pluralGroups(data, prefix = '', groups = new Map()) {
  if (!isPlainObject(data)) return groups;
  for (const [key, value] of Object.entries(data)) {
    if (isPlainObject(value)) {
      pluralGroups(value, `${prefix}${key}.`, groups);
      continue;
    }
    const match = CATEGORY_SUFFIX.exec(key);
    if (!match || typeof value !== 'string') continue;
    const group = `${prefix}${match[1]}`;
    if (!groups.has(group)) groups.set(group, new Set());
    groups.get(group).add(match[2]);
  }
  return groups;
}

/** Plural keys missing from engine-format data, as "group_category". */
export function missingPluralForms(lang, data) {
  const needed = pluralCategories(lang);
  const missing = [];
  for (const [group, present] of pluralGroups(data)) {
    for (const category of needed) if (!present.has(category)) missing.push(`${group}_${category}`);
  }
  return missing;
}

// ---- files ------------------------------------------------------------------------------

/** The bytes served for a source file: unchanged unless plural forms had to be added. */
export function servedBytes(lang, sourceBytes, sourcePath = '') {
  let data;
  try {
    data = JSON.parse(sourceBytes.toString('utf8'));
  } catch (error) {
    throw new Error(`${sourcePath || 'translation file'} is not valid JSON: ${error.message}`);
  }
  const converted = toEngineFormat(lang, data);
  if (JSON.stringify(converted) === JSON.stringify(data)) return sourceBytes;
  return Buffer.from(JSON.stringify(converted));
}

const listDir = (dir) => (existsSync(dir) ? readdirSync(dir).sort() : []);

/** Every source file with the bytes and the hashed name it is served under, sorted. */
export function planLocales(localesDir) {
  const files = [];
  for (const lang of listDir(localesDir)) {
    const langDir = path.join(localesDir, lang);
    if (!statSync(langDir).isDirectory()) continue;
    for (const name of listDir(langDir)) {
      const match = SOURCE_NAME.exec(name);
      if (!match) continue;
      const sourcePath = path.join(langDir, name);
      const bytes = servedBytes(lang, readFileSync(sourcePath), sourcePath);
      files.push({ lang, ns: match[1], sourcePath, bytes, hashed: hashedName(match[1], bytes) });
    }
  }
  return files;
}

/** Plain path → hashed path, both relative to "/locales/", sorted by plain path. */
export function buildManifest(files) {
  const entries = new Map();
  for (const { lang, ns, bytes } of EXTRA_ENTRIES) {
    entries.set(`${lang}/${ns}.json`, `${lang}/${hashedName(ns, bytes)}`);
  }
  for (const file of files) {
    entries.set(`${file.lang}/${file.ns}.json`, `${file.lang}/${file.hashed}`);
  }
  const sorted = [...entries.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(sorted.map((key) => [key, entries.get(key)]));
}

/** The manifest's entries for the start namespaces, in every language. */
export function startManifest(manifest) {
  return Object.fromEntries(
    Object.entries(manifest).filter(([plain]) =>
      START_NAMESPACES.includes(plain.slice(plain.indexOf('/') + 1, -'.json'.length)),
    ),
  );
}

function renderModule(name, doc, manifest) {
  const lines = Object.entries(manifest).map(([plain, hashed]) => `  '${plain}': '${hashed}',\n`);
  return (
    '// Generated by scripts/locales-manifest.mjs from public/locales/; do not edit.\n' +
    '// Run `node scripts/locales-manifest.mjs` after changing a translation file.\n\n' +
    `/** ${doc} */\n` +
    `export const ${name}: Readonly<Record<string, string>> = ` +
    (lines.length ? `{\n${lines.join('')}};\n` : '{};\n')
  );
}

export function renderManifestModule(manifest) {
  return renderModule(
    'translationsManifest',
    'Plain translation-file path → content-hashed path, both relative to "/locales/".',
    manifest,
  );
}

export function renderStartManifestModule(manifest) {
  return renderModule(
    'startTranslationsManifest',
    "The manifest's entries for the namespaces a start fetches before its first screen.",
    startManifest(manifest),
  );
}

/** Writes the file when its text changed; says whether it did. */
function writeIfChanged(file, text) {
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return false;
  writeFileSync(file, text);
  return true;
}

/**
 * Writes the hashed copies (leaving identical ones alone), removes hashed copies that no
 * longer match a source file, and rewrites the manifest modules (the full one and the start
 * one beside it) when their text changed.
 */
export function writeLocales({
  localesDir = DEFAULT_LOCALES_DIR,
  manifestFile = DEFAULT_MANIFEST_FILE,
  startManifestFile = path.join(path.dirname(manifestFile), START_MANIFEST_NAME),
} = {}) {
  const files = planLocales(localesDir);
  const written = [];
  const removed = [];

  for (const file of files) {
    const target = path.join(path.dirname(file.sourcePath), file.hashed);
    if (existsSync(target) && readFileSync(target).equals(file.bytes)) continue;
    writeFileSync(target, file.bytes);
    written.push(path.relative(localesDir, target));
  }

  const keep = new Set(files.map((file) => path.join(path.dirname(file.sourcePath), file.hashed)));
  for (const lang of listDir(localesDir)) {
    const langDir = path.join(localesDir, lang);
    if (!statSync(langDir).isDirectory()) continue;
    for (const name of listDir(langDir)) {
      const full = path.join(langDir, name);
      if (HASHED_NAME.test(name) && !keep.has(full)) {
        unlinkSync(full);
        removed.push(path.relative(localesDir, full));
      }
    }
  }

  const manifest = buildManifest(files);
  const fullChanged = writeIfChanged(manifestFile, renderManifestModule(manifest));
  const startChanged = writeIfChanged(startManifestFile, renderStartManifestModule(manifest));
  const manifestChanged = fullChanged || startChanged;

  const gaps = files.flatMap((file) =>
    missingPluralForms(file.lang, JSON.parse(file.bytes.toString('utf8'))).map(
      (key) => `${file.lang}/${file.ns}.json: ${key}`,
    ),
  );
  return { manifest, written, removed, manifestChanged, gaps };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const result = writeLocales();
  const count = Object.keys(result.manifest).length;
  console.log(
    `[locales-manifest] ${count} entries; ${result.written.length} written, ` +
      `${result.removed.length} removed${result.manifestChanged ? '; manifest updated' : ''}`,
  );
  for (const gap of result.gaps) console.warn(`[locales-manifest] missing plural form ${gap}`);
}
