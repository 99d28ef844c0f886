/*
 * Draws a notice box at the top or bottom of the screen from a heading, a text and a row of
 * buttons. Placement is worked out as an inline style, while the look comes from the CSS module
 * and the owner's class name. Props the component doesn't name are filtered down to DOM attributes
 * before they reach the element, so a whole toast record can be passed in.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { mergeClassNames } from '../classNames';
import { CustomButton } from '../legacy/CustomButton';
import styles from './Toast.module.css';
import './newerToast.css';

export interface ToastButton {
  text: ReactNode;
  handler?: () => void;
  /** "outlined": a white border; anything else: solid white. */
  type?: string;
  /**
   * A hidden button is filtered out before drawing, so it takes no place in the row.
   */
  hide?: boolean;
}

export interface ToastProps {
  position?: 'bottom' | 'top';
  /** Pixels from the safe-area edge; 0 puts the toast 16 px from the screen's edge. */
  positionOffset?: number;
  heading?: ReactNode;
  text?: ReactNode;
  buttons?: ToastButton[];
  className?: string;
  id?: string;
}

const SCREEN_EDGE_GAP_PX = 16;

function placement(position: 'bottom' | 'top', offset: number): CSSProperties {
  const inset =
    position === 'bottom' ? 'var(--ion-safe-area-bottom, 0px)' : 'var(--ion-safe-area-top, 0px)';
  // An offset of 20 at the bottom gives calc(20px + the bottom safe area); an offset of 0 takes
  // the plain 16px branch, which leaves the safe area out.
  const distance = offset ? `calc(${offset}px + ${inset})` : `${SCREEN_EDGE_GAP_PX}px`;
  return position === 'bottom' ? { bottom: distance } : { top: distance };
}

/**
 * A role found here replaces the default "status", because the result is spread after it; a
 * data-position is overwritten by the component's own, which comes later.
 */
const domAttributes = (props: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(props).filter(
      ([name]) => name.startsWith('data-') || name.startsWith('aria-') || name === 'role',
    ),
  );

/** The dark notice box; it has no timer: its owner removes it. */
export const Toast = memo(function Toast({
  position = 'bottom',
  positionOffset = 0,
  heading,
  text,
  buttons,
  className,
  id,
  ...rest
}: ToastProps) {
  const shown = buttons ?? [];
  return (
    <div
      role="status"
      id={id}
      // Owners spread their whole toast record here; only DOM attributes reach the element.
      {...domAttributes(rest as Record<string, unknown>)}
      className={mergeClassNames(
        styles.toast,
        position === 'top' ? styles.top : styles.bottom,
        className,
      )}
      style={placement(position, positionOffset)}
      data-position={position}
    >
      {heading && <p className={styles.heading}>{heading}</p>}
      <p className={styles.text}>{text}</p>
      {shown.length > 0 && (
        <div className={styles.buttons} data-testid="toast-buttons">
          {shown
            .filter((button) => !button.hide)
            .map((button, index) => (
              <CustomButton
                key={index}
                buttonType={button.type === 'outlined' ? 'border-white' : 'white'}
                className={styles.button}
                style={{ fontSize: 12, lineHeight: '14px' }}
                onClick={button.handler}
              >
                {button.text}
              </CustomButton>
            ))}
        </div>
      )}
    </div>
  );
});
Toast.displayName = 'Toast';
