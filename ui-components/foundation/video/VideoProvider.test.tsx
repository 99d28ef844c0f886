/*
 * Follows a tap on `Video` through `VideoProvider` to the full-screen element and back to idle,
 * with full screen, playback and animation frames mocked. The tests fire the media and document
 * events by hand and call `flush` between steps to let the asynchronous work finish. Results are
 * read from three places: the context captured by `Probe`, the video element in the body, and the
 * `data-loading` attribute of the custom control.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Video } from './Video';
import { useVideoContext, type VideoContextValue } from './VideoContext';
import { VideoProvider } from './VideoProvider';

const FIRST = 'https://cdn.example.org/first.mp4';
const SECOND = 'https://cdn.example.org/second.mp4';

const video = () => document.body.querySelector('video[data-testid="full-screen-video"]');
const source = () => video()?.querySelector('source') ?? null;

/**
 * Written at each draw of `Probe`, so read it only after the step under test has been flushed.
 */
let context: VideoContextValue;
function Probe() {
  context = useVideoContext();
  return null;
}

/** A custom control that shows the trigger's loading state. */
const control = (label: string) =>
  function Control({ onClick, isLoading }: { onClick: () => void; isLoading: boolean }) {
    return (
      <button type="button" onClick={onClick} data-loading={isLoading}>
        {label}
      </button>
    );
  };

function setup(children: ReactNode) {
  return render(
    <VideoProvider>
      <Probe />
      {children}
    </VideoProvider>,
  );
}

// The player loads at the first request; have its code in so that one tick brings it.
await import('./FullScreenVideo');

