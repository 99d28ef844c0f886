/**
 * The translator a caller hands to the kit: a message key and optional values
 * ("{{name}}" placeholders, `count`, `ns`) to the text in the current language.
 */
export type Translator = (key: string, options?: Record<string, unknown>) => string;
