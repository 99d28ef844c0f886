/*
 * Shows the video-call components with made-up devices, times and pictures, so no camera,
 * microphone or call is needed. Camera tracks are small objects whose play method paints an image
 * into the element it is given. The four case groups each keep their own state, and
 * VideoCallSection only stacks them. In the tile group the call buttons and the large tile share
 * state, so pressing camera or microphone changes the tile above.
 */
import { add, call, mic, micOff, videocam, videocamOff } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Button,
  CallControlButton,
  ConsultationCountdownCard,
  NetworkQualityBadge,
  NotSupportModal,
  SwitchDeviceCard,
  VideoParticipantTile,
  type CameraTrack,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { OTHER_PICTURE, PERSON_PICTURE } from '../samplePictures';

const COUNTDOWN_TEXTS = {
  dateAndTime: 'Дата і час сесії',
  toStartSession: 'До початку сесії',
  abbreviatedDay: 'д',
  abbreviatedHour: 'год',
  abbreviatedMinutes: 'хв',
  abbreviatedSeconds: 'с',
};
const MODAL_TEXTS = {
  attention: 'Увага',
  downloadChromeText: 'Завантажити браузер',
  buttonText: 'Зрозуміло',
};
const DEVICE_TEXTS = { micro: 'Мікрофон', camera: 'Камера', offText: 'Вимкнути' };
/**
 * The kind field decides which card a device goes to: kinds containing "video" go to the camera
 * card and the rest to the audio card. The audio card therefore receives the speakers entry as
 * well as the two microphones.
 */
const DEVICES = [
  { deviceId: 'speakers', kind: 'audiooutput', label: 'Speakers' },
  { deviceId: 'mic-usb', kind: 'audioinput', label: 'USB microphone' },
  { deviceId: 'mic-2', kind: 'audioinput', label: '' },
  { deviceId: 'cam-front', kind: 'videoinput', label: 'Front camera' },
  { deviceId: 'cam-2', kind: 'videoinput', label: '' },
];
const SPECIALIST = { name: 'Олена К.', avatar: PERSON_PICTURE, position: 'Психолог' };
/**
 * Delay in milliseconds before the second countdown card gets its time, long enough to see its
 * state without one first.
 */
const LATE_TIME_MS = 1500;

/** Stands in for the media service: paints a picture into the tile's video area. */
const paintedTrack = (picture: string): CameraTrack => ({
  // Nodes are created anew on every call because a DOM node can have only one parent; this is what
  // lets two tiles play the same track.
  play: (element) => {
    // Emptying the element first means a repeated play replaces the picture instead of stacking a
    // second one.
    element.replaceChildren();
    const frame = document.createElement('div');
    // With absolute position and inset 0 the frame fills its nearest positioned ancestor, so the
    // picture is centred within that box.
    frame.style.cssText =
      'position:absolute;inset:0;display:flex;align-items:center;justify-content:center';
    const image = document.createElement('img');
    image.src = picture;
    image.alt = '';
    image.style.cssText = 'height:80%;border-radius:10px';
    frame.append(image);
    element.append(frame);
  },
});
/**
 * Built once at module level, so the tiles that use it receive the same object on every redraw.
 */
const FRONT_CAMERA = paintedTrack(PERSON_PICTURE);

function Dark({ children, className = '' }: { children: ReactNode; className?: string }) {
  return <div className={`rounded-xl bg-[#303030] p-4 ${className}`}>{children}</div>;
}

