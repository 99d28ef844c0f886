import DOMPurify from 'dompurify';

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

const escapeHtml = (value: string): string =>
  value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    // Braces as references: what is left of a value's own "{{name}}" is no placeholder.
    .replace(/\{/g, '&#123;')
    .replace(/\}/g, '&#125;');

const fill = (text: string, vars: Readonly<Record<string, string>>): string =>
  text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.hasOwn(vars, name) ? String(vars[name] ?? '') : whole,
  );

/**
 * Puts the variables' values in place of their placeholders, escaped for HTML. With two
 * passes a placeholder inside a substituted value is filled too (information texts); the
 * escaping comes once, after the last pass, so no pass can turn a value into markup.
 */
export function substituteVars(
  text: string,
  vars: Readonly<Record<string, string>>,
  passes: 1 | 2 = 1,
): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.hasOwn(vars, name)) return whole;
    const value = String(vars[name] ?? '');
    return escapeHtml(passes === 2 ? fill(value, vars) : value);
  });
}

const ALLOWED_TAGS = [
  'p',
  'span',
  'strong',
  'em',
  'u',
  'br',
  'h1',
  'h2',
  'h3',
  'ol',
  'ul',
  'li',
  'img',
];
const EDITOR_CLASS = /^ql-[\w-]+$/;

// The quiz's own cleaner: hooks on the shared one would change every other sanitised text.
let purifier: ReturnType<typeof DOMPurify> | null = null;
function quizPurifier() {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'class') {
      const kept = data.attrValue.split(/\s+/).filter((name) => EDITOR_CLASS.test(name));
      if (kept.length === 0) data.keepAttr = false;
      else data.attrValue = kept.join(' ');
    }
    if (data.attrName === 'src' && !/^https:\/\//i.test(data.attrValue)) data.keepAttr = false;
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !node.getAttribute('src')) node.remove();
  });
  return purifier;
}

/** Back-end HTML of the quiz reduced to the editor's markup. */
export function sanitizeQuizHtml(html: string): string {
  return quizPurifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['class', 'src', 'alt'],
    ALLOW_DATA_ATTR: false,
  });
}

/** Substituted, then sanitised: the form every quiz text is shown in. */
export const quizHtml = (
  text: string | undefined,
  vars: Readonly<Record<string, string>>,
  passes: 1 | 2 = 1,
) => sanitizeQuizHtml(substituteVars(text ?? '', vars, passes));
