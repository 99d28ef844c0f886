/*
 * Draws a small round button over the top right corner of its nearest positioned ancestor, a box
 * that both file inputs supply with `position: relative`. A click is first kept away from the
 * surrounding label, then empties the preview, then tells the caller.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import styled from 'styled-components';
import { PICKER_ACCENT } from './pickerColors';

const Circle = styled.button`
  position: absolute;
  top: -12px;
  right: -4px;
  z-index: 2;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 26px;
  height: 26px;
  padding: 0;
  border: 2px solid ${PICKER_ACCENT};
  border-radius: 50%;
  background: #ffffff;
  color: ${PICKER_ACCENT};
  cursor: pointer;
  font-size: 16px;
`;

export interface PickerCloseButtonProps {
  onClear: () => void;
  onCloseClick?: () => void;
  label?: string;
}

/** Empties a picker's preview without opening the chooser. */
export function PickerCloseButton({
  onClear,
  onCloseClick,
  label = 'Видалити',
}: PickerCloseButtonProps) {
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    // The button sits inside the input's label; the label must not open the chooser.
    event.preventDefault();
    event.stopPropagation();
    // Empties just the hook's preview state; `loadedFileValue` stays as the caller passed it, and
    // a different non-empty value there brings a preview back.
    onClear();
    onCloseClick?.();
  };
  return (
    <Circle type="button" aria-label={label} onClick={handleClick} data-testid="picker-close">
      <IonIcon icon={close} aria-hidden="true" />
    </Circle>
  );
}