function CountdownCases() {
  // Stays undefined until the timer fires, which is how the second card goes from an unknown time
  // to a known one.
  const [lateTime, setLateTime] = useState<number | undefined>();
  // The empty dependency list starts the timer once per mount, so the redraw caused by setLateTime
  // does not start another.
  useEffect(() => {
    // Date.now() is in milliseconds, so it is divided down to whole Unix seconds before the offset
    // is added. The offset of 7200 + 90 = 7290 seconds puts the session 2 hours, 1 minute and 30
    // seconds ahead of the moment the timer fires.
    const timer = window.setTimeout(
      () => setLateTime(Math.floor(Date.now() / 1000) + 2 * 3600 + 90),
      LATE_TIME_MS,
    );
    // Cancels a timer still waiting when the case is removed, so it cannot set state on a
    // component that is gone.
    return () => window.clearTimeout(timer);
  }, []);
  // The initialiser function runs only for the first render, which fixes the target time. Computed
  // in the body, it would move forward on each redraw, such as the one when the late time arrives.
  // The offset is 86400 + 7200 + 180 + 4 = 93784 seconds, so the countdown starts near 1 day, 2
  // hours, 3 minutes and 4 seconds.
  const [soon] = useState(() => Math.floor(Date.now() / 1000) + 86_400 + 2 * 3600 + 3 * 60 + 4);
  return (
    <Case
      label="ConsultationCountdownCard: known time; time arriving later; unknown time"
      className="flex-col flex-nowrap items-stretch"
      testId="countdown"
    >
      <Dark>
        <ConsultationCountdownCard
          userInfo={SPECIALIST}
          consultationDate={soon}
          locale="uk"
          translations={COUNTDOWN_TEXTS}
        />
      </Dark>
      <Dark>
        <div data-testid="countdown-late">
          <ConsultationCountdownCard
            userInfo={SPECIALIST}
            consultationDate={lateTime}
            locale="uk"
            translations={COUNTDOWN_TEXTS}
          />
        </div>
      </Dark>
      <Dark>
        <ConsultationCountdownCard
          userInfo={{ name: 'Марко Л.', avatar: OTHER_PICTURE }}
          locale="uk"
          translations={COUNTDOWN_TEXTS}
        />
      </Dark>
    </Case>
  );
}

function ModalCases() {
  // One value for both modals means at most one is open, and null means neither. Both onDidDismiss
  // and closeModal reset it. The reset on dismissal matters: if the value stayed "danger",
  // pressing the same button again would change nothing and the modal would not reopen.
  const [open, setOpen] = useState<'danger' | 'primary' | null>(null);
  return (
    <Case label="NotSupportModal: danger with download, primary advice" testId="not-support">
      <Button size="small" onClick={() => setOpen('danger')} data-testid="open-danger">
        Unsupported device
      </Button>
      <Button
        size="small"
        fill="outline"
        onClick={() => setOpen('primary')}
        data-testid="open-primary"
      >
        Sound advice
      </Button>
      <NotSupportModal
        isOpen={open === 'danger'}
        onDidDismiss={() => setOpen(null)}
        closeModal={() => setOpen(null)}
        redText={<p>Цей браузер не підтримує відеодзвінки.</p>}
        mainText={
          <p>
            Відкрийте сесію в <b>останній версії</b> браузера.
          </p>
        }
        translations={MODAL_TEXTS}
      />
      <NotSupportModal
        isOpen={open === 'primary'}
        type="primary"
        title="Порада"
        onDidDismiss={() => setOpen(null)}
        closeModal={() => setOpen(null)}
        mainText={
          <p>
            Для кращого звуку скористайтеся <b>навушниками</b>.
          </p>
        }
        translations={MODAL_TEXTS}
      />
    </Case>
  );
}

function DeviceCases() {
  // Holds a deviceId from DEVICES, so the starting value has to match an entry there for a row to
  // be active. The setter is passed directly as the click handler and stores the id it receives.
  const [microphone, setMicrophone] = useState('mic-usb');
  // Only on or off is tracked for the camera: choosing a camera clears the flag and makes
  // cam-front the active id, while the off row sets it again.
  const [isCameraOff, setIsCameraOff] = useState(true);
  return (
    <Case
      label="SwitchDeviceCard: microphones with a heading; cameras with the off row active"
      className="items-start"
      testId="devices"
    >
      <div className="w-72">
        <SwitchDeviceCard
          heading="Мікрофон"
          deviceType="audio"
          deviceList={DEVICES.filter((device) => !device.kind.includes('video'))}
          activeDeviceID={microphone}
          onClickDeviceHandler={setMicrophone}
          translations={DEVICE_TEXTS}
        />
      </div>
      <div className="w-72">
        <SwitchDeviceCard
          deviceType="video"
          deviceList={DEVICES.filter((device) => device.kind.includes('video'))}
          activeDeviceID={isCameraOff ? '' : 'cam-front'}
          onClickDeviceHandler={() => setIsCameraOff(false)}
          disableDeviceHandler={() => setIsCameraOff(true)}
          isDisabled={isCameraOff}
          translations={DEVICE_TEXTS}
        />
      </div>
    </Case>
  );
}

