/*
 * Checks the video-call views at two levels. The pure helpers for device rows, network quality and
 * button looks are called directly with small inputs, while the card, badge and tile are rendered
 * and queried by text, role or test id. Several tests rerender the same mounted component with
 * other props, so they also cover how it reacts to a change and not just its first output. The
 * describe, it, expect and vi globals come from the test configuration, which is why they are not
 * imported.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { callControlLook } from './callControlLook';
import { buildDeviceRows } from './deviceRows';
import { networkQualityLook } from './networkQuality';
import { NetworkQualityBadge } from './NetworkQualityBadge';
import { SwitchDeviceCard } from './SwitchDeviceCard';
import { VideoParticipantTile } from './VideoParticipantTile';

const TEXTS = { micro: 'Мікрофон', camera: 'Камера', offText: 'Вимкнути' };

describe('SwitchDeviceCard', () => {
  it('skips audio outputs but counts them when naming unnamed devices', () => {
    const rows = buildDeviceRows(
      [
        { deviceId: 'out', kind: 'audiooutput', label: 'Speakers' },
        { deviceId: 'mic', kind: 'audioinput', label: '' },
      ],
      'audio',
      'mic',
      TEXTS,
    );
    // The audio output is dropped, but the microphone keeps index 1 of the input list, so its
    // label is the word plus 1 + 1 = 2.
    expect(rows).toEqual([
      { deviceId: 'mic', label: 'Мікрофон 2', icon: 'microphone', isActive: true },
    ]);
  });

  // An empty active id means nothing is selected: the row builder requires a non-empty id before
  // comparing, so no row is marked active.
  it.each([
    ['', false],
    ['cam-3', true],
  ])('with active id "%s" the third camera is active: %s', (active, isActive) => {
    const rows = buildDeviceRows(
      [
        { deviceId: 'cam-1', kind: 'videoinput', label: 'Front' },
        { deviceId: 'cam-2', kind: 'videoinput', label: 'Back' },
        { deviceId: 'cam-3', kind: 'videoinput', label: '' },
      ],
      'video',
      active,
      TEXTS,
    );
    // The third camera has an empty label, so its name is built from the camera word and index 2 +
    // 1.
    expect(rows[2]).toMatchObject({ label: 'Камера 3', isActive });
  });

  it('reports the picked device, ends with the off row and grows with the list', () => {
    const onPick = vi.fn();
    const onOff = vi.fn();
    const devices = [{ deviceId: 'mic-1', kind: 'audioinput', label: 'USB' }];
    const { rerender } = render(
      <SwitchDeviceCard
        deviceList={devices}
        deviceType="audio"
        onClickDeviceHandler={onPick}
        disableDeviceHandler={onOff}
        isDisabled
        translations={TEXTS}
      />,
    );
    fireEvent.click(screen.getByText('USB'));
    expect(onPick).toHaveBeenCalledWith('mic-1');
    // With isDisabled set, the off row is expected to carry the check mark and the red text.
    const off = screen.getByTestId('device-off-row');
    expect(within(off).getByTestId('device-check')).toBeInTheDocument();
    expect(off).toHaveStyle({ color: '#ff0000' });
    fireEvent.click(off);
    expect(onOff).toHaveBeenCalledTimes(1);

    // The same mounted card gets a longer list and no disableDeviceHandler, so its rows must
    // follow the current props and the off row must disappear.
    rerender(
      <SwitchDeviceCard
        deviceList={[...devices, { deviceId: 'mic-2', kind: 'audioinput', label: 'Headset' }]}
        deviceType="audio"
        translations={TEXTS}
      />,
    );
    expect(screen.getAllByRole('option')).toHaveLength(2);
    expect(screen.queryByTestId('device-off-row')).toBeNull();
  });

  it('without a list shows no rows, and no header without a heading', () => {
    const { container } = render(
      <SwitchDeviceCard
        deviceType="video"
        disableDeviceHandler={() => undefined}
        translations={TEXTS}
      />,
    );
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    // Empty text is the strict check here: it also rules out an off row, although
    // disableDeviceHandler is passed.
    expect(container.textContent).toBe('');
  });
});

describe('network quality and call controls', () => {
  // Undefined is not a number, while 0 and 7 are numbers without an entry in the look table; all
  // three end in the unknown look. Without a language argument the hints are Ukrainian.
  it.each([
    [undefined, '#7E7D78', 'Неможливо встановити якість інтернету'],
    [0, '#7E7D78', 'Неможливо встановити якість інтернету'],
    [7, '#7E7D78', 'Неможливо встановити якість інтернету'],
    [1, '#26B183', 'Інтернет стабільний'],
    [4, '#F8752B', 'Інтернет нестабільний'],
    [6, '#1D201F', 'Інтернет підключення відсутнє'],
  ])('level %s is %s "%s"', (level, color, hint) => {
    expect(networkQualityLook(level)).toMatchObject({ color, hint });
  });

  it.each([
    ['pl', 3, 'Internet niestabilny'],
    ['es', 6, 'Sin conexión a internet'],
    ['es', undefined, 'No se puede determinar la calidad de internet'],
  ])('in %s, level %s hints "%s"', (lang, level, hint) => {
    render(
      <NetworkQualityBadge networkQuality={level} lang={lang} fullScreen showingAdditionalInfo />,
    );
    // The hint must be both the accessible name of the image and its visible text.
    expect(screen.getByRole('img', { name: hint })).toHaveTextContent(hint);
  });

  it('a badge without the hint is only the glyph, without padding', () => {
    const { rerender } = render(<NetworkQualityBadge networkQuality={6} fullScreen />);
    expect(screen.getByTestId('network-quality-badge')).toHaveStyle({ padding: '0px' });
    expect(screen.queryByText('Інтернет підключення відсутнє')).toBeNull();
    rerender(<NetworkQualityBadge networkQuality={6} fullScreen showingAdditionalInfo />);
    expect(screen.getByTestId('network-quality-badge')).toHaveStyle({
      padding: '5px 5px 5px 10px',
    });
    expect(screen.getByText('Інтернет підключення відсутнє')).toBeInTheDocument();
  });

  // The first case holds two look words and pins the priority of reject over fullFill.
  it.each([
    ['reject fullFill', 'reject'],
    ['fullFill', 'fullFill'],
    ['call-transparent', 'transparent'],
    ['success', 'success'],
    [undefined, 'default'],
  ])('button type %s takes the %s look', (type, look) => {
    expect(callControlLook(type).name).toBe(look);
  });
});

describe('VideoParticipantTile', () => {
  it('plays the camera into a new video area each time the camera comes back', () => {
    const camera = { play: vi.fn() };
    const audio = { play: vi.fn() };
    const { rerender } = render(
      <VideoParticipantTile
        cameraTrack={camera}
        audioTrack={audio}
        isVideoTrackMuted={false}
        fullwidth
      />,
    );
    // The fit is contain because fullwidth is set at the moment the video area mounts.
    expect(camera.play).toHaveBeenCalledWith(screen.getByTestId('participant-video'), {
      fit: 'contain',
    });
    // Muting swaps the video area for the fallback, so the stored element becomes null and the
    // camera effect runs without calling play.
    rerender(<VideoParticipantTile cameraTrack={camera} audioTrack={audio} isVideoTrackMuted />);
    expect(screen.getByTestId('participant-fallback')).toBeInTheDocument();
    // The camera object is unchanged; it is the newly mounted video area that triggers the second
    // play.
    rerender(
      <VideoParticipantTile cameraTrack={camera} audioTrack={audio} isVideoTrackMuted={false} />,
    );
    // Two camera plays, one per mounted area, but a single audio play, because the audio effect
    // runs only when the tile itself mounts.
    expect(camera.play).toHaveBeenCalledTimes(2);
    expect(audio.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ isVideoTrackMuted: true }, ['camera-off-marker']],
    [{ isVideoTrackMuted: true, isAudioTrackMuted: true }, ['camera-off-marker', 'mic-off-marker']],
    [{}, []],
  ])('markers for %j: %j', (flags, markers) => {
    render(<VideoParticipantTile {...flags} />);
    const corner = screen.getByTestId('participant-corner');
    // The query returns elements in document order, so the comparison also fixes the camera marker
    // before the microphone one.
    expect(
      [...corner.querySelectorAll('[data-testid$="-marker"]')].map((m) =>
        m.getAttribute('data-testid'),
      ),
    ).toEqual(markers);
    // An absent camera flag shows the fallback but a badge, not a marker.
    if (markers.length === 0)
      expect(within(corner).getByTestId('network-quality-badge')).toBeInTheDocument();
  });

  // The 6 px offset needs all four flags: full width, controls shown, camera on and microphone on.
  // If one is missing, the corner sits 11 px in.
  it('a full-width tile with the bar shown sits 6 px in and shows the hint; a shared screen has no corner', () => {
    const { rerender } = render(
      <VideoParticipantTile
        fullwidth
        showControls
        isVideoTrackMuted={false}
        isAudioTrackMuted={false}
        networkQuality={1}
      />,
    );
    expect(screen.getByTestId('participant-corner')).toHaveStyle({ top: '6px', right: '6px' });
    expect(screen.getByText('Інтернет стабільний')).toBeInTheDocument();
    // The muted camera would normally put a marker in the corner, so its absence shows that screen
    // sharing takes precedence.
    rerender(<VideoParticipantTile isScreenSharing isVideoTrackMuted />);
    expect(screen.queryByTestId('participant-corner')).toBeNull();
  });
});
