import { ARGUMENT, LITERAL, TAG, type MessageFormatElement } from './ast';

// Builds parse catalogue texts beforehand; what still arrives as a string with syntax (a code
// default such as 'Крок {from} із {to}', or any catalogue text in the dev server and tests) is
// read here. Only what those texts hold: text, quotes, `{name}` and `<tag>…</tag>`; anything
// more throws, and the formatter shows the text as it stands.

const ARGUMENT_RE = /\{\s*([^\s\p{Pattern_Syntax}]+)\s*\}/uy;
const TAG_OPEN_RE = /<([a-zA-Z][-.\w\p{L}\p{N}]*)\s*(\/?)>/uy;
const QUOTABLE = new Set(['{', '}', '<', '>']);

class Reader {
  at = 0;
  constructor(readonly text: string) {}

  fail(reason: string): never {
    throw new SyntaxError(`${reason} at ${this.at} in "${this.text}"`);
  }

  /** Elements up to the end, or up to `</closing>`. */
  elements(closing?: string): MessageFormatElement[] {
    const out: MessageFormatElement[] = [];
    let literal = '';
    const flush = () => {
      if (literal) out.push({ type: LITERAL, value: literal });
      literal = '';
    };
    const { text } = this;
    while (this.at < text.length) {
      const ch = text[this.at];
      if (ch === '{') {
        ARGUMENT_RE.lastIndex = this.at;
        const found = ARGUMENT_RE.exec(text);
        if (!found) this.fail('unsupported argument');
        flush();
        out.push({ type: ARGUMENT, value: found[1] });
        this.at = ARGUMENT_RE.lastIndex;
      } else if (ch === '<' && text[this.at + 1] === '/') {
        if (closing === undefined) this.fail('unmatched closing tag');
        flush();
        return out;
      } else if (ch === '<' && /[a-zA-Z]/.test(text[this.at + 1] ?? '')) {
        TAG_OPEN_RE.lastIndex = this.at;
        const found = TAG_OPEN_RE.exec(text);
        if (!found) this.fail('bad tag');
        this.at = TAG_OPEN_RE.lastIndex;
        const [, name, selfClosing] = found;
        flush();
        // The parser keeps a self-closing tag as text, an element of its own.
        if (selfClosing) {
          out.push({ type: LITERAL, value: `<${name}/>` });
          continue;
        }
        const children = this.elements(name);
        const end = `</${name}>`;
        if (!text.startsWith(end, this.at)) this.fail('unclosed tag');
        this.at += end.length;
        out.push({ type: TAG, value: name, children });
      } else if (ch === "'") {
        literal += this.quoted();
      } else {
        literal += ch;
        this.at += 1;
      }
    }
    if (closing !== undefined) this.fail('unclosed tag');
    flush();
    return out;
  }

  /** `''` is one quote; a quote before syntax starts quoted text up to the next lone quote. */
  quoted(): string {
    const { text } = this;
    const next = text[this.at + 1];
    if (next === "'") {
      this.at += 2;
      return "'";
    }
    if (next === undefined || !QUOTABLE.has(next)) {
      this.at += 1;
      return "'";
    }
    let out = '';
    this.at += 1;
    while (this.at < text.length) {
      if (text[this.at] === "'") {
        if (text[this.at + 1] === "'") {
          out += "'";
          this.at += 2;
          continue;
        }
        this.at += 1;
        return out;
      }
      out += text[this.at];
      this.at += 1;
    }
    return out;
  }
}

export function parseMessage(text: string): MessageFormatElement[] {
  return new Reader(text).elements();
}