function TileCases() {
  // Kept here, above both cases, because the buttons in the second case control the large tile in
  // the first. The state says "on" while the tile's props say "muted", hence the negation where
  // they are passed.
  const [isCameraOn, setIsCameraOn] = useState(true);
  const [isMicOn, setIsMicOn] = useState(true);
  // Changes only the look of its own button; the shared-screen tile is fixed and does not follow
  // it.
  const [isSharing, setIsSharing] = useState(false);
  // The small tiles have fixed props, so they stay the same whatever the buttons do. A camera or
  // microphone button is transparent while its device is on and fullFill with the crossed icon
  // when off; screen sharing turns to success when on. The two badge lists may repeat a level
  // because React keys need to be unique only within one list.
  return (
    <>
      <Case
        label="VideoParticipantTile: large remote with the bar; small local; muted; shared screen"
        className="flex-col flex-nowrap items-stretch"
        testId="tiles"
      >
        <Dark className="h-64">
          <VideoParticipantTile
            fullwidth
            showControls
            cameraTrack={FRONT_CAMERA}
            isVideoTrackMuted={!isCameraOn}
            isAudioTrackMuted={!isMicOn}
            networkQuality={2}
            fallbackAvatar={OTHER_PICTURE}
            fallbackAvatarDimensions={120}
            fallbackName="Марко Л."
          />
        </Dark>
        <div className="flex gap-3">
          <Dark className="h-36 w-28">
            <VideoParticipantTile
              cameraTrack={FRONT_CAMERA}
              isVideoTrackMuted={false}
              networkQuality={4}
            />
          </Dark>
          <Dark className="h-36 w-28">
            <VideoParticipantTile
              isVideoTrackMuted
              isAudioTrackMuted
              fallbackAvatar={PERSON_PICTURE}
            />
          </Dark>
          <Dark className="h-36 w-28">
            <VideoParticipantTile
              isScreenSharing
              isVideoTrackMuted={false}
              cameraTrack={paintedTrack(OTHER_PICTURE)}
            />
          </Dark>
        </div>
      </Case>
      <Case
        label="CallControlButton: hang up, camera, microphone, screen sharing"
        testId="call-buttons"
      >
        <Dark className="flex items-end gap-4">
          <CallControlButton
            buttonType="reject"
            buttonIcon={call}
            dimension={65}
            transformed
            buttonText="Завершити"
          />
          <CallControlButton
            buttonType={isCameraOn ? 'transparent' : 'fullFill'}
            buttonIcon={isCameraOn ? videocam : videocamOff}
            buttonText="Камера"
            onClickHandler={() => setIsCameraOn((on) => !on)}
          />
          <CallControlButton
            buttonType={isMicOn ? 'transparent' : 'fullFill'}
            buttonIcon={isMicOn ? mic : micOff}
            buttonText="Мікрофон"
            onClickHandler={() => setIsMicOn((on) => !on)}
          />
          <CallControlButton
            buttonType={isSharing ? 'success' : 'transparent'}
            buttonIcon={add}
            buttonText="Екран"
            onClickHandler={() => setIsSharing((on) => !on)}
          />
          <CallControlButton
            buttonType="transparent"
            buttonIcon={add}
            isLoading
            disabled
            buttonText="Запуск"
          />
        </Dark>
      </Case>
      <Case
        label="NetworkQualityBadge: levels 0 to 6, with and without the hint"
        className="flex-col items-start"
        testId="network"
      >
        <Dark className="flex flex-wrap gap-2">
          {[0, 1, 2, 3, 4, 5, 6].map((level) => (
            <NetworkQualityBadge key={level} networkQuality={level} />
          ))}
        </Dark>
        <Dark className="flex flex-col items-start gap-2">
          {[1, 3, 5, 6, 0].map((level) => (
            <NetworkQualityBadge
              key={level}
              networkQuality={level}
              fullScreen
              showingAdditionalInfo
            />
          ))}
        </Dark>
      </Case>
    </>
  );
}

/**
 * Mounting the section also starts the late countdown, since that timer belongs to CountdownCases;
 * leaving and returning starts it again with a fresh state.
 */
export function VideoCallSection() {
  return (
    <GallerySection id="video-call" title="Video-call views and tiles">
      <CountdownCases />
      <ModalCases />
      <DeviceCases />
      <TileCases />
    </GallerySection>
  );
}
