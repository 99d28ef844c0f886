/*
 * Drives the message input through DOM events and checks which callbacks ran and with what. The
 * first group covers sending: trimming, the length limit, touch against click, and the default
 * text. The second picks files and runs them through the real describePickedFile, with picture and
 * video loading replaced so that sizes and failures are fixed. Picking ends in a promise, so those
 * tests wait for their result.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { ChatMessageInput } from './ChatMessageInput';
import { loadVideoMetadata } from './loadVideoMetadata';

// Vitest hoists this call above the imports, so describePickedFile gets the mock too. It returns
// undefined until a test queues a result.
vi.mock('./loadVideoMetadata', () => ({ loadVideoMetadata: vi.fn() }));

const field = (root: HTMLElement) =>
  root.querySelector('[data-testid="chat-message-field"]') as HTMLTextAreaElement;
const sendButton = (root: HTMLElement) => root.querySelector('button') as HTMLButtonElement;
const fileInput = (root: HTMLElement) =>
  root.querySelector('[data-testid="chat-file-input"]') as HTMLInputElement;

function typeText(root: HTMLElement, text: string) {
  fireEvent.input(field(root), { target: { value: text } });
}

function pick(root: HTMLElement, file: File) {
  fireEvent.change(fileInput(root), { target: { files: [file] } });
}

describe('ChatMessageInput sending', () => {
  // The second text trims to an empty string, so onSend is skipped, yet the field is still cleared
  // and shrunk.
  it.each([
    ['blanks around a word', '  hello  ', ['hello']],
    ['blanks only', '   \n ', []],
  ])('with %s sends %j and empties the field', (_case, text, sent) => {
    const onSend = vi.fn();
    const { container } = render(<ChatMessageInput onSend={onSend} />);
    typeText(container, text);
    // Set by hand, so that the 33px expected below can only come from the reset done on sending.
    field(container).style.height = '90px';
    fireEvent.click(sendButton(container));
    expect(onSend.mock.calls.map(([value]) => value)).toEqual(sent);
    expect(field(container).value).toBe('');
    expect(field(container).style.height).toBe('33px');
  });

  // The limit counts the trimmed text and allows equality: in the second case 7003 characters trim
  // to 7001, one over 7000.
  it.each([
    [7000, 'x'.repeat(7000), 'sent'],
    [7000, ` ${'x'.repeat(7001)} `, 'refused'],
    [undefined, 'x'.repeat(20000), 'sent'],
  ])('with maxLength %s a text of %#: %s', (maxLength, text, outcome) => {
    const onSend = vi.fn();
    const onError = vi.fn();
    const { container } = render(
      <ChatMessageInput onSend={onSend} onError={onError} maxLength={maxLength} />,
    );
    typeText(container, text);
    fireEvent.click(sendButton(container));
    if (outcome === 'sent') {
      expect(onSend).toHaveBeenCalledWith(text.trim());
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(onError).toHaveBeenCalledWith(text.trim());
      expect(onSend).not.toHaveBeenCalled();
      // A refused text stays exactly as typed, outer blanks included, so it can be shortened and
      // sent again.
      expect(field(container).value).toBe(text);
    }
  });

  it('sends once per tap: the touch cancels the click that follows it', () => {
    const onSend = vi.fn();
    const { container } = render(<ChatMessageInput onSend={onSend} />);
    typeText(container, 'hi');
    const button = sendButton(container);
    // fireEvent returns false once a handler has called preventDefault on a cancelable event.
    const touchEnd = fireEvent.touchEnd(button);
    // A cancelled touch end means the browser sends no click after it.
    expect(touchEnd).toBe(false);
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('starts from defaultValue and ignores later ones', () => {
    const { container, rerender } = render(
      <ChatMessageInput onSend={vi.fn()} defaultValue="draft" />,
    );
    // The default only seeds useState, which reads its initial value on the first render.
    rerender(<ChatMessageInput onSend={vi.fn()} defaultValue="other" />);
    expect(field(container).value).toBe('draft');
  });
});

describe('ChatMessageInput file picking', () => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:picked');
    URL.revokeObjectURL = vi.fn();
  });

  // None of these types is in the image or video lists, so the kind is "file" and nothing is
  // loaded. The size of 5 is the byte count of "12345".
  it.each([
    ['a WebP picture', 'image/webp'],
    ['a HEIC picture', 'image/heic'],
    ['a document', 'application/pdf'],
  ])('reports %s at once as a plain file, without pixel sizes', (_case, type) => {
    const onFileSelect = vi.fn();
    const { container } = render(<ChatMessageInput onSend={vi.fn()} onFileSelect={onFileSelect} />);
    const file = new File(['12345'], 'photo', { type });
    pick(container, file);
    return vi.waitFor(() =>
      expect(onFileSelect).toHaveBeenCalledWith(file, 'file', { originalName: 'photo', size: 5 }),
    );
  });

  it('reports a picture with its natural size once it has loaded', async () => {
    class LoadedImage {
      naturalWidth = 1200;
      naturalHeight = 800;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      /**
       * Assigning src starts the load, as in a browser. The timer fires onload later, when the
       * picture promise already has its handlers.
       */
      set src(_value: string) {
        setTimeout(() => this.onload?.(), 0);
      }
    }
    vi.stubGlobal('Image', LoadedImage);
    const onFileSelect = vi.fn();
    const { container } = render(<ChatMessageInput onSend={vi.fn()} onFileSelect={onFileSelect} />);
    const file = new File(['x'], 'cat.png', { type: 'image/png' });
    pick(container, file);
    await vi.waitFor(() =>
      expect(onFileSelect).toHaveBeenCalledWith(file, 'image', {
        originalName: 'cat.png',
        size: 1,
        width: 1200,
        height: 800,
      }),
    );
    vi.unstubAllGlobals();
  });

  it('reports a video with its pixel size, and never one whose metadata fails', async () => {
    const onFileSelect = vi.fn();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Results are used up in call order, so the good file must be picked first.
    vi.mocked(loadVideoMetadata)
      .mockResolvedValueOnce({ videoWidth: 640, videoHeight: 360 } as HTMLVideoElement)
      .mockRejectedValueOnce(new Event('error'));
    const { container } = render(<ChatMessageInput onSend={vi.fn()} onFileSelect={onFileSelect} />);
    const good = new File(['v'], 'clip.mov', { type: 'video/quicktime' });
    const bad = new File(['v'], 'broken.mp4', { type: 'video/mp4' });
    await act(async () => {
      pick(container, good);
      pick(container, bad);
    });
    // A failed file leaves only this log entry. Waiting for it makes the count of one below prove
    // that the broken video was not reported.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(onFileSelect).toHaveBeenCalledTimes(1);
    expect(onFileSelect).toHaveBeenCalledWith(good, 'video', {
      originalName: 'clip.mov',
      size: 1,
      width: 640,
      height: 360,
    });
    error.mockRestore();
  });
});
