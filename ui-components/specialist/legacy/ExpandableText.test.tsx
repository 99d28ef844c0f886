/*
 * Tests how `ExpandableText` turns a markup string into elements and folds long text. The first
 * group feeds it markup that must be dropped or reduced, and checks that the readable text
 * survives. The second group checks where the cut falls, counted in characters of text and not of
 * markup, and when the button appears. Most tests go through `renderText`, which returns the
 * container so that both elements and text can be examined.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ExpandableText } from './ExpandableText';

const LABELS = { moreLabel: 'Читати більше', hideLabel: 'Згорнути' };

/**
 * The high default limit leaves the short markup samples unfolded, so no "..." or button label
 * mixes into their text.
 */
const renderText = (text: string, limit = 1000) =>
  render(<ExpandableText text={text} limit={limit} {...LABELS} />).container;

describe('ExpandableText with hostile markup', () => {
  it.each([
    ['a script', '<p>Hi<script>alert(1)</script></p>', 'script'],
    ['an image error handler', '<img src=x onerror="alert(1)">Hi', 'img'],
    ['an inline handler', '<p onclick="alert(1)">Hi</p>', '[onclick]'],
    ['a style block', '<style>body{display:none}</style>Hi', 'style'],
    ['a frame', '<iframe src="https://evil.example"></iframe>Hi', 'iframe'],
    ['an svg with a handler', '<svg onload="alert(1)"><circle/></svg>Hi', 'svg'],
    ['a form', '<form action="https://evil.example"><input name="p"></form>Hi', 'form, input'],
    ['a style attribute', '<span style="position:fixed;inset:0">Hi</span>', '[style]'],
  ])('drops %s', (_case, markup, selector) => {
    const container = renderText(markup);
    expect(container.querySelector(selector)).toBeNull();
    // Dropping the element must not take the neighbouring text with it.
    expect(container.textContent).toContain('Hi');
  });

  // The second row hides the scheme behind a leading space and `&#x09;`, a tab character. Browsers
  // ignore both when they read an address, so a plain prefix comparison would miss it.
  it.each([
    ['javascript:', '<a href="javascript:alert(1)">x</a>'],
    ['a disguised javascript:', '<a href=" jav&#x09;ascript:alert(1)">x</a>'],
    ['data:', '<a href="data:text/html,<b>x</b>">x</a>'],
    ['a relative address', '<a href="/account/delete">x</a>'],
  ])('keeps no link to %s', (_case, markup) => {
    const container = renderText(markup);
    // The anchor element may stay; what must be gone is its `href`.
    expect(container.querySelector('a[href]')).toBeNull();
    expect(container.textContent).toContain('x');
  });

  it('keeps allowed markup and opens https links safely', () => {
    const container = renderText(
      '<p>Працюю з <strong>тривогою</strong> <a href="https://cbt.example/a" target="_self">CBT</a></p>',
    );
    expect(container.querySelector('strong')?.textContent).toBe('тривогою');
    const link = screen.getByRole('link', { name: 'CBT' });
    expect(link).toHaveAttribute('href', 'https://cbt.example/a');
    // The `_self` from the markup is replaced, and `rel` is set although the markup has none.
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('escaped markup stays text and counts as its characters', () => {
    const container = renderText('&lt;script&gt;alert(1)&lt;/script&gt;', 8);
    expect(container.querySelector('script')).toBeNull();
    // The limit of 8 is exactly the length of `<script>` once the entities are decoded. Counting
    // the raw `&lt;` as four characters would cut earlier.
    expect(container.textContent).toBe(`<script>...${LABELS.moreLabel}`);
  });
});

describe('ExpandableText folding', () => {
  it('with a limit of 100 and 150 characters shows 100, "..." and the button; a tap unfolds', () => {
    const text = 'a'.repeat(100) + 'b'.repeat(50);
    const container = renderText(text, 100);
    expect(container.textContent).toContain(`${'a'.repeat(100)}...`);
    // The button labels are Cyrillic, so a Latin "b" could come only from the hidden part.
    expect(container.textContent).not.toContain('b');
    fireEvent.click(screen.getByRole('button', { name: LABELS.moreLabel }));
    expect(container.textContent).toContain(text);
    expect(screen.getByRole('button', { name: LABELS.hideLabel })).toBeInTheDocument();
  });

  it('cuts on the text, never inside a tag, and keeps the open tags whole', () => {
    const container = renderText('<p>Hello <strong>wonderful</strong> world</p><p>Second</p>', 10);
    const strong = container.querySelector('strong');
    // "Hello " uses 6 of the 10 characters, which leaves 4 for "wond". The dots go inside the open
    // `strong`.
    expect(strong?.textContent).toBe('wond...');
    expect(container.textContent).toBe(`Hello wond...${LABELS.moreLabel}`);
    // The paragraph after the cut is not drawn at all, not even empty.
    expect(container.querySelectorAll('p')).toHaveLength(1);
  });

  it('a cut that ends a text run still shows "..." before the rest', () => {
    // The limit is used up exactly at the end of `b`, yet more text follows, so the dots are still
    // needed.
    const container = renderText('<b>12345</b>67890', 5);
    expect(container.querySelector('b')?.textContent).toBe('12345...');
  });

  it('does not split a surrogate pair', () => {
    // The emoji takes two UTF-16 units, the third and fourth. A cut at 3 would leave half of it,
    // so the text ends after "ab".
    const container = renderText('ab😀cd', 3);
    expect(container.textContent?.startsWith('ab...')).toBe(true);
  });

  it('a text within the limit shows whole and has no button; no text shows nothing', () => {
    // Five characters with a limit of 5 are within it, and the tags don't count.
    const container = renderText('<i>short</i>', 5);
    expect(container.textContent).toBe('short');
    expect(screen.queryByRole('button')).toBeNull();
    const { container: empty } = render(<ExpandableText text="" />);
    expect(empty).toBeEmptyDOMElement();
  });

  it('folds again when the text changes length, and draws skeletons while loading', () => {
    const { rerender, container } = render(
      <ExpandableText text={'x'.repeat(20)} limit={10} {...LABELS} />,
    );
    fireEvent.click(screen.getByRole('button'));
    // The text was unfolded by the tap; the new one of 30 characters must start folded, cut at 10
    // again.
    rerender(<ExpandableText text={'y'.repeat(30)} limit={10} {...LABELS} />);
    expect(container.textContent).toContain(`${'y'.repeat(10)}...`);
    // Loading shows the skeleton even though a text is given.
    rerender(<ExpandableText text="z" showLoading {...LABELS} />);
    expect(screen.getByTestId('expandable-text-loading')).toBeInTheDocument();
  });
});
