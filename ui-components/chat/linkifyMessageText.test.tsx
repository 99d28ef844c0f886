/*
 * Checks how message texts are cut into links and drawn, first on the plain pieces, then on the
 * rendered page. The `findLinks` cases compare the returned array; the `linkifyMessageText` cases
 * render real elements, so link cutting, sanitizing and time replacement run together without
 * mocks. The message kind picks the path: without one the text shows as written, with "system" or
 * "broadcast" the pieces between links pass through the markup filter.
 */
import { render } from '@testing-library/react';
import { findLinks } from './findLinks';
import { linkifyMessageText } from './linkifyMessageText';

/**
 * Gives the div around one fresh render, so `textContent` and queries see that message alone.
 * Leaving out `kind` takes the path without markup.
 */
const draw = (text: string, kind?: string) =>
  render(<div>{linkifyMessageText(text, kind)}</div>).container.firstChild as HTMLElement;

describe('findLinks', () => {
  it.each([
    ['www.example.ua!', 'www.example.ua!', 'https://www.example.ua!'],
    ['https://my-site.com/a?b=1', 'https://my-site.com/a?b=1', 'https://my-site.com/a?b=1'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['http://www.example.com,', 'http://www.example.com,', 'http://www.example.com,'],
  ])('%s is one link', (text, shown, href) => {
    expect(findLinks(text)).toEqual([{ kind: 'link', text: shown, href }]);
  });

  // The pattern wants a point after the first label and at least two characters behind it, so ".c"
  // is one short. After a scheme, a host starting with "www" must go on with a point, which "www2"
  // does not.
  it.each([
    ['a scheme and a word without a point', 'https://localhost'],
    ['one character after the point', 'https://example.c'],
    ['a host starting with www but not www.', 'http://www2.example.com'],
    ['a bare domain without scheme or www.', 'example.com'],
    ['another scheme', 'javascript:alert(1)//example.com'],
  ])('%s is no link', (_case, text) => {
    expect(findLinks(text).filter((piece) => piece.kind === 'link')).toEqual([]);
  });

  it('cuts a text into pieces and links, leftmost first', () => {
    expect(findLinks('see www.a.org and https://b.com/x now')).toEqual([
      { kind: 'text', text: 'see ' },
      { kind: 'link', text: 'www.a.org', href: 'https://www.a.org' },
      { kind: 'text', text: ' and ' },
      { kind: 'link', text: 'https://b.com/x', href: 'https://b.com/x' },
      { kind: 'text', text: ' now' },
    ]);
  });
});

describe('linkifyMessageText', () => {
  it('opens links in a new window without opener or referrer', () => {
    const link = draw('go to www.example.com').querySelector('a');
    expect(link).toHaveClass('text-link');
    expect(link).toHaveAttribute('href', 'https://www.example.com');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('shows markup as written in a text message and bold in a system message', () => {
    expect(draw('<b>Hi</b>').textContent).toBe('<b>Hi</b>');
    expect(draw('<b>Hi</b>').querySelector('b')).toBeNull();
    const system = draw('<b>Hi</b> there<br>next', 'system');
    expect(system.querySelector('b')).toHaveTextContent('Hi');
    expect(system.querySelector('b')).toHaveClass('font-semibold');
    expect(system.querySelector('br')).not.toBeNull();
  });

  it.each([
    ['a picture with a handler', '<img src=x onerror=alert(1)>after', 'after'],
    ['a script', '<script>alert(1)</script>ok', 'ok'],
    ['a markup link to a script address', '<a href="javascript:alert(1)">tap</a>', 'tap'],
    ['a handler on an allowed tag', '<b onclick="alert(1)" style="color:red">bold</b>', 'bold'],
    ['an inline frame', '<iframe srcdoc="<script>alert(1)</script>"></iframe>x', 'x'],
    ['an svg with a handler', '<svg><g onload="alert(1)"></g></svg>y', 'y'],
  ])('keeps only allowed, attribute-free markup from %s', (_case, hostile, text) => {
    // Both kinds that allow markup must give the same result. The selector can list `a` because
    // none of these inputs holds an address that `findLinks` would turn into an anchor itself.
    for (const kind of ['system', 'broadcast']) {
      const box = draw(hostile, kind);
      expect(box.textContent).toBe(text);
      expect(
        box.querySelectorAll('img, script, a, iframe, svg, [onclick], [onerror], [style]'),
      ).toHaveLength(0);
    }
  });

  it('turns an address inside hostile markup into nothing but an https link', () => {
    // Links are cut out before markup is read: the text piece ends inside the unfinished iframe
    // tag and draws no frame, while the address runs on through the quote and closing tag, as
    // there is no white space to stop it.
    const box = draw('<iframe src="https://evil.example"></iframe>', 'broadcast');
    expect(box.querySelector('iframe')).toBeNull();
    const links = [...box.querySelectorAll('a')];
    expect(links.every((link) => link.getAttribute('href')?.startsWith('https://'))).toBe(true);
  });

  it('writes out a time element and drops one that holds no time', () => {
    // 2024-03-04 12:00 UTC is 14:00 in Kyiv.
    const box = draw('At <time>1709553600</time>.', 'system');
    expect(box.textContent).toMatch(/^At Понеділок, 4 березня, 14:00\.$/);
    // Text that is not a number of seconds comes back from the replacement still wrapped in its
    // time tag, which is the sign to show the bare content.
    expect(draw('<time>soon</time>', 'system').textContent).toBe('soon');
  });

  it('decodes entities of system texts instead of reading them as markup', () => {
    // Decoding yields a text node holding angle brackets; React writes it out as text, so it is
    // not parsed a second time.
    const box = draw('&lt;img src=x onerror=alert(1)&gt;', 'system');
    expect(box.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(box.querySelector('img')).toBeNull();
  });
});
