/*
 * Drives both file inputs and the progress ring through the rendered DOM, which also exercises the
 * preview hook and the close button behind the inputs. `picture` supplies a small file,
 * `fileInput` finds the hidden input, and `choose` stands for the user's choice. Reading a file is
 * asynchronous, so the tests that expect a new preview wait for it, while calls to the caller's
 * handlers can be checked at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FileUploadProgress } from './FileUploadProgress';
import { ImageInput } from './ImageInput';
import { LineFileInput } from './LineFileInput';

const picture = () => new File(['png-bytes'], 'face.png', { type: 'image/png' });
const fileInput = (container: HTMLElement) =>
  container.querySelector('input[type="file"]') as HTMLInputElement;

/**
 * Script cannot fill a file input's list through user-like typing, so an own `files` property
 * shadows the built-in one before the change event fires. It must be configurable, or a second
 * choice on the same input would throw on redefinition.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  fireEvent.change(input);
}

describe('ImageInput', () => {
  it.each([
    [false, 'image-placeholder'],
    [true, 'video-placeholder'],
  ])('empty (video %s) shows the dashed 110 px circle with its placeholder', (isVideo, testId) => {
    render(<ImageInput id="avatar" isVideoContent={isVideo} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    expect(screen.getByTestId('image-input-target')).toHaveStyle({
      width: '110px',
      height: '110px',
    });
  });

  it('reads a chosen picture into the preview, reports each change and clears the input', async () => {
    const onChange = vi.fn();
    const { container } = render(<ImageInput id="avatar" onChange={onChange} isCloseButton />);
    const input = fileInput(container);
    choose(input, [picture()]);
    expect(await screen.findByRole('img', { name: 'file' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^data:image\/png;base64,/),
    );
    // The same file is chosen twice on one input. `handleChange` calls `onChange` without waiting
    // for the reader, so the count is 2 straight away.
    choose(input, [picture()]);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(input.value).toBe('');
  });

  it('without reading leaves the screen alone until the caller passes the file', async () => {
    const { container, rerender } = render(<ImageInput id="avatar" renderMediaAfterLoad={false} />);
    choose(fileInput(container), [picture()]);
    // Absence would hold trivially right after the change, so this pause gives a reader, had one
    // been started, time to deliver its result.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('img', { name: 'file' })).toBeNull();
    rerender(
      <ImageInput id="avatar" renderMediaAfterLoad={false} loadedFileValue="https://x.org/a.png" />,
    );
    expect(screen.getByRole('img', { name: 'file' })).toHaveAttribute('src', 'https://x.org/a.png');
  });

  it('the close button empties the preview, reports it and opens no chooser', () => {
    const onClose = vi.fn();
    const { container } = render(
      <ImageInput
        id="avatar"
        isCloseButton
        loadedFileValue="https://x.org/a.png"
        onCloseClick={onClose}
      />,
    );
    const chooser = vi.fn();
    // Activating a label sends a click to its input. Listening on the input itself therefore shows
    // whether the close button's `preventDefault` held that back.
    fileInput(container).addEventListener('click', chooser);
    fireEvent.click(screen.getByTestId('picker-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(chooser).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
  });

  it('an error look without a message shows no message', () => {
    const { rerender } = render(<ImageInput id="avatar" isError />);
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<ImageInput id="avatar" isError errorMessage="Too big" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Too big');
  });
});

describe('LineFileInput', () => {
  it('an empty change goes to the caller and keeps the preview', () => {
    const onChange = vi.fn();
    const { container } = render(
      <LineFileInput id="doc" loadedFileValue="https://x.org/a.png" onChange={onChange} />,
    );
    // With no file, `handleChange` reports the event and returns before any read, so the stored
    // picture stays.
    choose(fileInput(container), []);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://x.org/a.png');
  });

  it('turns into a picture once a file is read', async () => {
    const { container } = render(<LineFileInput id="doc" title="Upload" subTitle="PNG" />);
    expect(screen.getByText('Upload')).toBeInTheDocument();
    choose(fileInput(container), [picture()]);
    // The picture has an empty `alt`, which removes its `img` role, hence the lookup by selector
    // instead of by role.
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    expect(screen.queryByText('Upload')).toBeNull();
  });
});

describe('FileUploadProgress', () => {
  // A full ring is 360 degrees, so each percent takes 3.6: 37.5 * 3.6 = 135.
  it.each([
    [0, 0, '0%'],
    [100, 360, '100%'],
    [37.5, 135, '37.5%'],
  ])('%d%% fills %d degrees and reads %s', (progress, degrees, text) => {
    render(<FileUploadProgress progress={progress} />);
    const ring = screen.getByRole('progressbar');
    expect(ring).toHaveAttribute('data-degrees', String(degrees));
    expect(ring).toHaveTextContent(text);
    expect(screen.getByText('Завантаження файлу...')).toBeInTheDocument();
  });
});
