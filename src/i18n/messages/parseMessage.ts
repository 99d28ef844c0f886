import { ARGUMENT, LITERAL, TAG, type MessageFormatElement } from './ast';

// Builds parse catalogue texts beforehand; what still arrives as a string with syntax (a code
// default such as 'Крок {from} із {to}', or any catalogue text in the dev server and tests) is
// read here. Only what those texts hold: text, quotes, `{name}` and `<tag>…</tag>`; anything
// more throws, and the formatter shows the text as it stands.

// One token at a time: a value, a tag's opening, syntax this reader stops at (a closing tag is
// checked against the open one), a quote, or plain text.
const TOKEN =
  /\{\s*([^\s\p{Pattern_Syntax}]+)\s*\}|<([a-zA-Z][-.\w\p{L}\p{N}]*)\s*(\/?)>|(<\/|\{|<[a-zA-Z])|'(?:'|([{}<>](?:[^']|'')*)'?)?|[^{<']+|</uy;

type Tag = Extract<MessageFormatElement, { type: typeof TAG }>;

export function parseMessage(text: string): MessageFormatElement[] {
  const root: MessageFormatElement[] = [];
  const open: Tag[] = [];
  let out = root;
  let literal = '';
  const flush = () => {
    if (literal) out.push({ type: LITERAL, value: literal });
    literal = '';
  };
  const fail = (at: number): never => {
    throw new SyntaxError(`unsupported syntax at ${at} in "${text}"`);
  };
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    const at = TOKEN.lastIndex;
    const [token, argument, tag, selfClosing, stop, quoted] = TOKEN.exec(text) as RegExpExecArray;
    if (argument) {
      flush();
      out.push({ type: ARGUMENT, value: argument });
    } else if (tag) {
      flush();
      // The parser keeps a self-closing tag as text, an element of its own.
      if (selfClosing) out.push({ type: LITERAL, value: `<${tag}/>` });
      else {
        const element: Tag = { type: TAG, value: tag, children: [] };
        out.push(element);
        open.push(element);
        out = element.children;
      }
    } else if (stop) {
      const closed = open.pop();
      const end = `</${closed?.value}>`;
      if (stop !== '</' || !closed || !text.startsWith(end, at)) fail(at);
      flush();
      out = open.at(-1)?.children ?? root;
      TOKEN.lastIndex = at + end.length;
    } else if (quoted !== undefined) literal += quoted.replace(/''/g, "'");
    // `''` is one quote, and so is a quote before no syntax.
    else literal += token[0] === "'" ? "'" : token;
  }
  if (open.length) fail(text.length);
  flush();
  return root;
}
