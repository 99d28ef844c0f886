import DOMPurify from 'dompurify';

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

const escapeHtml = (value: string): string =>
  value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    // Braces as references: a value's own "{{name}}" is no placeholder, however often the
    // text is substituted.
    .replace(/\{/g, '&#123;')
    .replace(/\}/g, '&#125;');

/**
 * Puts the variables' values in place of their placeholders, escaped for HTML. A value that
 * itself holds a placeholder is shown as written, so a value from one answer can never pull
 * in another.
 */
export function substituteVars(text: string, vars: Readonly<Record<string, string>>): string {
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.hasOwn(vars, name) ? escapeHtml(String(vars[name] ?? '')) : whole,
  );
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
export const quizHtml = (text: string | undefined, vars: Readonly<Record<string, string>>) =>
  sanitizeQuizHtml(substituteVars(text ?? '', vars));
