import { IonButton } from '@ionic/react';
import { memo, type MouseEvent, type ReactNode } from 'react';
import { createVariants } from '../classNames';

// The clear button is sized to a 44 px touch target whatever the icon's size.
const iconButtonVariants = createVariants({
  base: 'm-0 [--box-shadow:none] [--padding-bottom:0] [--padding-end:0] [--padding-start:0] [--padding-top:0] [--background-activated-opacity:1] [--background-focused-opacity:1] [--background-hover-opacity:1]',
  variants: {
    fill: {
      clear:
        'h-auto min-h-[44px] min-w-[44px] [--background:transparent] [--background-activated:transparent] [--background-focused:transparent] [--background-hover:transparent] [--color:var(--buttons-btn-primary)]',
      filled:
        'h-[52px] w-[52px] [--border-radius:50%] [--background:var(--buttons-btn-primary)] [--background-focused:var(--buttons-btn-primary)] [--background-hover:var(--buttons-btn-primary)] [--background-activated:var(--buttons-btn-pressed)] [--color:var(--buttons-btn-text)]',
    },
  },
  defaultVariants: { fill: 'clear' },
});

export interface IconButtonProps {
  icon: ReactNode;
  /** The button has no text: its caller names it. */
  'aria-label': string;
  onClick?: (event: MouseEvent<HTMLIonButtonElement>) => void;
  routerLink?: string;
  type?: 'button' | 'submit' | 'reset';
  fill?: 'clear' | 'filled';
  className?: string;
}

/** A button that shows only an icon, in the device's own look. */
export const IconButton = memo(function IconButton({
  icon,
  'aria-label': ariaLabel,
  onClick,
  routerLink,
  type = 'button',
  fill = 'clear',
  className,
}: IconButtonProps) {
  return (
    <IonButton
      fill={fill === 'filled' ? 'solid' : 'clear'}
      type={type}
      routerLink={routerLink}
      onClick={onClick}
      aria-label={ariaLabel}
      className={iconButtonVariants({ fill, className })}
    >
      {icon}
    </IonButton>
  );
});
