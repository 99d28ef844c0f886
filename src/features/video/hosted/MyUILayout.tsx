/*
 * Joins the provided call when mounted and leaves it when removed, showing controls only while the
 * state is joined. The end button and the effect's cleanup both go through `leaveHostedCall`,
 * whose check of the calling state keeps an already left call from being left again.
 */
import { useEffect, useRef } from 'react';
import type { HostedVideoKit } from '@/platform/hostedVideo';
import { joinSettings, leaveHostedCall } from './hostedCall';

/** The in-call layout: joins with fixed settings, shows the speaker layout and the controls. */
export function MyUILayout({ kit, onEnd }: { kit: HostedVideoKit; onEnd: () => void }) {
  const call = kit.useCall();
  const view = kit.useCallView();
  // The parent may pass a new function on each render; as an effect dependency it would make the
  // call leave and join again.
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const viewRef = useRef(view);
  viewRef.current = view;

  useEffect(() => {
    if (!call) return;
    call
      .join({ create: true, data: { settings_override: joinSettings(kit.noiseCancellationOff) } })
      .catch((error: unknown) => console.error('[MyUILayout] join', error));
    // A layout removed while the call is still on (the page was left) leaves it.
    return () => {
      // Reads the newest view, so devices switched on after joining are turned off too. `onEnd`
      // runs only if there was still something to leave.
      void leaveHostedCall(call, viewRef.current).then((left) => left && onEndRef.current());
    };
  }, [call, kit]);

  if (view.callingState !== 'joined' || !call) return null;
  const {
    SpeakerLayout,
    MicrophoneToggle,
    SpeakerToggle,
    CameraToggle,
    ScreenShareToggle,
    EndCallButton,
  } = kit;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      data-testid="hosted-layout"
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <SpeakerLayout />
      </div>
      <div style={{ display: 'flex', gap: 12, justifyContent: 'center', padding: 12 }}>
        {view.canSendAudio && <MicrophoneToggle />}
        <SpeakerToggle />
        {view.canSendVideo && <CameraToggle />}
        {view.canShareScreen && <ScreenShareToggle />}
        <EndCallButton
          onClick={() => void leaveHostedCall(call, view).finally(() => onEndRef.current())}
        />
      </div>
    </div>
  );
}