// Lets what a step started run its course (the player's code, its mounting, the media calls),
// drawing after each task as the app would.
async function flush() {
  // The request waits for the player's code, then for its mounting and `onReady`, so its work is
  // spread over several tasks.
  for (let task = 0; task < 5; task += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

describe('VideoProvider and Video', () => {
  let requestFullscreen: ReturnType<typeof vi.fn>;
  let play: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    requestFullscreen = vi.fn(async () => {
      // Full screen granted: the document now reports the player's video; `configurable` lets
      // later steps redefine it.
      Object.defineProperty(document, 'fullscreenElement', { value: video(), configurable: true });
    });
    play = vi.fn(async () => undefined);
    // Set on the prototypes because the player's element does not exist yet.
    Object.defineProperty(HTMLElement.prototype, 'requestFullscreen', {
      value: requestFullscreen,
      configurable: true,
    });
    Object.defineProperty(HTMLMediaElement.prototype, 'play', { value: play, configurable: true });
    // Runs the frame callback at once, so the player asks for full screen inside the effect
    // itself.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      callback(0);
      return 1;
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // `restoreAllMocks` does not undo `defineProperty`; a leftover element would make the next
    // test start in full screen.
    Object.defineProperty(document, 'fullscreenElement', { value: null, configurable: true });
  });

  it('plays one source full screen and returns to idle when full screen is left', async () => {
    setup(<Video src={FIRST}>{control('first')}</Video>);
    fireEvent.click(screen.getByText('first'));
    await flush();
    expect(context).toMatchObject({ isLoading: true, currentSrc: FIRST, isPlaying: false });
    expect(source()).toHaveAttribute('src', FIRST);

    fireEvent(video()!, new Event('loadedmetadata'));
    await flush();
    expect(context.isPlaying).toBe(true);
    expect(requestFullscreen).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first')).toHaveAttribute('data-loading', 'false');

    // Cleared before the event, because the player checks for a full-screen element when the event
    // arrives and would otherwise stay open.
    Object.defineProperty(document, 'fullscreenElement', { value: null, configurable: true });
    fireEvent(document, new Event('fullscreenchange'));
    await flush();
    expect(context.currentSrc).toBeUndefined();
    expect(video()).toBeNull();
  });

  it('a request the provider ignores leaves its trigger idle again', async () => {
    setup(
      <>
        <Video src={FIRST}>{control('first')}</Video>
        <Video src={SECOND}>{control('second')}</Video>
      </>,
    );
    fireEvent.click(screen.getByText('first'));
    await flush();
    fireEvent.click(screen.getByText('second'));
    await flush();
    expect(context.currentSrc).toBe(FIRST);
    // 'ignored' has freed the second trigger, while the first still waits for metadata.
    expect(screen.getByText('second')).toHaveAttribute('data-loading', 'false');
    expect(screen.getByText('first')).toHaveAttribute('data-loading', 'true');
  });

  it('a failing source leaves the provider idle with the error, and its trigger idle', async () => {
    setup(<Video src={FIRST}>{control('first')}</Video>);
    fireEvent.click(screen.getByText('first'));
    await flush();
    // `error` does not bubble, so it is fired on the source, where a failed load is reported.
    fireEvent.error(source()!);
    await flush();
    expect(context).toMatchObject({ error: true, currentSrc: undefined, isLoading: false });
    expect(video()).toBeNull();
    expect(screen.getByText('first')).toHaveAttribute('data-loading', 'false');

    // The error state holds no source, so the same address is accepted again and clears the error.
    fireEvent.click(screen.getByText('first'));
    await flush();
    expect(context).toMatchObject({ error: false, isLoading: true, currentSrc: FIRST });
  });

  it('a refused full screen resets to idle and frees the trigger', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    requestFullscreen.mockRejectedValueOnce(new Error('denied'));
    setup(<Video src={FIRST}>{control('first')}</Video>);
    fireEvent.click(screen.getByText('first'));
    await flush();
    fireEvent(video()!, new Event('loadedmetadata'));
    await flush();
    expect(consoleError).toHaveBeenCalledWith('Error playing video', expect.any(Error));
    expect(context.currentSrc).toBeUndefined();
    // Metadata had already settled the request as 'playing', so the trigger was free before full
    // screen was refused.
    expect(screen.getByText('first')).toHaveAttribute('data-loading', 'false');
  });

  // A script address, a data address and a relative one: each is refused before a source is set,
  // so no video element is mounted.
  it.each(['javascript:alert(1)', 'data:video/mp4;base64,AAAA', '/relative.mp4'])(
    'never plays %s and frees the trigger',
    async (src) => {
      setup(<Video src={src}>{control('bad')}</Video>);
      fireEvent.click(screen.getByText('bad'));
      await flush();
      expect(video()).toBeNull();
      expect(context.currentSrc).toBeUndefined();
      expect(screen.getByText('bad')).toHaveAttribute('data-loading', 'false');
    },
  );

  it('the back button closes a playing video', async () => {
    setup(<Video src={FIRST}>{control('first')}</Video>);
    fireEvent.click(screen.getByText('first'));
    await flush();
    fireEvent(video()!, new Event('loadedmetadata'));
    await flush();
    const handlers: { priority: number; handler: () => void }[] = [];
    const event = new CustomEvent('ionBackButton', {
      detail: {
        // Only collects the handlers; the test then calls the one it got, as Ionic would on a back
        // press.
        register: (priority: number, handler: () => void) => handlers.push({ priority, handler }),
      },
    });
    document.dispatchEvent(event);
    expect(handlers[0].priority).toBe(10);
    // The handler resets the player synchronously, so `act` is enough and no flush follows.
    act(() => handlers[0].handler());
    expect(video()).toBeNull();
  });

  it('hides every play button while any video plays', async () => {
    setup(
      <>
        <Video src={FIRST} isWithPlay playLabel="play first" />
        <Video src={SECOND} isWithPlay playLabel="play second" />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'play first' }));
    await flush();
    fireEvent(video()!, new Event('loadedmetadata'));
    await flush();
    // The pattern fits both labels, so null proves that neither button is left.
    expect(screen.queryByRole('button', { name: /play/ })).toBeNull();
  });

  it('a hidden video without a preview has no height of its own', () => {
    setup(<Video src={FIRST} hiddenVideo />);
    expect(screen.getByTestId('video-trigger').className).not.toContain('h-[min(90vw,400px)]');
  });

  it('the accessor fails outside a provider', () => {
    // React logs errors thrown while rendering; the spy keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useVideoContext())).toThrow(
      'useVideoContext must be used within a VideoProvider',
    );
  });
});
