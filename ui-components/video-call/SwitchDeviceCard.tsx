/*
 * Draws the device picker as a listbox: buildDeviceRows turns the device list into rows, and
 * DeviceListItem draws each one. A click on a device reports its id to the parent, and the card
 * keeps no state, so the check mark moves only when the parent passes a new activeDeviceID. An
 * extra row for switching the device off may follow, with its own handler and its own active flag.
 */
import { IonIcon } from '@ionic/react';
import { mic, micOff, videocam, videocamOff } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import styled from 'styled-components';
import { buildDeviceRows, type DeviceIcon, type MediaDeviceDescription } from './deviceRows';
import { DeviceListItem } from './DeviceListItem';

/**
 * micro or camera also names the list for screen readers when there is no heading.
 */
export interface SwitchDeviceCardTranslations {
  micro?: string;
  camera?: string;
  offText?: string;
}

export interface SwitchDeviceCardProps {
  heading?: string;
  /**
   * Absent and empty differ: without a list nothing is drawn in the listbox, while an empty one
   * still gets the off row if disableDeviceHandler is given.
   */
  deviceList?: readonly MediaDeviceDescription[];
  activeDeviceID?: string;
  /**
   * Receives the row's deviceId, which may be an empty string.
   */
  onClickDeviceHandler?: (deviceId: string) => void;
  deviceType: 'audio' | 'video';
  /**
   * Its presence is what makes the off row appear; it gets the click event, not a device id.
   */
  disableDeviceHandler?: (event: MouseEvent<HTMLLIElement>) => void;
  /** The device is switched off. */
  isDisabled?: boolean;
  translations: SwitchDeviceCardTranslations;
}

const Panel = styled.div`
  background: #1d201f;
  color: #ffffff;
  font-family: Inter, system-ui, sans-serif;
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 59px;
  background: #2d3130;
  font-size: 14px;
`;

const List = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

/**
 * The Record type makes a new DeviceIcon value fail to compile until it has an entry here, even if
 * that entry is undefined.
 */
const ICONS: Record<DeviceIcon, string | undefined> = {
  microphone: mic,
  camera: videocam,
  none: undefined,
};

/** The dark list of cameras or microphones to pick the active one from. */
export function SwitchDeviceCard({
  heading,
  deviceList,
  activeDeviceID,
  onClickDeviceHandler,
  deviceType,
  disableDeviceHandler,
  isDisabled = false,
  translations,
}: SwitchDeviceCardProps) {
  const rows = deviceList
    ? buildDeviceRows(deviceList, deviceType, activeDeviceID, translations)
    : [];
  return (
    <Panel data-testid="switch-device-card">
      {heading && <Header>{heading}</Header>}
      <List
        role="listbox"
        aria-label={heading ?? (deviceType === 'audio' ? translations.micro : translations.camera)}
      >
        {rows.map((row, index) => {
          // Undefined for 'none'; the row then keeps its empty icon box, so the labels stay
          // aligned.
          const icon = ICONS[row.icon];
          return (
            <DeviceListItem
              // Devices read before permission is given all have an empty id.
              key={`${index}-${row.deviceId}`}
              icon={icon ? <IonIcon icon={icon} aria-hidden="true" /> : undefined}
              label={row.label}
              isActive={row.isActive}
              onClick={() => onClickDeviceHandler?.(row.deviceId)}
            />
          );
        })}
        {deviceList && disableDeviceHandler && (
          <DeviceListItem
            icon={
              <IonIcon icon={deviceType === 'video' ? videocamOff : micOff} aria-hidden="true" />
            }
            label={translations.offText}
            isActive={isDisabled}
            isOffRow
            onClick={disableDeviceHandler}
            data-testid="device-off-row"
          />
        )}
      </List>
    </Panel>
  );
}
