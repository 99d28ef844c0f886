/*
 * Adapts the Stream video SDK to the kit interface that the local side also implements. The client
 * made here carries the SDK's own client along, and the provider takes it out again to set up the
 * SDK's contexts. The state hooks and controls read from those contexts, so they have to be
 * rendered inside the provider.
 */
import {
  CallingState,
  CancelCallButton,
  DefaultParticipantViewUI,
  NoiseCancellationSettingsModeEnum,
  OwnCapability,
  ParticipantActionsContextMenu,
  ScreenShareButton,
  SpeakerLayout,
  SpeakingWhileMutedNotification,
  StreamCall,
  StreamVideo,
  StreamVideoClient,
  ToggleAudioOutputButton,
  ToggleAudioPublishingButton,
  ToggleVideoPublishingButton,
  useCall,
  useCallStateHooks,
  type Call,
} from '@stream-io/video-react-sdk';
import '@stream-io/video-react-sdk/dist/css/styles.css';
import type { HostedCall, HostedVideoClient, HostedVideoKit } from './types';

/**
 * Adds the method to the SDK's call itself and returns that same object, so its identity and its
 * other methods are kept. Wrapping a call twice merely sets the method again.
 */
const wrapCall = (call: Call): HostedCall =>
  Object.assign(call, {
    callingState: () => String(call.state.callingState),
  }) as unknown as HostedCall;

const ParticipantUI = () => (
  <DefaultParticipantViewUI ParticipantActionsContextMenu={ParticipantActionsContextMenu} />
);

export const vendorKit: HostedVideoKit = {
  createClient: ({ apiKey, user, token }) => {
    const client = new StreamVideoClient({ apiKey, user, token });
    return {
      call: (type, id) => wrapCall(client.call(type, id)),
      disconnectUser: () => client.disconnectUser(),
      raw: client,
    } as HostedVideoClient & { raw: StreamVideoClient };
  },
  // Accepts clients made by createClient above, since the cast relies on the raw field set there.
  Providers: ({ client, call, children }) => (
    <StreamVideo client={(client as HostedVideoClient & { raw: StreamVideoClient }).raw}>
      <StreamCall call={call as unknown as Call}>{children}</StreamCall>
    </StreamVideo>
  ),
  useCall: () => {
    const call = useCall();
    return call ? wrapCall(call) : undefined;
  },
  useCallView: () => {
    // All these hooks run on each render in a fixed order, as React requires; none may be moved
    // behind a condition.
    const hooks = useCallStateHooks();
    const callingState = hooks.useCallCallingState();
    // Joined and left are mapped to fixed words that do not depend on the SDK's enum values; other
    // states pass through as the SDK spells them.
    return {
      callingState:
        callingState === CallingState.JOINED
          ? 'joined'
          : callingState === CallingState.LEFT
            ? 'left'
            : String(callingState),
      camera: String(hooks.useCameraState().status),
      microphone: String(hooks.useMicrophoneState().status),
      screenShare: String(hooks.useScreenShareState().status),
      canSendAudio: hooks.useHasPermissions(OwnCapability.SEND_AUDIO),
      canSendVideo: hooks.useHasPermissions(OwnCapability.SEND_VIDEO),
      canShareScreen: hooks.useHasPermissions(OwnCapability.SCREENSHARE),
    };
  },
  SpeakerLayout: () => (
    <SpeakerLayout
      participantsBarPosition="bottom"
      ParticipantViewUIBar={ParticipantUI}
      ParticipantViewUISpotlight={ParticipantUI}
    />
  ),
  MicrophoneToggle: () => (
    <SpeakingWhileMutedNotification>
      <ToggleAudioPublishingButton />
    </SpeakingWhileMutedNotification>
  ),
  SpeakerToggle: () => <ToggleAudioOutputButton />,
  CameraToggle: () => <ToggleVideoPublishingButton />,
  ScreenShareToggle: () => <ScreenShareButton />,
  EndCallButton: ({ onClick }) => <CancelCallButton onClick={onClick} />,
  noiseCancellationOff: NoiseCancellationSettingsModeEnum.DISABLED,
};
