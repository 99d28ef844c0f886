/*
 * Tests the conversion of marked-up text to React elements, then the folding of long text. Folding
 * depends on layout, which the test DOM does not compute, so the second group supplies it: a
 * variable stands in for the text's full height and a fake ResizeObserver records its callback. A
 * case sets the height, renders, waits for the measurement and then looks for the link and the
 * line clamp style.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LineClampText } from './LineClampText';
import { renderFormattedText } from './formattedText';

const t = (key: string) => `text of ${key}`;

describe('renderFormattedText', () => {
  // Returns the drawn markup as a string; the extra div gives `innerHTML` a single parent, and
  // unmounting leaves no earlier output behind.
  const html = (markup: string) => {
    const { container, unmount } = render(<div>{renderFormattedText(markup)}</div>);
    const inner = container.firstElementChild?.innerHTML ?? '';
    unmount();
    return inner;
  };

  it.each([
    ['a script with its content', 'a<script>alert(1)</script>b', 'ab'],
    ['a style with its content', 'a<style>p{}</style>b', 'ab'],
    ['an image', 'a<img src="x" onerror="alert(1)">b', 'ab'],
    ['an event attribute, keeping the bold', '<b onclick="alert(1)">bold</b>', '<b>bold</b>'],
    ['a javascript: link, keeping its text', '<a href="javascript:alert(1)">link</a>', 'link'],
    [
      'an unknown element, keeping its text',
      '<span class="x">in <em>span</em></span>',
      'in <em>span</em>',
    ],
    [
      'every attribute of an allowed element',
      '<p style="color:red" id="p">text</p>',
      '<p>text</p>',
    ],
  ])('drops %s', (_, markup, shown) => {
    // The exact comparison makes any leftover attribute or element fail, not just the one the case
    // names.
    expect(html(markup)).toBe(shown);
  });

  it('keeps the formatting elements, line breaks and character references', () => {
    // References are decoded to characters on the way in, and `innerHTML` escapes them again on
    // the way out, so output equals input.
    expect(
      html(
        '<p><strong>s</strong><i>i</i><u>u</u></p>one<br>two<ol><li>&amp; &lt;b&gt;</li></ol><ul><li>x</li></ul>',
      ),
    ).toBe(
      '<p><strong>s</strong><i>i</i><u>u</u></p>one<br>two<ol><li>&amp; &lt;b&gt;</li></ol><ul><li>x</li></ul>',
    );
  });
});

describe('LineClampText', () => {
  // Line height in pixels, set through `style`, so the limit for three lines is 3 × 20 = 60.
  const LINE = 20;
  let contentHeight = 0;
  interface FakeObserver {
    resize: () => void;
    observe: (element: Element) => void;
    disconnect: () => void;
  }
  // One record per observer created, in order, so a case can trigger a resize and inspect the
  // calls.
  const observers: FakeObserver[] = [];

  beforeEach(() => {
    contentHeight = 0;
    observers.length = 0;
    // The getter reads the variable at each call, so a height changed after rendering counts at
    // the next measurement.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => contentHeight);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * The component's measuring callback is kept as `resize`; nothing calls it until a case
         * does.
         */
        constructor(callback: () => void) {
          observers.push({
            resize: callback,
            observe: vi.fn<(element: Element) => void>(),
            disconnect: vi.fn<() => void>(),
          });
        }
        observe(element: Element) {
          // Calls go to the newest record, which fits as long as a case has one observer at a
          // time.
          observers.at(-1)?.observe(element);
        }
        disconnect() {
          observers.at(-1)?.disconnect();
        }
      },
    );
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Needed besides restoring mocks, which does not undo stubbed globals.
    vi.unstubAllGlobals();
  });

  // The given props are spread last, so a case can replace any default, even with undefined as for
  // `countLines`.
  const clamped = (props: Partial<Parameters<typeof LineClampText>[0]> = {}) => (
    <LineClampText
      t={t}
      text="Довгий текст"
      countLines={3}
      style={{ lineHeight: `${LINE}px` }}
      {...props}
    />
  );
  // Gives null instead of throwing, so the same helper can prove the link's absence.
  const link = () => screen.queryByTestId('line-clamp-toggle');

  // The comparison is strict: 60 against a limit of 60 shows no link, 80 does.
  it.each([
    ['exactly three lines', 3 * LINE, false],
    ['one line more', 4 * LINE, true],
  ])('with a text %s shows the link: %s', async (_, height, shown) => {
    contentHeight = height;
    render(clamped({ expandType: 'inline' }));
    await waitFor(() => expect(link() !== null).toBe(shown));
    if (shown) expect(link()).toHaveTextContent('text of therapist_details.show_more');
  });

  it('never cuts nor links without countLines', async () => {
    contentHeight = 10 * LINE;
    render(clamped({ countLines: undefined, expandType: 'inline' }));
    // A measurement queued during rendering would have run before this later frame callback, so
    // the absence below is not just a matter of being early.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(link()).toBeNull();
    expect(screen.getByTestId('line-clamp-text').style.webkitLineClamp).toBe('');
  });

  it('unfolds in place and folds again with "inline"', async () => {
    contentHeight = 5 * LINE;
    render(clamped({ expandType: 'inline' }));
    const text = screen.getByTestId('line-clamp-text');
    await waitFor(() => expect(link()).not.toBeNull());
    expect(text.style.webkitLineClamp).toBe('3');
    fireEvent.click(link() as HTMLElement);
    // The link survives unfolding because overflow is judged by the full height, 100 against 60,
    // whether or not the clamp is on.
    expect(link()).toHaveTextContent('text of controls.show_less');
    expect(text.style.webkitLineClamp).toBe('');
    fireEvent.click(link() as HTMLElement);
    expect(link()).toHaveTextContent('text of therapist_details.show_more');
    expect(text.style.webkitLineClamp).toBe('3');
  });

  it('hands the tap to onExpand and never unfolds itself then', async () => {
    contentHeight = 5 * LINE;
    const onExpand = vi.fn();
    render(clamped({ expandType: 'inline', onExpand }));
    await waitFor(() => expect(link()).not.toBeNull());
    fireEvent.click(link() as HTMLElement);
    expect(onExpand).toHaveBeenCalledTimes(1);
    // `expandType` is "inline" here as well, so a clamp still at 3 proves that `onExpand` takes
    // precedence.
    expect(screen.getByTestId('line-clamp-text').style.webkitLineClamp).toBe('3');
  });

  it('measures again when its box changes and stops watching on unmount', async () => {
    const { unmount } = render(clamped({ expandType: 'inline' }));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The height is still 0 from the setup, so the first measurement finds no overflow.
    expect(link()).toBeNull();
    expect(observers).toHaveLength(1);
    expect(observers[0].observe).toHaveBeenCalledWith(screen.getByTestId('line-clamp-text'));
    // A narrower box wraps the text onto more lines.
    contentHeight = 6 * LINE;
    // The callback sets state outside any React event, hence `act`; 120 now exceeds 60.
    act(() => observers[0].resize());
    expect(link()).not.toBeNull();
    unmount();
    // Text and line count never changed, so the effect ran once and its cleanup belongs to the
    // unmount.
    expect(observers[0].disconnect).toHaveBeenCalledTimes(1);
  });

  it('shows the heading above the text', () => {
    render(clamped({ title: 'Про мене' }));
    expect(screen.getByText('Про мене')).toBeInTheDocument();
  });
});
