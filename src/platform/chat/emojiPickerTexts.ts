// The emoji picker's own texts for the app's languages; English is built into the picker.
const PICKER_TEXTS: Record<string, () => Promise<{ default: unknown }>> = {
  uk: () => import('@emoji-mart/data/i18n/uk.json'),
  pl: () => import('@emoji-mart/data/i18n/pl.json'),
  es: () => import('@emoji-mart/data/i18n/es.json'),
};

/** The picker options that set its language; loaded from the app's own files, not a CDN. */
export function emojiPickerTexts(language: string): {
  locale?: string;
  i18n?: () => Promise<unknown>;
} {
  const texts = PICKER_TEXTS[language];
  return texts ? { locale: language, i18n: async () => (await texts()).default } : {};
}
