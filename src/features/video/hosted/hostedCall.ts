import type { HostedCall, HostedCallView } from '@/platform/hostedVideo';

const FULL_HD = { width: 1920, height: 1080 };

/** What the join sends under `settings_override`; the call is created when missing. */
export function joinSettings(noiseCancellationOff: string): Record<string, unknown> {
  return {
    audio: {
      default_device: 'speaker',
      access_request_enabled: true,
      mic_default_on: true,
      speaker_default_on: true,
      noise_cancellation: { mode: noiseCancellationOff },
    },
    video: {
      access_request_enabled: true,
      camera_default_on: true,
      camera_facing: 'front',
      enabled: true,
      target_resolution: FULL_HD,
    },
    screensharing: { access_request_enabled: true, enabled: true, target_resolution: FULL_HD },
  };
}

/**
 * Turns off what is on, then leaves, while the call has not been left; false when there was
 * nothing to leave. A failure is written to the console and still counts as leaving.
 */
export async function leaveHostedCall(
  call: HostedCall | undefined,
  view: Pick<HostedCallView, 'camera' | 'microphone' | 'screenShare'>,
): Promise<boolean> {
  if (!call || call.callingState() === 'left') return false;
  try {
    if (view.camera === 'enabled') await call.camera.disable();
    if (view.screenShare === 'enabled') await call.screenShare.disable();
    if (view.microphone === 'enabled') await call.microphone.disable();
    await call.leave();
  } catch (error) {
    console.error('[NewVideoCall] leave', error);
  }
  return true;
}
