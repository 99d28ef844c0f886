import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';

export interface DeviceListItemProps extends HTMLAttributes<HTMLLIElement> {
  icon?: ReactNode;
  label?: string;
  isActive?: boolean;
  /** The switch-off row: drawn in red. */
  isOffRow?: boolean;
}

const ACTIVE = '#177590';
const OFF = '#ff0000';

const Row = styled.li<{ $color: string }>`
  display: flex;
  align-items: center;
  gap: 12px;
  height: 52px;
  padding: 0 24px;
  color: ${({ $color }) => $color};
  border-bottom: 1px solid rgba(255, 255, 255, 0.1);
  cursor: pointer;
  list-style: none;

  &:last-child {
    border-bottom: 0;
  }

  &:hover {
    background: rgba(255, 255, 255, 0.1);
  }
`;

const IconBox = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  min-width: 20px;
  min-height: 20px;
  font-size: 20px;
`;

const Label = styled.span`
  flex: 1;
  overflow: hidden;
  font-size: 14px;
  font-weight: 400;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

/** One row of the device list: icon, label and a check mark while active. */
export function DeviceListItem({
  icon,
  label,
  isActive = false,
  isOffRow = false,
  ...rest
}: DeviceListItemProps) {
  const color = isOffRow ? OFF : isActive ? ACTIVE : '#ffffff';
  return (
    <Row
      $color={color}
      role="option"
      aria-selected={isActive}
      data-active={isActive || undefined}
      {...rest}
    >
      <IconBox>{icon}</IconBox>
      <Label>{label ?? ''}</Label>
      {isActive && <IonIcon icon={checkmark} aria-hidden="true" data-testid="device-check" />}
    </Row>
  );
}
