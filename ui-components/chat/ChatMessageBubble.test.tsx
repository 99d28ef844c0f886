import { act, fireEvent, render } from '@testing-library/react';
import { ChatMessageBubble } from './ChatMessageBubble';

const TIME = Date.now();

function withProbeWidth(width: number) {
  return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width,
    height: 0,
    top: 0,
    left: 0,
    right: width,
    bottom: 0,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
}

afterEach(() => vi.restoreAllMocks());

describe('ChatMessageBubble', () => {
  it('shows markup as written in a text message and bold in a system message', () => {
    const text = render(<ChatMessageBubble time={TIME} message="<b>Hi</b>" />);
    expect(text.container.querySelector('b')).toBeNull();
    expect(text.container).toHaveTextContent('<b>Hi</b>');

    const system = render(
      <ChatMessageBubble time={TIME} messageType="system" message="<b>Hi</b>" />,
    );
    expect(system.container.querySelector('b')).toHaveTextContent('Hi');
  });

  it.each(['system', 'broadcast'])('a %s message draws nothing of hostile markup', (kind) => {
    const { container } = render(
      <ChatMessageBubble
        time={TIME}
        messageType={kind}
        message={'<img src=x onerror=alert(1)><a href="javascript:alert(1)">tap</a>'}
      />,
    );
    expect(container.querySelector('img, a')).toBeNull();
    expect(container).toHaveTextContent('tap');
  });

  it.each([
    ['left', 'viewed', null],
    ['right', undefined, 'sent'],
    ['right', 'viewed', 'viewed'],
    ['right', 'loading', 'loading'],
  ] as const)('a %s bubble with status %s shows %s', (position, status, shown) => {
    const { container } = render(
      <ChatMessageBubble time={TIME} message="hi" position={position} status={status} />,
    );
    const mark = container.querySelector('[data-status]');
    expect(mark?.getAttribute('data-status') ?? null).toBe(shown);
  });

  it.each([
    ['image', {}, 'Відкрити фото'],
    ['image', { openImageLabel: 'Open photo' }, 'Open photo'],
    ['broadcast', { fileUrl: 'https://files.example/news.png' }, 'Відкрити фото'],
  ])('the picture button of an %s bubble is named (%o)', (kind, props, name) => {
    const { getByRole } = render(
      <ChatMessageBubble
        time={TIME}
        messageType={kind}
        message="https://files.example/a.png"
        {...props}
      />,
    );
    expect(getByRole('button', { name })).toBeInTheDocument();
  });

  it('names the sending spinner, by default and by the caller', () => {
    const { container, rerender } = render(
      <ChatMessageBubble time={TIME} message="hi" status="loading" />,
    );
    const spinner = () => container.querySelector('[data-status="loading"]');
    expect(spinner()).toHaveAttribute('aria-label', 'Надсилається');
    rerender(
      <ChatMessageBubble time={TIME} message="hi" status="loading" sendingLabel="Sending" />,
    );
    expect(spinner()).toHaveAttribute('aria-label', 'Sending');
  });

  it('a file bubble opens its address, except while it is being sent', () => {
    const onFileClick = vi.fn();
    const props = {
      time: TIME,
      messageType: 'file',
      message: 'https://files.example/report.pdf',
      fileInfo: { originalName: 'report.pdf', size: 1536 },
      onFileClick,
    };
    const { getByRole, getByTestId, rerender } = render(
      <ChatMessageBubble {...props} status="loading" />,
    );
    expect(getByTestId('file-size')).toHaveTextContent('1.5 kB');
    expect(getByTestId('file-size')).toHaveStyle({ textTransform: 'capitalize' });
    fireEvent.click(getByRole('button'));
    expect(onFileClick).not.toHaveBeenCalled();
    rerender(<ChatMessageBubble {...props} status="sent" />);
    fireEvent.click(getByRole('button'));
    expect(onFileClick).toHaveBeenCalledWith('file', 'https://files.example/report.pdf');
  });

  it.each([
    ['image', { width: '302px', height: '202px' }],
    ['video', { width: '302px', height: '202px' }],
  ])('sizes a %s of 1200 by 800 px to the available width', (kind, size) => {
    withProbeWidth(302);
    const { getByTestId } = render(
      <ChatMessageBubble
        time={TIME}
        messageType={kind}
        message="data:image/png;base64,AAAA"
        fileInfo={{ width: 1200, height: 800 }}
      />,
    );
    expect(getByTestId('chat-bubble-box')).toHaveStyle(size);
  });

  it('re-measures on a window resize', () => {
    const probe = withProbeWidth(302);
    const { getByTestId } = render(
      <ChatMessageBubble
        time={TIME}
        messageType="image"
        message="data:image/png;base64,AAAA"
        fileInfo={{ width: 400, height: 1000 }}
      />,
    );
    expect(getByTestId('chat-bubble-box')).toHaveStyle({ width: '142px', height: '352px' });
    probe.mockReturnValue({ ...probe.getMockImplementation()!(), width: 102 } as DOMRect);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(getByTestId('chat-bubble-box')).toHaveStyle({ width: '102px', height: '252px' });
  });

  describe('broadcast buttons', () => {
    const render1 = (link: string | undefined, extra = {}) => {
      const onClickHandler = vi.fn();
      const onButtonLinkClick = vi.fn();
      const view = render(
        <ChatMessageBubble
          time={TIME}
          messageType="broadcast"
          message="News"
          buttons={[{ text: 'Open', link, onClickHandler }]}
          onButtonLinkClick={onButtonLinkClick}
          {...extra}
        />,
      );
      const button = view.container.querySelector('ion-button') as HTMLIonButtonElement;
      fireEvent.click(button);
      return { button, onClickHandler, onButtonLinkClick };
    };

    it.each([
      ['javascript:alert(1)'],
      ['JavaScript:alert(1)'],
      ['data:text/html,<script>alert(1)</script>'],
      ['http://example.com'],
      ['//evil.example/path'],
      ['/tabs//evil'],
      ['/tabs/chat?x=1'],
      ['https://user:pass@example.com'],
      ['tabs/chat'],
    ])('refuses %s: the button is inert', (link) => {
      const { button, onClickHandler, onButtonLinkClick } = render1(link);
      expect(button.disabled).toBe(true);
      expect(button).not.toHaveAttribute('href');
      expect(onClickHandler).not.toHaveBeenCalled();
      expect(onButtonLinkClick).not.toHaveBeenCalled();
    });

    it.each([
      ['/tabs/chat', 'app', '/tabs/chat'],
      ['https://example.com/offer', 'web', 'https://example.com/offer'],
    ])('opens %s as a %s link', (link, kind, href) => {
      const { onButtonLinkClick } = render1(link);
      expect(onButtonLinkClick).toHaveBeenCalledWith(href, kind);
    });

    it('asks the app whether an in-app path is one of its routes', () => {
      const isAllowedInAppPath = (path: string) => path.startsWith('/tabs/');
      expect(render1('/admin', { isAllowedInAppPath }).button.disabled).toBe(true);
      expect(render1('/tabs/list', { isAllowedInAppPath }).onButtonLinkClick).toHaveBeenCalled();
    });

    it('a button without a link calls its own handler; an empty list draws no row', () => {
      expect(render1(undefined).onClickHandler).toHaveBeenCalledTimes(1);
      const { container } = render(
        <ChatMessageBubble time={TIME} messageType="broadcast" message="News" buttons={[]} />,
      );
      expect(container.querySelector('[data-testid="broadcast-buttons"]')).toBeNull();
    });
  });
});
