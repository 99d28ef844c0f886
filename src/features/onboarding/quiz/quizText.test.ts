/*
 * Checks the two stages of quiz texts, filling in variables and sanitising, first apart and then
 * together through quizHtml. Where escaping matters, the result is parsed into a detached element,
 * so the checks see what a reader would see and not the escaped source.
 */
import DOMPurify from 'dompurify';
import { quizHtml, sanitizeQuizHtml, substituteVars } from './quizText';

describe('substituteVars', () => {
  // Only word characters directly between double braces form a placeholder, so spaces or a hyphen
  // leave the text alone. Names must be the object's own, which keeps toString from being filled
  // with an inherited function.
  it.each([
    ['a known name', 'Hi {{name}}!', { name: 'Ola' }, 'Hi Ola!'],
    ['an empty value', '[{{name}}]', { name: '' }, '[]'],
    ['an unknown name stays', 'Hi {{who}}', { name: 'Ola' }, 'Hi {{who}}'],
    ['every occurrence', '{{a}}-{{a}}', { a: '1' }, '1-1'],
    ['not a placeholder', '{{ a }} {{a-b}}', { a: '1' }, '{{ a }} {{a-b}}'],
    // A value holding a placeholder is shown as written, never substituted a second time.
    ['once only', '{{a}}', { a: '{{b}}', b: 'secret' }, '&#123;&#123;b&#125;&#125;'],
    [
      'hostile value escaped',
      '{{a}}',
      { a: '<img src=x onerror="x()">' },
      '&lt;img src=x onerror=&quot;x()&quot;&gt;',
    ],
    ['no prototype names', '{{toString}}', {}, '{{toString}}'],
  ])('%s', (_case, text, vars, expected) => {
    expect(substituteVars(text, vars)).toBe(expected);
  });

  it.each([
    [1, '{{b}} C {{d}}'],
    [2, '<i>B</i> C {{d}}'],
  ] as const)(
    'fills placeholders that values bring in only with two passes (%s)',
    (passes, shown) => {
      // One pass turns {{a}} into the text {{b}}. Two passes go on to b's value, whose tags must
      // still come out as text. No value exists for d, so its placeholder stays either way.
      const vars = { a: '{{b}}', b: '<i>B</i>', c: 'C' };
      const box = document.createElement('div');
      box.innerHTML = substituteVars('{{a}} {{c}} {{d}}', vars, passes);
      expect(box.querySelector('i')).toBeNull();
      expect(box.textContent).toBe(shown);
    },
  );

  it('stops after the second pass', () => {
    const box = document.createElement('div');
    // The chain needs three fills, from a to b to c, so {{c}} is left over although c has a value.
    box.innerHTML = substituteVars('{{a}}', { a: '{{b}}', b: '{{c}}', c: 'C' }, 2);
    expect(box.textContent).toBe('{{c}}');
  });
});

describe('sanitizeQuizHtml', () => {
  // A picture whose src is refused is removed as a whole, not left without a source. Unknown tags
  // lose only their markup, whereas a script goes together with its content.
  it.each([
    ['drops scripts', '<p>a<script>alert(1)</script></p>', '<p>a</p>'],
    ['drops handlers', '<p onclick="x()">a</p>', '<p>a</p>'],
    [
      'keeps editor classes only',
      '<p class="ql-align-center evil">a</p>',
      '<p class="ql-align-center">a</p>',
    ],
    ['drops a class without editor names', '<p class="evil">a</p>', '<p>a</p>'],
    [
      'keeps https pictures',
      '<img src="https://x.test/a.png">',
      '<img src="https://x.test/a.png">',
    ],
    [
      'drops other pictures',
      '<p><img src="http://x.test/a.png"><img src="javascript:x"></p>',
      '<p></p>',
    ],
    ['unwraps unknown tags', '<div><a href="https://x.test">link</a></div>', 'link'],
    ['keeps lists and headings', '<h2>t</h2><ol><li>a</li></ol>', '<h2>t</h2><ol><li>a</li></ol>'],
  ])('%s', (_case, html, expected) => {
    expect(sanitizeQuizHtml(html)).toBe(expected);
  });

  it('leaves the shared cleaner of other texts as it was', () => {
    // This call comes first so that the quiz's cleaner and its hooks exist. Had they been added to
    // the shared DOMPurify, the class note and the relative picture below would be dropped.
    sanitizeQuizHtml('<p class="ql-size-small">a</p>');
    expect(DOMPurify.sanitize('<p class="note"><img src="/a.png">a</p>')).toBe(
      '<p class="note"><img src="/a.png">a</p>',
    );
  });

  it('shows a hostile variable value as text', () => {
    const html = quizHtml('<p>{{name}}</p>', { name: '<script>alert(1)</script>' });
    const box = document.createElement('div');
    box.innerHTML = html;
    expect(box.querySelector('script')).toBeNull();
    expect(box.textContent).toBe('<script>alert(1)</script>');
  });
});
