/*
 * Wraps a device card in a modal with a blurred backdrop. It keeps no state: whether it is open,
 * the device list and the track all come from the parent, and choices go back through the two
 * callbacks.
 */
import { IonModal } from '@ionic/react';
import type { ComponentProps } from 'react';
import { useIntl } from '@/i18n/messages';
import styled from 'styled-components';
import { SwitchDeviceCard, type MediaDeviceDescription } from 'ui-components';

/**
 * Ionic renders the modal's inner parts in a shadow root, so they are styled through custom
 * properties and `::part`.
 */
const Sheet = styled(IonModal)`
  --width: min(70%, 420px);
  --height: auto;
  --background: #1d201f;
  --border-radius: 12px;
  --backdrop-opacity: 0.4;

  &::part(backdrop) {
    backdrop-filter: blur(6px);
  }
`;

/**
 * `children` is left out because the card is the content; other modal props, such as `isOpen`,
 * pass through.
 */
export interface SwitchDeviceModalProps extends Omit<ComponentProps<typeof IonModal>, 'children'> {
  deviceList: readonly MediaDeviceDescription[];
  videoTrack?: { getDeviceId(): string; enabled: boolean };
  deviceType: 'video' | 'audio';
  onClickVideoDeviceHandler: (deviceId: string) => void;
  onDisableVideoDeviceHandler: () => void;
}

/** The camera picker: the cameras by name and an entry that turns the camera off. */
export function SwitchDeviceModal({
  deviceList,
  videoTrack,
  deviceType,
  onClickVideoDeviceHandler,
  onDisableVideoDeviceHandler,
  ...sheet
}: SwitchDeviceModalProps) {
  const { formatMessage } = useIntl();
  // A missing track counts as off, so the card gets no active device.
  const enabled = videoTrack?.enabled === true;
  return (
    <Sheet mode="md" {...sheet}>
      <SwitchDeviceCard
        heading={formatMessage({ id: 'general.cam' })}
        deviceType={deviceType}
        deviceList={deviceList}
        activeDeviceID={enabled ? videoTrack?.getDeviceId() : undefined}
        isDisabled={!enabled}
        onClickDeviceHandler={onClickVideoDeviceHandler}
        disableDeviceHandler={() => onDisableVideoDeviceHandler()}
        translations={{
          camera: formatMessage({ id: 'general.cam' }),
          offText: formatMessage({ id: 'general.off' }),
        }}
      />
    </Sheet>
  );
}
