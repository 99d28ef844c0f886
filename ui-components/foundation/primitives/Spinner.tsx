import { IconSpinner } from '../icons/IconSpinner';
import { mergeClassNames } from '../classNames';

export interface SpinnerProps {
  size?: number;
  className?: string;
}

/** An inline waiting glyph, one turn per second; a colour class recolours it. */
export function Spinner({ size = 40, className }: SpinnerProps) {
  return (
    <IconSpinner
      width={size}
      height={size}
      className={mergeClassNames('shrink-0 animate-spin text-buttons-btn-primary', className)}
    />
  );
}
